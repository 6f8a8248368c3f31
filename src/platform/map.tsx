/*
 * Draws a placeholder map from plain views: grid lines, a slanted road, an optional pin and a
 * caption with the coordinates. The position comes from the region prop until the ref handle sets
 * another, which then wins until the prop changes. Only the caption reflects the position; the
 * drawing stays the same.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MapPreviewHandle, MapPreviewProps, MapRegion } from './mapTypes';
import { Colors as Palette } from '../theme/Variables';

export type { MapPreviewHandle, MapPreviewProps, MapRegion } from './mapTypes';

/**
 * Fractions of the width and height; 0.2 puts a line at 20%.
 */
const GRID = [0.2, 0.4, 0.6, 0.8];

/**
 * The sign becomes a letter: -33.8568 with N and S gives "33.8568° S". Zero counts as positive.
 */
function coordinate(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(4)}° ${value >= 0 ? positive : negative}`;
}

/**
 * The map preview on the web and in tests: no map tiles are loaded, so it draws a still grid
 * with the position it shows. It follows `region` and moves at once when told to animate.
 */
export const MapPreview = forwardRef<MapPreviewHandle, MapPreviewProps>(function MapPreview(
  { region, style, testID, marker = false },
  ref,
) {
  // The region last set through the handle; null means the prop is shown.
  const [moved, setMoved] = useState<MapRegion | null>(null);
  const [shownFor, setShownFor] = useState(region);
  // Resetting during render, not in an effect, keeps the old position from being painted once
  // under the new prop. Regions are compared by identity, so a new object with equal numbers also
  // drops the move. Storing the new region first ends the repeat render.
  if (shownFor !== region) {
    setShownFor(region);
    setMoved(null);
  }
  // The duration is ignored, since nothing is animated here.
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setMoved(next) }));
  const shown = moved ?? region;
  return (
    <View testID={testID} style={[styles.map, style]} accessibilityLabel="Map preview">
      {GRID.map((at) => (
        <View key={`h${at}`} style={[styles.line, styles.horizontal, { top: `${at * 100}%` }]} />
      ))}
      {GRID.map((at) => (
        <View key={`v${at}`} style={[styles.line, styles.vertical, { left: `${at * 100}%` }]} />
      ))}
      <View style={styles.road} />
      {marker ? (
        <View
          testID={testID ? `${testID}-marker` : undefined}
          style={styles.marker}
          accessibilityLabel="Marker"
        />
      ) : null}
      <Text style={styles.caption} testID={testID ? `${testID}-position` : undefined}>
        {coordinate(shown.latitude, 'N', 'S')}, {coordinate(shown.longitude, 'E', 'W')}
      </Text>
    </View>
  );
});

/**
 * The pin is an 18-point box with one square corner. The margins centre it sideways and lift it by
 * its full height, and the 45° turn points the square corner down at the middle.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: '#E8EEF2', overflow: 'hidden', justifyContent: 'flex-end' },
  line: { position: 'absolute', backgroundColor: '#D3DCE3' },
  horizontal: { left: 0, right: 0, height: 1 },
  vertical: { top: 0, bottom: 0, width: 1 },
  road: {
    position: 'absolute',
    left: '-10%',
    right: '-10%',
    top: '55%',
    height: 10,
    backgroundColor: Palette.white,
    transform: [{ rotate: '-12deg' }],
  },
  marker: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 18,
    height: 18,
    marginLeft: -9,
    marginTop: -18,
    borderRadius: 9,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    backgroundColor: '#D93025',
    borderWidth: 2,
    borderColor: Palette.white,
  },
  caption: {
    margin: 8,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.85)',
    color: '#555',
    fontSize: 11,
  },
});
