import { useState } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import { FieldLabel, isMandatoryFlag } from './FieldLabel';
import type { FormTextFieldProps } from './FormTextField';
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
  style,
  editableFlg,
  textValue,
  codeStyle,
  onPress,
}: FormPhoneFieldProps) {
  const [mandatory] = useState(() => isMandatoryFlag(isMandatory));
  const [editable] = useState(editableFlg ?? true);
  const [rtl] = useState(() => layoutDirection.isRTL());
  const code = <Text style={codeStyle ?? themeStyles.txtInputCodeDark}>{textValue}</Text>;

  return (
    <View style={themeStyles.fieldSpacing}>
      <View style={[themeStyles.fieldContainerProfile, containerStyle]}>
        <FieldLabel text={strLbl} mandatory={mandatory} />
        <View style={themeStyles.horizontallyLeftAlignWithoutFlex}>
          {editable ? (
            <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={textValue}>
              {code}
            </Pressable>
          ) : (
            code
          )}
          <TextInput
            ref={refInput}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            submitBehavior="submit"
            keyboardType={keyboardType ?? 'phone-pad'}
            returnKeyType={returnKeyType}
            maxLength={maxLength}
            autoCapitalize={autoCapitalize}
            editable={editable}
            underlineColorAndroid="transparent"
            accessibilityLabel={strLbl}
            style={[themeStyles.txtInputPhoneDarkFont, rtl ? themeStyles.txtInputDirection : null, style]}
          />
        </View>
      </View>
    </View>
  );
}
