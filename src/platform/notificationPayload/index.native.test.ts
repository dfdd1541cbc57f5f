/*
 * Checks what getPayload makes of the notification response the library holds, with
 * expo-notifications mocked. The source keeps in module state that it has already asked, so each
 * test loads its own copy through freshSource. Payloads come back only where Platform.OS is ios.
 */
import type { NotificationPayloadSource } from './types';

/**
 * The name has to start with "mock": jest lifts the jest.mock call above this line and refuses a
 * factory that reads other outer variables. The factory runs when freshSource first loads the
 * source, and by then this object exists.
 */
const mockLibrary = {
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
};
jest.mock('expo-notifications', () => mockLibrary);

// A chat push as iOS hands it to the app: the notification's keys under their prefix.
const userInfo = {
  aps: { alert: { title: 'Carl', body: 'Hi' } },
  'gcm.message_id': '0:1718',
  'gcm.notification.NotificationType': '1',
  'gcm.notification.leadId': '9',
  'gcm.notification.customerId': 21,
};
/**
 * The content data differ from the trigger's payload on purpose, so a result read from the wrong
 * place would not match.
 */
const opened = (trigger: object, actionIdentifier = mockLibrary.DEFAULT_ACTION_IDENTIFIER) => ({
  actionIdentifier,
  notification: { request: { trigger, content: { data: { notificationType: '1' } } } },
});

/** The facility as a new start of the app's code finds it. */
function freshSource(): NotificationPayloadSource {
  // isolateModules hands nothing back, so the loaded source leaves its callback through this
  // variable.
  let source: NotificationPayloadSource | undefined;
  jest.isolateModules(() => {
    source = jest.requireActual<typeof import('./index.native')>('./index.native').notificationPayload;
  });
  if (!source) throw new Error('not loaded');
  return source;
}

// Clears the recorded calls but keeps implementations: clearLastNotificationResponseAsync must
// still return a promise, since the source calls `catch` on it.
beforeEach(() => jest.clearAllMocks());

it('gives the push that opened the app with its keys as sent, once, and forgets it', async () => {
  mockLibrary.getLastNotificationResponseAsync.mockResolvedValue(opened({ type: 'push', payload: userInfo }));
  const source = freshSource();

  // The "aps" record is dropped because it is neither text nor number, and the number 21 comes
  // back as the text '21'.
  await expect(source.getPayload()).resolves.toEqual({
    'gcm.message_id': '0:1718',
    'gcm.notification.NotificationType': '1',
    'gcm.notification.leadId': '9',
    'gcm.notification.customerId': '21',
  });
  expect(mockLibrary.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  // Opened while the app ran: the push routing handed it over then.
  await expect(source.getPayload()).resolves.toBeNull();
  // Still one call: the second question was answered without going to the library.
  expect(mockLibrary.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
});

it.each([
  ['no notification opened the app', null],
  ['one of our own local notifications opened it', opened({ type: 'timeInterval', seconds: 1 })],
  [
    'an action button, not the notification, was tapped',
    opened({ type: 'push', payload: userInfo }, 'reply'),
  ],
])('gives nothing when %s', async (_case, response) => {
  mockLibrary.getLastNotificationResponseAsync.mockResolvedValue(response);
  await expect(freshSource().getPayload()).resolves.toBeNull();
  // A response that gives no payload is left in the library.
  expect(mockLibrary.clearLastNotificationResponseAsync).not.toHaveBeenCalled();
});

it('asks again at the next opening of the home screen when the library failed', async () => {
  mockLibrary.getLastNotificationResponseAsync.mockRejectedValueOnce(new Error('not ready'));
  const source = freshSource();
  // The rejection reaches the caller and lets the same source ask again, which the next call
  // relies on.
  await expect(source.getPayload()).rejects.toThrow('not ready');
  mockLibrary.getLastNotificationResponseAsync.mockResolvedValue(opened({ type: 'push', payload: userInfo }));
  await expect(source.getPayload()).resolves.toMatchObject({ 'gcm.notification.leadId': '9' });
});
