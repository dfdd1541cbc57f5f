import type * as Leaflet from 'leaflet';

export type MapLibrary = typeof Leaflet;

let loading: Promise<MapLibrary> | null = null;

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
export function loadMapLibrary(): Promise<MapLibrary> {
  if (!loading) {
    loading = import('./browserMapLibrary').then(async ({ library, stylesheetUrl }) => {
      if (stylesheetUrl) await addStylesheet(stylesheetUrl);
      return library;
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
