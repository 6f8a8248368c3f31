/*
 * Holds the report filters as one immutable state and changes it through actions. Simple choices
 * replace a single field, while a picked day goes through pickedDay and then withStart or withEnd,
 * so both dates are settled in the same step. `openPicker` has to come before `pickDay`, because
 * `picking` tells which date the day belongs to.
 */
import type { ReportFilterPeriod, ReportType } from '../../../services/api/reports';
import { pickedDay, withEnd, withStart } from './customRange';
import type { RecordKey } from './reportKinds';

type Id = number | string;

export type DateBox = 'start' | 'end';

export interface FilterState {
  type: ReportType;
  period: ReportFilterPeriod;
  /**
   * Both dates start equal and change together, so start stays on or before end, at most 120
   * calendar days apart.
   */
  start: Date;
  end: Date;
  /** The date box whose picker is open. */
  picking: DateBox | null;
  /**
   * One id per record list, so switching the kind back and forth keeps earlier choices.
   */
  chosen: Record<RecordKey, Id>;
}

export type FilterAction =
  | { type: 'kind'; kind: ReportType }
  | { type: 'period'; period: ReportFilterPeriod }
  | { type: 'record'; key: RecordKey; id: Id }
  /** The store's lists changed: every picker starts again on its first record. */
  | { type: 'lists'; firstIds: Record<RecordKey, Id> }
  | { type: 'openPicker'; box: DateBox }
  | { type: 'closePicker' }
  | { type: 'pickDay'; day: Date };

export function initialFilters(now: Date, firstIds: Record<RecordKey, Id>): FilterState {
  return {
    type: 'apptssummary',
    period: 'today',
    start: now,
    end: now,
    picking: null,
    chosen: { ...firstIds },
  };
}

export function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case 'kind':
      return { ...state, type: action.kind };
    case 'period':
      return { ...state, period: action.period };
    case 'record':
      return { ...state, chosen: { ...state.chosen, [action.key]: action.id } };
    case 'lists':
      return { ...state, chosen: { ...action.firstIds } };
    case 'openPicker':
      return { ...state, picking: action.box };
    case 'closePicker':
      return { ...state, picking: null };
    case 'pickDay': {
      // With no open box there is no date to replace.
      if (!state.picking) return state;
      const range = { start: state.start, end: state.end };
      // The picked end wins and the other follows: with a start of 1 January 2026, picking 2 May
      // as the end moves the start to 2 January.
      const next =
        state.picking === 'start'
          ? withStart(range, pickedDay(action.day, state.start))
          : withEnd(range, pickedDay(action.day, state.end));
      return { ...state, ...next, picking: null };
    }
  }
}
