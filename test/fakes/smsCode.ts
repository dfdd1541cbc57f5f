/**
 * Stand-in for `src/platform/smsCode` in component tests:
 *   jest.mock('<relative>/src/platform/smsCode', () => jest.requireActual('<relative>/test/fakes/smsCode'));
 * Set `fakeSmsCode.starts = false` for a device without a reader. `fakeSmsCode.receive(text)`, inside
 * `act`, is the SMS arriving: a listening screen gets it once, as from the real reader, which then
 * stops. `fakeSmsCode.listening` tells whether a screen still listens, `listens` how often one began.
 * Call `fakeSmsCode.reset()` in `beforeEach`.
 */
import type { SmsCodeReader } from '../../src/platform/smsCode/types';

export type { SmsCodeReader, SmsListening } from '../../src/platform/smsCode/types';

let handler: ((text: string) => void) | null = null;

export const fakeSmsCode = {
  starts: true,
  listens: 0,
  get listening(): boolean {
    return handler !== null;
  },
  receive(text: string) {
    const listener = handler;
    handler = null;
    listener?.(text);
  },
  reset() {
    fakeSmsCode.starts = true;
    fakeSmsCode.listens = 0;
    handler = null;
  },
};

export const smsCode: SmsCodeReader = {
  listenForSms(onMessage) {
    fakeSmsCode.listens += 1;
    if (!fakeSmsCode.starts) return { started: Promise.resolve(false), stop: () => undefined };
    const own = (text: string) => onMessage(text);
    handler = own;
    return {
      started: Promise.resolve(true),
      stop: () => {
        if (handler === own) handler = null;
      },
    };
  },
};
