import type { AppRestart } from './types';

// In the browser a page reload is the restart: the bundle runs again from its entry, with the
// stored language and direction.
export const appRestart: AppRestart = {
  restartApp() {
    window.location.reload();
  },
};
