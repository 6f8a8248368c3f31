/*
 * Runs the service and class lists as whole screens against a fake service and a real store. A
 * test first registers the replies, then renders the list and waits for its loading mark to go,
 * and afterwards presses, types or drops as a user would. Results are read from three places: the
 * rows on screen, the store, and the requests the fake service recorded, whose order and number
 * matter as much as their content. Drags and swipes go through mocks, so no gesture has to be
 * played.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { businessData } from '../../../../server/data/business';
import { installFakeService } from '../../../components/testing/fakeService';
import { navigate } from '../../../navigation/navigationRef';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { dropInOrder } from '../../../components/testing/sortablesMock';
import { makeTestStore } from '../../../components/testing/storePresets';
import { ClassList, ServiceList } from './CatalogueList';

// Jest lifts these calls above the imports, so the lists below already receive the mocks. That is
// also why each factory uses `require` instead of an imported name, which would not be ready yet.
jest.mock('react-native-sortables', () => require('../../../components/testing/sortablesMock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../components/testing/swipeableMock'),
);

const service = installFakeService();
const demo = () => businessData(101, [42, 43, 44]);
// Hair 101021: Haircut &amp; Style 101031 (variants), Beard Trim 101032; Colour 101022: 101033, 101034.

function answerLoad(changes: { services?: unknown[]; children?: unknown[]; categories?: unknown[] } = {}) {
  // A test replaces just the lists it names, and the rest come from the demo data. An empty array
  // is kept as an empty list, because `??` falls back on null and undefined alone.
  const data = demo();
  service.ok('GET', '/servicesCategory', changes.categories ?? data.servicesCategory);
  service.ok('GET', '/services', changes.services ?? data.services);
  service.ok('GET', '/children', changes.children ?? data.children);
}

async function showServices(store = makeTestStore('owner')) {
  await renderApp(ServiceList, {
    name: 'ServiceList',
    store,
    routes: ['ServiceDetails', 'NewService'],
    openedFrom: 'ServiceSetup',
  });
  // Returns once the loading mark is gone, whether the list or a failure took its place, so the
  // failure tests can use it too.
  await waitFor(() => expect(screen.queryByTestId('service-list-loading')).toBeNull());
  return store;
}

/**
 * Gives the service ids of one category in screen order: "service-101031" becomes 101031. The
 * pattern is anchored at both ends, which leaves out ids such as "service-delete-101032".
 */
const rows = (category: number) =>
  within(screen.getByTestId(`category-${category}`))
    .queryAllByTestId(/^service-\d+$/)
    .map((row) => Number(row.props.testID.slice('service-'.length)));

