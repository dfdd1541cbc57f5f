import { fakePush, pushClient } from '../../test/fakes/pushClient';
import type { PushMessage } from '../platform/push/types';
import type { PushPayload } from '../services/types';
import {
  installPushSubscriptions,
  routeForegroundDataMessage,
  routeForegroundNotification,
  routeOpenedNotification,
  topRouteName,
  type PushRoute,
  type PushRoutingDeps,
  type RouteListState,
} from './pushRouting';

jest.mock('../platform/push', () => jest.requireActual('../../test/fakes/pushClient'));
jest.mock('../platform/localNotifications', () => jest.requireActual('../../test/fakes/localNotifications'));

const ANDROID = 1;
const IOS = 2;
const stack = (...names: string[]): RouteListState => ({ routes: names.map((name) => ({ name })) });
const onChat = stack('drawerNavigation', 'ChatDtls');
const onLead = stack('drawerNavigation', 'LeadDtls');

const androidChat: PushMessage = {
  messageId: 'm-1',
  data: { notificationType: '1', message: 'Hi there', title: 'Carl', leadId: '9' },
};
const androidLead: PushMessage = {
  messageId: 'm-3',
  data: { notificationType: '3', message: 'New lead', title: 'Lead', leadId: '4' },
};
const iosChat: PushMessage = {
  data: {
    'gcm.notification.notificationType': '1',
    'gcm.notification.notificationId': 'ios-1',
    'gcm.notification.message': 'Hi',
  },
};
const iosLead: PushMessage = {
  data: {
    'gcm.notification.notificationType': '3',
    'gcm.notification.notificationId': 'ios-3',
    'gcm.notification.message': 'Lead',
  },
};

const event = (name: string, notificationMsg: unknown): PushRoute => ({
  kind: 'event',
  name,
  payload: { notificationMsg },
});
const shown = (id: string, title: string, body: string, data: PushPayload): PushRoute => ({
  kind: 'localNotification',
  id,
  title,
  body,
  data,
});

describe('opened notifications', () => {
  it.each<[string, PushPayload, number, PushRoute]>([
    [
      'chat on Android',
      { notificationType: '1' },
      ANDROID,
      event('chatMsgOtherChat', { notificationType: '1' }),
    ],
    ['lead on Android', { notificationType: '3' }, ANDROID, event('leadDetails', { notificationType: '3' })],
    ['other type', { notificationType: '2' }, ANDROID, { kind: 'none' }],
    ['no type', {}, ANDROID, { kind: 'none' }],
    ['lead on iOS', iosLead.data, IOS, event('leadDetails', iosLead.data)],
    ['unprefixed chat on iOS', { notificationType: '1' }, IOS, { kind: 'none' }],
  ])('%s', (_case, data, platform, expected) => {
    expect(routeOpenedNotification(data, platform)).toEqual(expected);
  });
});

describe('foreground notifications', () => {
  it.each<[string, PushMessage, number, RouteListState | undefined, PushRoute]>([
    ['chat with the conversation on top', androidChat, ANDROID, onChat, event('chatMsg', androidChat)],
    [
      'chat with a padded top name',
      androidChat,
      ANDROID,
      stack('drawerNavigation', ' ChatDtls '),
      event('chatMsg', androidChat),
    ],
    [
      'chat with lead details on top',
      androidChat,
      ANDROID,
      onLead,
      shown('m-1', 'VE Vozidu', 'Hi there', androidChat.data),
    ],
    [
      'chat before any navigation state',
      androidChat,
      ANDROID,
      undefined,
      shown('m-1', 'VE Vozidu', 'Hi there', androidChat.data),
    ],
    [
      'lead with the conversation on top',
      androidLead,
      ANDROID,
      onChat,
      shown('m-3', 'VE Vozidu', 'New lead', androidLead.data),
    ],
    ['chat on iOS with the conversation on top', iosChat, IOS, onChat, event('chatMsg', iosChat)],
    [
      'lead on iOS, prefixed id and text',
      iosLead,
      IOS,
      stack('drawerNavigation'),
      shown('ios-3', 'VE Vozidu', 'Lead', iosLead.data),
    ],
  ])('%s', (_case, message, platform, state, expected) => {
    expect(routeForegroundNotification(message, platform, topRouteName(state))).toEqual(expected);
  });
});

