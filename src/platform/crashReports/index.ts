import type { CrashReport, CrashReports } from './types';
import { errorText } from '../../lib/errorText';
import { logLine } from '../../lib/diagnostics';

// A page has no crash-report service here: uncaught errors are written to the console (and kept for
// the page's life) so they are not lost silently.
const reports: CrashReport[] = [];
let enabled = false;

function keep(message: string, stack: string | undefined): void {
  reports.push({ time: new Date().toISOString(), message, stack, fatal: false });
  logLine(`Uncaught error: ${message}`);
}

function enableCollection(): void {
  if (enabled || typeof window === 'undefined') return;
  enabled = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    keep(event.message, event.error instanceof Error ? event.error.stack : undefined);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    keep(errorText(reason), reason instanceof Error ? reason.stack : undefined);
  });
}

export const crashReports: CrashReports = {
  enableCollection,
  getReports: async () => [...reports],
};
