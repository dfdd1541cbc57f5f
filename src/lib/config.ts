// Settings read at build time. Expo inlines `process.env.EXPO_PUBLIC_*` only where the name is
// written out in full, so each setting is read by its literal name.

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? withoutTrailingSlash(trimmed) : undefined;
}

/** The page's own origin in the browser (the web app is served by the service); none on the phone. */
function pageOrigin(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

/** The marketplace web service; requests go to `<base>/mobapi/<path>`. */
export function serviceBaseUrl(): string {
  return setting(process.env.EXPO_PUBLIC_SERVICE_BASE_URL) ?? pageOrigin() ?? '';
}

/**
 * Base of the plan checkout page; empty when not configured. A path ("/checkout") is on the page's
 * own origin, where the browser can follow the checkout's addresses.
 */
export function checkoutBaseUrl(): string {
  return onPageOrigin(setting(process.env.EXPO_PUBLIC_CHECKOUT_BASE_URL)) ?? '';
}

/** Browser only: the test identity endpoint standing in for Facebook and Google sign-in; unset by default. */
export function testIdentityUrl(): string | undefined {
  return setting(process.env.EXPO_PUBLIC_TEST_IDENTITY_URL);
}

/** The public web map page that a lead's position opens in (its query `q` carries the position). */
export function webMapBaseUrl(): string {
  return setting(process.env.EXPO_PUBLIC_WEB_MAP_URL) ?? 'https://maps.google.com/maps';
}

/**
 * A setting that may be a path on the page's own origin ("/webpush"): one browser build then serves
 * whatever address the page is opened at. Full addresses are taken as they are.
 */
function onPageOrigin(value: string | undefined): string | undefined {
  if (value === undefined || !value.startsWith('/')) return value;
  const origin = pageOrigin();
  return origin === undefined ? undefined : `${origin}${value}`;
}

/** Browser only: the push relay whose stream brings this browser its push messages; unset by default. */
export function pushRelayUrl(): string | undefined {
  return onPageOrigin(setting(process.env.EXPO_PUBLIC_PUSH_RELAY_URL));
}

/**
 * A web address setting made absolute, as `onPageOrigin` does, but keeping web addresses only: an
 * http(s) address stays as written; a path ("/tiles/...") is on the page's own origin; anything else,
 * or a path where there is no page (the phone), is unusable. Written as text rather than through `URL`, which
 * would percent-encode the braces of a tile template.
 */
export function absoluteAddress(value: string | undefined, origin = pageOrigin()): string | undefined {
  if (!value) return undefined;
  if (/^https?:\/\/[^/\s]/i.test(value)) return value;
  if (value.startsWith('/') && !value.startsWith('//')) return origin ? `${origin}${value}` : undefined;
  return undefined;
}

/** Map tiles for the browser map: a template with {z}, {x} and {y} (and {s} for subdomains); none by default. */
export function mapTileUrl(): string | undefined {
  return absoluteAddress(setting(process.env.EXPO_PUBLIC_MAP_TILE_URL));
}

/** The credit the tile provider asks to be shown on the map, as plain text; none by default. */
export function mapTileAttribution(): string | undefined {
  return process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION?.trim() || undefined;
}

/** The place search service (autocomplete, details, reverse lookup; see platform/places); none by default. */
export function placesServiceUrl(): string | undefined {
  return absoluteAddress(setting(process.env.EXPO_PUBLIC_PLACES_URL));
}

/** The place service's key, sent with each request; none by default. */
export function placesKey(): string | undefined {
  return process.env.EXPO_PUBLIC_PLACES_KEY?.trim() || undefined;
}
