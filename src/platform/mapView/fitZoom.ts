import type { MapRegion } from './types';

/** The map's tiles are 256 pixels wide at every zoom level, on the Web Mercator projection. */
const TILE_SIZE = 256;
const MAX_LATITUDE = 85.0511287798;

const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** How far down the world map a latitude lies, from 0 at the top to 1 at the bottom. */
function mercatorY(latitude: number): number {
  const sin = Math.sin((clampLatitude(latitude) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The closest whole zoom level at which a map of `size` pixels shows all of `region` around its centre:
 * the browser map's equivalent of a phone map given the region. A map not yet laid out counts as one
 * tile square.
 */
export function fitZoom(region: MapRegion, size: PixelSize, maxZoom: number): number {
  const width = size.width > 0 ? size.width : TILE_SIZE;
  const height = size.height > 0 ? size.height : TILE_SIZE;
  const { latitude, latitudeDelta, longitudeDelta } = region;
  const lngShare = Math.min(longitudeDelta, 360) / 360;
  const latShare = Math.abs(
    mercatorY(latitude - latitudeDelta / 2) - mercatorY(latitude + latitudeDelta / 2),
  );
  const fitsLng = Math.log2(width / (TILE_SIZE * lngShare));
  const fitsLat = latShare > 0 ? Math.log2(height / (TILE_SIZE * latShare)) : fitsLng;
  // A hair of slack so that a span that exactly fits is not pushed out a level by rounding.
  const zoom = Math.floor(Math.min(fitsLng, fitsLat) + 1e-9);
  return Math.max(0, Math.min(maxZoom, zoom));
}
