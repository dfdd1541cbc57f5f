import { storedWholeNumber } from '../../services/chatMessageRow';
import { readAnswer } from '../../services/readAnswer';
import type { ChatMessageForm, ChatSyncRequest } from '../../services/requests';
import type { ChatMessage, ChatSession, ChatSyncResult, ServiceResponse } from '../../services/types';
import {
  buildChatMessageForm,
  buildChatSyncRequest,
  isUnknownSession,
  wholeNumber,
  type OutgoingMessage,
} from './chatSyncRecords';

export const POLL_INTERVAL_MS = 2000;

/** Whether a message the service lists is the vendor's own copy of what `form` sent. */
function isOwnCopy(message: ChatMessage, form: ChatMessageForm): boolean {
  if (Number(message.sentBy) !== 1 || Number(message.type) !== form.type) return false;
  if (form.type === 0) return message.content === form.content;
  if (form.type === 1) return String(message.imageName) === form.imageName;
  // A video carries nothing of its own to recognise it by: a video of the vendor's in that poll is it.
  return true;
}

/** A poll request that may be abandoned; its answer is then dropped. */
export interface PendingPoll {
  answer: Promise<ServiceResponse | undefined>;
  cancel(reason: string): void;
}

export interface ChatConversationDeps {
  poll(body: ChatSyncRequest): PendingPoll;
  post(form: ChatMessageForm): Promise<ServiceResponse | undefined>;
  insert(messages: ChatMessage[], chatSessionId: number, chatLeadId: number): Promise<ChatMessage[]>;
  read(chatSessionId: number, leadId: number, beforeId: number): Promise<ChatMessage[]>;
  timezone(): string;
  now(): number;
  log(line: string): void;
}

export type SendOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' }
  /** Not sent at all: a blank text, a text while another text is under way, a closed screen. */
  | { kind: 'skipped' };

export interface ChatConversationSnapshot {
  /** Newest first; the list is drawn from the bottom up. */
  messages: ChatMessage[];
  /** A text send is under way, so the send icon does nothing. */
  textSending: boolean;
}

/**
 * The conversation's messages and its traffic with the service: the stored pages, the 2000 ms poll
 * and the sends. Kept apart from the screen so the interplay of polls and sends (the part where a
 * message could be lost or shown twice) runs the same with or without React.
 */
export class ChatConversation {
  private snapshot: ChatConversationSnapshot = { messages: [], textSending: false };
  private readonly listeners = new Set<() => void>();

  private sessionId: number | string;
  private lastAddedDate = '';
  private pendingSends = 0;
  private loopStarted = false;
  private closed = false;
  /** The vendor signed out: nothing that arrives from now on is stored or shown. */
  private dropped = false;
  private firstPageRequested = false;
  private loadingOlder = false;
  /**
   * The store holds nothing older than what is shown. It only gains messages this conversation
   * shows as they arrive, so asking again would find nothing: a short list reports its end each
   * time it grows.
   */
  private olderExhausted = false;
  /** Bumped whenever the loop is paused: a poll of an older generation must not go on. */
  private loopGeneration = 0;
  private inFlight: PendingPoll | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Sends waiting for the next poll: its messages, or null when it brought none it could read. */
  private pollWaiters: ((messages: ChatMessage[] | null) => void)[] = [];

  constructor(
    private readonly chatObj: ChatSession,
    private readonly deps: ChatConversationDeps,
  ) {
    this.sessionId = chatObj.chatSessionId ?? 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): ChatConversationSnapshot => this.snapshot;

  /** The session id the conversation holds now (the service's, once an answer brought one). */
  currentSessionId(): number | string {
    return this.sessionId;
  }

  /** Opens with the newest stored page, then starts polling. */
  async open(): Promise<void> {
    if (this.firstPageRequested) return;
    this.firstPageRequested = true;
    const page = await this.readPage(0);
    if (page?.length === 0) this.olderExhausted = true;
    if (page && page.length > 0) {
      const newest = page[0];
      this.lastAddedDate = `${newest.createDate} ${newest.createTime}`;
      this.addOlder(page);
    }
    this.loopStarted = true;
    this.resume();
  }

  /** The list's top was reached: the next older stored page, never from the service. */
  async loadOlder(): Promise<void> {
    if (this.loadingOlder || this.olderExhausted || this.closed || !this.loopStarted) return;
    this.loadingOlder = true;
    try {
      const page = await this.readPage(this.olderCursor());
      if (page?.length === 0) this.olderExhausted = true;
      if (page && page.length > 0) this.addOlder(page);
    } finally {
      this.loadingOlder = false;
    }
  }

