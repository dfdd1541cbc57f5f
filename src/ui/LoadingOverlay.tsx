import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { accessibility } from '../platform/accessibility';
import { appColors } from './appColors';
import { appFonts } from './appFonts';
import { appSizes } from './appSizes';
import { string } from './strings';

export interface LoadingOverlayProps {
  /** The screen's loading flag. */
  visible: boolean;
  /** The spinner's colour; the brand colour when not given. */
  color?: string;
  /** A text under the spinner (the video screen says what it is doing). */
  message?: string;
}

const ignore = () => undefined;

/**
 * Covers the screen while a request runs, so nothing can be tapped twice. It has no way out of
 * its own: neither the back key nor a tap closes it; the screen clears the flag when done.
 */
export function LoadingOverlay({ visible, color = appColors.appcolor, message }: LoadingOverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={ignore}
      {...accessibility.dialogNameProps(message || string.str_loading)}
    >
      <View style={styles.layer} accessibilityViewIsModal>
        {/* The focus waits on the spinner, which says what the screen is doing, until the answer. */}
        <ActivityIndicator size="large" color={color} accessibilityLabel={string.str_loading} tabIndex={-1} />
        {message ? <Text style={[styles.message, { color }]}>{message}</Text> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  message: {
    marginTop: 12,
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    textAlign: 'center',
  },
});
