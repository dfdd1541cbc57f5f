/*
 * Checks both ways a notification can be shown: through the system API when permission is granted,
 * otherwise as in-app banners. Either way a tap has to hand the request's data to the opened
 * listeners.
 */
import type { PushPayload } from '../../lib/pushPayload';
import {
  BANNER_VISIBLE_MS,
  createWebLocalNotifications,
  type SystemNotificationApi,
} from './webLocalNotifications';

function systemApi(permission: 'default' | 'denied' | 'granted') {
  const clicks: (() => void)[] = [];
  const api: SystemNotificationApi = {
    permission: () => permission,
    requestPermission: async () => permission,
    // Keeps the click handler instead of showing anything, so a test can play the tap later.
    show: (_title, _options, onClick) => void clicks.push(onClick),
  };
  return { api, clicks };
}

/**
 * By default the data carries the id, so a tap's payload tells which request it came from.
 */
const request = (id: string, data: PushPayload = { leadId: id }) => ({
  id,
  title: `T${id}`,
  body: `B${id}`,
  data,
  channelId: 'c',
});

it('uses a system notification once allowed, and its click reaches the tap listeners', async () => {
  const { api, clicks } = systemApi('granted');
  const facility = createWebLocalNotifications(api, () => undefined);
  const taps: PushPayload[] = [];
  facility.onNotificationOpened((data) => taps.push(data));
  await facility.show(request('1'));
  clicks[0]();
  expect(taps).toEqual([{ leadId: '1' }]);
  expect(facility.banners()).toEqual([]);
});

it.each([
  ['no Notification API', null],
  ['permission not given', systemApi('default').api],
  ['permission refused', systemApi('denied').api],
])('falls back to in-app banners with %s', async (_case, api) => {
  jest.useFakeTimers();
  try {
    const facility = createWebLocalNotifications(api, () => undefined);
    const taps: PushPayload[] = [];
    facility.onNotificationOpened((data) => taps.push(data));
    // The fourth banner pushes out the first, since three are kept; index 1 is then T3, the one
    // opened below.
    for (const id of ['1', '2', '3', '4']) await facility.show(request(id));
    // Only the latest few stay on screen.
    expect(facility.banners().map((banner) => banner.title)).toEqual(['T2', 'T3', 'T4']);

    facility.openBanner(facility.banners()[1].key);
    expect(taps).toEqual([{ leadId: '3' }]);
    expect(facility.banners().map((banner) => banner.title)).toEqual(['T2', 'T4']);

    // The fake clock has not moved since the banners were added, so one step of the full duration
    // expires both that remain.
    jest.advanceTimersByTime(BANNER_VISIBLE_MS);
    expect(facility.banners()).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});
