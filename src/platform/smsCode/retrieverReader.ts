import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import type { SmsCodeReader } from './types';

/** The part of react-native-otp-verify that is used. */
export interface SmsRetriever {
  getOtp(): Promise<boolean>;
  addListener(handler: (message: string) => void): { remove(): void };
}

// What the library hands the listener, in place of a message, when the retriever's five minutes end.
const RETRIEVER_TIMED_OUT = 'Timeout Error.';

/**
 * The Android SMS Retriever: it reads the one SMS addressed to the app (the message carries the app's
 * hash) without any permission. The library is loaded on the first use, so only Android loads it.
 */
export function createRetrieverReader(loadRetriever: () => SmsRetriever): SmsCodeReader {
  return {
    listenForSms(onMessage) {
      let stopped = false;
      let subscription: { remove(): void } | null = null;
      const stop = () => {
        stopped = true;
        subscription?.remove();
        subscription = null;
      };
      const started = (async () => {
        try {
          const retriever = loadRetriever();
          const running = await retriever.getOtp();
          if (!running || stopped) return false;
          subscription = retriever.addListener((message) => {
            if (stopped) return;
            stop();
            if (message !== RETRIEVER_TIMED_OUT) onMessage(message);
          });
          return true;
        } catch (error) {
          logLine(`The SMS retriever did not start: ${errorText(error)}`);
          return false;
        }
      })();
      return { started, stop };
    },
  };
}
