/*
 * Renders the location editor in a test app and drives it as a person would, through its fields,
 * type choice, switch and bottom bar. Two edges are replaced: the fake service answers and records
 * the requests of a save, and a mocked fetch answers the map's address lookup. Each test sets its
 * replies first, then opens the screen, edits, saves, and checks the banner, the request bodies,
 * the store and the route reached. A wait for the banner or message comes before the checks on
 * requests and store, because a save runs asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { businessData } from '../../../../../server/data/business';
import { installFakeService } from '../../../../components/testing/fakeService';
import { renderApp } from '../../../../components/testing/renderApp';
import { makeTestStore } from '../../../../components/testing/storePresets';
import type { Location } from '../../../../services/api/locations';
import { AddLocation } from './AddLocation';

const service = installFakeService();

const demo = () => businessData(101, [42, 43, 44]);
/**
 * Taken by position, so the order of the demo locations matters: the tests need a physical one
 * first, an integration one second and a physical one with online booking off third.
 */
const [MAIN, ONLINE, HARBOUR] = demo().locations as unknown as Location[];
/**
 * The expected ids are compared as arrays, so their order counts as well as their presence.
 */
const EVERY_MEMBER = [101011, 101012, 101013];
const EVERY_SERVICE = [101031, 101032, 101033, 101034];

/** Geocoding answers in the web service's shape; this one knows no address unless told. */
function geocodeReplies(found: Record<string, [number, number]> = {}) {
  const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    // Reading the parameter through URL decodes it, so the keys of the found table are plain text
    // such as "12 Main Street, Austin TX 78701 US", with no plus signs or percent codes.
    const address = new URL(String(input)).searchParams.get('address') ?? '';
    const at = found[address];
    const body = at
      ? { status: 'OK', results: [{ geometry: { location: { lat: at[0], lng: at[1] } } }] }
      : { status: 'ZERO_RESULTS', results: [] };
    // An unknown address is still an HTTP 200; only the status in the body tells it apart from a
    // hit.
    return new Response(JSON.stringify(body), { status: 200 });
  });
  return fetchMock;
}

/**
 * The default store is built anew on each call, so a location added in one test does not reach the
 * next. The extra Locations route gives the editor somewhere to go after a save.
 */
async function open(item: Location | null, store = makeTestStore('owner')) {
  await renderApp(AddLocation as never, {
    name: 'AddLocation',
    params: { item },
    store,
    routes: ['Locations'],
  });
  return store;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The bar is on screen only while the form differs from its loaded values, so a test has to change
 * something before calling this; otherwise getByTestId throws.
 */
const save = () => fireEvent.press(screen.getByTestId('bottom-bar-save'));

// Puts the real fetch back, so the next spy starts with no recorded calls and its calls[0] belongs
// to its own test.
afterEach(() => jest.restoreAllMocks());

describe('a new location', () => {
  test('SAVE with an empty CITY shows its message and sends nothing; filling it clears the message', async () => {
    geocodeReplies();
    await open(null);
    expect(screen.getByText('Add Location')).toBeTruthy();
    expect(screen.queryByTestId('location-online-booking')).toBeNull();
    await type('location-location_name', 'Dock Side');
    await type('location-location_address', '350 Fifth Avenue');
    await save();
    expect(await screen.findByText('City is required')).toBeTruthy();
    expect(service.sent('POST', '/location')).toHaveLength(0);
    // After a first SAVE the form checks again on each change, which is why typing alone removes
    // the message.
    await type('location-city', 'New York');
    await waitFor(() => expect(screen.queryByText('City is required')).toBeNull());
  });

  test('gets every member and every service, is added at the end of the store, and returns to the list', async () => {
    geocodeReplies();
    const created = { id: 101901, name: 'Dock Side', type: 'physical' };
    service.ok('POST', '/location', created);
    const store = await open(null);
    await type('location-location_name', 'Dock Side');
    await type('location-location_address', '350 Fifth Avenue');
    await type('location-city', 'New York');
    // A single blank is sent as typed, neither trimmed nor turned into an empty string.
    await type('location-state', ' ');
    await save();
    expect(await screen.findByText('Location added')).toBeTruthy();
    // Comparing the whole list of bodies also proves that exactly one creation was sent. The
    // country is on screen but has no key here.
    expect(service.sent('POST', '/location').map((r) => r.body)).toEqual([
      {
        type: 'physical',
        name: 'Dock Side',
        address: '350 Fifth Avenue',
        city: 'New York',
        zip: '',
        state: ' ',
        team: EVERY_MEMBER,
        services: EVERY_SERVICE,
        allow_public_booking: false,
      },
    ]);
    // The store receives the record the service answered with, not the values typed.
    expect(store.getState().calendarData.locations?.at(-1)).toEqual(created);
    expect((await screen.findByTestId('route:Locations')).props.children).toContain('{"update":true}');
    expect(service.sent('GET', '/locations')).toHaveLength(0);
  });

  test('by a member whose store holds only their own record, the team comes from the team list', async () => {
    geocodeReplies();
    service.ok('GET', '/teams', demo().teams);
    service.ok('POST', '/location', { id: 101901 });
    // This store knows at most one member, so newLocationTeam asks the team list; with two or more
    // it would send no such request.
    await open(null, makeTestStore('staff'));
    await fireEvent.press(screen.getByTestId('location-type-virtual'));
    await type('location-virtual_name', 'Video call');
    await type('location-web_address', 'https://meet.example/x');
    await save();
    expect(await screen.findByText('Location added')).toBeTruthy();
    expect(service.sent('GET', '/teams').map((r) => r.path)).toEqual(['/teams?&orderBy=dateAdded']);
    // A virtual location carries no city, zip or state keys. Its team comes from the reply above,
    // its services still from the store.
    expect(service.sent('POST', '/location')[0].body).toEqual({
      type: 'virtual',
      name: 'Video call',
      address: 'https://meet.example/x',
      team: EVERY_MEMBER,
      services: EVERY_SERVICE,
      allow_public_booking: false,
    });
  });

  test.each<[string, () => void, string]>([
    ['refused', () => service.refuse('POST', '/location', 'Name taken'), 'Name taken'],
    ['answered without data', () => service.ok('POST', '/location'), 'Something went wrong.'],
  ])('a creation %s shows its message, stays open and leaves the store', async (_name, answer, message) => {
    geocodeReplies();
    // The replies are wrapped in functions so that they are registered while their own case runs,
    // not when the table is built.
    answer();
    const store = await open(null);
    await fireEvent.press(screen.getByTestId('location-type-virtual'));
    await type('location-virtual_name', 'Video call');
    await type('location-web_address', 'https://meet.example/x');
    await save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('route:Locations')).toBeNull();
    expect(store.getState().calendarData.locations).toHaveLength(3);
  });
});

