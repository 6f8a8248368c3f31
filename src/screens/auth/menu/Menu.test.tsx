/*
 * Drives the drawer menu with a filled store and a fake service: which entries it shows, how the
 * switcher moves to another business, and what sign-out leaves behind. `renderMenu` stores four
 * accounts and a team list before it draws the menu. Tests open the switcher by dispatching
 * `showDrawerBusiness(true)`, press elements by testID, and then read the store, the recorded
 * requests and the mocked navigation and banner calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeService, type Reply } from '../../../components/testing/fakeService';
import { shownAlerts } from '../../../platform/alert';
import { navigate, navigateAndSimpleReset } from '../../../navigation/navigationRef';
import { getSubscribedTopics, subscribeToTopic } from '../../../platform/push';
import type { Account } from '../../../services/api/accounts';
import { showBanner } from '../../../services/banner';
import type { TeamMember } from '../../../services/api/teams';
import {
  saveAuthToken,
  saveCustomers,
  saveEvents,
  saveFCMToken,
  saveServices,
  saveTeams,
  saveUserAccount,
  saveUserId,
  showDrawerBusiness,
} from '../../../store/actions';
import { Menu } from '../Menu';
import { renderApp } from '../../../components/testing/renderApp';
import { makeTestStore, type TestStore } from '../../../components/testing/storePresets';

// Navigation is recorded but not carried out, so the menu stays mounted after a press. The mocks
// are created inside the factory, and tests reach them through the ordinary imports.
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  navigate: jest.fn(),
  navigateAndSimpleReset: jest.fn(),
}));
jest.mock('../../../services/banner', () => ({
  ...jest.requireActual('../../../services/banner'),
  showBanner: jest.fn(),
}));
const service = installFakeService();

const personal: Account = { id: 100, account_type: 'personal', business_name: 'Olivia Hart' };
const bloom: Account = {
  id: 101,
  account_type: 'business',
  isDefault: true,
  business_name: 'Bloom Hair Studio',
};
const lotus: Account = { id: 102, account_type: 'business', business_name: 'Lotus Yoga Loft' };
/**
 * The stored name holds the HTML entity `&amp;`, which the switcher has to show as a plain `&`.
 * Its small first letter also makes the sort order tell whether case matters.
 */
const alpha: Account = { id: 103, account_type: 'business', business_name: 'alpha &amp; co' };

/**
 * By default the record belongs to user 42, the one `seed` signs in, and grants nothing; a test
 * overrides only the part it is about.
 */
const member = (overrides: Partial<TeamMember>): TeamMember => ({
  id: 1,
  user_id: 42,
  admin: false,
  permissions: [],
  ...overrides,
});

/**
 * Fills the store as it would be for a signed-in user. The personal account stands third, so the
 * order in the switcher cannot simply be that of the store. The second team record belongs to user
 * 43, so the menu has to pick the user's own one by `user_id`.
 */
function seed(store: TestStore, own: TeamMember, current: Account = bloom) {
  store.dispatch(saveAuthToken('account-token'));
  store.dispatch(saveUserId({ userId: 42 }));
  store.dispatch(saveFCMToken('device-token'));
  store.dispatch(saveUserAccount({ userAccount: [bloom, lotus, personal, alpha], defaultAccount: current }));
  store.dispatch(saveTeams([own, member({ id: 2, user_id: 43 })]));
}

const closeDrawer = jest.fn();
// The drawer hands the menu its own navigation, of which the menu uses only `closeDrawer`.
const MenuInDrawer = () => <Menu navigation={{ closeDrawer }} />;
const renderInDrawer = (store: TestStore) => renderApp(MenuInDrawer, { name: 'Menu', store });

/**
 * When `current` is left out, undefined reaches `seed` and its default, `bloom`, becomes the
 * current account.
 */
async function renderMenu(own: TeamMember = member({ admin: true }), current?: Account) {
  const store = makeTestStore('signedOut');
  seed(store, own, current);
  return renderInDrawer(store);
}

/**
 * The result follows the order of this array and not the order on screen, so the tests built on it
 * check which entries exist, not how they are arranged.
 */
