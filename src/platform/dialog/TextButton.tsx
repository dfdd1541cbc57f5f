import { Pressable, Text, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

export interface TextButtonProps extends Omit<PressableProps, 'children' | 'accessibilityLabel'> {
  /** Shown on the button and read out as its name. */
  label: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A button that is its text: screen readers and tests find it by the words it shows. */
export function TextButton({ label, textStyle, ...pressable }: TextButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} {...pressable}>
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
