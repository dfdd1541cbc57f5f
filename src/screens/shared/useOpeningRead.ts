import { useCallback, useEffect, useRef, useState } from 'react';

import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { applyStoredMessages } from '../../ui/messageTable';
import { useClosedCheck } from './useClosedCheck';

export interface OpeningReadOptions {
  /** Install the stored texts of the chosen language first; true unless told otherwise. */
  installTexts?: boolean;
}

/** What the opening work started and the screen must end when it closes (its event-bus listeners). */
export type OpenedCleanup = () => void;

/**
 * A screen's own opening work; it may hand back what ends that work, which runs when the screen
 * closes (at once when it has closed before that work was done).
 */
export type OpeningWork<T> = (
  opened: T,
  isClosed: () => boolean,
) => void | OpenedCleanup | Promise<void | OpenedCleanup>;

export interface OpeningRead<T> {
  /** What was read when the screen opened; null until then (and when the read gave nothing). */
  opened: T | null;
  /** The same for handlers that run later, whatever render they were made in. */
  current: () => T | null;
  /** Replaces what was read, for a choice made on the screen itself. */
  replace: (value: T) => void;
  /** True once the screen has gone: only its drawing is skipped from then on. */
  isClosed: () => boolean;
}

/**
 * What every screen does once, when it opens: install the stored texts, read what it needs from
 * storage (`read` gives null when the screen must not go on, such as when it was replaced) and
 * hand it to `onOpened` for the screen's own opening work.
 */
export function useOpeningRead<T>(
  what: string,
  read: (isClosed: () => boolean) => Promise<T | null>,
  onOpened: OpeningWork<T> | undefined,
  { installTexts = true }: OpeningReadOptions,
): OpeningRead<T> {
  const isClosed = useClosedCheck();
  const [opened, setOpened] = useState<T | null>(null);
  const latest = useRef<T | null>(null);

  const replace = useCallback((value: T) => {
    latest.current = value;
    setOpened(value);
  }, []);

  useEffect(() => {
    let cleanup: OpenedCleanup | null = null;
    let closed = false;
    const open = async () => {
      if (installTexts) await applyStoredMessages();
      const value = await read(isClosed);
      if (value === null || isClosed()) return;
      replace(value);
      const ending = await onOpened?.(value, isClosed);
      if (typeof ending !== 'function') return;
      if (closed) ending();
      else cleanup = ending;
    };
    // A storage read that fails leaves the screen as it is drawn; it is logged, not left unhandled.
    open().catch((error: unknown) => logLine(`Opening ${what} failed: ${errorText(error)}`));
    return () => {
      closed = true;
      cleanup?.();
    };
    // Once, when the screen opens: later renders hand over new closures that must not re-open it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current = useCallback(() => latest.current, []);
  return { opened, current, replace, isClosed };
}
