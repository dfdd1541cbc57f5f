import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DateTimePickerModal, type DateTimeMode } from '../platform/dateTimePicker';
import { appColors } from './appColors';
import { appFonts } from './appFonts';
import { appSizes, heightPercent } from './appSizes';
import { isMandatoryFlag, type MandatoryFlag } from './FieldLabel';
import { themeStyles } from './themeStyles';
import { textStart } from './textStart';

export interface FormTimeFieldProps {
  strLbl: string;
  /** Taken when the field is first shown. */
  isMandatory?: MandatoryFlag;
  /** The chosen time's text; empty while none is chosen. */
  dateTimePickerlbl?: string;
  showDatepicker?: () => void;
  isDatePickerShow?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  maximumDate?: Date;
  mode?: DateTimeMode;
  /** Where the picker starts; now when not given. */
  pickerValue?: Date;
  /** The field's name for screen readers when the label alone is not enough (several rows alike). */
  accessibilityLabel?: string;
}

/** A small label over a time (or date) that opens the modal picker; takes 28 % of its row. */
export function FormTimeField({
  strLbl,
  isMandatory,
  dateTimePickerlbl,
  showDatepicker,
  isDatePickerShow,
  onConfirm,
  onCancel,
  maximumDate,
  mode = 'time',
  pickerValue,
  accessibilityLabel,
}: FormTimeFieldProps) {
  const [mandatory] = useState(() => isMandatoryFlag(isMandatory));
  const name = accessibilityLabel ?? strLbl;
  return (
    <>
      <Pressable
        onPress={showDatepicker}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityValue={dateTimePickerlbl ? { text: dateTimePickerlbl } : undefined}
        style={[themeStyles.fieldContainerTimeSelection, styles.field]}
      >
        <Text style={styles.label} numberOfLines={1}>
          {strLbl}
          {mandatory ? <Text style={themeStyles.mandatorySign}> *</Text> : null}
        </Text>
        <Text style={styles.value} numberOfLines={1}>
          {dateTimePickerlbl}
        </Text>
      </Pressable>
      <DateTimePickerModal
        isVisible={isDatePickerShow === true}
        mode={mode}
        title={name}
        value={pickerValue}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Overrides the frame's flex: the field keeps its share of the row.
  field: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '28%' },
  label: {
    fontFamily: appFonts.firaSansLight,
    fontSize: appSizes.fontSize12,
    color: appColors.lightGray,
    textAlign: textStart,
  },
  value: {
    minHeight: heightPercent(3),
    marginTop: heightPercent(0.5),
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.black,
    textAlign: 'center',
  },
});
