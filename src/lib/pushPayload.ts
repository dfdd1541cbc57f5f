/** Data of a push message: every value is text. On iOS notification keys carry "gcm.notification.". */
export type PushPayload = Record<string, string | undefined>;
