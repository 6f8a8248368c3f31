import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { clampValues } from './numeric';
import { useTimelineCalendarContext } from './TimelineProvider';
import { useTimelineScroll } from './useTimelineScroll';

/**
 * The offset that keeps the grid point under the focal point in place when the interval height
 * changes from `previous` to `next`. Only the part below the top margin scales.
 */
export function anchoredOffset(
  next: number,
  previous: number,
  focalY: number,
  offsetY: number,
  spaceFromTop: number,
): number {
  'worklet';
  const gridPoint = offsetY + focalY - spaceFromTop;
  return Math.max(0, (gridPoint * next) / previous + spaceFromTop - focalY);
}

/** The pinch that changes the interval height under the fingers. */
export function useZoomGesture({ enabled }: { enabled: boolean }) {
  const {
    timeIntervalHeight,
    minTimeIntervalHeight,
    maxTimeIntervalHeight,
    isPinchActive,
    isDragCreateActive,
    offsetY,
    spaceFromTop,
    pinchRef,
  } = useTimelineCalendarContext();
  const { goToOffsetY } = useTimelineScroll();
  const startHeight = useSharedValue(0);
  const focalY = useSharedValue(0);

  const scrollAnchored = (next: number, previous: number, focal: number) => {
    goToOffsetY(anchoredOffset(next, previous, focal, offsetY.value, spaceFromTop), false);
  };

  useAnimatedReaction(
    () => timeIntervalHeight.value,
    (next, previous) => {
      if (previous === null || previous === next || !isPinchActive.value) return;
      scheduleOnRN(scrollAnchored, next, previous, focalY.value);
    },
  );

  const zoomGesture = useMemo(
    () =>
      Gesture.Pinch()
        .withRef(pinchRef)
        .enabled(enabled)
        .onStart(() => {
          isPinchActive.set(true);
          startHeight.set(timeIntervalHeight.value);
        })
        .onUpdate((event) => {
          if (isDragCreateActive.value) return;
          const next = clampValues(
            startHeight.value * event.scale,
            minTimeIntervalHeight.value - 2,
            maxTimeIntervalHeight + 5,
          );
          focalY.set(event.focalY);
          timeIntervalHeight.set(next);
        })
        .onEnd(() => {
          const target = clampValues(
            timeIntervalHeight.value,
            minTimeIntervalHeight.value,
            maxTimeIntervalHeight,
          );
          timeIntervalHeight.set(
            withTiming(target, undefined, () => {
              isPinchActive.set(false);
            }),
          );
        }),
    [
      enabled,
      pinchRef,
      isPinchActive,
      startHeight,
      timeIntervalHeight,
      isDragCreateActive,
      minTimeIntervalHeight,
      maxTimeIntervalHeight,
      focalY,
    ],
  );

  return { zoomGesture };
}
