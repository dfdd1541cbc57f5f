import { placesKey, placesServiceUrl } from '../../lib/config';
import { location } from '../location';
import { createPlacesClient } from './placesClient';

export type * from './types';

// One implementation serves the phone and the browser: both speak HTTP to the place service set for
// the build. The browser reaches it only when it allows the page's origin (or through a relay).
export const places = createPlacesClient({
  fetch: (url, init) => fetch(url, init),
  baseUrl: placesServiceUrl(),
  key: placesKey(),
  location,
});
