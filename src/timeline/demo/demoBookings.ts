/*
 * Builds repeatable sample data for the timeline: bookings drawn from a seeded number sequence,
 * and fixed closed hours per date. Both generators cover the same days when given the same first
 * date and count, and all times are laid out in UTC.
 */
import { addDaysToText, dateTextToDayNumber, MS_PER_DAY, MS_PER_MINUTE } from '../dates';
import type { DateText, TimelineEvent, UnavailableHours } from '../types';
import { Colors as Palette } from '../../theme/Variables';

/**
 * Paired with TITLES by index, so both lists need the same length and order.
 */
const COLORS = [
  Palette.demoBlue,
  Palette.demoCyan,
  Palette.demoGreen,
  Palette.demoYellow,
  Palette.demoOrange,
  Palette.demoPink,
  Palette.demoPurple,
];
const TITLES = ['Haircut', 'Colour', 'Massage', 'Consultation', 'Yoga class', 'Room 2', 'Blocked'];

/** A small deterministic random source, so the demo shows the same week every time. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before >>> 0 reduces it modulo 2 ** 32.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Bookings for `days` days from `firstDate`, with overlaps and one booking crossing midnight. */
export function generateBookings(firstDate: DateText, days: number, perDay = 5, seed = 7): TimelineEvent[] {
  // One sequence serves all bookings, so adding, dropping or reordering a draw changes every
  // booking after it.
  const next = random(seed);
  const first = dateTextToDayNumber(firstDate);
  const events: TimelineEvent[] = [];
  for (let d = 0; d < days; d++) {
    for (let i = 0; i < perDay; i++) {
      // Half-hour starts from 8:00 to 17:30. With seed 7 the first draw is about 0.239, giving
      // step 4 and a start at 10:00.
      const startMinute = 8 * 60 + Math.floor(next() * 20) * 30;
      // 30 to 120 minutes, so the latest possible end is 19:30.
      const length = (1 + Math.floor(next() * 4)) * 30;
      const start = (first + d) * MS_PER_DAY + startMinute * MS_PER_MINUTE;
      const kind = Math.floor(next() * TITLES.length);
      events.push({
        id: `b-${d}-${i}`,
        title: TITLES[kind],
        color: COLORS[kind],
        start: new Date(start).toISOString(),
        end: new Date(start + length * MS_PER_MINUTE).toISOString(),
        containerStyle: { borderLeftWidth: 3, borderLeftColor: Palette.demoIndigo },
      });
    }
    // Days 1, 4, 7 and so on get a booking from 22:00 to 02:00, which falls under two dates when
    // grouped by day.
    if (d % 3 === 1) {
      const start = (first + d) * MS_PER_DAY + 22 * 60 * MS_PER_MINUTE;
      events.push({
        id: `night-${d}`,
        title: 'Night shift',
        color: Palette.demoGrey,
        start: new Date(start).toISOString(),
        end: new Date(start + 4 * 60 * MS_PER_MINUTE).toISOString(),
      });
    }
  }
  return events;
}

/** Non-working hours: before 8:00 and after 19:00 on every day, and a lunch break. */
export function generateUnavailableHours(firstDate: DateText, days: number): UnavailableHours {
  const hours: UnavailableHours = {};
  for (let d = 0; d < days; d++) {
    // Hours are fractional: 12.5 is 12:30.
    hours[addDaysToText(firstDate, d)] = [
      { start: 0, end: 8 },
      { start: 12.5, end: 13 },
      { start: 19, end: 24 },
    ];
  }
  return hours;
}
