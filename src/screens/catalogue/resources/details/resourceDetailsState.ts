import {
  weeklyHoursReducer,
  type WeeklyHoursAction,
  type WeeklyHoursState,
} from '../../../../components/WeeklyHoursEditor';
import type { VariantRow } from '../../shared/variantRows';
import {
  NOTHING_UNSAVED,
  unsavedWithoutRow,
  type SavedVariants,
  type UnsavedVariants,
} from '../../shared/variantSave';
import type { VariantChange } from '../../shared/VariantRowsEditor';
import type { ResourceValues } from './resourceValues';

export interface ResourceDetailsState {
  loaded: ResourceValues;
  edited: ResourceValues;
  /** What the last save could not write, shown on the rows. */
  unsaved: UnsavedVariants;
}

export type ResourceDetailsAction =
  | { type: 'read'; values: ResourceValues; emptyRow: VariantRow }
  | { type: 'edit'; change: Partial<ResourceValues> }
  | { type: 'pricing'; pricing: string; emptyRow: VariantRow }
  | { type: 'variant'; index: number; change: VariantChange }
  | { type: 'addVariant'; row: VariantRow }
  | { type: 'removeVariant'; index: number }
  /** The variants after a save's requests were answered: what went through and what did not. */
  | { type: 'variantsSaved'; saved: SavedVariants }
  | { type: 'cancel' }
  /** The stored locations changed: the item's location is found again, loaded copy included. */
  | { type: 'relocate'; location: ResourceValues['location'] };

/** A Variable item without variants gets one empty row at once. */
const withFirstRow = (values: ResourceValues, row: VariantRow): ResourceValues =>
  values.pricing === 'multiple' && values.variants.length === 0 ? { ...values, variants: [row] } : values;

export function readDetails(values: ResourceValues, emptyRow: VariantRow): ResourceDetailsState {
  return { loaded: values, edited: withFirstRow(values, emptyRow), unsaved: NOTHING_UNSAVED };
}

export function resourceDetailsReducer(
  state: ResourceDetailsState,
  action: ResourceDetailsAction,
): ResourceDetailsState {
  const { edited } = state;
  const edit = (next: ResourceValues) => ({ ...state, edited: next });
  switch (action.type) {
    case 'read':
      return readDetails(action.values, action.emptyRow);
    case 'edit':
      return edit({ ...edited, ...action.change });
    case 'pricing':
      return edit(withFirstRow({ ...edited, pricing: action.pricing }, action.emptyRow));
    case 'variant':
      return edit({
        ...edited,
        variants: edited.variants.map((row, i) => (i === action.index ? { ...row, ...action.change } : row)),
      });
    case 'addVariant':
      return edit({ ...edited, variants: [...edited.variants, action.row] });
    case 'removeVariant':
      return {
        ...state,
        edited: { ...edited, variants: edited.variants.filter((_row, i) => i !== action.index) },
        unsaved: unsavedWithoutRow(state.unsaved, action.index),
      };
    case 'variantsSaved':
      return {
        loaded: { ...state.loaded, variants: action.saved.loaded },
        edited: { ...edited, variants: action.saved.rows },
        unsaved: action.saved.unsaved,
      };
    case 'cancel':
      return { ...state, edited: state.loaded, unsaved: NOTHING_UNSAVED };
    case 'relocate':
      return {
        ...state,
        loaded: { ...state.loaded, location: action.location },
        edited: { ...edited, location: action.location },
      };
    default:
      return state;
  }
}

/** The week editor's reducer, with the all-day days kept in ascending order. */
export function resourceWeekReducer(state: WeeklyHoursState, action: WeeklyHoursAction): WeeklyHoursState {
  const next = weeklyHoursReducer(state, action);
  if (action.type !== 'toggleAllDay' || next === state) return next;
  return { ...next, edited: { ...next.edited, allDays: [...next.edited.allDays].sort((a, b) => a - b) } };
}
