import { storedWholeNumber, type IncomingChatMessage } from './chatMessageRow';
import { chatStoreOfTab } from './chatStoreOfTab';
import type { ChatMessage } from './types';

/**
 * Every chat message the device has seen, so a conversation opens at once and older pages come
 * without the service. Ids given as texts (a conversation built from a push) count as the whole
 * numbers they hold.
 */

/**
 * Stores the messages not seen before, all in one transaction, and gives back exactly those, in
 * the order given and with the two stamps. The first copy of a message wins; later ones, in the
 * same list or not, are skipped.
 */
export function insertChatMsg(
  messages: readonly IncomingChatMessage[],
  chatSessionId: number | string,
  chatLeadId: number | string,
): Promise<ChatMessage[]> {
  return chatStoreOfTab.insert(messages, storedWholeNumber(chatSessionId), storedWholeNumber(chatLeadId));
}

/**
 * One page of a conversation, newest first: by session when the session id is known (above 0),
 * else by lead; below `beforeId` when that is above 0.
 */
export function readChatMSG(
  chatSessionId: number | string,
  leadId: number | string,
  beforeId: number | string,
): Promise<ChatMessage[]> {
  return chatStoreOfTab.read(
    storedWholeNumber(chatSessionId),
    storedWholeNumber(leadId),
    storedWholeNumber(beforeId),
  );
}

/** Removes every stored message (sign-out), leaving nothing of them readable in the file. */
export function clearChatMessages(): Promise<void> {
  return chatStoreOfTab.clear();
}
