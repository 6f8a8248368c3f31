/*
 * Checks the roster's date and time texts, the building of rows from default weekly hours, the
 * lookups by day, and the cells that come out of them. The later groups build on the earlier
 * functions: weekly hours become rows, rows and dates become cells, and cells become looks. Dates
 * are built from local parts, so the expectations hold in whatever time zone the tests run.
 */
import { cellLook, dayCells } from './dayCells';
import {
  entryOn,
  isClosed,
  rosterDaysOf,
  rosterSpan,
  rosterTimeText,
  weekDates,
  weekLabel,
} from './rosterDays';
import type { RosterDay } from '../../../navigation/rosterParams';
import { RESOURCE_ROSTER, TEAM_ROSTER } from './rosterKinds';

describe('week labels', () => {
  test.each([
    ['a week inside one month', new Date(2023, 2, 8), '5th - 11th Mar, 2023'],
    ['a week across a month end', new Date(2023, 2, 1), '26th - 4th Mar, 2023'],
    ['1st and 7th', new Date(2023, 9, 4), '1st - 7th Oct, 2023'],
    ['2nd and 8th', new Date(2023, 3, 5), '2nd - 8th Apr, 2023'],
    ['3rd and 9th', new Date(2023, 8, 5), '3rd - 9th Sep, 2023'],
    ['11th and 17th', new Date(2024, 1, 14), '11th - 17th Feb, 2024'],
    ['21st and 27th', new Date(2024, 0, 24), '21st - 27th Jan, 2024'],
    ['a week across a year end', new Date(2023, 11, 31), '31st - 6th Jan, 2024'],
  ])('%s', (_name, date, label) => {
    // The label reads only the first and last date, and its month and year come from the Saturday:
    // the week of 31 December 2023 ends on 6 January, so it reads 2024.
    expect(weekLabel(weekDates(date))).toBe(label);
  });

  test('the week runs from Sunday to Saturday at local midnight', () => {
    const week = weekDates(new Date(2024, 0, 17, 15, 30));
    // The input is a Wednesday at 15:30, so the zero hours prove that the time of day is dropped
    // before the other days are counted on from Sunday.
    expect(week.map((d) => [d.getDate(), d.getDay(), d.getHours()])).toEqual(
      [14, 15, 16, 17, 18, 19, 20].map((day, weekday) => [day, weekday, 0]),
    );
  });
});

describe('time texts', () => {
  test.each([
    [0, '12 am'],
    [30, '12:30 am'],
    [540, '9 am'],
    [570, '9:30 am'],
    [720, '12 pm'],
    [750, '12:30 pm'],
    [1265, '9:05 pm'],
    [1435, '11:55 pm'],
    // An end at midnight is the next day's start, not noon.
    [1440, '12 am'],
    [1500, '1 am'],
  ])('%d minutes read %s', (minutes, text) => {
    // Minutes wrap at 1440 before they are split: 1500 leaves 60, which is 1 am, and 1265 is 21
    // hours and 5 minutes, which is 9:05 pm.
    expect(rosterTimeText(minutes)).toBe(text);
  });

  test('a span has no blanks around its hyphen; a missing time reads empty', () => {
    expect(rosterSpan(540, 1020)).toBe('9 am-5 pm');
    expect(rosterTimeText(undefined)).toBe('');
    // NaN is of type number, so it takes the finite check, not the type check, to turn it into an
    // empty text.
    expect(rosterTimeText(Number.NaN)).toBe('');
  });
});

const WEEKDAYS = {
  business_days: [1, 2, 3, 4, 5],
  business_hours: ['m-540-1020', 't-540-1020', 'w-540-1020', 'th-540-1020', 'f-540-1020'],
  breaks: [],
  all_days: [],
};

/**
 * Working rows carry no `nonWorkingDay` key, so it is filled with false here; it sits at index 5,
 * which a later filter relies on.
 */
const brief = (rows: RosterDay[]) =>
  rows.map((r) => [r.day, r.startTime, r.endTime, r.breaks, r.all_days, r.nonWorkingDay ?? false]);

