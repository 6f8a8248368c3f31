import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { clampValues } from './numeric';
import { useTimelineCalendarContext } from './TimelineProvider';
import { useTimelineScroll } from './useTimelineScroll';
import { pinchOffset } from './zoom';

/**
 * The pinch that changes the interval height under the fingers. While the fingers move (and
 * while the height then eases into its bounds) the grid keeps its layout and is only scaled and
 * shifted, which lays nothing out; the height and the scroll offset are set once at the end.
 */
export function useZoomGesture({ enabled }: { enabled: boolean }) {
  const {
    timeIntervalHeight,
    zoomScale,
    zoomShift,
    viewHeight,
    minTimeIntervalHeight,
    maxTimeIntervalHeight,
    isPinchActive,
    isDragCreateActive,
    offsetY,
    spaceFromTop,
    spaceFromBottom,
    totalHours,
    pinchRef,
  } = useTimelineCalendarContext();
  const { goToOffsetY } = useTimelineScroll();
  const startScale = useSharedValue(1);
  const focalY = useSharedValue(0);

  // The offset the scaled grid is drawn at follows the scale as the scroll offset followed the
  // height, keeping the grid point under the fingers in place; the shift draws it there.
  useAnimatedReaction(
    () => zoomScale.value,
    (next, previous) => {
      if (previous === null || previous === next || !isPinchActive.value) return;
      const height = timeIntervalHeight.value;
      const offset = pinchOffset(
        height * next,
        height * previous,
        focalY.value,
        offsetY.value - zoomShift.value,
        {
          spaceFromTop,
          spaceFromBottom,
          totalHours,
          viewHeight: viewHeight.value,
        },
      );
      zoomShift.set(offsetY.value - offset);
    },
  );

  const zoomGesture = useMemo(() => {
    const scrollTo = (offset: number) => goToOffsetY(offset, false);
    return Gesture.Pinch()
      .withRef(pinchRef)
      .enabled(enabled)
      .onStart(() => {
        // A pinch during the easing of the last one goes on from where that one is.
        cancelAnimation(zoomScale);
        isPinchActive.set(true);
        startScale.set(zoomScale.value);
      })
      .onUpdate((event) => {
        if (isDragCreateActive.value) return;
        const height = timeIntervalHeight.value;
        const next = clampValues(
          height * startScale.value * event.scale,
          minTimeIntervalHeight.value - 2,
          maxTimeIntervalHeight + 5,
        );
        focalY.set(event.focalY);
        zoomScale.set(next / height);
      })
      .onEnd(() => {
        const height = timeIntervalHeight.value;
        const target = clampValues(
          height * zoomScale.value,
          minTimeIntervalHeight.value,
          maxTimeIntervalHeight,
        );
        zoomScale.set(
          withTiming(target / height, undefined, (finished) => {
            if (!finished) return;
            // The layout takes the new height, the scroll the offset drawn, in one frame: the
            // scroll runs after the styles of the new height are applied.
            const offset = offsetY.value - zoomShift.value;
            isPinchActive.set(false);
            timeIntervalHeight.set(target);
            zoomScale.set(1);
            zoomShift.set(0);
            scheduleOnRN(scrollTo, offset);
          }),
        );
      });
  }, [
    enabled,
    pinchRef,
    goToOffsetY,
    isPinchActive,
    startScale,
    timeIntervalHeight,
    zoomScale,
    zoomShift,
    isDragCreateActive,
    minTimeIntervalHeight,
    maxTimeIntervalHeight,
    offsetY,
    focalY,
  ]);

  return { zoomGesture };
}
