/*
 * Drives the customer list screen through its visible controls against a fake service, and checks
 * both what is shown and which requests were sent. A test registers the replies it needs, opens
 * the screen, which loads the first page, and then acts; replies for a later reload are registered
 * just before the step that causes it. Held requests keep a reply back, so that the state in
 * between or crossing replies can be checked. Request counts therefore include the load made on
 * opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { doublePress } from '../../../components/testing/doublePress';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import { saveCustomers, saveCustomerWalkthrough } from '../../../store/actions';
import { CustomerContainer } from './CustomerContainer';

// Jest lifts this call above the imports, which is why the factory requires the mock itself
// instead of using an imported name. The tests below press a row's delete button without any
// swipe.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../components/testing/swipeableMock'),
);

/**
 * Shared by all tests here. A reply registered later for the same request takes over from the
 * earlier one, which the tests that fail first and then try again rely on.
 */
const service = installFakeService();

/**
 * Numbered customers whose names tell which reply they came from: people(2, 900) gives ids 900 and
 * 901, named "First900 Last900" and "First901 Last901".
 */
const people = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    fname: `First${from + i}`,
    lname: `Last${from + i}`,
    email: `p${from + i}@example.test`,
  }));

/**
 * A full load sends cursor=0 while a search sends cursor without a value, so neither pattern
 * matches the other's requests and the two can be counted apart.
 */
const FIRST_PAGE = /^\/customers\?cursor=0&/;
const SEARCH = /^\/customers\?cursor&token=/;

/** The owner's store with the tour seen, unless a first visit is wanted. */
function storeWith({ firstVisit = false } = {}) {
  const store = makeTestStore('owner');
  if (!firstVisit) store.dispatch(saveCustomerWalkthrough(true));
  return store;
}

async function open(options: { firstVisit?: boolean } = {}) {
  const result = await renderApp(CustomerContainer, {
    name: 'Customer',
    store: storeWith(options),
    routes: ['CustomerProfile', 'Home'],
  });
  // Waits for the first load to settle, whether it succeeded or failed, so a test's own steps
  // start from a finished screen. The first page's reply must be registered before this runs.
  await waitFor(() => expect(screen.queryByTestId('customers-loading')).toBeNull());
  return result;
}

/** The list's pull-to-refresh control, or undefined while pulling is off. */
const refreshControl = () =>
  screen.getByTestId('customers-list').props.refreshControl as
    { props: { onRefresh: () => void } } | undefined;

