/*
 * Checks the roster editor from its pure parts up to the body it saves. The time and date rules
 * are tested alone first, then the state an editor opens with, and last whole runs of actions
 * through the reducer into a draft. Both roster kinds appear where their rules differ: the
 * fallback times, how far an end pulls the start, and the type sent with a save.
 */
import { CheckValidDates, editorDateText, invalidRangeText, withEnd, withStart } from './rosterDates';
import {
  hoursDraftOf,
  initialRosterState,
  rosterChanged,
  rosterEditorReducer,
  type RosterEditorInput,
} from './rosterEditorState';
import { RESOURCE_ROSTER, TEAM_ROSTER, type RosterKind } from './rosterKinds';
import type { RosterDay } from '../../../navigation/rosterParams';
import { breakOptions, getTimes, onChangeTime } from './rosterTimes';

describe('time options', () => {
  const times = getTimes();

  test('288 options every 5 minutes with two-digit hours on the 12-hour clock', () => {
    expect(times).toHaveLength(288);
    expect(times.slice(0, 2)).toEqual([
      { label: '12:00 am', value: 0 },
      { label: '12:05 am', value: 5 },
    ]);
    expect(times.find((t) => t.value === 545)?.label).toBe('09:05 am');
    // Options lie 5 minutes apart from 0, so the index is the value divided by 5: 143 stands for
    // 715 and 144 for 720, where am turns to pm.
    expect(times.slice(143, 145).map((t) => t.label)).toEqual(['11:55 am', '12:00 pm']);
    expect(times[287]).toEqual({ label: '11:55 pm', value: 1435 });
  });

  test('break options run from the start to the end, both included', () => {
    const values = breakOptions(times, { startTime: 540, endTime: 560 }).map((t) => t.value);
    expect(values).toEqual([540, 545, 550, 555, 560]);
  });
});

// The time that was picked is kept and the other one moves, so that a span stays at least 5
// minutes long. Two cases meet the edges of the day: a start of 1435 gives an end of 1440, which
// is past the last option, and an end of 0 has no room before it, so the span becomes 0 to 5.
describe('onChangeTime', () => {
  test.each([
    ['a start at the end pushes the end', { startTime: 480, endTime: 540 }, 'start', 540, [540, 545]],
    ['a start after the end pushes the end', { startTime: 480, endTime: 540 }, 'start', 600, [600, 605]],
    ['a start before the end moves alone', { startTime: 480, endTime: 540 }, 'start', 500, [500, 540]],
    ['a start of 11:55 pm ends at 1440', { startTime: 480, endTime: 540 }, 'start', 1435, [1435, 1440]],
    ['an end before the start pulls the start', { startTime: 540, endTime: 600 }, 'end', 480, [475, 480]],
    ['an end at the start pulls the start', { startTime: 540, endTime: 600 }, 'end', 540, [535, 540]],
    ['an end of 12:00 am gives 0 and 5', { startTime: 540, endTime: 600 }, 'end', 0, [0, 5]],
    ['an end after the start moves alone', { startTime: 540, endTime: 600 }, 'end', 700, [540, 700]],
  ] as const)('%s', (_name, span, field, value, [startTime, endTime]) => {
    expect(onChangeTime(span, field, value)).toEqual({ startTime, endTime });
  });
});

const range = (start: string, end: string) => ({ start, end });

