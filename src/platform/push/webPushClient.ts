import type { PushPayload } from '../../lib/pushPayload';
import { toPushMessage } from './pushMessageShape';
import type { PushClient, PushMessage, Unsubscribe } from './types';

/**
 * The browser has no Firebase messaging. Its device token is made here, once per browser, and kept
 * in the browser's storage: the service learns it with the version check and the sign-in, as it
 * learns a phone's. Messages addressed to it arrive only through a push relay, when one is set: a
 * Server-Sent-Events stream of the messages for the token while the page is open. Without a relay
 * the app runs as it would on a phone whose pushes never come; nothing arrives while the page is
 * closed either way.
 */

/** The facility's own key, so the browser keeps one token across reloads. */
export const WEB_PUSH_TOKEN_KEY = 'kelvoMart.webPushToken';

const FIRST_RETRY_MS = 3000;
const MAX_RETRY_MS = 60000;
/** After this many failed connections in a row the relay is taken to be gone until the next start. */
const MAX_ATTEMPTS = 6;

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The part of the browser's EventSource this client uses. */
export interface EventStream {
  readonly readyState: number;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}

export interface WebPushDeps {
  /** The relay's address (its stream is `<relay>/stream`), or undefined when none is set. */
  relayUrl: () => string | undefined;
  storage: KeyValueStore | null;
  openStream: ((url: string) => EventStream) | null;
  /** A new random token: letters, digits, "-" and "_" only. */
  newToken: () => string;
  requestPermission: () => Promise<boolean>;
  onLocalNotificationOpened: (listener: (data: PushPayload) => void) => Unsubscribe;
  log: (line: string) => void;
  /** The first pause before connecting again; each failure in a row doubles it. */
  firstRetryMs?: number;
}

/** EventSource.CLOSED: the browser has given up (a refused or malformed stream), it will not retry. */
const STREAM_CLOSED = 2;

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function createWebPushClient(deps: WebPushDeps): PushClient {
  const notificationListeners = new Set<(message: PushMessage) => void>();
  const dataListeners = new Set<(message: PushMessage) => void>();
  let sessionToken: string | null = null;
  let stream: EventStream | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;

  function storedToken(): string | null {
    try {
      return deps.storage?.getItem(WEB_PUSH_TOKEN_KEY) || null;
    } catch {
      return null;
    }
  }

  /** The browser's token: the stored one, else a new one, stored. Given at once, with no server. */
  async function getToken(): Promise<string> {
    sessionToken ??= storedToken();
    if (sessionToken) return sessionToken;
    const token = deps.newToken();
    sessionToken = token;
    try {
      deps.storage?.setItem(WEB_PUSH_TOKEN_KEY, token);
    } catch {
      // A browser that refuses storage keeps the token for this page only.
    }
    return token;
  }

  function dispatch(raw: unknown): void {
    let parsed: unknown;
    try {
      parsed = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      deps.log('push stream sent a message that is not JSON; ignored');
      return;
    }
    const message = toPushMessage(parsed);
    if (!message) return;
    const listeners = message.notification ? notificationListeners : dataListeners;
    for (const listener of [...listeners]) listener(message);
  }

  function wanted(): boolean {
    return notificationListeners.size + dataListeners.size > 0;
  }

  function closeStream(): void {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    stream?.close();
    stream = null;
  }

  function retryLater(): void {
    failures += 1;
    if (failures >= MAX_ATTEMPTS) {
      deps.log(`push relay out of reach after ${failures} tries; no push messages until the next start`);
      return;
    }
    const delay = Math.min(MAX_RETRY_MS, (deps.firstRetryMs ?? FIRST_RETRY_MS) * 2 ** (failures - 1));
    retryTimer = setTimeout(() => {
      retryTimer = null;
      connect();
    }, delay);
  }

  function connect(): void {
    const relay = deps.relayUrl();
    if (!relay || !deps.openStream || stream || retryTimer || !wanted() || failures >= MAX_ATTEMPTS) return;
    void getToken().then((token) => {
      if (!wanted() || stream || !deps.openStream) return;
      const opened = deps.openStream(
        `${withoutTrailingSlash(relay)}/stream?token=${encodeURIComponent(token)}`,
      );
      opened.onopen = () => {
        failures = 0;
      };
      opened.onmessage = (event) => dispatch(event.data);
      opened.onerror = () => {
        // While open the browser reconnects by itself; once it gave up, so do we, a few times.
        if (opened.readyState !== STREAM_CLOSED || stream !== opened) return;
        stream = null;
        opened.close();
        retryLater();
      };
      stream = opened;
    });
  }

  function subscribe(
    set: Set<(message: PushMessage) => void>,
    listener: (message: PushMessage) => void,
  ): Unsubscribe {
    set.add(listener);
    connect();
    return () => {
      set.delete(listener);
      if (!wanted()) closeStream();
    };
  }

  return {
    ensurePermission: () => deps.requestPermission(),
    getToken,
    onNotificationOpened: (listener) => deps.onLocalNotificationOpened(listener),
    onForegroundNotification: (listener) => subscribe(notificationListeners, listener),
    onForegroundDataMessage: (listener) => subscribe(dataListeners, listener),
    // A page cannot be started from a push message here: every message reaches an open page.
    getInitialNotification: async () => null,
  };
}
