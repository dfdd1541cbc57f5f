import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DateTimePickerModal, type DateTimeMode } from '../platform/dateTimePicker';
import { appColors } from './appColors';
import { appSizes } from './appSizes';
import { FieldLabel, isMandatoryFlag, type MandatoryFlag } from './FieldLabel';
import { themeStyles } from './themeStyles';

export interface FormDateFieldProps {
  strLbl: string;
  isMandatory?: MandatoryFlag;
  /** The date or time text shown in the field. */
  dateTimePickerlbl?: string;
  /** A tap on the field; the screen then sets `isDatePickerShow`. */
  showDatepicker?: () => void;
  refInput?: Ref<View>;
  isDatePickerShow?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The latest date that can be chosen; none when not given. */
  maximumDate?: Date;
  mode?: DateTimeMode;
  /** Where the picker starts; now when not given. */
  pickerValue?: Date;
  /** Accepted for the screens that name one; the field always draws its calendar glyph. */
  cntIcon?: string;
}

/** A labelled date or time that opens a modal picker; always on the standard frame. */
export function FormDateField({
  strLbl,
  isMandatory,
  dateTimePickerlbl,
  showDatepicker,
  refInput,
  isDatePickerShow,
  onConfirm,
  onCancel,
  maximumDate,
  mode = 'date',
  pickerValue,
}: FormDateFieldProps) {
  const [mandatory] = useState(() => isMandatoryFlag(isMandatory));

  return (
    <View style={themeStyles.fieldSpacing}>
      <Pressable
        ref={refInput}
        onPress={showDatepicker}
        accessibilityRole="button"
        accessibilityLabel={strLbl}
        accessibilityValue={dateTimePickerlbl ? { text: dateTimePickerlbl } : undefined}
        style={themeStyles.fieldContainerProfile}
      >
        <FieldLabel text={strLbl} mandatory={mandatory} />
        <View style={themeStyles.datePickerContainer}>
          <Text style={[themeStyles.txtInputDarkFont, themeStyles.datePickerValue]}>{dateTimePickerlbl}</Text>
          <FontAwesome
            name="calendar"
            size={appSizes.datePickerIcon}
            color={appColors.iconColor}
            testID="calendar-glyph"
          />
        </View>
      </Pressable>
      <DateTimePickerModal
        isVisible={isDatePickerShow === true}
        mode={mode}
        title={strLbl}
        value={pickerValue}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </View>
  );
}
