import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors as Palette } from '../../theme/Variables';

const MARK = Palette.white;

/**
 * A round-capped straight stroke from one point to another, as a rotated bar: the splash is
 * drawn with plain views, so start-up needs no vector-drawing library for it.
 */
function stroke(x1: number, y1: number, x2: number, y2: number, width: number): ViewStyle {
  const length = Math.hypot(x2 - x1, y2 - y1) + width;
  return {
    position: 'absolute',
    left: (x1 + x2) / 2 - length / 2,
    top: (y1 + y2) / 2 - width / 2,
    width: length,
    height: width,
    borderRadius: width / 2,
    backgroundColor: MARK,
    transform: [{ rotate: `${Math.atan2(y2 - y1, x2 - x1)}rad` }],
  };
}

/** The product mark on the splash: a calendar ring with a check, 100 by 105 points. */
export function SplashLogo() {
  return (
    <View style={styles.mark} accessibilityLabel="Calvanto" accessibilityRole="image">
      <View style={styles.ring} />
      <View style={styles.leftRing} />
      <View style={styles.rightRing} />
      <View style={styles.checkShort} />
      <View style={styles.checkLong} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 100, height: 105 },
  // A circle of radius 44 about (50, 55), its line 8 wide.
  ring: {
    position: 'absolute',
    left: 2,
    top: 7,
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 8,
    borderColor: MARK,
  },
  leftRing: stroke(30, 8, 30, 24, 8),
  rightRing: stroke(70, 8, 70, 24, 8),
  checkShort: stroke(31, 56, 44, 69, 9),
  checkLong: stroke(44, 69, 70, 41, 9),
});
