import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, Text } from 'react-native';

import { appColors } from './appColors';
import { appSizes } from './appSizes';
import { themeStyles } from './themeStyles';

interface TermsChange {
  label: string;
  checked: boolean;
}

export interface FormTermsCheckboxProps {
  strTermsText: string;
  /** The state drawn; the screen stores what `onChange` reports and hands it back here. */
  checked: boolean;
  onChange: (change: TermsChange) => void;
}

/** The terms mark and its label; a tap anywhere on them asks for the opposite state. */
export function FormTermsCheckbox({ strTermsText, checked, onChange }: FormTermsCheckboxProps) {
  return (
    <Pressable
      onPress={() => onChange({ label: strTermsText, checked: !checked })}
      accessibilityRole="checkbox"
      accessibilityLabel={strTermsText}
      // Read on the phones and in the browser alike (the browser ignores accessibilityState).
      aria-checked={checked}
      style={themeStyles.fieldCheckboxContainerProfile}
    >
      <FontAwesome
        name={checked ? 'check-circle-o' : 'circle-o'}
        size={appSizes.termsTickIcon}
        color={appColors.appcolor}
      />
      <Text style={themeStyles.termsText} numberOfLines={2}>
        {strTermsText}
      </Text>
    </Pressable>
  );
}
