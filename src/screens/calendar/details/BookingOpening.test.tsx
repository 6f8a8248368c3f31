/*
 * Renders the booking sheet against a fake service and checks what a tap does when one of its
 * loads does not answer. A small harness joins the details and sheet hooks and exposes the tap and
 * the close through `handle`, so a test can start a tap without a calendar on screen. `tapWhile`
 * leaves a chosen request hanging, then fake timers move to the time limit or the sheet is closed,
 * and the late reply is released last to prove that it changes nothing.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { installFakeService } from '../../../components/testing/fakeService';
import { renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { EventData } from '../../../services/api/events';
import { GENERIC_FAILURE } from '../../../services/load';
import BookingSheet from '../BookingSheet';
import { BookingSheetProvider } from '../bookingSheetContext';
import { useBookingSheetState } from '../useBookingSheetState';
import { OPENING_TIME_LIMIT_MS } from './readsInTurn';
import { useBookingDetails } from './useBookingDetails';

const service = installFakeService();

const BOOKING: EventData = {
  e: {
    id: 501,
    type: 'appointment',
    start_date_time: 202603050900,
    end_date_time: 202603051000,
    duration: 60,
    services: [31],
    cost: 55,
    tag: 'confirmed',
  },
  m: { id: 900, fname: 'Jane', lname: 'Doe', status: true },
  service: { id: 31, name: 'Massage' },
};
const SALE = /^\/sale\?/;
const FIELDS = /^\/eventFields\//;
const EMAIL = /^\/emailStatus\//;
/**
 * Filled by the harness after it renders, so the tests must render before they call either
 * function.
 */
const handle: { press?: () => Promise<void>; closed?: () => void } = {};
const LOOKUPS = { currency: 'USD' };

function Harness() {
  const details = useBookingDetails({ records: [BOOKING], reloadEvents: jest.fn() });
  const sheet = useBookingSheetState({
    details,
    lookups: LOOKUPS,
    onEditEvent: jest.fn(),
    onPressCustomer: jest.fn(),
    reloadEventsShown: jest.fn(),
    reloadEventsQuietly: jest.fn(),
    openAddCustomer: jest.fn(),
  });
  // With no dependency list this runs after every render, so `handle` holds the functions of the
  // latest one and not stale closures.
  useEffect(() => {
    handle.press = () => details.handlePressEvent({ id: 501 });
    // What the sheet reports once a drag down or a tap outside has closed it.
    handle.closed = details.onClosed;
  });
  return (
    <BookingSheetProvider {...sheet}>
      <BookingSheet />
    </BookingSheetProvider>
  );
}

/**
 * The paths of the tap's own three reads in the order they were sent; other requests are left out,
 * so they cannot upset the comparison.
 */
const readsSent = () =>
  service.requests.filter((r) => [SALE, FIELDS, EMAIL].some((path) => path.test(r.path))).map((r) => r.path);

beforeEach(() => {
  jest.useFakeTimers();
  service.ok('GET', SALE, null);
  service.ok('GET', FIELDS, { fields: '{}', checkin_code: 'C-77' });
  service.ok('GET', EMAIL, 'Delivered');
});

afterEach(async () => {
  // Pending timers are run while the fake clock is still installed, and inside `act` because they
  // may update the tree.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Leaves a tap waiting on the request that matches `hanging` and returns the held request for the
 * test to release.
 */
async function tapWhile(hanging: RegExp) {
  const held = service.hold('GET', hanging);
  await renderApp(Harness, { name: 'Calendar', store: makeTestStore('owner') });
  // The tap stays under way: only its request is waited for.
  await act(async () => {
    // Awaiting the press here would block, since it waits for the reply being held; `held.sent`
    // settles the step once the request has gone out.
    void handle.press!();
    await held.sent;
  });
  return held;
}

describe('a tap while a load hangs', () => {
  // The reads go out one after another, so the hanging one decides the rest: a held sale leaves
  // one request sent and no fields, a held e-mail status leaves three sent with the fields already
  // in.
  test.each([
    ['the sale', SALE, ['/sale?eventId=501'], false, 'VIEW INVOICE'],
    [
      'the e-mail status',
      EMAIL,
      ['/sale?eventId=501', '/eventFields/501', '/emailStatus/501/false'],
      true,
      'Delivered',
    ],
  ])(
    'waiting for %s, the sheet shows the booking with what arrived and the failure once the time is up',
    async (_case, hanging, sent, fieldsShown, lateText) => {
      const held = await tapWhile(hanging);
      expect(screen.getByTestId('details-opening')).toBeTruthy();
      // One millisecond short of the limit the loader must still stand; the single millisecond
      // after it ends the wait, which pins the limit exactly.
      await act(() => jest.advanceTimersByTime(OPENING_TIME_LIMIT_MS - 1));
      expect(screen.getByTestId('details-opening')).toBeTruthy();
      expect(screen.queryByTestId('booking-details')).toBeNull();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('details-opening')).toBeNull();
      expect(screen.getByTestId('booking-details')).toBeTruthy();
      expect(screen.getByText(GENERIC_FAILURE)).toBeTruthy();
      expect(screen.queryByTestId('details-checkin') !== null).toBe(fieldsShown);
      expect(screen.queryByText('Delivered')).toBeNull();

      // The reply that comes late is not shown, and the loads after it are not sent.
      const lateSale = { status: true, data: { id: 72, part_payment: false } };
      // The late sale carries an id, so the invoice button would appear if the reply were still
      // taken in.
      await act(async () => held.release(hanging === SALE ? lateSale : undefined));
      expect(screen.queryByText(lateText)).toBeNull();
      expect(readsSent()).toEqual(sent);
    },
  );

  test('closing the sheet ends the loader at once; the late reply opens nothing and sends nothing more', async () => {
    const held = await tapWhile(FIELDS);
    expect(screen.getByTestId('details-opening')).toBeTruthy();
    await act(async () => handle.closed!());
    expect(screen.queryByTestId('booking-details-sheet')).toBeNull();
    await act(async () => held.release());
    // Passing the full limit after the close shows that the wait of a closed sheet does not end in
    // a failure message either.
    await act(() => jest.advanceTimersByTime(OPENING_TIME_LIMIT_MS));
    expect(screen.queryByTestId('booking-details-sheet')).toBeNull();
    expect(screen.queryByText(GENERIC_FAILURE)).toBeNull();
    expect(readsSent()).toEqual(['/sale?eventId=501', '/eventFields/501']);
  });
});
