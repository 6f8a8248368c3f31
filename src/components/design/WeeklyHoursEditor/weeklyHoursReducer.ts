/*
 * Holds the editing rules of a default week as pure functions over a loaded and an edited copy. An
 * action goes through the reducer, which handles loading and resetting itself and leaves the rest
 * to `edit`; that builds a new week and keeps the rows of other days by reference. Both copies may
 * be one and the same object, so nothing here may change a week in place. The change check
 * compares the two copies by content, which lets edits that cancel out count as no change.
 */
import type { WeekdayHours, WeeklyHours } from './weeklyHoursTypes';

/** The week as loaded and as edited; edits never reach the loaded copy. */
export interface WeeklyHoursState {
  /**
   * Besides being the target of a reset, this is where a day switched back on finds its hours.
   */
  loaded: WeeklyHours;
  edited: WeeklyHours;
}

/**
 * Start and end in minutes after midnight, in that order.
 */
export type Span = readonly [number, number];

/** What the editor's controls ask for; `value` is the weekday number 0..6. */
export type WeeklyHoursAction =
  | { type: 'makeNonWorking'; value: number }
  | { type: 'makeWorking'; value: number }
  | { type: 'moveWorkingPeriod'; value: number; span: Span }
  | { type: 'moveBreak'; value: number; index: number; span: Span }
  | { type: 'addBreak'; value: number }
  | { type: 'removeBreak'; value: number; index: number }
  | { type: 'toggleAllDay'; value: number }
  /** New loaded hours (a record opened or saved); the edits are dropped. */
  | { type: 'load'; hours: WeeklyHours }
  /** Cancel: the edited week becomes the loaded one again. */
  | { type: 'reset' };

/**
 * 9:00 in minutes after midnight; the matching end, 1020, is 17:00.
 */
const FALLBACK_START = 540;
const FALLBACK_END = 1020;

/**
 * Rounds to the nearest multiple of 5, for example 602 to 600 and 898 to 900. A value halfway goes
 * up.
 */
const round5 = (minutes: number) => Math.round(minutes / 5) * 5;

/**
 * Tests for undefined because a start of 0, midnight, is a valid working time.
 */
const isWorking = (row: WeekdayHours) => row.startTime !== undefined && row.endTime !== undefined;

/**
 * The limits themselves count as outside. A break starting exactly at the day's start is then set
 * to that same start, so nothing moves.
 */
function strictlyInside(minute: number, start: number, end: number) {
  return minute > start && minute < end;
}

/**
 * Only the matching row is replaced; the others keep their identity, which the memoised day lines
 * need to skip a redraw. A number that matches no row leaves the rows as they were.
 */
function updateRow(hours: WeeklyHours, value: number, change: (row: WeekdayHours) => WeekdayHours) {
  return { ...hours, rows: hours.rows.map((row) => (row.value === value ? change(row) : row)) };
}

