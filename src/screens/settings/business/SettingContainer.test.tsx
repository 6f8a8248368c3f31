/*
 * Renders SettingContainer with a fake service and a test store, then presses and types through
 * test ids as a user would. Most tests check what is on screen, which requests went out and what
 * the store holds afterwards. The order matters: the store and the replies are prepared first,
 * then the screen is rendered and its loads awaited, and only then is a section, sheet or page
 * opened. The regional settings and the name, logo and contact details are saved by separate
 * routes through the container, so each has its own group of tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { INDUSTRIES } from '../../../../server/routes/accounts';
import { timezoneTable } from '../../../../server/data/timezones';
import { navigate, navigationRef } from '../../../navigation/navigationRef';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore, type TestStore } from '../../../components/testing/storePresets';
import type { Account } from '../../../services/api/accounts';
import type { TeamMember } from '../../../services/api/teams';
import {
  saveAccountPrefrences,
  saveCalendarView,
  saveEvents,
  saveTeams,
  saveUserAccount,
} from '../../../store/actions';
import { SettingContainer } from './SettingContainer';


/**
 * Shared by all the tests here. Several of them compare the complete list of requests or its
 * length, so they rely on the record starting empty for each test.
 */
const service = installFakeService();

/**
 * The container builds the preferences path from the id it finds in the store, so this number has
 * to agree with the preferences of the preset store, or the reply below would never be asked for.
 */
const PREFERENCES_ID = 101091;

function answerLists() {
  service.ok('GET', '/industries', INDUSTRIES);
  // The reply lists USD alone, yet tests choose EUR and AUD is found by searching: the rows of the
  // currency sheet do not come from this reply.
  service.ok('GET', '/currencies', ['USD']);
  // Month 0 is January, so the table is computed for a winter day whenever the tests run. That
  // keeps Eastern Time at GMT-05:00; a summer date would give another offset and break the
  // expected label.
  service.ok('GET', '/timezone', timezoneTable(new Date(Date.UTC(2026, 0, 15))));
}

/** The account the service keeps after the body was applied, as POST /account/:id answers. */
function answerAccountPost(store: TestStore) {
  // The reply is built when the request arrives, from the account current at that moment, with the
  // sent fields laid over it. A body of currency EUR thus returns the whole account with just the
  // currency changed. The store passed in must be the one the screen is rendered with.
  service.on('POST', '/account/101', (request) => ({
    status: true,
    message: 'Account updated',
    data: { ...store.getState().userAccount.currentAccount, ...(request.body as object) },
  }));
}

/**
 * The fields of `extra` are spread last and beat the sent ones, so a test can make the service
 * answer something other than what it was sent and see which of the two is kept.
 */
function answerPreferencesPost(extra: object = {}) {
  service.on('POST', `/accountPreferences/${PREFERENCES_ID}`, (request) => ({
    status: true,
    data: { id: PREFERENCES_ID, event_color: 'service', ...(request.body as object), ...extra },
  }));
}

/**
 * Changes the preset's current account and puts the same changed object into the account list as
 * well, so the two places agree before the screen reads them. Without arguments the owner preset
 * keeps its values.
 */
function storeWith(change: Partial<Account> = {}, preset: 'owner' | 'staff' = 'owner') {
  const store = makeTestStore(preset);
  const { userAccounts, currentAccount } = store.getState().userAccount;
  const changed = { ...currentAccount!, ...change };
  // The saved payload replaces both the list and the current account, which is why the unchanged
  // accounts are passed along too.
  store.dispatch(
    saveUserAccount({
      userAccount: userAccounts.map((a) => (a.id === changed.id ? changed : a)),
      defaultAccount: changed,
    }),
  );
  return store;
}

/** `arrange` runs after the lists are answered, so its replies win. */
async function renderSettings(store: TestStore = storeWith(), arrange?: () => void) {
  answerLists();
  arrange?.();
  const view = await renderApp(SettingContainer, {
    name: 'Settings',
    store,
    routes: ['Startup', 'UserProfile'],
  });
  // The time zones are the last of the three loads, so once they have been asked for, the requests
  // of the start are all out. The length of 1 also fails the helper if the list were loaded twice.
  await waitFor(() => expect(service.sent('GET', '/timezone')).toHaveLength(1));
  return view;
}

