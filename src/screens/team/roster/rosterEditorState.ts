import type { HoursDraft, HoursEntry } from '../../../services/api/hours';
import { CheckValidDates, compactOfKey, isOneDay, withEnd, withStart, type DayRange } from './rosterDates';
import { weekdaysOf } from './rosterDays';
import type { RosterDay } from '../../../navigation/rosterParams';
import type { RosterKind } from './rosterKinds';
import { onChangeTime, type TimeSpan } from './rosterTimes';

type Id = number | string;

/** What an editor opens with, from either route's parameter. */
export interface RosterEditorInput {
  data: RosterDay;
  /** The tapped day, "YYYY-MM-DD". */
  day: string;
  schedulerId: Id;
  locationId: Id;
  /** The member's or item's `business_days`: the weekdays chosen at first. */
  businessDays: unknown;
  /** The tapped day's override; the editor changes or removes it. */
  entry?: HoursEntry;
}

/** The values the change test compares with those loaded. */
export interface RosterValues extends DayRange, TimeSpan {
  open: boolean;
  breaks: TimeSpan[];
}

export interface RosterEditorState {
  values: RosterValues;
  loaded: RosterValues;
  weekdays: number[];
  action: 'Update' | 'Delete';
  picker: 'start' | 'end' | null;
  dialog: 'invalid' | 'remove' | null;
}

/** A whole minute count, from a number or its digits in text; nothing for any other value. */
function minuteOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.round(number) : undefined;
}

/** "720-780" as a break; a third part is dropped, an unreadable text skipped. */
function breakOf(text: unknown): TimeSpan | null {
  if (typeof text !== 'string') return null;
  const [start, end] = text.split('-').map((part) => Number.parseInt(part, 10));
  return Number.isFinite(start) && Number.isFinite(end) ? { startTime: start, endTime: end } : null;
}

const ALL_DAY: TimeSpan = { startTime: 0, endTime: 1435 };
const FALLBACK: TimeSpan = { startTime: 0, endTime: 1020 };

/**
 * The times the editor opens with. An override gives its own, a day without one its defaults (the
 * whole day on an all-day weekday). Times that are missing fall back to 0 and 1020 (resources
 * always, team members on a weekday that is not all-day, else to the whole day), so the form never
 * holds a time that is no number.
 */
function openingTimes(kind: RosterKind, { data, entry }: RosterEditorInput): TimeSpan {
  const allDay = !Array.isArray(data.all_days) || data.all_days.length > 0;
  const given = entry
    ? { startTime: minuteOf(entry.start_time), endTime: minuteOf(entry.end_time) }
    : allDay
      ? ALL_DAY
      : { startTime: minuteOf(data.startTime), endTime: minuteOf(data.endTime) };
  const fallback = kind.alwaysFallBack || !allDay ? FALLBACK : ALL_DAY;
  const startTime = given.startTime ?? fallback.startTime;
  const endTime = given.endTime ?? (given.startTime === undefined ? fallback.endTime : startTime + 5);
  return { startTime, endTime };
}

export function initialRosterState(kind: RosterKind, input: RosterEditorInput): RosterEditorState {
  const breaks = input.entry
    ? (Array.isArray(input.entry.breaks) ? input.entry.breaks : [])
        .map(breakOf)
        .filter((span): span is TimeSpan => span !== null)
        .sort((a, b) => a.startTime - b.startTime)
    : [];
  const values: RosterValues = {
    open: input.entry ? input.entry.open === true : true,
    start: input.day,
    end: input.day,
    ...openingTimes(kind, input),
    breaks,
  };
  return {
    values,
    loaded: values,
    weekdays: weekdaysOf(input.businessDays),
    action: 'Update',
    picker: null,
    dialog: null,
  };
}

export type RosterEditorAction =
  | { type: 'tick' }
  | { type: 'pickStart'; day: string }
  | { type: 'pickEnd'; day: string; clampDays: number }
  | { type: 'time'; field: 'start' | 'end'; value: number }
  | { type: 'breakTime'; index: number; field: 'start' | 'end'; value: number }
  | { type: 'addBreak' }
  | { type: 'removeBreak'; index: number }
  | { type: 'toggleDay'; day: number }
  | { type: 'action'; action: 'Update' | 'Delete' }
  | { type: 'picker'; picker: 'start' | 'end' | null }
  | { type: 'dialog'; dialog: 'invalid' | 'remove' | null };

function withValues(state: RosterEditorState, values: Partial<RosterValues>): RosterEditorState {
  return { ...state, values: { ...state.values, ...values } };
}

export function rosterEditorReducer(state: RosterEditorState, action: RosterEditorAction): RosterEditorState {
  const { values } = state;
  switch (action.type) {
    case 'tick':
      return withValues(state, { open: !values.open });
    case 'pickStart':
      return { ...withValues(state, withStart(values, action.day)), picker: null };
    case 'pickEnd':
      return { ...withValues(state, withEnd(values, action.day, action.clampDays)), picker: null };
    case 'time':
      return withValues(state, onChangeTime(values, action.field, action.value));
    case 'breakTime':
      return withValues(state, {
        breaks: values.breaks.map((row, index) =>
          index === action.index ? onChangeTime(row, action.field, action.value) : row,
        ),
      });
    case 'addBreak':
      return withValues(state, {
        breaks: [...values.breaks, { startTime: values.startTime, endTime: values.startTime + 5 }],
      });
    case 'removeBreak':
      return withValues(state, { breaks: values.breaks.filter((_, index) => index !== action.index) });
    case 'toggleDay':
      return {
        ...state,
        weekdays: state.weekdays.includes(action.day)
          ? state.weekdays.filter((day) => day !== action.day)
          : [...state.weekdays, action.day],
      };
    case 'action':
      return { ...state, action: action.action };
    case 'picker':
      return { ...state, picker: action.picker };
    case 'dialog':
      return { ...state, dialog: action.dialog };
    default:
      return state;
  }
}

/** A new override always counts as changed; an existing one once a value differs from the loaded one. */
export function rosterChanged(state: RosterEditorState, isNew: boolean): boolean {
  return isNew || JSON.stringify(state.values) !== JSON.stringify(state.loaded);
}

export const rangeIsValid = (state: RosterEditorState): boolean =>
  CheckValidDates(state.values, state.weekdays);

/** The whole body of a save, keys in the service's order; one day applies whatever its weekday. */
export function hoursDraftOf(
  kind: RosterKind,
  input: Pick<RosterEditorInput, 'schedulerId' | 'locationId'>,
  state: Pick<RosterEditorState, 'values' | 'weekdays'>,
): HoursDraft {
  const { values } = state;
  const start = Number(compactOfKey(values.start));
  return {
    date: start,
    end_date: Number(compactOfKey(values.end)),
    end_time: values.endTime,
    breaks: values.breaks.map((row) => `${row.startTime}-${row.endTime}`),
    open: values.open,
    location: input.locationId,
    roster_days: isOneDay(values) ? [0, 1, 2, 3, 4, 5, 6] : [...state.weekdays],
    scheduler_id: input.schedulerId,
    scheduler_type: kind.hoursType,
    start_date: start,
    start_time: values.startTime,
  };
}
