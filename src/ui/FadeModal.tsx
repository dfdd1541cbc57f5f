import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeModalProps {
  visible: boolean;
  /** The back key (Escape in the browser); a dialog that must stay open passes a no-op. */
  onRequestClose: () => void;
  /** The full-screen layer under the content: its tint and where the content sits on it. */
  backdropStyle: StyleProp<ViewStyle>;
  /**
   * How long showing and hiding take. Without it the platform's own fade is used, whose length
   * differs between the phones and the browser.
   */
  fadeDurationMs?: number;
  testID?: string;
  accessibilityViewIsModal?: boolean;
  children: ReactNode;
}

/** A see-through modal that fades in with its content over a full-screen backdrop. */
export function FadeModal(props: FadeModalProps) {
  if (props.fadeDurationMs !== undefined)
    return <TimedFadeModal {...props} durationMs={props.fadeDurationMs} />;
  const { visible, onRequestClose, backdropStyle, testID, accessibilityViewIsModal, children } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} testID={testID}>
      <View style={backdropStyle} accessibilityViewIsModal={accessibilityViewIsModal}>
        {children}
      </View>
    </Modal>
  );
}

function TimedFadeModal({
  visible,
  onRequestClose,
  backdropStyle,
  durationMs,
  testID,
  accessibilityViewIsModal,
  children,
}: FadeModalProps & { durationMs: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The modal stays up while it fades out, and only then goes.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => fade.stop();
  }, [visible, durationMs, opacity]);

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onRequestClose} testID={testID}>
      <Animated.View style={[backdropStyle, { opacity }]} accessibilityViewIsModal={accessibilityViewIsModal}>
        {children}
      </Animated.View>
    </Modal>
  );
}
