import { logLine } from '../../lib/diagnostics';
import type { SmsCodeReader } from './types';

/** The WebOTP request: a credential whose `code` is the one-time code of the SMS. */
type OtpRequest = (options: { otp: { transport: ['sms'] }; signal: AbortSignal }) => Promise<unknown>;

function codeOf(credential: unknown): string | null {
  if (typeof credential !== 'object' || credential === null || !('code' in credential)) return null;
  return typeof credential.code === 'string' && credential.code !== '' ? credential.code : null;
}

/**
 * The browser's WebOTP API (Chrome on Android), where the page has it: the browser offers the code of
 * an SMS that names the page's origin, and hands over the code alone. Without it, nothing listens and
 * the vendor types the code.
 */
export function createWebOtpReader(requestOtp: OtpRequest | null): SmsCodeReader {
  return {
    listenForSms(onMessage) {
      if (!requestOtp) return { started: Promise.resolve(false), stop: () => undefined };
      const controller = new AbortController();
      let stopped = false;
      const stop = () => {
        if (stopped) return;
        stopped = true;
        controller.abort();
      };
      requestOtp({ otp: { transport: ['sms'] }, signal: controller.signal }).then(
        (credential) => {
          const code = codeOf(credential);
          if (stopped || code === null) return;
          stopped = true;
          onMessage(code);
        },
        (error: unknown) => {
          if (!stopped) {
            logLine(`WebOTP ended: ${error instanceof Error ? error.name : 'no code'}`);
          }
        },
      );
      return { started: Promise.resolve(true), stop };
    },
  };
}
