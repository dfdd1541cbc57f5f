import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from './appColors';
import { string } from './strings';

export interface LoadingCoverProps {
  visible: boolean;
  /** The spinner's colour; the brand colour when not given. */
  color?: string;
}

/**
 * The loading overlay's look over one area of the screen only (a web page while it loads), drawn
 * inside that area rather than as a modal: the header above it and the back key stay the vendor's,
 * so a page that never finishes loading cannot hold the vendor on it.
 */
export function LoadingCover({ visible, color = appColors.appcolor }: LoadingCoverProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <ActivityIndicator size="large" color={color} accessibilityLabel={string.str_loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
