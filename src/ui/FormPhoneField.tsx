import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import type { FormTextFieldProps } from './FormTextField';
import { LabelledFieldInput } from './LabelledFieldInput';
import { themeStyles } from './themeStyles';

export interface FormPhoneFieldProps extends FormTextFieldProps {
  /** The dial code drawn in front of the number, such as "+974". */
  textValue?: string;
  codeStyle?: StyleProp<TextStyle>;
  /** A tap on the dial code (the screen opens its country-code list); only while editable. */
  onPress?: () => void;
}

/** A labelled phone number: the dial code, then the number's input. */
export function FormPhoneField({
  style,
  keyboardType,
  textValue,
  codeStyle,
  onPress,
  ...field
}: FormPhoneFieldProps) {
  const code = <Text style={codeStyle ?? themeStyles.txtInputCodeDark}>{textValue}</Text>;
  return (
    <LabelledFieldInput
      {...field}
      keyboardType={keyboardType ?? 'phone-pad'}
      inputStyle={(rtl) => [
        themeStyles.txtInputPhoneDarkFont,
        rtl ? themeStyles.txtInputDirection : null,
        style,
      ]}
      leading={(editable) =>
        editable ? (
          <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={textValue}>
            {code}
          </Pressable>
        ) : (
          code
        )
      }
    />
  );
}
