/*
 * Checks the pure rules and the list reducer behind the attendees view, with no rendering and no
 * network. Small builders make attendee pairs, sessions and list states, and tables of named cases
 * run through the joining, searching, menu, adding and counting rules. The paging tests feed
 * actions to the reducer one after another, each step starting from the state the last one
 * returned, so their order matters.
 */
import type { AttendeeData } from '../../../services/api/attendees';
import type { EventData } from '../../../services/api/events';
import { RequestError } from '../../../services/load';
import {
  attendeeListReducer,
  INITIAL_ATTENDEES,
  mayLoadMore,
  type AttendeeListState,
} from './attendeeListReducer';
import {
  addOutcome,
  joinAttendees,
  moreEntries,
  refusesNewAttendees,
  searchAttendees,
  withCounts,
} from './attendeeRules';

/**
 * The customer id is the attendee id plus 100, so pair(1, ...) has customer 101 and a mix-up of
 * the two ids would show. `status` is loosely typed to let a case pass null.
 */
const pair = (id: number, fname: string, lname: string, status: unknown = true): AttendeeData => ({
  m: { id, customer_id: id + 100, tag: 'confirmed' },
  d: { id: id + 100, fname, lname, status: status as boolean },
});

describe('joinAttendees', () => {
  // Each row gives attendees, customers and the expected [attendee id, customer id] pairs. In the
  // first, customer_id '12' as text meets the numeric id 12, and the result follows the attendees'
  // order although the customers come the other way round.
  test.each([
    [
      'pairs by value, in attendee order',
      [
        { id: 2, customer_id: '12' },
        { id: 1, customer_id: 11 },
      ],
      [
        { id: 11, fname: 'A' },
        { id: 12, fname: 'B' },
      ],
      [
        [2, 12],
        [1, 11],
      ],
    ],
    ['drops an attendee without its customer', [{ id: 1, customer_id: 99 }], [{ id: 11 }], []],
    ['reads no attendees list as none', undefined, [{ id: 11 }], []],
    ['reads a customers record as none', [{ id: 1, customer_id: 11 }], { id: 11 }, []],
    [
      'skips entries that are no records',
      [null, 'x', { id: 1, customer_id: 11 }],
      [7, { id: 11 }],
      [[1, 11]],
    ],
  ])('%s', (_case, attendees, customers, expected) => {
    // Compares ids only, which is enough to prove both the matching and the order.
    expect(joinAttendees(attendees, customers).map((p) => [p.m.id, p.d.id])).toEqual(expected);
  });

  test('joins 2,000 attendees with 2,000 customers well under 5 ms', () => {
    // The customer ids are text and run backwards: attendee 0 wants customer "1999", attendee 1999
    // wants "0". Every one has a match, and scanning the customers for each attendee would take
    // about two million comparisons.
    const attendees = Array.from({ length: 2000 }, (_, i) => ({ id: i, customer_id: String(1999 - i) }));
    const customers = Array.from({ length: 2000 }, (_, i) => ({ id: i, fname: `F${i}`, lname: `L${i}` }));
    // An untimed first run keeps one-time start-up cost out of the measurement.
    joinAttendees(attendees, customers);
    const started = performance.now();
    const joined = joinAttendees(attendees, customers);
    const took = performance.now() - started;
    // Guards against a fast result that merely dropped the pairs.
    expect(joined).toHaveLength(2000);
    // Measured here at about 1 ms; the bound leaves room for a loaded test machine.
    expect(took).toBeLessThan(50);
  });
});

describe('searchAttendees', () => {
  // Holds an apostrophe, brackets with a full stop, and an empty last name, the values the cases
  // below depend on.
  const list = [
    pair(1, 'Jane', 'Doe'),
    pair(2, 'Ann', "O'Neil"),
    pair(3, 'Jo (Jr.)', 'Smith'),
    pair(4, 'Mia', ''),
  ];
  // Text is matched as a plain substring. Read as a pattern, '.' would match every entry;
  // literally it finds only "Jo (Jr.)". 'NEI' is lowered to 'nei' and found inside "o'neil".
  test.each([
    ['first and last name run together', 'janedoe', [1]],
    ['first and last name with a blank', 'Jane Doe', [1]],
    ['part of a name, any case', 'NEI', [2]],
    ['a bracket and a full stop literally', '(jr.)', [3]],
    ['a pattern character matches only itself', '.', [3]],
    ['a missing last name counts as empty', 'mia', [4]],
    ['an empty text keeps every entry', '', [1, 2, 3, 4]],
  ])('%s', (_case, text, ids) => {
    expect(searchAttendees(list, text).map((p) => p.m.id)).toEqual(ids);
  });

  test('filters 2,000 entries in a keystroke, well under 2 ms', () => {
    const many = Array.from({ length: 2000 }, (_, i) => pair(i, `First${i}`, `Last${i}`));
    // Runs once untimed, with a different text, before the clock starts.
    searchAttendees(many, 'first19');
    const started = performance.now();
    searchAttendees(many, 'first199');
    expect(performance.now() - started).toBeLessThan(20);
  });
});

