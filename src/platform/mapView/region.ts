import type { MapRegion } from './types';

/** The span used when a region gives none that can be shown. */
const DEFAULT_DELTA = 0.001;

const isPositive = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The region as the map can take it, or null when its centre is not a place on the globe (a NaN from
 * an empty text, an infinite or out-of-range number): such a region must never reach the map, which
 * would crash or jump to the middle of the ocean.
 */
export function usableRegion(region: MapRegion | null | undefined): MapRegion | null {
  if (!region) return null;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return {
    latitude,
    longitude,
    latitudeDelta: isPositive(latitudeDelta) ? Math.min(latitudeDelta, 180) : DEFAULT_DELTA,
    longitudeDelta: isPositive(longitudeDelta) ? Math.min(longitudeDelta, 360) : DEFAULT_DELTA,
  };
}

// About a tenth of a metre: closer centres are the same place to the vendor.
const SAME_CENTRE = 1e-6;
const SPAN_TOLERANCE = 0.02;

/**
 * Whether a map at rest on `shown` already shows `wanted`: the same centre, and a span that fits the
 * wanted one in its tighter direction (a map widens the other to its own proportions).
 */
export function showsRegion(shown: MapRegion, wanted: MapRegion): boolean {
  if (Math.abs(shown.latitude - wanted.latitude) > SAME_CENTRE) return false;
  if (Math.abs(shown.longitude - wanted.longitude) > SAME_CENTRE) return false;
  const fit = Math.min(
    shown.latitudeDelta / wanted.latitudeDelta,
    shown.longitudeDelta / wanted.longitudeDelta,
  );
  return Math.abs(fit - 1) <= SPAN_TOLERANCE;
}
