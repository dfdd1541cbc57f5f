/**
 * Stand-in for `src/platform/layoutDirection` in component tests:
 *   jest.mock('<relative>/src/platform/layoutDirection', () => jest.requireActual('<relative>/test/fakes/layoutDirection'));
 * Set `fakeLayoutDirection.rtl` before rendering (the app reads the direction once, as at a start);
 * `forced` records each `forceRTL` call. Call `fakeLayoutDirection.reset()` in `beforeEach`.
 */
import type { LayoutDirection } from '../../src/platform/layoutDirection/types';

export const fakeLayoutDirection = {
  rtl: false,
  forced: [] as boolean[],
  reset() {
    this.rtl = false;
    this.forced = [];
  },
};

export const layoutDirection: LayoutDirection = {
  isRTL: () => fakeLayoutDirection.rtl,
  forceRTL: (rtl) => {
    fakeLayoutDirection.forced.push(rtl);
  },
  slidesScreenAsideInRtl: true,
  startTextAlign: () => 'left',
  setLanguage: () => undefined,
};
