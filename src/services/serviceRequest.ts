import { logLine } from '../lib/diagnostics';
import { showAlert } from '../platform/alert';
import { alertAfterAnswer } from './alertAfterAnswer';
import { unreadableAnswerMessage } from './errorMessages';
import { operations, type OperationName, type ResultOf } from './operations';
import { readAnswer, type Outcome } from './readAnswer';
import type { ServiceAction, WaitingDispatch } from './store';

/**
 * How the vendor hears of a refusal or an unreadable answer: 500 ms after the answer, once the
 * loading overlay has closed (the house rule), at once (the few screens that say so), or not at all
 * (the screen reports it its own way). An answer that never came was already reported by the client.
 */
export type AlertTiming = 'later' | 'now' | 'none';

interface RequestOptions {
  alerts?: AlertTiming;
  /** With 'later': how long after the answer; 500 ms unless given. */
  alertDelayMs?: number;
  /**
   * An unreadable answer is told with its own `message`, as a refusal is, instead of the fixed
   * text (where the service explains there why an accepted-looking answer brought nothing).
   */
  unreadableOwnText?: boolean;
}

export type ServiceRequest = <N extends OperationName>(
  action: ServiceAction<N>,
  options?: RequestOptions,
) => Promise<Outcome<ResultOf<N>>>;

function tell(text: string, timing: AlertTiming, delayMs?: number): void {
  if (timing === 'now') showAlert(text);
  else if (timing === 'later') alertAfterAnswer(text, delayMs);
}

/** Reports an outcome as the operation's failure column and the caller's timing say. */
export function reportOutcome(
  name: OperationName,
  outcome: Outcome<unknown>,
  timing: AlertTiming,
  delayMs?: number,
  unreadableOwnText = false,
): void {
  if (outcome.kind === 'ok' || (outcome.kind === 'failed' && outcome.reason === 'noAnswer')) return;
  if (operations[name].failure === 'log') {
    logLine(`${name}=${outcome.kind === 'refused' ? 'refused' : 'unreadable answer'}: ${outcome.message}`);
    return;
  }
  // A refusal's own text (the alert has one of its own for a missing or blank message).
  const ownText = outcome.kind === 'refused' || unreadableOwnText;
  tell(ownText ? outcome.message : unreadableAnswerMessage, timing, delayMs);
}

/** Sends an operation through the store, reads its answer and reports what went wrong. */
export function makeServiceRequest(dispatch: WaitingDispatch): ServiceRequest {
  return async (action, options) => {
    const outcome = readAnswer(action.operation, await dispatch(action));
    reportOutcome(
      action.operation,
      outcome,
      options?.alerts ?? 'later',
      options?.alertDelayMs,
      options?.unreadableOwnText,
    );
    return outcome;
  };
}