describe('the service list', () => {
  test('loads categories, services and variants in turn, and stores the first two', async () => {
    const store = makeTestStore('owner');
    // The added "!" marks names that come from this reply, so finding it in the store shows that
    // the reply was saved.
    const moved = demo().services.map((s) => ({ ...s, name: `${String(s.name)}!` }));
    answerLoad({ services: moved });
    await showServices(store);
    // Compares the whole list of requests, so an extra, repeated or reordered one fails as well.
    expect(service.requests.map((r) => r.path)).toEqual(['/servicesCategory', '/services', '/children']);
    expect(store.getState().calendarData.services?.[0].name).toBe('Haircut &amp; Style!');
    expect(rows(101021)).toEqual([101031, 101032]);
    expect(rows(101022)).toEqual([101033, 101034]);
  });

  test('a row: the team count, the price for single pricing, the variants by name', async () => {
    // Takes the team from one service to reach the "No Team Members" text, which 101033 shows
    // below.
    const services = demo().services.map((s) => (s.id === 101033 ? { ...s, team_ids: [] } : s));
    answerLoad({ services });
    await showServices();
    const beard = within(screen.getByTestId('service-101032'));
    expect(beard.getByText('3 Team Members  ·  $ 20.00  ·  20 mins')).toBeTruthy();
    const haircut = within(screen.getByTestId('service-101031'));
    // The match is on the whole text, so this also shows that a service with variants has no price
    // or duration beside its team count.
    expect(haircut.getByText('3 Team Members')).toBeTruthy();
    // The lower-case "hair" at the end picks out the variants and skips the service's own name,
    // "Haircut &amp; Style".
    const variantNames = haircut.getAllByText(/hair$/).map((node) => node.props.children);
    expect(variantNames).toEqual(['Long hair', 'Short hair']);
    expect(screen.getByText('No Team Members  ·  $ 140.00  ·  2 hrs ')).toBeTruthy();
  });

  test("a refused service reply keeps the store, shows its message and TRY AGAIN in the list's place, and no banner", async () => {
    const store = makeTestStore('owner');
    answerLoad();
    await showServices(store);
    service.ok('GET', '/servicesCategory', demo().servicesCategory);
    service.refuse('GET', '/services', 'Try later');
    const before = store.getState().calendarData.services;
    // Going to the open list again with `update: true` makes it load once more, this time with the
    // refusal.
    await act(async () => navigate('ServiceList', { update: true }));
    const failed = await screen.findByTestId('service-list-failed');
    expect(within(failed).getByText('Try later')).toBeTruthy();
    // One match on the whole screen means that no banner repeats the message.
    expect(screen.getAllByText('Try later')).toHaveLength(1);
    // The single request is from the first load; the refused services end the second one before
    // the variants are asked for.
    expect(service.sent('GET', '/children')).toHaveLength(1);
    // `toBe` compares the reference, so even an equal copy written to the store would fail.
    expect(store.getState().calendarData.services).toBe(before);
    answerLoad();
    await fireEvent.press(screen.getByTestId('service-list-failed-retry'));
    await waitFor(() => expect(rows(101021)).toEqual([101031, 101032]));
    // TRY AGAIN starts from the categories again, not from the step that failed.
    expect(service.requests.map((r) => r.path).slice(-3)).toEqual([
      '/servicesCategory',
      '/services',
      '/children',
    ]);
  });

  // A refusal shows the service's own message, while an HTTP 500 shows the general text.
  test.each<[string, () => void, string]>([
    ['refused', () => service.refuse('GET', '/servicesCategory', 'No'), 'No'],
    ['failed', () => service.fail('GET', '/servicesCategory', 500), 'Something went wrong'],
  ])(
    "a %s category list shows its failure in the list's place, never the empty texts",
    async (_name, answer, message) => {
      answer();
      await showServices();
      expect(within(screen.getByTestId('service-list-failed')).getByText(message)).toBeTruthy();
      expect(screen.queryByText("You don't have any services or categories yet.")).toBeNull();
      // Without categories the load stops, so the services are not requested.
      expect(service.sent('GET', '/services')).toHaveLength(0);
    },
  );

  test('a search by a variant shows its service with all its variants', async () => {
    answerLoad();
    await showServices();
    await fireEvent.changeText(screen.getByTestId('service-search'), 'LONG');
    // "LONG" matches the variant "Long hair" whatever the case. Its service stays, Beard Trim
    // goes, and the category without a match disappears altogether.
    expect(rows(101021)).toEqual([101031]);
    expect(screen.queryByTestId('category-101022')).toBeNull();
    expect(within(screen.getByTestId('service-101031')).getByText('Short hair')).toBeTruthy();
  });

  test('tapping a row opens the details with the variants and the categories', async () => {
    answerLoad();
    await showServices();
    await fireEvent.press(screen.getByTestId('service-101031'));
    const params = openedRoute('ServiceDetails') as {
      service: { childrens: unknown[] };
      categories: unknown[];
    };
    // The row hands over its variants and the loaded categories as params.
    expect(params.service.childrens).toHaveLength(2);
    expect(params.categories).toHaveLength(2);
  });
});

