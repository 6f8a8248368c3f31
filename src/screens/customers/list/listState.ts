import type { ResponseEnvelope } from '../../../services/api/envelope';
import type { CustomerId, CustomerRecord } from '../../../services/api/customers';

export type ListMode = 'fetch' | 'refresh' | 'text';
/** A page cursor as the service gives it; 0 means there is no further page. */
export type Cursor = number | string;

/** How a request ended: its reply, or no usable reply at all. */
export type Outcome = { reply: ResponseEnvelope<unknown> } | { failed: true };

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
  latestList: number;
  listPending: boolean;
  /** The full reload behind the large spinner, or null. */
  fullLoad: number | null;
  pullLoad: number | null;
  /** The next page in flight, its cursor and the list load it continues; a newer list load drops it. */
  pageLoad: { id: number; list: number; cursor: Cursor } | null;
  loadedOnce: boolean;
  /** After a failed next page, no other is asked for before this time (ms). */
  pageRetryAt: number;
  /** Ticked ids in the order they were ticked. */
  selection: CustomerId[];
}

export type ListAction =
  | { type: 'listStarted'; load: number; mode: ListMode; text: string }
  | { type: 'listSettled'; load: number; mode: ListMode; text: string; outcome: Outcome }
  | { type: 'pageStarted'; load: number }
  | { type: 'pageSettled'; load: number; outcome: Outcome; at: number }
  | { type: 'storeChanged'; customers: unknown }
  | { type: 'select'; selection: CustomerId[] };

const isId = (value: unknown): value is CustomerId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The records of a reply that a row can show: objects with an id; anything else is no row. */
export function rowsOf(data: unknown): CustomerRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is CustomerRecord =>
      entry !== null && typeof entry === 'object' && isId((entry as { id?: unknown }).id),
  );
}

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
    shown: rowsOf(stored),
    cursor: 0,
    firstPageCursor: 0,
    searchText: '',
    latestList: 0,
    listPending: true,
    fullLoad: 0,
    pullLoad: null,
    pageLoad: null,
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

function started(state: ListState, load: number, mode: ListMode, text: string): ListState {
  const next: ListState = { ...state, latestList: load, listPending: true, pageLoad: null };
  if (mode === 'fetch') return { ...next, fullLoad: load, searchText: '' };
  if (mode === 'refresh') return { ...next, pullLoad: load };
  return { ...next, searchText: text };
}

/** What the newest list load's reply makes of the list. */
function applied(state: ListState, mode: ListMode, text: string, outcome: Outcome): ListState {
  const firstPage = mode !== 'text' || text === '';
  if ('failed' in outcome) {
    return firstPage ? { ...state, shown: [], cursor: 0, firstPageCursor: 0 } : { ...state, shown: [] };
  }
  const { reply } = outcome;
  if (mode === 'text' && !reply.status) return state;
  const shown = rowsOf(reply.data);
  if (!firstPage) return { ...state, shown };
  const cursor = cursorOf(reply.nextPage);
  return { ...state, shown, cursor, firstPageCursor: cursor };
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
      if ('failed' in action.outcome)
        return { ...state, pageLoad: null, pageRetryAt: action.at + PAGE_RETRY_MS };
      const { reply } = action.outcome;
      // A customer added between two pages moves the rest down: a row already shown is not repeated.
      const held = new Set(state.shown.map((row) => String(row.id)));
      const fresh = rowsOf(reply.data).filter((row) => !held.has(String(row.id)));
      // A page that names itself as the next one would be asked for without end.
      const next = cursorOf(reply.nextPage);
      const cursor = String(next) === String(page.cursor) ? 0 : next;
      return { ...state, pageLoad: null, shown: [...state.shown, ...fresh], cursor };
    }
    case 'storeChanged':
      return { ...state, shown: rowsOf(action.customers), cursor: state.firstPageCursor };
    case 'select':
      return { ...state, selection: action.selection };
  }
}
