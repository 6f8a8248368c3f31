/*
 * Drives the add-business wizard as a user would: a test prepares the route parameters, the store
 * and the fake service's replies, renders the screen and presses through it. `beforeEach` rebuilds
 * that shared state, so a test overrides it in its own body before calling `renderWizard`, which
 * reads it at that moment. Outcomes are read from the screen, the recorded requests, the store and
 * the mocked banner and navigation calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigateAndSimpleReset } from '../../../navigation/navigationRef';
import { fetchPlaceDetails, searchPlaces } from '../../../platform/places';
import type { Account } from '../../../services/api/accounts';
import { installFakeService, rawReply, type Reply } from '../../../components/testing/fakeService';
import { renderApp } from '../../../components/testing/renderApp';
import { makeTestStore, type TestStore } from '../../../components/testing/storePresets';
import { showBanner } from '../../../services/banner';
import { saveAuthToken, saveUserAccount, saveUserId } from '../../../store/actions';
import { AddAcount } from './AddAcount';
import { SEARCH_DELAY_MS } from './PlaceSearch';

// Just the reset is replaced, so tests can read its target; the rest of the navigation module
// stays real for the rendered app.
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  navigateAndSimpleReset: jest.fn(),
}));
// These bare mocks return undefined until `beforeEach` gives them their results.
jest.mock('../../../platform/places', () => ({ searchPlaces: jest.fn(), fetchPlaceDetails: jest.fn() }));
// Failure banners go through `showError`, which tells its text to `showBanner`.
jest.mock('../../../services/banner', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where outer
  // variables are not ready yet.
  const actual = jest.requireActual<typeof import('../../../services/banner')>('../../../services/banner');
  const showBanner = jest.fn();
  return {
    ...actual,
    showBanner,
    // Rebuilt here because the real `showError` would call its own module's `showBanner`, not the
    // mock. An error without a message falls back to the general text.
    showError: (error: unknown) =>
      showBanner('danger', actual.errorMessage(error) || actual.SOMETHING_WENT_WRONG),
  };
});
const service = installFakeService();
/**
 * The wizard's route parameters for the next `renderWizard`; undefined stands for an opening by
 * start-up.
 */
let openedWith: { fromMenu?: boolean; currentAccount?: Account } | undefined;

/**
 * A business whose setup is unfinished: the wizard can complete it under id 500.
 */
const draft: Account = {
  id: 500,
  account_type: 'business',
  isDefault: true,
  setup: false,
  business_name: 'Fern Dental',
};
/**
 * A business already set up, used both as the service's reply and as an account that brings no
 * name into the wizard.
 */
const created: Account = { id: 600, account_type: 'business', setup: true, business_name: 'Moss Studio' };

/**
 * Number and route become the address "12, Grafton Street", the locality becomes the city and the
 * administrative area the state. No postal code is given, so the request's `zip` is empty.
 */
const place = {
  geometry: { location: { lat: 53.342, lng: -6.2599 } },
  address_components: [
    { long_name: '12', types: ['street_number'] },
    { long_name: 'Grafton Street', types: ['route'] },
    { long_name: 'Dublin', types: ['locality', 'political'] },
    { long_name: 'County Dublin', types: ['administrative_area_level_1', 'political'] },
  ],
};

function resolveLists() {
  // The group name is sent as `industry` and the chosen label as `sub_industry`. The `&amp;` is
  // part of the data and is expected unchanged in the request.
  service.ok('GET', '/industries', {
    'Beauty &amp; Wellness': ['Hair Salon', 'Nail Salon'],
    Fitness: ['Yoga Studio'],
  });
  service.ok('GET', '/timezone', {
    timezonesOrder: ['Europe/Dublin', 'Asia/Kathmandu'],
    timezones: { 'Europe/Dublin': 'GMT+00:00', 'Asia/Kathmandu': 'GMT+05:45' },
    latestTimezoneMap: { 'Europe/Dublin': 'Dublin', 'Asia/Kathmandu': 'Kathmandu' },
  });
  // With an empty list here, the EUR that the tests see cannot come from this reply.
  service.ok('GET', '/currencies', []);
  service.ok('GET', '/geoDetails', { country: 'IE' });
}

