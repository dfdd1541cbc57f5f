import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restartApp() {
    reloadAppAsync('language changed').catch((error: unknown) => {
      console.log(`Restart failed: ${error instanceof Error ? error.message : String(error)}`);
    });
  },
};
