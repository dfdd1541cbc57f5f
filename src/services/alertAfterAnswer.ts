import { showAlert } from '../platform/alert';

/** Long enough for the loading overlay to close first: an alert opened under it would be lost. */
export const ANSWER_ALERT_DELAY_MS = 500;

/** The service refused (`status` 0): show its message once the loading overlay has gone. */
export function alertAfterAnswer(message: unknown): void {
  const text = typeof message === 'string' ? message : message == null ? '' : String(message);
  setTimeout(() => showAlert(text), ANSWER_ALERT_DELAY_MS);
}
