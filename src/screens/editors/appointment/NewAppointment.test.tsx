/*
 * Renders the appointment editor against a fake service and checks three things: what the user
 * sees, which requests go out and which route the editor leaves for. A test first sets the replies
 * it needs, then calls open(), since an edited booking looks up its free starts on opening. The
 * usual path is to choose a service, wait for the time the slot reply brings, pick a customer and
 * save. The request bodies are then read back from the service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { businessData } from '../../../../server/data/business';
import { navigate, navigationRef } from '../../../navigation/navigationRef';
import { installFakeService, type FakeRequest } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { TeamMember } from '../../../services/api/teams';
import { saveBookingPreferences, saveLocations, saveServices, saveTeams } from '../../../store/actions';
import type { EditorEvent, EditorParams } from '../../../navigation/editorParams';
import { ALL_LOCATIONS } from '../editorRoutes';
import { NewAppointment } from './NewAppointment';

const service = installFakeService();
const data = businessData(101, [42, 43, 44]);
/**
 * The first and third members: Olivia is the one the editor chooses by itself for an owner, Casey
 * the one who does not give the full colour service.
 */
const [olivia, , casey] = data.teams as TeamMember[];

/**
 * The escaped question mark ties the pattern to a path with a query, whose values differ from
 * lookup to lookup.
 */
const SLOTS = /^\/events\/slots\?/;
const FIELDS = /^\/eventFields\//;
const CUSTOMERS = /^\/customers\?/;
const SHORT_HAIR = 101081;
const BEARD_TRIM = 101032;
const FULL_COLOUR = 101033;
const STEAMER = 101072;
/** Thursday 5 March 2026, 14:30 on the business's wall clock, as the timeline sends a dragged start. */
const DRAGGED = new Date('2026-03-05T14:30:00.000Z');
/**
 * Builds the service's numeric wall-clock form, year to minute: at('1430') is 202603051430. The
 * day comes first, so the leading zero of a time such as '0900' survives in the number.
 */
const at = (hhmm: string, day = 20260305) => Number(`${day}${hhmm}`);

/**
 * A stored booking of 20 minutes from 11:00 on Monday 2 March, three days before the dragged
 * start, so the two dates cannot be confused in a request.
 */
const booking: EditorEvent = {
  id: 501,
  location: 101001,
  customer: {
    customerId: 101500,
    customerFName: 'Ava',
    customerLName: 'Brooks',
    customerEmail: 'ava@example.test',
  },
  team: [101011],
  recurring: false,
  recurringFrequency: false,
  cost: 20,
  service: BEARD_TRIM,
  startDate: at('1100', 20260302),
  duration: 20,
  padding_time_after: 0,
  bookingNotes: 'Quiet chair',
  type: 'appointment',
};

/**
 * The given params are spread last and override the defaults. The default store is made anew on
 * each call, so changes to it do not leak between tests. The listed routes are the two the editor
 * can leave for here: the calendar after a save and the quick customer form.
 */
function open(params: EditorParams = {}, store = makeTestStore('owner')) {
  return renderApp(NewAppointment, {
    name: 'NewAppointment',
    params: { gridData: DRAGGED, selectedTeam: null, selectedLocation: ALL_LOCATIONS, ...params },
    store,
    routes: ['Calendar', 'AppointmentCustomer'],
  });
}

/**
 * Reads the text a picker shows as its choice, so a picker without one yields its placeholder,
 * such as "Select Time".
 */
const chosen = (testID: string) => screen.getByTestId(`${testID}-chosen`).props.children as string;
const choose = (testID: string, value: number | string) =>
  fireEvent.press(screen.getByTestId(`${testID}-entry-${value}`));
/**
 * The number of these requests matters as much as their content: several tests check that an
 * action causes no further lookup.
 */
const slotLookups = () => service.sent('GET', SLOTS);
/**
 * Bodies come in the order they were sent, which lets a test take a refused save and its repeat
 * apart by position.
 */
const posted = (path: string | RegExp) =>
  service.sent('POST', path).map((request: FakeRequest) => request.body);

/**
 * Needs a customer reply that holds 101500. The row is awaited because the list is loaded from the
 * service.
 */
async function pickCustomer() {
  await fireEvent.press(screen.getByTestId('customer-open'));
  await fireEvent.press(await screen.findByTestId('customer-sheet-row-101500'));
}

