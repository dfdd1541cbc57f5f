import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibility } from '../platform/accessibility';
import { appColors } from './appColors';
import { appSizes } from './appSizes';
import { FieldLabel, isMandatoryFlag, type MandatoryFlag } from './FieldLabel';
import { isMaterialGlyph } from './glyphs';
import { ServiceText } from './ServiceText';
import { themeStyles } from './themeStyles';

export interface FormSelectFieldProps {
  strLbl: string;
  isMandatory?: MandatoryFlag;
  containerStyle?: StyleProp<ViewStyle>;
  /** The chosen value's text. */
  txtLabel?: string;
  /** A MaterialIcons glyph at the end of the row, such as "arrow-drop-down" or "my-location". */
  cntIcon?: string;
  handleAddressPicker?: () => void;
  /** true draws the value without the icon, and a tap does nothing. */
  isDisable?: boolean;
}

/** A labelled value that opens the screen's own picker when tapped. */
export function FormSelectField({
  strLbl,
  isMandatory,
  containerStyle,
  txtLabel,
  cntIcon,
  handleAddressPicker,
  isDisable,
}: FormSelectFieldProps) {
  const [mandatory] = useState(() => isMandatoryFlag(isMandatory));
  const disabled = isDisable === true;

  return (
    <View style={themeStyles.fieldSpacing}>
      <Pressable
        onPress={disabled ? undefined : handleAddressPicker}
        disabled={disabled}
        accessibilityRole="button"
        {...accessibility.fieldNameProps(strLbl, txtLabel)}
        accessibilityState={{ disabled }}
        style={[themeStyles.fieldContainerProfile, containerStyle]}
      >
        <FieldLabel text={strLbl} mandatory={mandatory} />
        <View style={themeStyles.pickerContainer}>
          <ServiceText style={[themeStyles.txtInputDarkFont, themeStyles.pickerValue]}>
            {txtLabel}
          </ServiceText>
          {!disabled && isMaterialGlyph(cntIcon) ? (
            <MaterialIcons name={cntIcon} size={appSizes.datePickerIcon} color={appColors.iconColor} />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}
