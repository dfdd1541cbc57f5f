/**
 * Stand-in for `src/platform/urlOpener` in component tests:
 *   jest.mock('<relative>/src/platform/urlOpener', () => require('<relative>/test/fakes/urlOpener'));
 * `fakeUrlOpener.opened` lists every address handed to the system; reset it in `beforeEach`.
 */
import type { UrlOpener } from '../../src/platform/urlOpener/types';

export const fakeUrlOpener = {
  opened: [] as string[],
  reset() {
    fakeUrlOpener.opened = [];
  },
};

export const urlOpener: UrlOpener = {
  async openUrl(url) {
    fakeUrlOpener.opened.push(url);
  },
};