// Replies shared by all tests. A test that sets another reply for the same pattern overrides
// these, as the failing ones do; slot lookups and the booking save have no default here.
beforeEach(() => {
  service.ok('GET', CUSTOMERS, data.customers.slice(0, 3));
  service.ok('POST', FIELDS, null);
});

describe('a new appointment dragged out on the timeline', () => {
  it('looks up once for a service choice, starts at the dragged time and sends the whole booking', async () => {
    // The dragged 14:30 is the second of three free starts, so choosing simply the first one would
    // show 02:00 PM and fail.
    service.ok('GET', SLOTS, [at('1400'), at('1430'), at('1500')], { metadata: {} });
    service.ok('POST', '/event', [{ id: 9001, type: 'appointment' }]);
    await open();
    expect(screen.getByText('New Appointment')).toBeTruthy();
    expect(chosen('location')).toBe('Main Street');
    expect(chosen('team')).toBe('Olivia Hart');

    await choose('service', SHORT_HAIR);
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    // The chosen entry is 101081, but the lookup names service 101031. Its 45 minutes are the 30
    // shown to the user plus 15 of padding after the booking, and a new booking sends
    // event_id=null.
    expect(slotLookups().map((request) => request.path)).toEqual([
      '/events/slots?date_time=202603051430&scheduler_id=101011&location_id=101001&duration=45&slot=5' +
        '&event_id=null&event_type=appointment&service_class_id=101031',
    ]);
    expect(screen.getByTestId('price').props.value).toBe('45.00');
    expect(screen.getByText('30 mins')).toBeTruthy();

    await pickCustomer();
    expect(screen.getByText('Ava Brooks')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Appointment Created')).toBeTruthy();
    const [body] = posted('/event') as Record<string, unknown>[];
    // The save splits the choice the same way: services carries 101031 and children the chosen
    // 101081. The end follows from the full 45 minutes, 14:30 to 15:15, with the padding counted
    // in.
    expect(body).toMatchObject({
      duration: 45,
      location: 101001,
      customer_id: 101500,
      padding_time_after: 15,
      services: [101031],
      children: [SHORT_HAIR],
      team: [101011],
      cost: 45,
      start_date_time: at('1430'),
      end_date_time: at('1515'),
    });
    // The booking fields go out in a second request, because their path needs the id the first one
    // returned. The fields travel as a JSON string, '{}' when none are filled in.
    expect(service.sent('POST', FIELDS).map((request) => [request.path, request.body])).toEqual([
      ['/eventFields/9001', { fields: '{}' }],
    ]);
    expect(openedRoute('Calendar')).toEqual({ update: true });
  });

  it('takes the reply to the latest choice when an earlier lookup answers last', async () => {
    // Holds back the reply for the first service only; the second service gets its reply at once,
    // so the answers arrive in reverse order.
    const first = service.hold('GET', /service_class_id=101033/);
    service.ok('GET', /service_class_id=101032/, [at('1500'), at('1600')], { metadata: {} });
    await open();
    await choose('service', FULL_COLOUR);
    // The first lookup must be on its way before the second choice is made, or there would be no
    // late reply to ignore.
    await first.sent;
    await choose('service', BEARD_TRIM);
    // 14:30 is not free for this service, so the start moves to 15:00.
    await waitFor(() => expect(chosen('time')).toBe('03:00 PM'));
    // The late reply offers 14:30 and a steamer. Had the editor taken it, the time would jump back
    // to 02:30 PM and the resource chips would appear.
    await act(async () =>
      first.release({
        status: true,
        data: [at('1430'), at('1530')],
        metadata: { resourseTimeMap: { [at('1430')]: [STEAMER] } },
      }),
    );
    expect(chosen('time')).toBe('03:00 PM');
    expect(screen.queryByTestId('resource-chips')).toBeNull();
    expect(screen.getByText('20 mins')).toBeTruthy();
    expect(slotLookups()).toHaveLength(2);
  });

  it('shows the resources the service links to the chosen start', async () => {
    // resourseTimeMap lists resource ids by start: the steamer at 14:30, none at 15:00. The chips
    // therefore have to follow the chosen time, not just the service.
    service.ok('GET', SLOTS, [at('1430'), at('1500')], {
      metadata: { resourseTimeMap: { [at('1430')]: [STEAMER], [at('1500')]: [] } },
    });
    await open();
    await choose('service', FULL_COLOUR);
    expect(await screen.findByText('Steamer (Equipment)')).toBeTruthy();
    await choose('time', at('1500'));
    expect(screen.queryByTestId('resource-chips')).toBeNull();
  });

  it('advises when the member does not give the service, and looks up all the same', async () => {
    service.ok('GET', SLOTS, [at('1430')]);
    await open({ selectedTeam: casey });
    await choose('service', FULL_COLOUR);
    expect(
      await screen.findByText(
        'Selected team member is not supported in current selected service. But you can still create the booking.',
      ),
    ).toBeTruthy();
    // The message is advice only, so the lookup for this member still goes out.
    expect(slotLookups()).toHaveLength(1);
  });

  it('a reply without free starts leaves TIME unavailable and the save asks for a time', async () => {
    service.ok('GET', SLOTS, []);
    await open();
    await choose('service', BEARD_TRIM);
    // An empty reply reads "Not Available", unlike a failed lookup, which leaves the "Select Time"
    // placeholder and offers a retry.
    await waitFor(() => expect(chosen('time')).toBe('Not Available'));
    await pickCustomer();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Time is required')).toBeTruthy();
    expect(posted('/event')).toEqual([]);
  });

  it.each([
    ['no reply', 'network' as const],
    ['an HTTP error', 500 as const],
  ])('a lookup that gets %s says so under TIME, and TRY AGAIN asks again', async (_case, how) => {
    service.fail('GET', SLOTS, how);
    await open();
    await choose('service', BEARD_TRIM);
    expect(await screen.findByTestId('time-failed-message')).toHaveTextContent('Something went wrong');
    expect(chosen('time')).toBe('Select Time');
    // The reply is changed before the press, because the retry sends its request straight from it.
    service.ok('GET', SLOTS, [at('1400'), at('1430')]);
    await fireEvent.press(screen.getByTestId('time-retry'));
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    expect(screen.queryByTestId('time-failed')).toBeNull();
    // Both paths must be equal: the retry repeats the failed lookup with the same date, member,
    // service and duration.
    const [first, again] = slotLookups().map((request) => request.path);
    expect(again).toBe(first);
  });

  it('shows each missing value under its field and sends nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    for (const message of [
      'Customer is required',
      'Service is required',
      'Time is required',
      'Duration is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Looks at POSTs to every path, so neither a booking nor its fields may go out while a value
    // is missing.
    expect(service.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('a series', () => {
  // Fills in service, time, customer and the weekly repeat but presses no weekday; each test
  // presses the days it needs.
  async function weeklyOnMondayAndThursday() {
    service.ok('GET', SLOTS, [at('1430')]);
    await open();
    await choose('service', BEARD_TRIM);
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    await pickCustomer();
    await choose('recurring', 'weekly');
  }

  it('without weekdays is not sent', async () => {
    await weeklyOnMondayAndThursday();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Plase select week days')).toBeTruthy();
    expect(posted('/event')).toEqual([]);
  });

  it('that clashes shows the clashes, and "Continue" sends it again accepting them', async () => {
    const series = [1, 2, 3, 4].map((n) => ({ id: 9100 + n }));
    // Answers by the flag in the body: without skip_rec_appointments the save is refused and
    // metadata lists the clashing starts, with it the four events are created.
    service.on('POST', '/event', (request) =>
      (request.body as { skip_rec_appointments: boolean }).skip_rec_appointments
        ? { status: true, data: series }
        : { status: false, message: 'Clash', metadata: [at('1430', 20260312)] },
    );
    await weeklyOnMondayAndThursday();
    await fireEvent.press(screen.getByTestId('weekday-MON'));
    await fireEvent.press(screen.getByTestId('weekday-THU'));
    await choose('ends-after', 4);
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('CONFLICTS')).toBeTruthy();
    // The clash 202603121430 from the metadata, written out for the user.
    expect(screen.getByText('Thursday, 12 Mar 2026 at 02:30 PM')).toBeTruthy();

    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Appointment Created')).toBeTruthy();
    const [refused, accepted] = posted('/event') as Record<string, unknown>[];
    // Weekdays are sent as numbers counted from Sunday as 1, so Monday is 2 and Thursday 5.
    expect(refused).toMatchObject({
      recurring: true,
      recurring_frequency: 'weekly',
      recurring_week_days: [2, 5],
      ends_after: 4,
      skip_rec_appointments: false,
    });
    // The repeat is the same request with only the flag turned, so accepting the clashes cannot
    // alter the series.
    expect(accepted).toEqual({ ...refused, skip_rec_appointments: true });
    // A series stores its booking fields once per created event, here for 9101 to 9104 in the
    // order of the reply.
    expect(service.sent('POST', FIELDS).map((request) => request.path)).toEqual(
      series.map((event) => `/eventFields/${event.id}`),
    );
  });

  it('"Cancel" on the clashes keeps the form, and the next save checks again', async () => {
    service.on('POST', '/event', { status: false, message: 'Clash', metadata: [at('1430', 20260312)] });
    await weeklyOnMondayAndThursday();
    await fireEvent.press(screen.getByTestId('weekday-THU'));
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('CONFLICTS')).toBeNull());
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await screen.findByText('CONFLICTS');
    // Cancelling must not count as accepting: the second save asks with the flag still false, so
    // the clashes are checked anew.
    expect(
      (posted('/event') as { skip_rec_appointments: boolean }[]).map((b) => b.skip_rec_appointments),
    ).toEqual([false, false]);
  });
});

describe('an existing appointment', () => {
  it('looks up once on opening, keeps SAVE off until a value differs and sends only the changes', async () => {
    // Neither free start is the booking's own 11:00, which is what puts the editor to the test
    // here.
    service.ok('GET', SLOTS, [at('0900', 20260302), at('0930', 20260302)]);
    service.ok('POST', '/event/501', []);
    await open({ event: booking, additionalFields: '{"Allergies":"None"}' });
    expect(screen.getByText('Update Appointment')).toBeTruthy();
    // The booking's own start is not free any more: it is offered last and stays chosen.
    await waitFor(() => expect(chosen('time')).toBe('11:00 AM'));
    // Loading the booking sets date, member, service and duration together, and that must end in a
    // single lookup. It carries the booking's id, where a new booking sends null.
    expect(slotLookups()).toHaveLength(1);
    expect(slotLookups()[0].path).toContain('&event_id=501&');
    expect(screen.getByTestId('bottom-bar-save')).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('booking-notes'), 'Window seat');
    expect(screen.getByTestId('bottom-bar-save')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Appointment Updated')).toBeTruthy();
    const [body] = posted('/event/501') as Record<string, unknown>[];
    // Only what differs from the loaded booking goes with the keys always sent.
    for (const key of ['location', 'team', 'services', 'customer_id', 'cost'])
      expect(body).not.toHaveProperty(key);
    // These keys go with an update even when unchanged, and so do the start and the end: 11:00
    // plus 20 minutes is 11:20.
    expect(body).toMatchObject({ notes: 'Window seat', update_all: false, recurring: false });
    expect(body).toMatchObject({
      start_date_time: at('1100', 20260302),
      end_date_time: at('1120', 20260302),
    });
    // An update answered without events still stores the fields of the booking it changed.
    expect(service.sent('POST', FIELDS).map((request) => [request.path, request.body])).toEqual([
      ['/eventFields/501', { fields: '{"Allergies":"None"}' }],
    ]);
    // Notes have no bearing on free starts, so typing them and saving cause no further lookup.
    expect(slotLookups()).toHaveLength(1);
  });

  it('of a length off the 5-minute list can be saved with that length', async () => {
    service.ok('GET', SLOTS, [at('1100', 20260302)]);
    service.ok('POST', '/event/501', [{ id: 501 }]);
    // 62 is no multiple of 5, so the duration list has no such entry; the loaded length must still
    // be shown, looked up and sent. From 11:00 it ends at 12:02.
    await open({ event: { ...booking, duration: 62 } });
    await waitFor(() => expect(chosen('time')).toBe('11:00 AM'));
    expect(screen.getByText('1 hour 2 mins')).toBeTruthy();
    expect(slotLookups()[0].path).toContain('&duration=62&');
    await fireEvent.changeText(screen.getByTestId('booking-notes'), 'Window seat');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await screen.findByText('Appointment Updated');
    expect(posted('/event/501')).toEqual([
      expect.objectContaining({ duration: 62, end_date_time: at('1202', 20260302) }),
    ]);
  });

  // The rows hold functions because the reply must be set inside the test, after beforeEach has
  // set the successful one.
  it.each<[string, () => void]>([
    ['failed', () => service.fail('POST', FIELDS, 500)],
    ['refused', () => service.refuse('POST', FIELDS, 'Fields not saved')],
  ])(
    'saved with its booking fields %s says so, and still returns to the calendar',
    async (_how, answerFields) => {
      service.ok('GET', SLOTS, [at('1100', 20260302)]);
      service.ok('POST', '/event/501', [{ id: 501 }]);
      answerFields();
      await open({ event: booking });
      await waitFor(() => expect(chosen('time')).toBe('11:00 AM'));
      // Emptying "Quiet chair" is a change in itself: it enables SAVE, and the empty text is sent
      // rather than left out.
      await fireEvent.changeText(screen.getByTestId('booking-notes'), '');
      await fireEvent.press(screen.getByTestId('bottom-bar-save'));
      expect(
        await screen.findByText('Appointment Updated, but its booking fields could not be saved.'),
      ).toBeTruthy();
      // The booking itself is already stored when its fields fail, so the editor leaves and has
      // the calendar update; only the message differs.
      expect(openedRoute('Calendar')).toEqual({ update: true });
      expect(posted('/event/501')).toEqual([expect.objectContaining({ notes: '' })]);
    },
  );

  it('refused shows the service’s message and keeps the form', async () => {
    service.ok('GET', SLOTS, [at('1100', 20260302)]);
    service.refuse(
      'POST',
      '/event/501',
      'Cannot edit this event as booking is under progress. Payment pending.',
    );
    await open({ event: booking });
    await waitFor(() => expect(chosen('time')).toBe('11:00 AM'));
    await fireEvent.changeText(screen.getByTestId('booking-notes'), 'x');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(
      await screen.findByText('Cannot edit this event as booking is under progress. Payment pending.'),
    ).toBeTruthy();
    // No route was opened and SAVE is enabled again, so the user can change the form and try once
    // more.
    expect(openedRoute('Calendar')).toBeUndefined();
    expect(screen.getByTestId('bottom-bar-save')).toBeEnabled();
  });
});

describe('store lists that arrive late', () => {
  it('fill only the fields the user has not touched', async () => {
    const store = makeTestStore('owner');
    // Teams and services are missing while the editor opens, so it has nothing to choose a member
    // from until they arrive.
    store.dispatch(saveTeams(null));
    store.dispatch(saveServices(null));
    await open({}, store);
    await choose('location', 101002);
    await act(async () => {
      store.dispatch(saveTeams(data.teams as never));
      store.dispatch(saveServices(data.services as never));
    });
    // The location picked by hand stays, while the untouched member gets the usual default and the
    // service list gets its entries.
    expect(chosen('location')).toBe('Online');
    expect(chosen('team')).toBe('Olivia Hart');
    expect(screen.getByTestId('service-entry-101034')).toBeTruthy();
  });

  it('of an edit set the loaded values, so SAVE stays off', async () => {
    service.ok('GET', SLOTS, [at('1100', 20260302)]);
    const store = makeTestStore('owner');
    // With no locations at first, the booking's location can be matched only once the list
    // arrives. Filling it in then belongs to loading and must not look like an edit.
    store.dispatch(saveLocations(null));
    await open({ event: booking }, store);
    await act(async () => {
      store.dispatch(saveLocations(data.locations as never));
    });
    await waitFor(() => expect(chosen('time')).toBe('11:00 AM'));
    expect(screen.getByTestId('bottom-bar-save')).toBeDisabled();
    // The late list must not cause a second lookup for the same values either.
    expect(slotLookups()).toHaveLength(1);
  });
});

describe('the customer', () => {
  it('is searched on every keystroke, and the list shows the reply to the latest text', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('customer-open'));
    await screen.findByTestId('customer-sheet-row-101500');
    // Holds one reply per text so that the test decides their order. The closing & keeps the
    // pattern for "h" from matching the request for "ha", and the encoding turns "ha&" into ha%26.
    const typed = ['h', 'ha', 'ha&'].map((text) => {
      const held = service.hold('GET', new RegExp(`token=${encodeURIComponent(text)}&`));
      return { text, held };
    });
    for (const { text } of typed)
      await fireEvent.changeText(screen.getByTestId('customer-sheet-search'), text);
    // All three requests are awaited before any reply is released, so the replies really do
    // compete.
    const paths = (await Promise.all(typed.map(({ held }) => held.sent))).map((request) => request.path);
    expect(paths).toEqual([
      '/customers?cursor&token=h&orderBy=dateAdded',
      '/customers?cursor&token=ha&orderBy=dateAdded',
      '/customers?cursor&token=ha%26&orderBy=dateAdded',
    ]);
    // The latest text is answered first and the oldest after it; the list must keep Hana Kim and
    // ignore the late Harper Cohen.
    await act(async () =>
      typed[2].held.release({ status: true, data: [{ id: 7, fname: 'Hana', lname: 'Kim' }] }),
    );
    await act(async () =>
      typed[0].held.release({ status: true, data: [{ id: 8, fname: 'Harper', lname: 'Cohen' }] }),
    );
    expect(screen.getByText('Hana Kim')).toBeTruthy();
    expect(screen.queryByText('Harper Cohen')).toBeNull();
    typed[1].held.release();

    await fireEvent.changeText(screen.getByTestId('customer-sheet-search'), '');
    await waitFor(() => expect(screen.getByText('Ava Brooks')).toBeTruthy());
    // An emptied search asks for the whole list again, which the service is told by token=null
    // rather than by an empty token.
    expect(service.sent('GET', CUSTOMERS).pop()?.path).toBe('/customers?cursor&token=null&orderBy=dateAdded');
  });

  it.each([
    ['no reply', () => service.fail('GET', CUSTOMERS, 'network'), 'Something went wrong'],
    ['an HTTP error', () => service.fail('GET', CUSTOMERS, 500), 'Something went wrong'],
    ['a refusal', () => service.refuse('GET', CUSTOMERS, 'Customers are locked'), 'Customers are locked'],
  ])(
    'list that fails to load (%s) shows the failure, and TRY AGAIN loads it',
    async (_case, fail, message) => {
      // Runs after beforeEach and so overrides its customer list; it must come before the sheet
      // opens and loads.
      fail();
      await open();
      await fireEvent.press(screen.getByTestId('customer-open'));
      expect(await screen.findByTestId('customer-sheet-failed')).toHaveTextContent(message, { exact: false });
      // A failed load must not pass for an empty customer list.
      expect(screen.queryByText("You don't have any customers yet.")).toBeNull();
      service.ok('GET', CUSTOMERS, [{ id: 101500, fname: 'Ava', lname: 'Brooks' }]);
      await fireEvent.press(screen.getByTestId('customer-sheet-failed-retry'));
      expect(await screen.findByTestId('customer-sheet-row-101500')).toBeTruthy();
      expect(service.sent('GET', CUSTOMERS).map((r) => r.path)).toEqual([
        '/customers?cursor&token=null&orderBy=dateAdded',
        '/customers?cursor&token=null&orderBy=dateAdded',
      ]);
    },
  );

  it('added in the quick form comes back once; nothing else changes', async () => {
    service.ok('GET', SLOTS, [at('1430')]);
    await open();
    await choose('service', BEARD_TRIM);
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    await fireEvent.press(screen.getByTestId('customer-open'));
    await fireEvent.press(screen.getByTestId('customer-sheet-add'));
    // The quick form learns who asked through `from`, and for a new booking no event goes along.
    expect(openedRoute('AppointmentCustomer')).toEqual({ from: 'Appointment' });

    const created = { id: 4242, fname: 'Nina', lname: 'Park', email: 'nina@example.test' };
    // Plays the quick form's return after a save: the same route with fromAddCustomer and the new
    // customer.
    await act(async () => navigate('NewAppointment', { fromAddCustomer: true, customerData: created }));
    expect(await screen.findByText('Nina Park')).toBeTruthy();
    // The editor clears both parameters once it has taken the customer, so a later render cannot
    // apply them a second time.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      fromAddCustomer: false,
      customerData: null,
    });
    expect([chosen('team'), chosen('time'), chosen('service')]).toEqual([
      'Olivia Hart',
      '02:30 PM',
      'Beard Trim',
    ]);
    // A customer has no bearing on free starts, so the chosen time stands without a new lookup.
    expect(slotLookups()).toHaveLength(1);
  });
});

