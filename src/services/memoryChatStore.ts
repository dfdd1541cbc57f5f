import { CHAT_PAGE_SIZE } from './chatSchema';
import { chatMessageRow } from './chatMessageRow';
import type { ChatStore } from './ChatStore';
import type { ChatMessage } from './types';

/**
 * A chat store that lasts as long as its tab, for a tab whose database cannot be opened: the
 * conversations still keep what they were sent, so their polls move on instead of asking for the
 * whole history again and again. It answers as the database does.
 */
export function memoryChatStore(): ChatStore {
  const rows = new Map<number, ChatMessage>();
  return {
    async insert(messages, chatSessionId, chatLeadId) {
      const stored: ChatMessage[] = [];
      for (const message of messages) {
        const row = chatMessageRow(message ?? {}, chatSessionId, chatLeadId);
        if (row.chatContentId <= 0 || rows.has(row.chatContentId)) continue;
        rows.set(row.chatContentId, row);
        stored.push(row);
      }
      return stored;
    },
    async read(chatSessionId, leadId, beforeId) {
      const inConversation = (row: ChatMessage) =>
        chatSessionId > 0 ? row.chatSessionId === chatSessionId : row.chatLeadId === leadId;
      return [...rows.values()]
        .filter((row) => inConversation(row) && (beforeId <= 0 || row.chatContentId < beforeId))
        .sort((a, b) => b.chatContentId - a.chatContentId)
        .slice(0, CHAT_PAGE_SIZE);
    },
    async clear() {
      rows.clear();
    },
  };
}
