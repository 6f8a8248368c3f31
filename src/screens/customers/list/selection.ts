import type { CustomerId } from '../../../services/api/customers';

/** The most customers one selection may hold. */
export const MAX_SELECTION = 200;

export const SELECTION_FULL = 'You cannot select more than 200 customers at once.';
export const SELECT_ALL_CAPPED = 'NOTE: The maximum limit for customer selection is 200';

/** A tick: an id leaves when selected, else joins at the end; a full selection takes no more. */
export function toggleSelection(selection: readonly CustomerId[], id: CustomerId): CustomerId[] | 'full' {
  if (selection.includes(id)) return selection.filter((entry) => entry !== id);
  if (selection.length >= MAX_SELECTION) return 'full';
  return [...selection, id];
}

/** "Select all": the first 200 shown ids in list order, and whether rows were left out. */
export function selectAll(shownIds: readonly CustomerId[]): { selection: CustomerId[]; capped: boolean } {
  return { selection: shownIds.slice(0, MAX_SELECTION), capped: shownIds.length > MAX_SELECTION };
}

const sortedTexts = (ids: readonly CustomerId[]) => ids.map(String).sort();

/** True when the selection holds exactly the shown ids, both compared as sorted lists. */
export function allSelected(selection: readonly CustomerId[], shownIds: readonly CustomerId[]): boolean {
  if (selection.length !== shownIds.length) return false;
  const chosen = sortedTexts(selection);
  return sortedTexts(shownIds).every((id, i) => id === chosen[i]);
}

export const selectAllLabel = (all: boolean) => (all ? 'Deselect all' : 'Select all');
