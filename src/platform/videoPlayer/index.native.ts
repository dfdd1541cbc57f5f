export { VideoPlayer } from './ExpoVideoPlayer';
export type { VideoPlayerProps } from './types';
