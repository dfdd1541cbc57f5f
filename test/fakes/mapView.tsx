/**
 * Stand-in for `src/platform/mapView` in component tests:
 *   jest.mock('<relative>/src/platform/mapView', () => jest.requireActual('<relative>/test/fakes/mapView'));
 * It draws a view with testID "map-view" and keeps the real guard: a region without a finite centre
 * never reaches it. `fakeMapView.regions` lists each region handed to the map, in order (`shown` is the
 * last); `fakeMapView.vendorMoves(region)`, inside `act`, is the vendor dragging or zooming the map until
 * it rests there. Call `fakeMapView.reset()` in `beforeEach`.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { usableRegion } from '../../src/platform/mapView/region';
import type { MapRegion, MapViewProps } from '../../src/platform/mapView/types';

export type { MapRegion, MapViewProps } from '../../src/platform/mapView/types';

let current: MapViewProps | null = null;
let regions: MapRegion[] = [];

export const fakeMapView = {
  get regions(): MapRegion[] {
    return regions;
  },
  get shown(): MapRegion | null {
    return regions.length > 0 ? regions[regions.length - 1] : null;
  },
  vendorMoves(region: MapRegion) {
    current?.onRegionChangeComplete?.(region);
  },
  reset() {
    current = null;
    regions = [];
  },
};

export function MapView(props: MapViewProps) {
  const { region } = props;
  useEffect(() => {
    current = props;
  });
  useEffect(() => {
    const usable = usableRegion(region);
    if (usable) regions = [...regions, usable];
  }, [region]);
  return <View testID="map-view" style={props.style} />;
}
