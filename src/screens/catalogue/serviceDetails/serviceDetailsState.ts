import type { CatalogueId } from '../../../services/api/catalogue';
import type { ResourceGroupEntry } from '../shared/resourceGroups';
import {
  variantFormReducer,
  type VariantFormAction,
  type VariantFormState,
} from '../shared/variantFormState';
import { NOTHING_UNSAVED } from '../shared/variantSave';
import type { ServiceValues } from './serviceValues';

export type ServiceDetailsState = VariantFormState<ServiceValues>;

export type ServiceDetailsAction =
  | { type: 'read'; values: ServiceValues }
  /** A derivation from the store or the group reply: the current value and its loaded copy. */
  | { type: 'derived'; groups?: ResourceGroupEntry[]; locations?: CatalogueId[] }
  | VariantFormAction<ServiceValues>;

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
  switch (action.type) {
    case 'read':
      return serviceDetailsOf(action.values);
    case 'derived': {
      const change: Partial<ServiceValues> = {};
      if (action.groups) change.groups = action.groups;
      if (action.locations) change.locations = action.locations;
      return { ...state, loaded: { ...state.loaded, ...change }, edited: { ...state.edited, ...change } };
    }
    default:
      return variantFormReducer(state, action);
  }
}
