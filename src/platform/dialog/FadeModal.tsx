// The modal and the text button are what the platform's own dialogs (the browser's alert, the date
// pickers) and the app's dialogs are drawn with; they live here so that the platform needs nothing
// from ui.

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibility } from '../accessibility';
import { holdAlertsWhileClosing } from '../alert/closingModals';
import { useFocusGivenBackOnceGone } from './useFocusGivenBackOnceGone';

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
  /** The dialog's name, read when it opens: its title, or its question. */
  accessibilityLabel: string;
  children: ReactNode;
}

// The platform's own fade lasts about 300 ms; a modal that never reports its end counts as gone after this.
const PLATFORM_FADE_END_MS = 400;
const TIMED_FADE_MARGIN_MS = 100;

/**
 * From the moment the modal starts closing until it has gone, alerts wait (an alert raised during
 * the closing can vanish with it on iOS). Gone is when the returned function is called, or after
 * `closingMs` when nothing calls it.
 */
function useAlertsHeldWhileClosing(visible: boolean, closingMs: number): () => void {
  const wasVisible = useRef(visible);
  const release = useRef<(() => void) | null>(null);
  // Taken as the change commits, before an alert raised in the same tap looks.
  useLayoutEffect(() => {
    const closing = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (!closing) return undefined;
    const done = holdAlertsWhileClosing();
    release.current = done;
    const timer = setTimeout(done, closingMs);
    return () => {
      clearTimeout(timer);
      done();
    };
  }, [visible, closingMs]);
  return useCallback(() => release.current?.(), []);
}

/** A see-through modal that fades in with its content over a full-screen backdrop. */
export function FadeModal(props: FadeModalProps) {
  const { visible, fadeDurationMs } = props;
  const closingMs =
    fadeDurationMs === undefined ? PLATFORM_FADE_END_MS : fadeDurationMs + TIMED_FADE_MARGIN_MS;
  useFocusGivenBackOnceGone(visible, closingMs);
  if (fadeDurationMs !== undefined) return <TimedFadeModal {...props} durationMs={fadeDurationMs} />;
  return <PlatformFadeModal {...props} />;
}

function PlatformFadeModal({
  visible,
  onRequestClose,
  backdropStyle,
  testID,
  accessibilityViewIsModal,
  accessibilityLabel,
  children,
}: FadeModalProps) {
  const closed = useAlertsHeldWhileClosing(visible, PLATFORM_FADE_END_MS);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      onDismiss={closed}
      testID={testID}
      {...accessibility.dialogNameProps(accessibilityLabel)}
    >
      <View
        style={backdropStyle}
        accessibilityViewIsModal={accessibilityViewIsModal}
        onAccessibilityEscape={onRequestClose}
      >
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
  accessibilityLabel,
  children,
}: FadeModalProps & { durationMs: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The modal stays up while it fades out, and only then goes.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const closed = useAlertsHeldWhileClosing(visible, durationMs + TIMED_FADE_MARGIN_MS);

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
    <Modal
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
      onDismiss={closed}
      testID={testID}
      {...accessibility.dialogNameProps(accessibilityLabel)}
    >
      <Animated.View
        style={[backdropStyle, { opacity }]}
        accessibilityViewIsModal={accessibilityViewIsModal}
        onAccessibilityEscape={onRequestClose}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}
