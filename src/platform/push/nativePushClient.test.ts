/*
 * Checks the phone push client against a mocked Firebase messaging module. Each case subscribes
 * through the client, fetches the callback that the client registered on the mock and calls it by
 * hand, so no real push is needed. What the subscribers receive is then compared with the exact
 * message shape.
 */
import * as messaging from '@react-native-firebase/messaging';

import { pushClient } from '.';
import type { PushMessage } from './types';

// Jest runs the phone implementation over the mocked Firebase module of the jest setup.
const onMessage = jest.mocked(messaging.onMessage);

it('hands a foreground message to the subscribers of its own kind, with text values', () => {
  const notifications: PushMessage[] = [];
  const data: PushMessage[] = [];
  pushClient.onForegroundNotification((message) => notifications.push(message));
  pushClient.onForegroundDataMessage((message) => data.push(message));
  // Each registered listener gets every message, whatever its kind, so keeping the two kinds apart
  // is left to the client. The listener is the second argument of `onMessage`, hence the skipped
  // first element.
  const deliver = (remote: messaging.RemoteMessage) => {
    for (const [, listener] of onMessage.mock.calls) listener(remote);
  };

  deliver({ messageId: 'n1', notification: { title: 'Carl', body: 'Hi' }, data: { notificationType: '1' } });
  // Without a `notification` this counts as a data message, and the nested `extra` object must
  // come out as the text `{"nested":1}`.
  deliver({ messageId: 'd1', data: { notificationType: '3', leadId: '4', extra: { nested: 1 } } });

  expect(notifications).toEqual([
    { messageId: 'n1', notification: { title: 'Carl', body: 'Hi' }, data: { notificationType: '1' } },
  ]);
  expect(data).toEqual([
    { messageId: 'd1', data: { notificationType: '3', leadId: '4', extra: '{"nested":1}' } },
  ]);
});

it('hands over the whole launch message, id included, and the id of an opened pushed notification', async () => {
  jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce({
    messageId: '0:1718:launch',
    data: { notificationType: '1', leadId: '9' },
  });
  await expect(pushClient.getInitialNotification()).resolves.toEqual({
    messageId: '0:1718:launch',
    data: { notificationType: '1', leadId: '9' },
  });

  const opened: [unknown, unknown][] = [];
  pushClient.onNotificationOpened((data, messageId) => opened.push([data, messageId]));
  // The latest registration is the one made just above. If none was made, `listener` is undefined,
  // nothing is pushed and the expectation below fails.
  const [, listener] = jest.mocked(messaging.onNotificationOpenedApp).mock.calls.at(-1) ?? [];
  listener?.({ messageId: 'm-5', data: { notificationType: '3' } });
  expect(opened).toEqual([[{ notificationType: '3' }, 'm-5']]);
});
