import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { appColors } from '../../ui/appColors';
import { themeStyles } from '../../ui/themeStyles';
import { GlyphIcon, isMandatoryFlag, type FontAwesomeGlyph } from './SignInFieldRow';

export interface IconPickInputProps {
  cntIcon: FontAwesomeGlyph;
  /** What the field shows: a caption until something is chosen, then the choice. */
  textValue: string;
  style?: StyleProp<TextStyle>;
  /** A tap on the text (the screen opens its list). */
  onPress: () => void;
  isMandatory?: boolean | string;
  /** The field's name for screen readers (the caption changes once something is chosen). */
  accessibilityLabel?: string;
}

/** A sign-in style field that opens a list: glyph, divider, the chosen value. */
export function IconPickInput({
  cntIcon,
  textValue,
  style,
  onPress,
  isMandatory,
  accessibilityLabel,
}: IconPickInputProps) {
  const [mandatory] = useState(() => isMandatoryFlag(isMandatory));
  return (
    <View style={themeStyles.fieldContainer}>
      <View style={themeStyles.fieldIcon}>
        <GlyphIcon glyph={cntIcon} color={appColors.emailIcnColor} />
      </View>
      <View style={themeStyles.verticalDivider} />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? textValue}
        style={themeStyles.leftSection}
      >
        <Text style={style ?? themeStyles.txtInput} numberOfLines={1}>
          {textValue}
        </Text>
      </Pressable>
      {mandatory ? <Text style={themeStyles.mandatorySign}> *</Text> : null}
    </View>
  );
}