/** Scrolls the list as a person would: to its end (after the last row), or back to the top. */
async function scrollTo(where: 'end' | 'top') {
  // The end offset is exact: 100,000 scrolled plus 900 visible equals the content height of
  // 100,900, which leaves no distance to the end.
  await fireEvent.scroll(screen.getByTestId('customers-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: where === 'end' ? 100_000 : 0 },
      contentSize: { width: 400, height: 100_900 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}
const scrollToEnd = () => scrollTo('end');

describe('loading', () => {
  it('shows the stored first page at once and replaces it with the full reload', async () => {
    // Holding the request keeps the load unfinished, so that its path and the loading sign can be
    // checked before any row arrives.
    const held = service.hold('GET', FIRST_PAGE);
    service.ok('GET', FIRST_PAGE, people(2, 900));
    await renderApp(CustomerContainer, { name: 'Customer', store: storeWith() });
    expect((await held.sent).path).toBe('/customers?cursor=0&token=null&orderBy=dateAdded');
    expect(screen.getByTestId('customers-loading')).toBeTruthy();
    held.release();
    expect(await screen.findByText('First900 Last900')).toBeTruthy();
    expect(screen.getByText('p900@example.test')).toBeTruthy();
  });

  it('shows the empty texts, and no selection controls, for a business without customers', async () => {
    service.ok('GET', FIRST_PAGE, []);
    await open();
    expect(screen.getByText("You don't have any customers yet.")).toBeTruthy();
    expect(
      screen.getByText('To add a new customer click the button on the bottom right corner.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('customers-select-all')).toBeNull();
    expect(screen.queryByTestId('customers-delete-selected')).toBeNull();
  });

  it('shows "-" for a customer without e-mail and the first name alone without a last name', async () => {
    // Leaves lname out altogether but sends the e-mail as an empty string, so a missing field and
    // an empty one are both covered.
    service.ok('GET', FIRST_PAGE, [{ id: 5, fname: 'Solo', email: '' }]);
    await open();
    expect(screen.getByText('Solo')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  // The replies are wrapped in functions because they have to be registered inside the running
  // test, not while the table is built. A 500 and a lost connection share the general text; a
  // refusal shows the service's own.
  test.each<[string, () => void, string]>([
    ['a 500', () => service.fail('GET', FIRST_PAGE, 500), 'Something went wrong'],
    ['no reply', () => service.fail('GET', FIRST_PAGE, 'network'), 'Something went wrong'],
    [
      'a refusal',
      () => service.refuse('GET', FIRST_PAGE, 'No access to customers'),
      'No access to customers',
    ],
  ])(
    'shows a failed full reload (%s) as failure, never as no customers; TRY AGAIN loads again',
    async (_name, fail, message) => {
      fail();
      await open();
      expect(screen.getByTestId('customers-failed-message')).toHaveTextContent(message);
      expect(screen.queryByTestId('customers-empty')).toBeNull();
      service.ok('GET', FIRST_PAGE, people(1, 40));
      await fireEvent.press(screen.getByTestId('customers-failed-retry'));
      expect(await screen.findByText('First40 Last40')).toBeTruthy();
      expect(screen.queryByTestId('customers-failed')).toBeNull();
      // One request from opening and one from TRY AGAIN: the failed load is not repeated by
      // itself.
      expect(service.sent('GET', FIRST_PAGE)).toHaveLength(2);
    },
  );

  it('a pull after a failed pull loads the list again', async () => {
    service.ok('GET', FIRST_PAGE, people(1, 30));
    await open();
    service.fail('GET', FIRST_PAGE, 'network');
    await act(() => refreshControl()?.props.onRefresh());
    // The failure takes the place of the rows loaded before, yet the list must still offer its
    // refresh control, or the second pull below would have nothing to call.
    expect(await screen.findByTestId('customers-failed')).toBeTruthy();
    expect(screen.queryByText('First30 Last30')).toBeNull();
    service.ok('GET', FIRST_PAGE, people(1, 40));
    await act(() => refreshControl()?.props.onRefresh());
    expect(await screen.findByText('First40 Last40')).toBeTruthy();
    expect(screen.queryByTestId('customers-loading')).toBeNull();
  });

  it('asks each next page once, from the cursor the service gave, and stops at a page without one', async () => {
    // Three pages: ids 1 to 50, 51 to 100 and 101 to 110. The last reply names no next page, which
    // is what ends the paging.
    service.ok('GET', FIRST_PAGE, people(50), { nextPage: 1 });
    // The cursor contains "&" on purpose: it has to be sent as p%262, since a bare "&" would end
    // the parameter and cut the cursor to "p".
    service.ok('GET', /cursor=1&/, people(50, 51), { nextPage: 'p&2' });
    service.ok('GET', /cursor=p%262&/, people(10, 101));
    await open();
    await scrollToEnd();
    // Reaching the end twice in a row must still ask for page 1 only once.
    await scrollToEnd();
    await waitFor(() => expect(service.sent('GET', /cursor=1&/)).toHaveLength(1));
    // The sign at the list's foot has to go first, so that the next scroll finds the previous page
    // finished instead of still loading.
    await waitFor(() => expect(screen.queryByTestId('long-list-more')).toBeNull());
    await scrollToEnd();
    await waitFor(() => expect(service.sent('GET', /cursor=p%262&/)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('long-list-more')).toBeNull());
    // With no cursor left this scroll must send nothing; the exact list of paths below would show
    // a fourth request.
    await scrollToEnd();
    expect(service.requests.filter((r) => r.path.startsWith('/customers')).map((r) => r.path)).toEqual([
      '/customers?cursor=0&token=null&orderBy=dateAdded',
      '/customers?cursor=1&token=null&orderBy=dateAdded',
      '/customers?cursor=p%262&token=null&orderBy=dateAdded',
    ]);
  });

  it('follows the first page another screen stores', async () => {
    service.ok('GET', FIRST_PAGE, people(3));
    const { store } = await open();
    // Stands for another screen writing to the store. The rows are replaced, not added to, so
    // First1 has to disappear.
    await act(() => store.dispatch(saveCustomers([{ id: 77, fname: 'Edited', lname: 'Name' }])));
    expect(screen.getByText('Edited Name')).toBeTruthy();
    expect(screen.queryByText('First1 Last1')).toBeNull();
  });
});

describe('search', () => {
  it('sends every keystroke, shows the latest text’s reply when replies cross, and turns paging off', async () => {
    service.ok('GET', FIRST_PAGE, people(50), { nextPage: 1 });
    await open();
    // The reply to "A" is held until the one to "Ava B" is on screen, which makes the oldest
    // request answer last.
    const first = service.hold('GET', /token=A&/);
    service.ok('GET', /token=Av&/, people(1, 300));
    service.ok('GET', /token=Ava%20B&/, [{ id: 400, fname: 'Ava', lname: 'Brooks' }]);
    await fireEvent.changeText(screen.getByTestId('customers-search'), 'A');
    await fireEvent.changeText(screen.getByTestId('customers-search'), 'Av');
    await fireEvent.changeText(screen.getByTestId('customers-search'), 'Ava B');
    expect(await screen.findByText('Ava Brooks')).toBeTruthy();
    // This late reply belongs to a text no longer in the box. Taking it would put First200 in
    // place of the match for "Ava B".
    await act(async () => first.release({ status: true, data: people(1, 200) }));
    expect(screen.getByText('Ava Brooks')).toBeTruthy();
    expect(screen.queryByText('First200 Last200')).toBeNull();

    // The first page did name a next cursor, so only the search keeps this scroll from asking for
    // cursor=1. Pull-to-refresh is off for the same time.
    await scrollToEnd();
    expect(refreshControl()).toBeUndefined();
    expect(service.sent('GET', /cursor=1&/)).toHaveLength(0);

    // Emptying the box goes through the search request too, with token=null and a cursor without
    // value, so it needs its own reply and does not count as a full load.
    service.ok('GET', /cursor&token=null&/, people(50), { nextPage: 1 });
    await fireEvent.changeText(screen.getByTestId('customers-search'), '');
    await waitFor(() => expect(screen.queryByText('Ava Brooks')).toBeNull());
    // The list was last scrolled to its end; going back brings the first row into view before it
    // is looked for.
    await scrollTo('top');
    expect(await screen.findByText('First1 Last1')).toBeTruthy();
    expect(service.sent('GET', SEARCH).map((r) => r.path)).toEqual([
      '/customers?cursor&token=A&orderBy=dateAdded',
      '/customers?cursor&token=Av&orderBy=dateAdded',
      '/customers?cursor&token=Ava%20B&orderBy=dateAdded',
      '/customers?cursor&token=null&orderBy=dateAdded',
    ]);
    expect(refreshControl()).toBeDefined();
  });
  test.each<[string, () => void, string]>([
    ['fails', () => service.fail('GET', /token=Ava&/, 500), 'Something went wrong'],
    ['is refused', () => service.refuse('GET', /token=Ava&/, 'Search is off'), 'Search is off'],
  ])(
    'a search that %s shows its failure in the list’s place; TRY AGAIN asks the same text',
    async (_name, fail, message) => {
      service.ok('GET', FIRST_PAGE, people(3));
      await open();
      fail();
      await fireEvent.changeText(screen.getByTestId('customers-search'), 'Ava');
      expect(await screen.findByTestId('customers-failed')).toHaveTextContent(new RegExp(message));
      expect(screen.queryByText('First1 Last1')).toBeNull();
      service.ok('GET', /token=Ava&/, [{ id: 400, fname: 'Ava', lname: 'Brooks' }]);
      await fireEvent.press(screen.getByTestId('customers-failed-retry'));
      expect(await screen.findByText('Ava Brooks')).toBeTruthy();
      // The retry repeats the search for the text still in the box instead of falling back to the
      // full list.
      expect(service.sent('GET', /token=Ava&/)).toHaveLength(2);
      expect(screen.getByTestId('customers-search').props.value).toBe('Ava');
    },
  );
});

describe('selection', () => {
  it('ticks rows, reads "Deselect all" once every shown row is ticked, and empties on a row tap', async () => {
    service.ok('GET', FIRST_PAGE, people(2));
    await open();
    await fireEvent.press(screen.getByTestId('customer-check-1'));
    // One of two rows is ticked, so the control still offers the rest; its text turns only when no
    // shown row is left unticked.
    expect(screen.getByText('Select all')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('customer-check-2'));
    expect(screen.getByText('Deselect all')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('customer-open-2'));
    expect(openedRoute('CustomerProfile')).toEqual({ item: people(2)[1] });
    // The selection controls are shown only while something is ticked, so their absence stands for
    // an empty selection here and in the tests below.
    expect(screen.queryByTestId('customers-select-all')).toBeNull();
  });

  it('selects the first 200 of 250 rows with a note, still reading "Select all"; "Clear" empties', async () => {
    service.ok('GET', FIRST_PAGE, people(250));
    await open();
    // A first tick is needed to bring up the select-all control.
    await fireEvent.press(screen.getByTestId('customer-check-1'));
    await fireEvent.press(screen.getByTestId('customers-select-all'));
    expect(screen.getByText('NOTE: The maximum limit for customer selection is 200')).toBeTruthy();
    // Only 200 of the 250 shown rows are ticked, so not every row is selected and the text does
    // not turn to "Deselect all".
    expect(screen.getByText('Select all')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('customers-delete-selected'));
    expect(screen.getByText('Do you want to delete the selected (200) customers?')).toBeTruthy();
    // Cancelling leaves the selection as it is; otherwise there would be no "Clear" to press next.
    await fireEvent.press(screen.getByText('CANCEL'));
    await fireEvent.press(screen.getByTestId('customers-clear'));
    expect(screen.queryByTestId('customers-select-all')).toBeNull();
  });
});

describe('swipe delete', () => {
  it('deletes after "DELETE", reloads the list and drops the customer from the selection', async () => {
    service.ok('GET', FIRST_PAGE, people(3));
    service.ok('DELETE', '/customer/2', null);
    await open();
    await fireEvent.press(screen.getByTestId('customer-check-2'));
    await fireEvent.press(screen.getByTestId('customer-delete-2'));
    expect(screen.getByText('You will not be able to recover this customer.')).toBeTruthy();
    // Registered after opening and before the confirm, so the first load still shows customer 2
    // and only the reload comes without it.
    service.ok('GET', FIRST_PAGE, [people(3)[0], people(3)[2]]);
    await fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Customer deleted')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('First2 Last2')).toBeNull());
    expect(service.sent('DELETE', '/customer/2')).toHaveLength(1);
    expect(service.sent('GET', FIRST_PAGE)).toHaveLength(2);
    // Customer 2 was the only one ticked, so dropping it from the selection has to remove the
    // controls as well.
    expect(screen.queryByTestId('customers-select-all')).toBeNull();
  });

  it('keeps the question open after a failed request, and shows a refusal’s message', async () => {
    service.ok('GET', FIRST_PAGE, people(2));
    service.fail('DELETE', '/customer/1', 'network');
    await open();
    await fireEvent.press(screen.getByTestId('customer-delete-1'));
    await fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // After a lost connection the question stays, and the same button can send the delete again. A
    // refusal is a definite answer: its message is shown and the question closes.
    expect(screen.getByText('Delete?')).toBeTruthy();
    service.refuse('DELETE', '/customer/1', 'Customer has open invoices');
    await fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Customer has open invoices')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Delete?')).toBeNull());
  });
});

describe('bulk delete', () => {
  it('sends the selection in groups of 20 in ticking order, all at once, and reports refused groups', async () => {
    const rows = people(45);
    service.ok('GET', FIRST_PAGE, rows);
    await open();
    const ticked = [3, 1, 2];
    for (const id of ticked) await fireEvent.press(screen.getByTestId(`customer-check-${id}`));
    // Selecting all puts the selection in list order whatever was ticked before: after ticks on 3,
    // 1 and 2 the first group still begins 1, 2, 3.
    await fireEvent.press(screen.getByTestId('customers-select-all'));
    const order = rows.map((row) => row.id);
    await fireEvent.press(screen.getByTestId('customers-delete-selected'));
    // The first two groups are held and the third is refused. As the 45 ids split into 20, 20 and
    // 5, the refused group is the one of 5.
    const groups = [service.hold('DELETE', '/customers'), service.hold('DELETE', '/customers')];
    service.refuse('DELETE', '/customers', 'Unknown customer');
    await fireEvent.press(screen.getByText('Yes, Delete it'));
    const sent = await Promise.all(groups.map((held) => held.sent));
    // All three requests are out while two of them are still unanswered, which shows that a group
    // does not wait for the one before it.
    await waitFor(() => expect(service.sent('DELETE', '/customers')).toHaveLength(3));
    expect(service.sent('DELETE', '/customers').map((r) => r.body)).toEqual([
      order.slice(0, 20),
      order.slice(20, 40),
      order.slice(40),
    ]);
    expect(sent).toHaveLength(2);
    await act(async () => groups.forEach((held) => held.release({ status: true })));
    // The count is of customers, not of groups: one refused group of 5 out of 45. The list is
    // reloaded and the selection emptied even though part of the delete failed.
    expect(await screen.findByText('5 of 45 selected customers could not be deleted')).toBeTruthy();
    await waitFor(() => expect(service.sent('GET', FIRST_PAGE)).toHaveLength(2));
    expect(screen.queryByTestId('customers-select-all')).toBeNull();
  });
});

// The swipe delete and the bulk delete ask with the same question sheet.
test.each<[string, () => Promise<void>, string, string]>([
  [
    'the swipe delete',
    () => fireEvent.press(screen.getByTestId('customer-delete-2')),
    'DELETE',
    '/customer/2',
  ],
  [
    'the bulk delete',
    async () => {
      // The bulk delete button needs a selection first, while the swipe delete asks straight from
      // its row.
      await fireEvent.press(screen.getByTestId('customer-check-2'));
      await fireEvent.press(screen.getByTestId('customers-delete-selected'));
    },
    'Yes, Delete it',
    '/customers',
  ],
])('a double tap on the confirm of %s sends one delete', async (_name, ask, confirm, path) => {
  service.ok('GET', FIRST_PAGE, people(3));
  await open();
  await ask();
  // Held before the double press, so the first delete is still unanswered when the second tap
  // lands.
  const held = service.hold('DELETE', path);
  await doublePress(screen.getByText(confirm));
  await held.sent;
  expect(service.sent('DELETE', path)).toHaveLength(1);
  await act(async () => held.release({ status: true, message: '', data: null }));
  await waitFor(() => expect(service.sent('GET', FIRST_PAGE)).toHaveLength(2));
  // Counted again once the reload has gone out, to catch a second delete sent only after the first
  // was answered.
  expect(service.sent('DELETE', path)).toHaveLength(1);
});

describe('adding a customer', () => {
  it('checks the form, posts the draft, ends a search and reloads', async () => {
    service.ok('GET', FIRST_PAGE, people(2));
    service.ok('GET', SEARCH, people(1));
    service.ok('POST', '/customer', { id: 9 });
    await open();
    // A search is started first so that its end can be seen later: the box must be empty once the
    // customer is added.
    await fireEvent.changeText(screen.getByTestId('customers-search'), 'First1');
    await fireEvent.press(screen.getByTestId('customers-add'));
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('First name is required')).toBeTruthy();
    // Two blanks do not count as a name. The message changes without another press on save,
    // because a field is checked at each change after the first attempt.
    await fireEvent.changeText(screen.getByTestId('new-customer-first-name'), '  ');
    expect(await screen.findByText('First Name should be atleast one character')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('new-customer-first-name'), 'Quinn');
    await fireEvent.changeText(screen.getByTestId('new-customer-email'), 'quinn@example.test');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Customer added')).toBeTruthy();
    // Compares only the listed fields, so the draft may carry more. The untouched last name goes
    // out as an empty string.
    expect(service.sent('POST', '/customer')[0].body).toMatchObject({
      fname: 'Quinn',
      lname: '',
      email: 'quinn@example.test',
      created_from: 'Customers Page',
    });
    await waitFor(() => expect(service.sent('GET', FIRST_PAGE)).toHaveLength(2));
    expect(screen.getByTestId('customers-search').props.value).toBe('');
    expect(screen.queryByTestId('new-customer-modal')).toBeNull();
  });

  it('stays open with the values and the service’s message when the add is refused', async () => {
    service.ok('GET', FIRST_PAGE, people(1));
    service.refuse('POST', '/customer', 'A customer with this e-mail exists');
    await open();
    await fireEvent.press(screen.getByTestId('customers-add'));
    await fireEvent.changeText(screen.getByTestId('new-customer-first-name'), 'Quinn');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('A customer with this e-mail exists')).toBeTruthy();
    // The refusal must leave the form mounted, since closing it would lose what was typed.
    expect(screen.getByTestId('new-customer-first-name').props.value).toBe('Quinn');
  });
});
