/*
 * Checks the two rules that stand between the screen and the map: usableRegion, which rejects a
 * bad centre but repairs a bad span, and showsRegion, which decides whether a move is needed.
 */
import { showsRegion, usableRegion } from './region';

/**
 * Both spans equal DEFAULT_DELTA, so the "no span" case, where each is replaced by the default,
 * comes back equal to this region.
 */
const doha = { latitude: 25.2854, longitude: 51.531, latitudeDelta: 0.001, longitudeDelta: 0.001 };

describe('a region the map can take', () => {
  it.each([
    ['a place in Doha', doha, doha],
    ['a latitude from an empty text', { ...doha, latitude: parseFloat('') }, null],
    ['a longitude that is not a number', { ...doha, longitude: Number.NaN }, null],
    ['an infinite latitude', { ...doha, latitude: Infinity }, null],
    ['a latitude beyond the pole', { ...doha, latitude: 91 }, null],
    ['a longitude beyond the date line', { ...doha, longitude: -180.5 }, null],
    ['no span', { ...doha, latitudeDelta: 0, longitudeDelta: Number.NaN }, doha],
    [
      'a span wider than the world',
      { ...doha, latitudeDelta: 500, longitudeDelta: 500 },
      { ...doha, latitudeDelta: 180, longitudeDelta: 360 },
    ],
  ])('%s', (_case, region, usable) => {
    expect(usableRegion(region)).toEqual(usable);
  });
});

describe('whether the map already shows a region', () => {
  it.each([
    ['the same region', doha, true],
    ['the same centre, widened to the map proportions', { ...doha, longitudeDelta: 0.0016 }, true],
    ['the same centre, zoomed out', { ...doha, latitudeDelta: 0.01, longitudeDelta: 0.016 }, false],
    ['the same centre, zoomed in', { ...doha, latitudeDelta: 0.0005, longitudeDelta: 0.0005 }, false],
    ['a centre dragged a few metres', { ...doha, latitude: doha.latitude + 0.00005 }, false],
  ])('%s', (_case, shown, result) => {
    // The smaller span ratio decides: 0.0016 beside 0.001 still gives 1, while the zoomed cases
    // give 10 and 0.5. The dragged centre is off by 0.00005 degrees, beyond the 0.000001 allowed.
    expect(showsRegion(shown, doha)).toBe(result);
  });
});