const shownEntries = () =>
  [
    'Teams',
    'Customers',
    'Locations',
    'Service Setup',
    'Online Booking',
    'Reports',
    'User Profile',
    'Sign out',
  ].filter((label) => screen.queryByTestId(`menu-entry-${label}`) !== null);

beforeEach(() => {
  // Clears the calls recorded on the shared mocks, on which the `not.toHaveBeenCalled` checks
  // depend.
  jest.clearAllMocks();
});

describe('menu entries follow the own team record', () => {
  test('an admin sees every entry', async () => {
    await renderMenu(member({ admin: true }));
    expect(shownEntries()).toEqual([
      'Teams',
      'Customers',
      'Locations',
      'Service Setup',
      'Online Booking',
      'Reports',
      'User Profile',
      'Sign out',
    ]);
  });

  test('a member without permissions sees only the profile and sign-out', async () => {
    await renderMenu(member({ permissions: [] }));
    expect(shownEntries()).toEqual(['User Profile', 'Sign out']);
  });

  // Five team permissions lead to the one Teams entry, and three others to Service Setup.
  // 'other-calendar' adds no entry; its empty text is left out of the expected list.
  test.each([
    ['team-members-one', 'Teams'],
    ['team-members-all', 'Teams'],
    ['team-members', 'Teams'],
    ['team-roster-all', 'Teams'],
    ['team-roster-one', 'Teams'],
    ['customers', 'Customers'],
    ['locations', 'Locations'],
    ['services', 'Service Setup'],
    ['classes', 'Service Setup'],
    ['resources', 'Service Setup'],
    ['online-booking', 'Online Booking'],
    ['reports', 'Reports'],
    ['other-calendar', ''],
  ])('holding only %s adds "%s"', async (permission, entry) => {
    await renderMenu(member({ permissions: [permission] }));
    expect(shownEntries()).toEqual([...(entry ? [entry] : []), 'User Profile', 'Sign out']);
  });

  test('the panel stays empty until the team list holds the user', async () => {
    const store = makeTestStore('signedOut');
    // The record now belongs to user 99, so neither it nor that of user 43 matches the signed-in
    // user 42. Its admin flag must have no effect.
    seed(store, member({ admin: true, user_id: 99 }));
    await renderInDrawer(store);
    expect(screen.queryByTestId('menu-header')).toBeNull();
    expect(shownEntries()).toEqual([]);
  });

  test('an entry opens its route without parameters and leaves the drawer open', async () => {
    await renderMenu();
    await fireEvent.press(screen.getByTestId('menu-entry-Service Setup'));
    await fireEvent.press(screen.getByTestId('menu-entry-User Profile'));
    // Comparing the full argument lists also proves that no second argument with parameters was
    // passed.
    expect(jest.mocked(navigate).mock.calls).toEqual([['ServiceSetup'], ['UserProfile']]);
    expect(closeDrawer).not.toHaveBeenCalled();
  });
});