describe('date rules', () => {
  // A gap of 31 days is kept and a longer one is cut. From 1 January to 10 February is 40 days, so
  // a new start pulls the end to 31 January, 30 days on. For a new end of 10 February the start
  // goes back 31 days to 10 January for the team, and 30 days to 11 January for a resource.
  test.each<[string, RosterKind, 'start' | 'end', string, { start: string; end: string }, string, string]>([
    [
      'team: a start 40 days before the end pulls the end to 30 days on',
      TEAM_ROSTER,
      'start',
      '2024-01-01',
      range('2024-02-01', '2024-02-10'),
      '2024-01-01',
      '2024-01-31',
    ],
    [
      'resource: the same start rule',
      RESOURCE_ROSTER,
      'start',
      '2024-01-01',
      range('2024-02-01', '2024-02-10'),
      '2024-01-01',
      '2024-01-31',
    ],
    [
      'a start after the end takes the end along',
      TEAM_ROSTER,
      'start',
      '2024-03-09',
      range('2024-03-01', '2024-03-05'),
      '2024-03-09',
      '2024-03-09',
    ],
    [
      'a start 31 days before the end keeps it',
      TEAM_ROSTER,
      'start',
      '2024-01-01',
      range('2024-01-10', '2024-02-01'),
      '2024-01-01',
      '2024-02-01',
    ],
    [
      'team: an end 40 days after the start pulls the start to 31 days before',
      TEAM_ROSTER,
      'end',
      '2024-02-10',
      range('2024-01-01', '2024-01-01'),
      '2024-01-10',
      '2024-02-10',
    ],
    [
      'resource: an end 40 days after the start pulls the start to 30 days before',
      RESOURCE_ROSTER,
      'end',
      '2024-02-10',
      range('2024-01-01', '2024-01-01'),
      '2024-01-11',
      '2024-02-10',
    ],
    [
      'an end before the start takes the start along',
      RESOURCE_ROSTER,
      'end',
      '2024-03-01',
      range('2024-03-05', '2024-03-09'),
      '2024-03-01',
      '2024-03-01',
    ],
    [
      'an end 31 days after the start keeps it',
      TEAM_ROSTER,
      'end',
      '2024-02-01',
      range('2024-01-01', '2024-01-05'),
      '2024-01-01',
      '2024-02-01',
    ],
  ])('%s', (_name, kind, field, day, range, start, end) => {
    // Only the end rule takes its reach from the kind; the start rule uses the same 30 days for
    // both.
    const next = field === 'start' ? withStart(range, day) : withEnd(range, day, kind.endClampDays);
    expect(next).toEqual({ start, end });
  });

  // 1 March to 2 April is 32 calendar days, one too many. Where clocks go forward in between, the
  // elapsed time is an hour short of 32 full days, so counting whole 24-hour days would give 31
  // and wrongly keep the start.
  test('a range across the change to summer time is still counted in calendar days', () => {
    expect(withEnd({ start: '2024-03-01', end: '2024-03-01' }, '2024-04-02', 31)).toEqual({
      start: '2024-03-02',
      end: '2024-04-02',
    });
  });

  test('dates read "Mar 05, Tue 2024"', () => {
    expect(editorDateText('2024-03-05')).toBe('Mar 05, Tue 2024');
  });
});

describe('CheckValidDates', () => {
  // 15 January 2024 is a Monday. A single day passes before the weekdays are looked at, which is
  // why an empty list is valid there and invalid for a range.
  test.each([
    ['one day without weekdays', '2024-01-15', '2024-01-15', [], true],
    ['a range holding a chosen weekday', '2024-01-15', '2024-01-16', [2], true],
    ['a range without weekdays', '2024-01-15', '2024-01-20', [], false],
    ['a Monday-to-Tuesday range with only Saturday', '2024-01-15', '2024-01-16', [6], false],
  ])('%s', (_name, start, end, weekdays, valid) => {
    expect(CheckValidDates({ start, end }, weekdays)).toBe(valid);
  });

  test('the message names the missing weekdays first', () => {
    expect(invalidRangeText([])).toBe('Please select days.');
    expect(invalidRangeText([6])).toBe('Please select valid start date and end date.');
  });
});

/**
 * The row's weekday must agree with the day key in the input below, and 15 January 2024 is a
 * Monday.
 */
const MONDAY: RosterDay = { day: 'm', value: 1, startTime: 540, endTime: 1020, breaks: [], all_days: [] };
/**
 * Without an `entry` this opens as a new override. Changes replace whole fields, so a case that
 * alters part of `data` has to spread MONDAY itself.
 */
const input = (changes: Partial<RosterEditorInput> = {}): RosterEditorInput => ({
  data: MONDAY,
  day: '2024-01-15',
  schedulerId: 7,
  locationId: 3,
  businessDays: [1, 2, 3],
  ...changes,
});
const times = (kind: RosterKind, changes: Partial<RosterEditorInput>) => {
  const { startTime, endTime } = initialRosterState(kind, input(changes)).values;
  return [startTime, endTime];
};

