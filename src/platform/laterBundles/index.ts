import { pageLaterBundles } from './pageLaterBundles';
import type { LaterBundles } from './types';

// Made as this module loads: it is imported before the app's own modules (index.ts at the root), and
// from then on the first later bundle asked for brings the shared one with it.
export const laterBundles: LaterBundles = pageLaterBundles(globalThis);
