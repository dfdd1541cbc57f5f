import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibility } from '../../platform/accessibility';
import { appColors } from '../../ui/appColors';
import { appSizes, widthPercent } from '../../ui/appSizes';
import { isMaterialGlyph } from '../../ui/glyphs';
import { ServiceText } from '../../ui/ServiceText';
import { themeStyles } from '../../ui/themeStyles';

export interface SettingsPickerRowProps {
  strLbl: string;
  /** The chosen value's text. */
  txtLabel: string;
  /** A MaterialIcons glyph after the value, such as "arrow-drop-down". */
  cntIcon: string;
  /** A tap on the value part opens the picker. */
  handleAddressPicker: () => void;
}

/** A setting on one line: what it is at the start, its value and the picker's glyph at the end. */
export function SettingsPickerRow({
  strLbl,
  txtLabel,
  cntIcon,
  handleAddressPicker,
}: SettingsPickerRowProps) {
  return (
    <View style={[themeStyles.fieldContainerSetting, styles.row]}>
      <Text style={themeStyles.settingSectionTxt}>{strLbl}</Text>
      <Pressable
        accessibilityRole="button"
        {...accessibility.namedWithValueProps(strLbl, txtLabel)}
        onPress={handleAddressPicker}
        style={styles.value}
        hitSlop={10}
      >
        <ServiceText style={themeStyles.txtInputDarkFont}>{txtLabel}</ServiceText>
        {isMaterialGlyph(cntIcon) ? (
          <MaterialIcons name={cntIcon} size={appSizes.datePickerIcon} color={appColors.iconColor} />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: widthPercent(4) },
  value: { flexDirection: 'row', alignItems: 'center', marginStart: widthPercent(2) },
});
