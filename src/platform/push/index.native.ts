import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
} from '@react-native-firebase/messaging';

import { localNotifications } from '../localNotifications';
import { toPushMessage, toPushPayload } from './pushMessageShape';
import type { BackgroundMessageHandler, PushClient, PushMessage, Unsubscribe } from './types';
import { errorText } from '../../lib/errorText';
import { logLine } from '../../lib/diagnostics';

// Firebase delivers notification and data messages through one foreground callback; the app
// routes them differently, so each subscriber is handed only its own kind.
function onForeground(wantNotification: boolean, listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), (remote) => {
    const message = toPushMessage(remote);
    if (message && Boolean(message.notification) === wantNotification) listener(message);
  });
}

export const pushClient: PushClient = {
  // The permission to show notifications is the local-notification facility's: the Firebase
  // permission calls are deprecated and do not cover Android 13's runtime permission.
  ensurePermission: () => localNotifications.requestPermission(),

  async getToken() {
    try {
      const token = await getToken(getMessaging());
      return token || null;
    } catch (error) {
      logLine(`push token unavailable: ${errorText(error)}`);
      return null;
    }
  },

  onNotificationOpened(listener) {
    const pushed = onNotificationOpenedApp(getMessaging(), (remote) =>
      listener(toPushPayload(remote.data), remote.messageId || undefined),
    );
    const local = localNotifications.onNotificationOpened((data) => listener(data));
    return () => {
      pushed();
      local();
    };
  },

  onForegroundNotification: (listener) => onForeground(true, listener),
  onForegroundDataMessage: (listener) => onForeground(false, listener),

  async getInitialNotification() {
    try {
      const remote = await getInitialNotification(getMessaging());
      return remote ? toPushMessage(remote) : null;
    } catch (error) {
      logLine(`launch notification unavailable: ${errorText(error)}`);
      return null;
    }
  },
};

/** Firebase runs the handler headless for data messages while the app is not in the foreground. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  setFirebaseBackgroundHandler(getMessaging(), async (remote) => {
    const message = toPushMessage(remote);
    if (message) await handler(message);
  });
}

export type { BackgroundMessageHandler, PushClient, PushMessage } from './types';
