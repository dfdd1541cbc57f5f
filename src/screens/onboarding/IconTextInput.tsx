import { useState } from 'react';

import { layoutDirection } from '../../platform/layoutDirection';
import { themeStyles } from '../../ui/themeStyles';
import {
  GlyphIcon,
  isMandatoryFlag,
  SignInFieldRow,
  type FontAwesomeGlyph,
  type SignInInputProps,
} from './SignInFieldRow';

export interface IconTextInputProps extends SignInInputProps {
  /** FontAwesome glyph drawn in front of the input. */
  cntIcon: FontAwesomeGlyph;
  iconColor: string;
  /** Shown when given (the input is then controlled by the screen). */
  value?: string;
  isMandatory?: boolean | string;
}

/** A sign-in style text field: glyph, divider, input. */
export function IconTextInput({
  cntIcon,
  iconColor,
  value,
  isMandatory,
  strLbl,
  style,
  refInput,
  ...rest
}: IconTextInputProps) {
  // Read once, when first shown.
  const [mandatory] = useState(() => isMandatoryFlag(isMandatory));
  return (
    <SignInFieldRow
      ref={refInput}
      icon={<GlyphIcon glyph={cntIcon} color={iconColor} />}
      frameStyle={themeStyles.fieldContainer}
      dividerStyle={themeStyles.verticalDivider}
      inputStyle={[themeStyles.txtInput, layoutDirection.isRTL() && themeStyles.txtInputDirection, style]}
      mandatory={mandatory}
      inputProps={{ ...rest, placeholder: strLbl, ...(value !== undefined ? { value } : {}) }}
    />
  );
}

export default IconTextInput;
