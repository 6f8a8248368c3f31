/*
 * Wraps the native map view and steers it by props: the region is controlled from outside, and one
 * flag switches the zoom gesture, the zoom buttons and tilting together. A parent holding the ref
 * can also animate the map between renders.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapPreviewHandle, MapPreviewProps } from './mapTypes';

export type { MapPreviewHandle, MapPreviewProps, MapRegion } from './mapTypes';

/** A map on the Google provider that never scrolls or rotates; zoom, tilt and a marker when asked. */
export const MapPreview = forwardRef<MapPreviewHandle, MapPreviewProps>(function MapPreview(
  { region, style, testID, marker = false, zoomable = false, bottomInset = 0 },
  ref,
) {
  const map = useRef<MapView>(null);
  // The parent's ref gets this one-method handle, not the MapView itself. While the map is not
  // mounted the call does nothing.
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
      zoomEnabled={zoomable}
      zoomControlEnabled={zoomable}
      pitchEnabled={zoomable}
      scrollEnabled={false}
      rotateEnabled={false}
      mapPadding={{ top: 0, right: 0, left: 0, bottom: bottomInset }}
    >
      {marker ? <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }} /> : null}
    </MapView>
  );
});
