import { operations, type OperationName, type ResultOf } from './operations';
import type { ServiceResponse } from './types';

/**
 * A settled request as a screen acts on it:
 * - ok: the service took the request; `data` is what the screens use of the answer.
 * - refused: `status` 0; `message` is the service's reason, for the vendor.
 * - failed: nothing to act on. `noAnswer`: the client already reported it (its alert, or nothing
 *   after a time-out). `unreadable`: an answer came but could not be read; `message` is the
 *   answer's own text, which some screens show. `accepted`: its status was an acceptance, so the
 *   service made the change; only what it sent back cannot be used.
 */
export type Outcome<T> =
  | { kind: 'ok'; data: T; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; reason: 'noAnswer' | 'unreadable'; message: string; accepted?: true };

/** An answer the service accepted whose data could not be read: the change was made all the same. */
export function isAcceptedUnreadable(outcome: Outcome<unknown>): boolean {
  return outcome.kind === 'failed' && outcome.accepted === true;
}

/** The answer's `message` when it is a text, else "". */
export function messageOf(answer: ServiceResponse): string {
  return typeof answer.message === 'string' ? answer.message : '';
}

type StatusKind = 'refusal' | 'one' | 'other' | 'none';

function statusKind(status: unknown): StatusKind {
  if (typeof status === 'number' && Number.isFinite(status)) {
    return status === 0 ? 'refusal' : status === 1 ? 'one' : 'other';
  }
  if (typeof status === 'string' && /^-?\d+$/.test(status.trim())) return statusKind(Number(status));
  // Missing, null, "", a boolean or a word: not the service's answer to a request.
  return 'none';
}

/**
 * The one reading of every answer: `status` 0 (number or text) is the service's refusal; any other
 * number is acceptance (only 1 for the operations that act on 1 alone); an answer without a numeric
 * status, or whose data cannot be read, is unreadable, never a half-read success.
 */
export function readAnswer<N extends OperationName>(
  name: N,
  answer: ServiceResponse | undefined,
): Outcome<ResultOf<N>> {
  if (!answer) return { kind: 'failed', reason: 'noAnswer', message: '' };
  const message = messageOf(answer);
  const kind = statusKind(answer.status);
  if (kind === 'refusal') return { kind: 'refused', message };
  const spec = operations[name];
  const accepted = kind === 'one' || (kind === 'other' && !('acceptsOnlyStatusOne' in spec));
  if (!accepted) return { kind: 'failed', reason: 'unreadable', message };
  const data = spec.read(answer) as ResultOf<N> | undefined;
  if (data === undefined) return { kind: 'failed', reason: 'unreadable', message, accepted: true };
  return { kind: 'ok', data, message };
}
