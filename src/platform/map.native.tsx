import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapPreviewHandle, MapPreviewProps } from './mapTypes';

export type { MapPreviewHandle, MapPreviewProps, MapRegion } from './mapTypes';

/** A still map on the Google provider: no zoom, scroll, tilt or rotation, and no marker. */
export const MapPreview = forwardRef<MapPreviewHandle, MapPreviewProps>(function MapPreview(
  { region, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
  }));
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      zoomEnabled={false}
      scrollEnabled={false}
      pitchEnabled={false}
      rotateEnabled={false}
    />
  );
});
