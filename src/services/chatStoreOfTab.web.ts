import { otherTabs } from '../platform/otherTabs';
import { errorText } from '../lib/errorText';
import { logLine } from '../lib/diagnostics';
import type { ChatStore } from './ChatStore';
import { memoryChatStore } from './memoryChatStore';
import { sharedChatStore } from './sharedChatStore';
import { sqliteChatStore } from './sqliteChatStore';

/** Long enough for the holding tab to open the database first (its worker and wasm load then). */
const ANSWER_TIMEOUT_MS = 15000;

/**
 * The browser's chat store: its file can be open in one tab only, so the tabs share it through the
 * tab that holds it. That tab opens the database only once it holds the store: a tab that tried
 * while another held the file would be left with a database that never works.
 */
export const chatStoreOfTab: ChatStore = sharedChatStore({
  tabs: otherTabs,
  openOwn: async () => {
    try {
      await sqliteChatStore.open();
      return sqliteChatStore;
    } catch (error) {
      // The file stays out of reach for this tab's life (the database's worker does not recover).
      logLine(`chat store kept in this tab's memory: ${errorText(error)}`);
      return memoryChatStore();
    }
  },
  answerTimeoutMs: ANSWER_TIMEOUT_MS,
});
