import type { PushPayload } from '../../lib/pushPayload';
import type { ChatSession } from '../../services/types';
import { isRecord } from '../../lib/isRecord';

/** Where a push message sends the vendor. Ids from push data stay texts, as the data carry them. */
export type Redirection =
  | { kind: 'chat'; chatObj: ChatSession }
  | { kind: 'lead'; leadId: string | number }
  | { kind: 'notice'; message: string };

const IOS_PREFIX = 'gcm.notification.';

function text(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * The conversation a chat push points to, built the way every push redirection builds it: the
 * push's lead, customer photo, name and id (`key` reads them from the push's data), no session yet
 * and no service name.
 */
function chatRedirection(key: (name: string) => string, vendorId: string | number): Redirection | null {
  const leadId = key('leadId');
  // Without a lead there is no conversation to open.
  if (leadId === '') return null;
  return {
    kind: 'chat',
    chatObj: {
      leadId,
      chatSessionId: 0,
      photo: key('cutomerUrl'),
      name: key('cutomerName'),
      serviceTypeName: '',
      customerId: key('customerId'),
      vendorId,
    },
  };
}

function leadRedirection(leadId: string | number): Redirection | null {
  return leadId === '' ? null : { kind: 'lead', leadId };
}

/**
 * The data message stored while the app was in the background (the JSON of the whole message).
 * Nothing, an empty text, or a text that is not such a message leads nowhere.
 */
export function fromStoredBackgroundMessage(stored: string | null, userId: number): Redirection | null {
  if (!stored) return null;
  let message: unknown;
  try {
    message = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(message) || !isRecord(message.data)) return null;
  const data = message.data;
  switch (text(data, 'notificationType')) {
    case '1':
      return chatRedirection((name) => text(data, name), userId);
    case '3':
      return leadRedirection(text(data, 'leadId'));
    default: {
      const notice = text(data, 'message');
      return notice === '' ? null : { kind: 'notice', message: notice };
    }
  }
}

function openedData(event: unknown): Record<string, unknown> | null {
  return isRecord(event) && isRecord(event.notificationMsg) ? event.notificationMsg : null;
}

function isPresent(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * A key of an opened notification's data. On iOS a pushed notification carries the prefixed keys,
 * but a local notification made from a data message carries the data's own plain keys.
 */
function openedText(data: Record<string, unknown>, key: string, ios: boolean): string {
  const prefixed = `${IOS_PREFIX}${key}`;
  return text(data, ios && isPresent(data[prefixed]) ? prefixed : key);
}

/** An opened chat notification (event payload {notificationMsg}). */
export function fromOpenedChat(event: unknown, ios: boolean, userId: number): Redirection | null {
  const data = openedData(event);
  if (!data) return null;
  return chatRedirection((name) => openedText(data, name, ios), userId);
}

/** An opened lead notification (event payload {notificationMsg}). */
export function fromOpenedLead(event: unknown, ios: boolean): Redirection | null {
  const data = openedData(event);
  if (!data) return null;
  return leadRedirection(openedText(data, 'leadId', ios));
}

/** The notification that launched the app on iOS; its keys always carry the prefix. */
export function fromLaunchPayload(payload: PushPayload | null): Redirection | null {
  if (!payload) return null;
  const key = (name: string) => text(payload, `${IOS_PREFIX}${name}`);
  switch (key('NotificationType')) {
    case '1':
      return chatRedirection(key, key('vendorId'));
    case '3':
      return leadRedirection(key('leadId'));
    default:
      return null;
  }
}
