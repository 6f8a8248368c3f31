/*
 * Draws a faint track with a solid bar crossing it over and over, moved by one shared value for as
 * long as the component is mounted.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const windowWidth = Dimensions.get('window').width;

/** The loading bar that sweeps along the header's bottom edge while shown. */
export function ProgressBar({ barColor }: { barColor: string }) {
  const position = useSharedValue(-windowWidth);
  useEffect(() => {
    position.set(-windowWidth);
    // The count of -1 repeats without end, and `false` makes each 800 ms sweep start again from
    // the left instead of running back.
    position.set(withRepeat(withTiming(windowWidth, { duration: 800 }), -1, false));
    // An endless repeat has no finish of its own, so unmounting has to stop it.
    return () => cancelAnimation(position);
  }, [position]);
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.value }] }));
  return (
    <View style={styles.container} pointerEvents="none" testID="timeline-loading-bar">
      <View style={[styles.track, { backgroundColor: barColor }]} />
      <Animated.View style={[styles.bar, { backgroundColor: barColor }, barStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, overflow: 'hidden' },
  track: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  bar: { ...StyleSheet.absoluteFill },
});
