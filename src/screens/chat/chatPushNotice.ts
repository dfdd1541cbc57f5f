import type { PushPayload } from '../../lib/pushPayload';
import type { ChatSession } from '../../services/types';
import { sameId } from './chatSyncRecords';
import { isRecord } from '../../lib/isRecord';

const IOS_PREFIX = 'gcm.notification.';

export interface ChatPushNotice {
  id: string;
  title: string;
  body: string;
  data: PushPayload;
}

/** A data message carries plain keys everywhere; an iOS notification prefixes them. */
function field(data: Record<string, unknown>, key: string): string | undefined {
  const value = data[key] ?? data[IOS_PREFIX + key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function payloadOf(data: Record<string, unknown>): PushPayload {
  const payload: PushPayload = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') payload[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') payload[key] = String(value);
  }
  return payload;
}

/**
 * What to show for a chat push received while a conversation is on top: nothing when it belongs to
 * this conversation (its next poll brings the message), else a local notification of it.
 */
export function chatPushNotice(notificationMsg: unknown, chatObj: ChatSession): ChatPushNotice | null {
  if (!isRecord(notificationMsg)) return null;
  const data = isRecord(notificationMsg.data) ? notificationMsg.data : {};
  const ours =
    sameId(field(data, 'vendorId'), chatObj.vendorId) &&
    sameId(field(data, 'customerId'), chatObj.customerId) &&
    sameId(field(data, 'leadId'), chatObj.leadId);
  if (ours) return null;
  const messageId = notificationMsg.messageId;
  return {
    id: typeof messageId === 'string' && messageId !== '' ? messageId : (field(data, 'notificationId') ?? ''),
    title: field(data, 'title') ?? '',
    body: field(data, 'message') ?? '',
    data: payloadOf(data),
  };
}