describe('drag order', () => {
  // A third service for the same category, named so that "CUT" matches two of the three and hides
  // the one between them.
  const third = { ...demo().services[1], id: 101035, name: 'Fringe Cut' };

  test('a drag while the search filters sends the whole category, the hidden service in place', async () => {
    answerLoad({ services: [...demo().services, third] });
    await showServices();
    service.ok('PATCH', '/bookingPreferences/101091', {});
    // "Beard Trim" is hidden; the drop puts "Fringe Cut" above "Haircut &amp; Style".
    await fireEvent.changeText(screen.getByTestId('service-search'), 'CUT');
    expect(rows(101021)).toEqual([101031, 101035]);
    // The full order is 101031, 101032, 101035. The two visible services trade the first and third
    // places, and the hidden 101032 keeps the second, which gives the body expected below.
    await act(async () => dropInOrder(['101035', '101031']));
    expect(service.sent('PATCH', '/bookingPreferences/101091').map((r) => r.body)).toEqual([
      { services: [101035, 101032, 101031] },
    ]);
    expect(await screen.findByText('Service order updated')).toBeTruthy();
    // Still just the request from opening the list: the new order is shown without another load.
    expect(service.sent('GET', '/services')).toHaveLength(1);
    expect(rows(101021)).toEqual([101035, 101031]);
    await fireEvent.changeText(screen.getByTestId('service-search'), '');
    // Clearing the search brings the hidden service back in the place that was sent.
    expect(rows(101021)).toEqual([101035, 101032, 101031]);
  });

  test('a drop in place sends nothing', async () => {
    answerLoad();
    await showServices();
    await act(async () => dropInOrder(['101031', '101032']));
    expect(service.sent('PATCH', /bookingPreferences/)).toHaveLength(0);
  });

  test.each<[string, () => void, string]>([
    ['refused', () => service.refuse('PATCH', '/bookingPreferences/101091', 'Order locked'), 'Order locked'],
    ['failed', () => service.fail('PATCH', '/bookingPreferences/101091', 'network'), 'Something went wrong'],
  ])('a %s reorder shows its message and keeps the new order', async (_name, answer, message) => {
    answerLoad();
    await showServices();
    answer();
    // Naming 101032 alone is enough to bring it to the front, with 101031 after it.
    await act(async () => dropInOrder(['101032']));
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed save does not roll the rows back to 101031, 101032.
    expect(rows(101021)).toEqual([101032, 101031]);
  });
});

describe('categories', () => {
  // The library's `findBy` and `waitFor` queries move Jest's fake timers on by themselves, so the
  // tests need not advance them. Real timers return after each test, because the groups without
  // this setup rely on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the Add sheet offers a new service only while categories exist', async () => {
    service.ok('GET', '/servicesCategory', []);
    service.ok('GET', '/services', []);
    service.ok('GET', '/children', []);
    await showServices();
    await fireEvent.press(screen.getByTestId('service-add'));
    expect(screen.getByTestId('add-category')).toBeTruthy();
    // With no category there is nothing to put a service in, so the sheet leaves out its second
    // entry.
    expect(screen.queryByTestId('add-item')).toBeNull();
  });

  test('a new category: a blank name is refused, a saved one reloads the list', async () => {
    answerLoad();
    await showServices();
    await fireEvent.press(screen.getByTestId('service-add'));
    await fireEvent.press(screen.getByTestId('add-category'));
    expect(screen.getByText('New Category')).toBeTruthy();
    // Two spaces count as blank, so the length of the text alone does not decide.
    await fireEvent.changeText(screen.getByTestId('category-name'), '  ');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Category name is required')).toBeTruthy();
    service.ok('POST', '/servicesCategory', { id: 9, name: 'Nails ', color: 'lime' });
    await fireEvent.changeText(screen.getByTestId('category-name'), 'Nails ');
    await fireEvent.press(screen.getByTestId('category-color-lime'));
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Category added')).toBeTruthy();
    // The name goes out as typed, with its trailing space: blanks matter to the check but are not
    // cut from what is sent.
    expect(service.sent('POST', '/servicesCategory').map((r) => r.body)).toEqual([
      { name: 'Nails ', color: 'lime' },
    ]);
    // One request from opening the list and one from the reload after saving.
    expect(service.sent('GET', '/servicesCategory')).toHaveLength(2);
  });

  test('an existing category shows its bar only while it differs', async () => {
    answerLoad();
    await showServices();
    await fireEvent.press(screen.getByTestId('category-edit-101021'));
    expect(screen.getByText('Update Category')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('category-name'), 'Hairs');
    expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
    // Typing the saved name back hides the bar again, so what counts is the difference from the
    // saved values and not whether the field was touched.
    await fireEvent.changeText(screen.getByTestId('category-name'), 'Hair');
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
  });

  test('only an empty category offers its trash icon and its box', async () => {
    // Category 9 has no services in the demo data, while 101021 has two; one screen therefore
    // shows both cases.
    answerLoad({ categories: [...demo().servicesCategory, { id: 9, name: 'Nails', color: 'teal' }] });
    await showServices();
    expect(screen.queryByTestId('category-delete-101021')).toBeNull();
    expect(screen.getByText('NO SERVICES IN NAILS')).toBeTruthy();
    service.ok('DELETE', '/servicesCategory/9', null);
    // The icon only opens the confirmation; the deletion waits for "yes".
    await fireEvent.press(screen.getByTestId('category-delete-9'));
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(await screen.findByText('Category deleted')).toBeTruthy();
  });
});

