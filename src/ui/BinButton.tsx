import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from './appColors';
import { appSizes, widthPercent } from './appSizes';

export interface BinButtonProps {
  /** What is removed, for screen readers and tests: "remove <name>". */
  name: string;
  onPress: () => void;
}

/** The bin at a list row's end that asks to remove the row's entry. */
export function BinButton({ name, onPress }: BinButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`remove ${name}`}
      hitSlop={8}
      onPress={onPress}
      style={styles.bin}
    >
      <FontAwesome name="trash-o" size={appSizes.rightIcon} color={appColors.appcolor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ bin: { paddingHorizontal: widthPercent(2) } });
