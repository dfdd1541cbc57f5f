/** Messages between the app's tabs; a tab never gets its own. */
export interface TabChannel<T> {
  post(message: T): void;
  /** Calls `listener` with each message another tab posts; gives back what stops it. */
  listen(listener: (message: T) => void): () => void;
}

/**
 * What the app's tabs in one browser share and how they agree on it. On the phone the one app is the
 * only "tab": it holds every role at once, and no other tab ever posts or changes anything.
 */
export interface OtherTabs {
  /** This tab's own name among the app's tabs (a random one, fixed for the tab's life). */
  readonly tabId: string;
  /**
   * Calls `onHeld` once this tab holds `role`, which it then keeps for its life: one tab holds a
   * role at a time, and when it closes the tab that asked next takes it over.
   */
  holdRole(role: string, onHeld: () => void): void;
  channel<T>(name: string): TabChannel<T>;
  /**
   * Calls `listener` when another tab changes a value of the app's key-value storage, with the key
   * and the new value (null when removed); a key of null means the whole storage was emptied.
   */
  onStoredValueChanged(listener: (key: string | null, value: string | null) => void): () => void;
}
