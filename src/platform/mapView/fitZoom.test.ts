/*
 * Checks fitZoom against a separate calculation of what a map shows at a zoom level. The first
 * table proves that the level chosen is the closest one that fits; the second covers the limits,
 * where the result is clamped or the size is missing.
 */
import { fitZoom } from './fitZoom';

const MAX_ZOOM = 19;

// What a Web Mercator map of 256-pixel tiles shows around a centre, worked out independently.
function shownSpan(latitude: number, zoom: number, width: number, height: number) {
  // The world doubles in width with each level: 256 pixels at 0, 67,108,864 at 18.
  const worldPixels = 256 * 2 ** zoom;
  const y = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  const lat = (mercator: number) => (2 * Math.atan(Math.exp(mercator)) - Math.PI / 2) * (180 / Math.PI);
  // Half the map's height in Mercator radians, in which the whole world is 2π high.
  const half = (height / 2 / worldPixels) * 2 * Math.PI;
  return {
    longitudeDelta: (width * 360) / worldPixels,
    latitudeDelta: lat(y(latitude) + half) - lat(y(latitude) - half),
  };
}

describe('the browser map zoom for a region', () => {
  it.each([
    // the business pin: a span of 0.001 degrees in a 94 % x 30 % map of a phone-sized window
    [{ latitude: 25.2854, longitude: 51.531, latitudeDelta: 0.001, longitudeDelta: 0.001 }, 387, 258],
    [{ latitude: 25.2854, longitude: 51.531, latitudeDelta: 0.001, longitudeDelta: 0.001 }, 1200, 300],
    [{ latitude: 64.1466, longitude: -21.9426, latitudeDelta: 0.5, longitudeDelta: 0.2 }, 387, 258],
    [{ latitude: -33.8688, longitude: 151.2093, latitudeDelta: 2, longitudeDelta: 2 }, 300, 600],
  ])('shows all of %j in %d x %d pixels, and one level closer would not', (region, width, height) => {
    const zoom = fitZoom(region, { width, height }, MAX_ZOOM);
    const shown = shownSpan(region.latitude, zoom, width, height);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta);
    // One direction falling short is enough. For the first row the zoom is 18; at 19 the map still
    // shows 0.00104 degrees of longitude but only about 0.00063 of latitude, less than the 0.001
    // wanted.
    const closer = shownSpan(region.latitude, zoom + 1, width, height);
    expect(closer.longitudeDelta < region.longitudeDelta || closer.latitudeDelta < region.latitudeDelta).toBe(
      true,
    );
  });

  it.each([
    [
      'the whole world in one tile',
      { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 },
      256,
      0,
    ],
    [
      'a span narrower than the closest level',
      { latitude: 25.3, longitude: 51.5, latitudeDelta: 1e-6, longitudeDelta: 1e-6 },
      387,
      MAX_ZOOM,
    ],
    ['a map not laid out yet', { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 }, 0, 0],
  ])('%s', (_case, region, size, zoom) => {
    // The tiny span works out near level 29 and is cut to 19; a size of 0 counts as 256 and so
    // gives the same 0 as the first case.
    expect(fitZoom(region, { width: size, height: size }, MAX_ZOOM)).toBe(zoom);
  });
});
