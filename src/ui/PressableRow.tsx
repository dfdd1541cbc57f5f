import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { accessibility } from '../platform/accessibility';

export interface PressableRowProps {
  /** What a screen reader says for the row: the texts it shows, in reading order. */
  accessibilityLabel: string;
  onPress: () => void;
  /** The whole row: its frame, line and padding. */
  style?: StyleProp<ViewStyle>;
  /** The part of the row that is its control: the texts (and a leading picture). */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /**
   * What the row shows after its texts: controls of their own (a bin, a chat shortcut), each its
   * own button beside the row's, and decoration (a chevron).
   */
  end?: ReactNode;
  /** The whole row, its own buttons included. */
  testID?: string;
}

/**
 * A list row a tap anywhere opens, holding buttons of its own. For screen readers and the keyboard
 * the row is one button named by its texts, and each of its buttons stands beside it, not inside it
 * (a button inside a button is neither reachable nor announced). For a finger the whole row stays
 * the touch area: the surface under the row takes the taps beside its texts and buttons.
 */
export function PressableRow({
  accessibilityLabel,
  onPress,
  style,
  contentStyle,
  children,
  end,
  testID,
}: PressableRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      accessible={false}
      focusable={false}
      importantForAccessibility="no"
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        {...accessibility.namedByContentProps(accessibilityLabel)}
        onPress={onPress}
        style={[styles.content, contentStyle]}
      >
        {children}
      </Pressable>
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