describe('foreground data messages', () => {
  it.each<[string, PushMessage, RouteListState | undefined, PushRoute]>([
    ['chat with the conversation on top', androidChat, onChat, event('chatMsg', androidChat)],
    [
      'chat with lead details on top',
      androidChat,
      onLead,
      shown('m-1', 'Carl', 'Hi there', androidChat.data),
    ],
    [
      'chat before any navigation state',
      androidChat,
      undefined,
      shown('m-1', 'Carl', 'Hi there', androidChat.data),
    ],
    [
      'chat with an empty route list',
      androidChat,
      { routes: [] },
      shown('m-1', 'Carl', 'Hi there', androidChat.data),
    ],
    [
      'lead with the conversation on top',
      androidLead,
      onChat,
      shown('m-3', 'Lead', 'New lead', androidLead.data),
    ],
    [
      'message without texts',
      { data: { notificationType: '2' } },
      onLead,
      shown('', '', '', { notificationType: '2' }),
    ],
  ])('%s', (_case, message, state, expected) => {
    expect(routeForegroundDataMessage(message, topRouteName(state))).toEqual(expected);
  });
});

describe('installPushSubscriptions', () => {
  function setup(platform: number) {
    const fired: [string, unknown][] = [];
    const notified: string[] = [];
    const stored: string[] = [];
    const lines: string[] = [];
    let top: string | undefined;
    const deps: PushRoutingDeps = {
      client: pushClient,
      platform: () => platform,
      topRoute: () => top,
      fire: (name, payload) => fired.push([name, payload]),
      notify: async (id, title, body) => void notified.push(`${id}|${title}|${body}`),
      storePending: async (text) => void stored.push(text),
      log: (line) => lines.push(line),
    };
    const remove = installPushSubscriptions(deps);
    return { fired, notified, stored, lines, remove, setTop: (name: string | undefined) => (top = name) };
  }

  beforeEach(() => fakePush.reset());

  it('asks for permission, logs the outcome and routes every kind of message by the top screen', async () => {
    fakePush.permission = false;
    const { fired, notified, lines, setTop } = setup(ANDROID);
    expect(fakePush.permissionAsked).toBe(1);

    fakePush.open({ notificationType: '3', leadId: '4' });
    setTop('ChatDtls');
    fakePush.receiveData(androidChat);
    fakePush.receiveNotification(androidLead);
    await Promise.resolve();

    expect(fired).toEqual([
      ['leadDetails', { notificationMsg: { notificationType: '3', leadId: '4' } }],
      ['chatMsg', { notificationMsg: androidChat }],
    ]);
    expect(notified).toEqual(['m-3|VE Vozidu|New lead']);
    expect(lines).toEqual(['notification permission not granted']);
  });

  it('removes its subscriptions', () => {
    const { remove } = setup(ANDROID);
    expect(fakePush.listenerCount()).toBe(3);
    remove();
    expect(fakePush.listenerCount()).toBe(0);
  });

  it.each([
    [
      'Android keeps the launch notification for the home screen',
      ANDROID,
      [{ messageId: '', data: { notificationType: '1', leadId: '9' } }],
    ],
    ['iOS leaves it to the home screen', IOS, []],
  ])('%s', async (_case, platform, expected) => {
    fakePush.initialNotification = { notificationType: '1', leadId: '9' };
    const { stored } = setup(platform);
    await new Promise((resolve) => setImmediate(resolve));
    expect(stored.map((text) => JSON.parse(text))).toEqual(expected);
  });
});
