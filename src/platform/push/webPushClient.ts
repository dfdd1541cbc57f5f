import type { PushPayload } from '../../services/types';
import { toPushMessage } from './pushMessageShape';
import type { PushClient, PushMessage, Unsubscribe } from './types';
import { isRecord } from '../../lib/isRecord';
import { errorText } from '../../lib/errorText';

/**
 * The browser has no Firebase messaging: the service's stand-in for it hands this browser a token
 * and then streams the push messages addressed to that token as Server-Sent Events while the page
 * is open. Nothing arrives while the page is closed.
 */

/** The facility's own key, so the browser keeps one token across reloads. */
export const WEB_PUSH_TOKEN_KEY = 'kelvoMart.webPushToken';

const REGISTER_TIMEOUT_MS = 10000;
const RECONNECT_DELAY_MS = 3000;

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The part of the browser's EventSource this client uses. */
export interface EventStream {
  readonly readyState: number;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}

export interface WebPushDeps {
  fetch: typeof fetch;
  baseUrl: () => string;
  storage: KeyValueStore | null;
  openStream: ((url: string) => EventStream) | null;
  requestPermission: () => Promise<boolean>;
  onLocalNotificationOpened: (listener: (data: PushPayload) => void) => Unsubscribe;
  log: (line: string) => void;
  /** Pause before connecting again after a failure; a service that is down is not hammered. */
  reconnectDelayMs?: number;
}

/** EventSource.CLOSED: the browser has given up (a refused or malformed stream), it will not retry. */
const STREAM_CLOSED = 2;

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function createWebPushClient(deps: WebPushDeps): PushClient {
  const notificationListeners = new Set<(message: PushMessage) => void>();
  const dataListeners = new Set<(message: PushMessage) => void>();
  let registering: Promise<string | null> | null = null;
  let stream: EventStream | null = null;
  let connecting = false;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  function readStoredToken(): string | null {
    try {
      return deps.storage?.getItem(WEB_PUSH_TOKEN_KEY) || null;
    } catch {
      return null;
    }
  }

  function storeToken(token: string | null): void {
    try {
      if (token) deps.storage?.setItem(WEB_PUSH_TOKEN_KEY, token);
      else deps.storage?.removeItem(WEB_PUSH_TOKEN_KEY);
    } catch {
      // A browser that refuses storage only costs a new token at the next start.
    }
  }

  async function register(): Promise<string | null> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REGISTER_TIMEOUT_MS);
    try {
      const response = await deps.fetch(`${withoutTrailingSlash(deps.baseUrl())}/webpush/register`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
        signal: controller.signal,
      });
      if (!response.ok) {
        deps.log(`push registration refused: HTTP ${response.status}`);
        return null;
      }
      const body: unknown = await response.json();
      const token = isRecord(body) && typeof body.token === 'string' && body.token !== '' ? body.token : null;
      if (!token) deps.log('push registration answered without a token');
      storeToken(token);
      return token;
    } catch (error) {
      deps.log(`push registration failed: ${errorText(error)}`);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  async function getToken(): Promise<string | null> {
    const stored = readStoredToken();
    if (stored) return stored;
    // Start-up and the stream may ask at the same moment: one registration serves both.
    registering ??= register().finally(() => {
      registering = null;
    });
    return registering;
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
    if (reconnectTimer) clearTimeout(reconnectTimer);
    reconnectTimer = null;
    stream?.close();
    stream = null;
  }

  function scheduleReconnect(): void {
    if (reconnectTimer) return;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      connect();
    }, deps.reconnectDelayMs ?? RECONNECT_DELAY_MS);
  }

  function openStream(token: string): void {
    if (!deps.openStream) return;
    const url = `${withoutTrailingSlash(deps.baseUrl())}/webpush/stream?token=${encodeURIComponent(token)}`;
    const opened = deps.openStream(url);
    opened.onmessage = (event) => dispatch(event.data);
    opened.onerror = () => {
      if (opened.readyState !== STREAM_CLOSED || stream !== opened) return;
      // The service no longer knows this token (it forgot it, or it was never valid): take a new one.
      deps.log('push stream closed by the service; registering again');
      stream = null;
      storeToken(null);
      scheduleReconnect();
    };
    stream = opened;
  }

  function connect(): void {
    if (stream || connecting || reconnectTimer || !wanted()) return;
    connecting = true;
    void getToken().then((token) => {
      connecting = false;
      if (!wanted() || stream) return;
      if (token) openStream(token);
      // The service was out of reach at start-up: keep trying, or no message would ever arrive.
      else scheduleReconnect();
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
