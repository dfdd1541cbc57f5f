/*
 * Keeps the phone's screen on under a tag and lets it go again; a failure of either is logged
 * instead of rejecting the caller's promise.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake as deactivate } from 'expo-keep-awake';
import { logLine } from '../../lib/diagnostics';
import type { KeepAwake } from './types';

const keepAwake: KeepAwake = {
  async activateKeepAwake(tag) {
    try {
      await activateKeepAwakeAsync(tag);
    } catch (error) {
      logLine(`keeping the screen on failed: ${String(error)}`);
    }
  },

  async deactivateKeepAwake(tag) {
    try {
      await deactivate(tag);
    } catch (error) {
      logLine(`releasing the screen failed: ${String(error)}`);
    }
  },
};

/**
 * Neither method uses `this`, so both work detached from the object.
 */
export const { activateKeepAwake, deactivateKeepAwake } = keepAwake;
