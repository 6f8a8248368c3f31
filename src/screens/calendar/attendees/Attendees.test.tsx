/*
 * Drives the attendee view of the booking sheet through the rendered app, with a fake service in
 * place of the network. `Harness` joins the real sheet hooks to one class session, and
 * `openAttendees` brings the screen to a loaded list before a test acts on it. The tests then
 * check what the user reads, the exact request paths, and the route or store state that is handed
 * over. Replies are set up per test on top of those in `beforeEach`, so they must be in place
 * before the press that triggers the request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { navigate } from '../../../navigation/navigationRef';
import type { CalendarStackParamList } from '../../../navigation/routeParams';
import { installFakeService, rawReply } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { EventData } from '../../../services/api/events';
import { saveClasses } from '../../../store/actions';
import BookingSheet from '../BookingSheet';
import { BookingSheetProvider } from '../bookingSheetContext';
import { useBookingDetails } from '../details/useBookingDetails';
import { useRouteParamTriggers } from '../useRouteParamTriggers';
import { useBookingSheetState } from '../useBookingSheetState';
import { doublePress } from '../../../components/testing/doublePress';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself; an
// imported binding would not be ready yet.
jest.mock('../../../platform/printPage', () => require('../../../components/testing/printPageMock'));

const service = installFakeService();

/**
 * The session is full, 10 of 10 slots. The tests on refusing an add and on the slot count after a
 * move depend on that.
 */
const SESSION: EventData = {
  e: {
    id: 700,
    type: 'class',
    start_date_time: 202603051700,
    end_date_time: 202603051800,
    class_id: 51,
    slots: 10,
    filled_slots: 10,
    cost: 20,
  },
  service: { id: 51, name: 'Yoga' },
};
/**
 * Created once outside `Harness`, so the hooks that take it as a dependency see the same function
 * on each render.
 */
const reloadEvents = jest.fn();
const openAddCustomer = jest.fn();
/**
 * Lets a test open the sheet directly, as there is no calendar on screen to tap.
 */
const handle: { press?: () => Promise<void> } = {};

function Harness() {
  const route = useRoute<RouteProp<CalendarStackParamList, 'Calendar'>>();
  const details = useBookingDetails({ records: [SESSION], reloadEvents: jest.fn() });
  const sheet = useBookingSheetState({
    details,
    lookups: {},
    onEditEvent: jest.fn(),
    onPressCustomer: jest.fn(),
    reloadEventsShown: reloadEvents,
    reloadEventsQuietly: reloadEvents,
    openAddCustomer,
  });
  // Connects route params to the sheet, which is how a test can imitate the return from the
  // add-customer form with a plain `navigate`.
  useRouteParamTriggers(route.params, {
    onUpdate: jest.fn(),
    onFromAddCustomer: sheet.attendees.adding.onFromAddCustomer,
  });
  // Without a dependency list the effect runs after each render, so `handle.press` calls the
  // `details` of the latest render and not a stale closure.
  useEffect(() => {
    handle.press = () => details.handlePressEvent({ id: 700 });
  });
  return (
    <BookingSheetProvider {...sheet}>
      <BookingSheet />
    </BookingSheetProvider>
  );
}

const attendee = (id: number, customer: number | string, extra: object = {}) => ({
  id,
  customer_id: customer,
  tag: 'confirmed',
  reference_id: `AT-${id}`,
  ...extra,
});
const customer = (id: number, fname: string, status = true) => ({
  id,
  fname,
  lname: 'Lee',
  email: `${fname}@x.test`,
  status,
});

