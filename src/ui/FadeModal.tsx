import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeModalProps {
  visible: boolean;
  /** The back key (Escape in the browser); a dialog that must stay open passes a no-op. */
  onRequestClose: () => void;
  /** The full-screen layer under the content: its tint and where the content sits on it. */
  backdropStyle: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityViewIsModal?: boolean;
  children: ReactNode;
}

/** A see-through modal that fades in with its content over a full-screen backdrop. */
export function FadeModal({
  visible,
  onRequestClose,
  backdropStyle,
  testID,
  accessibilityViewIsModal,
  children,
}: FadeModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} testID={testID}>
      <View style={backdropStyle} accessibilityViewIsModal={accessibilityViewIsModal}>
        {children}
      </View>
    </Modal>
  );
}