describe('business switcher', () => {
  test('lists the personal account first, then the other businesses by name, never the current one', async () => {
    const { store } = await renderMenu();
    // The dispatch comes from outside the components, so `act` makes sure the menu has been
    // redrawn before the queries run.
    await act(async () => {
      store.dispatch(showDrawerBusiness(true));
    });
    const ids = screen
      .getAllByTestId(/^switcher-account-/)
      .map((item) => String(item.props.testID).replace('switcher-account-', ''));
    // Personal (100) leads, then 'alpha & co' (103) comes before 'Lotus Yoga Loft' (102). A plain
    // comparison of character codes would put the capital 'L' before the small 'a', so case is
    // ignored. The current business, 101, is absent.
    expect(ids).toEqual(['100', '103', '102']);
    // The personal row goes by this fixed label, although its `business_name` is 'Olivia Hart'.
    expect(screen.getByText('Personal')).toBeTruthy();
    expect(screen.getByText('alpha & co')).toBeTruthy();
    expect(screen.getByTestId('menu-business-name')).toHaveTextContent('Bloom Hair Studio');
    expect(screen.queryByTestId('menu-view-more')).toBeNull();
  });

  test('the personal account only says "Coming Soon"', async () => {
    // The list may already hold alerts from earlier tests, so only those added after this count
    // are compared.
    const alertsBefore = shownAlerts().length;
    const { store } = await renderMenu();
    await act(async () => {
      store.dispatch(showDrawerBusiness(true));
    });
    await fireEvent.press(screen.getByTestId('switcher-account-100'));
    expect(
      shownAlerts()
        .slice(alertsBefore)
        .map((alert) => alert.title),
    ).toEqual(['Coming Soon']);
    expect(service.sent('GET', '/userAccounts')).toEqual([]);
    expect(store.getState().showDrawerBusiness.show).toBe(true);
  });

  test('choosing a business clears the old business and restarts with the fresh record', async () => {
    // The new name exists only in the service's reply. Finding it in the store later shows that
    // the switch keeps the fetched record and not the copy the row was drawn from.
    const freshLotus = { ...lotus, business_name: 'Lotus Yoga Loft (renamed)' };
    service.ok('GET', '/userAccounts', [bloom, freshLotus, personal]);
    // Shaped like a JWT, with Base64 JSON as its middle part. The `userId` checked at the end
    // equals that payload, while `x` and `y` only fill the outer places.
    const lotusToken = `x.${btoa(JSON.stringify({ userId: 42, accountId: 102 }))}.y`;
    service.ok('POST', '/102/token', lotusToken);
    const { store } = await renderMenu();
    // Gives `events` a value other than null, so that null after the switch shows it was cleared;
    // `seed` does the same for `teams`.
    store.dispatch(saveEvents([]));
    await act(async () => {
      store.dispatch(showDrawerBusiness(true));
    });
    await fireEvent.press(screen.getByTestId('switcher-account-102'));
    await waitFor(() => expect(store.getState().authToken.token).toBe(lotusToken));
    const state = store.getState();
    expect(state.userAccount.currentAccount).toEqual(freshLotus);
    expect(state.calendarData.teams).toBeNull();
    expect(state.calendarData.events).toBeNull();
    expect(state.showDrawerBusiness.show).toBe(false);
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('Startup');
    expect(closeDrawer).toHaveBeenCalled();
    // Fixes both the number and the order of requests: the account list comes first, then the
    // token of the chosen business.
    expect(service.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /userAccounts',
      'POST /102/token',
    ]);
    expect(state.authToken.token).toBe(lotusToken);
    expect(state.authToken.userId).toEqual({ userId: 42, accountId: 102 });
  });

  test.each<[string, () => void, string]>([
    ['refused', () => service.refuse('POST', '/102/token', 'No'), 'Unable to fetch account token.'],
    ['failed', () => service.fail('POST', '/102/token', 'network'), 'Something went wrong.'],
  ])('a %s account token keeps the old token and says so', async (_, fail, message) => {
    // The account list succeeds, so the switch gets as far as the token request and ends there.
    service.ok('GET', '/userAccounts', [bloom, lotus]);
    fail();
    const { store } = await renderMenu();
    await act(async () => {
      store.dispatch(showDrawerBusiness(true));
    });
    await fireEvent.press(screen.getByTestId('switcher-account-102'));
    await waitFor(() => expect(showBanner).toHaveBeenCalledWith('danger', message));
    expect(store.getState().authToken.token).toBe('account-token');
    // `seed` stored user id 42, so null shows that the switch has already dropped the old identity
    // by the time the token request fails, while the old token stays.
    expect(store.getState().authToken.userId).toBeNull();
    expect(showBanner).toHaveBeenCalledWith('danger', message);
  });

  // A refusal shows the service's own message, a failure the fixed text. In both cases the switch
  // stops at the list, with the current business unchanged and no restart.
  test.each<[string, () => void, string]>([
    ['refused', () => service.refuse('GET', '/userAccounts', 'Service unavailable'), 'Service unavailable'],
    ['failed', () => service.fail('GET', '/userAccounts', 500), 'Something went wrong'],
  ])(
    'a %s account list ends the switch with its message and keeps the business',
    async (_, fail, message) => {
      fail();
      const { store } = await renderMenu();
      await act(async () => {
        store.dispatch(showDrawerBusiness(true));
      });
      await fireEvent.press(screen.getByTestId('switcher-account-102'));
      await waitFor(() => expect(showBanner).toHaveBeenCalledWith('danger', message));
      expect(store.getState().userAccount.currentAccount).toEqual(bloom);
      expect(navigateAndSimpleReset).not.toHaveBeenCalled();
      expect(screen.queryByTestId('switching-business')).toBeNull();
    },
  );

  test('a suspended business offers no way back to the menu', async () => {
    // The flag is set on the current account, a copy of `bloom`. It takes away only the way back;
    // adding an account stays possible.
    const { store } = await renderMenu(member({ admin: true }), { ...bloom, suspended: true });
    await act(async () => {
      store.dispatch(showDrawerBusiness(true));
    });
    expect(screen.queryByTestId('switcher-close')).toBeNull();
    expect(screen.getByTestId('switcher-add-account')).toBeTruthy();
  });

  test('"Add Account" opens the wizard to create a further business', async () => {
    const { store } = await renderMenu();
    await act(async () => {
      store.dispatch(showDrawerBusiness(true));
    });
    await fireEvent.press(screen.getByTestId('switcher-add-account'));
    expect(navigate).toHaveBeenCalledWith('AddAcount', { fromMenu: true });
  });
});

