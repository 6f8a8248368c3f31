/*
 * Drives the booking sheet through its state hooks against a fake service and checks what reaches
 * the screen, the service, the store and the navigator. Harness joins the details hook, the sheet
 * state and the route triggers, and passes three functions out through the shared handle, so a
 * test can open or close a booking with no timeline drawn. openBooking renders and presses a
 * booking; openActions goes one step further, to the actions view. The replies set before each
 * test are defaults, so a test that needs another one must arrange it before the request goes out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { CalendarStackParamList } from '../../../navigation/routeParams';
import { navigate } from '../../../navigation/navigationRef';
import { deliverPrintMarkup, failPrintPage } from '../../../components/testing/printPageMock';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import { writtenPdfs } from '../../../platform/pdfDocument';
import type { EventData } from '../../../services/api/events';
import type { Sale } from '../../../services/api/sales';
import BookingSheet from '../BookingSheet';
import { BookingSheetProvider } from '../bookingSheetContext';
import type { DetailsLookups } from '../details/BookingDetailsContent';
import { SALE_UNREAD, useBookingDetails } from '../details/useBookingDetails';
import { useRouteParamTriggers } from '../useRouteParamTriggers';
import { useBookingSheetState } from '../useBookingSheetState';
import { PAGE_PRINT_TIME_LIMIT_MS } from '../../../components/design';
import { doublePress } from '../../../components/testing/doublePress';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name. The helpers deliverPrintMarkup and failPrintPage come from the same
// module, which lets a test play the part of the printed page.
jest.mock('../../../platform/printPage', () => require('../../../components/testing/printPageMock'));

const service = installFakeService();

const customer = { id: 900, fname: 'Jane', lname: 'Doe', email: 'jane@example.test', status: true };
/**
 * The extra fields are spread last and so replace any default, the type and unique_id included.
 * The last four digits of the times are the clock, 0900 to 1000, which agrees with the duration of
 * 60; change them together.
 */
const appointment = (
  id: number,
  extra: Partial<EventData['e']> = {},
  m: EventData['m'] = customer,
): EventData => ({
  e: {
    id,
    type: 'appointment',
    start_date_time: 202603050900,
    end_date_time: 202603051000,
    duration: 60,
    services: [31],
    team: [11],
    cost: 55,
    tag: 'confirmed',
    unique_id: `bk${id}`,
    ...extra,
  },
  m,
  service: { id: 31, name: 'Massage' },
});

const SINGLE = appointment(501);
const SERIES = appointment(502, { recurring: true });
/**
 * The reference carries an HTML entity for the ampersand, and the printing test expects a plain
 * ampersand in the file name, so it fails if the reference is used undecoded.
 */
const PRINTED = appointment(503, { unique_id: 'bk503-Smith &amp; Co' });
/**
 * The status of false is what makes the checkout ask about the customer before it goes on; the
 * default customer has true and goes straight through.
 */
const REMOVED = appointment(504, {}, { id: 901, fname: 'Al', lname: 'Gone', status: false });
const FREE = appointment(505, { cost: 0 });
const ROOM: EventData = { ...appointment(506, { type: 'resource', resources: [71], services: [] }) };
const SESSION: EventData = {
  e: {
    id: 507,
    type: 'class',
    start_date_time: 202603051700,
    end_date_time: 202603051800,
    recurring: true,
    cost: 20,
  },
  service: { id: 61, name: 'Yoga' },
};
const BLOCKER: EventData = {
  e: {
    id: 508,
    type: 'blocker',
    start_date_time: 202603051200,
    end_date_time: 202603051230,
    recurring: true,
  },
};
/**
 * The harness opens a booking by its id alone and the details hook is given the bookings through
 * this list, so a new fixture has to be added here and needs an id of its own.
 */
const RECORDS = [SINGLE, SERIES, PRINTED, REMOVED, FREE, ROOM, SESSION, BLOCKER];

const lookups: DetailsLookups = { services: [{ id: 31, name: 'Massage' }], currency: 'USD' };
/**
 * Serves as both the shown and the quiet reload of the sheet state, so an expected count of 1
 * means one reload of either kind, not one of each.
 */
const reloadEvents = jest.fn();
const onEditEvent = jest.fn();
/**
 * The members are optional because they are empty until Harness has rendered and run its effect;
 * this is why the tests call them with an exclamation mark, and only after openBooking has
 * rendered.
 */
const handle: { press?: (id: number) => Promise<void>; close?: () => void; hideBanner?: () => void } = {};

