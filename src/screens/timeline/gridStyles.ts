import { useAnimatedStyle } from 'react-native-reanimated';
import { useTimelineCalendarContext } from './TimelineProvider';

/** Percent of the grid's height at which an hour (counted from the grid's first hour) lies. */
export function hourToPercent(hours: number, gridHours: number): `${number}%` {
  return `${(hours / gridHours) * 100}%`;
}

/** Hours the grid spans. */
export function useGridHours(): number {
  const { totalHours, timeInterval } = useTimelineCalendarContext();
  return (totalHours * timeInterval) / 60;
}

/**
 * Animated heights of the grid: the whole grid and one interval. Everything on the grid is laid
 * out in percent of the grid's height, so a zoom changes these two styles and nothing else.
 */
export function useGridStyles() {
  const { timeIntervalHeight, totalHours } = useTimelineCalendarContext();
  const gridStyle = useAnimatedStyle(() => ({ height: totalHours * timeIntervalHeight.value }));
  const intervalStyle = useAnimatedStyle(() => ({ height: timeIntervalHeight.value }));
  return { gridStyle, intervalStyle };
}
