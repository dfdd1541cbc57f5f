import { Video } from 'react-native-compressor';

import type { CompressedVideo, VideoToCompress } from './types';

export type { CompressedVideo, VideoToCompress } from './types';

/**
 * This compressor takes no bitrate multiplier or floor; its automatic mode derives the bitrate from
 * the source's, which is the nearest it offers. Sound is kept; the output is always MP4.
 */
export async function compressVideo(video: VideoToCompress): Promise<CompressedVideo> {
  const source = await Video.compress(video.uri, { compressionMethod: 'auto', stripAudio: false });
  return { source, type: 'video/mp4' };
}
