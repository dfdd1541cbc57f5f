import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '../../platform/useLatest';
import { clientAction } from '../../services/clientAction';
import type { OperationName, ResultOf } from '../../services/operations';
import type { Outcome } from '../../services/readAnswer';
import { reportOutcome, type AlertTiming } from '../../services/serviceRequest';
import { useServiceRequest } from '../../services/useServiceRequest';
import type { OperationArgs } from '../../services/webServiceClient';
import { useClosedCheck } from './useClosedCheck';

export interface QueryOptions<T = unknown> {
  /** When a refusal or an unreadable answer is told: 500 ms after it unless said otherwise. */
  alerts?: AlertTiming;
  alertDelayMs?: number;
  /**
   * An answer to an older request than the latest is neither shown nor told (true unless said
   * otherwise); off where every answer counts.
   */
  dropStale?: boolean;
  /** Sent only by `reload`, not whenever the arguments change. */
  manual?: boolean;
  /**
   * What the screen does with each answer that counts, beyond keeping its data (the inbox alerts a
   * refusal its operation only logs); not for a stale answer, nor once the screen has gone.
   */
  onAnswer?: (outcome: Outcome<T>) => void;
}

export interface Query<T> {
  /** What the last accepted answer brought; kept when a later load fails. */
  data: T | undefined;
  /** The last accepted answer's own `message`, kept with `data` (an empty list's text). */
  message: string | undefined;
  loading: boolean;
  /** How the last answer that counted was read; undefined before any. */
  outcome: Outcome<T> | undefined;
  /**
   * Sends the request again with the latest arguments. Resolves with its outcome, or undefined when
   * there are no arguments yet, the answer was dropped as stale or the screen has gone.
   */
  reload: () => Promise<Outcome<T> | undefined>;
  /** Changes what is shown without asking the service (a row the service has just removed). */
  setData: (update: (data: T | undefined) => T | undefined) => void;
}

interface QueryState<T> {
  data: T | undefined;
  message: string | undefined;
  outcome: Outcome<T> | undefined;
  loading: boolean;
}

/**
 * The one way a screen loads: operation `name` with `args` in the client's order, sent when the
 * screen has them (null until then, such as before the signed-in vendor is read) and again whenever
 * they change. Refusals and unreadable answers go through the one answer reader and are told once.
 */
export function useQuery<N extends OperationName>(
  name: N,
  args: OperationArgs<N> | null,
  options: QueryOptions<ResultOf<N>> = {},
): Query<ResultOf<N>> {
  const request = useServiceRequest();
  const isClosed = useClosedCheck();
  const latestArgs = useLatest(args);
  const latestOptions = useLatest(options);
  const sequence = useRef(0);
  const pending = useRef(new Set<number>());
  const [state, setState] = useState<QueryState<ResultOf<N>>>({
    data: undefined,
    message: undefined,
    outcome: undefined,
    loading: false,
  });

  const isLoading = useCallback(
    () =>
      latestOptions.current.dropStale === false
        ? pending.current.size > 0
        : pending.current.has(sequence.current),
    [latestOptions],
  );

  const send = useCallback(
    async (sent: OperationArgs<N>): Promise<Outcome<ResultOf<N>> | undefined> => {
      const mine = ++sequence.current;
      pending.current.add(mine);
      setState((before) => ({ ...before, loading: true }));
      let outcome: Outcome<ResultOf<N>>;
      try {
        outcome = await request(clientAction(name, sent), { alerts: 'none' });
      } finally {
        pending.current.delete(mine);
        if (!isClosed()) setState((before) => ({ ...before, loading: isLoading() }));
      }
      const { alerts = 'later', alertDelayMs, dropStale = true, onAnswer } = latestOptions.current;
      if (dropStale && mine !== sequence.current) return undefined;
      reportOutcome(name, outcome, alerts, alertDelayMs);
      if (isClosed()) return undefined;
      setState((before) =>
        outcome.kind === 'ok'
          ? { ...before, outcome, data: outcome.data, message: outcome.message }
          : { ...before, outcome },
      );
      onAnswer?.(outcome);
      return outcome;
    },
    [name, request, isClosed, isLoading, latestOptions],
  );

  const reload = useCallback(async () => {
    const sent = latestArgs.current;
    return sent ? send(sent) : undefined;
  }, [latestArgs, send]);

  // Sent again only when what would go on the wire changes, not on every render's new array.
  const key = args === null ? null : JSON.stringify(args);
  useEffect(() => {
    if (key === null || latestOptions.current.manual) return;
    const sent = latestArgs.current;
    // From a microtask, not the effect's own body: the loading state then changes like any answer.
    if (sent) void Promise.resolve(sent).then(send);
  }, [key, send, latestArgs, latestOptions]);

  const setData = useCallback((update: (data: ResultOf<N> | undefined) => ResultOf<N> | undefined) => {
    setState((before) => ({ ...before, data: update(before.data) }));
  }, []);

  return useMemo(() => ({ ...state, reload, setData }), [state, reload, setData]);
}