/**
 * The press toggles the section, so this expects it to be closed; a second call would close it
 * again and the wait would fail. The current member also needs the right to edit the details.
 */
async function openDetails() {
  await fireEvent.press(screen.getByTestId('section-business-details'));
  await screen.findByTestId('regional-settings');
}

/**
 * The box is on screen only while the business details are open. `row` is the key within the
 * sheet, such as EUR for a currency or the group and the industry joined by a hyphen.
 */
async function chooseInSheet(box: string, search: string, row: string) {
  await fireEvent.press(screen.getByTestId(`settings-${box}`));
  await fireEvent.changeText(screen.getByTestId(`sheet-${box}-search`), search);
  await fireEvent.press(screen.getByTestId(`sheet-${box}-row-${row}`));
}

/**
 * The settings and the edit page use the same id for their bar. The settings bar is left out while
 * the edit page is open, so the id finds a single button; with nothing changed there is no bar and
 * this throws.
 */
const save = () => fireEvent.press(screen.getByTestId('bottom-bar-save'));
/**
 * Reads the record at the moment of the call, so it has to be called after the save it is meant to
 * see.
 */
const accountPosts = () => service.sent('POST', '/account/101');

describe('the view page', () => {
  test('shows the business and the sections start closed', async () => {
    // Empty strings, not missing fields: the header shows a hyphen in place of each.
    await renderSettings(storeWith({ website: '', email: '' }));
    expect(screen.getByTestId('settings-business-name')).toHaveTextContent('Bloom Hair Studio');
    expect(screen.getByTestId('settings-website')).toHaveTextContent('-');
    expect(screen.getByTestId('settings-email')).toHaveTextContent('-');
    expect(screen.queryByTestId('regional-settings')).toBeNull();
    expect(screen.getByTestId('danger-zone')).toHaveTextContent('DANGER ZONE');
  });

  test('the loads go out in order once, and the form shows the stored values', async () => {
    await renderSettings();
    // Compares the complete record, so an extra, repeated or reordered request fails here.
    expect(service.requests.map((r) => r.path)).toEqual(['/industries', '/currencies', '/timezone']);
    await openDetails();
    expect(screen.getByTestId('settings-currency-text')).toHaveTextContent('US Dollar ( $ ) - USD');
    // The box holds the national digits alone; the calling code is shown by the country part
    // beside it.
    expect(screen.getByTestId('settings-phone')).toHaveProp('value', '4155550100');
    expect(screen.getByTestId('settings-industry-text')).toHaveTextContent('Hair Salon');
    expect(screen.getByTestId('settings-country-text')).toHaveTextContent('United States');
    expect(screen.getByTestId('settings-timezone-text')).toHaveTextContent(
      '(GMT-05:00) Eastern Time (US & Canada)',
    );
    // The bar depends on a difference between the edited and the loaded values, so merely opening
    // the section must not bring it up.
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
  });

  test('a failed currency request is shown, and the currencies still come from the app', async () => {
    // The failing reply is registered through `arrange`; registered before the call, it would be
    // replaced by the good one from answerLists.
    await renderSettings(storeWith(), () => service.fail('GET', '/currencies', 500));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await openDetails();
    expect(screen.getByTestId('settings-currency-text')).toHaveTextContent('US Dollar ( $ ) - USD');
  });

  test('one section is open at a time', async () => {
    await renderSettings();
    await openDetails();
    // The container's state names a single open section, so opening this one closes the other
    // without a press on it.
    await fireEvent.press(screen.getByTestId('section-account-details'));
    expect(screen.queryByTestId('regional-settings')).toBeNull();
    expect(screen.getByTestId('account-details')).toBeTruthy();
    // Pressing the open section again leaves none open.
    await fireEvent.press(screen.getByTestId('section-account-details'));
    expect(screen.queryByTestId('account-details')).toBeNull();
  });
});

