import { useEffect, useRef, type RefObject } from 'react';
import { useAppSelector } from '../../store/hooks';
import type { TimelineCalendarHandle } from '../../timeline';
import { useLatest } from './useLatest';

const FIRST_HOUR_DELAY = 2000;

/**
 * Once the timeline is on screen: show today's page, then scroll to the business's first
 * calendar hour two seconds later. The preferences may arrive after the screen opened; the
 * scroll waits for them, and happens once.
 */
export function useFirstScroll(
  timelineRef: RefObject<TimelineCalendarHandle | null>,
  timelineShown: boolean,
  today: string,
): void {
  const firstHour = useAppSelector((state) => state.preferences.accountPreferences?.calendar_first_hour);
  const todayRef = useLatest(today);
  const scrolledToHour = useRef(false);

  useEffect(() => {
    if (timelineShown) timelineRef.current?.goToDate({ date: todayRef.current, hourScroll: false });
  }, [timelineShown, timelineRef, todayRef]);

  useEffect(() => {
    if (!timelineShown || !firstHour || scrolledToHour.current) return;
    const timer = setTimeout(() => {
      scrolledToHour.current = true;
      timelineRef.current?.goToHour(firstHour);
    }, FIRST_HOUR_DELAY);
    return () => clearTimeout(timer);
  }, [timelineShown, firstHour, timelineRef]);
}
