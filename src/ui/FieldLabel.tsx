import { Text } from 'react-native';

import { themeStyles } from './themeStyles';

/** The screens pass the flag as a boolean or as the text "true"; anything else means optional. */
export type MandatoryFlag = boolean | string | undefined;

export function isMandatoryFlag(flag: MandatoryFlag): boolean {
  return flag === true || flag === 'true';
}

/** A form field's label line, with the red mark after it when the field must be filled. */
export function FieldLabel({ text, mandatory }: { text: string; mandatory: boolean }) {
  return (
    <Text style={themeStyles.txtLblDarkFont}>
      {text}
      {mandatory ? <Text style={themeStyles.mandatorySign}> *</Text> : null}
    </Text>
  );
}
