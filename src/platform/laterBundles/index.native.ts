import type { LaterBundles } from './types';

// The phone's code is one bundle, there from the start.
export const laterBundles: LaterBundles = {
  prefetchFromLogin() {},
};