  async send(message: OutgoingMessage): Promise<SendOutcome> {
    if (this.closed) return { kind: 'skipped' };
    if (message.type === 0) {
      if (this.snapshot.textSending || message.text.trim() === '') return { kind: 'skipped' };
      this.update({ textSending: true });
    }
    this.pendingSends += 1;
    this.pause();
    let form: ChatMessageForm | null = null;
    try {
      form = buildChatMessageForm(this.syncRequest(), message, this.deps.now());
      let answer: ServiceResponse | undefined;
      try {
        answer = await this.deps.post(form);
      } catch (error) {
        this.deps.log(`chat send failed: ${String(error)}`);
      }
      const outcome = readAnswer('chat', answer);
      if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.message };
      if (outcome.kind === 'ok') {
        await this.absorb(outcome.data);
        return { kind: 'sent' };
      }
    } finally {
      if (message.type === 0) this.update({ textSending: false });
      this.pendingSends -= 1;
      this.resume();
    }
    // No answer (a time-out) or none that could be read: the message may well have reached the
    // service. The next poll tells; offering it again before would send it twice.
    const arrived = form !== null && (await this.nextPoll()).some((m) => isOwnCopy(m, form));
    return arrived ? { kind: 'sent' } : { kind: 'failed' };
  }

  /** The messages the next poll brings; none when it brings nothing readable or the screen closes. */
  private nextPoll(): Promise<ChatMessage[]> {
    if (this.closed) return Promise.resolve([]);
    return new Promise((resolve) => this.pollWaiters.push((messages) => resolve(messages ?? [])));
  }

  private tellPollWaiters(messages: ChatMessage[] | null): void {
    const waiters = this.pollWaiters;
    this.pollWaiters = [];
    waiters.forEach((waiter) => waiter(messages));
  }

  /**
   * The vendor signed out (in another tab): the conversation stops as when its screen goes, and the
   * answer of a send still on its way is not stored either, since the store has been emptied.
   */
  drop(): void {
    this.dropped = true;
    this.close();
  }

  /** The screen is gone: no poll goes out any more, and none is left waiting. */
  close(): void {
    this.closed = true;
    this.pause();
    this.tellPollWaiters(null);
    this.listeners.clear();
  }

  private syncRequest(): ChatSyncRequest {
    return buildChatSyncRequest(this.chatObj, this.sessionId, this.lastAddedDate, this.deps.timezone());
  }

  private async readPage(beforeId: number): Promise<ChatMessage[] | null> {
    try {
      return await this.deps.read(
        wholeNumber(this.chatObj.chatSessionId ?? 0),
        wholeNumber(this.chatObj.leadId),
        beforeId,
      );
    } catch (error) {
      this.deps.log(`chat store read failed: ${String(error)}`);
      return null;
    }
  }

  private pause(): void {
    this.loopGeneration += 1;
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (this.inFlight) {
      this.inFlight.cancel('chat send started or screen closed');
      this.inFlight = null;
    }
  }

  private resume(): void {
    if (this.closed || !this.loopStarted || this.pendingSends > 0) return;
    this.pause();
    void this.pollOnce(this.loopGeneration);
  }

  private async pollOnce(generation: number): Promise<void> {
    const pending = this.deps.poll(this.syncRequest());
    this.inFlight = pending;
    let answer: ServiceResponse | undefined;
    try {
      answer = await pending.answer;
    } catch (error) {
      this.deps.log(`chat poll failed: ${String(error)}`);
    }
    // A paused or closed loop drops what its cancelled request brought.
    if (generation !== this.loopGeneration) return;
    this.inFlight = null;
    const outcome = readAnswer('chatList', answer);
    if (outcome.kind === 'refused') this.deps.log(outcome.message);
    else if (outcome.kind === 'ok') await this.absorb(outcome.data);
    this.tellPollWaiters(outcome.kind === 'ok' ? outcome.data.chatList : null);
    if (generation !== this.loopGeneration || this.closed || this.pendingSends > 0) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.pollOnce(generation);
    }, POLL_INTERVAL_MS);
  }

  /**
   * Stores an answer's messages and shows those not shown yet, in the order given: the ones newly
   * stored, and those another tab of the vendor's stored first (it polls the same conversation). The
   * cursor moves only once they are stored: a failed write leaves it where it was, so the next poll
   * asks for the same messages again instead of skipping past them.
   */
  private async absorb(result: ChatSyncResult): Promise<void> {
    if (result.chatList.length === 0 || this.dropped) return;
    if (isUnknownSession(this.sessionId) && !isUnknownSession(result.chatSessionId)) {
      this.sessionId = result.chatSessionId as number | string;
    }
    let stored: ChatMessage[];
    try {
      stored = await this.deps.insert(
        result.chatList,
        wholeNumber(this.sessionId),
        wholeNumber(this.chatObj.leadId),
      );
    } catch (error) {
      this.deps.log(`error=${String(error)}`);
      return;
    }
    if (result.lastAddedDate !== null) this.lastAddedDate = result.lastAddedDate;
    if (this.dropped) return;
    const storedCopies = new Map(stored.map((m) => [Number(m.chatContentId), m]));
    const shown = new Set(this.snapshot.messages.map((m) => Number(m.chatContentId)));
    const fresh: ChatMessage[] = [];
    for (const message of result.chatList) {
      const id = storedWholeNumber(message.chatContentId);
      // A message the store refused for want of an id is not shown either: it has no key.
      if (!(id > 0) || shown.has(id)) continue;
      shown.add(id);
      fresh.push(storedCopies.get(id) ?? message);
    }
    if (fresh.length > 0) this.update({ messages: [...fresh, ...this.snapshot.messages] });
  }

  private addOlder(page: ChatMessage[]): void {
    const shown = new Set(this.snapshot.messages.map((m) => Number(m.chatContentId)));
    const older = page.filter((m) => !shown.has(Number(m.chatContentId)));
    if (older.length > 0) this.update({ messages: [...this.snapshot.messages, ...older] });
  }

  /** The id of the oldest message shown: the next older page lies below it. */
  private olderCursor(): number {
    const ids = this.snapshot.messages.map((m) => Number(m.chatContentId)).filter(Number.isFinite);
    return ids.length === 0 ? 0 : Math.min(...ids);
  }

  private update(change: Partial<ChatConversationSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