describe('who may change the business', () => {
  // User 42 is the signed-in user of the preset. A row that keeps this user_id describes the
  // user's own membership, and one that changes it describes somebody else's.
  const member = (rights: Partial<TeamMember>): TeamMember => ({
    id: 1,
    user_id: 42,
    permissions: [],
    ...rights,
  });

  // The two flags are separate: "setup" opens the details but not the danger zone, while the admin
  // flag gives both, even with an empty permission list. In the last row the admin is user 99, so
  // the signed-in user has no member record and gets neither.
  test.each([
    ['a member with "setup"', true, false, member({ admin: false, permissions: ['setup'] })],
    ['an admin without "setup"', true, true, member({ admin: true })],
    ['a member without "setup"', false, false, member({ admin: false, permissions: ['customers'] })],
    ['a user without a member record', false, false, member({ user_id: 99, admin: true })],
  ])('%s: may edit the details %s, sees the danger zone %s', async (_name, mayEdit, dangerZone, own) => {
    const store = storeWith();
    // Dispatched before the render, so the first picture of the screen already follows these
    // rights.
    store.dispatch(saveTeams([own]));
    await renderSettings(store);
    expect(screen.queryByTestId('danger-zone') !== null).toBe(dangerZone);
    // The section header and the edit button stay visible without the right. The refusal happens
    // on the press, so the test has to press both and see whether anything opened.
    await fireEvent.press(screen.getByTestId('section-business-details'));
    expect(screen.queryByTestId('regional-settings') !== null).toBe(mayEdit);
    await fireEvent.press(screen.getByTestId('settings-edit'));
    expect(screen.queryByTestId('business-details-page') !== null).toBe(mayEdit);
    const banner = screen.queryByText("You don't have permission to update business details.");
    // The banner must appear exactly when editing is refused; a permitted press must not raise it.
    expect(banner !== null).toBe(!mayEdit);
  });
});

describe('the search sheets', () => {
  test('a search narrows the list, leaves the choice out, and says when nothing matched', async () => {
    await renderSettings();
    await openDetails();
    await fireEvent.press(screen.getByTestId('settings-currency'));
    const sheet = screen.getByTestId('sheet-currency');
    expect(within(sheet).getByTestId('sheet-currency-current')).toHaveTextContent('US Dollar ( $ ) - USD');
    // The spaces and capitals show that the search is trimmed and ignores case. US Dollar matches
    // too, but as the current choice it is shown above the list and gets no row.
    await fireEvent.changeText(screen.getByTestId('sheet-currency-search'), ' DOLLAR ');
    expect(screen.queryByTestId('sheet-currency-row-USD')).toBeNull();
    expect(screen.getByTestId('sheet-currency-row-AUD')).toBeTruthy();
    // This text matches the current choice. Although that choice has no row, it counts as a match,
    // so the message about no results must stay away.
    await fireEvent.changeText(screen.getByTestId('sheet-currency-search'), 'US Dollar');
    expect(screen.queryByText(/No results matched/)).toBeNull();
    await fireEvent.changeText(screen.getByTestId('sheet-currency-search'), 'qqq');
    expect(screen.getByText('No results matched "qqq"')).toBeTruthy();
  });

  // Tutoring is the chosen industry and therefore gets no row, which leaves its group empty for
  // this search. The heading Education must remain, and the empty group must not be reported as a
  // search without results.
  test('the industry sheet keeps a group whose only industry is chosen', async () => {
    await renderSettings(storeWith({ industry: 'Education', sub_industry: 'Tutoring' }));
    await openDetails();
    await fireEvent.press(screen.getByTestId('settings-industry'));
    await fireEvent.changeText(screen.getByTestId('sheet-industry-search'), 'tutor');
    expect(screen.getByText('Education')).toBeTruthy();
    expect(screen.queryByTestId('sheet-industry-row-Education-Tutoring')).toBeNull();
    expect(screen.queryByText(/No results matched/)).toBeNull();
  });

  test('choosing "Other" asks for the text, and the clear button brings the picker back', async () => {
    await renderSettings();
    await openDetails();
    // The word "other" is only the search text; the row key names the group Other Industries and
    // its entry Other.
    await chooseInSheet('industry', 'other', 'Other Industries-Other');
    expect(screen.getByText('OTHER INDUSTRIES')).toBeTruthy();
    // The text box that replaced the picker is still empty, so the check stops the save before any
    // request is sent.
    await save();
    expect(await screen.findByText('Please select an industry.')).toBeTruthy();
    expect(accountPosts()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('settings-clear-industry'));
    // The picker is back but empty: clearing does not restore the industry that was chosen before.
    expect(screen.getByTestId('settings-industry-text')).toHaveTextContent('');
  });
});