describe('opening values', () => {
  // Missing times are filled by kind and weekday. On an all-day weekday an override without times
  // opens at 0 to 1435 for the team but at 0 to 1020 for a resource, while a team day off that is
  // not all-day also gets 0 to 1020.
  test.each<[string, RosterKind, Partial<RosterEditorInput>, number[]]>([
    ['a default day', TEAM_ROSTER, {}, [540, 1020]],
    ['an all-day weekday', TEAM_ROSTER, { data: { ...MONDAY, all_days: [1] } }, [0, 1435]],
    [
      'a day off without hours (team)',
      TEAM_ROSTER,
      { data: { ...MONDAY, startTime: undefined, endTime: undefined, nonWorkingDay: true } },
      [0, 1020],
    ],
    [
      'an override',
      TEAM_ROSTER,
      { entry: { id: 9, date: 20240115, open: true, start_time: 600, end_time: 840 } },
      [600, 840],
    ],
    [
      'an override without times (team, all-day weekday)',
      TEAM_ROSTER,
      { data: { ...MONDAY, all_days: [1] }, entry: { id: 9, date: 20240115, open: false } },
      [0, 1435],
    ],
    [
      'an override without times (resource, all-day weekday)',
      RESOURCE_ROSTER,
      {
        data: { ...MONDAY, all_days: [1] },
        entry: { id: 9, date: 20240115, open: false, start_time: null, end_time: null },
      },
      [0, 1020],
    ],
  ])('%s', (_name, kind, changes, expected) => {
    expect(times(kind, changes)).toEqual(expected);
  });

  test('an override opens with its tick and its breaks by start, a third part dropped', () => {
    const state = initialRosterState(
      TEAM_ROSTER,
      input({
        entry: {
          id: 9,
          date: 20240115,
          open: false,
          start_time: 600,
          end_time: 900,
          breaks: ['800-810', '600-660-1', 'x'],
        },
      }),
    );
    expect(state.values.open).toBe(false);
    expect(state.values.breaks).toEqual([
      { startTime: 600, endTime: 660 },
      { startTime: 800, endTime: 810 },
    ]);
    // Sorting and dropping breaks happens before the loaded values are set, so tidying the reply
    // does not count as a change by the user.
    expect(rosterChanged(state, false)).toBe(false);
  });
});

describe('the body of a save', () => {
  // Runs the steps through the real reducer, starting from the opening state. Array reduce also
  // hands over an index and the array, which the reducer ignores because it takes two parameters;
  // an optional third one would receive the index.
  const edited = (kind: RosterKind, steps: Parameters<typeof rosterEditorReducer>[1][]) => {
    const state = steps.reduce(rosterEditorReducer, initialRosterState(kind, input()));
    return hoursDraftOf(kind, input(), state);
  };

  test('one day sends all seven weekdays, keys in the service order', () => {
    // The added break starts as 540 to 545, and moving its end to 600 gives '540-600'.
    const draft = edited(TEAM_ROSTER, [
      { type: 'addBreak' },
      { type: 'breakTime', index: 0, field: 'end', value: 600 },
    ]);
    // The key order needs its own check because toEqual ignores it.
    expect(Object.keys(draft)).toEqual([
      'date',
      'end_date',
      'end_time',
      'breaks',
      'open',
      'location',
      'roster_days',
      'scheduler_id',
      'scheduler_type',
      'start_date',
      'start_time',
    ]);
    // The weekdays chosen at opening are 1, 2 and 3, yet a single day sends all seven so that it
    // applies whatever its weekday.
    expect(draft).toEqual({
      date: 20240115,
      end_date: 20240115,
      end_time: 1020,
      breaks: ['540-600'],
      open: true,
      location: 3,
      roster_days: [0, 1, 2, 3, 4, 5, 6],
      scheduler_id: 7,
      scheduler_type: 'staff',
      start_date: 20240115,
      start_time: 540,
    });
  });

  test('a range sends the chosen weekdays in the order they were added; a resource with the tick off', () => {
    // The choice starts as 1, 2, 3; taking out 2 and adding 6 and then 0 leaves 1, 3, 6, 0, which
    // is sent unsorted. The end is 13 days after the start, so no clamp applies.
    const draft = edited(RESOURCE_ROSTER, [
      { type: 'pickEnd', day: '2024-01-28', clampDays: 30 },
      { type: 'toggleDay', day: 2 },
      { type: 'toggleDay', day: 6 },
      { type: 'toggleDay', day: 0 },
      { type: 'tick' },
    ]);
    expect(draft).toMatchObject({
      date: 20240115,
      end_date: 20240128,
      roster_days: [1, 3, 6, 0],
      open: false,
      scheduler_type: 'resource',
    });
  });

  test('a range that comes back to one day sends all weekdays again', () => {
    // The state still holds 2 and 3 after the toggle. Picking the 15th again makes start and end
    // equal, and the draft then passes over that choice without clearing it.
    const draft = edited(TEAM_ROSTER, [
      { type: 'pickEnd', day: '2024-01-20', clampDays: 31 },
      { type: 'toggleDay', day: 1 },
      { type: 'pickEnd', day: '2024-01-15', clampDays: 31 },
    ]);
    expect(draft.roster_days).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
