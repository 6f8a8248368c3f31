import { customerRows, type CustomerId, type CustomerRecord } from '../../../services/api/customers';
import type { Page } from '../../../services/api/replies';
import type { RequestError } from '../../../services/load';

export type ListMode = 'fetch' | 'refresh' | 'text';
/** A page cursor as the service gives it; 0 means there is no further page. */
export type Cursor = number | string;

/** How a request ended: its page, or the one failure. */
export type Outcome = { page: Page<CustomerRecord> } | { failure: RequestError };

/** Names one load; only its identity counts (the hook hands out a new one for each load). */
export type LoadToken = object;

/** The newest list load failed: shown in the list's place, and asked again by TRY AGAIN. */
export interface ListFailure {
  failure: RequestError;
  mode: ListMode;
  text: string;
}

/** Stands for the full reload that starts as the screen mounts, so the spinner shows from the first frame. */
const MOUNTING: LoadToken = Object.freeze({});

export interface ListState {
  shown: CustomerRecord[];
  cursor: Cursor;
  /**
   * The cursor after the last unfiltered first page. A list replaced by a first page (from the
   * store, or an emptied search) pages on from here rather than from where the old list ended.
   */
  firstPageCursor: Cursor;
  searchText: string;
  /** The newest list load (full reload, pull or search): only its reply changes the list. */
  latestList: LoadToken | null;
  listPending: boolean;
  /** The full reload behind the large spinner, or null. */
  fullLoad: LoadToken | null;
  pullLoad: LoadToken | null;
  /** The next page in flight, its cursor and the list load it continues; a newer list load drops it. */
  pageLoad: { id: LoadToken; list: LoadToken | null; cursor: Cursor } | null;
  /** The newest list load failed; null once one answers. */
  listFailure: ListFailure | null;
  loadedOnce: boolean;
  /** After a failed next page, no other is asked for before this time (ms). */
  pageRetryAt: number;
  /** Ticked ids in the order they were ticked. */
  selection: CustomerId[];
}

export type ListAction =
  | { type: 'listStarted'; load: LoadToken; mode: ListMode; text: string }
  | { type: 'listSettled'; load: LoadToken; mode: ListMode; text: string; outcome: Outcome }
  | { type: 'pageStarted'; load: LoadToken }
  | { type: 'pageSettled'; load: LoadToken; outcome: Outcome; at: number }
  | { type: 'storeChanged'; customers: unknown }
  | { type: 'select'; selection: CustomerId[] };

/** A reply's `nextPage` as a cursor: a false value, "0" and anything not a number or text end paging. */
export function cursorOf(nextPage: unknown): Cursor {
  if (typeof nextPage === 'number') return Number.isFinite(nextPage) && nextPage !== 0 ? nextPage : 0;
  if (typeof nextPage === 'string') return nextPage === '' || nextPage === '0' ? 0 : nextPage;
  return 0;
}

export const hasNextPage = (cursor: Cursor) => cursor !== 0;

/** The screen's state as it mounts: the stored first page under the spinner of the first reload. */
export function initialListState(stored: unknown): ListState {
  return {
    shown: customerRows(stored),
    cursor: 0,
    firstPageCursor: 0,
    searchText: '',
    latestList: null,
    listPending: true,
    fullLoad: MOUNTING,
    pullLoad: null,
    pageLoad: null,
    listFailure: null,
    loadedOnce: false,
    pageRetryAt: 0,
    selection: [],
  };
}

/** How long a failed next page waits before the list's end may ask for it again. */
export const PAGE_RETRY_MS = 3000;

/**
 * A next page may be asked for while no search is active, a cursor is held and no list load
 * runs. The list reports its end again as soon as the footer spinner goes, so a failed page
 * waits a moment rather than being asked for again and again.
 */
export function canAskNextPage(state: ListState, now: number): boolean {
  return (
    state.searchText === '' &&
    hasNextPage(state.cursor) &&
    !state.listPending &&
    state.pageLoad === null &&
    now >= state.pageRetryAt
  );
}

function started(state: ListState, load: LoadToken, mode: ListMode, text: string): ListState {
  const next: ListState = { ...state, latestList: load, listPending: true, pageLoad: null };
  if (mode === 'fetch') return { ...next, fullLoad: load, searchText: '' };
  if (mode === 'refresh') return { ...next, pullLoad: load };
  return { ...next, searchText: text };
}

/**
 * What the newest list load's outcome makes of the list. A failure (a refusal too) empties it
 * and is kept to be shown in its place: the rows of another text or an older load would read
 * as its answer.
 */
function applied(state: ListState, mode: ListMode, text: string, outcome: Outcome): ListState {
  const firstPage = mode !== 'text' || text === '';
  if ('failure' in outcome) {
    const failed = { ...state, shown: [], listFailure: { failure: outcome.failure, mode, text } };
    return firstPage ? { ...failed, cursor: 0, firstPageCursor: 0 } : failed;
  }
  const { page } = outcome;
  const answered = { ...state, shown: page.rows, listFailure: null };
  if (!firstPage) return answered;
  const cursor = cursorOf(page.nextPage);
  return { ...answered, cursor, firstPageCursor: cursor };
}

export function listReducer(state: ListState, action: ListAction): ListState {
  switch (action.type) {
    case 'listStarted':
      return started(state, action.load, action.mode, action.text);
    case 'listSettled': {
      const newest = action.load === state.latestList;
      const flags: ListState = {
        ...state,
        listPending: newest ? false : state.listPending,
        fullLoad: state.fullLoad === action.load ? null : state.fullLoad,
        pullLoad: state.pullLoad === action.load ? null : state.pullLoad,
        loadedOnce: true,
      };
      // A reply overtaken by a newer load (an older search text, above all) changes nothing else.
      return newest ? applied(flags, action.mode, action.text, action.outcome) : flags;
    }
    case 'pageStarted':
      return { ...state, pageLoad: { id: action.load, list: state.latestList, cursor: state.cursor } };
    case 'pageSettled': {
      const page = state.pageLoad;
      if (!page || page.id !== action.load || page.list !== state.latestList) return state;
      if ('failure' in action.outcome)
        return { ...state, pageLoad: null, pageRetryAt: action.at + PAGE_RETRY_MS };
      const fetched = action.outcome.page;
      // A customer added between two pages moves the rest down: a row already shown is not repeated.
      const held = new Set(state.shown.map((row) => String(row.id)));
      const fresh = fetched.rows.filter((row) => !held.has(String(row.id)));
      // A page that names itself as the next one would be asked for without end.
      const next = cursorOf(fetched.nextPage);
      const cursor = String(next) === String(page.cursor) ? 0 : next;
      return { ...state, pageLoad: null, shown: [...state.shown, ...fresh], cursor };
    }
    case 'storeChanged':
      // The stored first page is an answer of the service: it takes the place of a failure.
      return {
        ...state,
        shown: customerRows(action.customers),
        cursor: state.firstPageCursor,
        listFailure: null,
      };
    case 'select':
      return { ...state, selection: action.selection };
  }
}
