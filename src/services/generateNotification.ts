import { localNotifications } from '../platform/localNotifications';
import type { PushPayload } from '../lib/pushPayload';
import { errorText } from '../lib/errorText';
import { logLine } from '../lib/diagnostics';

const NOTIFICATION_CHANNEL_ID = 'fcm_default_channel';

/**
 * Shows one local notification (high importance, default sound, shown in the foreground, removed
 * when tapped); its data come back to the push routing when the vendor taps it. A failure only
 * reaches the diagnostic output: a missed heads-up must not break what the caller was doing.
 */
export async function generateNotification(
  id: string,
  title: string,
  body: string,
  data: PushPayload,
): Promise<void> {
  try {
    // Created on every call: the vendor may have deleted the channel in the system settings.
    await localNotifications.createChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: NOTIFICATION_CHANNEL_ID,
      importance: 'high',
    });
    await localNotifications.show({ id, title, body, data, channelId: NOTIFICATION_CHANNEL_ID });
  } catch (error) {
    logLine(`notification not shown: ${errorText(error)}`);
  }
}
