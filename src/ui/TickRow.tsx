import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from './appColors';
import { appFonts } from './appFonts';
import { appSizes, heightPercent, widthPercent } from './appSizes';
import { ServiceText } from './ServiceText';
import { textStart } from './textStart';

export interface TickRowProps {
  label: string;
  ticked: boolean;
  onPress: () => void;
  /** The "All" row's label is bold. */
  bold?: boolean;
  /** Drawn before the label (an entry's picture). */
  leading?: ReactNode;
  /** The tick at the row's end instead of before the label. */
  tickAtEnd?: boolean;
}

/** A circle that is ticked or not and the label (the circle first unless told); a tap anywhere toggles it. */
export const TickRow = memo(function TickRow({
  label,
  ticked,
  onPress,
  bold = false,
  leading,
  tickAtEnd = false,
}: TickRowProps) {
  const tick = (
    <FontAwesome
      name={ticked ? 'check-circle-o' : 'circle-o'}
      size={appSizes.rightCheckboxIcon}
      color={appColors.appcolor}
    />
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // Read on the phones and in the browser alike (the browser ignores accessibilityState).
      aria-checked={ticked}
      style={styles.row}
    >
      {tickAtEnd ? null : tick}
      {leading}
      <ServiceText style={[styles.label, bold && styles.bold, tickAtEnd && styles.labelFirst]}>
        {label}
      </ServiceText>
      {tickAtEnd ? tick : null}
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
  labelFirst: { marginStart: 0, marginEnd: widthPercent(3) },
  bold: { fontFamily: appFonts.firaSansBold },
});
