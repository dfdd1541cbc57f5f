import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardFrameProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Extra room on iOS for what sits above the frame (a header drawn outside it). */
  iosOffset?: number;
}

/**
 * Keeps the focused input above the keyboard. iOS lays the keyboard over the window, so the frame
 * pads itself; Android and the browser resize the window themselves and need nothing more.
 */
export function KeyboardFrame({ children, style, iosOffset = 0 }: KeyboardFrameProps) {
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={ios ? iosOffset : 0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
