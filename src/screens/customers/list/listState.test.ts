/*
 * Drives listReducer with sequences of actions and checks the rows, cursor and flags that result.
 * The helpers build actions from load numbers, and run folds them over a state, so a test can
 * settle loads in an order other than the one they started in. The cases cover list loads that
 * overtake each other, next pages, and how a reply's nextPage is read.
 */
import type { CustomerRecord } from '../../../services/api/customers';
import { RequestError } from '../../../services/load';
import {
  canAskNextPage,
  cursorOf,
  initialListState,
  listReducer,
  PAGE_RETRY_MS,
  type ListAction,
  type ListMode,
  type ListState,
  type LoadToken,
  type Outcome,
} from './listState';

const people = (...ids: number[]) => ids.map((id) => ({ id, fname: `P${id}` }));
/**
 * Without extra, nextPage is undefined, which reads as cursor 0: the reply is then a last page.
 */
const reply = (rows: CustomerRecord[], extra: { nextPage?: unknown } = {}): Outcome => ({
  page: { rows, nextPage: extra.nextPage },
});
const lost = new RequestError('Something went wrong', null);
const failed: Outcome = { failure: lost };
const ids = (state: ListState) => state.shown.map((row) => row.id);

/** One token per load number, as the hook hands out one per load. */
const tokens = new Map<number, LoadToken>();
/**
 * The reducer compares tokens by identity, so a load's start and settle must get the very same
 * object; a fresh one for each call would make each reply look overtaken.
 */
const token = (load: number): LoadToken => {
  if (!tokens.has(load)) tokens.set(load, { load });
  return tokens.get(load)!;
};

/**
 * Starts from the mounting state without stored rows unless another state is given, which lets a
 * test continue from an earlier result.
 */
const run = (actions: ListAction[], from: ListState = initialListState(null)) =>
  actions.reduce(listReducer, from);
const start = (load: number, mode: ListMode, text = ''): ListAction => ({
  type: 'listStarted',
  load: token(load),
  mode,
  text,
});
/**
 * The mode and text must repeat those of the matching start, because the reducer takes them from
 * this action when it applies the outcome.
 */
const settle = (load: number, mode: ListMode, outcome: Outcome, text = ''): ListAction => ({
  type: 'listSettled',
  load: token(load),
  mode,
  text,
  outcome,
});
const pageStarted = (load: number): ListAction => ({ type: 'pageStarted', load: token(load) });
/**
 * Settles at time 0, so a failed page may be asked for again from 0 + PAGE_RETRY_MS.
 */
const pageSettled = (load: number, outcome: Outcome): ListAction => ({
  type: 'pageSettled',
  load: token(load),
  at: 0,
  outcome,
});

/** After the first full reload: page 0 shown, the service naming page 1 next. */
const loaded = () => run([start(1, 'fetch'), settle(1, 'fetch', reply(people(1, 2), { nextPage: 1 }))]);

