import { StyleSheet } from 'react-native';

import { heightPercent } from './appSizes';
import { ServiceText } from './ServiceText';
import { string } from './strings';
import { themeStyles } from './themeStyles';

/** The centred text of an empty list: "No record found" unless the service sent its own. */
export function NoRecordText({ text = string.ven_str_noRecord }: { text?: string }) {
  return <ServiceText style={[themeStyles.noRecordTxt, styles.spaced]}>{text}</ServiceText>;
}

const styles = StyleSheet.create({ spaced: { marginTop: heightPercent(5) } });
