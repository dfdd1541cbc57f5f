import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '../services/appConstants';
import { Backdrop } from '../platform/dialog/Backdrop';
import { FadeModal } from '../platform/dialog/FadeModal';
import { string } from './strings';
import { themeStyles } from './themeStyles';

export interface BackdropModalProps {
  visible: boolean;
  /** The backdrop, the back key (Escape in the browser) and the panel's own buttons close it. */
  onClose: () => void;
  /** The dialog's name for screen readers: its title, or what it asks for. */
  title: string;
  /** The panel over the backdrop. */
  panelStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A panel over a dimmed backdrop that fades in and out in the app's animation time. */
export function BackdropModal({ visible, onClose, title, panelStyle, children }: BackdropModalProps) {
  return (
    <FadeModal
      visible={visible}
      onRequestClose={onClose}
      backdropStyle={themeStyles.modalContainer}
      fadeDurationMs={appConstants.animationTiming}
      accessibilityLabel={title}
    >
      <Backdrop onPress={onClose} accessibilityLabel={string.ven_str_cancelLbl} />
      <View style={panelStyle} accessibilityViewIsModal>
        {children}
      </View>
    </FadeModal>
  );
}
