import type { ShownCustomer } from './CustomerField';

/**
 * What an editor holds beside its form: the loaded booking's values (for SAVE and the update's
 * changed keys), which fields the user has touched (late store lists fill only the others), the
 * shown customer, the start-time bookkeeping of the lookup, the clashes of the last save and the
 * saving mark.
 */
export interface EditorState<V> {
  /** The defaults have been applied once: the opening overlay goes down. */
  ready: boolean;
  touched: readonly (keyof V)[];
  /** The values as loaded (an edit) or as the defaults set them. */
  loaded: Partial<V>;
  customer: ShownCustomer | null;
  /** An existing booking's length off the 5-minute list, valid while the parts still make it. */
  keptDuration: number | null;
  /** The chosen start; it survives a lookup, which only clears the form's TIME. */
  chosenStart: number | null;
  /** A new booking's dragged-out or last picked start. */
  rememberedStart: number | null;
  /** The user confirmed a new date and has not picked a start since. */
  dateChanged: boolean;
  /** The clashing starts of the last refused save. */
  conflicts: (number | string)[];
  /** The conflicts sheet is open: the next save accepts the clashes. */
  conflictsOpen: boolean;
  saving: boolean;
}

export type EditorAction<V> =
  | {
      type: 'defaults';
      values: Partial<V>;
      customer?: ShownCustomer;
      chosenStart?: number;
      rememberedStart?: number;
      keptDuration?: number;
    }
  | { type: 'touch'; keys: readonly (keyof V)[] }
  | { type: 'loaded'; values: Partial<V> }
  | { type: 'customer'; customer: ShownCustomer | null }
  | { type: 'dateConfirmed' }
  | { type: 'pickStart'; start: number }
  | { type: 'settleStart'; start: number }
  | { type: 'saving'; saving: boolean }
  | { type: 'conflicts'; starts: (number | string)[] }
  | { type: 'closeConflicts' };

export function initialEditorState<V>(): EditorState<V> {
  return {
    ready: false,
    touched: [],
    loaded: {},
    customer: null,
    keptDuration: null,
    chosenStart: null,
    rememberedStart: null,
    dateChanged: false,
    conflicts: [],
    conflictsOpen: false,
    saving: false,
  };
}

/** The keys of `values` the user has not touched: the only ones late defaults may fill. */
export function untouched<V>(state: EditorState<V>, values: Partial<V>): Partial<V> {
  const free: Partial<V> = {};
  for (const key of Object.keys(values) as (keyof V)[]) {
    if (!state.touched.includes(key)) free[key] = values[key];
  }
  return free;
}

function touch<V>(touched: readonly (keyof V)[], keys: readonly (keyof V)[]): readonly (keyof V)[] {
  const missing = keys.filter((key) => !touched.includes(key));
  return missing.length === 0 ? touched : [...touched, ...missing];
}

/**
 * `customer` and `time` name the shown customer and the chosen start in `touched`, so a late
 * default does not replace what the user picked.
 */
export function editorReducer<V>(state: EditorState<V>, action: EditorAction<V>): EditorState<V> {
  const touchedKey = (key: string) => state.touched.includes(key as keyof V);
  switch (action.type) {
    case 'defaults': {
      const next: EditorState<V> = { ...state, ready: true, loaded: { ...state.loaded, ...action.values } };
      if (action.customer && !touchedKey('customer')) next.customer = action.customer;
      if (!touchedKey('time')) {
        if (action.chosenStart !== undefined) next.chosenStart = action.chosenStart;
        if (action.rememberedStart !== undefined) next.rememberedStart = action.rememberedStart;
      }
      if (action.keptDuration !== undefined) next.keptDuration = action.keptDuration;
      return next;
    }
    case 'touch':
      return { ...state, touched: touch(state.touched, action.keys) };
    case 'loaded':
      return { ...state, loaded: { ...state.loaded, ...action.values } };
    case 'customer':
      return { ...state, customer: action.customer, touched: touch(state.touched, ['customer' as keyof V]) };
    case 'dateConfirmed':
      return { ...state, dateChanged: true };
    case 'pickStart':
      return {
        ...state,
        chosenStart: action.start,
        rememberedStart: action.start,
        dateChanged: false,
        touched: touch(state.touched, ['time' as keyof V]),
      };
    case 'settleStart':
      return { ...state, chosenStart: action.start };
    case 'saving':
      return { ...state, saving: action.saving };
    case 'conflicts':
      return { ...state, saving: false, conflicts: action.starts, conflictsOpen: true };
    case 'closeConflicts':
      return { ...state, conflictsOpen: false };
  }
}
