/*
 * Checks registration, firing and removal on the process-wide event bus. As its listener map is
 * shared by all the tests, a callback left behind would still be there for the next one. Some
 * checks read that map directly, to see that removal leaves no empty lists.
 */
import { EventBus } from './eventBus';

// The bus is one per process, so each test uses event names of its own and removes its callbacks.
const bus = EventBus.getInstance();

describe('EventBus', () => {
  it('is one instance, also when a new bus is made', () => {
    // The constructor returns the existing instance, and an object returned from a constructor
    // replaces the new one.
    expect(new EventBus()).toBe(bus);
    expect(EventBus.getInstance()).toBe(bus);
  });

  it('calls the callbacks of the fired name only, at once, in registration order, skipping non-functions', () => {
    const calls: string[] = [];
    const first = (data: unknown) => calls.push(`first ${JSON.stringify(data)}`);
    const second = (data: unknown) => calls.push(`second ${JSON.stringify(data)}`);
    const other = () => calls.push('other');
    bus.addListener('order', first);
    // The undefined entry is stored like a callback and passed over only on firing, so the
    // clean-up below has to remove it too.
    bus.addListener('order', undefined);
    bus.addListener('order', second);
    bus.addListener('order-other', other);

    bus.fireEvent('order', { n: 1 });

    expect(calls).toEqual(['first {"n":1}', 'second {"n":1}']);
    [first, second, other, undefined].forEach((callback) => bus.removeListener(callback));
  });

  it('does nothing for a name without callbacks', () => {
    expect(() => bus.fireEvent('nobody-listens', null)).not.toThrow();
  });

  it('calls a callback added twice twice, and one removal takes it out of every event', () => {
    const callback = jest.fn();
    const stays = jest.fn();
    bus.addListener('twice', callback);
    bus.addListener('twice', callback);
    bus.addListener('twice', stays);
    bus.addListener('twice-elsewhere', callback);

    bus.fireEvent('twice', 'x');
    expect(callback).toHaveBeenCalledTimes(2);

    bus.removeListener(callback);
    bus.fireEvent('twice', 'y');
    bus.fireEvent('twice-elsewhere', 'y');

    // The count stays at 2 because the single removal took out both registrations under "twice"
    // and the one under "twice-elsewhere".
    expect(callback).toHaveBeenCalledTimes(2);
    expect(stays).toHaveBeenCalledTimes(2);
    expect(bus.eventListeners.has('twice-elsewhere')).toBe(false);
    expect(bus.eventListeners.get('twice')).toEqual([stays]);
    bus.removeListener(stays);
    expect(bus.eventListeners.has('twice')).toBe(false);
  });

  it('still calls the later callbacks when an earlier one removes itself while the event runs', () => {
    const later = jest.fn();
    // The callback takes itself out in the middle of the firing; fireEvent goes through a copy of
    // the list made beforehand, so the next callback keeps its turn.
    const once = () => bus.removeListener(once);
    bus.addListener('self-removing', once);
    bus.addListener('self-removing', later);

    bus.fireEvent('self-removing', undefined);

    expect(later).toHaveBeenCalledTimes(1);
    bus.removeListener(later);
  });
});