let store: TestStore;

beforeEach(() => {
  // Clears recorded calls but keeps mock results, which is why the place mocks are given theirs
  // again below; one test makes the search answer with an empty list.
  jest.clearAllMocks();
  // Undoes the fake timers that one test below switches on.
  jest.useRealTimers();
  openedWith = { fromMenu: true };
  resolveLists();
  // The device reports the older spelling "Asia/Katmandu" while the served list has
  // "Asia/Kathmandu"; the wizard has to match the two to preselect the zone.
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
    timeZone: 'Asia/Katmandu',
  } as Intl.ResolvedDateTimeFormatOptions);
  jest
    .mocked(searchPlaces)
    .mockResolvedValue([{ description: '12 Grafton Street, Dublin, Ireland', place_id: 'p1' }]);
  jest.mocked(fetchPlaceDetails).mockResolvedValue(place);
  store = makeTestStore('signedOut');
  store.dispatch(saveAuthToken('account-token'));
  store.dispatch(saveUserId({ userId: 42 }));
  // The unfinished business is the current one unless a test replaces it.
  store.dispatch(saveUserAccount({ userAccount: [draft], defaultAccount: draft }));
});

async function renderWizard() {
  const view = await renderApp(AddAcount, {
    name: 'AddAcount',
    params: openedWith,
    store,
    openedFrom: 'Menu',
  });
  // The form is usable once the loading mark has gone; pressing earlier would race the reference
  // requests.
  await waitFor(() => expect(screen.queryByTestId('wizard-loading')).toBeNull());
  return view;
}

async function chooseIndustry(label = 'Hair Salon') {
  await fireEvent.press(screen.getByTestId('wizard-industry'));
  await fireEvent.press(screen.getByText(label));
}

/**
 * Needs a wizard on step 1. Checking the step at the end makes a refused NEXT fail here and not in
 * a later lookup.
 */
async function toStepTwo() {
  await fireEvent.changeText(screen.getByTestId('wizard-business-name'), 'Moss Studio');
  await chooseIndustry();
  await fireEvent.press(screen.getByTestId('wizard-next'));
  expect(screen.getByTestId('wizard-step')).toHaveTextContent('Step 2/2');
}

async function choosePlace() {
  await fireEvent.changeText(screen.getByTestId('place-search'), 'Grafton');
  // The prediction comes only after the search delay, so the wait is longer than the usual second.
  await fireEvent.press(await screen.findByText('12 Grafton Street, Dublin, Ireland', {}, { timeout: 2000 }));
  // The details arrive in a second request after the press; a filled city shows that they have
  // reached the form.
  await waitFor(() => expect(screen.getByTestId('location-city')).toHaveProp('value', 'Dublin'));
}

