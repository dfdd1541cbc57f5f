import { useCallback, useRef, useState } from 'react';

/**
 * Removal after a question: `ask(target)` opens the dialog for one entry; YES hands that entry to
 * `remove`. A second YES while a removal runs does nothing, so one entry is never removed twice.
 * Spread `dialog` onto `ConfirmDialog` with the question text.
 */
export function useConfirmedRemoval<Target>(remove: (target: Target) => Promise<void>) {
  const [target, setTarget] = useState<Target | null>(null);
  const chosen = useRef<Target | null>(null);
  const running = useRef(false);

  const ask = useCallback((entry: Target) => {
    chosen.current = entry;
    setTarget(entry);
  }, []);

  const onClose = useCallback(() => setTarget(null), []);

  const onConfirm = useCallback(() => {
    const entry = chosen.current;
    if (entry === null || running.current) return;
    running.current = true;
    void remove(entry).finally(() => {
      running.current = false;
    });
  }, [remove]);

  return { ask, pending: target, dialog: { visible: target !== null, onClose, onConfirm } };
}
