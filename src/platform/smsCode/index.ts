import { createWebOtpReader } from './webOtpReader';
import type { SmsCodeReader } from './types';

export type { SmsCodeReader, SmsListening } from './types';

function webOtpRequest() {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
  const credentials = navigator.credentials;
  if (!credentials?.get) return null;
  // The DOM types do not know the `otp` member of a credential request yet.
  return (options: { otp: { transport: ['sms'] }; signal: AbortSignal }) =>
    credentials.get(options as CredentialRequestOptions);
}

export const smsCode: SmsCodeReader = createWebOtpReader(webOtpRequest());
