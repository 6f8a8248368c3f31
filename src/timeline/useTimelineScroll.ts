/*
 * Drives the horizontal page list and the vertical list through refs from the gesture context;
 * page turns are counted from the current index and pass one shared range check.
 */
import { useCallback } from 'react';
import { useTimelineDates, useTimelineGestures } from './timelineContext';

/** The page turns and the vertical scroll that gestures and operations use. */
export function useTimelineScroll() {
  const { isScrolling, timelineHorizontalListRef, timelineVerticalListRef } = useTimelineGestures();
  const { currentIndex, totalPages, viewMode } = useTimelineDates();

  const goToPage = useCallback(
    (index: number, animated: boolean) => {
      // Returns before `isScrolling` is touched, so a turn past either end doesn't mark a scroll
      // that never starts.
      if (index < 0 || index > totalPages[viewMode] - 1) return;
      isScrolling.set(animated);
      timelineHorizontalListRef.current?.scrollToIndex({ index, animated });
    },
    [isScrolling, timelineHorizontalListRef, totalPages, viewMode],
  );

  // The index is read at call time, so a callback kept by an interval goes on from the page
  // reached.
  const goToPrevPage = useCallback(
    (animated = false) => goToPage(currentIndex.value - 1, animated),
    [currentIndex, goToPage],
  );
  const goToNextPage = useCallback(
    (animated = false) => goToPage(currentIndex.value + 1, animated),
    [currentIndex, goToPage],
  );
  const goToOffsetY = useCallback(
    (y: number, animated = true) => {
      timelineVerticalListRef.current?.scrollTo({ x: 0, y, animated });
    },
    [timelineVerticalListRef],
  );

  return { goToPrevPage, goToNextPage, goToOffsetY };
}
