import { showAlert } from '../platform/alert';

/** Long enough for the loading overlay to close first: an alert opened under it would be lost. */
export const ANSWER_ALERT_DELAY_MS = 500;

/**
 * Shown when the service refused without saying why: an empty alert would leave the vendor
 * guessing whether anything happened at all. Fixed here because the service's own texts may be
 * the very thing that could not be had.
 */
export const refusalWithoutMessage = 'The service could not complete this request. Please try again.';

/**
 * The service refused (`status` 0): show its message once the loading overlay has gone. Callers
 * pass the answer's `message` as it came, so a missing or blank one gets the fallback here, the
 * same on every screen. `delayMs` for the few screens whose overlay closes sooner.
 */
export function alertAfterAnswer(message: unknown, delayMs: number = ANSWER_ALERT_DELAY_MS): void {
  const text = typeof message === 'string' && message.trim() !== '' ? message : refusalWithoutMessage;
  const timer = setTimeout(() => {
    waiting.delete(timer);
    showAlert(text);
  }, delayMs);
  waiting.add(timer);
}

const waiting = new Set<ReturnType<typeof setTimeout>>();

/** Drops the alerts still waiting for their delay (a test ending must not leave one to the next). */
export function cancelWaitingAlerts(): void {
  waiting.forEach((timer) => clearTimeout(timer));
  waiting.clear();
}
