import type { CatalogueId } from '../../../services/api/catalogue';
import type { ResourceGroupEntry } from '../shared/resourceGroups';
import type { VariantRow } from '../shared/variantRows';
import {
  NOTHING_UNSAVED,
  unsavedWithoutRow,
  type SavedVariants,
  type UnsavedVariants,
} from '../shared/variantSave';
import type { VariantChange } from '../shared/VariantRowsEditor';
import type { ServiceValues } from './serviceValues';

export interface ServiceDetailsState {
  loaded: ServiceValues;
  edited: ServiceValues;
  /** What the last save could not write, shown on the rows. */
  unsaved: UnsavedVariants;
}

export type ServiceDetailsAction =
  | { type: 'read'; values: ServiceValues }
  | { type: 'edit'; change: Partial<ServiceValues> }
  /** "Variable" on a service without variants starts one empty row. */
  | { type: 'pricing'; pricing: string; emptyRow: VariantRow }
  | { type: 'variant'; index: number; change: VariantChange }
  | { type: 'addVariant'; row: VariantRow }
  | { type: 'removeVariant'; index: number }
  /** A derivation from the store or the group reply: the current value and its loaded copy. */
  | { type: 'derived'; groups?: ResourceGroupEntry[]; locations?: CatalogueId[] }
  /** The variants after a save's requests were answered: what went through and what did not. */
  | { type: 'variantsSaved'; saved: SavedVariants }
  | { type: 'cancel' };

const withVariants = (values: ServiceValues, variants: VariantRow[]): ServiceValues => ({
  ...values,
  variants,
});

/** The state of a service as read: nothing edited yet. */
export const serviceDetailsOf = (values: ServiceValues): ServiceDetailsState => ({
  loaded: values,
  edited: values,
  unsaved: NOTHING_UNSAVED,
});

/** Toggles an id in a selection: out when in it, else appended at the end. */
export function toggledId(selection: readonly CatalogueId[], id: CatalogueId): CatalogueId[] {
  const held = selection.some((entry) => String(entry) === String(id));
  return held ? selection.filter((entry) => String(entry) !== String(id)) : [...selection, id];
}

/** "Deselect All" while every listed id is selected, which empties it; else all listed ids. */
export function selectAllIds(
  selection: readonly CatalogueId[],
  listed: readonly CatalogueId[],
): CatalogueId[] {
  return allListedSelected(selection, listed) ? [] : [...listed];
}

export function allListedSelected(
  selection: readonly CatalogueId[],
  listed: readonly CatalogueId[],
): boolean {
  const held = new Set(selection.map(String));
  return listed.length > 0 && listed.every((id) => held.has(String(id)));
}

export function serviceDetailsReducer(
  state: ServiceDetailsState,
  action: ServiceDetailsAction,
): ServiceDetailsState {
  const { edited } = state;
  switch (action.type) {
    case 'read':
      return serviceDetailsOf(action.values);
    case 'edit':
      return { ...state, edited: { ...edited, ...action.change } };
    case 'pricing': {
      const rows =
        action.pricing === 'multiple' && edited.variants.length === 0 ? [action.emptyRow] : edited.variants;
      return { ...state, edited: { ...withVariants(edited, rows), pricing: action.pricing } };
    }
    case 'variant':
      return {
        ...state,
        edited: withVariants(
          edited,
          edited.variants.map((row, i) => (i === action.index ? { ...row, ...action.change } : row)),
        ),
      };
    case 'addVariant':
      return { ...state, edited: withVariants(edited, [...edited.variants, action.row]) };
    case 'removeVariant':
      return {
        ...state,
        edited: withVariants(
          edited,
          edited.variants.filter((_row, i) => i !== action.index),
        ),
        unsaved: unsavedWithoutRow(state.unsaved, action.index),
      };
    case 'derived': {
      const change: Partial<ServiceValues> = {};
      if (action.groups) change.groups = action.groups;
      if (action.locations) change.locations = action.locations;
      return { ...state, loaded: { ...state.loaded, ...change }, edited: { ...edited, ...change } };
    }
    case 'variantsSaved':
      return {
        loaded: withVariants(state.loaded, action.saved.loaded),
        edited: withVariants(edited, action.saved.rows),
        unsaved: action.saved.unsaved,
      };
    case 'cancel':
      return { ...state, edited: state.loaded, unsaved: NOTHING_UNSAVED };
    default:
      return state;
  }
}
