/*
 * Drives the resource-booking editor through its rendered screen, with a fake service behind it
 * and a demo-business store. Every test registers its replies first, then mounts the editor with
 * `open`, presses entries by testID, and reads both the screen and the recorded requests. Replies
 * must be in place before the choice that triggers a request. The tests follow a booking from its
 * opening values through the free-start lookup to the posted body and the return to the calendar,
 * including failed validation, virtual locations, a customer created on another route, and an
 * edit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { businessData } from '../../../../server/data/business';
import { navigate, navigationRef } from '../../../navigation/navigationRef';
import { installFakeService, type FakeRequest } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import { saveLocations, saveResources } from '../../../store/actions';
import type { ResourceItem } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import type { EditorEvent, EditorParams } from '../../../navigation/editorParams';
import { ALL_LOCATIONS } from '../editorRoutes';
import { NewResource } from './NewResource';

const service = installFakeService();
const data = businessData(101, [42, 43, 44]);
/**
 * Taken by position: the first location has to be Main Street, because a new booking starts on the
 * store's first location.
 */
const [mainStreet, online] = data.locations as unknown as Location[];
/** A video-call location of the kind that is warned about but saved. */
const videoCall: Location = { ...online, id: 101009, name: 'Video Call', sub_type: 'google' };

/**
 * The trailing `\?` ties the pattern to a path with a query, and `^` keeps it from matching in the
 * middle of another path.
 */
const SLOTS = /^\/events\/slots\?/;
const FIELDS = /^\/eventFields\//;
const CUSTOMERS = /^\/customers\?/;
const TREATMENT_ROOM = 101071;
/**
 * A priced variant of the treatment room. Choosing it books the room as the item and sends this id
 * under `children`.
 */
const ONE_HOUR = 101083;
const STEAMER = 101072;
/** Thursday 5 March 2026, 14:30 on the business's wall clock, as the timeline sends a dragged start. */
const DRAGGED = new Date('2026-03-05T14:30:00.000Z');
/**
 * Builds the service's number form of a wall-clock time: the day's digits followed by hhmm, so
 * `at('1430')` is 202603051430.
 */
const at = (hhmm: string, day = 20260305) => Number(`${day}${hhmm}`);

/**
 * A single booking of the plain room, 11:00 to 11:30 on 2 March. Its day differs from the dragged
 * 5 March, so a start taken from the wrong source would show.
 */
const booking: EditorEvent = {
  id: 701,
  location: 101001,
  customer: { customerId: 101500, customerFName: 'Ava', customerLName: 'Brooks' },
  team: [],
  recurring: false,
  recurringFrequency: false,
  cost: 25,
  service: TREATMENT_ROOM,
  startDate: at('1100', 20260302),
  duration: 30,
  bookingNotes: 'Bring keys',
  type: 'resource',
};

/**
 * `params` is spread last, so a test can replace the location or hand over an event. The dragged
 * start is passed for edits too, where the preload ignores it. Passing `resources` replaces the
 * store's list, each item marked as a resource.
 */
function open(params: EditorParams = {}, resources?: ResourceItem[]) {
  const store = makeTestStore('owner');
  store.dispatch(saveLocations([...data.locations, videoCall] as never));
  if (resources) store.dispatch(saveResources(resources.map((item) => ({ ...item, isResource: true }))));
  return renderApp(NewResource, {
    name: 'NewResource',
    params: { gridData: DRAGGED, selectedLocation: ALL_LOCATIONS, additionalFields: null, ...params },
    store,
    routes: ['Calendar', 'AppointmentCustomer'],
  });
}

/**
 * Reads the text a picker currently shows; this works while that element's only child is a plain
 * string.
 */
const chosen = (testID: string) => screen.getByTestId(`${testID}-chosen`).props.children as string;
/**
 * `value` is the entry's own value, not its label: an id, a start such as 202603051400, or a
 * frequency such as `daily`.
 */
const choose = (testID: string, value: number | string) =>
  fireEvent.press(screen.getByTestId(`${testID}-entry-${value}`));
/**
 * Keeps the lookups in the order sent, so tests can check how many there were as well as what the
 * second one asked.
 */
const slotLookups = () => service.sent('GET', SLOTS).map((request: FakeRequest) => request.path);
const posted = (path: string | RegExp) =>
  service.sent('POST', path).map((request: FakeRequest) => request.body);

/**
 * The row is awaited because the sheet's customers come from the service. Id 101500 has to be
 * among the three customers registered before each test.
 */