describe('list loads', () => {
  it('mounts with the stored first page under the spinner of the first reload', () => {
    const state = initialListState(people(7, 8));
    expect(ids(state)).toEqual([7, 8]);
    expect(state.fullLoad).not.toBeNull();
    // The time is far past any retry wait; the pending first load and the missing cursor are what
    // refuse the page.
    expect(canAskNextPage(state, 10_000)).toBe(false);
  });

  test.each([
    ['a reply', reply(people(1, 2), { nextPage: 1 }), [1, 2], 1],
    ['a reply without rows', reply([], { nextPage: 1 }), [], 1],
    ['a reply without nextPage', reply(people(1)), [1], 0],
    ['a failure', failed, [], 0],
  ])(
    'a full reload ending with %s shows its rows and cursor and lets the tour start',
    (_name, outcome, shown, cursor) => {
      // Starts with row 9 in the list, so a reply without rows and a failure both have to remove
      // it.
      const state = run([settle(1, 'fetch', outcome)], run([start(1, 'fetch')], initialListState(people(9))));
      expect(ids(state)).toEqual(shown);
      expect(state.cursor).toBe(cursor);
      expect(state).toMatchObject({ fullLoad: null, listPending: false, loadedOnce: true });
    },
  );

  it('ends a search with a full reload', () => {
    const searching = run([start(2, 'text', 'Ava')], loaded());
    // No settle is needed: a 'fetch' clears the search text as it starts.
    expect(run([start(3, 'fetch')], searching).searchText).toBe('');
  });

  test.each([
    ['in order', [0, 1, 2]],
    ['last first', [2, 1, 0]],
    ['the first text last', [1, 2, 0]],
  ])('typing "A", "Av", "Ava" shows the replies to "Ava" with replies arriving %s', (_name, order) => {
    const texts = ['A', 'Av', 'Ava'];
    // The three texts become loads 2, 3 and 4, and load 4 for "Ava" is the newest before any reply
    // arrives.
    let state = run(
      texts.map((text, i) => start(2 + i, 'text', text)),
      loaded(),
    );
    // Each reply carries one row, 100 plus its index, so the id left at the end tells whose reply
    // was applied. Only 102, from "Ava", may remain.
    for (const i of order)
      state = listReducer(state, settle(2 + i, 'text', reply(people(100 + i)), texts[i]));
    expect(ids(state)).toEqual([102]);
    expect(state).toMatchObject({ searchText: 'Ava', listPending: false, loadedOnce: true });
  });

  test.each([
    ['a refusal', new RequestError('No', 200, true)],
    ['a failure', lost],
  ])(
    'a search ending with %s shows that failure in the list’s place, to be asked again',
    (_name, failure) => {
      const state = run([start(2, 'text', 'Ava'), settle(2, 'text', { failure }, 'Ava')], loaded());
      expect(ids(state)).toEqual([]);
      expect(state.listFailure).toEqual({ failure, mode: 'text', text: 'Ava' });
      // Cursor 1 belongs to the unfiltered list and outlives a failed search; a failed 'fetch' or
      // 'refresh' would set it to 0.
      expect(state.cursor).toBe(1);
    },
  );

  it('keeps a failure until a newer load answers, and drops it then', () => {
    const failedOnce = run([start(2, 'refresh'), settle(2, 'refresh', failed)], loaded());
    expect(failedOnce.listFailure).toMatchObject({ mode: 'refresh' });
    const retrying = run([start(3, 'fetch')], failedOnce);
    // Starting a load leaves the old failure in the state; only an applied reply or a change of
    // the store removes it.
    expect(retrying.listFailure).not.toBeNull();
    const answered = run([settle(3, 'fetch', reply(people(4)))], retrying);
    expect(answered.listFailure).toBeNull();
    expect(ids(answered)).toEqual([4]);
  });

  // Paging moves the cursor to 2 and the search leaves it there. The load with an empty text
  // counts as a first page again, so its nextPage of 1 replaces the 2; keeping 2 would skip page
  // 1.
  it('pages on from the unfiltered first page once the search is emptied', () => {
    const paged = run([pageStarted(2), pageSettled(2, reply(people(3), { nextPage: 2 }))], loaded());
    expect(paged.cursor).toBe(2);
    const state = run(
      [
        start(3, 'text', 'Ava'),
        settle(3, 'text', reply(people(1)), 'Ava'),
        start(4, 'text', ''),
        settle(4, 'text', reply(people(1, 2), { nextPage: 1 })),
      ],
      paged,
    );
    expect(ids(state)).toEqual([1, 2]);
    expect(state.cursor).toBe(1);
  });

  it('pages on from the first page when the store replaces the list with it', () => {
    const paged = run([pageStarted(2), pageSettled(2, reply(people(3), { nextPage: 2 }))], loaded());
    const state = listReducer(paged, { type: 'storeChanged', customers: people(1, 2) });
    expect(ids(state)).toEqual([1, 2]);
    // Taken from firstPageCursor, which stayed at 1 while paging moved cursor on to 2.
    expect(state.cursor).toBe(1);
  });

  // Load 3 overtakes pull 2. When the pull settles late its token still matches pullLoad, so the
  // indicator ends, but it is no longer the newest list load and row 6 is ignored.
  it('ends the pull indicator of an overtaken pull without applying its reply', () => {
    const state = run(
      [
        start(2, 'refresh'),
        start(3, 'text', 'Ava'),
        settle(3, 'text', reply(people(5)), 'Ava'),
        settle(2, 'refresh', reply(people(6))),
      ],
      loaded(),
    );
    expect(ids(state)).toEqual([5]);
    expect(state.pullLoad).toBeNull();
  });
});

