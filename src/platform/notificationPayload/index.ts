import type { NotificationPayloadSource } from './types';

// A browser page is never launched from a notification.
export const notificationPayload: NotificationPayloadSource = {
  async getPayload() {
    return null;
  },
};