describe('deleting an item', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a service needs the first box; the second asks to clear the calendars too', async () => {
    answerLoad();
    await showServices();
    await fireEvent.press(screen.getByTestId('service-delete-101032'));
    expect(screen.getByText('Are you sure you want to delete this Beard Trim service?')).toBeTruthy();
    // Confirming with neither box ticked gives the message and sends nothing, as the empty request
    // list below shows.
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(await screen.findByText('You need to select first checkbox.')).toBeTruthy();
    expect(service.sent('DELETE', /services/)).toHaveLength(0);
    service.ok('DELETE', '/services/101032', null);
    await fireEvent.press(screen.getByTestId('delete-agree'));
    await fireEvent.press(screen.getByTestId('delete-from-calendars'));
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(await screen.findByText('Service deleted')).toBeTruthy();
    // The second box becomes the `deleteFromCal=true` query on the same DELETE request.
    expect(service.sent('DELETE', /services/).map((r) => r.path)).toEqual([
      '/services/101032?deleteFromCal=true',
    ]);
  });

  test('a class uses its own wording', async () => {
    service.ok('GET', '/classesCategory', demo().classesCategory);
    service.ok('GET', '/classes', demo().classes);
    await renderApp(ClassList, { name: 'ClassList', store: makeTestStore('owner') });
    await waitFor(() => expect(screen.queryByTestId('class-list-loading')).toBeNull());
    // A class row shows its price as a text of its own, unlike a service row, which joins it to
    // the team count.
    expect(within(screen.getByTestId('class-101051')).getByText('$ 35.00')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('class-delete-101052'));
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    // The rule is the same as for a service, but the message says "agree" where the service's says
    // "select".
    expect(await screen.findByText('You need to agree first checkbox.')).toBeTruthy();
  });
});

describe('the class list', () => {
  test("a failed class list shows its message and TRY AGAIN in the list's place; TRY AGAIN loads in turn again", async () => {
    service.ok('GET', '/classesCategory', demo().classesCategory);
    // The categories arrive and just the second step fails, which is enough to put the failure in
    // the list's place.
    service.fail('GET', '/classes', 500);
    await renderApp(ClassList, { name: 'ClassList', store: makeTestStore('owner') });
    const failed = await screen.findByTestId('class-list-failed');
    expect(within(failed).getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText("You don't have any classes or categories yet.")).toBeNull();
    service.ok('GET', '/classes', demo().classes);
    await fireEvent.press(screen.getByTestId('class-list-failed-retry'));
    expect(await screen.findByTestId('class-101051')).toBeTruthy();
    // Each attempt asks for the categories and then the classes. The retry repeats the categories
    // although they had loaded, and a class list makes no request for variants.
    expect(service.requests.map((r) => r.path)).toEqual([
      '/classesCategory',
      '/classes',
      '/classesCategory',
      '/classes',
    ]);
  });
});
