/*
 * Checks which way a push message takes: an event for a screen, a local notification, or nothing.
 * The first tables call the routing functions with literal messages and navigation stacks. The
 * later blocks install the subscriptions on the fake push client and send messages through it,
 * first with dependencies that record their calls, then with the app's own event bus and storage,
 * to see when a stored background message is dropped. The fake client is shared by the whole
 * module, so it is reset before each test that installs, and what it should report at installation
 * is set first.
 */
import { fakePush, pushClient } from '../../test/fakes/pushClient';
import type { PushClient, PushMessage } from '../platform/push/types';
import { getFCMNotification, setFCMNotification } from '../services/appStorage';
import { EventBus } from '../services/eventBus';
import type { PushPayload } from '../lib/pushPayload';
import {
  installPushSubscriptions,
  isPendingCopyOf,
  routeForegroundDataMessage,
  routeForegroundNotification,
  routeOpenedNotification,
  topRouteName,
  type PushRoute,
  type PushRoutingDeps,
  type RouteListState,
} from './pushRouting';

// Jest lifts these calls above the imports, so pushRouting.ts is loaded with the fake, the same
// module instance whose fakePush the tests drive.
jest.mock('../platform/push', () => jest.requireActual('../../test/fakes/pushClient'));
jest.mock('../platform/localNotifications', () => jest.requireActual('../../test/fakes/localNotifications'));

/**
 * The same numbers as the constants pushRouting.ts keeps to itself; both places have to agree.
 */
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

/**
 * An opened notification passes on its data alone, a foreground message passes on the whole
 * message, so the rows differ in what they put here.
 */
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
  // On iOS the prefixed type is read first and the plain one only when it is missing: prefixed '2'
  // with plain '1' gives '2', hence no route. On Android the prefixed key is not looked at, so a
  // prefixed '1' alone also gives none.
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
    ['chat on iOS', iosChat.data, IOS, event('chatMsgOtherChat', iosChat.data)],
    [
      'local notification of a data message on iOS (plain keys)',
      { notificationType: '1' },
      IOS,
      event('chatMsgOtherChat', { notificationType: '1' }),
    ],
    [
      'iOS prefers the prefixed key to the plain one',
      { 'gcm.notification.notificationType': '2', notificationType: '1' },
      IOS,
      { kind: 'none' },
    ],
    ['prefixed key on Android', { 'gcm.notification.notificationType': '1' }, ANDROID, { kind: 'none' }],
  ])('%s', (_case, data, platform, expected) => {
    expect(routeOpenedNotification(data, platform)).toEqual(expected);
  });
});

describe('foreground notifications', () => {
  // Only a chat message with ChatDtls on top becomes an event; a lead is shown even over the
  // conversation. The title shown is the fixed one, so androidChat appears as 'VE Vozidu' and not
  // as 'Carl'.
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
      'chat on iOS with lead details on top',
      iosChat,
      IOS,
      onLead,
      shown('ios-1', 'VE Vozidu', 'Hi', iosChat.data),
    ],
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
  // Here the title comes from the data, 'Carl' for androidChat, and missing texts turn into empty
  // strings. Type '2', which opens nothing when tapped, is still shown.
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
  function setup(platform: number, client: PushClient = pushClient) {
    const fired: [string, unknown][] = [];
    const notified: string[] = [];
    const stored: string[] = [];
    const lines: string[] = [];
    // Read through a closure at each delivery, so a test can change the top screen after the
    // installation.
    let top: string | undefined;
    const deps: PushRoutingDeps = {
      client,
      platform: () => platform,
      topRoute: () => top,
      fire: (name, payload) => void fired.push([name, payload]),
      // With no listener reported, an opened notification is fired but the pending message is left
      // alone.
      hasListener: () => false,
      notify: async (id, title, body) => void notified.push(`${id}|${title}|${body}`),
      storePending: async (text) => void stored.push(text),
      dropPendingIf: async () => undefined,
      log: (line) => lines.push(line),
    };
    const remove = installPushSubscriptions(deps);
    return { fired, notified, stored, lines, remove, setTop: (name: string | undefined) => (top = name) };
  }

  // Listeners and counts would otherwise carry over from a test that does not remove its
  // subscriptions.
  beforeEach(() => fakePush.reset());

  it('asks for permission, logs the outcome and routes every kind of message by the top screen', async () => {
    fakePush.permission = false;
    const { fired, notified, lines, setTop } = setup(ANDROID);
    expect(fakePush.permissionAsked).toBe(1);

    fakePush.open({ notificationType: '3', leadId: '4' });
    setTop('ChatDtls');
    fakePush.receiveData(androidChat);
    fakePush.receiveNotification(androidLead);
    // The permission outcome is logged in a promise callback, which has to run before the lines
    // are compared.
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

  it('goes on without each part of the set-up that throws, logging it', async () => {
    const noFirebase = () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    };
    const client: PushClient = {
      ...pushClient,
      onNotificationOpened: noFirebase,
      getInitialNotification: noFirebase,
    };
    const { fired, lines, remove, setTop } = setup(ANDROID, client);

    setTop('ChatDtls');
    fakePush.receiveData(androidChat);
    expect(fired).toEqual([['chatMsg', { notificationMsg: androidChat }]]);
    // In the order of the set-up. Nothing has been awaited yet, so the line about the permission
    // is not among them.
    expect(lines).toEqual([
      "opened notifications unavailable: No Firebase App '[DEFAULT]' has been created",
      "launch notification unavailable: No Firebase App '[DEFAULT]' has been created",
    ]);
    // The part that failed left null in place of its removal, which is skipped; the other two are
    // still removed.
    remove();
    expect(fakePush.listenerCount()).toBe(0);
  });

  const launch: PushMessage = { messageId: '0:1718:launch', data: { notificationType: '1', leadId: '9' } };

  // An empty data object is turned away before storing. Otherwise the message's own id wins, and
  // 'google.message_id' fills in for a missing one, giving 'g-7' in the second row.
  it.each<[string, number, PushMessage | null, unknown[]]>([
    ['Android keeps the launch notification for the home screen, with its id', ANDROID, launch, [launch]],
    [
      'Android takes the id from the data when the message has none',
      ANDROID,
      { data: { notificationType: '3', 'google.message_id': 'g-7' } },
      [{ messageId: 'g-7', data: { notificationType: '3', 'google.message_id': 'g-7' } }],
    ],
    ['Android keeps nothing for a message without data', ANDROID, { messageId: 'x', data: {} }, []],
    ['iOS leaves it to the home screen', IOS, launch, []],
  ])('%s', async (_case, platform, initial, expected) => {
    fakePush.initialNotification = initial;
    const { stored } = setup(platform);
    // setImmediate fires after the queued promise callbacks, so the storing has happened, or has
    // been passed over, by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(stored.map((text) => JSON.parse(text))).toEqual(expected);
  });
});

