import type { StyleProp, ViewStyle } from 'react-native';

/** The area a map shows: its centre and its span, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /**
   * The area to show. Each region given that the map does not already show moves it there, one equal
   * to the last given included (a map the vendor zoomed out springs back to the span given). A region
   * whose latitude or longitude is not a finite number (or lies off the globe) is ignored, and a map
   * with no usable region yet shows an empty panel.
   */
  region: MapRegion;
  /**
   * The map came to rest after the vendor dragged or zoomed it, with its new centre and span. Moves
   * the app asked for through `region` are not reported.
   */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The colour of the spinner shown while the map's tiles load. */
  loadingIndicatorColor?: string;
  style?: StyleProp<ViewStyle>;
}
