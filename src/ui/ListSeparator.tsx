import { StyleSheet, View } from 'react-native';

import { appColors } from './appColors';
import { widthPercent } from './appSizes';

/** The one-unit line between the rows of a pick list. */
export function ListSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: appColors.extraLightGray },
  inset: { height: 1, marginHorizontal: widthPercent(3), backgroundColor: appColors.dividerColor },
});

/** The line between the rows of a screen's list: in `dividerColor`, 3 % of the width short of each end. */
export function InsetListSeparator() {
  return <View style={styles.inset} />;
}
