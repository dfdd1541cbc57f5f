import type { PushPayload } from '../../lib/pushPayload';
import type { PushMessage } from './types';
import { isRecord } from '../../lib/isRecord';

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isRecord(value) || Array.isArray(value)) return JSON.stringify(value);
  return undefined;
}

/**
 * Push data are promised as texts, but what arrives is outside our control; the routing compares
 * texts ("1", "3"), so every value is turned into one rather than trusted.
 */
export function toPushPayload(raw: unknown): PushPayload {
  const payload: PushPayload = {};
  if (!isRecord(raw)) return payload;
  for (const [key, value] of Object.entries(raw)) {
    const text = asText(value);
    if (text !== undefined) payload[key] = text;
  }
  return payload;
}

/** A message as some transport delivered it, or null when it is not a push message at all. */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const message: PushMessage = { data: toPushPayload(raw.data) };
  const messageId = asText(raw.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (isRecord(raw.notification)) {
    message.notification = {
      title: asText(raw.notification.title),
      body: asText(raw.notification.body),
    };
  }
  return message;
}