describe('opening', () => {
  test('country, currency and the device zone are preselected once the lists are in', async () => {
    await renderWizard();
    expect(screen.getByTestId('wizard-country')).toHaveTextContent('Ireland');
    expect(screen.getByTestId('wizard-currency')).toHaveTextContent(/- EUR/);
    expect(screen.getByTestId('wizard-timezone')).toHaveTextContent('(GMT+05:45) Kathmandu');
  });

  test("the lists are asked for side by side, then the caller's country once the currencies have answered", async () => {
    await renderWizard();
    // Comparing the whole list fixes the order and also rules out any further request during
    // opening.
    expect(service.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /industries',
      'GET /currencies',
      'GET /timezone',
      'GET /geoDetails',
    ]);
  });

  test('a failed reference request says so and still lets the wizard be used', async () => {
    // Takes the place of the empty list set in `beforeEach`. The country request still answers IE,
    // so EUR is chosen all the same.
    service.on('GET', '/currencies', rawReply(500, '{"status":false,"message":"Currencies are down"}'));
    await renderWizard();
    expect(showBanner).toHaveBeenCalledWith('danger', 'Currencies are down');
    expect(screen.getByTestId('wizard-currency')).toHaveTextContent(/- EUR/);
  });

  test('a country the list does not know leaves country and currency unchosen', async () => {
    service.ok('GET', '/geoDetails', { country: 'ZZ' });
    await renderWizard();
    // The prompt text in the field means that no country is chosen.
    expect(screen.getByTestId('wizard-country')).toHaveTextContent('Select a Country');
  });

  test('a business being completed brings its name; a further one starts unnamed', async () => {
    openedWith = undefined;
    await renderWizard();
    expect(screen.getByTestId('wizard-business-name')).toHaveProp('value', 'Fern Dental');
    // Unmounted before the store and the parameters change, so the second wizard starts from fresh
    // state.
    await screen.unmount();
    store.dispatch(saveUserAccount({ userAccount: [created], defaultAccount: created }));
    openedWith = { fromMenu: true };
    await renderWizard();
    expect(screen.getByTestId('wizard-business-name')).toHaveProp('value', '');
  });
});

