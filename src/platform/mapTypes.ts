import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPreviewHandle {
  /** Moves the map to a region with an animation of `durationMs`. */
  animateToRegion: (region: MapRegion, durationMs: number) => void;
}

export interface MapPreviewProps {
  region: MapRegion;
  /** A marker at the region's centre. */
  marker?: boolean;
  /**
   * Zooming and tilting by gesture and the zoom controls on (moving and rotating stay off);
   * without it the map stands still.
   */
  zoomable?: boolean;
  /** Room kept free at the map's bottom edge, in points. */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
