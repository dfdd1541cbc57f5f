/*
 * Draws a password row for the sign-in forms by giving the shared field row a padlock icon, the
 * form styles and an input that hides its text. Other props from the caller go through to the
 * input.
 */
import { useState } from 'react';

import { PasswordIcon } from '../../assets/PasswordIcon';
import { layoutDirection } from '../../platform/layoutDirection';
import { appSizes } from '../../ui/appSizes';
import { themeStyles } from '../../ui/themeStyles';
import { isMandatoryFlag, SignInFieldRow, type SignInInputProps } from './SignInFieldRow';

export interface PasswordInputProps extends SignInInputProps {
  /**
   * May arrive as a string; isMandatoryFlag decides what counts as mandatory.
   */
  isMandatory?: boolean | string;
}

/** A sign-in style password field: the padlock picture, divider, hidden input. */
export function PasswordInput({ isMandatory, strLbl, style, refInput, ...rest }: PasswordInputProps) {
  // Worked out once at mount, so a later change of isMandatory does not alter a mounted field.
  const [mandatory] = useState(() => isMandatoryFlag(isMandatory));
  // The placeholder, hidden text and autocorrect settings follow the spread, so they win over the
  // same props from a caller.
  return (
    <SignInFieldRow
      ref={refInput}
      icon={<PasswordIcon size={appSizes.signInCredentialSize} />}
      frameStyle={themeStyles.fieldContainer}
      dividerStyle={themeStyles.verticalDivider}
      inputStyle={[themeStyles.txtInput, layoutDirection.isRTL() && themeStyles.txtInputDirection, style]}
      mandatory={mandatory}
      inputProps={{ ...rest, placeholder: strLbl, secureTextEntry: true, autoCorrect: false }}
    />
  );
}

export default PasswordInput;
