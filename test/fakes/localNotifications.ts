/**
 * Stand-in for `src/platform/localNotifications` in component tests:
 *   jest.mock('<relative>/src/platform/localNotifications', () => jest.requireActual('<relative>/test/fakes/localNotifications'));
 * `fakeLocalNotifications.shown` lists what would have appeared; `tap(data)` plays a tap.
 */
import type { PushPayload } from '../../src/lib/pushPayload';
import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannel,
} from '../../src/platform/localNotifications/types';

/**
 * A set held outside the exported fake, shared by `tap` and `onNotificationOpened`: a function
 * registered twice is called once per tap, and a single removal ends it.
 */
const opened = new Set<(data: PushPayload) => void>();

export const fakeLocalNotifications = {
  shown: [] as LocalNotificationRequest[],
  channels: [] as NotificationChannel[],
  failNextShow: null as Error | null,
  tap(data: PushPayload) {
    // Loops over a copy because a set's own iteration would also visit a listener added during the
    // tap. A listener removed during the tap is still called this once.
    for (const listener of [...opened]) listener(data);
  },
  reset() {
    fakeLocalNotifications.shown = [];
    fakeLocalNotifications.channels = [];
    fakeLocalNotifications.failNextShow = null;
    // Screens still mounted stop hearing taps from here on; removing their listener later finds
    // nothing to delete and does no harm.
    opened.clear();
  },
};

export const localNotifications: LocalNotifications = {
  requestPermission: async () => true,
  async createChannel(channel) {
    fakeLocalNotifications.channels.push(channel);
  },
  async show(request) {
    const failure = fakeLocalNotifications.failNextShow;
    if (failure) {
      // Cleared before the throw, so one set error fails one `show` and the next succeeds. The
      // failed request never enters `shown`.
      fakeLocalNotifications.failNextShow = null;
      throw failure;
    }
    fakeLocalNotifications.shown.push(request);
  },
  onNotificationOpened(listener) {
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
};

export function LocalNotificationHost() {
  return null;
}
