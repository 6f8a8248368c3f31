/*
 * Renders the whole locations screen against a fake service and checks what the user sees, which
 * requests go out and what the store holds afterwards. A test registers its replies first, renders
 * through show or renderApp, acts by test ID or text, and then reads the visible order through
 * rows. Drags and swipes run through mocks, so a drop is given as a list of keys and a delete
 * button can be pressed without a gesture.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { businessData } from '../../../../../server/data/business';
import { installFakeService } from '../../../../components/testing/fakeService';
import { renderApp } from '../../../../components/testing/renderApp';
import { dropInOrder } from '../../../../components/testing/sortablesMock';
import { makeTestStore } from '../../../../components/testing/storePresets';
import type { Location } from '../../../../services/api/locations';
import { saveBookingPreferences } from '../../../../store/actions';
import { LocationsContainer } from './LocationsContainer';
import { ORDER_NOT_SAVED } from './useLocationList';

jest.mock('react-native-sortables', () => require('../../../../components/testing/sortablesMock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../components/testing/swipeableMock'),
);

/**
 * Shared by the tests below. A reply must be registered before the action that asks for it, and a
 * later reply for the same path takes over, which the retry and reload tests depend on.
 */
const service = installFakeService();

// Demo business 101: Main Street (Austin), Online (Zoom), Harbour Studio (Canberra).
const MAIN = '101001';
const ONLINE = '101002';
const HARBOUR = '101003';
/**
 * Built anew at each call, and cast because the server data is not typed as the app's Location.
 */
const demo = () => businessData(101, [42, 43, 44]).locations as unknown as Location[];

async function show(
  locations: Location[] = demo(),
  prepare?: (store: ReturnType<typeof makeTestStore>) => void,
) {
  // prepare runs before the render, so the screen sees the changed store from its first mount. The
  // wait for the spinner to go lets callers query rows at once.
  const store = makeTestStore('owner');
  prepare?.(store);
  service.ok('GET', '/locations', locations);
  await renderApp(LocationsContainer, { name: 'Locations', store, routes: ['AddLocation'] });
  await waitFor(() => expect(screen.queryByTestId('locations-loading')).toBeNull());
  return store;
}

/**
 * The pattern takes digits only after the prefix, which leaves out location-handle-101001 and
 * location-delete-101001. Cutting the nine characters of the prefix turns location-101001 into
 * 101001, in the order drawn.
 */
const rows = () =>
  screen.queryAllByTestId(/^location-\d+$/).map((row) => String(row.props.testID).slice('location-'.length));