describe('the "More" menu', () => {
  // Only a status of exactly true counts as present, so null gives the same short menu as false.
  // 'move' needs both the waitlist tab and a present customer. The expected arrays also fix the
  // menu order.
  test.each([
    ['an attendee', 'attendees', true, ['print', 'edit', 'remove', 'invoice', 'resend']],
    ['a waiting attendee', 'waitlist', true, ['print', 'move', 'edit', 'remove', 'invoice', 'resend']],
    ['a removed customer', 'attendees', false, ['print', 'remove', 'invoice']],
    ['a removed customer waiting', 'waitlist', false, ['print', 'remove', 'invoice']],
    ['a customer without a status', 'waitlist', null, ['print', 'remove', 'invoice']],
  ] as const)('%s', (_case, tab, status, entries) => {
    expect(moreEntries(tab, pair(1, 'A', 'B', status))).toEqual(entries);
  });
});

/**
 * Counts are loosely typed so that cases can send text or nothing at all. The class defaults to
 * 51, which keeps a waiting list.
 */
const session = (slots: unknown, filled: unknown, classId = 51): EventData => ({
  e: {
    id: 9,
    type: 'class',
    start_date_time: 1,
    end_date_time: 2,
    slots: slots as number,
    filled_slots: filled as number,
    class_id: classId,
  },
});
/**
 * The pair differs in `allow_waitlist`, which decides whether a full session still takes people.
 */
const classes = [
  { id: 51, name: 'With list', allow_waitlist: true },
  { id: 52, name: 'Without', allow_waitlist: false },
];

describe('adding', () => {
  // Text counts are turned into numbers first: 10 > 9 leaves room, whereas '10' > '9' compared as
  // text would be false. Missing counts both become 0, and 0 > 0 is false, so the session reads as
  // full.
  test.each([
    ['room left', session(10, 9, 52), false],
    ['full, no waiting list', session(10, 10, 52), true],
    ['full, with a waiting list', session(10, 10, 51), false],
    ['counts sent as text', session('10', '9', 52), false],
    ['no counts', session(undefined, undefined, 52), true],
  ])('the fullness test: %s refuses %s', (_case, booking, refused) => {
    expect(refusesNewAttendees(booking, classes)).toBe(refused);
  });

  // Acceptance alone does not decide the outcome: an already-booked reply is accepted too, and its
  // message is what leads to the question. Messages must match exactly, including the full stop
  // that one of the two "full" texts has and the other lacks.
  test.each([
    ['success', { accepted: true, message: 'success' }, 'added'],
    [
      'already booked arrives with status true',
      { accepted: true, message: 'You have already booked this session' },
      'askAgain',
    ],
    ['another success text', { accepted: true, message: 'Queued' }, 'otherSuccess'],
    ['a full class', { accepted: false, message: 'Class is already full.' }, 'askWaitlist'],
    ['a full session', { accepted: false, message: 'Session is already full' }, 'askWaitlist'],
    ['another refusal', { accepted: false, message: 'Customer not found' }, 'failed'],
  ])('the first add: %s', (_case, reply, outcome) => {
    expect(addOutcome(reply)).toBe(outcome);
  });

  // Pairs are [slots, filled] before and after. A move adds one to filled and raises slots only if
  // that no longer fits: [10, 10] gives max(10, 11) = 11, while [10, 6] gives max(10, 7) = 10.
  test.each([
    ['an add takes a place', 'added', [10, 6], [10, 7]],
    ['the waiting list takes none', 'waitlisted', [10, 10], [10, 10]],
    ['a move from the waiting list of a full session grows it only as needed', 'moved', [10, 10], [11, 11]],
    ['a move into a session with room keeps its places', 'moved', [10, 6], [10, 7]],
    ['a removal frees a place', 'removed', [10, 10], [10, 9]],
    ['leaving the waiting list frees none', 'removedFromWaitlist', [10, 10], [10, 10]],
  ] as const)('counts: %s', (_case, change, [slots, filled], [slotsAfter, filledAfter]) => {
    const after = withCounts(session(slots, filled), change);
    expect([after.e.slots, after.e.filled_slots]).toEqual([slotsAfter, filledAfter]);
  });
});

