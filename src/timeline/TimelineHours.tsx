import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { hourToPercent, useGridHours, useGridStyles, useUnscaledStyle } from './gridStyles';
import { useTimelineGeometry, useTimelineOptions } from './timelineContext';
import { Colors as Palette } from '../theme/Variables';

/** The hour column: each entry's label at its line, following the zoom (a pinch too if `zoom`). */
function TimelineHoursComponent({ zoom = true }: { zoom?: boolean }) {
  const { hours, hourWidth, spaceFromTop, start } = useTimelineGeometry();
  const { theme } = useTimelineOptions();
  const gridHours = useGridHours();
  const { gridStyle } = useGridStyles(zoom);
  // Each label's middle lies at its line: a pinch's scale undone about it keeps the text's size.
  const unscaledStyle = useUnscaledStyle(zoom);
  return (
    <View style={{ width: hourWidth }} pointerEvents="none" testID="timeline-hours">
      <Animated.View style={[{ marginTop: spaceFromTop }, gridStyle]}>
        {hours.map((hour, i) => (
          <Animated.View
            key={hour.text + i}
            style={[styles.label, { top: hourToPercent(hour.hourNumber - start, gridHours) }, unscaledStyle]}
          >
            <Text style={[styles.text, theme.hourText]} allowFontScaling={theme.allowFontScaling}>
              {hour.text}
            </Text>
          </Animated.View>
        ))}
      </Animated.View>
    </View>
  );
}

export const TimelineHours = memo(TimelineHoursComponent);

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, right: 0, height: 14, marginTop: -7, alignItems: 'center' },
  text: { fontSize: 10, color: Palette.timelineGrey },
});