describe('booking fields', () => {
  it('show in the business’s order, read what is no object as empty, and are sent as typed', async () => {
    service.ok('GET', SLOTS, [at('1100', 20260302)]);
    service.ok('POST', '/event/501', [{ id: 501 }]);
    const store = makeTestStore('owner');
    // The two lists name the same fields in opposite order, which shows which one rules the form:
    // appt_fields_order puts Allergies first.
    store.dispatch(
      saveBookingPreferences({
        ...(data.bookingPreferences as object),
        appt_other_fields: ['Parking', 'Allergies'],
        appt_fields_order: ['Allergies', 'Parking'],
      }),
    );
    // "[1,2]" is valid JSON but a list, not an object of fields, so every field starts out empty.
    await open({ event: booking, additionalFields: '[1,2]' }, store);
    await waitFor(() => expect(chosen('time')).toBe('11:00 AM'));
    expect(screen.getByTestId('booking-field-0').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('booking-field-0'), 'Latex');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await screen.findByText('Appointment Updated');
    // The first input was Allergies, so "Latex" lands there. Parking is sent as well, although it
    // was left empty.
    expect(posted(FIELDS)).toEqual([{ fields: '{"Parking":"","Allergies":"Latex"}' }]);
  });
});

test('the team list of a member without calendar rights holds only their own record', async () => {
  const store = makeTestStore('staff');
  await open({ selectedTeam: null }, store);
  // The staff member finds their own entry, 101012, while Olivia's is missing, even though the
  // store holds more than one team member.
  expect(screen.getByTestId('team-entry-101012')).toBeTruthy();
  expect(screen.queryByTestId(`team-entry-${olivia.id}`)).toBeNull();
});

