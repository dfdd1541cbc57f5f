import type { EarlyRequests } from './types';

// The phone starts its code at once: nothing is sent before it.
export const earlyRequests: EarlyRequests = {
  take: () => undefined,
};
