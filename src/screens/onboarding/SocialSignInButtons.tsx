/*
 * Draws the social sign-in block: a caption, then two round buttons in a row that start the
 * sign-in callbacks given by the screen. It holds no state, so a busy or failed sign-in has to be
 * tracked by whoever passes the callbacks.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../ui/appColors';
import { string } from '../../ui/strings';
import { loginStyles } from './loginStyles';

export interface SocialSignInButtonsProps {
  /** Across, in points. */
  buttonSize: number;
  glyphSize: number;
  /**
   * The press handler drops the promise, so a rejection must be dealt with inside the callback.
   */
  onFacebook: () => Promise<void>;
  onGoogle: () => Promise<void>;
}

/** "or sign in with" and the white round Facebook and Google buttons under it. */
export function SocialSignInButtons({
  buttonSize,
  glyphSize,
  onFacebook,
  onGoogle,
}: SocialSignInButtonsProps) {
  // Half the side as radius makes a circle: a buttonSize of 40 gives a 40 by 40 box with radius
  // 20.
  const frame = [styles.button, { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 }];
  return (
    <>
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
