/*
 * Drives the delayed-call hook with fake timers, covering the delay, cancellation on unmount and a
 * stable function identity.
 */
import { renderHook } from '@testing-library/react-native';

import { useLater } from './useLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs each call once, after its own delay', async () => {
  const { result } = await renderHook(() => useLater());
  const first = jest.fn();
  const second = jest.fn();
  result.current(500, first);
  result.current(1000, second);

  jest.advanceTimersByTime(500);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  jest.advanceTimersByTime(500);
  expect(second).toHaveBeenCalledTimes(1);
  // Running far past both delays shows that the first call does not repeat.
  jest.advanceTimersByTime(5000);
  expect(first).toHaveBeenCalledTimes(1);
});

it('runs nothing that was still due when the screen went', async () => {
  const { result, unmount } = await renderHook(() => useLater());
  const due = jest.fn();
  result.current(500, due);
  // Unmounting runs the hook's cleanup, which clears the pending timer before its 500 ms are up.
  await unmount();
  jest.advanceTimersByTime(1000);
  expect(due).not.toHaveBeenCalled();
});

// Callers can list the function in effect dependencies without the effect running again on each
// render.
it('stays the same function from render to render', async () => {
  const { result, rerender } = await renderHook(() => useLater());
  const first = result.current;
  await rerender({});
  expect(result.current).toBe(first);
});
