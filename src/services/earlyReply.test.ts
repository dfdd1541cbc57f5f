/*
 * Runs the real page-head script against a simulated page and checks how the web-service client
 * picks up the message-table request that script already sent. Each test first builds the page,
 * which sends the request at once, and then a client over that page, whose fetch asks for the
 * early request before sending one itself. The shared evidence is what the client returns, what it
 * alerts or logs, and how often its own fetch ran.
 */
import vm from 'node:vm';

import { pageEarlyRequests } from '../platform/earlyRequest/pageEarlyRequests';
import type { ServiceResponse } from './types';
import { createWebServiceClient, type FetchFunction } from './webServiceClient';

const { earlyMessagesScript } = jest.requireActual<{ earlyMessagesScript(base: string): string }>(
  '../../scripts/pageHead',
);

const base = 'https://service.example';
const texts: ServiceResponse = { status: 1, message: 'ok', result: [{ msgKey: 'str_ok', msgValue: 'OK' }] };

type Reply = { status: number; body: string } | 'no connection' | 'no reply';

/** A page whose head sent its request with `storedId` stored; the service answers `reply`. */
function pageWithEarlyRequest(reply: Reply, storedId = '2') {
  const timers: (() => void)[] = [];
  const page: Record<string, unknown> = {
    location: { origin: base },
    localStorage: { getItem: () => storedId },
    AbortController,
    // The callback is kept rather than scheduled, so the time-out passes only when a test calls
    // `timeOut`. `push` returns the new length, which serves as the timer's id: 1 for the first.
    setTimeout: (run: () => void) => timers.push(run),
    clearTimeout: () => undefined,
    fetch: (_url: string, init: RequestInit) =>
      new Promise((resolve, reject) => {
        // Rejects on abort as a real fetch does; for 'no reply' this is the only way the promise
        // settles, and after an earlier outcome the rejection has no effect.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        if (reply === 'no connection') reject(new TypeError('Failed to fetch'));
        else if (reply !== 'no reply') resolve(new Response(reply.body, { status: reply.status }));
      }),
  };
  // Besides the language's built-ins the script sees only `window`, so a browser function has to
  // be reached through it. The script runs before this call returns.
  vm.runInNewContext(earlyMessagesScript(base), { window: page });
  // The head's own time-out, as if its 10 s had passed.
  const timeOut = () => timers.forEach((run) => run());
  return { page, timeOut };
}

function appClient(page: object) {
  const sentAgain = jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(async () =>
    Response.json(texts),
  );
  const alerts: string[] = [];
  const logs: string[] = [];
  const early = pageEarlyRequests(page, (line) => logs.push(line));
  const client = createWebServiceClient({
    // Only a request the page head cannot answer reaches `sentAgain`, so its call count is the
    // number of requests the client sent itself.
    fetch: (url, init) => early.take(url, init) ?? sentAgain(url, init),
    baseUrl: base,
    alert: (message) => alerts.push(message),
    log: (line) => logs.push(line),
  });
  const getMessages = (languageId: string | number) =>
    client.getMessages({ lang_id: languageId, userId: 0, isVendor: true }, languageId).payload;
  return { getMessages, sentAgain, alerts, logs };
}

describe('the start-up takes the request the page head sent', () => {
  it.each<[string, Reply, unknown, string[]]>([
    ['an answer', { status: 200, body: JSON.stringify(texts) }, texts, []],
    [
      'a refusal',
      { status: 200, body: '{"status":0,"message":"Closed"}' },
      { status: 0, message: 'Closed' },
      [],
    ],
    ['an HTTP error, alerted once', { status: 500, body: 'down' }, undefined, ['Internal server error']],
    ['no connection', 'no connection', undefined, []],
  ])('and its outcome: %s', async (_case, reply, payload, alerts) => {
    const { page } = pageWithEarlyRequest(reply);
    const app = appClient(page);

    const answer = await app.getMessages('2');

    expect(answer).toEqual(payload);
    expect(app.alerts).toEqual(alerts);
    expect(app.sentAgain).not.toHaveBeenCalled();
  });

  it('gets no answer when none came within the time-out from the request leaving', async () => {
    const { page, timeOut } = pageWithEarlyRequest('no reply');
    const app = appClient(page);

    const answer = app.getMessages('2');
    timeOut();

    await expect(answer).resolves.toBeUndefined();
    expect(app.alerts).toEqual([]);
    expect(app.sentAgain).not.toHaveBeenCalled();
  });

  it('once: a second request of the same kind goes out itself', async () => {
    const { page } = pageWithEarlyRequest({ status: 200, body: JSON.stringify(texts) });
    const app = appClient(page);

    await app.getMessages('2');
    await app.getMessages('2');

    expect(app.sentAgain).toHaveBeenCalledTimes(1);
  });

  it('not when the app asks for another language than the page head did', async () => {
    const { page } = pageWithEarlyRequest({ status: 200, body: JSON.stringify(texts) }, '3');
    const app = appClient(page);

    await expect(app.getMessages('2')).resolves.toEqual(texts);

    // Both routes answer with the same texts, so the answer alone would not show which one was
    // used; this count does.
    expect(app.sentAgain).toHaveBeenCalledTimes(1);
    expect(app.logs.some((line) => line.includes('sent early'))).toBe(true);
  });
});
