import { useCallback, useRef } from 'react';

/**
 * Runs an action unless the previous run has not finished yet. A second tap that lands before the
 * loading overlay is drawn (a quick double tap, a double click in the browser), or a timer that fires
 * while the vendor's own tap is still being answered, is dropped instead of sending a second request.
 */
export function useOneAtATime(): <T>(action: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(false);
  return useCallback(async <T>(action: () => Promise<T>) => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await action();
    } finally {
      running.current = false;
    }
  }, []);
}
