/*
 * Checks the date arithmetic behind the calendar's pages and requests, on plain "YYYY-MM-DD" days.
 * A stored view is first reduced to a known one, the view and a day give the page's first day, and
 * that anchor gives the date ranges asked for. The expected days are fixed calendar dates, so
 * apart from the unknown-zone case the results do not depend on the device's zone.
 */
import {
  getBreaksWindow,
  getEventsWindow,
  keptPageStart,
  normalizeView,
  pageStartFor,
  todayInZone,
} from './calendarWindow';

describe('calendar window', () => {
  test('the day view on a Wednesday asks from Tuesday to Thursday', () => {
    expect(getEventsWindow('daily', '2025-03-05')).toEqual({ startDate: 20250304, endDate: 20250306 });
    expect(getBreaksWindow('daily', '2025-03-05')).toEqual({ startDate: 20250304, endDate: 20250306 });
  });

  // Both ranges start a day before the anchor; events reach eight days past it, hours only seven.
  test('the week anchored on Sunday the 7th asks to the 15th for events and the 14th for hours', () => {
    expect(getEventsWindow('weekly', '2024-07-07')).toEqual({ startDate: 20240706, endDate: 20240715 });
    expect(getBreaksWindow('weekly', '2024-07-07')).toEqual({ startDate: 20240706, endDate: 20240714 });
  });

  test('windows run across month and year ends', () => {
    expect(getEventsWindow('5days', '2024-12-30')).toEqual({ startDate: 20241229, endDate: 20250107 });
  });

  // Sunday 2 March lies six days after the Monday its work-week page starts on, hence 24 February.
  test.each([
    ['daily', '2025-03-05', '2025-03-05'],
    ['weekly', '2025-03-05', '2025-03-02'],
    ['weekly', '2025-03-02', '2025-03-02'],
    ['5days', '2025-03-05', '2025-03-03'],
    ['5days', '2025-03-02', '2025-02-24'],
  ] as const)('the %s page that shows %s starts on %s', (view, day, start) => {
    expect(pageStartFor(view, day)).toBe(start);
  });

  // Unlike `pageStartFor`, a switch to the work week moves Sunday 2 March forward to Monday the
  // 3rd, staying in the Sunday-to-Saturday week already shown.
  test.each([
    ['week of Sunday the 2nd', '5days', '2025-03-02', '2025-03-03'],
    ['work week of Monday the 3rd', 'weekly', '2025-03-03', '2025-03-02'],
    ['day view of Saturday the 8th', '5days', '2025-03-08', '2025-03-03'],
    ['work week of Monday the 3rd', 'daily', '2025-03-03', '2025-03-03'],
    ['day view of Wednesday the 5th', 'weekly', '2025-03-05', '2025-03-02'],
  ] as const)('the %s switched to %s (page of %s) starts on %s', (_from, view, day, start) => {
    expect(keptPageStart(view, day)).toBe(start);
  });

  test.each([
    ['daily', 'daily'],
    ['5days', '5days'],
    ['3days', 'weekly'],
    ['monthly', 'weekly'],
    [null, 'weekly'],
  ])('the stored view %s shows as %s', (stored, view) => {
    expect(normalizeView(stored)).toBe(view);
  });

  test('today is read in the business zone, the device zone standing in for an unknown one', () => {
    // Months count from 0, so this is 6 March 02:30 UTC: 21:30 on the 5th in New York, 11:30 on
    // the 6th in Tokyo.
    const eveningInNewYork = Date.UTC(2025, 2, 6, 2, 30);
    expect(todayInZone('America/New_York', eveningInNewYork)).toBe('2025-03-05');
    expect(todayInZone('Asia/Tokyo', eveningInNewYork)).toBe('2025-03-06');
    expect(todayInZone('Not/AZone', eveningInNewYork)).toBe(todayInZone(undefined, eveningInNewYork));
  });
});
