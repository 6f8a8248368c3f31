/*
 * Drives the whole resource list screen through a fake service and checks what is shown, what is
 * sent and what reaches the store. Tests usually queue their answers with answerLoad, render with
 * showList, which waits for the spinner to go, and then press, type or drag. Answers have to be in
 * place before the request they serve, so later ones are added just ahead of the action that needs
 * them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { businessData } from '../../../../../server/data/business';
import { chooseEntry } from '../../../../components/testing/dropdownEntries';
import { installFakeService } from '../../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../../components/testing/renderApp';
import { dropInOrder } from '../../../../components/testing/sortablesMock';
import { makeTestStore } from '../../../../components/testing/storePresets';
import { ResourceList } from './ResourceList';

// Jest lifts these calls above the imports, so the factories load their mocks with require instead
// of using an imported name.
jest.mock('react-native-sortables', () => require('../../../../components/testing/sortablesMock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../components/testing/swipeableMock'),
);

/**
 * One fake service is shared by all the tests in the file; each test registers its own answers on
 * it.
 */
const service = installFakeService();

// Rooms 101061: Treatment Room 101071 ($ 40.00, 1 hr, variant One hour); Equipment 101062: Steamer 101072 ("NA").
const demo = () => businessData(101, [42, 43, 44]);

/**
 * Answers the four reads of a load. A test replaces only the groups or the resources; the variants
 * and locations stay those of the demo data.
 */
function answerLoad(changes: { resources?: unknown[]; groups?: unknown[] } = {}) {
  const data = demo();
  service.ok('GET', '/resourceCategory', changes.groups ?? data.resourceCategory);
  service.ok('GET', '/resources', changes.resources ?? data.resources);
  service.ok('GET', '/children', data.children);
  service.ok('GET', '/locations', data.locations);
}

/**
 * Returns the store so that a test can read it after the load; a test that needs the state from
 * before the load passes its own.
 */
async function showList(store = makeTestStore('owner')) {
  await renderApp(ResourceList, {
    name: 'ResourceList',
    store,
    routes: ['ResourceDetails'],
    openedFrom: 'ServiceSetup',
  });
  // Without this wait the tests would look for rows while the spinner still stands in the list's
  // place.
  await waitFor(() => expect(screen.queryByTestId('resource-loading')).toBeNull());
  return store;
}

/**
 * Ids of a group's rows in display order. The pattern accepts digits only, and the prefix is cut
 * off: "resource-101071" gives 101071.
 */
const rows = (group: number) =>
  within(screen.getByTestId(`group-${group}`))
    .queryAllByTestId(/^resource-\d+$/)
    .map((row) => Number(row.props.testID.slice('resource-'.length)));

