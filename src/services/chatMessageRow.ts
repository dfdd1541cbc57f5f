import { finiteNumberOf } from './finiteNumberOf';
import type { ChatMessage } from './types';

/** A message as it comes, before the store has checked a field of it. */
export type IncomingChatMessage = Partial<Record<keyof ChatMessage, unknown>>;

/** The whole number the store keeps for an id or a flag; 0 for anything that is not a number. */
export function storedWholeNumber(value: unknown): number {
  return Math.trunc(finiteNumberOf(value) ?? 0);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The row the store keeps of a message. The service sometimes leaves a field null or out. Refusing
 * such a message would lose it for good (the poll moves past it), so the gap is stored as a neutral
 * 0 or "" and the message kept.
 */
export function chatMessageRow(
  message: IncomingChatMessage,
  chatSessionId: number,
  chatLeadId: number,
): ChatMessage {
  const int = (key: keyof ChatMessage) => storedWholeNumber(message[key]);
  const str = (key: keyof ChatMessage) => text(message[key]);
  return {
    chatContentId: int('chatContentId'),
    content: str('content'),
    imageName: str('imageName'),
    url: str('url'),
    createDate: str('createDate'),
    createTime: str('createTime'),
    vendorId: int('vendorId'),
    vendorName: str('vendorName'),
    vendorUrl: str('vendorUrl'),
    customerId: int('customerId'),
    customerName: str('customerName'),
    customerUrl: str('customerUrl'),
    isRead: int('isRead'),
    receiverDate: str('receiverDate'),
    type: int('type'),
    chatType: int('chatType'),
    createDateUtc: str('createDateUtc'),
    createTimeUtc: str('createTimeUtc'),
    sentBy: int('sentBy'),
    // The store's own stamps replace whatever same-named fields the message carried.
    chatSessionId,
    chatLeadId,
  };
}
