import type { AttendeeData } from '../../../services/api/attendees';
import { searchAttendees, type AttendeeTab } from './attendeeRules';

/** The attendee list of the session the sheet holds; the tab in view outlives the session. */
export interface AttendeeListState {
  tab: AttendeeTab;
  attendies: AttendeeData[];
  filteredAttendees: AttendeeData[];
  search: string;
  loading: boolean;
  scrollLoading: boolean;
  nextPage: number | string;
  /** The load whose reply counts; replies of earlier loads are dropped. */
  loadKey: number;
}

export type AttendeeListAction =
  | { type: 'reset' }
  | { type: 'loadStarted'; key: number; append: boolean }
  | { type: 'loaded'; key: number; pairs: AttendeeData[]; nextPage: number | string; append: boolean }
  | { type: 'loadFailed'; key: number }
  | { type: 'tabChosen'; tab: AttendeeTab }
  | { type: 'searched'; text: string }
  | { type: 'statusSet'; attendeeId: string; tag: string }
  | { type: 'left'; attendeeId: string };

export const INITIAL_ATTENDEES: AttendeeListState = {
  tab: 'attendees',
  attendies: [],
  filteredAttendees: [],
  search: '',
  loading: false,
  scrollLoading: false,
  nextPage: 0,
  loadKey: 0,
};

/** Whether the end of the list may ask for the following page: one is left and none is on its way. */
export const mayLoadMore = (state: AttendeeListState): boolean =>
  Boolean(state.nextPage) && !state.loading && !state.scrollLoading;

export function attendeeListReducer(state: AttendeeListState, action: AttendeeListAction): AttendeeListState {
  switch (action.type) {
    case 'reset':
      return { ...INITIAL_ATTENDEES, tab: state.tab, loadKey: state.loadKey + 1 };
    case 'loadStarted':
      return action.append
        ? { ...state, scrollLoading: true, loadKey: action.key }
        : {
            ...state,
            attendies: [],
            filteredAttendees: [],
            loading: true,
            scrollLoading: false,
            loadKey: action.key,
          };
    case 'loaded': {
      if (action.key !== state.loadKey) return state;
      const attendies = action.append ? [...state.attendies, ...action.pairs] : action.pairs;
      return {
        ...state,
        attendies,
        filteredAttendees: attendies,
        nextPage: action.nextPage || 0,
        loading: false,
        scrollLoading: false,
      };
    }
    case 'loadFailed':
      return action.key === state.loadKey ? { ...state, loading: false, scrollLoading: false } : state;
    case 'tabChosen':
      return { ...state, tab: action.tab, nextPage: action.tab === state.tab ? state.nextPage : 0 };
    case 'searched':
      return {
        ...state,
        search: action.text,
        filteredAttendees: searchAttendees(state.attendies, action.text),
      };
    case 'statusSet': {
      const set = (list: AttendeeData[]) =>
        list.map((pair) =>
          String(pair.m.id) === action.attendeeId ? { ...pair, m: { ...pair.m, tag: action.tag } } : pair,
        );
      return { ...state, attendies: set(state.attendies), filteredAttendees: set(state.filteredAttendees) };
    }
    case 'left': {
      const attendies = state.attendies.filter((pair) => String(pair.m.id) !== action.attendeeId);
      return { ...state, attendies, filteredAttendees: attendies };
    }
  }
}
