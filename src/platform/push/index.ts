/*
 * Builds the browser's push client by wrapping what the page offers (storage, event stream, random
 * source) in the small interfaces `createWebPushClient` takes. Storage and stream support are
 * probed once, when the module loads, and a missing one is passed as null; the relay address is
 * passed as a function, so the client asks for it at each connection attempt.
 */
import { pushRelayUrl } from '../../lib/config';
import { localNotifications } from '../localNotifications';
import type { BackgroundMessageHandler, PushClient } from './types';
import { createWebPushClient, type EventStream } from './webPushClient';
import { logLine } from '../../lib/diagnostics';

function browserStorage() {
  try {
    // Merely reading `localStorage` can throw where the browser blocks storage, so the probe
    // itself sits inside the try.
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function browserStream(): ((url: string) => EventStream) | null {
  if (typeof EventSource !== 'function') return null;
  return (url) => {
    const source = new EventSource(url);
    const stream: EventStream = {
      // A getter, because the client compares the state with CLOSED when an error arrives; a value
      // copied here would stay at its initial state and no retry would follow.
      get readyState() {
        return source.readyState;
      },
      onopen: null,
      onmessage: null,
      onerror: null,
      close: () => source.close(),
    };
    // The handlers are looked up when an event fires, since the client assigns them only after
    // this function has returned.
    source.onopen = () => stream.onopen?.();
    source.onmessage = (event) => stream.onmessage?.(event);
    source.onerror = (event) => stream.onerror?.(event);
    return stream;
  };
}

/** 32 hex digits from the browser's cryptographic random source. */
function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  // Padding keeps two digits per byte: 10 becomes "0a", not "a".
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const pushClient: PushClient = createWebPushClient({
  relayUrl: pushRelayUrl,
  storage: browserStorage(),
  newToken: randomToken,
  openStream: browserStream(),
  requestPermission: () => localNotifications.requestPermission(),
  onLocalNotificationOpened: (listener) => localNotifications.onNotificationOpened(listener),
  log: (line) => logLine(line),
});

/**
 * Nothing of a web page runs while it is closed, so there is no background message to handle:
 * every message reaches the open page through the foreground subscriptions.
 */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  void handler;
}

export type { BackgroundMessageHandler, PushClient, PushMessage } from './types';
