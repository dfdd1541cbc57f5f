import type { PushPayload } from '../../lib/pushPayload';

export interface NotificationPayloadSource {
  /**
   * The data of the notification that launched the app (keys prefixed "gcm.notification."), or
   * null when the app was not started from one or the platform cannot tell.
   */
  getPayload(): Promise<PushPayload | null>;
}
