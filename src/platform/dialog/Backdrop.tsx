import { Pressable, StyleSheet } from 'react-native';

export interface BackdropProps {
  /** A tap beside the dialog. */
  onPress: () => void;
  /** What the tap does, for tests that tap it; screen readers never meet it. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The dimmed area around a dialog, for taps beside it. It is no control of the keyboard's or of a
 * screen reader's: they close the dialog the way the back key does (Escape in the browser, the
 * escape gesture or the back key on the phone), so the focus lands in the dialog, not on the dimness.
 */
export function Backdrop({ onPress, accessibilityLabel, testID }: BackdropProps) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessible={false}
      focusable={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