describe('the phone number', () => {
  // Columns are the stored number, the typed text, the expected message and the number sent. A
  // null message means the save goes through. An undefined typed text leaves the box alone, unlike
  // the empty string, which empties it and sends an empty number. The ten digits 2025550143 are
  // typed under the United States and leave as +12025550143.
  test.each([
    ['an emptied box', '+14155550100', '', null, ''],
    ['a number too short to read', '+14155550100', '4', 'Invalid phone number.', null],
    ['a number that is not valid', '+14155550100', '415', 'Please enter a valid phone number.', null],
    ['a valid number', '+14155550100', '2025550143', null, '+12025550143'],
    ['an unreadable stored number left alone', 'n/a', undefined, null, 'n/a'],
  ])('%s', async (_name, stored, typed, message, sent) => {
    const store = storeWith({ phone_number: stored });
    answerAccountPost(store);
    answerPreferencesPost();
    await renderSettings(store);
    await openDetails();
    // A stored number that cannot be read is still put into the box as it is, so the user can see
    // and correct it.
    if (stored === 'n/a') expect(screen.getByTestId('settings-phone')).toHaveProp('value', 'n/a');
    // Changes something besides the phone, because the row that leaves the number alone would
    // otherwise have no save button to press.
    await chooseInSheet('currency', 'euro', 'EUR');
    if (typed !== undefined) await fireEvent.changeText(screen.getByTestId('settings-phone'), typed);
    await save();
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      // The message comes from the check made before sending, so no account request may be on
      // record.
      expect(accountPosts()).toHaveLength(0);
      return;
    }
    await screen.findByText('Account updated');
    expect(accountPosts()[0].body).toMatchObject({ currency: 'EUR', phone_number: sent });
  });
});

