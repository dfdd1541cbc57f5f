import FontAwesome from '@expo/vector-icons/FontAwesome';
import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PlatformTextInput } from '../../platform/textInput';
import { appColors } from '../../ui/appColors';
import { appSizes } from '../../ui/appSizes';
import { themeStyles } from '../../ui/themeStyles';

export type FontAwesomeGlyph = ComponentProps<typeof FontAwesome>['name'];

/** What every sign-in style input takes. */
export interface SignInInputProps {
  /** The placeholder, also the field's accessible name. */
  strLbl: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<TextStyle>;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  /** Receives the inner input so the screen can move the focus to it. */
  refInput?: (input: TextInput | null) => void;
}

/** `isMandatory` as the screens give it: true or the text "true" draw the mark. */
export function isMandatoryFlag(value: boolean | string | undefined): boolean {
  return value === true || value === 'true';
}

export function GlyphIcon({ glyph, color }: { glyph: FontAwesomeGlyph; color: string }) {
  return <FontAwesome name={glyph} size={appSizes.signInCredentialSize} color={color} />;
}

interface RowProps {
  icon: ReactNode;
  frameStyle: StyleProp<ViewStyle>;
  dividerStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  mandatory: boolean;
  inputProps: TextInputProps;
  /** Drawn between the divider and the input (a phone number's dial code). */
  beforeInput?: ReactNode;
}

/** One row: the icon, a thin divider and the one-line input (then the mandatory mark, if any). */
export const SignInFieldRow = forwardRef<TextInput, RowProps>(function SignInFieldRow(
  { icon, frameStyle, dividerStyle, inputStyle, mandatory, inputProps, beforeInput },
  ref,
) {
  return (
    <View style={frameStyle}>
      <View style={themeStyles.fieldIcon}>{icon}</View>
      <View style={dividerStyle} />
      {beforeInput}
      <PlatformTextInput
        ref={ref}
        style={inputStyle}
        placeholderTextColor={appColors.sinInUpTxtColor}
        underlineColorAndroid="transparent"
        // The return key does what the screen says (next field, submit); it never just drops the focus.
        submitBehavior="submit"
        blurOnSubmit={false}
        multiline={false}
        accessibilityLabel={inputProps.placeholder}
        {...inputProps}
      />
      {mandatory ? <Text style={themeStyles.mandatorySign}> *</Text> : null}
    </View>
  );
});
