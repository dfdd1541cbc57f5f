import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appColors } from './appColors';
import { appFonts } from './appFonts';
import { appSizes, heightPercent } from './appSizes';
import { DateTimePickerButton, type DateTimeFieldProps } from './DateTimePickerButton';
import { isMandatoryFlag } from './FieldLabel';
import { themeStyles } from './themeStyles';
import { textStart } from './textStart';

export interface FormTimeFieldProps extends DateTimeFieldProps {
  /** The field's name for screen readers when the label alone is not enough (several rows alike). */
  accessibilityLabel?: string;
}

/** A small label over a time (or date) that opens the modal picker; takes 28 % of its row. */
export function FormTimeField({
  strLbl,
  isMandatory,
  mode = 'time',
  accessibilityLabel,
  ...picker
}: FormTimeFieldProps) {
  const [mandatory] = useState(() => isMandatoryFlag(isMandatory));
  return (
    <DateTimePickerButton
      {...picker}
      name={accessibilityLabel ?? strLbl}
      nameBeyondLabel={accessibilityLabel !== undefined}
      mode={mode}
      style={[themeStyles.fieldContainerTimeSelection, styles.field]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {strLbl}
        {mandatory ? <Text style={themeStyles.mandatorySign}> *</Text> : null}
        {/* Keeps the label a word apart from the value where the face is read as one text. */}{' '}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {picker.dateTimePickerlbl}
      </Text>
    </DateTimePickerButton>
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
