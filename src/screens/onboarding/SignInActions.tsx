import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../platform/dialog/TextButton';
import { appColors } from '../../ui/appColors';
import { string } from '../../ui/strings';
import { themeStyles } from '../../ui/themeStyles';
import { loginStyles } from './loginStyles';
import type { SocialSignInActions } from './socialSignInActions';

export interface SignInActionsProps extends SocialSignInActions {
  /** The white button's text: "SIGN IN" or "SIGN UP". */
  label: string;
  /** The white button: the form's own check and request. */
  onSubmit: () => void;
  /** Across the round buttons, in points. */
  buttonSize: number;
  glyphSize: number;
}

/** The white button that sends the form, then "or sign in with" and the round Facebook and Google buttons. */
export function SignInActions({
  label,
  onSubmit,
  buttonSize,
  glyphSize,
  onFacebook,
  onGoogle,
}: SignInActionsProps) {
  const frame = [styles.button, { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 }];
  return (
    <>
      <View style={[loginStyles.center, loginStyles.signInSpace]}>
        <TextButton
          label={label}
          onPress={onSubmit}
          style={themeStyles.whiteBtn}
          textStyle={themeStyles.btnText}
        />
      </View>
      <Text style={loginStyles.signInWith}>{string.ven_str_signInWith}</Text>
      <View style={loginStyles.socialRow}>
        <Pressable
          style={frame}
          onPress={() => void onFacebook()}
          accessibilityRole="button"
          accessibilityLabel="Facebook"
        >
          <FontAwesome name="facebook-f" size={glyphSize} color={appColors.fbBtnColor} />
        </Pressable>
        <Pressable
          style={frame}
          onPress={() => void onGoogle()}
          accessibilityRole="button"
          accessibilityLabel="Google"
        >
          <FontAwesome name="google-plus" size={glyphSize} color={appColors.gPlusBtnColor} />
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
});
