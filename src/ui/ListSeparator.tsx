import { StyleSheet, View } from 'react-native';

import { appColors } from './appColors';

/** The one-unit line between the rows of a pick list. */
export function ListSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: appColors.extraLightGray },
});
