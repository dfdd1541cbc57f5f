import type { StyleProp, TextStyle } from 'react-native';

import { LabelledFieldInput, type LabelledFieldProps } from './LabelledFieldInput';
import { themeStyles } from './themeStyles';

export interface FormTextFieldProps extends LabelledFieldProps {
  /** The input text's style; `themeStyles.txtInputDarkFont` as a rule. */
  style?: StyleProp<TextStyle>;
}

/** A labelled one-line input on the standard field frame. */
export function FormTextField({ style, ...field }: FormTextFieldProps) {
  return (
    <LabelledFieldInput
      {...field}
      inputStyle={(rtl) => [
        rtl ? themeStyles.txtInputDirection : null,
        style ?? themeStyles.txtInputDarkFont,
      ]}
    />
  );
}