describe('the resource list', () => {
  // Covers a failure at the first read and one at the third, after groups and resources have
  // already arrived.
  test.each<[string, () => void, string]>([
    ['a refused group list', () => service.refuse('GET', '/resourceCategory', 'Not now'), 'Not now'],
    [
      'a failed variant list',
      () => {
        service.ok('GET', '/resourceCategory', demo().resourceCategory);
        service.ok('GET', '/resources', demo().resources);
        // The first two reads succeed here, so the test shows that a partly finished load does not
        // reach the store either.
        service.fail('GET', '/children', 500);
      },
      'Something went wrong',
    ],
  ])(
    "%s shows its message and TRY AGAIN in the list's place and keeps the store; TRY AGAIN loads again",
    async (_name, answer, message) => {
      const store = makeTestStore('owner');
      const before = store.getState().calendarData.resources;
      answer();
      await showList(store);
      const failed = screen.getByTestId('resource-list-failed');
      expect(within(failed).getByText(message)).toBeTruthy();
      // Exactly one match means the message is not repeated in a banner.
      expect(screen.getAllByText(message)).toHaveLength(1);
      expect(screen.queryByText(/You don't have any resources/)).toBeNull();
      // toBe compares identity: the stored list must be the very same object, not an equal copy.
      expect(store.getState().calendarData.resources).toBe(before);
      // The good answers are registered only now, so the first load fails and the retry succeeds.
      answerLoad();
      await fireEvent.press(screen.getByTestId('resource-list-failed-retry'));
      expect(await screen.findByText('ROOMS (ROOM)')).toBeTruthy();
    },
  );

  test('loads in turn, stores the items as resources, and shows headers, prices and durations', async () => {
    const store = makeTestStore('owner');
    // A room of one price: the demo one is priced by its variants.
    const resources = demo().resources.map((item) =>
      item.id === 101071 ? { ...item, pricing_type: 'single' } : item,
    );
    answerLoad({ resources });
    await showList(store);
    // The order matters as well as the paths: the reads run one after another in this sequence.
    expect(service.requests.map((r) => r.path)).toEqual([
      '/resourceCategory',
      '/resources',
      '/children',
      '/locations',
    ]);
    // The flag is added while loading and is expected on each stored item.
    expect(store.getState().calendarData.resources?.every((item) => item.isResource === true)).toBe(true);
    expect(screen.getByText('ROOMS (ROOM)')).toBeTruthy();
    expect(screen.getByText('EQUIPMENT')).toBeTruthy();
    const steamer = within(screen.getByTestId('resource-101072'));
    // The steamer has neither price nor duration, so "NA" appears once for each.
    expect(steamer.getAllByText('NA')).toHaveLength(2);
    const room = within(screen.getByTestId('resource-101071'));
    expect(room.getByText('$ 40.00')).toBeTruthy();
    expect(room.getByText('1 hr ')).toBeTruthy();
  });

  test('a tap opens the item with its variants and the groups', async () => {
    answerLoad();
    await showList();
    await fireEvent.press(screen.getByTestId('resource-101071'));
    const params = openedRoute('ResourceDetails') as {
      service: { childrens: { id: number }[] };
      categories: unknown[];
    };
    // The opened item carries its variants along, here the single variant 101083 of the treatment
    // room.
    expect(params.service.childrens.map((child) => child.id)).toEqual([101083]);
    expect(params.categories).toHaveLength(2);
  });

  test('the group form: its checks in order; a new group is not stored as a bookable item', async () => {
    const store = makeTestStore('owner');
    answerLoad();
    await showList(store);
    const before = store.getState().calendarData.resources;
    await fireEvent.press(screen.getByTestId('resource-add'));
    await fireEvent.press(screen.getByText('New Resource'));
    // An untouched draft equals the opening one, so there is no SAVE yet.
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
    // Three spaces count as a change, which brings up SAVE, but not as a name, which the check
    // then refuses.
    await fireEvent.changeText(screen.getByTestId('group-name'), '   ');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource name is required')).toBeTruthy();
    // A failed check must stop the save before any request is made.
    expect(service.sent('POST', '/resources')).toHaveLength(0);

    // Registered before the remaining checks, though only the last SAVE uses it: type and then
    // location are still missing.
    service.ok('POST', '/resources', { id: 9, name: 'Studios', type: 'room' });
    await fireEvent.changeText(screen.getByTestId('group-name'), 'Studios');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource type is required')).toBeTruthy();
    await chooseEntry('group-type', 'Room');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource location is required')).toBeTruthy();
    await chooseEntry('group-location', 'Main Street');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource added')).toBeTruthy();
    // One body proves that the refused attempts sent nothing. The color was never picked, so
    // "blue" comes from the opening draft.
    expect(service.sent('POST', '/resources').map((r) => r.body)).toEqual([
      { category: '', name: 'Studios', locations: [101001], color: 'blue', type: 'room' },
    ]);
    // The first read belongs to the opening load, the second to the reload after the save.
    await waitFor(() => expect(service.sent('GET', '/resourceCategory')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('resource-loading')).toBeNull());
    // Compares ids, since the reload stores new objects; the group with id 9 must not be among
    // them.
    expect(store.getState().calendarData.resources?.map((item) => item.id)).toEqual(
      before?.map((item) => item.id),
    );
  });

  test('a drag while the search filters sends the whole group, the hidden item in its place', async () => {
    const data = demo();
    // Both names contain "la" and the steamer's does not, so the search hides just one item of the
    // group.
    const extra = [
      { id: 201, name: 'Lamp', category: 101062 },
      { id: 202, name: 'Lantern', category: 101062 },
    ];
    answerLoad({ resources: [...data.resources, ...extra] });
    await showList();
    service.ok('PATCH', '/bookingPreferences/101091', {});
    await fireEvent.changeText(screen.getByTestId('resource-search'), 'la');
    expect(rows(101062)).toEqual([201, 202]);
    // The drop names only the visible rows, now in reverse order, and takes their keys as strings.
    await act(async () => dropInOrder(['202', '201']));
    // Hidden item 101072 keeps its first place and the dropped ones fill the other two: [101072,
    // 201, 202] becomes [101072, 202, 201].
    expect(service.sent('PATCH', '/bookingPreferences/101091').map((r) => r.body)).toEqual([
      { resources: [101072, 202, 201] },
    ]);
    expect(await screen.findByText('Resource order updated')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('resource-search'), '');
    // Clearing the search shows the new order locally, with the hidden item back in front.
    expect(rows(101062)).toEqual([101072, 202, 201]);
  });

  test('with no group loaded the Add menu offers "New Resource" only', async () => {
    // An item needs a group to belong to, so without groups its menu entry is left out.
    answerLoad({ groups: [] });
    await showList();
    expect(screen.getByTestId('resource-list-empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('resource-add'));
    expect(screen.getByText('New Resource')).toBeTruthy();
    expect(screen.queryByText(' Add Resource Item')).toBeNull();
  });
});
