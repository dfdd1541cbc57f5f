import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  uri: string;
  /** Starts playing as soon as it can; otherwise a paused preview of the first frame. */
  autoPlay: boolean;
  /** The platform's own playback controls. */
  controls: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video can be played. */
  onLoad?: () => void;
  /** The video cannot be loaded (gone, unreadable). */
  onError?: (message: string) => void;
}