describe('the settings save', () => {
  test('sends the account then the preferences, and stores them in order', async () => {
    const store = storeWith();
    // Daily and the empty event list are starting values chosen to differ from the expected end,
    // weekly and null; without them a save that touched neither could pass.
    store.dispatch(saveCalendarView('daily'));
    store.dispatch(saveEvents([]));
    answerAccountPost(store);
    // The service answers monthly although weekly is sent, so the later checks can tell the reply
    // from the body.
    answerPreferencesPost({ default_calendar: 'monthly' });
    await renderSettings(store);
    await openDetails();
    await chooseInSheet('timezone', 'dublin', 'Europe/Dublin');
    await fireEvent.changeText(screen.getByTestId('settings-phone-ext'), '12');
    await save();
    await screen.findByText('Account updated');
    // Leaves out the three loads made with GET, so that just the two saves and their order are
    // compared.
    const posts = service.requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path)).toEqual(['/account/101', `/accountPreferences/${PREFERENCES_ID}`]);
    // Comparing the keys as an array fixes both the set and the order of the fields. Name, web
    // site, e-mail and logo must not be among them, as they belong to the other save.
    expect(Object.keys(posts[0].body as object)).toEqual([
      'currency',
      'phone_number',
      'phone_number_ext',
      'timezone',
      'country',
      'industry',
      'sub_industry',
    ]);
    // The calendar values go out even though this test changed none of them.
    expect(posts[1].body).toEqual({
      default_calendar: 'weekly',
      calendar_first_hour: 8,
      calendar_slot_duration: 30,
    });
    const state = store.getState();
    expect(state.userAccount.currentAccount).toMatchObject({
      timezone: 'Europe/Dublin',
      phone_number_ext: '12',
    });
    // The account is kept twice in the store, as the current one and in the list; both copies have
    // to receive the new time zone.
    expect(state.userAccount.userAccounts.find((a) => a.id === 101)).toMatchObject({
      timezone: 'Europe/Dublin',
    });
    // The loaded events are dropped by the save: the empty list set above has become null.
    expect(state.calendarData.events).toBeNull();
    // The stored preferences take monthly from the reply, while the calendar's view moves from
    // daily to weekly, the value that was in the body.
    expect(state.preferences.accountPreferences).toMatchObject({ default_calendar: 'monthly' });
    expect(state.calendarView.type).toBe('weekly');
    // The saved account is now also the loaded one, so nothing differs and the bar goes away.
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
  });

  test('a refused account change still sends the preferences back, and stores nothing', async () => {
    const store = storeWith();
    // Keeps the state objects from before the save. The checks with toBe compare identity, so even
    // replacing a slice by an equal copy would fail.
    const before = store.getState();
    service.refuse('POST', '/account/101', 'Invalid timezone');
    answerPreferencesPost();
    await renderSettings(store);
    await openDetails();
    await chooseInSheet('currency', 'euro', 'EUR');
    await save();
    expect(await screen.findByText('Invalid timezone')).toBeTruthy();
    // A refusal is still an answer, and the preferences request follows it. The next test shows
    // the contrast: with no answer at all it is not sent.
    expect(service.sent('POST', `/accountPreferences/${PREFERENCES_ID}`)).toHaveLength(1);
    expect(store.getState().userAccount).toBe(before.userAccount);
    expect(store.getState().preferences).toBe(before.preferences);
    // The unsaved choice of EUR is still there, so the user can correct it and save again.
    expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
  });

  test('an account change without a reply sends nothing more', async () => {
    // Stands for a request that gets no reply, as opposed to one the service answers with a
    // refusal.
    service.fail('POST', '/account/101', 'network');
    await renderSettings();
    await openDetails();
    await chooseInSheet('currency', 'euro', 'EUR');
    await save();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(service.sent('POST', `/accountPreferences/${PREFERENCES_ID}`)).toHaveLength(0);
  });

  // The two requests are not undone together. The account part stays stored with EUR, while the
  // calendar's view remains daily because its preferences were not accepted.
  test('a saved account whose preferences fail is stored, and the failure is shown', async () => {
    const store = storeWith();
    store.dispatch(saveCalendarView('daily'));
    answerAccountPost(store);
    service.refuse('POST', `/accountPreferences/${PREFERENCES_ID}`, 'Preferences are locked');
    await renderSettings(store);
    await openDetails();
    await chooseInSheet('currency', 'euro', 'EUR');
    await save();
    expect(await screen.findByText('Preferences are locked')).toBeTruthy();
    expect(store.getState().userAccount.currentAccount?.currency).toBe('EUR');
    expect(store.getState().calendarView.type).toBe('daily');
    // The bar closes despite the failure banner, since the stored account has changed and the form
    // was loaded from it again.
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
  });

  test('without stored preferences only the account is saved', async () => {
    const store = storeWith();
    // With no preferences in the store there is no id to post to, so the second request is skipped
    // and the account is saved on its own.
    store.dispatch(saveAccountPrefrences(null));
    store.dispatch(saveCalendarView('daily'));
    answerAccountPost(store);
    await renderSettings(store);
    await openDetails();
    await chooseInSheet('currency', 'euro', 'EUR');
    await save();
    await screen.findByText('Account updated');
    // Comparing all POST paths shows that no preferences request was sent under any id.
    expect(service.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/account/101']);
    expect(store.getState().calendarView.type).toBe('daily');
    expect(store.getState().userAccount.currentAccount?.currency).toBe('EUR');
  });

  test('CANCEL brings the stored values back, the phone box with its country', async () => {
    await renderSettings();
    await openDetails();
    await chooseInSheet('currency', 'euro', 'EUR');
    // The phone box keeps its own digits and country, so it is tested apart from the other values:
    // each has to be set back in its own way.
    await fireEvent.changeText(screen.getByTestId('settings-phone'), '2025550143');
    await fireEvent.changeText(screen.getByTestId('settings-phone-ext'), '7');
    await fireEvent.press(screen.getByTestId('bottom-bar-cancel'));
    expect(screen.getByTestId('settings-currency-text')).toHaveTextContent('US Dollar ( $ ) - USD');
    expect(screen.getByTestId('settings-phone')).toHaveProp('value', '4155550100');
    // The pattern checks the end of the text alone, leaving whatever precedes the calling code out
    // of the comparison.
    expect(screen.getByTestId('settings-phone-country')).toHaveTextContent(/\+1$/);
    expect(screen.getByTestId('settings-phone-ext')).toHaveProp('value', '');
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
  });

  test('a change of the stored account replaces unsaved edits', async () => {
    const store = storeWith();
    await renderSettings(store);
    await openDetails();
    await chooseInSheet('currency', 'euro', 'EUR');
    const current = store.getState().userAccount.currentAccount!;
    // The dispatch comes from outside the screen, so act lets the resulting reload finish before
    // the text is read.
    await act(async () => {
      store.dispatch(
        saveUserAccount({ userAccount: [current], defaultAccount: { ...current, currency: 'GBP' } }),
      );
    });
    // EUR was chosen but never saved. The new stored account wins, so the form shows GBP and there
    // is no difference left to save.
    expect(screen.getByTestId('settings-currency-text')).toHaveTextContent(
      'British Pound Sterling ( £ ) - GBP',
    );
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
  });
});

