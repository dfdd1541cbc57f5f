import { useEffect, useRef } from 'react';

// In the browser react-native-web's modal takes the focus into the dialog and, when the dialog goes,
// gives it back to the element that held it as the dialog appeared. That may be an element inside the
// dialog itself (a search field that takes the focus as the list opens), or one out of reach by then
// (a drawer row: the drawer closed as the dialog opened); the focus then falls to the page's body.
// Then it goes back to the last element that held it outside the dialogs instead: the one it left for
// the dialog.

let lastFocusedOutsideDialogs: HTMLElement | null = null;

function insideDialog(element: Element): boolean {
  return element.closest('[aria-modal="true"]') !== null;
}

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLElement && !insideDialog(target)) lastFocusedOutsideDialogs = target;
    },
    true,
  );
}

function reachable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null;
}

function giveFocusBack() {
  const active = document.activeElement;
  const lost = active === null || active === document.body || !reachable(active);
  if (lost && reachable(lastFocusedOutsideDialogs)) lastFocusedOutsideDialogs.focus({ preventScroll: true });
}

/** Once the closed dialog has gone (`closingMs` after it closed), the focus is back outside it. */
export function useFocusGivenBackOnceGone(visible: boolean, closingMs: number): void {
  const wasVisible = useRef(visible);
  useEffect(() => {
    const closed = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (!closed || typeof document === 'undefined') return undefined;
    const timer = setTimeout(giveFocusBack, closingMs);
    return () => clearTimeout(timer);
  }, [visible, closingMs]);
}