describe('a pending background message of an opened notification', () => {
  const backgroundChat: PushMessage = {
    messageId: 'bg-1',
    data: { notificationType: '1', title: 'Carl', message: 'Free on Monday?', leadId: '9', customerId: '21' },
  };
  const otherChat: PushMessage = {
    messageId: 'bg-2',
    data: { ...backgroundChat.data, leadId: '10' },
  };
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  let remove: () => void;
  const opened: unknown[] = [];
  const homeListener = (event: unknown) => void opened.push(event);

  beforeEach(async () => {
    fakePush.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    opened.length = 0;
    await getFCMNotification();
    // The app's own wiring: the event bus, the storage and the routing's platform.
    remove = installPushSubscriptions();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    remove();
    // Left on the shared bus, it would count as the home screen listening in the cold-start test,
    // whose pending message would then be dropped.
    EventBus.getInstance().removeListener(homeListener);
  });

  // Ids decide when both sides have one: 'bg-1' matches although the opened data has two keys and
  // the stored five, and 'bg-3' against 'bg-1' does not although the data is equal. Without an
  // opened id the data decides.
  it.each<[string, PushMessage, PushPayload, string | undefined, PushMessage | null]>([
    ['its local notification tapped: the same data', backgroundChat, backgroundChat.data, undefined, null],
    [
      'its pushed notification tapped: the same id',
      backgroundChat,
      { notificationType: '1', leadId: '9' },
      'bg-1',
      null,
    ],
    ['another message is pending', otherChat, backgroundChat.data, undefined, otherChat],
    [
      'the same data under another id',
      { ...backgroundChat, messageId: 'bg-3' },
      backgroundChat.data,
      'bg-1',
      {
        ...backgroundChat,
        messageId: 'bg-3',
      },
    ],
  ])('with the home screen listening, %s', async (_case, pending, data, messageId, left) => {
    await setFCMNotification(JSON.stringify(pending));
    // Has to be there before the opening: whether anyone listens is asked just before the event is
    // fired.
    EventBus.getInstance().addListener('chatMsgOtherChat', homeListener);

    fakePush.open(data, messageId);
    await settle();

    expect(opened).toEqual([{ notificationMsg: data }]);
    // The fallback 'null' lets an emptied storage go through JSON.parse and compare with null.
    expect(JSON.parse((await getFCMNotification()) ?? 'null')).toEqual(left);
  });

  // The pending message would match by its data, as in the first row above; it stays because no
  // listener was found, so the comparison is not even made.
  it('is kept when nobody listened (a cold start: the home screen reads it when it opens)', async () => {
    await setFCMNotification(JSON.stringify(backgroundChat));

    fakePush.open(backgroundChat.data);
    await settle();

    expect(JSON.parse((await getFCMNotification()) ?? 'null')).toEqual(backgroundChat);
  });

  // Key order does not count, but the number of keys does: two stored against one opened differ.
  // An empty stored id counts as none, so the opened 'm' is ignored. A stored 1 is turned into '1'
  // before comparing.
  it.each<[string, string, PushPayload, string | undefined, boolean]>([
    ['no ids, same data in another order', '{"data":{"b":"2","a":"1"}}', { a: '1', b: '2' }, undefined, true],
    ['no stored id, the opened one has one', '{"messageId":"","data":{"a":"1"}}', { a: '1' }, 'm', true],
    ['more data stored', '{"data":{"a":"1","b":"2"}}', { a: '1' }, undefined, false],
    ['a number stored for the same text', '{"data":{"a":1}}', { a: '1' }, undefined, true],
    ['not JSON', '{oops', { a: '1' }, undefined, false],
    ['no data', '{"messageId":"m"}', { a: '1' }, undefined, false],
  ])('compares: %s', (_case, stored, data, messageId, same) => {
    expect(isPendingCopyOf(stored, data, messageId)).toBe(same);
  });
});