describe('step 1 validation', () => {
  test('NEXT without an industry only shows the banner', async () => {
    await renderWizard();
    // Name and industry are now both missing, yet only the industry is reported: it is checked
    // first and stops the name check.
    await fireEvent.changeText(screen.getByTestId('wizard-business-name'), '');
    await fireEvent.press(screen.getByTestId('wizard-next'));
    expect(showBanner).toHaveBeenCalledWith('danger', 'Please select an industry.');
    expect(screen.queryByText('Business name is required')).toBeNull();
  });

  test('a missing name is marked and keeps the user on step 1 until the next press', async () => {
    openedWith = { fromMenu: true };
    // A finished current business leaves the name field empty, which this case needs.
    store.dispatch(saveUserAccount({ userAccount: [created], defaultAccount: created }));
    await renderWizard();
    await chooseIndustry();
    await fireEvent.press(screen.getByTestId('wizard-next'));
    expect(screen.getByText('Business name is required')).toBeTruthy();
    expect(screen.getByTestId('wizard-step')).toHaveTextContent('Step 1/2');
    await fireEvent.changeText(screen.getByTestId('wizard-business-name'), 'Moss Studio');
    // Typing alone does not clear the mark; the name is checked again at the next press.
    expect(screen.getByText('Business name is required')).toBeTruthy();
  });

  test('the free-text industry needs its text', async () => {
    await renderWizard();
    await fireEvent.press(screen.getByTestId('wizard-industry'));
    // "Other" is not among the served industries, yet the search offers it; choosing it swaps the
    // list field for a text field.
    await fireEvent.changeText(screen.getByTestId('sheet-industry-search'), 'oth');
    await fireEvent.press(screen.getByText('Other'));
    expect(screen.getByText('OTHER INDUSTRIES')).toBeTruthy();
    // The text is still empty, so this counts as no industry at all.
    await fireEvent.press(screen.getByTestId('wizard-next'));
    expect(showBanner).toHaveBeenCalledWith('danger', 'Please select an industry.');
    await fireEvent.press(screen.getByTestId('wizard-clear-industry'));
    expect(screen.getByTestId('wizard-industry')).toHaveTextContent('Select a Industry');
  });

  test('an industry search that matched nothing shows the empty line again when reopened', async () => {
    await renderWizard();
    await fireEvent.press(screen.getByTestId('wizard-industry'));
    await fireEvent.changeText(screen.getByTestId('sheet-industry-search'), 'zzz');
    expect(screen.getByText('No results matched "zzz"')).toBeTruthy();
    // Opening another sheet is what closes the industry sheet in this case.
    await fireEvent.press(screen.getByTestId('wizard-country'));
    expect(screen.getByText('Afghanistan')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wizard-industry'));
    // The search text has been reset, so the quotes are empty, while the line for no matches still
    // stands.
    expect(screen.getByText('No results matched ""')).toBeTruthy();
  });
});

describe('step 2 and FINISH', () => {
  test('a chosen place closes the list of predictions for good', async () => {
    // Switched on before rendering so that the wizard's own search delay runs on the fake clock.
    jest.useFakeTimers();
    await renderWizard();
    await toStepTwo();
    await choosePlace();
    // The search box now holds the place's description; no new search opens the list again.
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS * 3));
    expect(screen.queryByTestId('place-predictions')).toBeNull();
    expect(searchPlaces).toHaveBeenCalledTimes(1);
  });

  test('a search that matches no place says so', async () => {
    // Holds for this test only, since `beforeEach` sets the one-place answer again.
    jest.mocked(searchPlaces).mockResolvedValue([]);
    await renderWizard();
    await toStepTwo();
    await fireEvent.changeText(screen.getByTestId('place-search'), 'Nowhere at all');
    expect(await screen.findByText('No places found.', {}, { timeout: 2000 })).toBeTruthy();
    // One character is enough to take the line away, with no wait for a new search.
    await fireEvent.changeText(screen.getByTestId('place-search'), 'N');
    expect(screen.queryByText('No places found.')).toBeNull();
  });

  test('FINISH checks the physical form and a chosen place fills it', async () => {
    await renderWizard();
    await toStepTwo();
    // The form is still empty: the missing place is reported and nothing is sent.
    await fireEvent.press(screen.getByTestId('wizard-finish'));
    expect(screen.getByText('Business Location is required')).toBeTruthy();
    expect(service.sent('POST', '/createBusiness')).toEqual([]);
    await choosePlace();
    // The search is narrowed by the code of the country chosen on step 1.
    expect(searchPlaces).toHaveBeenCalledWith('Grafton', 'IE', expect.anything());
    expect(screen.getByTestId('location-location_address')).toHaveProp('value', '12, Grafton Street');
    await fireEvent.press(screen.getByTestId('wizard-finish'));
    // A place fills the address fields but not the location's name, so the second press stops at
    // that.
    expect(screen.getByText('Location name is required')).toBeTruthy();
  });

  test('from the menu FINISH creates a business, makes it current and restarts', async () => {
    // The reply's `metadata` carries the token of the new business, which has to replace the
    // stored one.
    service.ok('POST', '/createBusiness', created, { metadata: 'new-token' });
    await renderWizard();
    await toStepTwo();
    await choosePlace();
    await fireEvent.changeText(screen.getByTestId('location-location_name'), 'Main');
    await fireEvent.press(screen.getByTestId('wizard-finish'));
    await waitFor(() => expect(navigateAndSimpleReset).toHaveBeenCalledWith('Startup'));
    // An exact comparison of the whole list: one request, with no `id` in its body, since the
    // business is new.
    expect(service.sent('POST', '/createBusiness').map((request) => request.body)).toEqual([
      {
        business_name: 'Moss Studio',
        industry: 'Beauty &amp; Wellness',
        sub_industry: 'Hair Salon',
        country: 'IE',
        currency: 'EUR',
        timezone: 'Asia/Kathmandu',
        location_type: 'physical',
        location_name: 'Main',
        address: '12, Grafton Street',
        zip: '',
        city: 'Dublin',
        state: 'County Dublin',
      },
    ]);
    expect(store.getState().authToken.token).toBe('new-token');
    expect(store.getState().userAccount.currentAccount).toEqual(created);
  });

  // Both cases complete the draft. The second also has `fromMenu`, so it is the passed
  // `currentAccount` that turns creating into updating.
  test.each([
    ['by start-up', undefined],
    ['by the calendar', { fromMenu: true, currentAccount: draft }],
  ])('opened %s FINISH completes the current business with its id', async (_case, params) => {
    openedWith = params;
    // No `metadata` here, unlike a creation, so the stored token is expected to stay as it was.
    service.ok('POST', '/updateBusiness', { ...draft, setup: true });
    await renderWizard();
    // No name is typed: the draft's own "Fern Dental" is already in the field and goes out in the
    // request.
    await chooseIndustry('Yoga Studio');
    await fireEvent.press(screen.getByTestId('wizard-next'));
    await fireEvent.press(screen.getByTestId('location-type-virtual'));
    await fireEvent.changeText(screen.getByTestId('location-virtual_name'), 'Online');
    await fireEvent.changeText(screen.getByTestId('location-web_address'), 'https://meet.example');
    await fireEvent.press(screen.getByTestId('wizard-finish'));
    await waitFor(() => expect(navigateAndSimpleReset).toHaveBeenCalledWith('Startup'));
    // A virtual location uses the same request fields as a physical one: its name goes into
    // `location_name` and its web address into `address`.
    expect(service.sent('POST', '/updateBusiness')[0]?.body).toMatchObject({
      business_name: 'Fern Dental',
      id: 500,
      location_type: 'virtual',
      location_name: 'Online',
      address: 'https://meet.example',
    });
    expect(service.sent('POST', '/createBusiness')).toEqual([]);
    expect(store.getState().authToken.token).toBe('account-token');
  });

  // Only the failed request shows the service's own message. A refusal's "No" is replaced by the
  // general text, and a successful status without data counts as a failure too.
  test.each<[string, Reply, string]>([
    ['a refusal', { status: false, message: 'No' }, 'Something went wrong'],
    ['a failed request', rawReply(500, '{"status":false,"message":"Service down"}'), 'Service down'],
    ['a reply without the business', { status: true, data: null }, 'Something went wrong'],
  ])('%s keeps the wizard on step 2 with its values', async (_, reply, message) => {
    service.on('POST', '/createBusiness', reply);
    await renderWizard();
    await toStepTwo();
    await fireEvent.press(screen.getByTestId('location-type-virtual'));
    await fireEvent.changeText(screen.getByTestId('location-virtual_name'), 'Online');
    await fireEvent.changeText(screen.getByTestId('location-web_address'), 'https://meet.example');
    await fireEvent.press(screen.getByTestId('wizard-finish'));
    await waitFor(() => expect(showBanner).toHaveBeenCalledWith('danger', message));
    // No restart, the typed values kept and the old token in place: the user can press FINISH
    // again.
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
    expect(screen.getByTestId('location-virtual_name')).toHaveProp('value', 'Online');
    expect(store.getState().authToken.token).toBe('account-token');
  });
});

