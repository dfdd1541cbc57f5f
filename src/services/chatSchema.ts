/*
 * Describes the table of chat messages: its name, its primary key and a column type for every
 * message field. Keying the columns by ChatMessage makes a field added to that type but not here a
 * compile error.
 */
import type { ChatMessage } from './types';

export const CHAT_SCHEMA = 'ChatSchema';

/**
 * The two kinds match what chatMessageRow produces: whole numbers and texts, with gaps already
 * filled.
 */
type PropertyType = 'int' | 'string';

interface ChatTableDefinition {
  name: typeof CHAT_SCHEMA;
  primaryKey: 'chatContentId';
  properties: Record<keyof ChatMessage, PropertyType>;
}

export const CHATSCHEMA: ChatTableDefinition = {
  name: CHAT_SCHEMA,
  primaryKey: 'chatContentId',
  properties: {
    chatContentId: 'int',
    content: 'string',
    imageName: 'string',
    url: 'string',
    createDate: 'string',
    createTime: 'string',
    vendorId: 'int',
    vendorName: 'string',
    vendorUrl: 'string',
    customerId: 'int',
    customerName: 'string',
    customerUrl: 'string',
    isRead: 'int',
    receiverDate: 'string',
    type: 'int',
    chatType: 'int',
    createDateUtc: 'string',
    createTimeUtc: 'string',
    sentBy: 'int',
    chatSessionId: 'int',
    chatLeadId: 'int',
  },
};

/** The messages of one page: opening a conversation or scrolling to its older messages reads one. */
export const CHAT_PAGE_SIZE = 10;
