/*
 * Exercises the booking sheet from a tap on a calendar block to what is on screen, with a fake
 * service answering the requests. Harness joins the real details and actions hooks to the sheet
 * through its context, and open renders it and calls the press handler directly. The top
 * beforeEach registers default replies; a test that needs others registers them before calling
 * open. The groups cover opening, content per kind, status changes and the meeting block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { renderWithTheme } from '../../../components/testing/renderWithTheme';
import { installFakeService, rawReply } from '../../../components/testing/fakeService';
import type { EventData } from '../../../services/api/events';
import { showBanner } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/load';
import { useBookingActions } from '../actions/useBookingActions';
import { BookingSheetContext } from '../bookingSheetContext';
import type { DetailsLookups } from './BookingDetailsContent';
import BookingDetailsSheet from './BookingDetailsSheet';
import { useBookingDetails, BLOCKED_VIEW } from './useBookingDetails';
import { doublePress } from '../../../components/testing/doublePress';

// Jest lifts mock calls above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@gorhom/portal', () => require('../../../components/testing/bottomSheetMock'));
// The other banner exports stay real. The spy catches banners raised while the sheet is closed;
// those inside the open sheet are rendered and found as text.
jest.mock('../../../services/banner', () => ({
  ...jest.requireActual('../../../services/banner'),
  showBanner: jest.fn(),
}));

/**
 * The base booking that other cases spread from. Its 75 minutes from 09:00 to 10:15 include 15 of
 * padding, which leaves the one hour the details show.
 */
const appointment: EventData = {
  e: {
    id: 501,
    type: 'appointment',
    start_date_time: 202603050900,
    end_date_time: 202603051015,
    duration: 75,
    padding_time_after: 15,
    services: [31],
    location: 7,
    team: [11],
    timezone: 'Europe/Paris',
    booking_id: 'BK-501',
    notes: 'Window seat',
    cost: 55,
    tag: 'confirmed',
  },
  m: {
    id: 900,
    fname: 'Jane',
    lname: 'Doe',
    email: 'jane@example.test',
    mobile_number: '+14155550100',
    status: true,
  },
  service: { id: 31, name: 'Massage' },
};

/**
 * The ids fit the appointment: service 31, location 7 and team member 11, which is the member's id
 * and not the user_id 42.
 */
const lookups: DetailsLookups = {
  services: [{ id: 31, name: 'Massage' }],
  locations: [{ id: 7, name: 'Main Street' }],
  team: [{ id: 11, user_id: 42, name: 'Olivia Hart' }],
  timezones: [{ value: 'Europe/Paris', label: 'Paris (GMT+1)' }],
  currency: 'USD',
  apptFieldsOrder: ['Allergies', 'Parking'],
};

const service = installFakeService();
/**
 * Paths keep their query string and the order of sending, so a test can check the sequence of
 * loads.
 */
