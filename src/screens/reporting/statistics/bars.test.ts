/*
 * Exercises `getWeekBookings` with a fixed `now` for each case, so results don't depend on the day
 * the tests run. Starts are written as year, month, day, hour and minute digits in one number,
 * while `Date` months count from 0, so 2 there is March.
 */
import type { ReportRow } from '../../../services/api/reports';
import { getWeekBookings, HOUR_LABELS } from './bars';

const row = (start: number, type = 'appointment', tag = 'confirmed'): ReportRow => ({
  id: start,
  type,
  tag,
  start_date_time: start,
  end_date_time: start + 100,
});

/**
 * Drops empty bars and keeps bar order, so an expectation also proves that no other bar was
 * counted.
 */
const counted = (bars: { value: number; label: string }[]) =>
  bars.filter((bar) => bar.value > 0).map((bar) => [bar.label, bar.value]);

describe('the bars of a period', () => {
  it('today: a bar per hour, a booking in the hour it starts', () => {
    const now = new Date(2026, 2, 11, 9, 0);
    // 202603110015 splits into day 20260311 and hour 0, giving "00 am". The last row is noon on
    // the day before, so it must not raise "12 pm" to 2.
    const rows = [row(202603110015), row(202603111200), row(202603111330), row(202603101200)];
    const bars = getWeekBookings(rows, 'today', now);
    expect(bars.map((bar) => bar.label)).toEqual(HOUR_LABELS);
    expect(counted(bars)).toEqual([
      ['00 am', 1],
      ['12 pm', 1],
      ['01 pm', 1],
    ]);
  });

  it('this week: Sunday to Saturday, a Saturday booking in the seventh bar, every kind and status counted', () => {
    // Wednesday 4 March 2026; the week runs from Sunday 1 March to Saturday 7 March.
    const now = new Date(2026, 2, 4, 10, 0);
    // The first two rows fall on the week's last and first day, indexes 6 and 0. The other two lie
    // one day outside at either end.
    const rows = [
      row(202603071800, 'blocker', ''),
      row(202603010900, 'class'),
      row(202603080900),
      row(202602281200, 'appointment', 'noshow'),
    ];
    const bars = getWeekBookings(rows, 'thisWeek', now);
    expect(bars.map((bar) => bar.label)).toEqual([
      '01 Mar',
      '2 Mar',
      '3 Mar',
      '4 Mar',
      '5 Mar',
      '6 Mar',
      '7 Mar',
    ]);
    expect(bars.map((bar) => bar.value)).toEqual([1, 0, 0, 0, 0, 0, 1]);
  });

  it('this week across a month end keeps two digits only on Sunday', () => {
    const labels = getWeekBookings([], 'thisWeek', new Date(2026, 1, 26)).map((bar) => bar.label);
    expect(labels).toEqual(['22 Feb', '23 Feb', '24 Feb', '25 Feb', '26 Feb', '27 Feb', '28 Feb']);
  });

  // On 31 March, last month is built from day 1, so it cannot spill over from a 31 February into
  // March. In January, month -1 rolls back to December 2026.
  it.each([
    ['February of a leap year', 'thisMonth', new Date(2028, 1, 10), 29, '1 Feb', '29 Feb'],
    ['April', 'thisMonth', new Date(2026, 3, 30), 30, '1 Apr', '30 Apr'],
    ['last month on the 31st of March', 'lastMonth', new Date(2026, 2, 31), 28, '1 Feb', '28 Feb'],
    ['last month in January', 'lastMonth', new Date(2027, 0, 15), 31, '1 Dec', '31 Dec'],
  ] as const)('%s gives a bar per day', (_name, period, now, count, first, last) => {
    const bars = getWeekBookings([], period, now);
    expect(bars).toHaveLength(count);
    expect(bars[0].label).toBe(first);
    expect(bars[count - 1].label).toBe(last);
  });

  it('last month in January counts December of the previous year only', () => {
    // The December 2025 row shares the month but not the year: 202512 differs from 202612, so it
    // is left out.
    const rows = [row(202612310900), row(202612010800), row(202701020900), row(202512150900)];
    const bars = getWeekBookings(rows, 'lastMonth', new Date(2027, 0, 15));
    expect(counted(bars)).toEqual([
      ['1 Dec', 1],
      ['31 Dec', 1],
    ]);
  });

  it('a row without a readable start counts in no bar', () => {
    // The second start has a day but no time. Even read as a number, 20260311 divided by 10,000
    // gives 2026, which matches no day.
    const rows = [{ ...row(202603110900), start_date_time: 'soon' as unknown as number }, row(20260311)];
    expect(counted(getWeekBookings(rows, 'today', new Date(2026, 2, 11)))).toEqual([]);
  });
});
