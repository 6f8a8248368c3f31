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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
