/*
 * Checks the booking sheet's reducer by replaying lists of actions and comparing the resulting
 * state. `run` folds the actions over a start state, and most cases start from `shown`, a booking
 * whose loads all answered, or from `unread`, one whose sale never did. They cover opening,
 * closing, status changes and the rule that a sale counts as unread until something answers for
 * it.
 */
import type { EventData } from '../../../services/api/events';
import {
  bookingDetailsReducer,
  INITIAL_DETAILS,
  type BookingDetailsAction,
  type BookingDetailsState,
} from './bookingDetailsReducer';

const booking = (id: number, tag = 'confirmed'): EventData => ({
  e: { id, type: 'appointment', start_date_time: 202603050900, end_date_time: 202603051000, tag },
});

/**
 * Passing an earlier result as `from` continues that state; the reducer returns new objects, so
 * the shared start states stay unchanged between cases.
 */
const run = (actions: BookingDetailsAction[], from: BookingDetailsState = INITIAL_DETAILS) =>
  actions.reduce(bookingDetailsReducer, from);

/**
 * A full tap on booking 501 in the order of its loads, left on the actions view so that later
 * cases can see the view being reset.
 */
const shown = run([
  { type: 'tapStarted' },
  { type: 'saleLoaded', sale: { id: 9 } },
  { type: 'fieldsLoaded', fieldText: '{"A":"b"}', checkinCode: 'C-1' },
  { type: 'emailStatusLoaded', emailStatus: 'Delivered' },
  { type: 'opened', booking: booking(501) },
  { type: 'viewChosen', view: 'actions' },
]);

describe('booking sheet state', () => {
  it('a tap holds what it loaded and opens on the details view', () => {
    expect(shown).toMatchObject({
      openingId: '501',
      visible: true,
      openingLoader: false,
      sale: { id: 9 },
      fieldText: '{"A":"b"}',
      checkinCode: 'C-1',
      emailStatus: 'Delivered',
      view: 'actions',
    });
    // `shown` was moved to the actions view after it opened, so opening another booking from it
    // proves the reset to details.
    expect(run([{ type: 'opened', booking: booking(502) }], shown).view).toBe('details');
  });

  it('the next tap opens the sheet on its loader and drops what the last one loaded', () => {
    expect(run([{ type: 'tapStarted' }], shown)).toMatchObject({
      openingLoader: true,
      visible: true,
      view: 'details',
      sale: null,
      fieldText: null,
      checkinCode: null,
      emailStatus: '',
    });
  });

  it.each([
    ['the booking is gone when the loads end', [{ type: 'tapEnded' }]],
    ['the sheet is closed while they run', [{ type: 'closing' }, { type: 'closed' }]],
  ] as [string, BookingDetailsAction[]][])(
    'the loader ends and the sheet closes when %s',
    (_case, actions) => {
      // Starting from `shown` matters: a booking is still held, yet the sheet must end up hidden.
      expect(run([{ type: 'tapStarted' }, ...actions], shown)).toMatchObject({
        openingLoader: false,
        visible: false,
      });
    },
  );

  it('closing keeps the booking and what was loaded, and returns to the details view', () => {
    const closed = run([{ type: 'closing' }, { type: 'closed' }], shown);
    expect(closed).toMatchObject({ visible: false, openingId: null, view: 'details', sale: { id: 9 } });
    // `toBe` asks for the same object, so closing may not even copy the booking.
    expect(closed.booking).toBe(shown.booking);
  });

  it.each([
    ['the booking shown', '501', 'noshow'],
    ['another booking', '777', 'confirmed'],
  ])('a status change of %s sets the tag only there', (_case, bookingId, tag) => {
    // The reducer compares ids as strings, so the numeric id 501 matches '501', while '777' leaves
    // the tag at 'confirmed'.
    expect(run([{ type: 'statusChanged', bookingId, tag: 'noshow' }], shown).booking?.e.tag).toBe(tag);
  });

  it('a reopening with a sale takes it; without one keeps the held sale', () => {
    // A sale left out of the action means "keep the held one"; a null would instead replace it
    // with no sale.
    expect(run([{ type: 'opened', booking: booking(501), sale: { id: 3 } }], shown).sale).toEqual({ id: 3 });
    expect(run([{ type: 'opened', booking: booking(501) }], shown).sale).toEqual({ id: 9 });
  });

  describe('a sale that could not be read', () => {
    // A tap whose read of the sale failed or was still out at the time limit.
    const unread = run([{ type: 'tapStarted' }, { type: 'opened', booking: booking(501) }]);

    // A null sale is an answer too: it clears `saleUnread` just as a found sale does, which is why
    // the flag is separate from `sale`.
    it.each([
      ['the tap read it (no sale)', [{ type: 'saleLoaded', sale: null }], null],
      [
        'it was read again',
        [{ type: 'saleRequested' }, { type: 'saleReread', bookingId: '501', sale: { id: 4 } }],
        { id: 4 },
      ],
      [
        'the invoice handed one back',
        [{ type: 'opened', booking: booking(501), sale: { id: 5 } }],
        { id: 5 },
      ],
      ['a payment cleared it', [{ type: 'saleChanged', sale: null }], null],
    ] as [string, BookingDetailsAction[], unknown][])('is read once %s', (_case, actions, sale) => {
      expect(run(actions, unread)).toMatchObject({ saleUnread: false, saleReading: false, sale });
    });

    // Here `undefined` marks a failed read, unlike null. It ends the reading but leaves the sale
    // unread, so it can be tried again.
    it.each([
      ['until anything answers', []],
      [
        'when reading it again fails',
        [{ type: 'saleRequested' }, { type: 'saleReread', bookingId: '501', sale: undefined }],
      ],
      ['when the reply is for another booking', [{ type: 'saleReread', bookingId: '777', sale: { id: 4 } }]],
      ['when the sheet reopens the booking without one', [{ type: 'opened', booking: booking(501) }]],
    ] as [string, BookingDetailsAction[]][])('stays unread %s', (_case, actions) => {
      expect(run(actions, unread)).toMatchObject({ saleUnread: true, saleReading: false, sale: null });
    });

    it('shows its reading while it is read again, until the sheet closes', () => {
      expect(run([{ type: 'saleRequested' }], unread).saleReading).toBe(true);
      // Closing drops the reading only; the sale is still unknown, so `saleUnread` stays true.
      expect(run([{ type: 'saleRequested' }, { type: 'closing' }], unread)).toMatchObject({
        saleReading: false,
        saleUnread: true,
      });
    });
  });
});
