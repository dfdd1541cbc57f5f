// expo-video has a browser build of its own (an HTML <video> element), so the browser uses it too.
export { VideoPlayer } from './ExpoVideoPlayer';
export type { VideoPlayerProps } from './types';
