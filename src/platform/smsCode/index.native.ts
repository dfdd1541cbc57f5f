import { Platform } from 'react-native';

import { createRetrieverReader, type SmsRetriever } from './retrieverReader';
import type { SmsCodeReader } from './types';

export type { SmsCodeReader, SmsListening } from './types';

// iOS has no SMS reader for apps: the code boxes' one-time-code content type lets the system offer the
// code from the message instead.
const noReader: SmsCodeReader = {
  listenForSms: () => ({ started: Promise.resolve(false), stop: () => undefined }),
};

// Loaded on Android only: the library fails at import where its native module is missing (iOS).
function loadRetriever(): SmsRetriever {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept off the iOS path
  const library: typeof import('react-native-otp-verify') = require('react-native-otp-verify');
  return library.default;
}

export const smsCode: SmsCodeReader =
  Platform.OS === 'android' ? createRetrieverReader(loadRetriever) : noReader;
