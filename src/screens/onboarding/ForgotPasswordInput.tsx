/*
 * Fits the shared SignInFieldRow with the dialog's own frame, divider and text styles, and passes
 * the remaining input props through.
 */
import { themeStyles } from '../../ui/themeStyles';
import { GlyphIcon, SignInFieldRow, type FontAwesomeGlyph, type SignInInputProps } from './SignInFieldRow';

export interface ForgotPasswordInputProps extends SignInInputProps {
  cntIcon: FontAwesomeGlyph;
  iconColor: string;
}

/** The framed field of the forgot-password dialog (dark text on white). */
export function ForgotPasswordInput({
  cntIcon,
  iconColor,
  strLbl,
  style,
  refInput,
  ...rest
}: ForgotPasswordInputProps) {
  // The placeholder is written after the spread, so strLbl wins over a placeholder in rest. In the
  // style array the caller's style comes last and wins likewise.
  return (
    <SignInFieldRow
      ref={refInput}
      icon={<GlyphIcon glyph={cntIcon} color={iconColor} />}
      frameStyle={themeStyles.fieldContainerFP}
      dividerStyle={themeStyles.verticalDividerFP}
      inputStyle={[themeStyles.txtInputDarkFontForgotPassword, style]}
      mandatory={false}
      inputProps={{ ...rest, placeholder: strLbl }}
    />
  );
}

export default ForgotPasswordInput;
