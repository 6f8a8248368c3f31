import { useAnimatedStyle } from 'react-native-reanimated';
import { columnTextsHidden } from './pinchTexts';
import { useTimelineGeometry, useTimelineGestures } from './timelineContext';
import { zoomTransform } from './zoom';

/** Percent of the grid's height at which an hour (counted from the grid's first hour) lies. */
export function hourToPercent(hours: number, gridHours: number): `${number}%` {
  return `${(hours / gridHours) * 100}%`;
}

/** Hours the grid spans. */
export function useGridHours(): number {
  const { totalHours, timeInterval } = useTimelineGeometry();
  return (totalHours * timeInterval) / 60;
}

/**
 * Animated styles of the grid: the whole grid and one interval. Everything on the grid is laid
 * out in percent of the grid's height, so a change of the interval height changes these two
 * styles and nothing else. A pinch only scales and shifts the grid (one transform per grid) and
 * sets the height once it ends; a grid that does not `zoom` (a page beside the one on screen)
 * keeps its transform and only takes the height.
 */
export function useGridStyles(zoom = true) {
  const { timeIntervalHeight, totalHours, zoomScale, zoomShift } = useTimelineGeometry();
  const gridStyle = useAnimatedStyle(() => {
    const height = totalHours * timeIntervalHeight.value;
    const transform = zoom
      ? zoomTransform(zoomScale.value, zoomShift.value, height)
      : zoomTransform(1, 0, height);
    return { height, transform };
  });
  const intervalStyle = useAnimatedStyle(() => ({ height: timeIntervalHeight.value }));
  return { gridStyle, intervalStyle };
}

/**
 * Undoes a pinch's scale on views of a scaled grid, so that their texts keep their size: one
 * style for any number of views, each with its own transform origin (its top, or its middle).
 * Views of a grid that does not `zoom` are left as they are.
 */
export function useUnscaledStyle(zoom = true) {
  const { zoomScale } = useTimelineGeometry();
  return useAnimatedStyle(() => ({ transform: [{ scaleY: zoom ? 1 / zoomScale.value : 1 }] }));
}

/**
 * Hides the texts of one day column's blocks while a pinch scales the grid, and shows them again
 * as it ends (see `columnTextsHidden`). It changes twice a pinch, not with each frame, so what a
 * frame of a pinch costs does not grow with the number of blocks: undoing the scale on each
 * block instead rewrites one style per block per frame. Blocks of a grid that does not `zoom`
 * keep their texts.
 */
export function usePinchHiddenStyle(zoom: boolean, column: number, columns: number) {
  const { blockTextsPhase } = useTimelineGestures();
  return useAnimatedStyle(() => ({
    display: zoom && columnTextsHidden(blockTextsPhase.value, column, columns) ? 'none' : 'flex',
  }));
}

export type PinchHiddenStyle = ReturnType<typeof usePinchHiddenStyle>;
