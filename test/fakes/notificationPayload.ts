/**
 * Stand-in for `src/platform/notificationPayload` in component tests:
 *   jest.mock('<relative>/src/platform/notificationPayload', () => require('<relative>/test/fakes/notificationPayload'));
 * Set `fakeNotificationPayload.payload` (the launch notification's data) or `.failure`; `asks`
 * counts the calls. Call `fakeNotificationPayload.reset()` in `beforeEach`.
 */
import type { NotificationPayloadSource } from '../../src/platform/notificationPayload/types';
import type { PushPayload } from '../../src/lib/pushPayload';

export const fakeNotificationPayload = {
  payload: null as PushPayload | null,
  failure: null as Error | null,
  asks: 0,
  reset() {
    fakeNotificationPayload.payload = null;
    fakeNotificationPayload.failure = null;
    fakeNotificationPayload.asks = 0;
  },
};

export const notificationPayload: NotificationPayloadSource = {
  async getPayload() {
    fakeNotificationPayload.asks += 1;
    if (fakeNotificationPayload.failure) throw fakeNotificationPayload.failure;
    return fakeNotificationPayload.payload;
  },
};
