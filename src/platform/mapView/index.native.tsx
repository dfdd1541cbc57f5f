import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import NativeMapView, { type Details, type Region } from 'react-native-maps';

import { phoneServices } from '../phoneServices';
import { useLatest } from '../useLatest';
import { MapUnavailable } from './MapUnavailable';
import { showsRegion, usableRegion } from './region';
import type { MapRegion, MapViewProps } from './types';

export type { MapRegion, MapViewProps } from './types';

const MOVE_MS = 300;

/**
 * The phone map (Google Maps on Android, Apple Maps on iOS). Google's map stops the app when it is
 * drawn without a key, so an Android build without one shows the panel the browser shows without
 * tiles instead.
 */
export function MapView(props: MapViewProps) {
  if (Platform.OS === 'android' && !phoneServices().androidMaps)
    return <MapUnavailable style={props.style} />;
  return <PhoneMap {...props} />;
}

/**
 * The region is handed to the map by moving it rather than as a controlled prop: a controlled map
 * given the same region again would not spring back from a zoom the vendor made.
 */
function PhoneMap({ region, onRegionChangeComplete, loadingIndicatorColor, style }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const [start, setStart] = useState<MapRegion | null>(() => usableRegion(region));
  const shown = useRef<MapRegion | null>(start);
  // Apple Maps does not say whether a move was a gesture; a touch since the last rest does.
  const touched = useRef(false);
  const report = useLatest(onRegionChangeComplete);

  useEffect(() => {
    const wanted = usableRegion(region);
    if (!wanted) return;
    if (!shown.current) {
      shown.current = wanted;
      setStart(wanted);
      return;
    }
    if (showsRegion(shown.current, wanted)) return;
    map.current?.animateToRegion(wanted, MOVE_MS);
  }, [region]);

  const handleRest = (rest: Region, details?: Details) => {
    const byVendor = details?.isGesture ?? touched.current;
    touched.current = false;
    const settled = usableRegion(rest);
    if (!settled) return;
    shown.current = settled;
    if (byVendor) report.current?.(settled);
  };

  if (!start) return <View style={style} />;
  return (
    <NativeMapView
      ref={map}
      style={style}
      initialRegion={start}
      onRegionChangeComplete={handleRest}
      onTouchStart={() => {
        touched.current = true;
      }}
      loadingEnabled
      loadingIndicatorColor={loadingIndicatorColor}
      toolbarEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
    />
  );
}
