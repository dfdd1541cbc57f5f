import { useEffect, useRef } from 'react';

/** The latest value, for event handlers that must not re-run effects when a screen passes new closures. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