function Harness() {
  const route = useRoute<RouteProp<CalendarStackParamList, 'Calendar'>>();
  const details = useBookingDetails({ records: RECORDS, reloadEvents: jest.fn() });
  const sheet = useBookingSheetState({
    details,
    lookups,
    onEditEvent,
    onPressCustomer: jest.fn(),
    reloadEventsShown: reloadEvents,
    reloadEventsQuietly: reloadEvents,
    openAddCustomer: jest.fn(),
  });
  // Navigating back to Calendar arrives here as params: showPopup brings a booking back with its
  // sale, while update clears the sale, which turns the footer's button back to CHECKOUT.
  useRouteParamTriggers(route.params, {
    onUpdate: () => details.setSale(null),
    onShowPopup: details.showReturned,
  });
  // There is no dependency list, so the effect runs after every render and the handle holds the
  // functions of the latest one. With an empty list the tests would keep calling closures of the
  // first render, with its outdated state.
  useEffect(() => {
    handle.press = (id) => details.handlePressEvent({ id });
    handle.close = details.close;
    handle.hideBanner = () => details.flashRef.current?.hideMessage();
  });
  return (
    <BookingSheetProvider {...sheet}>
      <BookingSheet />
    </BookingSheetProvider>
  );
}

const partlyPaid: Sale = { id: 71, part_payment: true };
const paid: Sale = { id: 72, part_payment: false };

