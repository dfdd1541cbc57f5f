import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells a screen's asynchronous steps whether the screen has closed since they began, so that an
 * answer arriving after the vendor left changes nothing (`readSignedInVendor` takes it as is).
 */
export function useClosedCheck(): () => boolean {
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  return useCallback(() => closed.current, []);
}
