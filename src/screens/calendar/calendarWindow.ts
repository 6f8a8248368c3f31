import { TZDate } from '@date-fns/tz';
import type { CalendarViewKey } from '../../store/slices/calendarView';
import type { ViewMode } from '../../timeline';
import type { CalendarView } from './calendarTypes';

/** A calendar day "YYYY-MM-DD"; as a date it is 00:00 UTC of that day. */
export type DayText = string;

const MS_PER_DAY = 86_400_000;

/** The stored view as the calendar shows it: every key but "daily" and "5days" is the week. */
export function normalizeView(stored: CalendarViewKey | string | null | undefined): CalendarView {
  return stored === 'daily' || stored === '5days' ? stored : 'weekly';
}

/** The timeline's page layout of a calendar view. */
export function getMode(view: CalendarView): ViewMode {
  if (view === 'daily') return 'day';
  if (view === '5days') return 'workWeek';
  return 'week';
}

/** First weekday of the timeline's pages: Monday in the work-week view, Sunday otherwise. */
export function getFirstDay(view: CalendarView): number {
  return view === '5days' ? 1 : 0;
}

function zoneOrDevice(timeZone: string | null | undefined): string | undefined {
  if (!timeZone) return undefined;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return timeZone;
  } catch {
    return undefined;
  }
}

/**
 * Today's calendar day in the business's time zone (the device's when the business names none
 * or one the device does not know). The whole calendar screen takes "today" from here.
 */
export function todayInZone(timeZone: string | null | undefined, now: number = Date.now()): DayText {
  const zone = zoneOrDevice(timeZone);
  const date = zone ? new TZDate(now, zone) : new Date(now);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

function dayNumber(day: DayText): number {
  return Math.round(
    Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10))) / MS_PER_DAY,
  );
}

function dayText(dayNo: number): DayText {
  return new Date(dayNo * MS_PER_DAY).toISOString().slice(0, 10);
}

export function addDays(day: DayText, days: number): DayText {
  return dayText(dayNumber(day) + days);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(day: DayText): number {
  return new Date(dayNumber(day) * MS_PER_DAY).getUTCDay();
}

/**
 * The first day of the timeline page that shows `day` in a view: the day itself in the day
 * view, the Sunday on or before it in the week view, the Monday on or before it in the
 * work-week view.
 */
export function pageStartFor(view: CalendarView, day: DayText): DayText {
  if (view === 'daily') return day;
  const back = (weekdayOf(day) - getFirstDay(view) + 7) % 7;
  return addDays(day, -back);
}

/**
 * The first day of the page a view change shows for the page that began on `day`, as the
 * timeline keeps it: the day itself in the day view, the Sunday on or before it in the week view,
 * and in the work-week view the Monday of the Sunday-to-Saturday week that holds it.
 */
export function keptPageStart(view: CalendarView, day: DayText): DayText {
  if (view !== '5days') return pageStartFor(view, day);
  return addDays(pageStartFor('weekly', day), 1);
}

/** "YYYY-MM-DD" as the service's YYYYMMDD number. */
export function toCompactDate(day: DayText): number {
  return Number(day.replace(/-/g, ''));
}

export interface DateWindow {
  startDate: number;
  endDate: number;
}

/** The events window: from the day before the anchor to one day after it (day view) or eight. */
export function getEventsWindow(view: CalendarView, anchor: DayText): DateWindow {
  return {
    startDate: toCompactDate(addDays(anchor, -1)),
    endDate: toCompactDate(addDays(anchor, view === 'daily' ? 1 : 8)),
  };
}

/** The non-working-hours window: as the events window but seven days after the anchor. */
export function getBreaksWindow(view: CalendarView, anchor: DayText): DateWindow {
  return {
    startDate: toCompactDate(addDays(anchor, -1)),
    endDate: toCompactDate(addDays(anchor, view === 'daily' ? 1 : 7)),
  };
}
