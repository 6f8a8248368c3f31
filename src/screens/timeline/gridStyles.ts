import { useAnimatedStyle } from 'react-native-reanimated';
import { useTimelineCalendarContext } from './TimelineProvider';
import { zoomTransform } from './zoom';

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
 * Animated styles of the grid: the whole grid and one interval. Everything on the grid is laid
 * out in percent of the grid's height, so a change of the interval height changes these two
 * styles and nothing else. A pinch only scales and shifts the grid (one transform per grid) and
 * sets the height once it ends.
 */
export function useGridStyles() {
  const { timeIntervalHeight, totalHours, zoomScale, zoomShift } = useTimelineCalendarContext();
  const gridStyle = useAnimatedStyle(() => {
    const height = totalHours * timeIntervalHeight.value;
    return { height, transform: zoomTransform(zoomScale.value, zoomShift.value, height) };
  });
  const intervalStyle = useAnimatedStyle(() => ({ height: timeIntervalHeight.value }));
  return { gridStyle, intervalStyle };
}

/**
 * Undoes a pinch's scale on views of a scaled grid, so that their texts keep their size: one
 * style for any number of views, each with its own transform origin (its top, or its middle).
 */
export function useUnscaledStyle() {
  const { zoomScale } = useTimelineCalendarContext();
  return useAnimatedStyle(() => ({ transform: [{ scaleY: 1 / zoomScale.value }] }));
}

export type UnscaledStyle = ReturnType<typeof useUnscaledStyle>;
