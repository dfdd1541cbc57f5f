/*
 * Checks the background message task against in-memory fakes of the push client and the
 * notifications, while the message goes through the app's real storage functions. Each case runs
 * the task, then reads the stored message back as the home screen would.
 */
import { fakeLocalNotifications } from '../../test/fakes/localNotifications';
import { fakePush } from '../../test/fakes/pushClient';
import type { PushMessage } from '../platform/push/types';
import { getFCMNotification } from '../services/appStorage';
import { BackgroundMessageTask, registerBackgroundMessageTask } from './BackgroundMessageTask';

// Jest hoists these calls above the imports, so the task and this test share the same fake
// objects.
jest.mock('../platform/push', () => jest.requireActual('../../test/fakes/pushClient'));
jest.mock('../platform/localNotifications', () => jest.requireActual('../../test/fakes/localNotifications'));

const message: PushMessage = {
  messageId: 'bg-1',
  data: {
    notificationType: '1',
    title: 'Carl',
    message: 'Are you free on Monday?',
    leadId: '9',
    customerId: '21',
  },
};

beforeEach(() => {
  fakePush.reset();
  fakeLocalNotifications.reset();
});

it('is the handler the push client runs in the background', () => {
  registerBackgroundMessageTask();
  expect(fakePush.backgroundHandler).toBe(BackgroundMessageTask);
});

it('keeps the message for the home screen, which gets it once, and shows it', async () => {
  await BackgroundMessageTask(message);

  expect(fakeLocalNotifications.shown).toEqual([
    {
      id: 'bg-1',
      title: 'Carl',
      body: 'Are you free on Monday?',
      data: message.data,
      channelId: 'fcm_default_channel',
    },
  ]);
  // Reading also removes the message, which is why the second read gives null.
  const handedOver = await getFCMNotification();
  expect(JSON.parse(handedOver ?? 'null')).toEqual(message);
  await expect(getFCMNotification()).resolves.toBeNull();
});

it('still keeps the message when it cannot be shown', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeLocalNotifications.failNextShow = new Error('channel blocked');
  // The task itself catches only a failed write, so resolving here shows that generateNotification
  // handles its own failure and logs it.
  await expect(BackgroundMessageTask(message)).resolves.toBeUndefined();
  expect(JSON.parse((await getFCMNotification()) ?? 'null')).toEqual(message);
  expect(console.log).toHaveBeenCalledWith('notification not shown: channel blocked');
});
