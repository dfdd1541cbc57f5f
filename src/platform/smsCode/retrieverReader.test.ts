/*
 * Tests the Android SMS reader against a fake retriever whose messages are sent by hand. Listening
 * begins asynchronously: the reader waits for `getOtp` and only then adds its listener, so most
 * cases await `started` before calling `receive`. The cases cover the single handover, the
 * library's timeout text, a failed start, and stopping before or after the listener exists.
 */
import { createRetrieverReader, type SmsRetriever } from './retrieverReader';

const SMS = 'Your Kelvo Mart verification code is 4821. FA+9qCX9VSu';

function fakeRetriever(getOtp: () => Promise<boolean> = async () => true) {
  const handlers: ((message: string) => void)[] = [];
  const removed = jest.fn();
  const retriever: SmsRetriever = {
    getOtp: jest.fn(getOtp),
    addListener: jest.fn((handler) => {
      // Handlers stay in the list even after `remove`, so a late message still reaches the reader.
      // That way the tests show that the reader itself ignores it, not merely that it
      // unsubscribed.
      handlers.push(handler);
      return { remove: removed };
    }),
  };
  return {
    retriever,
    removed,
    receive: (message: string) => handlers.forEach((handler) => handler(message)),
  };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // The spy keeps the output quiet and records it, so a test can check that the code never appears
  // there.
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('Android SMS reader', () => {
  it('hands over the first SMS once and stops listening, so a second is not read', async () => {
    const sms = fakeRetriever();
    const onMessage = jest.fn();
    const listening = createRetrieverReader(() => sms.retriever).listenForSms(onMessage);
    await expect(listening.started).resolves.toBe(true);

    sms.receive(SMS);
    sms.receive('Your Kelvo Mart verification code is 7777.');
    expect(onMessage.mock.calls).toEqual([[SMS]]);
    expect(sms.removed).toHaveBeenCalled();
    expect(logged.mock.calls.join(' ')).not.toContain('4821');
  });

  it('ends without a message when the retriever gives up waiting', async () => {
    const sms = fakeRetriever();
    const onMessage = jest.fn();
    const listening = createRetrieverReader(() => sms.retriever).listenForSms(onMessage);
    await listening.started;
    // The library delivers its timeout through the same listener as a message. The reader must
    // recognise this text, stop and hand over nothing, and the real SMS that follows comes too
    // late.
    sms.receive('Timeout Error.');
    sms.receive(SMS);
    expect(onMessage).not.toHaveBeenCalled();
  });

  // Two routes lead to the same answer: a false result returns early, while a rejection is caught
  // and logged. Either way `started` resolves to false instead of rejecting.
  it.each([
    ['reports that it did not start', async () => false],
    ['fails to start', async () => Promise.reject(new Error('Google Play services are missing'))],
  ])('does not listen when the retriever %s', async (_case, getOtp) => {
    const sms = fakeRetriever(getOtp);
    const listening = createRetrieverReader(() => sms.retriever).listenForSms(jest.fn());
    await expect(listening.started).resolves.toBe(false);
    expect(sms.retriever.addListener).not.toHaveBeenCalled();
  });

  it('a screen that closes before the retriever starts leaves no listener behind', async () => {
    const sms = fakeRetriever();
    const onMessage = jest.fn();
    const listening = createRetrieverReader(() => sms.retriever).listenForSms(onMessage);
    // `getOtp` is still pending at this point and there is no subscription to remove. The reader
    // therefore has to check its stopped flag again after the wait, or it would add a listener for
    // a closed screen.
    listening.stop();
    await expect(listening.started).resolves.toBe(false);
    sms.receive(SMS);
    expect(sms.retriever.addListener).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('stops on request: nothing is handed over after it', async () => {
    const sms = fakeRetriever();
    const onMessage = jest.fn();
    const listening = createRetrieverReader(() => sms.retriever).listenForSms(onMessage);
    await listening.started;
    listening.stop();
    // The first stop cleared the subscription, so this one finds nothing to remove and `remove`
    // runs just once.
    listening.stop();
    sms.receive(SMS);
    expect(onMessage).not.toHaveBeenCalled();
    expect(sms.removed).toHaveBeenCalledTimes(1);
  });
});