describe('next pages', () => {
  // Each refusal has its own cause: an active search although cursor 1 is still held, a cursor of
  // 0, a pending list load, and a page already in flight.
  test.each([
    ['after a first page that names the next', loaded(), true],
    [
      'during a search',
      run([start(2, 'text', 'Ava'), settle(2, 'text', reply(people(1)), 'Ava')], loaded()),
      false,
    ],
    ['after a last page', run([start(1, 'fetch'), settle(1, 'fetch', reply(people(1)))]), false],
    ['while a list load runs', run([start(2, 'refresh')], loaded()), false],
    ['while a next page loads', run([pageStarted(2)], loaded()), false],
  ])('may be asked %s: %s', (_name, state, expected) => {
    // At 10,000 ms no retry wait applies, as none of these states has a failed page.
    expect(canAskNextPage(state, 10_000)).toBe(expected);
  });

  it('appends a page and takes its cursor; a failed page keeps the cursor and waits before the next try', () => {
    const once = run([pageStarted(2), pageSettled(2, reply(people(3)))], loaded());
    expect(ids(once)).toEqual([1, 2, 3]);
    expect(once.cursor).toBe(0);
    const failedPage = run([pageStarted(2), pageSettled(2, failed)], loaded());
    expect(ids(failedPage)).toEqual([1, 2]);
    // The page failed at 0, so the wait ends at 3000: 2999 is refused and 3000 itself is allowed.
    expect(canAskNextPage(failedPage, PAGE_RETRY_MS - 1)).toBe(false);
    expect(canAskNextPage(failedPage, PAGE_RETRY_MS)).toBe(true);
    expect(failedPage.cursor).toBe(1);
  });

  // Row 2 comes back on the second page, as happens when a new customer pushes the others down;
  // only row 3 is appended.
  it('does not repeat a row that the page before already showed', () => {
    const state = run([pageStarted(2), pageSettled(2, reply(people(2, 3)))], loaded());
    expect(ids(state)).toEqual([1, 2, 3]);
  });

  // The page was asked for with cursor 1 and names 1 again. Taking that over would request the
  // same page endlessly, so the cursor becomes 0 while its rows are kept.
  it('stops at a page that names itself as the next one', () => {
    const state = run([pageStarted(2), pageSettled(2, reply(people(3), { nextPage: 1 }))], loaded());
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state.cursor).toBe(0);
  });

  // Starting refresh 3 clears the page in flight, so the late page finds nothing to settle and the
  // state comes back unchanged: neither row 3 nor cursor 2 gets in.
  it('drops a page that a newer list load overtook', () => {
    const state = run(
      [
        pageStarted(2),
        start(3, 'refresh'),
        settle(3, 'refresh', reply(people(1, 2), { nextPage: 1 })),
        pageSettled(2, reply(people(3), { nextPage: 2 })),
      ],
      loaded(),
    );
    expect(ids(state)).toEqual([1, 2]);
    expect(state.cursor).toBe(1);
  });
});

describe('reading replies', () => {
  // Text cursors pass through unchanged, even odd ones such as 'p2&x'; whatever cannot name a page
  // becomes 0, the one value that ends paging.
  test.each([
    [3, 3],
    ['p2&x', 'p2&x'],
    [0, 0],
    ['0', 0],
    ['', 0],
    [false, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [{ page: 2 }, 0],
  ])('nextPage %p reads as cursor %p', (nextPage, cursor) => {
    expect(cursorOf(nextPage)).toBe(cursor);
  });
});
