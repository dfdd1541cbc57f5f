import type { PushPayload } from '../../lib/pushPayload';

export type Unsubscribe = () => void;

/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
}

export interface LocalNotificationRequest {
  /** Identifies the notification; empty lets the facility choose one. */
  id: string;
  title: string;
  body: string;
  /** Handed back unchanged to `onNotificationOpened` listeners when the vendor taps it. */
  data: PushPayload;
  channelId: string;
}

export interface LocalNotifications {
  /** Asks whether notifications may be shown, requesting permission when not yet decided. */
  requestPermission(): Promise<boolean>;
  /** Creates the channel, or updates it when it exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows one notification at once, also while the app is in the foreground. */
  show(request: LocalNotificationRequest): Promise<void>;
  /** The vendor tapped one of our local notifications. */
  onNotificationOpened(listener: (data: PushPayload) => void): Unsubscribe;
}
