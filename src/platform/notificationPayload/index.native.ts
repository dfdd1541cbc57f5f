import { NativeModules } from 'react-native';

import type { PushPayload } from '../../lib/pushPayload';
import type { NotificationPayloadSource } from './types';

interface NativeNotificationPayload {
  getPayload(): Promise<unknown>;
}

function nativeModule(): NativeNotificationPayload | null {
  const candidate: unknown = NativeModules.NotificationPayload;
  if (typeof candidate !== 'object' || candidate === null || !('getPayload' in candidate)) return null;
  const { getPayload } = candidate;
  if (typeof getPayload !== 'function') return null;
  return { getPayload: () => Promise.resolve(getPayload.call(candidate)) };
}

// Push data are texts; anything else the native side hands over is dropped rather than trusted.
function toPayload(value: unknown): PushPayload | null {
  if (typeof value !== 'object' || value === null) return null;
  const payload: PushPayload = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') payload[key] = entry;
    else if (typeof entry === 'number') payload[key] = String(entry);
  }
  return Object.keys(payload).length > 0 ? payload : null;
}

// The app's own native module on iOS; builds without it (Android, or before the native part is
// added) have no launch payload to give.
export const notificationPayload: NotificationPayloadSource = {
  async getPayload() {
    const module = nativeModule();
    if (!module) return null;
    return toPayload(await module.getPayload());
  },
};
