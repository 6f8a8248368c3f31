import { useEffect, type RefObject } from 'react';
import { useAppSelector } from '../../store/hooks';
import { useLatest } from './useLatest';
import type { TimelineCalendarHandle } from '../timeline';

const FIRST_HOUR_DELAY = 2000;

/**
 * Once the timeline is on screen: show today's page, then scroll to the business's first
 * calendar hour two seconds later.
 */
export function useFirstScroll(
  timelineRef: RefObject<TimelineCalendarHandle | null>,
  timelineShown: boolean,
  today: string,
): void {
  const firstHour = useAppSelector((state) => state.preferences.accountPreferences?.calendar_first_hour);
  // Once per showing of the timeline: a later change of the first hour does not scroll again.
  const latest = useLatest({ firstHour, today });
  useEffect(() => {
    if (!timelineShown) return;
    const { firstHour, today } = latest.current;
    timelineRef.current?.goToDate({ date: today, hourScroll: false });
    if (!firstHour) return;
    const timer = setTimeout(() => timelineRef.current?.goToHour(firstHour), FIRST_HOUR_DELAY);
    return () => clearTimeout(timer);
  }, [timelineShown, timelineRef, latest]);
}
