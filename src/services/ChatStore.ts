import type { IncomingChatMessage } from './chatMessageRow';
import type { ChatMessage } from './types';

/** The three operations of the local chat store, with ids already whole numbers. */
export interface ChatStore {
  /**
   * Stores the messages not seen before, in one go, and gives back exactly those, in the order
   * given and with the two stamps. The first copy of a message wins.
   */
  insert(
    messages: readonly IncomingChatMessage[],
    chatSessionId: number,
    chatLeadId: number,
  ): Promise<ChatMessage[]>;
  /** One page of a conversation, newest first: by session when above 0, else by lead; below `beforeId` when above 0. */
  read(chatSessionId: number, leadId: number, beforeId: number): Promise<ChatMessage[]>;
  /** Removes every stored message, so that nothing of them can be read back (sign-out). */
  clear(): Promise<void>;
}
