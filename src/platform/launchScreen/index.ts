import type { LaunchScreen } from './types';

// A browser page has no launch screen of the platform's own; the start-up screen is the first thing drawn.
export const launchScreen: LaunchScreen = {
  shown: false,
  hide() {},
};
