import { StyleSheet, View } from 'react-native';

import { heightPercent } from './appSizes';
import { string } from './strings';
import { TextButton } from '../platform/dialog/TextButton';
import { themeStyles } from './themeStyles';

export interface SubmitButtonProps {
  onPress: () => void;
  /** "SUBMIT" unless given. */
  label?: string;
  /** Dimmed and inactive while true. */
  disabled?: boolean;
  /** The wide button, for a text longer than "SUBMIT". */
  large?: boolean;
}

/** The round brand-coloured button under a form that sends it. */
export function SubmitButton({
  onPress,
  label = string.ven_str_submitLbl,
  disabled = false,
  large = false,
}: SubmitButtonProps) {
  return (
    <View style={styles.centre}>
      <TextButton
        label={label}
        onPress={onPress}
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={[large ? themeStyles.appBtnLarge : themeStyles.appBtn, disabled && themeStyles.disableEffect]}
        textStyle={themeStyles.btnwhiteText}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', marginTop: heightPercent(4) } });
