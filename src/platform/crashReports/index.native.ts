import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CrashReport, CrashReports } from './types';
import { logLine } from '../../lib/diagnostics';

// Reports stay on the device under a key of this facility's own, the newest few only, so that a
// crash at start-up cannot grow the store without bound.
const storageKey = 'kelvomart.crashReports';
const maxReports = 20;

let enabled = false;

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: error.message, stack: error.stack };
  return { message: String(error) };
}

async function getReports(): Promise<CrashReport[]> {
  try {
    const stored = await AsyncStorage.getItem(storageKey);
    const parsed: unknown = stored ? JSON.parse(stored) : [];
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

async function record(report: CrashReport): Promise<void> {
  try {
    const reports = [...(await getReports()), report].slice(-maxReports);
    await AsyncStorage.setItem(storageKey, JSON.stringify(reports));
  } catch {
    // Recording must never raise a second error inside the crash handler.
  }
}

function enableCollection(): void {
  if (enabled) return;
  enabled = true;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    const { message, stack } = describe(error);
    logLine(`Uncaught error${isFatal ? ' (fatal)' : ''}: ${message}`);
    void record({ time: new Date().toISOString(), message, stack, fatal: Boolean(isFatal) });
    // The platform's own handler still runs: it shows the red box in development and ends the app
    // on a fatal error in a release build.
    previous(error, isFatal);
  });
}

export const crashReports: CrashReports = { enableCollection, getReports };