test('the duration sheet sets whole hours, then minutes; a whole day leaves no minutes', async () => {
  service.ok('GET', SLOTS, [at('1430')]);
  await open();
  await choose('service', BEARD_TRIM);
  await fireEvent.press(screen.getByTestId('duration'));
  expect(screen.getByText('Select Duration')).toBeTruthy();
  await choose('duration-minutes', 30);
  // Choosing hours sets a whole number of them and clears the minutes, so minutes have to be
  // chosen after the hours: 60 and then 30 give 1 hour 30 mins.
  await choose('duration-hours', 60);
  expect(chosen('duration-minutes')).toBe('Select');
  await choose('duration-minutes', 30);
  expect(screen.getByTestId('duration')).toHaveTextContent('1 hour 30 mins');
  // 1440 minutes is the whole day. The 30 minutes chosen before are dropped and the minute entries
  // are disabled, so the length cannot pass 24 hours.
  await choose('duration-hours', 1440);
  expect(screen.getByTestId('duration-minutes-entry-5')).toBeDisabled();
  expect(screen.getByTestId('duration')).toHaveTextContent('24 hours');
  await waitFor(() => expect(slotLookups().pop()?.path).toContain('&duration=1440&'));
});

test('a price left as ".5" reads 0.50, and left empty 0.00', async () => {
  await open();
  const price = screen.getByTestId('price');
  await fireEvent.changeText(price, '.5');
  // The text is put into shape on leaving the field, not while typing, so a half-typed ".5" is not
  // rewritten under the user's hands.
  await fireEvent(price, 'blur');
  expect(screen.getByTestId('price').props.value).toBe('0.50');
  await fireEvent.changeText(screen.getByTestId('price'), '');
  await fireEvent(screen.getByTestId('price'), 'blur');
  expect(screen.getByTestId('price').props.value).toBe('0.00');
});

test('a new date looks up that day and keeps the chosen time of day when it is free there', async () => {
  service.ok('GET', SLOTS, [at('1400'), at('1430')]);
  // Matches the lookup for 12 March alone. That day's first free start is 09:00, so showing 02:30
  // PM proves that the chosen time was kept.
  service.ok('GET', /date_time=20260312/, [at('0900', 20260312), at('1430', 20260312)]);
  await open();
  await choose('service', BEARD_TRIM);
  await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
  await fireEvent.press(screen.getByTestId('date'));
  // The search is limited to the picker, since "12" might also stand elsewhere on the screen.
  await fireEvent.press(within(screen.getByTestId('date-picker')).getByText('12'));
  expect(screen.getByTestId('date')).toHaveTextContent('Mar 12, Thu 2026');
  await waitFor(() => expect(slotLookups()).toHaveLength(2));
  // The lookup joins the new day with the time chosen before: 20260312 and 1430.
  expect(slotLookups()[1].path).toContain('date_time=202603121430&');
  await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
});