async function pickCustomer() {
  await fireEvent.press(screen.getByTestId('customer-open'));
  await fireEvent.press(await screen.findByTestId('customer-sheet-row-101500'));
}

beforeEach(() => {
  service.ok('GET', CUSTOMERS, data.customers.slice(0, 3));
});

describe('a new resource booking dragged out on the timeline', () => {
  it('a variant brings its price and length, the lookup asks for its item, and the whole booking is sent', async () => {
    // The list contains 14:30, the dragged time, so that start is picked over the earlier 14:00.
    service.ok('GET', SLOTS, [at('1400'), at('1430'), at('1500')]);
    // A saved booking whose reply lists no events is saved all the same.
    service.ok('POST', '/event', []);
    await open();
    expect(screen.getByText('New Resource Booking')).toBeTruthy();
    expect(chosen('location')).toBe('Main Street');
    // The preloaded location and date alone ask for no starts; a resource has to be chosen first.
    expect(slotLookups()).toEqual([]);

    await choose('resource', ONE_HOUR);
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    expect(chosen('resource')).toBe('Treatment Room (One hour) - Room');
    // `scheduler_id` is the room, 101071, although variant 101083 was pressed, while the 60
    // minutes come from the variant. `event_id` is null because nothing is saved yet.
    expect(slotLookups()).toEqual([
      '/events/slots?date_time=202603051430&scheduler_id=101071&location_id=101001&duration=60&slot=5' +
        '&event_id=null&event_type=resource&service_class_id=null',
    ]);
    expect(screen.getByTestId('price').props.value).toBe('30.00');
    expect(screen.getByText('1 hour')).toBeTruthy();

    await pickCustomer();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource Created')).toBeTruthy();
    const [body] = posted('/event') as Record<string, unknown>[];
    // The price text 30.00 is sent as the number 30, and 14:30 plus 60 minutes gives the 15:30
    // end. `toEqual` ignores key order, which the body tests check separately.
    expect(body).toEqual({
      type: 'resource',
      duration: 60,
      location: 101001,
      customer_id: 101500,
      update_all: false,
      skip_rec_appointments: false,
      padding_time_before: 0,
      padding_time_after: 0,
      resources: [TREATMENT_ROOM],
      children: [ONE_HOUR],
      cost: 30,
      recurring: false,
      tag: 'confirmed',
      start_date_time: at('1430'),
      end_date_time: at('1530'),
      notes: '',
    });
    // No booking fields were given: none are stored.
    expect(posted(FIELDS)).toEqual([]);
    expect(openedRoute('Calendar')).toEqual({ update: true });
  });

  it('shows each missing value under its field and sends nothing', async () => {
    // Nothing is chosen here. Location is not among the messages because the first one is
    // preloaded, and the price starts at 0.00.
    await open();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    for (const message of [
      'Customer is required',
      'Resource is required',
      'Time is required',
      'Duration is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Looks at POST requests to any path, so neither a booking nor its fields may have gone out.
    expect(service.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('an empty reply leaves TIME SLOTS unavailable', async () => {
    service.ok('GET', SLOTS, []);
    // The demo Steamer has no price of its own; this one brings a price and a length.
    const resources = (data.resources as unknown as ResourceItem[]).map((item) =>
      item.id === STEAMER ? { ...item, cost: 15, duration: 30 } : item,
    );
    await open({}, resources);
    await choose('resource', STEAMER);
    // The length and price still arrive with the resource; only the start depends on the reply.
    await waitFor(() => expect(chosen('time')).toBe('Not Available'));
    expect(screen.getByText('30 mins')).toBeTruthy();
    expect(screen.getByTestId('price').props.value).toBe('15.00');
  });
});

describe('virtual locations', () => {
  it('a "zoom" location draws no warning of its own and is refused at SAVE', async () => {
    service.ok('GET', SLOTS, [at('1430')]);
    await open({ selectedLocation: online });
    await choose('resource', STEAMER);
    // The online location does not list the Steamer, hence the suffix. That mismatch only warns;
    // the refusal further down comes from the kind of location.
    expect(chosen('resource')).toBe('Steamer (N/A)');
    expect(
      await screen.findByText(
        'Selected resource is not supported in current selected location. But you can still create the booking.',
      ),
    ).toBeTruthy();
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    await pickCustomer();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(
      await screen.findByText(
        'Zoom or Google Meet or GoToMeeting or Jitsi Meet or Outlook Locations do not support Resources or Time Blockers',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Online location is not supported for resources or time blockers.')).toBeNull();
    expect(posted('/event')).toEqual([]);
  });

  it('a "google" location is warned about while no resource is chosen, and saved', async () => {
    service.ok('GET', SLOTS, [at('1430')]);
    service.ok('POST', '/event', [{ id: 9001 }]);
    await open({ selectedLocation: videoCall });
    expect(
      await screen.findByText('Video Call location is not supported for resources or time blockers.'),
    ).toBeTruthy();
    await choose('resource', STEAMER);
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    await pickCustomer();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource Created')).toBeTruthy();
    // `toMatchObject` compares array lengths exactly, so this also proves that a single booking
    // was posted.
    expect(posted('/event')).toMatchObject([{ location: videoCall.id, resources: [STEAMER] }]);
  });
});

describe('the add-customer form', () => {
  it('is opened from the customer sheet, and its customer is taken once with every other choice kept', async () => {
    service.ok('GET', SLOTS, [at('1400'), at('1430')]);
    await open();
    await choose('location', mainStreet.id);
    await choose('resource', STEAMER);
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    // Moves off the preselected 14:30, so a preload run again on return would be noticed.
    await choose('time', at('1400'));
    await choose('recurring', 'daily');
    await fireEvent.press(screen.getByTestId('customer-open'));
    await fireEvent.press(await screen.findByTestId('customer-sheet-add'));
    expect(openedRoute('AppointmentCustomer')).toEqual({ from: 'Resource' });

    const created = { id: 4242, fname: 'Nina', lname: 'Park', email: 'nina@example.test' };
    // Returns as the form does, by navigating to the editor with the customer in the params; `act`
    // lets the resulting updates settle.
    await act(async () => navigate('NewResource', { fromAddCustomer: true, customerData: created }));
    expect(await screen.findByText('Nina Park')).toBeTruthy();
    // The params are cleared once read, otherwise the same customer could be applied again later.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      fromAddCustomer: false,
      customerData: null,
    });
    expect([chosen('location'), chosen('resource'), chosen('time'), chosen('recurring')]).toEqual([
      'Main Street',
      'Steamer',
      '02:00 PM',
      'Daily',
    ]);
    // The one lookup belongs to the resource. Choosing a time or a recurrence, or coming back with
    // a customer, must not ask again.
    expect(slotLookups()).toHaveLength(1);
  });
});

describe('an existing resource booking', () => {
  it('keeps its own start on its own day, enables SAVE with a change, and sends the new length and end', async () => {
    // 11:00 is deliberately left out of the reply: the booking keeps its own start on its own date
    // even when it is not listed.
    service.ok('GET', SLOTS, [at('0900', 20260302), at('0930', 20260302)]);
    service.ok('POST', '/event/701', []);
    service.fail('POST', FIELDS, 500);
    await open({ event: booking, additionalFields: '{"Door":"3"}' });
    expect(screen.getByText('Update Resource Booking')).toBeTruthy();
    await waitFor(() => expect(chosen('time')).toBe('11:00 AM'));
    expect(screen.getByText('Ava Brooks')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar-save')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('duration'));
    // The hours entries are counted in minutes, so 60 is one hour. The new length triggers the
    // second lookup.
    await choose('duration-hours', 60);
    await waitFor(() => expect(slotLookups()).toHaveLength(2));
    await waitFor(() => expect(chosen('time')).toBe('11:00 AM'));
    expect(slotLookups()[1]).toContain('duration=60&slot=5&event_id=701&event_type=resource');
    expect(screen.getByTestId('bottom-bar-save')).toBeEnabled();

    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    // The booking is saved; its fields went to the edited booking and were refused.
    expect(
      await screen.findByText('Resource Updated, but its booking fields could not be saved.'),
    ).toBeTruthy();
    // Only the length changed, so location, resource, customer, cost and notes are absent. The end
    // moves from 11:30 to 12:00.
    expect(posted('/event/701')).toEqual([
      {
        start_date_time: at('1100', 20260302),
        end_date_time: at('1200', 20260302),
        recurring: false,
        duration: 60,
        update_all: false,
        skip_rec_appointments: false,
      },
    ]);
    // The save reply lists no events, so the fields go to the edited id, 701, still as JSON text.
    expect(service.sent('POST', FIELDS).map((request) => [request.path, request.body])).toEqual([
      ['/eventFields/701', { fields: '{"Door":"3"}' }],
    ]);
    expect(openedRoute('Calendar')).toEqual({ update: true });
  });
});
