/**
 * Stand-in for `src/platform/push` in component tests:
 *   jest.mock('<relative>/src/platform/push', () => jest.requireActual('<relative>/test/fakes/pushClient'));
 * then drive it through `fakePush` (emit messages, set the token) and call `fakePush.reset()` in
 * `beforeEach`.
 */
import type { PushPayload } from '../../src/lib/pushPayload';
import type { BackgroundMessageHandler, PushClient, PushMessage } from '../../src/platform/push/types';

type Listener<T> = (value: T) => void;

const opened = new Set<(data: PushPayload, messageId?: string) => void>();
const notifications = new Set<Listener<PushMessage>>();
const dataMessages = new Set<Listener<PushMessage>>();

/**
 * Shared by the three listener sets. The returned function closes over the same set and listener,
 * so calling it twice is harmless; adding one function twice to a set keeps one entry, which the
 * first removal ends.
 */
function subscribe<L>(set: Set<L>, listener: L) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const fakePush = {
  token: 'fake-push-token' as string | null,
  permission: true,
  permissionAsked: 0,
  initialNotification: null as PushMessage | null,
  backgroundHandler: null as BackgroundMessageHandler | null,
  /** The vendor opens a notification: a pushed one carries its message's id, a local one none. */
  open(data: PushPayload, messageId?: string) {
    // The copy fixes who hears this message: a listener that subscribes while handling it waits
    // for the next one. The two methods below copy for the same reason.
    for (const listener of [...opened]) listener(data, messageId);
  },
  receiveNotification(message: PushMessage) {
    for (const listener of [...notifications]) listener(message);
  },
  receiveData(message: PushMessage) {
    for (const listener of [...dataMessages]) listener(message);
  },
  listenerCount() {
    // Counts the three sets together: a screen with one listener of each kind gives 3, and 0 once
    // it has removed them all, which lets a test check for leftover subscriptions.
    return opened.size + notifications.size + dataMessages.size;
  },
  reset() {
    // Emptied in place, not replaced, because the removal functions already handed out still point
    // at these sets.
    opened.clear();
    notifications.clear();
    dataMessages.clear();
    fakePush.token = 'fake-push-token';
    fakePush.permission = true;
    fakePush.permissionAsked = 0;
    fakePush.initialNotification = null;
    fakePush.backgroundHandler = null;
  },
};

export const pushClient: PushClient = {
  async ensurePermission() {
    fakePush.permissionAsked += 1;
    return fakePush.permission;
  },
  // Reads the field at call time, so a test may change the token between calls; null is passed on
  // as it is.
  getToken: async () => fakePush.token,
  onNotificationOpened: (listener) => subscribe(opened, listener),
  onForegroundNotification: (listener) => subscribe(notifications, listener),
  onForegroundDataMessage: (listener) => subscribe(dataMessages, listener),
  getInitialNotification: async () => fakePush.initialNotification,
};

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  // Holds one handler, the latest set; a test plays a background message by calling
  // `fakePush.backgroundHandler` itself.
  fakePush.backgroundHandler = handler;
}
