import { pushClient, type PushClient, type PushMessage } from '../platform/push';
import { appConstants } from '../services/appConstants';
import { dropFCMNotificationIf, setFCMNotification } from '../services/appStorage';
import { EventBus } from '../services/eventBus';
import type { PushPayload } from '../lib/pushPayload';
import { currentDevicePlatform } from '../services/utilities';
import { generateNotification } from '../services/generateNotification';
import { getCurrentState } from './navigationRef';
import { isRecord } from '../lib/isRecord';
import { errorText } from '../lib/errorText';
import { logLine } from '../lib/diagnostics';

/** The title of a notification message shown while the app is in the foreground. */
const FOREGROUND_NOTIFICATION_TITLE = 'VE Vozidu';

const CHAT_TYPE = '1';
const LEAD_TYPE = '3';
const IOS = 2;
const ANDROID = 1;
/** iOS hands a notification's keys over under this prefix; data messages come without it. */
const IOS_PREFIX = 'gcm.notification.';

export type PushRoute =
  | { kind: 'event'; name: string; payload: { notificationMsg: unknown } }
  | { kind: 'localNotification'; id: string; title: string; body: string; data: PushPayload }
  | { kind: 'none' };

/** The part of a navigation state the routing reads: the root stack's entries, bottom first. */
export interface RouteListState {
  routes?: readonly { name?: string }[];
}

/** The name of the root stack's top entry, trimmed; undefined before any state was recorded. */
export function topRouteName(state: RouteListState | undefined | null): string | undefined {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  const name = routes[routes.length - 1]?.name;
  return typeof name === 'string' ? name.trim() : undefined;
}

function notificationKey(key: string, platform: number): string {
  return platform === IOS ? `${IOS_PREFIX}${key}` : key;
}

function conversationOnTop(topRoute: string | undefined): boolean {
  return topRoute === 'ChatDtls';
}

/**
 * A key of an opened notification's data. On iOS a pushed notification carries the prefixed keys,
 * but a local notification made from a data message carries the data's own plain keys.
 */
function openedValue(data: PushPayload, key: string, platform: number): string | undefined {
  return data[notificationKey(key, platform)] ?? data[key];
}

/** The vendor opened a notification (pushed or local): the home screen opens what it points to. */
export function routeOpenedNotification(data: PushPayload, platform: number): PushRoute {
  const type = openedValue(data, 'notificationType', platform);
  if (type === CHAT_TYPE)
    return { kind: 'event', name: appConstants.eventBusChatMsgOther, payload: { notificationMsg: data } };
  if (type === LEAD_TYPE)
    return { kind: 'event', name: appConstants.eventBusLeadDetailsOther, payload: { notificationMsg: data } };
  return { kind: 'none' };
}

/**
 * A notification message in the foreground. The open conversation fetches chat messages itself, so
 * it only needs to hear of them; everything else is shown. Android delivers these keys without the
 * prefix, so its id and text come from the plain keys (the text is the data's `message`).
 */
export function routeForegroundNotification(
  message: PushMessage,
  platform: number,
  topRoute: string | undefined,
): PushRoute {
  const data = message.data;
  if (data[notificationKey('notificationType', platform)] === CHAT_TYPE && conversationOnTop(topRoute)) {
    return { kind: 'event', name: appConstants.eventBusChatMsg, payload: { notificationMsg: message } };
  }
  const id = data[notificationKey('notificationId', platform)] ?? message.messageId ?? '';
  const body = data[notificationKey('message', platform)] ?? message.notification?.body ?? '';
  return { kind: 'localNotification', id, title: FOREGROUND_NOTIFICATION_TITLE, body, data };
}

/** A data message in the foreground: its keys carry no prefix on any platform. */
export function routeForegroundDataMessage(message: PushMessage, topRoute: string | undefined): PushRoute {
  const data = message.data;
  if (data.notificationType === CHAT_TYPE && conversationOnTop(topRoute)) {
    return { kind: 'event', name: appConstants.eventBusChatMsg, payload: { notificationMsg: message } };
  }
  return {
    kind: 'localNotification',
    id: message.messageId ?? '',
    title: data.title ?? '',
    body: data.message ?? '',
    data,
  };
}

export interface PushRoutingDeps {
  client: PushClient;
  platform: () => number;
  topRoute: () => string | undefined;
  fire: (name: string, payload: { notificationMsg: unknown }) => void;
  /** Whether firing the event now would reach a callback (the home screen is listening). */
  hasListener: (name: string) => boolean;
  notify: (id: string, title: string, body: string, data: PushPayload) => Promise<void>;
  storePending: (messageText: string) => Promise<void>;
  /** Empties the pending background message when `isCopy` says it is the one just opened. */
  dropPendingIf: (isCopy: (stored: string) => boolean) => Promise<void>;
  log: (line: string) => void;
}

function listenerCount(name: string): number {
  const listeners = EventBus.getInstance().eventListeners.get(name) ?? [];
  return listeners.filter((listener) => typeof listener === 'function').length;
}

