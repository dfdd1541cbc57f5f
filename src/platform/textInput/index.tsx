import { forwardRef, useCallback, type ForwardedRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import type { PlatformTextInputComponent } from './types';

export type { PlatformTextInputComponent } from './types';

// react-native-web draws the e-mail keyboard as <input type="email">, whose value the browser
// rewrites before anyone reads it (a leading blank is dropped), so the screens' checks never see
// what the vendor typed. An e-mail field is drawn as a text input instead that asks the phone's
// browser for its e-mail keyboard (the inputmode attribute, which react-native-web would turn back
// into type="email"), without corrections or capitals, as an e-mail input has none.

function forward<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function asksForEmailKeyboard(input: TextInput | null) {
  if (typeof HTMLElement !== 'undefined' && input instanceof HTMLElement) {
    input.setAttribute('inputmode', 'email');
  }
}

function EmailAwareTextInput({ keyboardType, ...props }: TextInputProps, ref: ForwardedRef<TextInput>) {
  const email = keyboardType === 'email-address';
  const setRef = useCallback(
    (input: TextInput | null) => {
      if (email) asksForEmailKeyboard(input);
      forward(ref, input);
    },
    [email, ref],
  );
  if (!email) return <TextInput {...props} keyboardType={keyboardType} ref={ref} />;
  return (
    <TextInput
      {...props}
      autoCapitalize={props.autoCapitalize ?? 'none'}
      autoCorrect={props.autoCorrect ?? false}
      spellCheck={props.spellCheck ?? false}
      keyboardType="default"
      ref={setRef}
    />
  );
}

export const PlatformTextInput: PlatformTextInputComponent = forwardRef(EmailAwareTextInput);
