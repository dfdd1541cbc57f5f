/*
 * Follows one tap from the drawn banner to the listener; with null as the system API, `show` has
 * only the banner path to take.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PushPayload } from '../../lib/pushPayload';
import { createLocalNotificationHost } from './LocalNotificationHost';
import { createWebLocalNotifications } from './webLocalNotifications';

it('draws a banner whose tap hands its data to the tap listeners and closes it', async () => {
  const facility = createWebLocalNotifications(null, () => undefined);
  const LocalNotificationHost = createLocalNotificationHost(facility);
  const taps: PushPayload[] = [];
  facility.onNotificationOpened((data) => taps.push(data));
  await render(<LocalNotificationHost />);

  await act(() =>
    facility.show({
      id: 'm1',
      title: 'VE Vozidu',
      body: 'Carl wrote',
      data: { leadId: '9' },
      channelId: 'c',
    }),
  );
  // The accessible name joins title and body, which tells the banner's own button apart from its
  // "Dismiss" button.
  await fireEvent.press(screen.getByRole('button', { name: 'VE Vozidu: Carl wrote' }));

  expect(taps).toEqual([{ leadId: '9' }]);
  expect(screen.queryByText('Carl wrote')).toBeNull();
});
