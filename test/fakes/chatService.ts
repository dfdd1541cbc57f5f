// Stand-ins for the conversation's collaborators: the chat operations (answers released by the test,
// so a test decides what is in flight when), the local message store, and a conversation record.
import type { ChatMessage, ChatSession, ServiceResponse } from '../../src/services/types';

export function makeChatSession(overrides: Partial<ChatSession> = {}): ChatSession {
  return {
    leadId: 11,
    chatSessionId: 0,
    photo: '',
    name: 'Customer',
    serviceTypeName: 'Plumbing',
    customerId: 3,
    vendorId: 7,
    ...overrides,
  };
}

export function chatAnswer(
  chatList: ChatMessage[],
  extra: { lastAddedDate?: string; chatSessionId?: number } = {},
): ServiceResponse {
  return {
    status: 1,
    message: '',
    result: { chatList, lastAddedDate: extra.lastAddedDate ?? '', chatSessionId: extra.chatSessionId ?? 0 },
  };
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export interface RecordedRequest<B> {
  body: B;
  cancelled: string | null;
  answer(value: ServiceResponse | undefined): void;
}

/** Requests of one operation in the order made; each waits until the test answers it. */
export class ScriptedOperation<B> {
  readonly requests: RecordedRequest<B>[] = [];

  call(body: B): { answer: Promise<ServiceResponse | undefined>; cancel(reason: string): void } {
    const d = deferred<ServiceResponse | undefined>();
    const request: RecordedRequest<B> = { body, cancelled: null, answer: d.resolve };
    this.requests.push(request);
    return {
      answer: d.promise,
      // Left open: the test decides whether the cancelled request settles empty, as the client's do,
      // or with an answer that was already on its way.
      cancel: (reason: string) => {
        request.cancelled = reason;
      },
    };
  }

  last(): RecordedRequest<B> {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request was made');
    return request;
  }
}

/** The local message store's contract in memory: a message is kept once, by id. */
export class MemoryChatStore {
  readonly rows = new Map<number, ChatMessage>();
  failNextInsert: Error | null = null;

  insert = async (
    messages: ChatMessage[],
    chatSessionId: number,
    chatLeadId: number,
  ): Promise<ChatMessage[]> => {
    if (this.failNextInsert) {
      const error = this.failNextInsert;
      this.failNextInsert = null;
      throw error;
    }
    const stored: ChatMessage[] = [];
    for (const message of messages) {
      if (this.rows.has(message.chatContentId)) continue;
      const row = { ...message, chatSessionId, chatLeadId };
      this.rows.set(message.chatContentId, row);
      stored.push(row);
    }
    return stored;
  };

  read = async (chatSessionId: number, leadId: number, beforeId: number): Promise<ChatMessage[]> =>
    [...this.rows.values()]
      .filter((m) => (chatSessionId > 0 ? m.chatSessionId === chatSessionId : m.chatLeadId === leadId))
      .filter((m) => beforeId <= 0 || m.chatContentId < beforeId)
      .sort((a, b) => b.chatContentId - a.chatContentId)
      .slice(0, 10);
}
