import { useCallback, useEffect, useState } from 'react';
import { useTourGuideController } from '../../components/design';
import { saveCalendarWalkthrough } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CALENDAR_TOUR } from './tour';
import { useLatest } from './useLatest';

export interface CalendarTour {
  doneVisible: boolean;
  onPressWalkhthroughDone: () => void;
}

/**
 * Starts the "calendar" tour once the first full load has ended, while it has not been
 * finished before; its stop shows the closing dialog, whose START marks it as seen.
 */
export function useCalendarTour(firstLoadDone: boolean): CalendarTour {
  const dispatch = useAppDispatch();
  const seen = useAppSelector((state) => state.walkthrough.calendar);
  const { canStart, start, eventEmitter } = useTourGuideController(CALENDAR_TOUR);
  const startTour = useLatest(start);
  const [doneVisible, setDoneVisible] = useState(false);

  useEffect(() => {
    if (canStart && firstLoadDone && !seen) startTour.current();
  }, [canStart, firstLoadDone, seen, startTour]);

  useEffect(() => {
    if (!eventEmitter) return;
    const onStop = () => setDoneVisible(true);
    eventEmitter.on('stop', onStop);
    return () => eventEmitter.off('stop', onStop);
  }, [eventEmitter]);

  const onPressWalkhthroughDone = useCallback(() => {
    dispatch(saveCalendarWalkthrough(true));
    setDoneVisible(false);
  }, [dispatch]);

  return { doneVisible, onPressWalkhthroughDone };
}
