import { useCallback, useMemo, useState } from 'react';

import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { clientAction } from '../../services/clientAction';
import type { OperationName, ResultOf } from '../../services/operations';
import { isAcceptedUnreadable, type Outcome } from '../../services/readAnswer';
import { reportOutcome, type AlertTiming } from '../../services/serviceRequest';
import { useServiceRequest } from '../../services/useServiceRequest';
import type { OperationArgs } from '../../services/webServiceClient';
import { useClosedCheck } from './useClosedCheck';
import { useOneAtATime } from './useOneAtATime';

export interface SaveEffects<T> {
  /**
   * Whether this screen can use what an accepted answer brought (another vendor's record it cannot).
   * An answer it cannot use counts as unreadable: told as one, and nothing of it takes effect.
   */
  usable?: (data: T) => boolean;
  /**
   * What an accepted answer changes beyond this screen: the stored record, the opener's callback.
   * Runs even when the vendor has left the screen meanwhile, since the service holds the change.
   */
  accepted?: (data: T, message: string) => void | Promise<void>;
  /** This screen's own drawing and navigation after an accepted answer; skipped once it has gone. */
  shown?: (data: T, message: string) => void | Promise<void>;
  /**
   * An answer the service accepted whose data cannot be read: in place of telling it as unreadable,
   * how the screen goes on without it (a fresh read of the vendor record, which tells its own
   * failure). Runs even when the vendor has left meanwhile, as `accepted` does.
   */
  acceptedUnreadable?: (message: string) => Promise<unknown>;
  /** After a refusal or an answer that could not be had (already told); skipped once it has gone. */
  notAccepted?: (outcome: Exclude<Outcome<T>, { kind: 'ok' }>) => void;
  /** When a refusal or an unreadable answer is told: 500 ms after it unless said otherwise. */
  alerts?: AlertTiming;
  alertDelayMs?: number;
  /** An unreadable answer is told with its own `message`, as a refusal is. */
  unreadableOwnText?: boolean;
}

export type SaveStep = <N extends OperationName>(
  name: N,
  args: OperationArgs<N>,
  effects?: SaveEffects<ResultOf<N>>,
) => Promise<Outcome<ResultOf<N>> | undefined>;

export interface Saver {
  /** True while a request of this screen's saves is on its way: the loading overlay. */
  saving: boolean;
  /**
   * One save: the request, then its effects. While another save (or `guard`ed action) of the screen
   * is running it is dropped and resolves undefined (a double tap before the overlay is drawn).
   */
  save: SaveStep;
  /** A step of a save already running under `guard`: the request and its effects, never dropped. */
  send: SaveStep;
  /** Runs a save of several steps (checks, pictures, then `send`s) one at a time, as `save` does. */
  guard: <T>(action: () => Promise<T>) => Promise<T | undefined>;
}

/**
 * The one way a screen saves: the loading overlay while the request runs, one save at a time,
 * the refusal told, then what the accepted answer changes. Only the drawing of a screen that has
 * gone is skipped; the stored record and the opener always learn of an accepted change.
 */
export function useSave(): Saver {
  const request = useServiceRequest();
  const isClosed = useClosedCheck();
  const [inFlight, setInFlight] = useState(0);

  const send = useCallback<SaveStep>(
    async (name, args, effects = {}) => {
      setInFlight((count) => count + 1);
      const alerts = effects.alerts ?? 'later';
      const { acceptedUnreadable } = effects;
      let outcome;
      try {
        outcome = await request(clientAction(name, args), {
          // Told here once it is known whether the screen goes on without the answer's data.
          alerts: acceptedUnreadable ? 'none' : alerts,
          alertDelayMs: effects.alertDelayMs,
          unreadableOwnText: effects.unreadableOwnText,
        });
      } finally {
        setInFlight((count) => count - 1);
      }
      const goesOnWithout = acceptedUnreadable !== undefined && isAcceptedUnreadable(outcome);
      if (acceptedUnreadable && !goesOnWithout) {
        reportOutcome(name, outcome, alerts, effects.alertDelayMs, effects.unreadableOwnText);
      }
      if (outcome.kind === 'ok' && effects.usable && !effects.usable(outcome.data)) {
        outcome = { kind: 'failed', reason: 'unreadable', message: outcome.message } as const;
        reportOutcome(name, outcome, alerts, effects.alertDelayMs);
      }
      try {
        if (goesOnWithout) {
          await acceptedUnreadable?.(outcome.message);
        } else if (outcome.kind === 'ok') {
          await effects.accepted?.(outcome.data, outcome.message);
          if (!isClosed()) await effects.shown?.(outcome.data, outcome.message);
        } else if (!isClosed()) {
          effects.notAccepted?.(outcome);
        }
      } catch (error: unknown) {
        // Storage that fails after the service accepted: the next vendor read brings the change.
        logLine(`${name}: applying the accepted answer failed: ${errorText(error)}`);
      }
      return outcome;
    },
    [request, isClosed],
  );

  const guard = useOneAtATime();

  const save = useCallback<SaveStep>(
    (name, args, effects) => guard(() => send(name, args, effects)),
    [guard, send],
  );

  return useMemo(() => ({ saving: inFlight > 0, save, send, guard }), [inFlight, save, send, guard]);
}
