/*
 * Builds a complete chat message from fixed defaults, so a test states only the fields it cares
 * about.
 */
import type { ChatMessage } from '../src/services/types';

/** A chat message as the chat operations return it; ids follow `chatContentId` unless overridden. */
export function makeChatMessage(overrides: Partial<ChatMessage> & { chatContentId: number }): ChatMessage {
  // For chatContentId 5, content is "message 5" in base64, bWVzc2FnZSA1. The overrides come last,
  // so they replace any default.
  return {
    content: Buffer.from(`message ${overrides.chatContentId}`).toString('base64'),
    imageName: '',
    url: '',
    createDate: '2024-05-01',
    createTime: '10:00 AM',
    vendorId: 7,
    vendorName: 'Vera Vendor',
    vendorUrl: '',
    customerId: 21,
    customerName: 'Carl Customer',
    customerUrl: '',
    isRead: 0,
    receiverDate: '',
    type: 0,
    chatType: 1,
    createDateUtc: '2024-05-01',
    createTimeUtc: '08:00',
    sentBy: 2,
    chatSessionId: 0,
    chatLeadId: 0,
    ...overrides,
  };
}