const appDeps: PushRoutingDeps = {
  client: pushClient,
  platform: currentDevicePlatform,
  topRoute: () => topRouteName(getCurrentState()),
  fire: (name, payload) => EventBus.getInstance().fireEvent(name, payload),
  hasListener: (name) => listenerCount(name) > 0,
  notify: generateNotification,
  storePending: setFCMNotification,
  dropPendingIf: dropFCMNotificationIf,
  log: (line) => logLine(line),
};

function sameData(stored: Record<string, unknown>, data: PushPayload): boolean {
  const keys = Object.keys(data);
  return (
    Object.keys(stored).length === keys.length &&
    keys.every((key) => {
      const value = stored[key];
      return (typeof value === 'string' || typeof value === 'number') && String(value) === data[key];
    })
  );
}

/**
 * Whether the stored text is the message of the notification just opened: by id when both have
 * one (the same data may well come twice), else by its data. Text that is not a stored message is
 * never the same.
 */
export function isPendingCopyOf(stored: string, data: PushPayload, messageId: string | undefined): boolean {
  let pending: unknown;
  try {
    pending = JSON.parse(stored);
  } catch {
    return false;
  }
  if (!isRecord(pending)) return false;
  const pendingId = typeof pending.messageId === 'string' ? pending.messageId : '';
  if (pendingId !== '' && messageId) return pendingId === messageId;
  return isRecord(pending.data) && sameData(pending.data, data);
}

/**
 * The opened notification was handed to the home screen, which opened it: the copy of the same
 * message that the background task stored for the home screen's next opening is dropped, or it
 * would be opened a second time. Another pending message stays.
 */
function dropPendingCopy(data: PushPayload, messageId: string | undefined, deps: PushRoutingDeps): void {
  deps
    .dropPendingIf((stored) => isPendingCopyOf(stored, data, messageId))
    .catch((error: unknown) => deps.log(`pending background message not checked: ${errorText(error)}`));
}

function openNotification(data: PushPayload, messageId: string | undefined, deps: PushRoutingDeps): void {
  const route = routeOpenedNotification(data, deps.platform());
  if (route.kind !== 'event') return;
  // Nobody listening means the home screen is not open yet (a cold start): it will read the stored
  // message itself, so nothing may be dropped then.
  const heard = deps.hasListener(route.name);
  deps.fire(route.name, route.payload);
  if (heard) dropPendingCopy(data, messageId, deps);
}

function perform(route: PushRoute, deps: PushRoutingDeps): void {
  if (route.kind === 'event') deps.fire(route.name, route.payload);
  else if (route.kind === 'localNotification')
    void deps.notify(route.id, route.title, route.body, route.data);
}

/**
 * Subscribes the app to push messages for the life of the root navigator; returns the removal.
 * Opened notifications include taps on the app's own local notifications (the push client reports
 * both), so a local notification routes like a pushed one.
 * The subscriptions are made at once: a permission prompt left unanswered must not hold back the
 * routing of messages that arrive meanwhile.
 */
export function installPushSubscriptions(deps: PushRoutingDeps = appDeps): () => void {
  let active = true;
  // A push client that cannot be set up (a build without its Firebase files) throws on first use:
  // each part of the set-up that fails is logged, and the app goes on without it.
  const attempt = <T>(what: string, run: () => T): T | null => {
    try {
      return run();
    } catch (error) {
      deps.log(`${what} unavailable: ${errorText(error)}`);
      return null;
    }
  };

  attempt('notification permission check', () =>
    deps.client.ensurePermission().then(
      (granted) =>
        deps.log(granted ? 'notification permission granted' : 'notification permission not granted'),
      (error: unknown) => deps.log(`notification permission check failed: ${errorText(error)}`),
    ),
  );

  const removals = [
    attempt('opened notifications', () =>
      deps.client.onNotificationOpened((data, messageId) => openNotification(data, messageId, deps)),
    ),
    attempt('foreground notifications', () =>
      deps.client.onForegroundNotification((message) =>
        perform(routeForegroundNotification(message, deps.platform(), deps.topRoute()), deps),
      ),
    ),
    attempt('foreground data messages', () =>
      deps.client.onForegroundDataMessage((message) =>
        perform(routeForegroundDataMessage(message, deps.topRoute()), deps),
      ),
    ),
  ];

  // The home screen listens only after start-up, so an event fired now would reach nobody. On
  // Android the launch notification is therefore left where the home screen looks for a message
  // received in the background, and handed over once, the same way. iOS reads its own launch
  // payload on the home screen.
  if (deps.platform() === ANDROID) {
    attempt('launch notification', () =>
      deps.client.getInitialNotification().then(
        (message) => {
          if (!active || !message || Object.keys(message.data).length === 0) return;
          const messageId = message.messageId || message.data['google.message_id'] || '';
          deps
            .storePending(JSON.stringify({ ...message, messageId }))
            .catch((error: unknown) => deps.log(`launch notification not kept: ${errorText(error)}`));
        },
        (error: unknown) => deps.log(`launch notification unavailable: ${errorText(error)}`),
      ),
    );
  }

  return () => {
    active = false;
    for (const remove of removals) {
      try {
        remove?.();
      } catch (error) {
        deps.log(`push subscription not removed: ${errorText(error)}`);
      }
    }
  };
}
