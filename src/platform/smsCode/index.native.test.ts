/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the facility afresh for its platform */
import type { SmsCodeReader } from './types';

const { getOtp } = jest.requireMock<{ default: { getOtp: jest.Mock } }>('react-native-otp-verify').default;

function readerOn(os: 'android' | 'ios'): SmsCodeReader {
  let reader: SmsCodeReader | undefined;
  // The facility picks its reader while it loads, so the platform must be set before the
  // `require`. The separate module registry makes each call load it anew; a cached copy would keep
  // the reader of the platform loaded first.
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    reader = require('./index.native').smsCode;
  });
  if (!reader) throw new Error('the facility did not load');
  return reader;
}

// The call record outlives a case, so the Android call would otherwise spoil the iOS check.
beforeEach(() => getOtp.mockClear());
afterEach(() => jest.restoreAllMocks());

it('on Android the SMS retriever listens', async () => {
  await expect(readerOn('android').listenForSms(jest.fn()).started).resolves.toBe(true);
  expect(getOtp).toHaveBeenCalled();
});

it('on iOS nothing listens and the retriever library is never touched', async () => {
  await expect(readerOn('ios').listenForSms(jest.fn()).started).resolves.toBe(false);
  expect(getOtp).not.toHaveBeenCalled();
});
