import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { textStart } from '../../ui/textStart';

export interface LeadRowProps {
  title: string;
  description: string;
  timeText: string;
  onPress: () => void;
  /** Drawn at the row's end (the on-going tab's chat shortcut, the completed tab's rating). */
  trailing?: ReactNode;
  testID?: string;
}

/** One lead in a lead list: one touch area, the three texts one under the other. */
export function LeadRow({ title, description, timeText, onPress, trailing, testID }: LeadRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <Text style={styles.time}>{timeText}</Text>
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGray,
    paddingHorizontal: widthPercent(4),
    paddingVertical: heightPercent(1.5),
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: {
    fontFamily: appFonts.firaSansSemiBold,
    fontSize: appSizes.fontSize20,
    color: appColors.listTitleColor,
    textAlign: textStart,
  },
  description: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize14,
    color: appColors.black,
    textAlign: textStart,
    marginTop: heightPercent(0.5),
  },
  time: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize11,
    color: appColors.listDatetime,
    textAlign: textStart,
    marginTop: heightPercent(0.5),
  },
});