function edit(state: WeeklyHoursState, action: WeeklyHoursAction): WeeklyHours {
  const { edited, loaded } = state;
  switch (action.type) {
    case 'makeNonWorking':
      // The row is built afresh from its day and number, so the two times are absent and the
      // breaks are gone. The all-day list is not touched: the mark outlives the day off.
      return {
        ...updateRow(edited, action.value, (row) => ({ day: row.day, value: row.value, breaks: [] })),
        workingDays: edited.workingDays.filter((day) => day !== action.value),
      };
    case 'makeWorking': {
      // Looks in the loaded week, since the edited row lost its times when the day was switched
      // off.
      const before = loaded.rows.find((row) => row.value === action.value);
      // Each time is taken by truthiness, so a loaded start of 0 gives way to 540 just as a
      // missing one does. Breaks start empty even if the loaded day had some. The day is added to
      // the list only if absent, so a repeated action makes no duplicate.
      return {
        ...updateRow(edited, action.value, (row) => ({
          ...row,
          startTime: before?.startTime ? before.startTime : FALLBACK_START,
          endTime: before?.endTime ? before.endTime : FALLBACK_END,
          breaks: [],
        })),
        workingDays: edited.workingDays.includes(action.value)
          ? edited.workingDays
          : [...edited.workingDays, action.value],
      };
    }
    case 'moveWorkingPeriod': {
      const start = round5(action.span[0]);
      const end = round5(action.span[1]);
      // Each end of a break is judged alone. With a new period of 600-900, a break of 700-950
      // becomes 700-900, while one of 540-570 has both ends outside and grows to the full 600-900.
      return updateRow(edited, action.value, (row) => ({
        ...row,
        startTime: start,
        endTime: end,
        breaks: row.breaks.map((span) => ({
          ...span,
          startTime: strictlyInside(span.startTime, start, end) ? span.startTime : start,
          endTime: strictlyInside(span.endTime, start, end) ? span.endTime : end,
        })),
      }));
    }
    case 'moveBreak':
      // Rounds but does not hold the break within the working period; the editor does that by
      // giving the slider the day's start and end as its range.
      return updateRow(edited, action.value, (row) => ({
        ...row,
        breaks: row.breaks.map((span, i) =>
          i === action.index
            ? { ...span, startTime: round5(action.span[0]), endTime: round5(action.span[1]) }
            : span,
        ),
      }));
    case 'addBreak':
      // The new break spans the whole period, ready to be narrowed with its slider. A day off
      // returns its row unchanged, which keeps non-working days free of breaks.
      return updateRow(edited, action.value, (row) =>
        isWorking(row)
          ? {
              ...row,
              breaks: [
                ...row.breaks,
                { day: row.day, startTime: row.startTime as number, endTime: row.endTime as number },
              ],
            }
          : row,
      );
    case 'removeBreak':
      // Removes by place, so later breaks move up by one and their indexes change with them.
      return updateRow(edited, action.value, (row) => ({
        ...row,
        breaks: row.breaks.filter((_span, i) => i !== action.index),
      }));
    case 'toggleAllDay':
      return {
        ...edited,
        allDays: edited.allDays.includes(action.value)
          ? edited.allDays.filter((day) => day !== action.value)
          : [...edited.allDays, action.value],
      };
    default:
      return edited;
  }
}

/** The handlers of the weekly-hours editor as one pure reducer. */
export function weeklyHoursReducer(state: WeeklyHoursState, action: WeeklyHoursAction): WeeklyHoursState {
  if (action.type === 'load') return { loaded: action.hours, edited: action.hours };
  // The edited week becomes the loaded object itself, so the change check is false straight
  // afterwards.
  if (action.type === 'reset') return { ...state, edited: state.loaded };
  const edited = edit(state, action);
  return edited === state.edited ? state : { ...state, edited };
}

export function initialWeeklyHours(hours: WeeklyHours): WeeklyHoursState {
  // One object can serve as both copies because the first edit replaces `edited` instead of
  // writing to it.
  return { loaded: hours, edited: hours };
}

/**
 * Copies first, as `sort` works in place and would reorder the state. [2, 1] and [1, 2] both give
 * "1,2".
 */
const sorted = (days: number[]) => [...days].sort((a, b) => a - b).join(',');

/**
 * Gives for example "1:540-1020|720-780", or "1:-|" for a day off. Breaks are listed in their
 * stored order, so the same breaks in another order read as a change.
 */
const rowText = (row: WeekdayHours) =>
  `${row.value}:${row.startTime ?? ''}-${row.endTime ?? ''}|${row.breaks
    .map((span) => `${span.startTime}-${span.endTime}`)
    .join(',')}`;

/**
 * True while the edited week differs from the loaded one: the rows by content and the
 * all-day days as sets. A change of working days always changes a row too.
 */
export function weeklyHoursChanged({ loaded, edited }: WeeklyHoursState): boolean {
  // Rows are joined without sorting, since edits never reorder them.
  return (
    loaded.rows.map(rowText).join(';') !== edited.rows.map(rowText).join(';') ||
    sorted(loaded.allDays) !== sorted(edited.allDays)
  );
}
