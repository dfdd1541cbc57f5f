import { useState } from 'react';

/**
 * A picker's draft that starts again from `start()` each time the picker is shown, so an opening
 * shows the screen's date rather than whatever was spun or typed last time.
 */
export function useDraftPerOpening<T>(isVisible: boolean, start: () => T): [T, (draft: T) => void] {
  const [draft, setDraft] = useState(start);
  const [shownFor, setShownFor] = useState(false);
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) setDraft(start());
  }
  return [draft, setDraft];
}
