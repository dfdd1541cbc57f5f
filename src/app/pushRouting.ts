import { pushClient, type PushClient, type PushMessage } from '../platform/push';
import { appConstants } from '../services/appConstants';
import { setFCMNotification } from '../services/appStorage';
import { EventBus } from '../services/eventBus';
import type { PushPayload } from '../services/types';
import { currentDevicePlatform } from '../services/utilities';
import { generateNotification } from './generateNotification';
import { getCurrentState } from './navigationRef';

/** The title of a notification message shown while the app is in the foreground. */
export const FOREGROUND_NOTIFICATION_TITLE = 'VE Vozidu';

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

/** The vendor opened a notification (pushed or local): the home screen opens what it points to. */
export function routeOpenedNotification(data: PushPayload, platform: number): PushRoute {
  const type = data[notificationKey('notificationType', platform)];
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
  notify: (id: string, title: string, body: string, data: PushPayload) => Promise<void>;
  storePending: (messageText: string) => Promise<void>;
  log: (line: string) => void;
}

const appDeps: PushRoutingDeps = {
  client: pushClient,
  platform: currentDevicePlatform,
  topRoute: () => topRouteName(getCurrentState()),
  fire: (name, payload) => EventBus.getInstance().fireEvent(name, payload),
  notify: generateNotification,
  storePending: setFCMNotification,
  log: (line) => console.log(line),
};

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
  deps.client.ensurePermission().then(
    (granted) =>
      deps.log(granted ? 'notification permission granted' : 'notification permission not granted'),
    (error: unknown) =>
      deps.log(
        `notification permission check failed: ${error instanceof Error ? error.message : String(error)}`,
      ),
  );

  const removals = [
    deps.client.onNotificationOpened((data) => perform(routeOpenedNotification(data, deps.platform()), deps)),
    deps.client.onForegroundNotification((message) =>
      perform(routeForegroundNotification(message, deps.platform(), deps.topRoute()), deps),
    ),
    deps.client.onForegroundDataMessage((message) =>
      perform(routeForegroundDataMessage(message, deps.topRoute()), deps),
    ),
  ];

  // The home screen listens only after start-up, so an event fired now would reach nobody. On
  // Android the launch notification is therefore left where the home screen looks for a message
  // received in the background, and handed over once, the same way. iOS reads its own launch
  // payload on the home screen.
  if (deps.platform() === ANDROID) {
    deps.client.getInitialNotification().then(
      (data) => {
        if (!active || !data || Object.keys(data).length === 0) return;
        deps
          .storePending(JSON.stringify({ messageId: data['google.message_id'] ?? '', data }))
          .catch((error: unknown) =>
            deps.log(
              `launch notification not kept: ${error instanceof Error ? error.message : String(error)}`,
            ),
          );
      },
      (error: unknown) =>
        deps.log(
          `launch notification unavailable: ${error instanceof Error ? error.message : String(error)}`,
        ),
    );
  }

  return () => {
    active = false;
    for (const remove of removals) remove();
  };
}
