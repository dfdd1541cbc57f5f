/*
 * Draws one total as a label above its value, with an optional star beside it. The tile is a
 * single accessible element whose spoken text joins label and value; the star is not part of that
 * text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../ui/appColors';
import { appSizes, widthPercent } from '../../ui/appSizes';
import { ServiceText } from '../../ui/ServiceText';
import { textStart } from '../../ui/textStart';
import { planStyles } from './planStyles';

export interface ReportFigureProps {
  label: string;
  /** As the service sent it. */
  value: number | string | undefined;
  /** A star after the value (a rating above 0). */
  starred?: boolean;
}

/** One of the report's totals: its label over its value. */
export function ReportFigure({ label, value, starred = false }: ReportFigureProps) {
  // `??` replaces just null and undefined, so a missing value is not spoken as "undefined" while a
  // 0 is still read out.
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label} ${value ?? ''}`}>
      <Text style={planStyles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <ServiceText style={[planStyles.figure, styles.value]}>{value}</ServiceText>
        {starred ? (
          <FontAwesome
            name="star"
            size={appSizes.reportStar}
            color={appColors.reportStatistics}
            style={styles.star}
            testID="rating-star"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives figures in the same row equal widths, and `value` overrides the centred text of
 * `planStyles.figure`.
 */
const styles = StyleSheet.create({
  figure: { flex: 1, paddingHorizontal: widthPercent(1) },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { textAlign: textStart },
  star: { marginStart: widthPercent(1.5) },
});
