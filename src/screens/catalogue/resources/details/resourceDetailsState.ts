/*
 * Holds the state rules of the item form and its week. It adds reading an item and moving it to
 * another location to the shared variant form reducer, which handles the other actions.
 * `readDetails` serves both the first state and a later 'read'.
 */
import {
  weeklyHoursReducer,
  type WeeklyHoursAction,
  type WeeklyHoursState,
} from '../../../../components/design';
import {
  variantFormReducer,
  withFirstRow,
  type VariantFormAction,
  type VariantFormState,
} from '../../shared/variantFormState';
import type { VariantRow } from '../../shared/variantRows';
import { NOTHING_UNSAVED } from '../../shared/variantSave';
import type { ResourceValues } from './resourceValues';

export type ResourceDetailsState = VariantFormState<ResourceValues>;

export type ResourceDetailsAction =
  | { type: 'read'; values: ResourceValues; emptyRow: VariantRow }
  /** The stored locations changed: the item's location is found again, loaded copy included. */
  | { type: 'relocate'; location: ResourceValues['location'] }
  | VariantFormAction<ResourceValues>;

export function readDetails(values: ResourceValues, emptyRow: VariantRow): ResourceDetailsState {
  // A Variable item without variants gets `loaded` with no rows and `edited` with one empty row.
  return { loaded: values, edited: withFirstRow(values, emptyRow), unsaved: NOTHING_UNSAVED };
}

export function resourceDetailsReducer(
  state: ResourceDetailsState,
  action: ResourceDetailsAction,
): ResourceDetailsState {
  switch (action.type) {
    case 'read':
      return readDetails(action.values, action.emptyRow);
    case 'relocate':
      // Both copies move together; changing one alone would count as an edit. A location picked
      // but not yet saved is overwritten.
      return {
        ...state,
        loaded: { ...state.loaded, location: action.location },
        edited: { ...state.edited, location: action.location },
      };
    default:
      return variantFormReducer(state, action);
  }
}

/** The week editor's reducer, with the all-day days kept in ascending order. */
export function resourceWeekReducer(state: WeeklyHoursState, action: WeeklyHoursAction): WeeklyHoursState {
  const next = weeklyHoursReducer(state, action);
  if (action.type !== 'toggleAllDay' || next === state) return next;
  // Sorts a copy, leaving the reducer's list untouched: 1 added to [5, 6] gives [1, 5, 6].
  return { ...next, edited: { ...next.edited, allDays: [...next.edited.allDays].sort((a, b) => a - b) } };
}