describe('rows from default hours', () => {
  test('working days from their texts, the others days off without times', () => {
    expect(brief(rosterDaysOf(WEEKDAYS))).toEqual([
      ['s', undefined, undefined, [], [], true],
      ['m', 540, 1020, [], [], false],
      ['t', 540, 1020, [], [], false],
      ['w', 540, 1020, [], [], false],
      ['th', 540, 1020, [], [], false],
      ['f', 540, 1020, [], [], false],
      ['sa', undefined, undefined, [], [], true],
    ]);
  });

  test('two texts of one day give two rows in text order; a day off keeps the times of its first text', () => {
    // The working days are listed as 3, 1 to show that rows are sorted by weekday and not left in
    // list order. The mark from `breaks` is the weekday number, [1] for Monday, and not the times
    // of the break.
    const rows = rosterDaysOf({
      business_days: [3, 1],
      business_hours: ['m-540-720', 'm-780-1020', 's-600-660', 's-700-800'],
      breaks: ['m-600-615', 'w-600-615'],
      all_days: [0, 3],
    });
    expect(brief(rows)).toEqual([
      ['s', 600, 660, [], [0], true],
      ['m', 540, 720, [1], [], false],
      ['m', 780, 1020, [1], [], false],
      ['t', undefined, undefined, [], [], true],
      // A working day without a text works 9 to 5, with no break mark even when breaks name it.
      ['w', 540, 1020, [], [3], false],
      ['th', undefined, undefined, [], [], true],
      ['f', undefined, undefined, [], [], true],
      ['sa', undefined, undefined, [], [], true],
    ]);
  });

  test('unreadable lists and texts are skipped', () => {
    // The repeated 1, the 9 and the 'x' are dropped, which leaves Monday as the one working day.
    // Neither hours text can be read, so Monday falls back to 540 and 1020.
    const rows = rosterDaysOf({ business_days: [1, 1, 9, 'x'], business_hours: ['m-x-1', 7], breaks: 'm' });
    expect(brief(rows).filter((r) => !r[5])).toEqual([['m', 540, 1020, [], [], false]]);
    // A repeated working day that was kept would add an eighth row.
    expect(rows).toHaveLength(7);
  });
});

describe('day lookups', () => {
  // This week runs from 14 to 20 January 2024, so index 2 is Tuesday the 16th.
  const week = weekDates(new Date(2024, 0, 17));

  test('a day is closed when any element lists its eight digits', () => {
    // Digits are compared as text, so numbers and strings both match; the 10th lies in the week
    // before, and an element without dates is passed over.
    const closed = [{ dates: [20240110] }, { dates: ['20240116'] }, {}];
    expect(week.map((d) => isClosed(d, closed))).toEqual([false, false, true, false, false, false, false]);
    expect(isClosed(week[2], null)).toBe(false);
  });

  test('the first override on a weekday counts, whatever else the reply holds', () => {
    const entries = [
      { id: 1, date: 20240116, open: true },
      { id: 2, date: 20240116, open: false },
      { id: 3, date: 'bad', open: true },
    ];
    expect(entryOn(entries, 2)?.id).toBe(1);
    expect(entryOn(entries, 3)).toBeUndefined();
  });
});

describe('cells by case', () => {
  const week = weekDates(new Date(2024, 0, 17));
  // Tuesday gets a default break and Wednesday is all-day, so an override and a plain weekday can
  // each be checked against them.
  const rows = rosterDaysOf({ ...WEEKDAYS, breaks: ['t-720-780'], all_days: [3] });
  const entries = [
    { id: 1, date: 20240115, open: false },
    { id: 2, date: 20240116, open: true, start_time: 600, end_time: 1440, breaks: [] },
    { id: 3, date: 20240120, open: true, start_time: 600, end_time: 840, breaks: ['700-710'] },
    { id: 4, date: 20240118, open: true, start_time: 600, end_time: 840 },
  ];
  const closed = [{ dates: [20240118] }];
  // Each weekday has at most one hours text here, so there is one row a day and the index of a
  // look equals its weekday.
  const looks = (kind = TEAM_ROSTER) =>
    dayCells(rows, week, entries, closed).map((cell) => cellLook(kind, cell));

  test.each([
    [
      'a day off without override',
      0,
      { ground: 'white', dark: true, text: '+', edited: false, breaks: false },
    ],
    ['an override with the day off', 1, { ground: 'edited', text: 'DAY OFF', edited: false, breaks: false }],
    [
      'an open override, the default break',
      2,
      { ground: 'edited', text: '10 am-12 am', edited: true, breaks: true },
    ],
    ['an all-day weekday', 3, { ground: 'primary', text: 'ALL DAY', edited: false, breaks: false }],
    [
      'a closed day, whatever its override',
      4,
      { ground: 'closed', dark: true, text: 'CLOSED', edited: false },
    ],
    ['a default working day', 5, { ground: 'primary', dark: false, text: '9 am-5 pm', breaks: false }],
    [
      'an open override on a day off',
      6,
      { ground: 'edited', text: '10 am-2 pm', edited: true, breaks: true },
    ],
  ])('%s', (_name, index, look) => {
    // Only the keys a case lists are compared; a case without `dark` says nothing about it.
    expect(looks()[index]).toMatchObject(look);
  });

  test('the resource roster words its days off and all-day weekdays its own way', () => {
    // The kind supplies just the words for a day off and an all-day weekday; the plus sign, CLOSED
    // and the spans are the same for both kinds.
    expect(looks(RESOURCE_ROSTER).map((look) => look.text)).toEqual([
      '+',
      'N/A',
      '10 am-12 am',
      'All Day',
      'CLOSED',
      '9 am-5 pm',
      '10 am-2 pm',
    ]);
  });
});
