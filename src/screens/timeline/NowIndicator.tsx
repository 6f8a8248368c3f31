/*
 * Keeps the zone's current time in state, refreshes it on a timer and turns it into a percentage
 * of the grid's height, so the line follows zooming without recalculation.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getZonedTime } from './dates';
import { hourToPercent } from './gridStyles';
import { useTimelineCalendarContext } from './TimelineProvider';

interface NowIndicatorProps {
  left: number;
  width: number;
  gridHours: number;
}

/** A line across today's column at the current wall-clock time of the timeline's zone. */
export function NowIndicator({ left, width, gridHours }: NowIndicatorProps) {
  const { tzOffset, nowIndicatorInterval, start, theme } = useTimelineCalendarContext();
  const [now, setNow] = useState(() => getZonedTime(tzOffset));
  useEffect(() => {
    // A changed zone or interval clears the old timer first, so one timer runs at a time.
    const timer = setInterval(() => setNow(getZonedTime(tzOffset)), nowIndicatorInterval);
    return () => clearInterval(timer);
  }, [tzOffset, nowIndicatorInterval]);
  // At 14:30 on a 12-hour grid starting at 8, this is 6.5 / 12, about 54.2%.
  const top = hourToPercent(now.hour + now.minute / 60 - start, gridHours);
  const color = theme.nowIndicatorColor;
  return (
    <View pointerEvents="none" testID="timeline-now-indicator" style={[styles.line, { left, width, top }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View style={[styles.bar, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The negative top margin is half the line's height, which centres it on the computed time.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', height: 10, marginTop: -5, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: -5 },
  bar: { flex: 1, height: 2 },
});
