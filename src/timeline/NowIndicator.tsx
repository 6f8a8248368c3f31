import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { getZonedTime } from './dates';
import { hourToPercent, useUnscaledStyle } from './gridStyles';
import { useTimelineDates, useTimelineGeometry, useTimelineOptions } from './timelineContext';

interface NowIndicatorProps {
  left: number;
  width: number;
  gridHours: number;
  /** Follows a pinch's scale (its page is on screen). */
  zoom?: boolean;
}

function minuteOfDay(timeZone: string): number {
  const { hour, minute } = getZonedTime(timeZone);
  return hour * 60 + minute;
}

/** A line across today's column at the current wall-clock time of the timeline's zone. */
export function NowIndicator({ left, width, gridHours, zoom = true }: NowIndicatorProps) {
  const { start } = useTimelineGeometry();
  const { tzOffset } = useTimelineDates();
  const { nowIndicatorInterval, theme } = useTimelineOptions();
  const [minute, setMinute] = useState(() => minuteOfDay(tzOffset));
  useEffect(() => {
    // The line moves a minute at a time: a tick within the same minute keeps the state, and
    // React then renders nothing.
    const timer = setInterval(() => setMinute(minuteOfDay(tzOffset)), nowIndicatorInterval);
    return () => clearInterval(timer);
  }, [tzOffset, nowIndicatorInterval]);
  const top = hourToPercent(minute / 60 - start, gridHours);
  const color = theme.nowIndicatorColor;
  // Its middle lies at the time, so a pinch's scale undone about the middle keeps it there.
  const unscaledStyle = useUnscaledStyle(zoom);
  return (
    <Animated.View
      pointerEvents="none"
      testID="timeline-now-indicator"
      style={[styles.line, { left, width, top }, unscaledStyle]}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View style={[styles.bar, { backgroundColor: color }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', height: 10, marginTop: -5, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: -5 },
  bar: { flex: 1, height: 2 },
});