beforeEach(() => {
  jest.clearAllMocks();
  service.ok('GET', /^\/sale\?/, null);
  service.ok('GET', /^\/eventFields\//, {});
  service.ok('GET', /^\/emailStatus\//, '');
  // The customers come as the data and the attendee records as metadata, to be joined by customer
  // id. Attendee 11 names its customer as the string '1' and attendee 12 as the number 2, so the
  // join has to accept both. Bo has status false, which makes attendee 12 the removed customer of
  // the invoice test.
  service.ok(
    'GET',
    /^\/?class\/session\/getAttendees\/700\/0$/,
    [customer(1, 'Ann'), customer(2, 'Bo', false)],
    {
      metadata: { attendees: [attendee(11, '1'), attendee(12, 2)] },
      nextPage: 0,
    },
  );
  // The pattern for the confirmed list ends right after the final 0, so it can't also match this
  // path with its `waitlist` query.
  service.ok('GET', /^\/?class\/session\/getAttendees\/700\/0\?waitlist=true$/, [customer(3, 'Cy')], {
    metadata: { attendees: [attendee(13, 3, { tag: 'In Waitlist' })] },
    nextPage: 0,
  });
});

async function openAttendees(withWaitlist = true) {
  const store = makeTestStore('owner');
  // The id equals the session's `class_id`, which is how the waiting-list setting reaches it. The
  // cast allows a class with just the fields needed here.
  store.dispatch(saveClasses([{ id: 51, name: 'Yoga', allow_waitlist: withWaitlist }] as never));
  await renderApp(Harness, {
    name: 'Calendar',
    store,
    routes: ['AttendeeCheckout', 'AttendeeInvoice', 'CustomerProfile'],
  });
  // `handle.press` is set by an effect of `Harness`, so this works only after `renderApp` has
  // mounted it.
  await act(() => handle.press!());
  await fireEvent.press(await screen.findByTestId('details-view-attendees'));
  // Waiting for a row means tests start with the first page already loaded.
  await screen.findByTestId('attendee-11');
  return store;
}

const FIRST_PAGE = /^\/?class\/session\/getAttendees\/700\/0$/;

describe('the list load', () => {
  test('a failed first page shows its message and TRY AGAIN in place of the empty text; TRY AGAIN loads it', async () => {
    service.on(
      'GET',
      FIRST_PAGE,
      rawReply(500, JSON.stringify({ status: false, message: 'Attendees are away' })),
    );
    // `openAttendees` is no use here, since it waits for a row that a failed load never shows.
    const store = makeTestStore('owner');
    await renderApp(Harness, { name: 'Calendar', store });
    await act(() => handle.press!());
    await fireEvent.press(await screen.findByTestId('details-view-attendees'));
    expect(await screen.findByTestId('attendees-failed-message')).toHaveTextContent('Attendees are away');
    expect(screen.queryByText("You don't have any attendees yet.")).toBeNull();
    service.ok('GET', FIRST_PAGE, [customer(1, 'Ann')], {
      metadata: { attendees: [attendee(11, 1)] },
      nextPage: 0,
    });
    await fireEvent.press(screen.getByTestId('attendees-failed-retry'));
    expect(await screen.findByTestId('attendee-11')).toBeTruthy();
    // Two requests: the failed one and the one sent by TRY AGAIN.
    expect(service.sent('GET', FIRST_PAGE)).toHaveLength(2);
  });

  test('a page overtaken by the other tab is dropped when it answers last', async () => {
    service.ok('GET', /^\/class\/session\/checkWaitlistAttendees\//, null);
    await openAttendees();
    // Held only after the list has loaded once, so it catches the request made on returning to the
    // attendees tab.
    const late = service.hold('GET', FIRST_PAGE);
    await fireEvent.press(screen.getByTestId('attendees-tab-waitlist'));
    await fireEvent.press(screen.getByTestId('attendees-tab-attendees'));
    // The request must be on its way before the tab changes again; otherwise there would be no
    // late answer to drop.
    await late.sent;
    await fireEvent.press(screen.getByTestId('attendees-tab-waitlist'));
    expect(await screen.findByTestId('attendee-13')).toBeTruthy();
    // The confirmed list answers while the waitlist is showing. If that page were applied,
    // attendee 11 would appear.
    await act(async () => late.release());
    expect(screen.getByTestId('attendee-13')).toBeTruthy();
    expect(screen.queryByTestId('attendee-11')).toBeNull();
  });
});

test('a refused status change keeps the old chip and shows the message', async () => {
  service.refuse('POST', /^\/session\/updateAttendeeStatus\//, 'Not allowed now');
  await openAttendees();
  await fireEvent.press(screen.getByTestId('attendee-status-11'));
  await fireEvent.press(screen.getByTestId('status-menu-arrived'));
  expect(await screen.findByText('Not allowed now')).toBeTruthy();
  // The session id is in the path, and the attendee record's id, not the customer's, is in the
  // query.
  expect(service.sent('POST', /updateAttendeeStatus/)[0].path).toBe(
    '/session/updateAttendeeStatus/700?attendeeId=11&status=arrived',
  );
  expect(screen.getByTestId('attendee-status-11').props.accessibilityLabel).toBe('Status Confirmed');
});

// Both replies have status true and differ in `data`. Only the one with data counts as a move and
// raises the slots from 10/10 to 11/11; the other just shows its message.
test.each([
  ['data present', { status: true, message: 'Moved', data: { id: 13 } }, 'Moved', '11/11 slots'],
  [
    'status true without data',
    { status: true, message: 'Nothing moved', data: null },
    'Nothing moved',
    '10/10 slots',
  ],
])('move to confirm with %s', async (_case, reply, banner, slots) => {
  service.on('POST', /^\/moveToConfirm\//, reply);
  service.ok('GET', /^\/class\/session\/checkWaitlistAttendees\//, null);
  await openAttendees();
  await fireEvent.press(screen.getByTestId('attendees-tab-waitlist'));
  await fireEvent.press(await screen.findByTestId('attendee-more-13'));
  await fireEvent.press(screen.getByTestId('attendee-menu-move'));
  await fireEvent.press(screen.getByText('Yes, MOVE'));
  expect(await screen.findByText(banner)).toBeTruthy();
  // The slot count is read on the details view, so the test has to leave the list first.
  await fireEvent.press(screen.getByTestId('attendees-back'));
  expect(screen.getByText(slots)).toBeTruthy();
});

test('a removal without a reply says "Something went wrong." and keeps the attendee', async () => {
  // No answer arrives at all, unlike a refusal, so there is no service message to show and the
  // general text is expected.
  service.fail('DELETE', /^\/session\/deleteAttendee\//, 'network');
  await openAttendees();
  await fireEvent.press(screen.getByTestId('attendee-more-11'));
  await fireEvent.press(screen.getByTestId('attendee-menu-remove'));
  await fireEvent.press(screen.getByText('YES, CANCEL'));
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  expect(screen.getByTestId('attendee-11')).toBeTruthy();
  expect(service.sent('DELETE', /deleteAttendee/)[0].path).toBe(
    '/session/deleteAttendee/700?customer=1&attendee=11',
  );
});

test('View Invoice of a removed customer warns first; its yes hands over to the attendee invoice', async () => {
  service.ok('GET', /^\/attendeeSale\?/, { id: 5, part_payment: false });
  const store = await openAttendees();
  await fireEvent.press(screen.getByTestId('attendee-more-12'));
  // Editing is not offered for a removed customer, while the invoice stays reachable behind the
  // warning.
  expect(screen.queryByTestId('attendee-menu-edit')).toBeNull();
  await fireEvent.press(screen.getByTestId('attendee-menu-invoice'));
  expect(screen.getByText(/This attendee has been removed from your business/)).toBeTruthy();
  await fireEvent.press(screen.getByText('Yes, Proceed'));
  await waitFor(() => expect(openedRoute('AttendeeInvoice')).toBeTruthy());
  expect(openedRoute('AttendeeInvoice')).toMatchObject({
    Checkout: { paymentType: 'cash', type: 'class', attendee: { m: { id: 12 } } },
  });
  expect(service.sent('GET', /attendeeSale/)[0].path).toBe('/attendeeSale?eventId=700&attendeeId=12');
  // The sale from the service must also be in the store, alongside the route's own params.
  expect(store.getState().calendarData.sales).toEqual({ id: 5, part_payment: false });
});

// The refusal needs both conditions: 10 of 10 slots taken and `allow_waitlist` false.
test('a full session of a class without a waiting list refuses before the picker', async () => {
  await openAttendees(false);
  await fireEvent.press(screen.getByTestId('attendees-add'));
  expect(await screen.findByText('Session is already full')).toBeTruthy();
  expect(screen.queryByTestId('customer-sheet')).toBeNull();
});

test('the return of the add-customer form reopens the sheet and the picker and asks about the new customer', async () => {
  service.ok('GET', /^\/customers\?/, [customer(9, 'Dee')], { nextPage: 0 });
  await openAttendees();
  // The params alone start the flow: `useRouteParamTriggers` passes the customer to
  // `onFromAddCustomer`, with no press on the picker.
  await act(async () => navigate('Calendar', { fromAddCustomer: true, customerData: customer(9, 'Dee') }));
  expect(await screen.findByTestId('customer-sheet')).toBeTruthy();
  expect(screen.getByText('The action will add the selected attendee to this session.')).toBeTruthy();
  expect(screen.getByTestId('booking-details-sheet')).toBeTruthy();
});

describe('a double tap sends one request', () => {
  // The `forceAdd` flag tells the first attempt from the confirmed repeat, so each pattern counts
  // just its own request.
  const ADD = /^\/session\/addAttendee\/700\?attendee=9&forceAdd=false$/;
  const ADD_AGAIN = /^\/session\/addAttendee\/700\?attendee=9&forceAdd=true$/;
  const askAboutDee = async () => {
    service.ok('GET', /^\/customers\?/, [customer(9, 'Dee')], { nextPage: 0 });
    await act(async () => navigate('Calendar', { fromAddCustomer: true, customerData: customer(9, 'Dee') }));
    await screen.findByText('Yes, Add');
  };

  test.each([
    [
      'removing an attendee',
      'DELETE',
      /^\/session\/deleteAttendee\//,
      async () => {
        service.ok('DELETE', /^\/session\/deleteAttendee\//, null);
        await fireEvent.press(screen.getByTestId('attendee-more-11'));
        await fireEvent.press(screen.getByTestId('attendee-menu-remove'));
      },
      'YES, CANCEL',
      'Attendee removed.',
    ],
    [
      'moving an attendee to confirmed',
      'POST',
      /^\/moveToConfirm\//,
      async () => {
        service.on('POST', /^\/moveToConfirm\//, { status: true, message: 'Moved', data: { id: 13 } });
        service.ok('GET', /^\/class\/session\/checkWaitlistAttendees\//, null);
        await fireEvent.press(screen.getByTestId('attendees-tab-waitlist'));
        await fireEvent.press(await screen.findByTestId('attendee-more-13'));
        await fireEvent.press(screen.getByTestId('attendee-menu-move'));
      },
      'Yes, MOVE',
      'Moved',
    ],
    [
      'adding an attendee',
      'POST',
      ADD,
      async () => {
        service.on('POST', ADD, { status: true, message: 'success' });
        await askAboutDee();
      },
      'Yes, Add',
      'Attendee added',
    ],
    [
      'adding an attendee again',
      'POST',
      ADD_AGAIN,
      async () => {
        // This reply has status true, yet its message leads to the "again" question. The first yes
        // therefore belongs to the arrangement, and the double tap lands on the second one.
        service.on('POST', ADD, { status: true, message: 'You have already booked this session' });
        service.on('POST', ADD_AGAIN, { status: true, message: 'success' });
        await askAboutDee();
        await fireEvent.press(screen.getByText('Yes, Add'));
        await screen.findByText('Attendee already exists! Do you want to add again?');
      },
      'Yes, Add',
      'Attendee added',
    ],
    [
      "changing an attendee's status",
      'POST',
      /^\/session\/updateAttendeeStatus\//,
      async () => {
        service.ok('POST', /^\/session\/updateAttendeeStatus\//, null);
        await fireEvent.press(screen.getByTestId('attendee-status-11'));
      },
      'status-menu-arrived',
      'Status Updated Successfully.',
    ],
  ])('%s', async (_case, method, path, arrange, button, banner) => {
    await openAttendees();
    await arrange();
    // Holding the answer keeps the first request unfinished while the second press arrives. With
    // an instant reply the question could already be gone, and the test would prove nothing about
    // the guard. It comes after `arrange`, so requests made there are not held.
    const held = service.hold(method, path);
    // A status is chosen by its test id, and the other cases press the text of their "yes" button.
    await doublePress(button.startsWith('status-') ? screen.getByTestId(button) : screen.getByText(button));
    await act(async () => held.release());
    expect(await screen.findByText(banner)).toBeTruthy();
    // Counted after the banner, when the action has finished, so a second request sent along the
    // way would show up here.
    expect(service.sent(method, path)).toHaveLength(1);
  });
});
