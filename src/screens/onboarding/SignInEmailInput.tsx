import { appColors } from '../../ui/appColors';
import { string } from '../../ui/strings';
import { IconTextInput, type IconTextInputProps } from './IconTextInput';

export type SignInEmailInputProps = Omit<
  IconTextInputProps,
  'cntIcon' | 'iconColor' | 'strLbl' | 'keyboardType' | 'autoCapitalize' | 'returnKeyType'
>;

/** The sign-in and sign-up e-mail field: the envelope, the e-mail keyboard, no capitals, "next". */
export function SignInEmailInput(props: SignInEmailInputProps) {
  return (
    <IconTextInput
      cntIcon="envelope-o"
      iconColor={appColors.emailIcnColor}
      strLbl={string.ven_str_email}
      keyboardType="email-address"
      autoCapitalize="none"
      returnKeyType="next"
      {...props}
    />
  );
}
