import type { ComponentType, RefAttributes } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/**
 * The one-line and multi-line text input of the form fields: the system's own, except where the
 * browser would change what the vendor typed before the screen's checks see it.
 */
export type PlatformTextInputComponent = ComponentType<TextInputProps & RefAttributes<TextInput>>;
