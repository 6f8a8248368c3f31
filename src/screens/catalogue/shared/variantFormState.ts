import type { VariantRow } from './variantRows';
import { NOTHING_UNSAVED, unsavedWithoutRow, type SavedVariants, type UnsavedVariants } from './variantSave';
import type { VariantChange } from './VariantRowsEditor';

/** The values of a details screen with variant rows, as loaded and as edited. */
export interface VariantFormState<V extends { variants: VariantRow[]; pricing: string }> {
  loaded: V;
  edited: V;
  /** What the last save could not write, shown on the rows. */
  unsaved: UnsavedVariants;
}

export type VariantFormAction<V> =
  | { type: 'edit'; change: Partial<V> }
  /** "Variable" on values without variants starts one empty row. */
  | { type: 'pricing'; pricing: string; emptyRow: VariantRow }
  | { type: 'variant'; index: number; change: VariantChange }
  | { type: 'addVariant'; row: VariantRow }
  | { type: 'removeVariant'; index: number }
  /** The variants after a save's requests were answered: what went through and what did not. */
  | { type: 'variantsSaved'; saved: SavedVariants }
  | { type: 'cancel' };

/** Variable pricing without variants gets one empty row at once. */
export const withFirstRow = <V extends { variants: VariantRow[]; pricing: string }>(
  values: V,
  row: VariantRow,
): V =>
  values.pricing === 'multiple' && values.variants.length === 0 ? { ...values, variants: [row] } : values;

/** The edits, the variant rows, their save and CANCEL, alike on the service and the resource item. */
export function variantFormReducer<
  V extends { variants: VariantRow[]; pricing: string },
  S extends VariantFormState<V>,
>(state: S, action: VariantFormAction<V>): S {
  const { edited } = state;
  const withRows = (variants: VariantRow[]): S => ({ ...state, edited: { ...edited, variants } });
  switch (action.type) {
    case 'edit':
      return { ...state, edited: { ...edited, ...action.change } };
    case 'pricing':
      return { ...state, edited: withFirstRow({ ...edited, pricing: action.pricing }, action.emptyRow) };
    case 'variant':
      return withRows(
        edited.variants.map((row, i) => (i === action.index ? { ...row, ...action.change } : row)),
      );
    case 'addVariant':
      return withRows([...edited.variants, action.row]);
    case 'removeVariant':
      return {
        ...withRows(edited.variants.filter((_row, i) => i !== action.index)),
        unsaved: unsavedWithoutRow(state.unsaved, action.index),
      };
    case 'variantsSaved':
      return {
        ...state,
        loaded: { ...state.loaded, variants: action.saved.loaded },
        edited: { ...edited, variants: action.saved.rows },
        unsaved: action.saved.unsaved,
      };
    case 'cancel':
      return { ...state, edited: state.loaded, unsaved: NOTHING_UNSAVED };
    default:
      return state;
  }
}
