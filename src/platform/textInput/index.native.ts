import { TextInput } from 'react-native';

import type { PlatformTextInputComponent } from './types';

export type { PlatformTextInputComponent } from './types';

/** The phone's own input: its e-mail keyboard keeps the text as typed. */
export const PlatformTextInput: PlatformTextInputComponent = TextInput;
