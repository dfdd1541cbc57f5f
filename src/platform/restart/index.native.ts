/*
 * Restarts the phone app by reloading it through Expo; `restartApp` returns at once, and a failed
 * reload is logged rather than thrown.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';
import { errorText } from '../../lib/errorText';
import { logLine } from '../../lib/diagnostics';

export const appRestart: AppRestart = {
  restartApp() {
    reloadAppAsync('language changed').catch((error: unknown) => {
      logLine(`Restart failed: ${errorText(error)}`);
    });
  },
};
