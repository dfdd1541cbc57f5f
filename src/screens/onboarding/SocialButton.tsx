/*
 * Draws one round icon button and keeps no state: the size, glyph, colour and action come from the
 * props, and only the white fill and the centring are fixed here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '../../ui/appColors';

export interface SocialButtonProps {
  /**
   * Spoken by a screen reader as the button's name; it is not drawn.
   */
  label: string;
  glyph: 'facebook-f' | 'google-plus';
  color: string;
  /** Across, in points. */
  size: number;
  glyphSize: number;
  /**
   * The button does not wait for the promise, so a failure has to be handled inside this callback.
   */
  onPress: () => Promise<void>;
}

/** A white round button with a sign-in provider's glyph. */
export function SocialButton({ label, glyph, color, size, glyphSize, onPress }: SocialButtonProps) {
  return (
    <Pressable
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <FontAwesome name={glyph} size={glyphSize} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
});
