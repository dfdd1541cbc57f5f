import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPayload } from '../../lib/pushPayload';
import type { NotificationPayloadSource } from './types';
import { isRecord } from '../../lib/isRecord';

// Push data are texts; anything else iOS hands over (the "aps" record) is dropped rather than trusted.
function toPayload(value: unknown): PushPayload | null {
  if (!isRecord(value)) return null;
  const payload: PushPayload = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') payload[key] = entry;
    else if (typeof entry === 'number') payload[key] = String(entry);
  }
  return Object.keys(payload).length > 0 ? payload : null;
}

/**
 * The push the vendor opened the app from, as iOS delivered it: the remote notification's whole
 * user info, whose keys keep their "gcm.notification." prefix (the push client drops those keys).
 * A tap on one of the app's own local notifications is not a push: the message behind it was kept
 * for the home screen when it arrived.
 */
async function openedPush(): Promise<PushPayload | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const trigger: unknown = response.notification.request.trigger;
  if (!isRecord(trigger) || trigger.type !== 'push') return null;
  return toPayload(trigger.payload);
}

let asked = false;

// The notifications library remembers the last notification opened in this process; only the one
// found at the first question is the launch notification (a later one was opened while the app ran
// and was routed then). It is forgotten once read, so a restart of the app's code (a language
// change) does not open it again. Android hands its launch notification over through the push
// routing instead.
export const notificationPayload: NotificationPayloadSource = {
  async getPayload() {
    if (Platform.OS !== 'ios' || asked) return null;
    asked = true;
    let payload: PushPayload | null;
    try {
      payload = await openedPush();
    } catch (error) {
      // Not read: the next home screen asks again.
      asked = false;
      throw error;
    }
    if (payload) await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return payload;
  },
};