describe('sign-out', () => {
  test('"CANCEL" changes nothing', async () => {
    const { store } = await renderMenu();
    const before = store.getState();
    await fireEvent.press(screen.getByTestId('menu-entry-Sign out'));
    await fireEvent.press(screen.getByTestId('signout-cancel'));
    // `toBe` compares identity: the store keeps the same state object only when no part of it has
    // changed, so this covers all slices at once.
    expect(store.getState()).toBe(before);
    expect(service.sent('POST', '/outFCMToken')).toEqual([]);
  });

  // The service's answer must not decide whether the user gets out, so all three replies lead to
  // the same end state.
  test.each<[string, Reply | 'network']>([
    ['a success', { status: true }],
    ['a refusal', { status: false, message: 'No' }],
    ['a failure', 'network'],
  ])('after %s the user is signed out and nothing of the business stays', async (_, reply) => {
    if (reply === 'network') service.fail('POST', '/outFCMToken', 'network');
    else service.on('POST', '/outFCMToken', reply);
    // Subscribed beforehand, so that its absence at the end shows that sign-out removed it.
    await subscribeToTopic('42-ios');
    const { store } = await renderMenu();
    // `as never` lets a record with only an id stand for a full one; what matters is that the
    // slice is not null before sign-out.
    store.dispatch(saveCustomers([{ id: 1 }] as never));
    store.dispatch(saveServices([{ id: 1 }] as never));
    await fireEvent.press(screen.getByTestId('menu-entry-Sign out'));
    await fireEvent.press(screen.getByTestId('signout-confirm'));
    await waitFor(() => expect(navigateAndSimpleReset).toHaveBeenCalledWith('Selection'));
    const state = store.getState();
    expect(service.sent('POST', '/outFCMToken').map((request) => request.path)).toEqual([
      '/outFCMToken?fcmToken=device-token',
    ]);
    expect(getSubscribedTopics()).not.toContain('42-ios');
    // The device token outlives the sign-out, while the user's token and id are gone.
    expect(state.authToken).toEqual({ token: null, userId: null, fcmToken: 'device-token' });
    // `toEqual` ignores keys that hold undefined, so a `currentAccount` set to undefined passes as
    // well.
    expect(state.userAccount).toEqual({ userAccounts: [] });
    expect(state.selectedState.selectedTeam).toBeNull();
    // Checks whatever keys the slice has, so a kind of calendar data added later is covered
    // without a change here.
    expect(Object.values(state.calendarData).every((value) => value === null)).toBe(true);
    expect(state.preferences).toEqual({ accountPreferences: null, bookingPreferences: null });
    expect(closeDrawer).toHaveBeenCalled();
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('Selection');
  });
});
