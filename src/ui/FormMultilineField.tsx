/*
 * Wraps the shared labelled input in multiline mode, where the return key adds a line instead of
 * submitting. The caller's style comes last in the array, so it can override the font, the height
 * limits and the right-to-left alignment.
 */
import { StyleSheet } from 'react-native';

import { heightPercent } from './appSizes';
import type { FormTextFieldProps } from './FormTextField';
import { LabelledFieldInput } from './LabelledFieldInput';
import { themeStyles } from './themeStyles';

/**
 * With editableFlg left out, the shared input falls back to its default and takes input.
 */
export type FormMultilineFieldProps = Omit<FormTextFieldProps, 'editableFlg'>;

/** A labelled text of several lines on the standard field frame, without a placeholder. */
export function FormMultilineField({ style, ...field }: FormMultilineFieldProps) {
  return (
    <LabelledFieldInput
      {...field}
      multiline
      inputStyle={(rtl) => [
        themeStyles.txtInputDarkFont,
        styles.lines,
        rtl ? themeStyles.txtInputDirection : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  lines: { minHeight: heightPercent(8), maxHeight: heightPercent(20), textAlignVertical: 'top' },
});
