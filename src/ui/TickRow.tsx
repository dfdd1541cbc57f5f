import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from './appColors';
import { appFonts } from './appFonts';
import { appSizes, heightPercent, widthPercent } from './appSizes';
import { textStart } from './textStart';

export interface TickRowProps {
  label: string;
  ticked: boolean;
  onPress: () => void;
  /** The "All" row's label is bold. */
  bold?: boolean;
}

/** A circle that is ticked or not, then the label; a tap anywhere on the row toggles it. */
export const TickRow = memo(function TickRow({ label, ticked, onPress, bold = false }: TickRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      style={styles.row}
    >
      <FontAwesome
        name={ticked ? 'check-circle-o' : 'circle-o'}
        size={appSizes.rightCheckboxIcon}
        color={appColors.appcolor}
      />
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: heightPercent(1.6),
    paddingHorizontal: widthPercent(2),
  },
  label: {
    flex: 1,
    marginStart: widthPercent(3),
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.userNameRegistrationStep2,
    textAlign: textStart,
  },
  bold: { fontFamily: appFonts.firaSansBold },
});
