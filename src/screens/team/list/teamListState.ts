import type { TeamMember } from '../../../services/api/teams';
import type { RequestError } from '../../../services/load';
import { filterMembers, type TeamTab } from './teamList';

export interface TeamListState {
  tab: TeamTab;
  /** The members as last filled. */
  team: TeamMember[];
  /** The team after the search filter: what the list draws and what a drag reorders. */
  shown: TeamMember[];
  /** `data` of the last accepted team load, before any rule; the Roster tab reads it. */
  reply: TeamMember[] | null;
  search: string;
  loading: boolean;
  /** The first team load has ended, with or without success. */
  loaded: boolean;
  /** Why the last team load failed; the list shows it in its place until the next fill. */
  failure: RequestError | null;
}

export type TeamListAction =
  | { type: 'showTab'; tab: TeamTab }
  /** A fill from the store or a load: both lists become the members given. */
  | { type: 'fill'; members: TeamMember[] }
  | { type: 'loadStarted' }
  | { type: 'loadEnded'; reply: TeamMember[]; members: TeamMember[] }
  /** A refused or failed load: no members, no team reply, and why. */
  | { type: 'loadFailed'; failure: RequestError }
  | { type: 'search'; text: string }
  /** A drag: the whole team in its new order and the shown rows as dropped. */
  | { type: 'reordered'; team: TeamMember[]; shown: TeamMember[] };

export function initialTeamList(tab: TeamTab, members: TeamMember[]): TeamListState {
  return { tab, team: members, shown: members, reply: null, search: '', loading: true, loaded: false, failure: null };
}

export function teamListReducer(state: TeamListState, action: TeamListAction): TeamListState {
  switch (action.type) {
    case 'showTab':
      return { ...state, tab: action.tab };
    case 'fill':
      // The box keeps its text, although the shown list is then unfiltered.
      return { ...state, team: action.members, shown: action.members, failure: null };
    case 'loadStarted':
      // The bottom bar hides while a load runs, and its search box comes back empty.
      return { ...state, loading: true, search: '' };
    case 'loadEnded':
      return {
        ...state,
        team: action.members,
        shown: action.members,
        reply: action.reply,
        loading: false,
        loaded: true,
        failure: null,
      };
    case 'loadFailed':
      return { ...state, team: [], shown: [], reply: null, loading: false, loaded: true, failure: action.failure };
    case 'search':
      return { ...state, search: action.text, shown: filterMembers(state.team, action.text) };
    case 'reordered':
      return { ...state, team: action.team, shown: action.shown };
    default:
      return state;
  }
}
