/*
 * Exercises the browser push client with all its dependencies replaced: an in-memory store,
 * streams that a test opens, fails or feeds by hand, and a counter for tokens. Subscribing makes
 * the client ask for its token and then open a stream, which lands in the `streams` list of
 * `setup`. Fake timers drive the pauses between connection attempts, so the tests must let pending
 * promises run with `settle` before they look at a stream.
 */
import type { PushMessage } from './types';
import {
  createWebPushClient,
  WEB_PUSH_TOKEN_KEY,
  type EventStream,
  type KeyValueStore,
} from './webPushClient';

class MemoryStore implements KeyValueStore {
  values = new Map<string, string>();
  getItem = (key: string) => this.values.get(key) ?? null;
  setItem = (key: string, value: string) => void this.values.set(key, value);
  removeItem = (key: string) => void this.values.delete(key);
}

/**
 * `closed` is kept apart from `readyState` because a failed stream also reaches state 2; only
 * `closed` shows that the client itself called `close()`.
 */
class FakeStream implements EventStream {
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {}
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  /**
   * The state has to change before `onerror` runs: the client ignores an error unless the stream
   * already reports 2, since otherwise the browser reconnects by itself.
   */
  fail() {
    this.readyState = 2;
    this.onerror?.({});
  }
  close() {
    this.closed = true;
    this.readyState = 2;
  }
  send(data: string) {
    this.onmessage?.({ data });
  }
}

/**
 * Pass null for no relay; undefined would bring in the default address.
 */
function setup(relay: string | null = 'https://relay.test/webpush', storage = new MemoryStore()) {
  const streams: FakeStream[] = [];
  const lines: string[] = [];
  let made = 0;
  const client = createWebPushClient({
    relayUrl: () => relay ?? undefined,
    storage,
    openStream: (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream;
    },
    newToken: () => `token${++made}abcdef`,
    requestPermission: async () => false,
    onLocalNotificationOpened: () => () => undefined,
    log: (line) => lines.push(line),
    firstRetryMs: 1000,
  });
  return { client, storage, streams, lines };
}

/**
 * The client opens its stream in a promise callback after `getToken`, so right after subscribing
 * there is none yet. Advancing by 0 ms runs those callbacks without reaching the first retry pause
 * of 1000 ms.
 */
async function settle() {
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => jest.useFakeTimers());

describe('web push token', () => {
  it('is made at once without any server, kept across starts and reused', async () => {
    const storage = new MemoryStore();
    const first = setup(null, storage);
    // Two calls before either resolves must share one token. The client remembers the new token
    // before it returns, so the second call does not produce `token2abcdef`.
    await expect(Promise.all([first.client.getToken(), first.client.getToken()])).resolves.toEqual([
      'token1abcdef',
      'token1abcdef',
    ]);
    expect(storage.getItem(WEB_PUSH_TOKEN_KEY)).toBe('token1abcdef');
    await expect(setup(null, storage).client.getToken()).resolves.toBe('token1abcdef');
  });
});

describe('push relay stream', () => {
  it('connects nothing when no relay is set', async () => {
    const { client, streams } = setup(null);
    client.onForegroundNotification(() => undefined);
    await settle();
    expect(streams).toHaveLength(0);
  });

  it('opens one stream for the token and hands each message to its own kind of listener', async () => {
    const { client, streams } = setup();
    const notifications: PushMessage[] = [];
    const data: PushMessage[] = [];
    client.onForegroundNotification((message) => notifications.push(message));
    // Both subscriptions try to connect before a stream exists. The first token callback opens one
    // and the second finds it there, which is why a single address is expected below.
    client.onForegroundDataMessage((message) => data.push(message));
    await settle();
    expect(streams.map((stream) => stream.url)).toEqual([
      'https://relay.test/webpush/stream?token=token1abcdef',
    ]);

    streams[0].send(
      JSON.stringify({
        messageId: 'm1',
        data: { notificationType: '1' },
        notification: { title: 'T', body: 'B' },
      }),
    );
    // Numbers become texts here: id 7 turns into '7' and type 3 into '3'. With no `notification`,
    // the message goes to the data listeners.
    streams[0].send(JSON.stringify({ messageId: 7, data: { notificationType: 3, leadId: '9' } }));
    // Text that cannot be parsed is logged and dropped; it must neither throw nor reach a
    // listener.
    streams[0].send('not json');

    expect(notifications).toEqual([
      { messageId: 'm1', data: { notificationType: '1' }, notification: { title: 'T', body: 'B' } },
    ]);
    expect(data).toEqual([{ messageId: '7', data: { notificationType: '3', leadId: '9' } }]);
  });

  it('closes the stream when the last listener leaves', async () => {
    const { client, streams } = setup();
    const offA = client.onForegroundNotification(() => undefined);
    const offB = client.onForegroundDataMessage(() => undefined);
    await settle();
    offA();
    expect(streams[0].closed).toBe(false);
    offB();
    expect(streams[0].closed).toBe(true);
  });

  it('tries again with growing pauses when the relay is out of reach, then gives up', async () => {
    const { client, streams, lines } = setup();
    client.onForegroundNotification(() => undefined);
    await settle();
    const pauses: number[] = [];
    // Eight rounds are more than the client will use. Failures one to five wait 1000 × 2^(n-1) ms,
    // from 1000 to 16000. The sixth reaches the limit and sets no timer, so the inner loop runs to
    // 120000 ms without a new stream and the `break` ends the test's loop.
    for (let attempt = 0; attempt < 8; attempt++) {
      const before = streams.length;
      streams[streams.length - 1].fail();
      let waited = 0;
      while (streams.length === before && waited < 120000) {
        await jest.advanceTimersByTimeAsync(500);
        waited += 500;
      }
      if (streams.length === before) break;
      pauses.push(waited);
    }
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000]);
    expect(lines.some((line) => line.includes('out of reach'))).toBe(true);
  });

  it('counts afresh once a stream opened', async () => {
    const { client, streams } = setup();
    client.onForegroundNotification(() => undefined);
    await settle();
    streams[0].fail();
    await jest.advanceTimersByTimeAsync(1000);
    streams[1].open();
    // Opening set the failure count back to 0, so this failure is again a first one and waits 1000
    // ms. Without the reset the pause would be 2000 ms and the third stream would not be there
    // yet.
    streams[1].fail();
    await jest.advanceTimersByTimeAsync(1000);
    expect(streams).toHaveLength(3);
  });
});
