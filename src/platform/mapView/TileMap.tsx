/*
 * Draws a tile map into a plain div and keeps it on the region the screen asks for. One effect
 * owns the Leaflet map: it waits for the library, builds the map, and takes it down again on
 * unmount or when the tile address or attribution changes. A second effect moves the map, and does
 * so only once the first has set `ready`. Moves come back through `moveend` and are reported only
 * when an input event on the div preceded them, so the app's own moves do not echo.
 */
import type * as Leaflet from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { useLatest } from '../useLatest';
import { fitZoom } from './fitZoom';
import { loadMapLibrary } from './loadMapLibrary';
import { MapUnavailable } from './MapUnavailable';
import { usableRegion } from './region';
import type { MapRegion, MapViewProps } from './types';

/**
 * Shared by the map, its tile layer and fitZoom, so that the zoom worked out is one the map can
 * reach.
 */
export const MAX_ZOOM = 19;

interface TileMapProps extends MapViewProps {
  tileUrl: string;
  attribution?: string;
}

/**
 * Leaflet inserts attribution as HTML, so characters with a meaning there become numeric
 * references and show as written.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A map can be dragged past the date line, so the centre is wrapped: 190 becomes -170. Unwrapped,
 * usableRegion would reject the region when the screen hands it back.
 */
function restingRegion(map: Leaflet.Map): MapRegion {
  const centre = map.getCenter().wrap();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: Math.min(360, bounds.getEast() - bounds.getWest()),
  };
}

// What the vendor does to move a map: a rest that follows one of these is the vendor's.
const VENDOR_INPUT = ['pointerdown', 'wheel', 'keydown', 'touchstart'] as const;

/** The browser map: tiles drawn by Leaflet, which is loaded when the first map is shown. */
export function TileMap({
  tileUrl,
  attribution,
  region,
  onRegionChangeComplete,
  loadingIndicatorColor,
  style,
}: TileMapProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<Leaflet.Map | null>(null);
  // False until the current map has its first view, which is set without animation as there is
  // nothing to move from.
  const hasView = useRef(false);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [tilesLoading, setTilesLoading] = useState(true);
  const report = useLatest(onRegionChangeComplete);

  useEffect(() => {
    let closed = false;
    let map: Leaflet.Map | null = null;
    let resizes: ResizeObserver | null = null;
    const element = container.current;
    let touched = false;
    const markTouched = () => {
      touched = true;
    };

    loadMapLibrary().then(
      (L) => {
        // The component may have gone, or its tile address changed, while the library was loading;
        // a map built then would never be removed.
        if (closed || !element) return;
        map = L.map(element, { maxZoom: MAX_ZOOM, attributionControl: false, zoomControl: true });
        if (attribution)
          L.control.attribution({ prefix: false }).addAttribution(escapeHtml(attribution)).addTo(map);
        const tiles = L.tileLayer(tileUrl, { maxZoom: MAX_ZOOM });
        tiles.on('loading', () => setTilesLoading(true));
        tiles.on('load', () => setTilesLoading(false));
        tiles.addTo(map);
        const shownMap = map;
        shownMap.on('moveend', () => {
          // Read and cleared at each rest, so an earlier touch does not make a later move by the
          // app count as the vendor's.
          const byVendor = touched;
          touched = false;
          if (byVendor) report.current?.(restingRegion(shownMap));
        });
        VENDOR_INPUT.forEach((type) => element.addEventListener(type, markTouched, { passive: true }));
        resizes = new ResizeObserver(() => shownMap.invalidateSize({ pan: false }));
        resizes.observe(element);
        // A ref causes no render: `ready` is what runs the region effect again to give the new map
        // its view.
        mapRef.current = map;
        setReady(true);
      },
      (error: unknown) => {
        if (closed) return;
        logLine(`The map could not be loaded: ${errorText(error)}`);
        setFailed(true);
      },
    );

    return () => {
      closed = true;
      resizes?.disconnect();
      VENDOR_INPUT.forEach((type) => element?.removeEventListener(type, markTouched));
      map?.remove();
      mapRef.current = null;
      hasView.current = false;
      setReady(false);
    };
  }, [tileUrl, attribution, report]);

  useEffect(() => {
    const map = mapRef.current;
    const wanted = usableRegion(region);
    if (!ready || !map || !wanted) return;
    // A div without a size gives 0 x 0, which fitZoom counts as one 256-pixel tile.
    const size = map.getSize();
    const zoom = fitZoom(wanted, { width: size.x, height: size.y }, MAX_ZOOM);
    const centre: Leaflet.LatLngTuple = [wanted.latitude, wanted.longitude];
    if (!hasView.current) {
      hasView.current = true;
      map.setView(centre, zoom, { animate: false });
      return;
    }
    // Already there to the pixel: nothing to move.
    const offset = map.latLngToContainerPoint(centre).distanceTo(map.getSize().divideBy(2));
    if (map.getZoom() === zoom && offset < 1) return;
    map.setView(centre, zoom, { animate: true });
  }, [region, ready]);

  if (failed) return <MapUnavailable style={style} />;
  return (
    <View style={[styles.frame, style]}>
      <div ref={container} style={mapStyle} />
      {tilesLoading || !ready ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={loadingIndicatorColor} />
        </View>
      ) : null}
    </View>
  );
}

// Its own stacking context keeps Leaflet's layers (z-index 400 and up) under what the screen draws
// over the map, such as the centre pin.
const mapStyle = { position: 'absolute', inset: 0, isolation: 'isolate' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