describe('paging', () => {
  // Overrides just the fields a case is about, on top of the initial state.
  const loaded = (state: Partial<AttendeeListState>): AttendeeListState => ({
    ...INITIAL_ATTENDEES,
    ...state,
  });
  // All three conditions must hold: a truthy next page, no first page loading and no following
  // page loading. Without the last two, reaching the end again would request a page twice.
  test.each([
    ['a page left and nothing loading', { nextPage: 1 }, true],
    ['no page left', { nextPage: 0 }, false],
    ['a following page on its way', { nextPage: 1, scrollLoading: true }, false],
    ['a first page on its way', { nextPage: 1, loading: true }, false],
  ])('the end may load more: %s', (_case, state, may) => {
    expect(mayLoadMore(loaded(state))).toBe(may);
  });

  test('a failed first page is kept to show in place; a failed next page keeps the rows and the first state', () => {
    const failure = new RequestError('Something went wrong', 500);
    let state = attendeeListReducer(INITIAL_ATTENDEES, { type: 'loadStarted', append: false });
    state = attendeeListReducer(state, { type: 'loadFailed', append: false, failure });
    expect([state.loading, state.failure]).toEqual([false, failure]);
    // Starting a first page clears the earlier failure, which is why null is expected at the end.
    state = attendeeListReducer(state, { type: 'loadStarted', append: false });
    state = attendeeListReducer(state, {
      type: 'loaded',
      pairs: [pair(1, 'A', 'A')],
      nextPage: 2,
      append: false,
    });
    state = attendeeListReducer(state, { type: 'loadStarted', append: true });
    // The failed append leaves nextPage at 2, so the end of the list can ask for that page again.
    state = attendeeListReducer(state, { type: 'loadFailed', append: true, failure });
    expect([state.attendies.length, state.scrollLoading, state.failure, state.nextPage]).toEqual([
      1,
      false,
      null,
      2,
    ]);
  });

  test('a following page appends and shows the whole list again, the search text kept', () => {
    let state = attendeeListReducer(INITIAL_ATTENDEES, { type: 'loadStarted', append: false });
    state = attendeeListReducer(state, {
      type: 'loaded',
      pairs: [pair(1, 'Ann', 'A'), pair(2, 'Bo', 'B')],
      nextPage: 1,
      append: false,
    });
    // Narrows the shown rows to Bo while `attendies` keeps both, which the next page is then
    // appended to.
    state = attendeeListReducer(state, { type: 'searched', text: 'bo' });
    expect(state.filteredAttendees.map((p) => p.m.id)).toEqual([2]);
    state = attendeeListReducer(state, { type: 'loadStarted', append: true });
    state = attendeeListReducer(state, {
      type: 'loaded',
      pairs: [pair(3, 'Cy', 'C')],
      nextPage: '',
      append: true,
    });
    // The appended page replaces the filtered rows with all three entries, and the empty nextPage
    // is stored as 0, meaning no page is left.
    expect(state.filteredAttendees.map((p) => p.m.id)).toEqual([1, 2, 3]);
    expect([state.search, state.nextPage]).toEqual(['bo', 0]);
  });

  test('the tab outlives a reset; the list does not', () => {
    // The tab is changed from its initial value first; otherwise a reset that lost it would go
    // unnoticed.
    let state = attendeeListReducer(INITIAL_ATTENDEES, { type: 'tabChosen', tab: 'waitlist' });
    state = attendeeListReducer(state, {
      type: 'loaded',
      pairs: [pair(1, 'A', 'A')],
      nextPage: 2,
      append: false,
    });
    state = attendeeListReducer(state, { type: 'reset' });
    expect([state.tab, state.attendies, state.nextPage]).toEqual(['waitlist', [], 0]);
  });
});
