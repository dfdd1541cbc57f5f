import type { ChatStore } from './ChatStore';
import { sqliteChatStore } from './sqliteChatStore';

/** On the phone the one app holds its store (see chatStoreOfTab.web.ts for the browser's tabs). */
export const chatStoreOfTab: ChatStore = sqliteChatStore;