describe('the list', () => {
  test('shows the locations with their titles, stores them, and opens one in the editor', async () => {
    const store = makeTestStore('owner');
    // Location 7 has no name, city or state, so it yields the single NA and two of the four N/A
    // cells.
    const reply = [...demo(), { id: 7, name: '', city: '', state: '' }];
    service.ok('GET', '/locations', reply);
    await renderApp(LocationsContainer, { name: 'Locations', store, routes: ['AddLocation'] });
    expect(await screen.findByText('Online(Zoom)')).toBeTruthy();
    expect(rows()).toEqual([MAIN, ONLINE, HARBOUR, '7']);
    expect(screen.getByText('LOCATION NAME')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(4);
    // The store must hold the loaded reply, location 7 included, and not just the three demo
    // locations.
    expect(store.getState().calendarData.locations?.map((l) => l.id)).toEqual([101001, 101002, 101003, 7]);
    await fireEvent.press(screen.getByTestId(`location-${HARBOUR}`));
    expect((await screen.findByTestId('route:AddLocation')).props.children).toContain(
      '"name":"Harbour Studio"',
    );
  });

  // A refusal carries its own message, while a plain failure falls back to the general text; both
  // must end in the same failed view.
  test.each<[string, () => void, string]>([
    ['refused', () => service.refuse('GET', '/locations', 'No locations for you'), 'No locations for you'],
    ['failed', () => service.fail('GET', '/locations', 500), 'Something went wrong'],
  ])(
    "a %s load shows its message and TRY AGAIN in the list's place, no banner, and leaves the store as it was",
    async (_name, answer, message) => {
      const store = makeTestStore('owner');
      answer();
      await renderApp(LocationsContainer, { name: 'Locations', store });
      const failed = await screen.findByTestId('locations-failed');
      expect(within(failed).getByText(message)).toBeTruthy();
      // The text stands once: in the list's place, not in a banner as well.
      expect(screen.getAllByText(message)).toHaveLength(1);
      expect(screen.queryByText("You don't have any locations yet.")).toBeNull();
      // The load throws before it reaches the dispatch, so the three locations the store already
      // had stay there.
      expect(store.getState().calendarData.locations).toHaveLength(3);
      // The good reply replaces the bad one before the retry is pressed; the two requests counted
      // below are the first load and that retry.
      service.ok('GET', '/locations', demo());
      await fireEvent.press(screen.getByTestId('locations-failed-retry'));
      expect(await screen.findByText('Online(Zoom)')).toBeTruthy();
      expect(service.sent('GET', '/locations')).toHaveLength(2);
    },
  );

  test('a search that matches nothing shows the empty texts; "aus" finds a city and a state', async () => {
    await show();
    await fireEvent.changeText(screen.getByTestId('locations-search'), 'aus');
    // Main Street matches by its city, Austin. Harbour Studio has no "aus" in its name or in
    // Canberra, so its state must be what matches.
    expect(rows()).toEqual([MAIN, HARBOUR]);
    await fireEvent.changeText(screen.getByTestId('locations-search'), 'zzz');
    expect(screen.getByText("You don't have any locations yet.")).toBeTruthy();
  });
});

describe('drag ordering', () => {
  test('a drag while the search filters sends every location, the hidden one in its place; the store keeps its order', async () => {
    const store = await show();
    service.ok('PATCH', '/bookingPreferences/101091', {});
    await fireEvent.changeText(screen.getByTestId('locations-search'), 'aus');
    // The search shows 101001 and 101003, and the drop swaps them. Online is hidden in the middle
    // and keeps that place, so the body sent is 101003, 101002, 101001.
    await act(async () => dropInOrder([HARBOUR, MAIN]));
    expect(service.sent('PATCH', '/bookingPreferences/101091').map((r) => r.body)).toEqual([
      { locations: [101003, 101002, 101001] },
    ]);
    expect(await screen.findByText('Location order updated')).toBeTruthy();
    expect(rows()).toEqual([HARBOUR, MAIN]);
    // The new order lives in the screen's loaded data only; neither the store's list nor its
    // preferences may change until a later load.
    expect(store.getState().calendarData.locations?.map((l) => l.id)).toEqual([101001, 101002, 101003]);
    expect(store.getState().preferences.bookingPreferences?.locations).toEqual([101001, 101002, 101003]);
  });

  test('a drop in place sends nothing; a refusal shows its message and keeps the order', async () => {
    await show();
    // An unchanged order makes reorderedLocations return null, and onDragEnd then stops before it
    // replaces or sends anything.
    await act(async () => dropInOrder([MAIN, ONLINE, HARBOUR]));
    expect(service.sent('PATCH', /bookingPreferences/)).toHaveLength(0);
    service.refuse('PATCH', '/bookingPreferences/101091', 'Order locked');
    // Naming one key drops that row at the top and leaves the others behind it in their order.
    await act(async () => dropInOrder([HARBOUR]));
    expect(await screen.findByText('Order locked')).toBeTruthy();
    // The list is replaced before the order is sent, and a refusal does not roll it back.
    expect(rows()).toEqual([HARBOUR, MAIN, ONLINE]);
  });

  test('without stored booking preferences the user is told the order was not saved', async () => {
    // The preferences are emptied before the render, so the save has nothing to write the order to
    // and must tell the user instead of sending a request.
    await show(demo(), (store) => store.dispatch(saveBookingPreferences({})));
    await act(async () => dropInOrder([HARBOUR]));
    expect(await screen.findByText(ORDER_NOT_SAVED)).toBeTruthy();
    expect(service.sent('PATCH', /bookingPreferences/)).toHaveLength(0);
  });
});

describe('swipe delete', () => {
  // The sheets' banners hide themselves on a timer.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into others.
  afterEach(() => jest.useRealTimers());

  // The first case has a list of one, so both refusal rules apply to it; the expected text proves
  // that the integration rule is checked first. The patterns are anchored at both ends to pin the
  // full wording.
  test.each<[string, Location[], string, RegExp]>([
    [
      'an integration location, also when it is the only one',
      [{ id: 5, name: 'Team call', sub_type: 'hangout' }],
      '5',
      /^Google Meet location cannot be deleted\. This can only be removed when the Google Meet integration is deactivated\.$/,
    ],
    ['the last location', [{ id: 6, name: 'Only one' }], '6', /^Atleast one location is required\.$/],
  ])('%s is refused with a banner and no confirmation', async (_name, list, id, message) => {
    await show(list);
    await fireEvent.press(screen.getByTestId(`location-delete-${id}`));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  test('DELETE without the first box refuses and unticks both boxes', async () => {
    await show();
    await fireEvent.press(screen.getByTestId(`location-delete-${HARBOUR}`));
    expect(screen.getByText('Are you sure you want to delete this Harbour Studio location?')).toBeTruthy();
    // Only the second box is ticked here, which does not count as agreement. The refusal must also
    // clear this tick, so the user starts again with both boxes empty.
    await fireEvent.press(screen.getByTestId('delete-from-calendars'));
    await fireEvent.press(screen.getByText('DELETE'));
    expect(screen.getByText('You need to agree first checkbox.')).toBeTruthy();
    expect(screen.getByTestId('delete-from-calendars').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(service.sent('DELETE', /location/)).toHaveLength(0);
  });

  // The first box is the consent and adds nothing to the path; the second one adds
  // deleteFromCal=true to the query.
  test.each<[string, boolean, string]>([
    ['with the first box alone', false, `/location/${HARBOUR}`],
    ['with both boxes', true, `/location/${HARBOUR}?deleteFromCal=true`],
  ])('a delete %s sends its path', async (_name, second, path) => {
    await show();
    service.ok('DELETE', `/location/${HARBOUR}`, Number(HARBOUR));
    await fireEvent.press(screen.getByTestId(`location-delete-${HARBOUR}`));
    await fireEvent.press(screen.getByTestId('delete-agree'));
    if (second) await fireEvent.press(screen.getByTestId('delete-from-calendars'));
    await fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Location deleted')).toBeTruthy();
    expect(service.sent('DELETE', /location/).map((r) => r.path)).toEqual([path]);
  });

  test('an accepted delete without data still reloads the list, the search forgotten', async () => {
    await show();
    // "harb" matches neither Main Street nor Online, so seeing both rows after the delete proves
    // that the reload cleared the search.
    await fireEvent.changeText(screen.getByTestId('locations-search'), 'harb');
    service.ok('DELETE', `/location/${HARBOUR}`, null);
    await fireEvent.press(screen.getByTestId(`location-delete-${HARBOUR}`));
    await fireEvent.press(screen.getByTestId('delete-agree'));
    // Registered after the first load, so this two-row reply answers the reload that follows the
    // delete.
    service.ok('GET', '/locations', demo().slice(0, 2));
    await fireEvent.press(screen.getByText('DELETE'));
    await waitFor(() => expect(rows()).toEqual([MAIN, ONLINE]));
    expect(service.sent('GET', '/locations')).toHaveLength(2);
  });

  test('a failed delete keeps the sheet open with the message and the boxes unticked', async () => {
    await show();
    service.fail('DELETE', `/location/${HARBOUR}`, 'network');
    await fireEvent.press(screen.getByTestId(`location-delete-${HARBOUR}`));
    await fireEvent.press(screen.getByTestId('delete-agree'));
    await fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The sheet's title is still there, so the user can retry, but has to tick the consent again.
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.getByTestId('delete-agree').props.accessibilityState).toMatchObject({ checked: false });
    expect(rows()).toEqual([MAIN, ONLINE, HARBOUR]);
  });
});
