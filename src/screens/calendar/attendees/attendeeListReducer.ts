import type { AttendeeData } from '../../../services/api/attendees';
import type { RequestError } from '../../../services/load';
import { searchAttendees, type AttendeeTab } from './attendeeRules';

/**
 * The attendee list of the session the sheet holds; the tab in view outlives the session. Its
 * caller dispatches only the replies of the newest load, so an overtaken one is dropped.
 */
export interface AttendeeListState {
  tab: AttendeeTab;
  attendies: AttendeeData[];
  filteredAttendees: AttendeeData[];
  search: string;
  loading: boolean;
  scrollLoading: boolean;
  nextPage: number | string;
  /** The first page failed: shown in the list's place, never as the empty text. */
  failure: RequestError | null;
}

export type AttendeeListAction =
  | { type: 'reset' }
  | { type: 'loadStarted'; append: boolean }
  | { type: 'loaded'; pairs: AttendeeData[]; nextPage: number | string; append: boolean }
  | { type: 'loadFailed'; append: boolean; failure: RequestError }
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
  failure: null,
};

/** Whether the end of the list may ask for the following page: one is left and none is on its way. */
export const mayLoadMore = (state: AttendeeListState): boolean =>
  Boolean(state.nextPage) && !state.loading && !state.scrollLoading;

export function attendeeListReducer(state: AttendeeListState, action: AttendeeListAction): AttendeeListState {
  switch (action.type) {
    case 'reset':
      return { ...INITIAL_ATTENDEES, tab: state.tab };
    case 'loadStarted':
      return action.append
        ? { ...state, scrollLoading: true }
        : {
            ...state,
            attendies: [],
            filteredAttendees: [],
            loading: true,
            scrollLoading: false,
            failure: null,
          };
    case 'loaded': {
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
      // A next page that failed keeps the rows; the end of the list asks for it again.
      return {
        ...state,
        loading: false,
        scrollLoading: false,
        failure: action.append ? state.failure : action.failure,
      };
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
