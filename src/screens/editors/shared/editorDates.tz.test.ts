/*
 * Pins the date helpers to exact digits and labels, so that a result which shifts with the
 * device's time zone or its daylight-saving rules fails.
 */
import {
  conflictLabel,
  editorDateLabel,
  editorDateOfGrid,
  endOf,
  startOnDate,
  timeLabel,
  wallClockNow,
} from './editorDates';

// Run under several device zones: the editors' dates must not move with the device's clock.
describe('editor dates', () => {
  // In US zones 02:30 does not exist on 8 March 2026, yet 01:30 plus 60 minutes must still give
  // 0230.
  test.each<[string, number, number, number]>([
    ['within the day', 202603051000, 45, 202603051045],
    ['past midnight, the next day', 202603052330, 45, 202603060015],
    ['past the month end', 202602282345, 30, 202603010015],
    ['over the spring change, counted on the wall clock', 202603080130, 60, 202603080230],
  ])('the end %s', (_case, start, minutes, end) => {
    expect(endOf(start, minutes)).toBe(end);
  });

  test('a start on the editor date takes only the start’s time of day', () => {
    expect(startOnDate(new Date(2026, 2, 9, 8, 0), 202603051430)).toBe(202603091430);
  });

  test('the dragged-out start keeps its wall clock, whatever the device zone', () => {
    // The UTC fields 09:30 become local fields, so the local getters below read 9:30 in any zone.
    // Month 2 is March.
    const date = editorDateOfGrid(new Date('2026-03-05T09:30:00.000Z'));
    expect(
      date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()],
    ).toEqual([2026, 2, 5, 9, 30]);
    expect(editorDateOfGrid(null)).toBeNull();
    expect(editorDateOfGrid('soon')).toBeNull();
  });

  test('now is the business’s wall clock', () => {
    // New York is five hours behind UTC on this day, so 15:07:30 reads 10:07:30.
    const instant = Date.UTC(2026, 2, 5, 15, 7, 30);
    const date = wallClockNow('America/New_York', instant);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([10, 7, 30]);
    // An unknown zone falls back to the device's clock; `wallClockNow` keeps nothing below
    // seconds, hence the cleared milliseconds.
    expect(wallClockNow('Nowhere/Else', instant).getTime()).toBe(new Date(instant).setMilliseconds(0));
  });

  test('labels', () => {
    expect(editorDateLabel(new Date(2026, 2, 5, 9, 0))).toBe('Mar 05, Thu 2026');
    expect(timeLabel(202602051030)).toBe('10:30 AM');
    expect(timeLabel('soon')).toBe('');
    expect(conflictLabel(202402051030)).toBe('Monday, 05 Feb 2024 at 10:30 AM');
  });
});
