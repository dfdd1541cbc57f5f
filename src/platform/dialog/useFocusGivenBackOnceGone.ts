import { useCallback, useEffect, useRef } from 'react';

// In the browser react-native-web's modal takes the focus into the dialog and, when the dialog goes,
// gives it back to the element that held it as the dialog appeared. That element may be out of reach
// by then (a drawer row: the drawer closed as the dialog opened), and the focus would fall to the
// page's body. Then it goes back to the element it left for the dialog instead.

function reachable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null;
}

/**
 * While `visible`, remembers the element the focus left when it moved into the dialog; once the
 * closed dialog has gone (`closingMs` after it closed), puts the focus there when nothing holds it.
 */
export function useFocusGivenBackOnceGone(visible: boolean, closingMs: number): void {
  const giveBack = useFocusGivenBack(visible);
  const wasVisible = useRef(visible);
  useEffect(() => {
    const closed = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (!closed) return undefined;
    const timer = setTimeout(giveBack, closingMs);
    return () => clearTimeout(timer);
  }, [visible, closingMs, giveBack]);
}

function useFocusGivenBack(visible: boolean): () => void {
  const left = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!visible || typeof document === 'undefined') return undefined;
    left.current = null;
    const onFocusIn = (event: FocusEvent) => {
      const from = event.relatedTarget;
      const into = event.target;
      if (left.current || !(into instanceof Element) || !into.closest('[aria-modal="true"]')) return;
      if (from instanceof HTMLElement && !from.closest('[aria-modal="true"]')) left.current = from;
    };
    document.addEventListener('focusin', onFocusIn, true);
    return () => document.removeEventListener('focusin', onFocusIn, true);
  }, [visible]);

  return useCallback(() => {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    const lost = active === null || active === document.body || !reachable(active);
    if (lost && reachable(left.current)) left.current.focus({ preventScroll: true });
    left.current = null;
  }, []);
}
