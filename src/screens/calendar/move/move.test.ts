/*
 * Tests the move logic without React: whether an item may be picked up, how the phases follow one
 * another, and what body the move request gets. The reducer tests replay a list of actions from
 * `IDLE` or from an earlier state and inspect the result through the selectors. Many compare with
 * `toBe`, because the reducer returns the very same state object for an action it ignores and the
 * shared `IDLE` object when a move ends. All times are built in UTC, since the request body is
 * written from UTC fields.
 */
import type { EventData } from '../../../services/api/events';
import {
  IDLE,
  isConfirming,
  isMoved,
  moveBody,
  moveReducer,
  selectedOf,
  type MoveAction,
  type MoveState,
  type MovingItem,
} from './moveMachine';
import { BLOCKED_MOVE, OUTSIDE_MOVE, PADDING_MOVE, pickUpRefusal } from './pickUp';

/**
 * Months count from zero in `Date.UTC`, so 2 is March. A day past the month's end rolls over:
 * `at(32, 0, 30)` is 1 April, 00:30.
 */
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(Date.UTC(2026, 2, day, hour, minute, second));

/**
 * The list holds 501 twice, and 502 as a string while the items below use a number, so the lookup
 * has to cope with a repeated id and with mixed id types.
 */
const records: EventData[] = [
  { e: { id: 501, type: 'appointment', start_date_time: 202603051000, end_date_time: 202603051115 } },
  { e: { id: 501, type: 'appointment', start_date_time: 202603051000, end_date_time: 202603051115 } },
  {
    e: {
      id: '502',
      type: 'appointment',
      start_date_time: 202603051200,
      end_date_time: 202603051300,
      blocked: true,
    },
  },
  { e: { id: 503, type: 'google', start_date_time: 202603050800, end_date_time: 202603050900 } },
];

describe('pickUpRefusal', () => {
  it.each([
    ['a plain booking', { id: 501, bgColor: 'blue' }, null],
    ['a booking under payment, id as number', { id: 502, bgColor: 'blue' }, BLOCKED_MOVE],
    [
      'the padding block of a plain booking',
      { id: '501#padding', bgColor: 'padding', disabled: true },
      PADDING_MOVE,
    ],
    [
      'the padding block of a blocked booking',
      { id: '502#padding', bgColor: 'padding', disabled: true },
      PADDING_MOVE,
    ],
    ['an outside-calendar entry', { id: 503, bgColor: 'google', disabled: true }, OUTSIDE_MOVE],
    ['an item without a record', { id: 999, bgColor: 'teal' }, null],
  ])('%s', (_label, item, expected) => {
    // The order of checks decides the padding rows. '502#padding' does not match the blocked
    // record 502, so it falls through to the padding text instead of the payment one.
    expect(pickUpRefusal(item, records)).toBe(expected);
  });
});

describe('moveReducer', () => {
  const picked: MovingItem = { id: 501, bgColor: 'blue', paddingTime: 15, start: at(5, 10), end: at(5, 11) };
  // Passing `moveReducer` straight to `reduce` works because it ignores the extra index and array
  // arguments.
  const run = (actions: MoveAction[], from: MoveState = IDLE) => actions.reduce(moveReducer, from);
  const dragTo = (start: Date, end: Date): MoveAction => ({
    type: 'dragEnd',
    item: { ...picked, start, end },
  });

  it('a long press picks the booking up with Save still off', () => {
    const state = run([{ type: 'pickUp', item: picked }]);
    expect(state.phase).toBe('pickedUp');
    expect(selectedOf(state)).toBe(picked);
    expect(isMoved(state)).toBe(false);
  });

  it('a drop on the same minute ends the move, seconds aside', () => {
    // Times are floored to whole minutes before comparing, so 10:00:40 counts as 10:00 and
    // 11:00:05 as 11:00.
    expect(run([{ type: 'pickUp', item: picked }, dragTo(at(5, 10, 0, 40), at(5, 11, 0, 5))])).toBe(IDLE);
  });

  // Each drop is compared with the item as first picked up, not with the previous drop, so
  // returning from 14:00 to 10:00 ends the move.
  it('a drag away and back again ends the move', () => {
    const state = run([
      { type: 'pickUp', item: picked },
      dragTo(at(5, 14), at(5, 15)),
      dragTo(at(5, 10), at(5, 11)),
    ]);
    expect(state).toBe(IDLE);
  });

  it('a drop at another time keeps the moved copy and turns Save on', () => {
    const state = run([{ type: 'pickUp', item: picked }, dragTo(at(5, 14), at(5, 15))]);
    expect(state.phase).toBe('moved');
    expect(selectedOf(state)?.start).toEqual(at(5, 14));
    expect(isMoved(state)).toBe(true);
  });

  it('Save on a recurring booking asks first; CANCEL drops the move', () => {
    const asking = run([
      { type: 'pickUp', item: picked },
      dragTo(at(5, 14), at(5, 15)),
      { type: 'save', recurring: true },
    ]);
    expect(isConfirming(asking)).toBe(true);
    expect(run([{ type: 'cancel' }], asking)).toBe(IDLE);
    const saving = run([{ type: 'confirm' }], asking);
    expect(saving.phase).toBe('saving');
    // `confirming` is carried into the saving phase, which keeps the question on screen while the
    // request runs.
    expect(isConfirming(saving)).toBe(true);
  });

  it('Save on a single booking saves at once and a reply ends the move', () => {
    const saving = run([
      { type: 'pickUp', item: picked },
      dragTo(at(5, 14), at(5, 15)),
      { type: 'save', recurring: false },
    ]);
    expect(saving.phase).toBe('saving');
    expect(isConfirming(saving)).toBe(false);
    // Cancel is ignored once saving has begun; only `finished` leaves that phase.
    expect(run([{ type: 'cancel' }], saving)).toBe(saving);
    expect(run([{ type: 'finished' }], saving)).toBe(IDLE);
  });

  it('Save before any drag does nothing', () => {
    const picked1 = run([{ type: 'pickUp', item: picked }]);
    expect(run([{ type: 'save', recurring: false }], picked1)).toBe(picked1);
  });
});

describe('moveBody', () => {
  it('adds the padding time back after the block', () => {
    const item: MovingItem = { id: 501, bgColor: 'blue', paddingTime: 15, start: at(5, 14), end: at(5, 15) };
    // The block ends at 15:00 and has 15 minutes of padding, so the end sent is 15:15.
    expect(moveBody(item)).toEqual({ id: 501, start_date_time: 202603051400, end_date_time: 202603051515 });
  });

  // Undefined becomes NaN and then 0, and only a padding above zero is added, so -5 cannot shorten
  // the booking. The item also mixes an ISO string with a `Date`, and its end crosses into the
  // next month.
  it.each([0, undefined, -5])('keeps the end when the padding is %p', (paddingTime) => {
    const item: MovingItem = { id: 'c1', paddingTime, start: '2026-03-31T23:30:00.000Z', end: at(32, 0, 30) };
    expect(moveBody(item)).toEqual({ id: 'c1', start_date_time: 202603312330, end_date_time: 202604010030 });
  });

  it('writes the JSON keys in the order id, start, end', () => {
    const item: MovingItem = { id: 7, paddingTime: 0, start: at(5, 9), end: at(5, 10) };
    // `toEqual` does not look at key order, so the order is checked on the serialised text.
    expect(JSON.stringify(moveBody(item))).toBe(
      '{"id":7,"start_date_time":202603050900,"end_date_time":202603051000}',
    );
  });
});
