import type * as Leaflet from 'leaflet';

import { loadOnce } from '../../lib/loadOnce';

export type MapLibrary = typeof Leaflet;

function addStylesheet(href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    // Without its stylesheet the map draws its tiles scattered; a failed sheet still lets it try.
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

/**
 * Leaflet and its stylesheet, fetched once, when the first map is shown, so neither weighs on the
 * app's start. A failed fetch (the connection dropped) is tried again by the next map.
 */
export const loadMapLibrary: () => Promise<MapLibrary> = loadOnce(() =>
  import('./browserMapLibrary').then(async ({ library, stylesheetUrl }) => {
    if (stylesheetUrl) await addStylesheet(stylesheetUrl);
    return library;
  }),
);
