import type { PushPayload } from '../../lib/pushPayload';

/** A push message as the push client hands it over. */
export interface PushMessage {
  messageId?: string;
  data: PushPayload;
  /** Present for notification messages, absent for data messages. */
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

export interface PushClient {
  /** Asks whether notifications are permitted and requests permission when not; resolves the outcome. */
  ensurePermission(): Promise<boolean>;
  /** The device's push token, or null when none can be obtained. */
  getToken(): Promise<string | null>;
  /**
   * The vendor opened a notification (pushed or local) while the app runs: its data, and the
   * message's id where the platform reports one (a pushed notification; a local one has none).
   */
  onNotificationOpened(listener: (data: PushPayload, messageId?: string) => void): Unsubscribe;
  /** A notification message arrived while the app is in the foreground. */
  onForegroundNotification(listener: (message: PushMessage) => void): Unsubscribe;
  /** A data message arrived while the app is in the foreground. */
  onForegroundDataMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification the app was started from (its id and data), if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/**
 * Runs a data message received while the app is not in the foreground. The phone calls it without
 * any screen; it must resolve only once the message is safely handled, since the system may stop
 * the process right after.
 */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
