import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { layoutDirection } from '../../platform/layoutDirection';
import { themeStyles } from '../../ui/themeStyles';
import { isMandatoryFlag, SignInFieldRow, type SignInInputProps } from './SignInFieldRow';

export interface IconPhoneInputProps extends SignInInputProps {
  /** The picture in front of the field (the mobile icon). */
  imagePath: ReactNode;
  value?: string;
  /** The dial code shown before the number. */
  textValue: string;
  codeStyle?: StyleProp<TextStyle>;
  /** A tap on the dial code (the screen opens its dial-code list). */
  onPress: () => void;
  isMandatory?: boolean | string;
}

/** A sign-in style phone field: picture, divider, the tappable dial code, then the number. */
export function IconPhoneInput({
  imagePath,
  value,
  textValue,
  codeStyle,
  onPress,
  isMandatory,
  strLbl,
  style,
  refInput,
  ...rest
}: IconPhoneInputProps) {
  const [mandatory] = useState(() => isMandatoryFlag(isMandatory));
  const code = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${strLbl} ${textValue}`}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={codeStyle ?? themeStyles.txtInputCode}>{textValue}</Text>
    </Pressable>
  );
  return (
    <SignInFieldRow
      ref={refInput}
      icon={imagePath}
      frameStyle={themeStyles.fieldContainer}
      dividerStyle={themeStyles.verticalDivider}
      beforeInput={code}
      inputStyle={[themeStyles.txtInput, layoutDirection.isRTL() && themeStyles.txtInputDirection, style]}
      mandatory={mandatory}
      inputProps={{ ...rest, placeholder: strLbl, ...(value !== undefined ? { value } : {}) }}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });
