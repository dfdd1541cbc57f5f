import { useState, type ReactNode, type Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import { PlatformTextInput } from '../platform/textInput';
import { FieldLabel, isMandatoryFlag, type MandatoryFlag } from './FieldLabel';
import { themeStyles } from './themeStyles';

/** What every labelled field takes from its screen. */
export interface LabelledFieldProps {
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
  /** false makes the input read-only; taken when first shown. */
  editableFlg?: boolean;
}

export interface LabelledFieldInputProps extends LabelledFieldProps {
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
    <PlatformTextInput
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
