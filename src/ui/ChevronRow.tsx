import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import { appColors } from './appColors';
import { appFonts } from './appFonts';
import { appSizes, heightPercent, widthPercent } from './appSizes';
import { PressableRow } from './PressableRow';
import { rowLabel } from './rowLabel';
import { ServiceText } from './ServiceText';
import { textStart } from './textStart';

export interface ChevronRowProps {
  title: string;
  /** A second line under the title. */
  description?: string;
  /** Drawn before the title (a section's dot, an icon). */
  leading?: ReactNode;
  /** Drawn right after the title text (a mandatory mark). */
  titleSuffix?: ReactNode;
  /** Laid over the title's style (a list's own text size). */
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn between the texts and the chevron (a remove icon with its own tap, beside the row's). */
  trailing?: ReactNode;
  /** The line under the row stops 3 % of the screen width short of both ends (list rows). */
  inset?: boolean;
  /** The chevron's size: the rows of lists and of the settings draw it at `rightArrow`. */
  chevronSize?: number;
  onPress: () => void;
}

/**
 * A row that opens something: what it is, and a chevron pointing the reading way (decided when the
 * row is built, as the layout direction only changes with a restart). A tap anywhere opens it.
 */
export function ChevronRow({
  title,
  description,
  leading,
  titleSuffix,
  titleStyle,
  trailing,
  inset = false,
  chevronSize = appSizes.fontSize28,
  onPress,
}: ChevronRowProps) {
  const [rtl] = useState(() => layoutDirection.isRTL());
  return (
    <PressableRow
      accessibilityLabel={rowLabel(title, description)}
      onPress={onPress}
      style={[styles.row, inset && styles.inset]}
      end={
        <>
          {trailing}
          <FontAwesome
            name={rtl ? 'angle-left' : 'angle-right'}
            size={chevronSize}
            color={appColors.profileOptionalDoc}
          />
        </>
      }
    >
      {leading}
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>
          <ServiceText>{title}</ServiceText>
          {titleSuffix}
        </Text>
        {description ? <ServiceText style={styles.description}>{description}</ServiceText> : null}
      </View>
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: heightPercent(2),
    paddingHorizontal: widthPercent(4),
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor,
  },
  inset: { marginHorizontal: widthPercent(3), paddingHorizontal: widthPercent(1) },
  texts: { flex: 1, marginHorizontal: widthPercent(3) },
  title: {
    fontFamily: appFonts.firaSansSemiBold,
    fontSize: appSizes.fontSize18,
    color: appColors.profileSectionColor,
    textAlign: textStart,
  },
  description: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize14,
    color: appColors.profileOptionalDoc,
    textAlign: textStart,
  },
});