describe('cancelling', () => {
  // In both cases there is a screen to return to, so the session must survive.
  test.each([
    ['from the menu', { fromMenu: true }],
    ['by the calendar', { fromMenu: true, currentAccount: draft }],
  ])('opened %s it only goes back', async (_case, params) => {
    openedWith = params;
    await renderWizard();
    await fireEvent.press(screen.getByTestId('wizard-back'));
    await fireEvent.press(screen.getByText('CANCEL SETUP'));
    await waitFor(() => expect(screen.queryByTestId('wizard-step')).toBeNull());
    expect(screen.getByTestId('route:Menu')).toBeTruthy();
    // The push-token request belongs to signing out; its absence shows that the user stays signed
    // in.
    expect(service.sent('POST', '/outFCMToken')).toEqual([]);
  });

  test('opened by start-up it signs out, whatever the push-token request answers', async () => {
    openedWith = undefined;
    // The request fails outright, and the local sign-out still has to finish.
    service.fail('POST', '/outFCMToken', 'network');
    await renderWizard();
    await fireEvent.press(screen.getByTestId('wizard-back'));
    await fireEvent.press(screen.getByText('CANCEL SETUP'));
    await waitFor(() => expect(navigateAndSimpleReset).toHaveBeenCalledWith('Selection'));
    // Token and accounts are both cleared, so nothing of the session is left for the selection
    // screen.
    expect(store.getState().authToken.token).toBeNull();
    expect(store.getState().userAccount.userAccounts).toEqual([]);
  });
});
