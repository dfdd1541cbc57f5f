import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { PressableRow } from '../../ui/PressableRow';
import { rowLabel } from '../../ui/rowLabel';
import { ServiceText } from '../../ui/ServiceText';
import { textStart } from '../../ui/textStart';

export interface LeadRowProps {
  title: string;
  description: string;
  timeText: string;
  onPress: () => void;
  /** What the row shows at its end as part of the lead (the completed tab's rating, its figure). */
  rating?: { figure: string; drawing: ReactNode };
  /** A button of its own at the row's end (the on-going tab's chat shortcut), beside the row's. */
  control?: ReactNode;
  testID?: string;
}

/** One lead in a lead list: one touch area, the three texts one under the other. */
export function LeadRow({ title, description, timeText, onPress, rating, control, testID }: LeadRowProps) {
  return (
    <PressableRow
      // Named by what it shows, the rating last, as it reads.
      accessibilityLabel={rowLabel(title, description, timeText, rating?.figure)}
      onPress={onPress}
      style={styles.row}
      end={control}
      testID={testID}
    >
      <View style={styles.texts}>
        <ServiceText style={styles.title}>{title}</ServiceText>
        <ServiceText style={styles.description}>{description}</ServiceText>
        <Text style={styles.time}>{timeText}</Text>
      </View>
      {rating?.drawing}
    </PressableRow>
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
  // Stretched, not shrunk to fit: a text as long as a 5,000-letter word then wraps in its column.
  texts: { flex: 1 },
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