describe('an existing location', () => {
  test('shows the map at the geocoded address and keeps its own team and services when switched to virtual', async () => {
    // The key must equal the text geocodeQuery builds: street, comma, then city, state, zip and
    // country joined by blanks.
    const fetchMock = geocodeReplies({ '12 Main Street, Austin TX 78701 US': [30.268735, -97.745209] });
    // One member of three, and a service id outside EVERY_SERVICE, show that the body is filled
    // from the record and not from the store.
    const item = { ...MAIN, team: [101012], services: [101031, 101051] };
    service.ok('PATCH', `/location/${MAIN.id}`, { ...item, type: 'virtual' });
    service.ok('GET', '/locations', demo().locations);
    const store = await open(item);
    // Four decimals are shown, and a negative longitude turns into W: -97.745209 reads 97.7452° W.
    expect(await screen.findByText('30.2687° N, 97.7452° W')).toBeTruthy();
    expect(screen.getByTestId('location-map-marker')).toBeTruthy();
    expect(String(fetchMock.mock.calls[0][0])).toContain('address=12+Main+Street%2C+Austin+TX+78701+US');
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
    await fireEvent.press(screen.getByTestId('location-type-virtual'));
    expect(screen.queryByTestId('location-map')).toBeNull();
    // Name and address are loaded into the fields of both types, so the virtual ones are already
    // filled after the switch.
    expect(screen.getByDisplayValue('Main Street')).toBeTruthy();
    expect(screen.getByDisplayValue('12 Main Street')).toBeTruthy();
    await save();
    expect(await screen.findByText('Location updated')).toBeTruthy();
    expect(service.sent('PATCH', `/location/${MAIN.id}`).map((r) => r.body)).toEqual([
      {
        type: 'virtual',
        name: 'Main Street',
        address: '12 Main Street',
        team: [101012],
        services: [101031, 101051],
        allow_public_booking: true,
      },
    ]);
    expect(service.sent('GET', '/locations')).toHaveLength(1);
    expect(store.getState().calendarData.locations).toHaveLength(3);
  });

  test('an integration location offers only the virtual type and its name, and sends its address unchanged', async () => {
    geocodeReplies();
    service.ok('PATCH', `/location/${ONLINE.id}`, ONLINE);
    service.ok('GET', '/locations', demo().locations);
    await open(ONLINE);
    expect(screen.queryByTestId('location-type-physical')).toBeNull();
    expect(screen.queryByTestId('location-web_address')).toBeNull();
    await type('location-virtual_name', 'Team call');
    await save();
    expect(await screen.findByText('Location updated')).toBeTruthy();
    // The address has no field here, yet its loaded value is sent. Team and services are those the
    // record holds, hence the single service.
    expect(service.sent('PATCH', `/location/${ONLINE.id}`)[0].body).toEqual({
      type: 'virtual',
      name: 'Team call',
      address: 'https://zoom.example/j/101',
      team: EVERY_MEMBER,
      services: [101034],
      allow_public_booking: true,
    });
  });

  test('the country shown is the business country; an unknown address leaves the map at 0, 0; the switch alone shows the bar, and toggling back hides it', async () => {
    geocodeReplies();
    await open(HARBOUR);
    await waitFor(() =>
      expect(screen.getByTestId('location-country-chosen')).toHaveTextContent('United States'),
    );
    expect(screen.getByText('0.0000° N, 0.0000° E')).toBeTruthy();
    await fireEvent(screen.getByTestId('location-online-booking'), 'valueChange', true);
    expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
    // The bar depends on comparing values, not on whether a field was touched, so returning to the
    // loaded value hides it.
    await fireEvent(screen.getByTestId('location-online-booking'), 'valueChange', false);
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
  });

  test('CANCEL puts the loaded values back and hides the messages until the next SAVE', async () => {
    geocodeReplies();
    await open(HARBOUR);
    await type('location-city', '');
    await save();
    expect(await screen.findByText('City is required')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-bar-cancel'));
    await waitFor(() => expect(screen.queryByText('City is required')).toBeNull());
    expect(screen.getByDisplayValue('Canberra')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
    expect(service.sent('PATCH', /location/)).toHaveLength(0);
  });

  test('a change taken but a failed reload of the list stays open with the message', async () => {
    geocodeReplies();
    service.ok('PATCH', `/location/${HARBOUR.id}`, HARBOUR);
    // The change itself succeeds; only the reload fails, and not as an answered refusal, so
    // saveLocation rejects and the editor does not navigate.
    service.fail('GET', '/locations', 'network');
    await open(HARBOUR);
    await type('location-zip_code', '2600');
    await save();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('route:Locations')).toBeNull();
  });
});
