import type { Category } from '../../../services/api/categories';
import { searchGroups, type CategoryGroup } from './catalogueGroups';

export interface CatalogueListState {
  loading: boolean;
  /** The first load has ended (the tour may start). */
  loaded: boolean;
  /** The groups of the last load or drag. */
  full: CategoryGroup[];
  /** The groups after the search: what the screen draws. */
  shown: CategoryGroup[];
  /** The categories of the last accepted category reply, for the forms the list opens. */
  categories: Category[];
  search: string;
}

export type CatalogueListAction =
  | { type: 'loadStarted' }
  | { type: 'loadEnded'; groups: CategoryGroup[]; categories?: Category[] }
  | { type: 'loadFailed'; counts: boolean }
  | { type: 'search'; text: string; variants: boolean }
  | { type: 'reordered'; groups: CategoryGroup[]; variants: boolean };

export const INITIAL_LIST: CatalogueListState = {
  loading: true,
  loaded: false,
  full: [],
  shown: [],
  categories: [],
  search: '',
};

export function catalogueListReducer(
  state: CatalogueListState,
  action: CatalogueListAction,
): CatalogueListState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loading: true };
    case 'loadEnded':
      // A load drops the search: the box comes back empty over the whole list.
      return {
        ...state,
        loading: false,
        loaded: true,
        full: action.groups,
        shown: action.groups,
        categories: action.categories ?? state.categories,
        search: '',
      };
    case 'loadFailed':
      return {
        ...state,
        loading: false,
        loaded: state.loaded || action.counts,
        search: '',
        shown: state.full,
      };
    case 'search':
      return { ...state, search: action.text, shown: searchGroups(state.full, action.text, action.variants) };
    case 'reordered':
      return {
        ...state,
        full: action.groups,
        shown: searchGroups(action.groups, state.search, action.variants),
      };
    default:
      return state;
  }
}
