import type { KeepAwake } from './types';

// The Screen Wake Lock API where the browser has it; elsewhere the screen may dim as usual.
const locks = new Map<string, Promise<WakeLockSentinel | null>>();

const keepAwake: KeepAwake = {
  async activateKeepAwake(tag) {
    if (locks.has(tag) || typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
    const lock = navigator.wakeLock.request('screen').catch(() => null);
    locks.set(tag, lock);
    await lock;
  },

  async deactivateKeepAwake(tag) {
    const lock = locks.get(tag);
    if (!lock) return;
    locks.delete(tag);
    const sentinel = await lock;
    await sentinel?.release().catch(() => undefined);
  },
};

export const { activateKeepAwake, deactivateKeepAwake } = keepAwake;
