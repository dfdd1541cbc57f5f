import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { PushMessage } from './types';
import {
  createWebPushClient,
  WEB_PUSH_TOKEN_KEY,
  type EventStream,
  type KeyValueStore,
} from './webPushClient';

const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

class MemoryStore implements KeyValueStore {
  values = new Map<string, string>();
  getItem = (key: string) => this.values.get(key) ?? null;
  setItem = (key: string, value: string) => void this.values.set(key, value);
  removeItem = (key: string) => void this.values.delete(key);
}

class FakeStream implements EventStream {
  readyState = 1;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {}
  close() {
    this.closed = true;
    this.readyState = 2;
  }
  send(data: string) {
    this.onmessage?.({ data });
  }
}

let server: http.Server;
let baseUrl: string;
let registrations: number;
let answer: { status: number; body: string };

beforeAll(async () => {
  server = http.createServer((request, response) => {
    if (request.method === 'POST' && request.url === '/webpush/register') {
      registrations += 1;
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(answer.body);
      return;
    }
    response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function setup() {
  const storage = new MemoryStore();
  const streams: FakeStream[] = [];
  const lines: string[] = [];
  const client = createWebPushClient({
    fetch: nodeFetch,
    baseUrl: () => baseUrl,
    storage,
    openStream: (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream;
    },
    requestPermission: async () => false,
    onLocalNotificationOpened: () => () => undefined,
    log: (line) => lines.push(line),
    reconnectDelayMs: 5,
  });
  return { client, storage, streams, lines };
}

/** Waits for the registration round trip: a fixed sleep is too short on a loaded machine. */
async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > 5000) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

beforeEach(() => {
  registrations = 0;
  answer = { status: 200, body: JSON.stringify({ token: 'tok-1' }) };
});

describe('getToken', () => {
  it('registers once for calls made together, keeps the token and reuses it', async () => {
    const { client, storage } = setup();
    await expect(Promise.all([client.getToken(), client.getToken()])).resolves.toEqual(['tok-1', 'tok-1']);
    await expect(client.getToken()).resolves.toBe('tok-1');
    expect(registrations).toBe(1);
    expect(storage.getItem(WEB_PUSH_TOKEN_KEY)).toBe('tok-1');
  });

  it.each([
    ['a refusal', 500, '{"token":"tok-1"}'],
    ['an answer without token', 200, '{}'],
    ['an answer that is not JSON', 200, '<html>'],
  ])('gives null on %s, stores nothing and asks again next time', async (_case, status, body) => {
    answer = { status, body };
    const { client, storage, lines } = setup();
    await expect(client.getToken()).resolves.toBeNull();
    await client.getToken();
    expect(registrations).toBe(2);
    expect(storage.values.size).toBe(0);
    expect(lines.length).toBeGreaterThan(0);
  });
});

describe('push stream', () => {
  it('opens one stream for the token and hands each message to its own kind of listener', async () => {
    const { client, streams } = setup();
    const notifications: PushMessage[] = [];
    const data: PushMessage[] = [];
    client.onForegroundNotification((message) => notifications.push(message));
    client.onForegroundDataMessage((message) => data.push(message));
    await until(() => streams.length > 0);
    expect(streams).toHaveLength(1);
    expect(streams[0].url).toBe(`${baseUrl.replace(/\/$/, '')}/webpush/stream?token=tok-1`);

    streams[0].send(
      JSON.stringify({
        messageId: 'm1',
        data: { notificationType: '1' },
        notification: { title: 'T', body: 'B' },
      }),
    );
    streams[0].send(JSON.stringify({ messageId: 7, data: { notificationType: 3, leadId: '9' } }));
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
    await until(() => streams.length > 0);
    offA();
    expect(streams[0].closed).toBe(false);
    offB();
    expect(streams[0].closed).toBe(true);
  });

  it('takes a new token when the service closes the stream for good', async () => {
    const { client, streams, storage } = setup();
    client.onForegroundDataMessage(() => undefined);
    await until(() => streams.length > 0);
    answer = { status: 200, body: JSON.stringify({ token: 'tok-2' }) };
    streams[0].readyState = 2;
    streams[0].onerror?.({});
    expect(storage.getItem(WEB_PUSH_TOKEN_KEY)).toBeNull();
    await until(() => streams.length > 1);
    expect(streams.map((stream) => stream.url.split('token=')[1])).toEqual(['tok-1', 'tok-2']);
  });

  it('keeps trying to connect when the service was out of reach at start-up', async () => {
    answer = { status: 503, body: '' };
    const { client, streams } = setup();
    const stop = client.onForegroundNotification(() => undefined);
    await until(() => registrations > 0);
    expect(streams).toHaveLength(0);
    answer = { status: 200, body: JSON.stringify({ token: 'tok-3' }) };
    await until(() => streams.length > 0);
    stop();
    expect(streams.map((stream) => stream.url.split('token=')[1])).toEqual(['tok-3']);
    expect(registrations).toBeGreaterThan(1);
  });
});
