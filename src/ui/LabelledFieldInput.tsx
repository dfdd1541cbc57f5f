import { useState, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import { FieldLabel, isMandatoryFlag } from './FieldLabel';
import type { FormTextFieldProps } from './FormTextField';
import { themeStyles } from './themeStyles';

export interface LabelledFieldInputProps extends Omit<FormTextFieldProps, 'style'> {
  /** The input's style, told whether the layout ran right to left when the field was first shown. */
  inputStyle: (rtl: boolean) => StyleProp<TextStyle>;
  /** Drawn in front of the input on its line, told whether the field takes input. */
  leading?: (editable: boolean) => ReactNode;
  /** Several lines; the return key then starts a new line and the input keeps the focus. */
  multiline?: boolean;
}

/** The standard field frame: the label over a one-line input, with whatever stands in front of it. */
export function LabelledFieldInput({
  strLbl,
  isMandatory,
  containerStyle,
  value,
  onChangeText,
  onSubmitEditing,
  refInput,
  keyboardType,
  returnKeyType,
  maxLength,
  autoCapitalize,
  editableFlg,
  inputStyle,
  leading,
  multiline = false,
}: LabelledFieldInputProps) {
  const [mandatory] = useState(() => isMandatoryFlag(isMandatory));
  const [editable] = useState(editableFlg ?? true);
  const [rtl] = useState(() => layoutDirection.isRTL());

  const input = (
    <TextInput
      ref={refInput}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      // The screen decides where the focus goes next (or that the keyboard closes).
      submitBehavior={multiline ? 'newline' : 'submit'}
      multiline={multiline}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      maxLength={maxLength}
      autoCapitalize={autoCapitalize}
      editable={editable}
      underlineColorAndroid="transparent"
      accessibilityLabel={strLbl}
      style={inputStyle(rtl)}
    />
  );

  return (
    <View style={themeStyles.fieldSpacing}>
      <View style={[themeStyles.fieldContainerProfile, containerStyle]}>
        <FieldLabel text={strLbl} mandatory={mandatory} />
        {leading ? (
          <View style={themeStyles.horizontallyLeftAlignWithoutFlex}>
            {leading(editable)}
            {input}
          </View>
        ) : (
          input
        )}
      </View>
    </View>
  );
}
