/*
 * Exercises the weekly-hours reducer by playing lists of actions over weeks read from records in
 * the stored format. The small helpers build a state, fold the actions over it and cut Monday's
 * row down to plain numbers for comparison. Some tests write the result back to the stored format,
 * so that they cover what would be saved as well. The second group checks when an edited week
 * counts as changed.
 */
import { readWeeklyHours, writeWeeklyHours } from '../../../screens/team/weeklyHours';
import {
  initialWeeklyHours,
  weeklyHoursChanged,
  weeklyHoursReducer,
  type WeeklyHoursAction,
  type WeeklyHoursState,
} from './weeklyHoursReducer';

/**
 * The weekday number used in the actions, not an index into the rows; Monday's row sits at index
 * 0.
 */
const MONDAY = 1;

/**
 * Goes through the team screen's own reader, so the tests start from rows shaped as that screen
 * shapes them.
 */
const week = (record: Parameters<typeof readWeeklyHours>[0]) => initialWeeklyHours(readWeeklyHours(record));

/**
 * Folds the actions from left to right, each one seeing the state left by the one before. With no
 * actions the given state comes back as it is.
 */
const run = (state: WeeklyHoursState, ...actions: WeeklyHoursAction[]) =>
  actions.reduce(weeklyHoursReducer, state);

const monday = (state: WeeklyHoursState) => {
  // Relies on the reader putting Monday first; with another display order these tests would look
  // at the wrong day.
  const row = state.edited.rows[0];
  return {
    hours: row.startTime === undefined ? null : [row.startTime, row.endTime],
    breaks: row.breaks.map((b) => [b.startTime, b.endTime]),
  };
};

/**
 * Monday works from 9:00 to 17:00 (540 to 1020 minutes) with a break from 12:00 to 13:00. Day 2
 * works too but has no break, which the off-and-on case further down depends on. The state is
 * shared between tests, which is possible only because the reducer copies instead of changing its
 * input.
 */
const standard = week({ business_hours: ['m-540-1020'], breaks: ['m-720-780'], business_days: [1, 2] });

