import type { ResourceCategory } from '../../../../services/api/categories';
import { searchResourceGroups, type ResourceGroup } from './resourceGroups';

export interface ResourceListState {
  loading: boolean;
  /** The first load has ended (the tour may start). */
  loaded: boolean;
  /** The groups of the last load or drag. */
  full: ResourceGroup[];
  /** What the screen draws: the groups after the search, or all of them after a load. */
  shown: ResourceGroup[];
  /** The groups of the last accepted reply, for the Add menu, the item form and the item editor. */
  categories: ResourceCategory[];
  search: string;
}

export type ResourceListAction =
  | { type: 'loadStarted' }
  | { type: 'loadEnded'; groups: ResourceGroup[]; categories: ResourceCategory[] }
  | { type: 'loadFailed' }
  | { type: 'search'; text: string }
  | { type: 'reordered'; groups: ResourceGroup[] };

export const INITIAL_RESOURCE_LIST: ResourceListState = {
  loading: true,
  loaded: false,
  full: [],
  shown: [],
  categories: [],
  search: '',
};

export function resourceListReducer(state: ResourceListState, action: ResourceListAction): ResourceListState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loading: true };
    case 'loadEnded':
      // The search text stays in the box; the list shows every group again.
      return {
        ...state,
        loading: false,
        loaded: true,
        full: action.groups,
        shown: action.groups,
        categories: action.categories,
      };
    case 'loadFailed':
      return { ...state, loading: false, loaded: true };
    case 'search':
      return { ...state, search: action.text, shown: searchResourceGroups(state.full, action.text) };
    case 'reordered':
      return { ...state, full: action.groups, shown: searchResourceGroups(action.groups, state.search) };
    default:
      return state;
  }
}
