/*
 * Checks how a record's hours and break texts, such as "m-600-900", become seven day rows, and how
 * those rows turn back into texts. The reading cases flatten the rows through a helper, so one
 * comparison covers the whole week. The writing cases start from a record that is read first, so a
 * change in reading can fail them too. The last two tables cover the mapping between day codes and
 * day numbers, where Sunday is 0.
 */
import {
  getShortD,
  getValue,
  readWeeklyHours,
  writeWeeklyHours,
  type WeeklyHoursRecord,
} from './weeklyHours';

/**
 * Times are minutes from midnight, so 540 to 1020 is 9:00 to 17:00. The breaks element is left
 * out, not empty, when a day has none.
 */
type Line = [string, number | undefined, number | undefined, string[]?];

/** The rows as day code, start, end and breaks, Monday first. */
function lines(record: WeeklyHoursRecord): Line[] {
  return readWeeklyHours(record).rows.map((row) => {
    const line: Line = [row.day, row.startTime, row.endTime];
    if (row.breaks.length) line.push(row.breaks.map((b) => `${b.startTime}-${b.endTime}`));
    return line;
  });
}

/**
 * Both undefined times must be spelled out, because toEqual compares array lengths.
 */
const OFF = (day: string): Line => [day, undefined, undefined];

describe('reading weekly hours', () => {
  test.each<[string, WeeklyHoursRecord, Line[]]>([
    [
      'a working day without an hours text works 9:00 to 17:00',
      { business_hours: ['m-600-900'], business_days: [1, 2] },
      [['m', 600, 900], ['t', 540, 1020], OFF('w'), OFF('th'), OFF('f'), OFF('sa'), OFF('s')],
    ],
    [
      'an hours text of a day not in business_days is not read',
      { business_hours: ['s-600-700'], breaks: ['s-620-640'], business_days: [] },
      [OFF('m'), OFF('t'), OFF('w'), OFF('th'), OFF('f'), OFF('sa'), OFF('s')],
    ],
    [
      'break texts with a fourth part read as their first three',
      { business_hours: ['w-540-1020'], breaks: ['w-720-780-x', 'w-800-810'], business_days: [3] },
      [
        OFF('m'),
        OFF('t'),
        ['w', 540, 1020, ['720-780', '800-810']],
        OFF('th'),
        OFF('f'),
        OFF('sa'),
        OFF('s'),
      ],
    ],
    [
      'of two hours texts for one day only the first is read, with its breaks once',
      { business_hours: ['f-540-700', 'f-800-1000'], breaks: ['f-600-630'], business_days: [5] },
      [OFF('m'), OFF('t'), OFF('w'), OFF('th'), ['f', 540, 700, ['600-630']], OFF('sa'), OFF('s')],
    ],
    [
      'Sunday is listed last whatever the order of the record',
      { business_hours: ['s-60-120', 'sa-0-1435'], business_days: [0, 6] },
      [OFF('m'), OFF('t'), OFF('w'), OFF('th'), OFF('f'), ['sa', 0, 1435], ['s', 60, 120]],
    ],
    [
      'unreadable texts and day numbers are skipped; a record without the lists has seven days off',
      { business_hours: ['x', 'm-a-b', 7], breaks: null, business_days: [9, '1'] },
      [OFF('m'), OFF('t'), OFF('w'), OFF('th'), OFF('f'), OFF('sa'), OFF('s')],
    ],
  ])('%s', (_name, record, expected) => {
    expect(lines(record)).toEqual(expected);
  });

  // The first 5 keeps its place and the later one is dropped. Day 0 stays in the all-day list
  // although it is not a working day.
  test('working days keep the record order without repeats; all-day days are read as given', () => {
    const hours = readWeeklyHours({ business_days: [5, 1, 5, 3], all_days: [0, 5] });
    expect(hours.workingDays).toEqual([5, 1, 3]);
    expect(hours.allDays).toEqual([0, 5]);
  });
});

describe('writing weekly hours', () => {
  // Days off have no times once read, yet each is written as 0 to 1020; only business_days tells
  // them from working days.
  test('only Monday working with one break: seven hours texts and one break text', () => {
    const hours = readWeeklyHours({
      business_hours: ['m-600-900'],
      breaks: ['m-720-780'],
      business_days: [1],
    });
    expect(writeWeeklyHours(hours)).toEqual({
      breaks: ['m-720-780'],
      business_hours: ['m-600-900', 't-0-1020', 'w-0-1020', 'th-0-1020', 'f-0-1020', 'sa-0-1020', 's-0-1020'],
      business_days: [1],
      all_days: [],
    });
  });

  // Only the end of 0 is replaced: "s-0-0" keeps its start and becomes "s-0-1020". Breaks are
  // grouped by day but not sorted by time, so Monday's 700 stays ahead of its 600.
  test('a working day ending at midnight is written with 17:00; breaks go Monday first', () => {
    const hours = readWeeklyHours({
      business_hours: ['s-0-0', 'm-540-1020'],
      breaks: ['s-60-90', 'm-700-720', 'm-600-610'],
      business_days: [0, 1],
    });
    const written = writeWeeklyHours(hours);
    expect(written.business_hours[0]).toBe('m-540-1020');
    expect(written.business_hours[6]).toBe('s-0-1020');
    expect(written.breaks).toEqual(['m-700-720', 'm-600-610', 's-60-90']);
  });
});

// Sunday's value is 0, which is falsy, so an unknown code has to be told by undefined. Codes are
// case-sensitive.
test.each([
  ['s', 0],
  ['th', 4],
  ['sa', 6],
  ['T', undefined],
  ['', undefined],
])('getValue(%p) is %p', (code, value) => {
  expect(getValue(code)).toBe(value);
});

// The string '1' finds no code: numbers held as text are not converted.
test.each([
  [0, 's'],
  [4, 'th'],
  [6, 'sa'],
  [7, undefined],
  [1.5, undefined],
  ['1', undefined],
])('getShortD(%p) is %p', (value, code) => {
  expect(getShortD(value)).toBe(code);
});
