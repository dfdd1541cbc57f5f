import { webMapBaseUrl } from '../../lib/config';

function coordinate(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value.trim();
  return '';
}

/**
 * The map address of a position as the service sent it; null when a coordinate is missing, since
 * a map centred on nothing helps no one. Each coordinate is percent-encoded: they are the service's
 * texts and must not be able to change the address.
 */
export function webMapUrl(latitude: unknown, longitude: unknown): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === '' || lng === '') return null;
  return `${webMapBaseUrl()}?q=${encodeURIComponent(lat)},${encodeURIComponent(lng)}`;
}
