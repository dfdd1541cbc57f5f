import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { MandatoryFlag } from './FieldLabel';
import { LabelledFieldInput } from './LabelledFieldInput';
import { themeStyles } from './themeStyles';

export interface FormTextFieldProps {
  strLbl: string;
  /** true or "true" marks the field as one that must be filled; taken when first shown. */
  isMandatory?: MandatoryFlag;
  /** Laid over the standard frame, e.g. `themeStyles.fieldContainerProfileHighlight` after a failed check. */
  containerStyle?: StyleProp<ViewStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  /** Receives the input, so that the screen can move the focus to it. */
  refInput?: Ref<TextInput>;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The input text's style; `themeStyles.txtInputDarkFont` as a rule. */
  style?: StyleProp<TextStyle>;
  /** false makes the input read-only; taken when first shown. */
  editableFlg?: boolean;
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
