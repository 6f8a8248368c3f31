import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, Line, Pattern, Rect } from 'react-native-svg';

export interface BreakItemProps {
  /** Length of the unavailable period in hours. */
  hour: number;
  /** The timeline's height of one hour of its grid; it changes while the user zooms. */
  timeIntervalHeight: SharedValue<number>;
}

/**
 * The light diagonal stripes of unavailable hours. The block's height follows the timeline's
 * zoom on the UI thread, so zooming does not draw the calendar again.
 */
export default function BreakItem({ hour, timeIntervalHeight }: BreakItemProps) {
  const blockStyle = useAnimatedStyle(() => ({ height: hour * timeIntervalHeight.value }));
  return (
    <View style={styles.fill} pointerEvents="none">
      <Animated.View testID="break-item-block" style={[styles.block, blockStyle]}>
        <Svg width="100%" height="100%">
          <Defs>
            <Pattern
              id="stripe-pattern"
              patternUnits="userSpaceOnUse"
              width={5}
              height={5}
              patternTransform="rotate(-45)"
            >
              <Line x1={0} y1={0} x2={0} y2={10} stroke="#e8e8e8" strokeWidth={1.5} strokeLinecap="butt" />
            </Pattern>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill="url(#stripe-pattern)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', overflow: 'hidden' },
  block: { width: '100%', overflow: 'hidden' },
});
