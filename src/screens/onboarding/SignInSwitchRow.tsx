import { Pressable, Text, View } from 'react-native';

import { themeStyles } from '../../ui/themeStyles';
import { loginStyles } from './loginStyles';

export interface SignInSwitchRowProps {
  /** "Not yet registered?", "Already registered with us?" */
  question: string;
  /** The bold way across: "JOIN NOW", "SIGN IN". */
  link: string;
  onPress: () => void;
  accessibilityLabel: string;
}

/** The line at the foot of the sign-in and sign-up screens that leads from one to the other. */
export function SignInSwitchRow({ question, link, onPress, accessibilityLabel }: SignInSwitchRowProps) {
  return (
    <>
      <View style={themeStyles.divider1px} />
      <Pressable
        style={loginStyles.registerRow}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Text style={loginStyles.registerText}>{question} </Text>
        <Text style={[loginStyles.registerText, loginStyles.bold]}>{link}</Text>
      </Pressable>
    </>
  );
}
