import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '../services/appConstants';
import { FadeModal } from '../platform/dialog/FadeModal';
import { string } from './strings';
import { themeStyles } from './themeStyles';

export interface BackdropModalProps {
  visible: boolean;
  /** The backdrop, the back key (Escape in the browser) and the panel's own buttons close it. */
  onClose: () => void;
  /** The panel over the backdrop. */
  panelStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A panel over a dimmed backdrop that fades in and out in the app's animation time. */
export function BackdropModal({ visible, onClose, panelStyle, children }: BackdropModalProps) {
  return (
    <FadeModal
      visible={visible}
      onRequestClose={onClose}
      backdropStyle={themeStyles.modalContainer}
      fadeDurationMs={appConstants.animationTiming}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel={string.ven_str_cancelLbl}
      />
      <View style={panelStyle} accessibilityViewIsModal>
        {children}
      </View>
    </FadeModal>
  );
}
