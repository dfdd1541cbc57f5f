import { serviceBaseUrl } from '../../services/config';
import { localNotifications } from '../localNotifications';
import type { BackgroundMessageHandler, PushClient } from './types';
import { createWebPushClient, type EventStream } from './webPushClient';
import { logLine } from '../../lib/diagnostics';

function browserStorage() {
  try {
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
      get readyState() {
        return source.readyState;
      },
      onmessage: null,
      onerror: null,
      close: () => source.close(),
    };
    source.onmessage = (event) => stream.onmessage?.(event);
    source.onerror = (event) => stream.onerror?.(event);
    return stream;
  };
}

export const pushClient: PushClient = createWebPushClient({
  fetch: (input, init) => fetch(input, init),
  baseUrl: serviceBaseUrl,
  storage: browserStorage(),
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
