import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { appColors } from '../../ui/appColors';
import { ServiceText } from '../../ui/ServiceText';
import { themeStyles } from '../../ui/themeStyles';
import { GlyphIcon, isMandatoryFlag, type FontAwesomeGlyph } from './SignInFieldRow';

export interface IconPickInputProps {
  cntIcon: FontAwesomeGlyph;
  /** The choice, as the field shows it; empty while nothing is chosen. */
  textValue: string;
  /** Shown while `textValue` is empty: the field's caption. */
  placeholder?: string;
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
  placeholder,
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
        accessibilityLabel={accessibilityLabel ?? (textValue || placeholder)}
        // The whole row's height is the tap area, whatever the text: an empty one would leave none.
        style={[themeStyles.leftSection, styles.fullRowHeight]}
      >
        <ServiceText style={style ?? themeStyles.txtInput} numberOfLines={1}>
          {textValue || placeholder}
        </ServiceText>
      </Pressable>
      {mandatory ? <Text style={themeStyles.mandatorySign}> *</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fullRowHeight: { alignSelf: 'stretch' },
});