const asked = () => service.requests.map((request) => `${request.method} ${request.path}`);
const statusSent = () => service.sent('POST', /^\/status\//).map((request) => request.path);

const reload = jest.fn();
const onEdit = jest.fn();
const onPressCustomer = jest.fn();
type Press = (item: { id: number | string; bgColor?: string; disabled?: boolean }) => Promise<void>;
/**
 * Carries the hook's press handler out of the component, since no calendar is rendered here to tap
 * on.
 */
const handle: { press?: Press } = {};

function Harness({ records }: { records: EventData[] }) {
  const details = useBookingDetails({ records, reloadEvents: reload });
  // Without a dependency list the effect runs after each committed render, so the handler held
  // outside is the latest one and does not work on old records or state.
  useEffect(() => {
    handle.press = details.handlePressEvent;
  });
  // The details come first because the actions hook works on them; both then reach the sheet
  // through the same context value.
  const actions = useBookingActions({ details, reloadEvents: reload, onEditEvent: onEdit });
  return (
    <BookingSheetContext.Provider value={{ details, actions, lookups, onEdit, onPressCustomer }}>
      <BookingDetailsSheet />
    </BookingSheetContext.Provider>
  );
}

beforeEach(() => {
  // Clears the calls recorded by the shared mocks, so that counts and "not called" checks see the
  // current test alone.
  jest.clearAllMocks();
  service.ok('GET', '/sale', null);
  // The fields value is JSON text inside the reply, not an object; a test below sends an object to
  // show that it is left out.
  service.ok('GET', /^\/eventFields\//, {
    fields: JSON.stringify({ Allergies: 'nuts', Extra: 'yes' }),
    checkin_code: 'C-77',
  });
  service.ok('GET', /^\/emailStatus\//, 'Delivered');
  service.ok('POST', /^\/status\//, undefined, { message: 'ok' });
});

async function open(records: EventData[], item: Parameters<Press>[0]) {
  // Rendering has to finish first, because the effect in Harness is what sets handle.press. The
  // async act then waits for the promise of the tap, and so for the loads it runs.
  await renderWithTheme(<Harness records={records} />);
  await act(() => handle.press!(item));
}

describe('opening the sheet', () => {
  it.each([
    ['the booking block', { id: 501, bgColor: 'blue' }],
    ['its padding block', { id: '501#padding', bgColor: 'padding', disabled: true }],
  ])(
    'a tap on %s loads sale, fields and e-mail status in turn, then shows the appointment',
    async (_l, item) => {
      // This sale reply carries no data, and the sheet must open all the same.
      service.on('GET', '/sale', { status: true });
      service.ok('GET', /^\/eventFields\//, { fields: '{"Allergies":"nuts"}' });
      await open([appointment], item);
      // Comparing the whole list fixes the order and rules out extra requests. A tap on the
      // padding block must ask for 501, without the suffix.
      expect(asked()).toEqual([
        'GET /sale?eventId=501',
        'GET /eventFields/501',
        'GET /emailStatus/501/false',
      ]);
      expect(screen.getByTestId('details-title')).toHaveTextContent('Appointment Details');
      expect(screen.getByTestId('details-times')).toHaveTextContent(
        'Thu, 05 Mar • 09:00 AM - 10:00 AM (1 hr )',
      );
      expect(screen.getByTestId('details-padding')).toHaveTextContent(
        'Padding Time: 10:00 AM - 10:15 AM (15 mins)',
      );
      expect(screen.getByTestId('details-customer-name')).toHaveTextContent('Jane Doe');
      expect(screen.getByText('Massage')).toBeTruthy();
      expect(screen.getByText('$ 55.00')).toBeTruthy();
      expect(screen.getByText('Main Street')).toBeTruthy();
      expect(screen.getByText('Olivia Hart')).toBeTruthy();
      expect(screen.getByText('Paris (GMT+1)')).toBeTruthy();
      expect(screen.getByText('BK-501')).toBeTruthy();
      expect(screen.getByText('Window seat')).toBeTruthy();
      expect(screen.getByText('Delivered')).toBeTruthy();
      // Label and value are separate texts, so they are matched joined without a gap. Parking is
      // in the field order but has no answer, and is still listed with a dash.
      expect(screen.getByTestId('details-field-ALLERGIES')).toHaveTextContent('ALLERGIESnuts');
      expect(screen.getByTestId('details-field-PARKING')).toHaveTextContent('PARKING-');
      expect(screen.getByTestId('status-badge')).toHaveTextContent('Confirmed');
    },
  );

  it('a booking under payment does not open and asks nothing', async () => {
    const blocked = { ...appointment, e: { ...appointment.e, blocked: true } };
    // Tapped through the padding block, so the blocked flag has to be found on the booking behind
    // the suffixed id.
    await open([blocked], { id: '501#padding', bgColor: 'padding', disabled: true });
    expect(showBanner).toHaveBeenCalledWith('danger', BLOCKED_VIEW);
    // The refusal must come before the first load, not after it.
    expect(asked()).toEqual([]);
    expect(screen.queryByTestId('booking-details')).toBeNull();
  });

  it('failed loads still open the sheet, without fields and without the e-mail line', async () => {
    service.fail('GET', '/sale', 500);
    service.fail('GET', /^\/eventFields\//, 'network');
    // The data is usable text but status is false, which shows that the flag decides and not just
    // the presence of data.
    service.on('GET', /^\/emailStatus\//, { status: false, data: 'Delivered' });
    await open([appointment], { id: 501 });
    expect(screen.getByTestId('booking-details')).toBeTruthy();
    expect(screen.queryByTestId('details-email-status')).toBeNull();
    expect(screen.queryByTestId('details-field-ALLERGIES')).toBeNull();
    expect(screen.queryByTestId('details-checkin')).toBeNull();
  });

  it('replies whose fields, check-in code and e-mail status are no text open the sheet without them', async () => {
    // These replies succeed but hold objects where text is expected. React throws when an object
    // is rendered as a child, so such values must be dropped before they reach the view.
    service.ok('GET', /^\/eventFields\//, { fields: { Allergies: 'nuts' }, checkin_code: { code: 1 } });
    service.ok('GET', /^\/emailStatus\//, { sent: true });
    await open([appointment], { id: 501 });
    expect(screen.getByTestId('booking-details')).toBeTruthy();
    expect(screen.queryByTestId('details-email-status')).toBeNull();
    expect(screen.queryByTestId('details-field-ALLERGIES')).toBeNull();
    expect(screen.queryByTestId('details-checkin')).toBeNull();
  });

  it('a booking gone from the calendar when the loads end opens nothing', async () => {
    // With no records the loads still run, as the e-mail request shows. The booking is missing
    // when they end, and the sheet stays closed.
    await open([], { id: 501 });
    expect(service.sent('GET', /^\/emailStatus\//)).toHaveLength(1);
    expect(screen.queryByTestId('booking-details')).toBeNull();
  });
});

describe('content per kind of booking', () => {
  it('a removed customer is marked and does not open the profile', async () => {
    // A status of false on the customer is what marks the removal. The row is disabled rather than
    // absent, so the test presses it to prove that nothing opens.
    const gone: EventData = { ...appointment, m: { ...appointment.m!, status: false } };
    await open([gone], { id: 501 });
    expect(screen.getByTestId('details-customer-name')).toHaveTextContent('Jane Doe (Deleted)');
    expect(screen.getByTestId('details-customer-name')).toHaveStyle({ color: '#EF2D56' });
    await fireEvent.press(screen.getByTestId('details-customer'));
    expect(onPressCustomer).not.toHaveBeenCalled();
  });

  it('a class session shows its class block and no customer or status', async () => {
    const session: EventData = {
      e: {
        id: 'c1',
        type: 'class',
        start_date_time: 202603051000,
        end_date_time: 202603051100,
        duration: 60,
        slots: 10,
        filled_slots: 3,
        cost: 25,
        location: 7,
        team: [11],
      },
      service: { id: 51, name: 'Yoga' },
    };
    await open([session], { id: 'c1' });
    // The leading Y is the initial drawn in the image circle; name, slots and price follow, run
    // together as one text.
    expect(screen.getByTestId('details-class')).toHaveTextContent('YYoga3/10 slots$ 25.00');
    expect(screen.queryByTestId('status-badge')).toBeNull();
    expect(screen.queryByTestId('details-notes')).toBeNull();
    expect(screen.getByTestId('details-actions')).toBeTruthy();
  });

  it('an outside-calendar entry shows title and description only', async () => {
    const outside: EventData = {
      e: { id: 'g1', type: 'google', start_date_time: 202603050800, end_date_time: 202603050900, notes: '' },
    };
    // The item is disabled in the calendar, yet a tap on it still opens the sheet. With no
    // event_title the heading comes from the type, and the empty notes give the dash.
    await open([outside], { id: 'g1', disabled: true });
    expect(screen.getByTestId('details-title')).toHaveTextContent('Google Event Details');
    expect(screen.getByTestId('details-outside')).toHaveTextContent('TITLEGoogle EventDESCRIPTION-');
    expect(screen.queryByTestId('details-edit')).toBeNull();
    expect(screen.queryByTestId('status-badge')).toBeNull();
    expect(screen.queryByTestId('details-location')).toBeNull();
  });

  it('the edit icon closes the sheet and hands the booking over', async () => {
    await open([appointment], { id: 501 });
    await fireEvent.press(screen.getByTestId('details-edit'));
    expect(onEdit).toHaveBeenCalledWith('appointment', appointment);
    expect(screen.queryByTestId('booking-details')).toBeNull();
  });
});

describe('status', () => {
  // The sheet's banner host hides its banner on a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The timers run inside act because hiding the banner updates state, and before real timers
    // return, so that none is left pending for a later test.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('a choice is sent, the badge follows and the calendar reloads', async () => {
    await open([appointment], { id: 501 });
    await fireEvent.press(screen.getByTestId('status-badge'));
    // The menu leaves out the status the booking already has.
    expect(screen.queryByTestId('status-menu-confirmed')).toBeNull();
    await fireEvent.press(screen.getByTestId('status-menu-completed'));
    expect(statusSent()).toEqual(['/status/501?status=completed']);
    // The records given to Harness do not change and reload is a bare mock, so the new status has
    // to come from state kept behind the sheet.
    expect(screen.getByTestId('status-badge')).toHaveTextContent('Completed');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Status Updated Successfully.')).toBeTruthy();
  });

  it('a double tap on a choice sends it once', async () => {
    // Holding the reply keeps the first request open while the second press lands. After the
    // release, one request and one reload must be all that happened.
    const reply = service.hold('POST', /^\/status\//);
    await open([appointment], { id: 501 });
    await fireEvent.press(screen.getByTestId('status-badge'));
    await doublePress(screen.getByTestId('status-menu-completed'));
    await act(async () => reply.release());
    expect(statusSent()).toHaveLength(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The arranging step is a function because the table is built before beforeEach runs; the call
  // has to replace the default reply inside the test.
  it.each([
    ['is refused', () => service.refuse('POST', /^\/status\//, 'Booking is locked'), 'Booking is locked'],
    [
      "fails with the service's message",
      () =>
        service.on(
          'POST',
          /^\/status\//,
          rawReply(409, JSON.stringify({ status: false, message: 'Booking is locked' })),
        ),
      'Booking is locked',
    ],
    ['gets no reply', () => service.fail('POST', /^\/status\//, 'network'), GENERIC_FAILURE],
  ])(
    'a change that %s shows why in a danger banner and keeps the old badge',
    async (_case, arrange, message) => {
      arrange();
      await open([appointment], { id: 501 });
      await fireEvent.press(screen.getByTestId('status-badge'));
      await fireEvent.press(screen.getByTestId('status-menu-noshow'));
      expect(screen.getByTestId('status-badge')).toHaveTextContent('Confirmed');
      expect(reload).not.toHaveBeenCalled();
      expect(screen.getByText(message)).toBeTruthy();
    },
  );
});

describe('meeting block', () => {
  // The videoMeeting flag turns the block on, meeting_info is the address that is asked, and
  // loc_sub_type supplies the first word of the headings, as in "ZOOM JOIN URL".
  const online = {
    ...appointment,
    e: {
      ...appointment.e,
      videoMeeting: true,
      meeting_info: 'https://meet.example/info/501',
      loc_sub_type: 'zoom',
    },
  };

  it('shows the meeting details once they arrive', async () => {
    service.ok('GET', 'https://meet.example/info/501', {
      join_url: 'https://zoom.example/j/1',
      password: 'pw',
    });
    await open([online], { id: 501 });
    // Exactly one request is expected, so renders while the sheet opens must not repeat it.
    expect(service.sent('GET', 'https://meet.example/info/501')).toHaveLength(1);
    expect(screen.getByText('ZOOM JOIN URL')).toBeTruthy();
    expect(screen.getByText('https://zoom.example/j/1')).toBeTruthy();
    expect(screen.queryByTestId('meeting-spinner')).toBeNull();
  });

  it('a failed request hides the spinner and says so', async () => {
    // The reply has a readable body, so the service's own message is added after the fixed
    // sentence in the error text.
    service.on(
      'GET',
      'https://meet.example/info/501',
      rawReply(404, JSON.stringify({ status: false, message: 'Not found' })),
    );
    await open([online], { id: 501 });
    expect(screen.queryByTestId('meeting-spinner')).toBeNull();
    expect(screen.getByTestId('meeting-error')).toHaveTextContent(
      'Unable to load the meeting details. Not found',
    );
  });
});
