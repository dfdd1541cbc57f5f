import { useCallback, useRef, useState } from 'react';

import { useOneAtATime } from './useOneAtATime';

/**
 * Removal after a question: `ask(target)` opens the dialog for one entry; YES hands that entry to
 * `remove`. A second YES while a removal runs does nothing, so one entry is never removed twice.
 * Spread `dialog` onto `ConfirmDialog` with the question text.
 */
export function useConfirmedRemoval<Target>(remove: (target: Target) => Promise<void>) {
  const [target, setTarget] = useState<Target | null>(null);
  const chosen = useRef<Target | null>(null);
  const oneAtATime = useOneAtATime();

  const ask = useCallback((entry: Target) => {
    chosen.current = entry;
    setTarget(entry);
  }, []);

  const onClose = useCallback(() => setTarget(null), []);

  const onConfirm = useCallback(() => {
    const entry = chosen.current;
    if (entry === null) return;
    void oneAtATime(() => remove(entry));
  }, [remove, oneAtATime]);

  return { ask, dialog: { visible: target !== null, onClose, onConfirm } };
}
