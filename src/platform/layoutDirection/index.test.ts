/*
 * Checks the browser's layout direction by loading its module against a fake document and storage.
 * Each load reads the stored direction once, so a change shows only in a second load over the same
 * stored values.
 */
import type { LayoutDirection } from './types';

// The browser layer, loaded as a fresh page would load it.
function loadPage(stored: Record<string, string>) {
  const documentElement = { dir: '' };
  const localStorage = {
    getItem: (key: string) => stored[key] ?? null,
    setItem: (key: string, value: string) => {
      stored[key] = value;
    },
  };
  // The globals must exist before the module is required, because it reads the stored value and
  // sets `dir` while it is being evaluated.
  Object.assign(globalThis, { document: { documentElement }, localStorage });
  let layoutDirection: LayoutDirection | undefined;
  // A separate module registry for each load; a cached module would keep the direction read by an
  // earlier test.
  jest.isolateModules(() => {
    // The explicit file: Jest would otherwise take the phone implementation.
    ({ layoutDirection } = jest.requireActual('./index.ts'));
  });
  if (!layoutDirection) throw new Error('not loaded');
  return { layoutDirection, documentElement };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('browser layout direction', () => {
  it.each([
    [{}, false, 'ltr'],
    [{ 'kelvomart.layoutDirection': 'rtl' }, true, 'rtl'],
    [{ 'kelvomart.layoutDirection': 'ltr' }, false, 'ltr'],
  ])('stored %p: right-to-left %p, page direction %p', (stored, rtl, dir) => {
    const { layoutDirection, documentElement } = loadPage(stored);
    expect(layoutDirection.isRTL()).toBe(rtl);
    expect(documentElement.dir).toBe(dir);
  });

  it('a forced direction takes effect at the next load, not at once', () => {
    const stored: Record<string, string> = {};
    const first = loadPage(stored);
    first.layoutDirection.forceRTL(true);
    expect(first.layoutDirection.isRTL()).toBe(false);
    expect(first.documentElement.dir).toBe('ltr');

    // Reusing `stored` plays a page reload: the module is new, the storage survives.
    const next = loadPage(stored);
    expect(next.layoutDirection.isRTL()).toBe(true);
    expect(next.documentElement.dir).toBe('rtl');
  });
});
