/*
 * Places the hour labels by percentage inside a column that takes the same animated style as the
 * grid. A zoom therefore changes the column's height or transform, and the labels move with it
 * without rendering again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { hourToPercent, useGridHours, useGridStyles } from './gridStyles';
import { useTimelineCalendarContext } from './TimelineProvider';

/** The hour column: each entry's label at its line, following the zoom. */
function TimelineHoursComponent() {
  const { hours, hourWidth, spaceFromTop, start, theme } = useTimelineCalendarContext();
  const gridHours = useGridHours();
  const { gridStyle } = useGridStyles();
  // The top margin offsets the labels by the space above the grid. With a start of 8 and 12 grid
  // hours, the label for hour 14 sits at 50%.
  return (
    <View style={{ width: hourWidth }} pointerEvents="none" testID="timeline-hours">
      <Animated.View style={[{ marginTop: spaceFromTop }, gridStyle]}>
        {hours.map((hour, i) => (
          <View
            key={hour.text + i}
            style={[styles.label, { top: hourToPercent(hour.hourNumber - start, gridHours) }]}
          >
            <Text style={[styles.text, theme.hourText]} allowFontScaling={theme.allowFontScaling}>
              {hour.text}
            </Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

export const TimelineHours = memo(TimelineHoursComponent);

/**
 * Half of the 14-point height is pulled up, so a label's middle meets its hour line.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, right: 0, height: 14, marginTop: -7, alignItems: 'center' },
  text: { fontSize: 10, color: '#5F6369' },
});
