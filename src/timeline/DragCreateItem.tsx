/*
 * Shows where a new booking would land while it is being dragged out: a block over the day columns
 * and a label with its start time. Position and height follow shared values on the UI thread,
 * without a React render; the label's text is React state and is sent over to the JS thread when
 * the hour changes.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { DEFAULT_PROPS } from './constants';
import { formatDecimalHour } from './hourFormat';
import { useTimelineGeometry, useTimelineGestures, useTimelineOptions } from './timelineContext';

/**
 * The caller owns these values and moves them; this component only reads them.
 */
interface DragCreateItemProps {
  offsetX: SharedValue<number>;
  offsetY: SharedValue<number>;
  currentHour: SharedValue<number>;
}

/** The proposed slot of a drag-create and its start-time label in the hour column. */
export function DragCreateItem({ offsetX, offsetY, currentHour }: DragCreateItemProps) {
  const { hourWidth, columnWidth, heightByTimeInterval } = useTimelineGeometry();
  const { dragCreateInterval } = useTimelineGestures();
  const { theme, hourFormat } = useTimelineOptions();
  // The initial text is worked out at mount, so the label is not blank before the reaction first
  // runs.
  const [label, setLabel] = useState(() => formatDecimalHour(currentHour.value, hourFormat));

  // The reaction is a worklet, so `formatDecimalHour` must remain callable on the UI thread; only
  // the finished string crosses to React.
  useAnimatedReaction(
    () => currentHour.value,
    (hour, previous) => {
      // Comparing with the previous hour avoids a needless state update. On the first run
      // `previous` is null, so the label is set once more.
      if (hour !== previous) scheduleOnRN(setLabel, formatDecimalHour(hour, hourFormat));
    },
  );

  // The interval is in minutes and `heightByTimeInterval` serves as the height of an hour: 30
  // minutes at a height of 60 gives 30. `offsetX` adds to `left: hourWidth`, so it counts from the
  // right edge of the hour column.
  const blockStyle = useAnimatedStyle(() => ({
    height: (dragCreateInterval / 60) * heightByTimeInterval.value,
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }));
  // The label follows the vertical offset alone, which keeps it in the hour column whichever day
  // the block is over.
  const labelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offsetY.value }] }));

  // The overlay covers its whole parent, so without `pointerEvents="none"` it would take the
  // touches meant for what lies beneath.
  return (
    <Animated.View pointerEvents="none" style={StyleSheet.absoluteFill} testID="timeline-drag-create">
      <Animated.View
        style={[
          styles.block,
          { left: hourWidth, width: columnWidth, backgroundColor: theme.dragCreateItemBackgroundColor },
          blockStyle,
        ]}
      />
      <Animated.View style={[styles.label, { width: hourWidth - 8 }, theme.dragHourContainer, labelStyle]}>
        <Text allowFontScaling={theme.allowFontScaling} style={[styles.labelText, theme.dragHourText]}>
          {label}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * With `left` 4 and a width of `hourWidth - 8`, the label leaves 4 free on either side: an hour
 * column of 60 puts it from 4 to 56.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, borderRadius: 4 },
  label: {
    position: 'absolute',
    left: 4,
    top: -6,
    borderWidth: 1,
    borderColor: DEFAULT_PROPS.PRIMARY_COLOR,
    borderRadius: 4,
    backgroundColor: DEFAULT_PROPS.WHITE_COLOR,
    alignItems: 'center',
  },
  labelText: { fontSize: 10, color: DEFAULT_PROPS.PRIMARY_COLOR },
});
