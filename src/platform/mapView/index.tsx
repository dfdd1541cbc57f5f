import { mapTileAttribution, mapTileUrl } from '../../lib/config';
import { TileMap } from './TileMap';
import { MapUnavailable } from './MapUnavailable';
import type { MapViewProps } from './types';

export type { MapRegion, MapViewProps } from './types';

// react-native-maps has no browser build: Leaflet stands in for it, drawing tiles from the address
// template set for the build (EXPO_PUBLIC_MAP_TILE_URL). Without one there is no map.
export function MapView(props: MapViewProps) {
  const tileUrl = mapTileUrl();
  if (!tileUrl) return <MapUnavailable style={props.style} />;
  return <TileMap {...props} tileUrl={tileUrl} attribution={mapTileAttribution()} />;
}
