/*
 * Holds the loaded and edited copies of a class's values and changes them by action. Edits touch
 * the edited copy alone, whereas data from outside is written to both, so its arrival doesn't
 * count as a user's change.
 */
import type { ResourceGroupEntry } from '../shared/resourceGroups';
import type { ClassValues } from './classValues';

export interface ClassDetailsState {
  loaded: ClassValues;
  edited: ClassValues;
}

export type ClassDetailsAction =
  | { type: 'read'; values: ClassValues }
  | { type: 'edit'; change: Partial<ClassValues> }
  /** The waitlist switch: each toggle returns the limit to its loaded values. */
  | { type: 'waitlist'; on: boolean }
  | { type: 'groups'; groups: ResourceGroupEntry[] }
  | { type: 'cancel' };

export function classDetailsReducer(state: ClassDetailsState, action: ClassDetailsAction): ClassDetailsState {
  switch (action.type) {
    case 'read':
      return { loaded: action.values, edited: action.values };
    case 'edit':
      return { ...state, edited: { ...state.edited, ...action.change } };
    case 'waitlist':
      // With 'percent' and '50' loaded, typing '30' and switching off and on again shows '50'.
      return {
        ...state,
        edited: {
          ...state.edited,
          waitlist: action.on,
          waitlist_limit_type: state.loaded.waitlist_limit_type,
          wait_limit_value: state.loaded.wait_limit_value,
        },
      };
    case 'groups':
      return {
        loaded: { ...state.loaded, groups: action.groups },
        edited: { ...state.edited, groups: action.groups },
      };
    case 'cancel':
      // Groups return too, to those last built.
      return { ...state, edited: state.loaded };
    default:
      return state;
  }
}
