import type { OtherTabs, TabChannel } from '../platform/otherTabs/types';
import { errorText } from '../lib/errorText';
import type { ChatStore } from './ChatStore';

/** The role of the tab that keeps the chat store open, and the channel the others reach it on. */
const ROLE = 'chatStore';

type StoreCall =
  | { operation: 'insert'; args: Parameters<ChatStore['insert']> }
  | { operation: 'read'; args: Parameters<ChatStore['read']> }
  | { operation: 'clear'; args: [] };

type StoreMessage =
  | { kind: 'call'; from: string; id: number; call: StoreCall }
  | { kind: 'reply'; to: string; id: number; value?: unknown; error?: string }
  /** A tab has just taken the store over: calls still unanswered go to it. */
  | { kind: 'held' };

interface Waiting {
  call: StoreCall;
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout> | null;
}

export interface SharedChatStoreOptions {
  tabs: Pick<OtherTabs, 'tabId' | 'holdRole' | 'channel'>;
  /** The store, once this tab holds it; it does not fail (a store that cannot open stands in). */
  openOwn(): Promise<ChatStore>;
  /** How long a call waits for the holding tab's answer before it fails. */
  answerTimeoutMs: number;
}

function run(store: ChatStore, call: StoreCall): Promise<unknown> {
  switch (call.operation) {
    case 'insert':
      return store.insert(...call.args);
    case 'read':
      return store.read(...call.args);
    case 'clear':
      return store.clear();
  }
}

/**
 * One chat store for all of the app's tabs. Its file can be held open by one tab only, so the tab
 * that first needs it keeps it and runs every tab's calls, one after another as its own, each insert
 * still in one go; the other tabs send it their calls. When that tab closes, the next one takes the
 * store over and runs again whatever was left unanswered: a read or a clear gives the same, and an
 * insert then finds its messages stored and reports them as not new, which the conversation allows
 * for. Nothing is asked of another tab before the store is first used.
 */
export function sharedChatStore({ tabs, openOwn, answerTimeoutMs }: SharedChatStoreOptions): ChatStore {
  let own: Promise<ChatStore> | null = null;
  let channel: TabChannel<StoreMessage> | null = null;
  let nextId = 1;
  const waiting = new Map<number, Waiting>();

  const runOwn = (call: StoreCall) => (own as Promise<ChatStore>).then((store) => run(store, call));

  function send(id: number, entry: Waiting): void {
    if (entry.timer !== null) clearTimeout(entry.timer);
    entry.timer = setTimeout(() => {
      waiting.delete(id);
      entry.reject(new Error('the tab that holds the chat store did not answer'));
    }, answerTimeoutMs);
    channel?.post({ kind: 'call', from: tabs.tabId, id, call: entry.call });
  }

  function onHeld(): void {
    own = openOwn();
    // What the tab that held the store before left unanswered is run here, in the order it was asked.
    for (const [id, entry] of waiting) {
      waiting.delete(id);
      if (entry.timer !== null) clearTimeout(entry.timer);
      runOwn(entry.call).then(entry.resolve, entry.reject);
    }
    channel?.post({ kind: 'held' });
  }

  function onMessage(message: StoreMessage): void {
    if (message.kind === 'call') {
      if (!own) return;
      const { from, id } = message;
      runOwn(message.call).then(
        (value) => channel?.post({ kind: 'reply', to: from, id, value }),
        (error: unknown) => channel?.post({ kind: 'reply', to: from, id, error: errorText(error) }),
      );
    } else if (message.kind === 'reply') {
      const entry = message.to === tabs.tabId ? waiting.get(message.id) : undefined;
      if (!entry) return;
      waiting.delete(message.id);
      if (entry.timer !== null) clearTimeout(entry.timer);
      if (message.error === undefined) entry.resolve(message.value);
      else entry.reject(new Error(message.error));
    } else if (!own) {
      for (const [id, entry] of waiting) send(id, entry);
    }
  }

  function start(): void {
    if (channel) return;
    channel = tabs.channel<StoreMessage>(ROLE);
    channel.listen(onMessage);
    tabs.holdRole(ROLE, onHeld);
  }

  function call<T>(storeCall: StoreCall): Promise<T> {
    start();
    if (own) return runOwn(storeCall) as Promise<T>;
    return new Promise<T>((resolve, reject) => {
      const id = nextId++;
      const entry: Waiting = {
        call: storeCall,
        resolve: (value) => resolve(value as T),
        reject,
        timer: null,
      };
      waiting.set(id, entry);
      send(id, entry);
    });
  }

  return {
    insert: (...args) => call({ operation: 'insert', args }),
    read: (...args) => call({ operation: 'read', args }),
    clear: () => call({ operation: 'clear', args: [] }),
  };
}
