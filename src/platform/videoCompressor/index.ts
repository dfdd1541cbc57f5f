// The browser has no video compressor worth its cost (re-encoding would mean shipping a WebAssembly
// encoder); the recording is already small at the camera's size, so it is sent as recorded.
import type { CompressedVideo, VideoToCompress } from './types';

export type { CompressedVideo, VideoToCompress } from './types';

export async function compressVideo(video: VideoToCompress): Promise<CompressedVideo> {
  return { source: video.uri, type: video.type, name: video.name };
}