describe('weekly-hours handlers', () => {
  // In the first case the break 540-570 has both ends outside 600-900, so its start becomes 600
  // and its end 900, while 720-780 stays. Rounding goes to the nearest 5: 602 gives 600, 898 gives
  // 900, 731 gives 730 and 794 gives 795. For the loaded start of 0 only the start is replaced by
  // 540; the loaded end of 600 is kept.
  test.each<[string, WeeklyHoursState, WeeklyHoursAction[], ReturnType<typeof monday>]>([
    [
      'narrowing keeps a break inside and stretches one outside over the new period',
      week({ business_hours: ['m-540-1020'], breaks: ['m-720-780', 'm-540-570'], business_days: [1] }),
      [{ type: 'moveWorkingPeriod', value: MONDAY, span: [600, 900] }],
      {
        hours: [600, 900],
        breaks: [
          [720, 780],
          [600, 900],
        ],
      },
    ],
    [
      'released values are rounded to 5 minutes',
      standard,
      [{ type: 'moveWorkingPeriod', value: MONDAY, span: [602, 898] }],
      { hours: [600, 900], breaks: [[720, 780]] },
    ],
    [
      'a new break covers the whole working period',
      standard,
      [{ type: 'addBreak', value: MONDAY }],
      {
        hours: [540, 1020],
        breaks: [
          [720, 780],
          [540, 1020],
        ],
      },
    ],
    [
      'a moved break takes the rounded values',
      standard,
      [{ type: 'moveBreak', value: MONDAY, index: 0, span: [731, 794] }],
      { hours: [540, 1020], breaks: [[730, 795]] },
    ],
    [
      'the removed break is the one at its place',
      week({ business_hours: ['m-540-1020'], breaks: ['m-600-610', 'm-700-710'], business_days: [1] }),
      [{ type: 'removeBreak', value: MONDAY, index: 0 }],
      { hours: [540, 1020], breaks: [[700, 710]] },
    ],
    [
      'off and on again: the loaded hours come back without the breaks',
      standard,
      [
        { type: 'makeNonWorking', value: MONDAY },
        { type: 'makeWorking', value: MONDAY },
      ],
      { hours: [540, 1020], breaks: [] },
    ],
    [
      'a loaded start of 0 comes back as 9:00',
      week({ business_hours: ['m-0-600'], business_days: [1] }),
      [
        { type: 'makeNonWorking', value: MONDAY },
        { type: 'makeWorking', value: MONDAY },
      ],
      { hours: [540, 600], breaks: [] },
    ],
    [
      'a day that was off at load works 9:00 to 17:00',
      week({ business_days: [] }),
      [{ type: 'makeWorking', value: MONDAY }],
      { hours: [540, 1020], breaks: [] },
    ],
    [
      'a break cannot be added to a day off',
      week({ business_days: [] }),
      [{ type: 'addBreak', value: MONDAY }],
      {
        hours: null,
        breaks: [],
      },
    ],
  ])('%s', (_name, start, actions, expected) => {
    expect(monday(run(start, ...actions))).toEqual(expected);
  });

  test('working days: a day made working is appended, a day made off leaves; all-day days stay', () => {
    const start = week({ business_days: [1, 3], all_days: [1] });
    // The list goes from [1, 3] to [3], then [3, 5], then [3, 5, 1]: a day that is switched back
    // on does not regain its old place.
    const state = run(
      start,
      { type: 'makeNonWorking', value: 1 },
      { type: 'makeWorking', value: 5 },
      { type: 'makeWorking', value: 1 },
    );
    expect(state.edited.workingDays).toEqual([3, 5, 1]);
    expect(state.edited.allDays).toEqual([1]);
    // The starting state must still hold its own list, which would fail if the reducer edited the
    // array in place.
    expect(start.edited.workingDays).toEqual([1, 3]);
  });

  test('all day toggles the day in and out, appended at the end', () => {
    // Day 1 is added behind the loaded day 2, giving [2, 1]. Toggling day 2 afterwards leaves [1].
    const state = run(week({ business_days: [1, 2], all_days: [2] }), { type: 'toggleAllDay', value: 1 });
    expect(state.edited.allDays).toEqual([2, 1]);
    expect(run(state, { type: 'toggleAllDay', value: 2 }).edited.allDays).toEqual([1]);
  });

  test('an all-day day keeps its slider values and is written with them', () => {
    const state = run(standard, { type: 'toggleAllDay', value: MONDAY });
    // The all-day mark lives in its own list and leaves the row alone, so the written hours are
    // still those of the slider.
    expect(writeWeeklyHours(state.edited).business_hours[0]).toBe('m-540-1020');
  });

  test('edits never reach the loaded copy, and reset brings it back', () => {
    const state = run(standard, { type: 'addBreak', value: MONDAY }, { type: 'makeNonWorking', value: 2 });
    // Checks identity, not just equal content: the loaded week has to be the very same object
    // after the edits.
    expect(state.loaded).toBe(standard.loaded);
    expect(writeWeeklyHours(run(state, { type: 'reset' }).edited)).toEqual(writeWeeklyHours(standard.loaded));
  });
});

describe('weeklyHoursChanged', () => {
  // Two cases hang on the loaded data. The added break sits at index 1 because Monday already has
  // one at index 0. Day 2 can go off and on without a trace because it has no breaks to lose; the
  // same two steps on Monday would drop its break and count as a change.
  test.each<[string, WeeklyHoursAction[], boolean]>([
    ['nothing done', [], false],
    ['a break added', [{ type: 'addBreak', value: MONDAY }], true],
    [
      'a break added and removed',
      [
        { type: 'addBreak', value: MONDAY },
        { type: 'removeBreak', value: MONDAY, index: 1 },
      ],
      false,
    ],
    ['all day set', [{ type: 'toggleAllDay', value: MONDAY }], true],
    [
      'all day set twice',
      [
        { type: 'toggleAllDay', value: MONDAY },
        { type: 'toggleAllDay', value: MONDAY },
      ],
      false,
    ],
    [
      'a day without breaks made off and on again',
      [
        { type: 'makeNonWorking', value: 2 },
        { type: 'makeWorking', value: 2 },
      ],
      false,
    ],
    [
      'the hours moved back where they were',
      [{ type: 'moveWorkingPeriod', value: MONDAY, span: [540, 1020] }],
      false,
    ],
  ])('%s: %p', (_name, actions, changed) => {
    // Cases that end where they began still produce new row objects, so they pass only with a
    // comparison by content.
    expect(weeklyHoursChanged(run(standard, ...actions))).toBe(changed);
  });

  test('all-day days in another order count as unchanged', () => {
    const start = week({ business_days: [1, 2], all_days: [1, 2] });
    const state = run(start, { type: 'toggleAllDay', value: 1 }, { type: 'toggleAllDay', value: 1 });
    // Switching day 1 off and on moves it behind day 2. Asserting the new order first makes sure
    // that the next check really compares two differently ordered lists.
    expect(state.edited.allDays).toEqual([2, 1]);
    expect(weeklyHoursChanged(state)).toBe(false);
  });
});
