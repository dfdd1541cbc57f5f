/*
 * Tests the browser SMS reader with a credential request that stays open until the test answers it
 * or the reader aborts it. The result arrives through promise callbacks, so each check of what was
 * handed over or logged comes after a `flush`.
 */
import { createWebOtpReader } from './webOtpReader';

function pendingRequest() {
  let answer: (credential: unknown) => void = () => undefined;
  let signal: AbortSignal | null = null;
  const request = jest.fn((options: { otp: { transport: ['sms'] }; signal: AbortSignal }) => {
    signal = options.signal;
    return new Promise<unknown>((resolve, reject) => {
      answer = resolve;
      // Rejects on abort as a browser does, so that stopping also runs the reader's error path.
      options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  });
  return { request, answer: (credential: unknown) => answer(credential), signal: () => signal };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so the reader has handled the
 * answer or the abort by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('browser SMS reader (WebOTP)', () => {
  it('hands over the code the browser reads from the SMS', async () => {
    const otp = pendingRequest();
    const onMessage = jest.fn();
    const listening = createWebOtpReader(otp.request).listenForSms(onMessage);
    // This resolves while the request is still unanswered: it says that something listens, not
    // that a code came.
    await expect(listening.started).resolves.toBe(true);
    expect(otp.request).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));

    otp.answer({ type: 'otp', code: '4821' });
    await flush();
    expect(onMessage.mock.calls).toEqual([['4821']]);
  });

  it('stopping aborts the request, quietly', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const otp = pendingRequest();
    const onMessage = jest.fn();
    // `stop` sets its flag before it aborts, so the rejection that follows is taken as intended
    // and not logged.
    createWebOtpReader(otp.request).listenForSms(onMessage).stop();
    await flush();
    expect(otp.signal()?.aborted).toBe(true);
    expect(onMessage).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('without WebOTP nothing listens', async () => {
    await expect(createWebOtpReader(null).listenForSms(jest.fn()).started).resolves.toBe(false);
  });
});
