/*
 * Runs one looping 0 to 1 animation and derives the scale of each dot from it, so the dots cannot
 * drift out of step. The loop starts on mount and is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Colors as Palette } from '../../theme/Variables';

const DOTS = 3;

/** Three dots that swell one after another. */
export default function DotSpinner({ size = 19, color = Palette.white }: { size?: number; color?: string }) {
  // Kept in state so that re-renders reuse the same animated value instead of restarting from a
  // new one.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dot = size / 3.4;
  return (
    <View style={[styles.row, { width: size * 1.4, height: size }]} accessibilityRole="progressbar">
      {Array.from({ length: DOTS }, (_, index) => {
        // Each dot swells within its own third of the loop: the middle one starts at 0.333, peaks
        // at 0.5 and is back at 0.55 scale by 0.667.
        const start = index / DOTS;
        const peak = start + 1 / (DOTS * 2);
        const scale = progress.interpolate({
          inputRange: [0, start, peak, Math.min(start + 1 / DOTS, 1), 1],
          outputRange: [0.55, 0.55, 1, 0.55, 0.55],
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
