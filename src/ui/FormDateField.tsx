import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import { appColors } from './appColors';
import { appSizes } from './appSizes';
import { DateTimePickerButton, type DateTimeFieldProps } from './DateTimePickerButton';
import { FieldLabel, isMandatoryFlag } from './FieldLabel';
import { themeStyles } from './themeStyles';

export interface FormDateFieldProps extends DateTimeFieldProps {
  refInput?: Ref<View>;
  /** Accepted for the screens that name one; the field always draws its calendar glyph. */
  cntIcon?: string;
}

/** A labelled date or time that opens a modal picker; always on the standard frame. */
export function FormDateField({
  strLbl,
  isMandatory,
  mode = 'date',
  cntIcon: _icon,
  ...picker
}: FormDateFieldProps) {
  const [mandatory] = useState(() => isMandatoryFlag(isMandatory));

  return (
    <View style={themeStyles.fieldSpacing}>
      <DateTimePickerButton {...picker} name={strLbl} mode={mode} style={themeStyles.fieldContainerProfile}>
        <FieldLabel text={strLbl} mandatory={mandatory} />
        <View style={themeStyles.datePickerContainer}>
          <Text style={[themeStyles.txtInputDarkFont, themeStyles.datePickerValue]}>
            {picker.dateTimePickerlbl}
          </Text>
          <FontAwesome
            name="calendar"
            size={appSizes.datePickerIcon}
            color={appColors.iconColor}
            testID="calendar-glyph"
          />
        </View>
      </DateTimePickerButton>
    </View>
  );
}
