/*
 * Checks the size and style tables, which are computed from the window size at the moment their
 * modules load. Each test therefore loads fresh copies of both modules under a mocked window, and
 * can change the mock afterwards to show that the tables do not follow.
 */
import type { ScaledSize } from 'react-native';

type SizeModules = {
  sizes: typeof import('./appSizes');
  styles: typeof import('./themeStyles');
  resizeWindow(width: number, height: number): void;
};

const windowOf = (width: number, height: number): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });

/** The tables as a fresh start builds them in a window of the given size. */
function loadAtWindow(width: number, height: number): SizeModules {
  let loaded: SizeModules | undefined;
  jest.isolateModules(() => {
    // The spy must sit on the Dimensions of this isolated registry, the one the modules below will
    // read, and must be in place before they are required, since they measure while loading.
    const { Dimensions } = jest.requireActual('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height));
    loaded = {
      sizes: jest.requireActual('./appSizes'),
      styles: jest.requireActual('./themeStyles'),
      resizeWindow: (w, h) => get.mockReturnValue(windowOf(w, h)),
    };
  });
  if (!loaded) throw new Error('modules not loaded');
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('sizes', () => {
  it('are fractions of the window the app started with', () => {
    const { sizes, styles } = loadAtWindow(1000, 1000);
    expect(sizes.appSizes.socialBtnSize).toBe(30);
    expect(sizes.appSizes.signInGradientRadius).toBe(300);
    expect(sizes.appSizes.fontSize28).toBe(28);
    expect(styles.themeStyles.headerContainer.height).toBe(70);
    expect(styles.themeStyles.headerRightText.fontSize).toBe(53);
  });

  it('stay as they were when the window changes afterwards', () => {
    const { sizes, styles, resizeWindow } = loadAtWindow(400, 1000);
    resizeWindow(800, 2000);
    // 7 % of the starting height of 1000; had the resize to 2000 been followed, this would be 140.
    expect(sizes.heightPercent(7)).toBe(70);
    expect(sizes.appSizes.menuIconDesign).toBe(36);
    expect(styles.themeStyles.headerContainer.height).toBe(70);
  });

  it('hold all 38 sizes and the 103 shared styles', () => {
    const { sizes, styles } = loadAtWindow(400, 1000);
    expect(Object.keys(sizes.appSizes)).toHaveLength(38);
    expect(Object.keys(styles.themeStyles)).toHaveLength(103);
  });
});