beforeEach(() => {
  // This forgets recorded calls but keeps the mocks themselves, so the call counts of reloadEvents
  // and onEditEvent start at zero in each test.
  jest.clearAllMocks();
  // A null sale stands for a booking that has not been checked out, so the footer reads CHECKOUT
  // unless a test arranges a sale.
  service.ok('GET', /^\/sale\?/, null);
  service.ok('GET', /^\/eventFields\//, {});
  service.ok('GET', /^\/emailStatus\//, '');
  service.ok('DELETE', /^\/event\//, null, { message: 'Event cancelled' });
  service.ok('GET', /^\/resendNotiStatus\//, null);
});

/**
 * Opening the booking is what reads its sale, so the reply for a given sale is put in place before
 * the press; set afterwards, it would come too late for the first read.
 */
async function openBooking(record: EventData, options: { sale?: Sale } = {}) {
  if (options.sale) service.ok('GET', /^\/sale\?/, options.sale);
  const rendered = await renderApp(Harness, {
    name: 'Calendar',
    store: makeTestStore('owner'),
    routes: ['Checkout', 'Invoice'],
  });
  await act(() => handle.press!(Number(record.e.id)));
  await screen.findByTestId('booking-details-sheet');
  return rendered;
}

async function openActions(record: EventData) {
  await openBooking(record);
  const more = screen.queryByTestId('details-more');
  // Appointments and resource bookings reach the actions through MORE. The footer draws no such
  // button for a class session or a blocker, so for these the details-actions control is pressed
  // instead.
  await fireEvent.press(more ?? screen.getByTestId('details-actions'));
  await screen.findByTestId('actions-view');
}

/**
 * How far a cancel reaches travels in the Delete header and not in the path: one recurring booking
 * gives the same path for "current" and "allFutureRecurring". Each pair therefore keeps both
 * values.
 */
const deletes = () => service.sent('DELETE', /^\/event\//).map((r) => [r.path, r.headers.Delete]);

describe('the actions view', () => {
  test.each([
    ['an appointment', SINGLE, 'Cancel Appointment', ['cancel', 'resend', 'reschedule', 'print']],
    ['a resource booking', ROOM, 'Cancel Booking', ['cancel', 'resend', 'reschedule', 'print']],
    ['a class session', SESSION, 'Cancel Session', ['cancel', 'reschedule']],
    ['a blocker', BLOCKER, 'Cancel Blocker', ['cancel', 'reschedule']],
  ])('%s lists its entries in order', async (_case, record, cancelText, entries) => {
    await openActions(record);
    expect(screen.getAllByTestId(/^action-/).map((entry) => entry.props.testID)).toEqual(
      entries.map((entry) => `action-${entry}`),
    );
    expect(screen.getByText(cancelText)).toBeTruthy();
  });

  test('Reschedule closes the sheet and opens the editor of the booking', async () => {
    await openActions(BLOCKER);
    await fireEvent.press(screen.getByText('Reschedule'));
    expect(onEditEvent).toHaveBeenCalledWith('blocker', BLOCKER);
    expect(screen.queryByTestId('booking-details-sheet')).toBeNull();
  });
});

describe('cancelling', () => {
  test.each([
    ['a single appointment', SINGLE, null, 'current'],
    ['a recurring appointment, only this one', SERIES, 'recurring-only-this', 'current'],
    ['a recurring appointment, all future ones', SERIES, 'recurring-all-future', 'allFutureRecurring'],
    ['a recurring class session (plain question)', SESSION, null, 'current'],
  ])('%s sends its Delete header and closes on success', async (_case, record, choice, header) => {
    await openActions(record);
    await fireEvent.press(screen.getByTestId('action-cancel'));
    // The check goes by the record and not by its recurring flag, because SESSION is recurring too
    // and still gets the plain question.
    if (record === SERIES) expect(screen.getByText('Cancel Recurring?')).toBeTruthy();
    else expect(screen.getByText('Are you sure?')).toBeTruthy();
    // With no choice given, YES is pressed on the question as it first appears, so those rows also
    // cover its starting state.
    if (choice) await fireEvent.press(screen.getByTestId(choice));
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(deletes()).toEqual([[`/event/${record.e.id}`, header]]);
    expect(await screen.findByText('Cancelled Successfully')).toBeTruthy();
    expect(reloadEvents).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('booking-details-sheet')).toBeNull();
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
  });

  test('"all future" does not carry over: the next recurring question starts on "only this"', async () => {
    await openActions(SERIES);
    await fireEvent.press(screen.getByTestId('action-cancel'));
    await fireEvent.press(screen.getByTestId('recurring-all-future'));
    await fireEvent.press(screen.getByTestId('confirmation-no'));
    // NO leads back to the details and not to the actions view, so MORE has to be pressed again
    // before the cancel entry can be found.
    await fireEvent.press(screen.getByTestId('details-more'));
    await fireEvent.press(screen.getByTestId('action-cancel'));
    // No choice is touched in this second round. If "all future" were remembered from the refused
    // question, this press would send allFutureRecurring and cancel the later bookings as well.
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(deletes()).toEqual([['/event/502', 'current']]);
  });

  test('NO puts the question away and shows the details again', async () => {
    await openActions(SINGLE);
    await fireEvent.press(screen.getByTestId('action-cancel'));
    await fireEvent.press(screen.getByTestId('confirmation-no'));
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    expect(screen.getByTestId('details-more')).toBeTruthy();
    expect(deletes()).toEqual([]);
  });

  // A refusal is an answer from the service, a network failure is the lack of one. Both take the
  // question away and reload nothing, but only the failure leaves the sheet open, where the user
  // can try again.
  test.each([
    [
      'a refusal shows its message and closes the sheet',
      () => service.refuse('DELETE', /^\/event\//, 'Too late to cancel'),
      'Too late to cancel',
      false,
    ],
    [
      'a failed request shows its message and keeps the sheet',
      () => service.fail('DELETE', /^\/event\//, 'network'),
      'Something went wrong',
      true,
    ],
  ])('%s', async (_case, arrange, message, sheetKept) => {
    arrange();
    await openActions(SINGLE);
    await fireEvent.press(screen.getByTestId('action-cancel'));
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    // The message is matched as a pattern, so it may be part of a longer text in the banner.
    expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    expect(reloadEvents).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    expect(screen.queryByTestId('booking-details-sheet') !== null).toBe(sheetKept);
  });
});

describe('a double tap on a confirming button', () => {
  test.each([
    ['cancelling a booking', SINGLE, 'DELETE', /^\/event\//, 'Yes, CANCEL', 'Cancelled Successfully'],
    ['cancelling a series', SERIES, 'DELETE', /^\/event\//, 'Yes, Cancel', 'Cancelled Successfully'],
    ['resending the e-mail', SINGLE, 'GET', /^\/resendNotiStatus\//, 'YES, RESEND', 'Email sent'],
  ])('%s sends one request', async (_case, record, method, path, yes, banner) => {
    await openActions(record);
    await fireEvent.press(screen.getByTestId(method === 'DELETE' ? 'action-cancel' : 'action-resend'));
    // Holding the reply keeps the request under way during both taps. With an immediate reply the
    // first tap could finish and close the question, and the second would then prove nothing.
    const held = service.hold(method, path);
    await doublePress(screen.getByText(yes));
    await act(async () => held.release());
    expect(await screen.findByText(banner)).toBeTruthy();
    expect(service.sent(method, path)).toHaveLength(1);
  });
});

describe('resending the e-mail', () => {
  test('asks, sends for the booking and says "Email sent" with both sheets closed', async () => {
    await openActions(SINGLE);
    await fireEvent.press(screen.getByText('Resend Email'));
    expect(screen.getByText('The action will resend email.')).toBeTruthy();
    await fireEvent.press(screen.getByText('YES, RESEND'));
    expect(service.sent('GET', /^\/resendNotiStatus\//).map((r) => r.path)).toEqual([
      '/resendNotiStatus/501/false',
    ]);
    expect(await screen.findByText('Email sent')).toBeTruthy();
    expect(screen.queryByTestId('booking-details-sheet')).toBeNull();
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
  });

  test('a refusal shows the message and closes the question with the sheet', async () => {
    // Unlike a cancel that fails on the network, a refused resend closes the sheet along with the
    // question, so the message has to be visible outside both.
    service.refuse('GET', /^\/resendNotiStatus\//, 'Customer has no email address');
    await openActions(SINGLE);
    await fireEvent.press(screen.getByText('Resend Email'));
    await fireEvent.press(screen.getByText('YES, RESEND'));
    expect(await screen.findByText('Customer has no email address')).toBeTruthy();
    expect(screen.queryByTestId('booking-details-sheet')).toBeNull();
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
  });
});

describe('printing', () => {
  test('loads the page without a token, writes the file under the decoded reference and ends "Processing..."', async () => {
    await openActions(PRINTED);
    await fireEvent.press(screen.getByText('Print'));
    expect(screen.queryByTestId('booking-details-sheet')).toBeNull();
    expect(screen.getByText('Processing...')).toBeTruthy();
    // The whole address is compared, so a token or any other addition to it would fail the test.
    expect(screen.getByTestId('print-page').props.children).toBe(
      'http://localhost:4000/endpoint/1.0.0/event/print/503',
    );
    await deliverPrintMarkup('<head></head><body>Booking 503</body>');
    await waitFor(() => expect(screen.queryByText('Processing...')).toBeNull());
    // Only the last file is read, so files written by earlier tests do not disturb the comparison.
    expect(writtenPdfs().at(-1)).toEqual({
      name: 'bk503-Smith & Co.pdf',
      markup: '<head></head><body>Booking 503</body>',
    });
    expect(screen.queryByTestId('print-page')).toBeNull();
  });

  test('a page that does not load ends "Processing..." with a message', async () => {
    await openActions(SINGLE);
    await fireEvent.press(screen.getByText('Print'));
    await failPrintPage();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Processing...')).toBeNull();
    expect(screen.queryByTestId('print-page')).toBeNull();
  });

  test('a page that sends nothing for 20 s counts as failed; its late markup writes nothing', async () => {
    jest.useFakeTimers();
    try {
      await openActions(SINGLE);
      await fireEvent.press(screen.getByText('Print'));
      const written = writtenPdfs().length;
      // Stops one millisecond before the limit to show that the wait is not cut short. With the 20
      // s of the title, the overlay still stands at 19,999 ms and is gone at 20,000 ms.
      await act(() => jest.advanceTimersByTime(PAGE_PRINT_TIME_LIMIT_MS - 1));
      expect(screen.getByText('Processing...')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Processing...')).toBeNull();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(writtenPdfs().length).toBe(written);
    } finally {
      // Restored in a finally block, because a failed expectation would otherwise leave the later
      // tests waiting on timers that nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('checkout and invoice hand-over', () => {
  // The sale alone decides the route. Without one the booking goes to Checkout under EventDetails;
  // with one it goes to Invoice under Checkout, where part_payment true gives the payment type
  // "none" and false gives "cash".
  test.each([
    [
      'no sale',
      undefined,
      'CHECKOUT',
      'Checkout',
      { EventDetails: { eventData: SINGLE, type: 'appointment' } },
    ],
    [
      'a partly paid sale',
      partlyPaid,
      'UNPAID INVOICE',
      'Invoice',
      { Checkout: { paymentType: 'none', eventData: SINGLE, salesData: partlyPaid, type: 'appointment' } },
    ],
    [
      'a paid sale',
      paid,
      'VIEW INVOICE',
      'Invoice',
      { Checkout: { paymentType: 'cash', eventData: SINGLE, salesData: paid, type: 'appointment' } },
    ],
  ])(
    'with %s the button reads its label and opens its route with the booking stored',
    async (_case, sale, label, route, params) => {
      const { store } = await openBooking(SINGLE, { sale });
      await fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(openedRoute(route)).toEqual(JSON.parse(JSON.stringify(params))));
      expect(store.getState().calendarData.selectedEvent).toEqual(SINGLE);
      // The store must hold null, not undefined, when there is no sale.
      expect(store.getState().calendarData.sales).toEqual(sale ?? null);
    },
  );

  test('a booking without a price has MORE alone', async () => {
    // With a cost of 0 showsCheckout is false, so the footer puts nothing beside MORE.
    await openBooking(FREE);
    expect(screen.getByTestId('details-more')).toBeTruthy();
    expect(screen.queryByTestId('details-checkout')).toBeNull();
  });

  test('a removed customer is asked about first; Cancel leaves the sheet open and the store as it was', async () => {
    const { store } = await openBooking(REMOVED);
    const before = store.getState().calendarData;
    await fireEvent.press(screen.getByText('CHECKOUT'));
    expect(screen.getByText(/This customer has been removed from your business/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    // toBe compares the object itself, so even an equal copy written by a dispatch would fail
    // here. The booking may reach the store only after the question is answered with yes.
    expect(store.getState().calendarData).toBe(before);
    expect(screen.getByTestId('booking-details-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByText('CHECKOUT'));
    await fireEvent.press(screen.getByText('Yes, Proceed'));
    await waitFor(() => expect(openedRoute('Checkout')).toBeTruthy());
    expect(store.getState().calendarData.selectedEvent).toEqual(REMOVED);
  });

  test.each([
    ['fails', () => service.fail('GET', /^\/sale\?/, 500)],
    ['gets no reply', () => service.fail('GET', /^\/sale\?/, 'network')],
  ])('a sale read that %s offers TRY AGAIN, never CHECKOUT; TRY AGAIN reads it', async (_case, failRead) => {
    failRead();
    await openBooking(SINGLE);
    expect(await screen.findByText(SALE_UNREAD)).toBeTruthy();
    expect(screen.queryByTestId('details-checkout')).toBeNull();

    // Still failing: the sheet says so again and keeps no checkout.
    await fireEvent.press(screen.getByTestId('details-sale-retry'));
    // The second request is awaited first. Right after the press the checkout is missing anyway
    // because of the first failure, so checking at once would say nothing about the second.
    await waitFor(() => expect(service.sent('GET', /^\/sale\?/)).toHaveLength(2));
    expect(screen.queryByTestId('details-checkout')).toBeNull();

    service.ok('GET', /^\/sale\?/, paid);
    await fireEvent.press(screen.getByTestId('details-sale-retry'));
    expect(await screen.findByText('VIEW INVOICE')).toBeTruthy();
    expect(screen.queryByTestId('details-sale-retry')).toBeNull();
    // Three reads are expected: the opening, the retry that fails and the retry that succeeds. A
    // fourth would mean that the sheet reads again by itself.
    expect(service.sent('GET', /^\/sale\?/).map((r) => r.path)).toEqual([
      `/sale?eventId=${SINGLE.e.id}`,
      `/sale?eventId=${SINGLE.e.id}`,
      `/sale?eventId=${SINGLE.e.id}`,
    ]);
  });

  test('closing the sheet while the sale is read again drops the read and its failure', async () => {
    service.fail('GET', /^\/sale\?/, 500);
    await openBooking(SINGLE);
    await screen.findByTestId('details-sale-retry');
    // The opening's own message goes first, so that a later one would show.
    await act(async () => handle.hideBanner!());
    await waitFor(() => expect(screen.queryByText(SALE_UNREAD)).toBeNull());
    // The read is held so that the sheet can close while it is pending. Waiting for held.sent
    // makes sure the request has gone out before drop fails it; the failure then meets a closed
    // sheet and must not raise the message.
    const held = service.hold('GET', /^\/sale\?/);
    await fireEvent.press(screen.getByTestId('details-sale-retry'));
    await act(async () => handle.close!());
    await held.sent;
    await act(async () => held.drop());
    await waitFor(() => expect(screen.queryByTestId('booking-details-sheet')).toBeNull());
    expect(screen.queryByText(SALE_UNREAD)).toBeNull();
  });

  test("the invoice's return reopens the booking with the returned sale and asks for nothing", async () => {
    await openBooking(SINGLE);
    await fireEvent.press(screen.getByText('CHECKOUT'));
    await waitFor(() => expect(openedRoute('Checkout')).toBeTruthy());
    // Counted after Checkout has opened, so an unchanged number shows that the return itself sends
    // nothing and that the sale comes from the route params.
    const sent = service.requests.length;
    await act(async () => navigate('Calendar', { showPopup: true, eventData: SINGLE, sales: paid }));
    expect(await screen.findByText('VIEW INVOICE')).toBeTruthy();
    expect(service.requests.length).toBe(sent);
    await act(async () => navigate('Calendar', { update: true }));
    expect(await screen.findByText('CHECKOUT')).toBeTruthy();
  });
});
