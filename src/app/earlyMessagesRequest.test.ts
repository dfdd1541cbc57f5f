/*
 * Holds two senders of the same request to one result: the script that the web build puts in the
 * page head, and the app's start-up, whose first request it has to equal. The script runs in a
 * separate vm context against a hand-made window, the start-up through runStartUp with the app's
 * own client; in both, a fake fetch records the request and sentOf brings it into one comparable
 * form. The setting, the stored language id and the page origin go into both sides alike. The
 * environment variable and window.location are shared state, cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import vm from 'node:vm';

import { serviceBaseUrl } from '../lib/config';
import * as appStorage from '../services/appStorage';
import { createWebServiceClient, type FetchFunction } from '../services/webServiceClient';
import { buildMessageTable } from '../ui/messageTable';
import { runStartUp, type StartUpDeps } from './startUp';

// The script exactly as the web build writes it into the page's head.
const { earlyMessagesScript } = jest.requireActual<{ earlyMessagesScript(base: string): string }>(
  '../../scripts/pageHead',
);

interface Sent {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  body: unknown;
}

const languageIdKey = '@KelvoMart.languageId';
const origin = 'http://127.0.0.1:8080';

/**
 * Headers lower-cases the names and iterates them in sorted order, so the two sides may write
 * their headers differently and still compare equal.
 */
function sentOf(url: string, init: RequestInit | undefined): Sent {
  return {
    url,
    method: init?.method,
    headers: Object.fromEntries(new Headers(init?.headers).entries()),
    body: init?.body,
  };
}

/** What the page head sends, in a page of `pageOrigin` whose storage holds `stored`. */
function sentFromPageHead(setting: string, stored: string | null, pageOrigin?: string): Sent[] {
  const sent: Sent[] = [];
  const page = {
    location: pageOrigin ? { origin: pageOrigin } : undefined,
    localStorage: { getItem: (key: string) => (key === languageIdKey ? stored : null) },
    AbortController,
    setTimeout: () => 0,
    clearTimeout: () => undefined,
    fetch: (url: string, init: RequestInit) => {
      sent.push(sentOf(url, init));
      // The answer stays pending, so the script's handling of it does not run; only the sending is
      // observed.
      return new Promise<never>(() => undefined);
    },
  };
  vm.runInNewContext(earlyMessagesScript(setting), { window: page });
  return sent;
}

/** What the start-up sends as its first request, through the app's client, with `stored` stored. */
async function sentByStartUp(setting: string, stored: string | null, pageOrigin?: string): Promise<Sent> {
  // A row with null stores nothing, so an id left by the row before it would be sent instead.
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(languageIdKey, stored);
  process.env.EXPO_PUBLIC_SERVICE_BASE_URL = setting;
  Object.defineProperty(window, 'location', {
    value: pageOrigin ? { origin: pageOrigin } : undefined,
    configurable: true,
  });
  let sent: Sent | undefined;
  const fetch: FetchFunction = async (url, init) => {
    sent = sentOf(url, init);
    // Rejects as a fetch does without a network, which ends the run with the 'noAnswer' awaited
    // below.
    throw new TypeError('offline');
  };
  const client = createWebServiceClient({
    fetch,
    baseUrl: serviceBaseUrl,
    alert: () => undefined,
    log: () => undefined,
  });
  const deps: StartUpDeps = {
    storage: appStorage,
    requestMessages: (body, languageId) => client.getMessages(body, languageId).payload,
    requestVersionCheck: async () => undefined,
    buildMessageTable,
    installStoredMessages: async () => undefined,
    getPushToken: async () => null,
    deviceFields: async () => ({ deviceType: 1, deviceDetails: '' }),
    appVersion: '1.0',
    buildNumber: '1',
    alertLater: () => undefined,
    offerUpdate: () => undefined,
    loadDateLocale: async () => undefined,
    replaceWith: () => undefined,
  };
  await expect(runStartUp(deps)).resolves.toBe('noAnswer');
  if (!sent) throw new Error('the start-up sent nothing');
  return sent;
}

afterEach(() => {
  // Deleted, because assigning undefined to an environment variable stores the text 'undefined'.
  delete process.env.EXPO_PUBLIC_SERVICE_BASE_URL;
  Object.defineProperty(window, 'location', { value: undefined, configurable: true });
});

describe("the page head's first request", () => {
  it.each([
    ['a first start on the page origin', '', null, origin],
    ['a stored id, the setting with a trailing slash', ' https://service.example/api/ ', '2', origin],
    ['an id stored with blanks', 'https://service.example', ' 3 ', undefined],
  ])("is the start-up's own: %s", async (_case, setting, stored, pageOrigin) => {
    const fromHead = sentFromPageHead(setting, stored, pageOrigin);
    expect(fromHead).toHaveLength(1);
    expect(JSON.parse(JSON.stringify(fromHead[0]))).toEqual(await sentByStartUp(setting, stored, pageOrigin));
  });

  it.each([
    ['no setting and no page origin', () => sentFromPageHead('', '2')],
    [
      'storage that cannot be read',
      () => {
        const sent: unknown[] = [];
        const page = {
          location: { origin },
          // The page has an origin, so an address can be made; the denied read is what has to stop
          // the request.
          get localStorage(): never {
            throw new Error('denied');
          },
          AbortController,
          setTimeout: () => 0,
          clearTimeout: () => undefined,
          fetch: (...args: unknown[]) => sent.push(args),
        };
        vm.runInNewContext(earlyMessagesScript(''), { window: page });
        return sent;
      },
    ],
  ])('is not sent with %s, leaving the start-up to send its own', (_case, send) => {
    // An exception that left the script would come out of runInNewContext and fail the row, so the
    // script has to catch the denied read itself.
    expect(send()).toHaveLength(0);
  });
});
