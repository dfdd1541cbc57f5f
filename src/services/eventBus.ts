import type { PushPayload } from '../lib/pushPayload';

/** What each of the app's events carries. */
interface EventPayloads {
  /** A chat push received in the foreground while a conversation is on top: the whole message. */
  chatMsg: { notificationMsg: unknown };
  /** The vendor opened a chat notification: its data. */
  chatMsgOtherChat: { notificationMsg: PushPayload };
  /** The vendor opened a lead notification: its data. */
  leadDetails: { notificationMsg: PushPayload };
  /** The show-location switch was saved: whether the vendor now shows its position. */
  vendorCurrentLocation: { status: boolean };
}

type EventName = keyof EventPayloads;

/** The payload of a known event; an event outside the table carries anything. */
export type EventPayload<N extends string> = N extends EventName ? EventPayloads[N] : unknown;

export type EventCallback<N extends string = string> = (data: EventPayload<N>) => void;

/**
 * The app-wide publish/subscribe object through which push notifications and the drawer's switches
 * reach the screens. There is one bus for the whole process: constructing another yields it too.
 */
export class EventBus {
  private static instance: EventBus | undefined;

  /** Each event's registrations, in registration order; a callback may stand in a list twice. */
  readonly eventListeners = new Map<string, unknown[]>();

  constructor() {
    if (EventBus.instance) {
      return EventBus.instance;
    }
    EventBus.instance = this;
  }

  static getInstance(): EventBus {
    return EventBus.instance ?? new EventBus();
  }

  /** Calls the name's callbacks at once, in registration order; non-functions are skipped. */
  fireEvent<N extends string>(name: N, data: EventPayload<N>): void {
    const listeners = this.eventListeners.get(name);
    if (!listeners) {
      return;
    }
    // A callback may remove itself or others while the event runs; the registrations in force when
    // the event was fired are the ones called.
    for (const listener of [...listeners]) {
      if (typeof listener === 'function') {
        listener(data);
      }
    }
  }

  /** Appends the callback to the name's list; no duplicate test. */
  addListener<N extends string>(name: N, callback: EventCallback<N> | null | undefined): void {
    const listeners = this.eventListeners.get(name);
    if (listeners) {
      listeners.push(callback);
    } else {
      this.eventListeners.set(name, [callback]);
    }
  }

  /** Removes every registration of the callback from every event and drops the lists left empty. */
  removeListener(callback: unknown): void {
    for (const [name, listeners] of this.eventListeners) {
      const kept = listeners.filter((listener) => listener !== callback);
      if (kept.length === 0) {
        this.eventListeners.delete(name);
      } else if (kept.length !== listeners.length) {
        this.eventListeners.set(name, kept);
      }
    }
  }
}