describe('the business details page', () => {
  // Starts from the view page, because the edit page opens inside the same screen. Without a
  // store, renderSettings falls back to its own default.
  async function openEditPage(store?: TestStore) {
    await renderSettings(store);
    await fireEvent.press(screen.getByTestId('settings-edit'));
    await screen.findByTestId('business-details-page');
  }

  test('errors show after the first SAVE and then follow the typing', async () => {
    await openEditPage();
    await fireEvent.changeText(screen.getByTestId('business-website'), 'bloom hair');
    await fireEvent.changeText(screen.getByTestId('business-email'), 'hello@bloom');
    await fireEvent.changeText(screen.getByTestId('business-name'), '');
    // The three wrong values are already typed in, yet no error may show before SAVE has been
    // pressed once.
    expect(screen.queryByText('Enter valid url')).toBeNull();
    await save();
    expect(await screen.findByText('Enter valid url')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    expect(screen.getByText('Business name is required')).toBeTruthy();
    // The new text has words around the address and still clears the error, so the rule accepts a
    // text that contains an address. No second SAVE is needed, as the checks now run while typing.
    await fireEvent.changeText(screen.getByTestId('business-website'), 'see www.bloom.example today');
    await waitFor(() => expect(screen.queryByText('Enter valid url')).toBeNull());
    expect(accountPosts()).toHaveLength(0);
  });

  test('a save without a new picture sends no logo and closes the page', async () => {
    const store = storeWith();
    answerAccountPost(store);
    await openEditPage(store);
    await fireEvent.changeText(screen.getByTestId('business-name'), 'Bloom &amp; Co');
    await save();
    await screen.findByText('Account updated');
    // The match is exact, so a logo field, even an empty one, would fail: an empty logo means
    // removal, as the next tests show. The name is sent as typed, with its entity, and the header
    // then shows it decoded as a plain ampersand.
    expect(accountPosts()[0].body).toEqual({
      business_name: 'Bloom &amp; Co',
      website: '',
      email: 'hello@bloomhairstudio.test',
    });
    expect(screen.queryByTestId('business-details-page')).toBeNull();
    expect(screen.getByTestId('settings-business-name')).toHaveTextContent('Bloom & Co');
  });

  // Both rows start with a stored logo, since the remove entry is not offered without one. The
  // word sample marks the row that expects picture data; the other expects an empty string, which
  // is how a removal is sent.
  test.each([
    ['a picked picture', 'gallery-entry', 'https://img.example/logo.png', 'sample'],
    ['a removed logo', 'remove-entry', 'https://img.example/logo.png', ''],
  ])('%s goes as logo_base64', async (_name, entry, logo, expected) => {
    const store = storeWith({ logo });
    answerAccountPost(store);
    await openEditPage(store);
    await fireEvent.press(screen.getByTestId('business-picture-badge'));
    await fireEvent.press(screen.getByTestId(entry));
    // The picture arrives some time after the press, so the bar has to be awaited before it can be
    // pressed.
    await waitFor(() => expect(screen.getByTestId('bottom-bar-save')).toBeTruthy());
    await save();
    await screen.findByText('Account updated');
    const sent = (accountPosts()[0].body as { logo_base64: string }).logo_base64;
    if (expected === 'sample') expect(sent).toMatch(/^iVBOR/);
    else expect(sent).toBe('');
  });

  test('"Remove" is offered only while a picture shows', async () => {
    // An empty logo means no picture is showing, so there is nothing to remove.
    await openEditPage(storeWith({ logo: '' }));
    await fireEvent.press(screen.getByTestId('business-picture-badge'));
    expect(screen.queryByTestId('remove-entry')).toBeNull();
  });

  test('CANCEL drops the edits and the picked picture', async () => {
    await openEditPage(storeWith({ logo: 'https://img.example/logo.png' }));
    await fireEvent.changeText(screen.getByTestId('business-name'), 'Other name');
    await fireEvent.press(screen.getByTestId('business-picture-badge'));
    await fireEvent.press(screen.getByTestId('gallery-entry'));
    await waitFor(() => expect(screen.getByTestId('bottom-bar-cancel')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('bottom-bar-cancel'));
    // The header shares its values with the edit page, so this also proves that the half-made name
    // and the picked picture are gone from there.
    expect(screen.getByTestId('settings-business-name')).toHaveTextContent('Bloom Hair Studio');
    expect(screen.getByTestId('image-circle-picture')).toHaveProp('source', {
      uri: 'https://img.example/logo.png',
    });
    expect(accountPosts()).toHaveLength(0);
  });

  test('a refused save keeps the page and the edits', async () => {
    // The reply is registered before the page opens; the lists answered later use other paths and
    // leave it in place.
    service.refuse('POST', '/account/101', 'Business name is taken');
    await openEditPage();
    await fireEvent.changeText(screen.getByTestId('business-name'), 'Taken');
    await save();
    expect(await screen.findByText('Business name is taken')).toBeTruthy();
    // A refused save does not close the page, and the typed name is kept for another try.
    expect(screen.getByTestId('business-name')).toHaveProp('value', 'Taken');
  });

  test('another screen covering this one sets the details back', async () => {
    await openEditPage();
    await fireEvent.changeText(screen.getByTestId('business-name'), 'Half typed');
    await act(async () => navigate('UserProfile'));
    // Here null marks a route that was opened, and undefined one that was not, as the refused
    // deletion checks for Startup.
    expect(openedRoute('UserProfile')).toBeNull();
    await act(async () => navigationRef.goBack());
    // The edit page is still open after going back, but the half-typed name has been replaced by
    // the stored one.
    expect(screen.getByTestId('business-name')).toHaveProp('value', 'Bloom Hair Studio');
  });
});

describe('deleting the business', () => {
  // The link sits in the danger zone, so the store's user must be an admin. The preset owner used
  // by default is one.
  async function openDeleteSheet(store?: TestStore) {
    await renderSettings(store);
    await fireEvent.press(screen.getByTestId('section-account-details'));
    await fireEvent.press(screen.getByTestId('delete-account-link'));
    await screen.findByTestId('delete-business-sheet');
  }

  // The word must match exactly: lower case, a space on either side or an empty box leaves the
  // button disabled. The %j in the title prints the text in quotes, which makes the spaces visible
  // in the test's name.
  test.each([
    ['DELETE', true],
    ['delete', false],
    ['DELETE ', false],
    [' DELETE', false],
    ['', false],
  ])('%j enables DELETE BUSINESS: %s', async (typed, enabled) => {
    await openDeleteSheet();
    await fireEvent.changeText(screen.getByTestId('delete-business-input'), typed);
    expect(screen.getByTestId('delete-business-confirm')).toHaveProp('accessibilityState', {
      disabled: !enabled,
      busy: false,
    });
  });

  test('a closed sheet opens empty again', async () => {
    await openDeleteSheet();
    await fireEvent.changeText(screen.getByTestId('delete-business-input'), 'DELETE');
    await fireEvent.press(screen.getByTestId('delete-business-cancel'));
    // The input held the full word when the sheet was cancelled. Were it kept, the reopened sheet
    // would have its confirm button enabled at once.
    await fireEvent.press(screen.getByTestId('delete-account-link'));
    expect(screen.getByTestId('delete-business-input')).toHaveProp('value', '');
  });

  test('the first other business becomes current, without the personal account, and start-up opens', async () => {
    const store = storeWith();
    const accounts = store.getState().userAccount.userAccounts;
    const personal = accounts.find((a) => a.account_type === 'personal')!;
    const [bloom, lotus, zen] = [101, 102, 103].map((id) => accounts.find((a) => a.id === id)!);
    // The order is chosen on purpose: the personal account comes first and Zen, number 103, before
    // Lotus, number 102. Taking the first entry or the lowest id would therefore pick a different
    // account than the expected Zen.
    store.dispatch(saveUserAccount({ userAccount: [personal, zen, bloom, lotus], defaultAccount: bloom }));
    service.ok('POST', '/deleteBusiness', null);
    await openDeleteSheet(store);
    await fireEvent.changeText(screen.getByTestId('delete-business-input'), 'DELETE');
    await fireEvent.press(screen.getByTestId('delete-business-confirm'));
    expect(await screen.findByText('Business Account deleted.')).toBeTruthy();
    const [request] = service.sent('POST', '/deleteBusiness');
    // The typed word travels in the query string, and the request has no body.
    expect(request.path).toBe('/deleteBusiness?delete-io-businessName=DELETE');
    expect(request.body).toBeUndefined();
    // Bloom was deleted and the personal account is left out of the list as well; the remaining
    // two keep their order.
    expect(store.getState().userAccount).toEqual({ userAccounts: [zen, lotus], currentAccount: zen });
    await waitFor(() => expect(openedRoute('Startup')).toBeNull());
  });

  test('with only the personal account left nothing is current', async () => {
    const store = storeWith();
    const accounts = store.getState().userAccount.userAccounts;
    const personal = accounts.find((a) => a.account_type === 'personal')!;
    const bloom = accounts.find((a) => a.id === 101)!;
    store.dispatch(saveUserAccount({ userAccount: [personal, bloom], defaultAccount: bloom }));
    service.ok('POST', '/deleteBusiness', null);
    await openDeleteSheet(store);
    await fireEvent.changeText(screen.getByTestId('delete-business-input'), 'DELETE');
    await fireEvent.press(screen.getByTestId('delete-business-confirm'));
    await screen.findByText('Business Account deleted.');
    // toEqual treats a property that is undefined like a missing one, so this accepts a current
    // account that is undefined but not one that is null.
    expect(store.getState().userAccount).toEqual({ userAccounts: [] });
  });

  test('a refused deletion closes the sheet and changes nothing', async () => {
    const store = storeWith();
    const before = store.getState().userAccount;
    service.refuse('POST', '/deleteBusiness', "You don't have permission to do this.");
    await openDeleteSheet(store);
    await fireEvent.changeText(screen.getByTestId('delete-business-input'), 'DELETE');
    await fireEvent.press(screen.getByTestId('delete-business-confirm'));
    expect(await screen.findByText("You don't have permission to do this.")).toBeTruthy();
    expect(screen.queryByTestId('delete-business-sheet')).toBeNull();
    // The same object as before, so the account slice was not written at all.
    expect(store.getState().userAccount).toBe(before);
    expect(openedRoute('Startup')).toBeUndefined();
  });
});
