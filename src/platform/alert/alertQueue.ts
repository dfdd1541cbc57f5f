import type { AlertButton } from './types';

interface QueuedAlert {
  id: number;
  message: string;
  title?: string;
  buttons: AlertButton[];
}

export interface AlertQueue {
  push(message: string, title?: string, buttons?: AlertButton[]): void;
  /** The alert on screen, or undefined when none is waiting. */
  current(): QueuedAlert | undefined;
  /** Closes the alert on screen; the next queued one follows. */
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
}

/**
 * Alerts waiting to be shown, one at a time like the system alert, so that two failures reported
 * close together are both read and neither hides the other.
 */
export function createAlertQueue(): AlertQueue {
  let waiting: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    push(message, title, buttons) {
      waiting = [...waiting, { id: nextId++, message, title, buttons: buttons ?? [] }];
      changed();
    },
    current: () => waiting[0],
    dismiss(id) {
      if (waiting[0]?.id !== id) return;
      waiting = waiting.slice(1);
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
