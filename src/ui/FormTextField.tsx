import { useState, type Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import { FieldLabel, isMandatoryFlag, type MandatoryFlag } from './FieldLabel';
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
export function FormTextField({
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
}: FormTextFieldProps) {
  const [mandatory] = useState(() => isMandatoryFlag(isMandatory));
  const [editable] = useState(editableFlg ?? true);
  const [rtl] = useState(() => layoutDirection.isRTL());

  return (
    <View style={themeStyles.fieldSpacing}>
      <View style={[themeStyles.fieldContainerProfile, containerStyle]}>
        <FieldLabel text={strLbl} mandatory={mandatory} />
        <TextInput
          ref={refInput}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          // The screen decides where the focus goes next (or that the keyboard closes).
          submitBehavior="submit"
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          editable={editable}
          underlineColorAndroid="transparent"
          accessibilityLabel={strLbl}
          style={[rtl ? themeStyles.txtInputDirection : null, style ?? themeStyles.txtInputDarkFont]}
        />
      </View>
    </View>
  );
}
