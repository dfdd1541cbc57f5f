import type { OtherTabs, TabChannel } from './types';

/**
 * The app's tabs in one browser profile share its storage: localStorage (where the key-value
 * storage lives in the browser) and the origin's private file system (the chat store's file, which
 * one tab at a time can hold open). Roles are Web Locks, held until the tab goes; messages go over a
 * BroadcastChannel; another tab's storage writes arrive as storage events.
 */

const PREFIX = 'kelvoMart.';

function newTabId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function holdRole(role: string, onHeld: () => void): void {
  let held = false;
  const hold = () => {
    if (held) return;
    held = true;
    onHeld();
  };
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    // Nothing to agree with: a browser without Web Locks runs its tabs as it did before.
    hold();
    return;
  }
  // The lock is kept for the tab's life: its promise never settles, and the browser releases the lock
  // when the tab closes, granting it to the next tab waiting. A request the browser refuses leaves
  // the tab as it was before there were roles.
  locks
    .request(`${PREFIX}${role}`, () => {
      hold();
      return new Promise<never>(() => undefined);
    })
    .catch(hold);
}

function channel<T>(name: string): TabChannel<T> {
  if (typeof BroadcastChannel === 'undefined')
    return { post: () => undefined, listen: () => () => undefined };
  const broadcast = new BroadcastChannel(`${PREFIX}${name}`);
  return {
    post: (message) => broadcast.postMessage(message),
    listen: (listener) => {
      const onMessage = (event: MessageEvent) => listener(event.data as T);
      broadcast.addEventListener('message', onMessage);
      return () => broadcast.removeEventListener('message', onMessage);
    },
  };
}

function onStoredValueChanged(listener: (key: string | null, value: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

export const otherTabs: OtherTabs = {
  tabId: newTabId(),
  holdRole,
  channel,
  onStoredValueChanged,
};
