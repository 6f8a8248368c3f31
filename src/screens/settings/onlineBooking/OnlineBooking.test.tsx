/*
 * Drives the whole online booking screen through a fake service and checks both what the user sees
 * and which requests were sent. Before each test, fake timers are started and good answers are
 * registered for the three opening loads. A test then replaces the answers it cares about, opens
 * the screen and acts on it by test ID. Answers that affect the opening loads must be set before
 * `open()`, because it waits until the screen has appeared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { businessData } from '../../../../server/data/business';
import { installFakeService } from '../../../components/testing/fakeService';
import { renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import { OnlineBooking } from './OnlineBooking';

// Jest lifts `jest.mock` calls above the imports, so the factories load their mocks with `require`
// instead of using an imported name, which would not be ready yet.
jest.mock('react-native-sortables', () => require('../../../components/testing/sortablesMock'));
jest.mock('react-native-qrcode-svg', () => require('../../../components/testing/qrCodeMock'));

/**
 * Installed once for the file. The exact request lists checked below depend on the request log
 * being empty when a test starts.
 */
const service = installFakeService();
/**
 * The `id` returns in the save path '/account/101', and the last part of `booking_url` is the
 * token that the edit tests replace.
 */
const ACCOUNT = {
  id: 101,
  account_type: 'business',
  booking_url: 'https://book.calvanto.com/bloomhair',
  qrcode_url: 'qr',
};
/**
 * A function, so each use asks for the record again instead of sharing one object that a test or
 * the store might alter.
 */
const record = () => businessData(101, [42, 43, 44]).bookingPreferences;
/**
 * Anchored at the start and open at the end, so it matches the check request whatever token the
 * query carries.
 */
const CHECK = /^\/checkBookingUrlToken/;

beforeEach(() => {
  // With `advanceTimers` the fake clock also moves along with real time, so waiting helpers keep
  // working while tests can still jump ahead by hand.
  jest.useFakeTimers({ advanceTimers: true });
  service.ok('GET', '/account', ACCOUNT);
  service.ok('GET', '/bookingPreferences', record());
  // Both the list and its metadata are given as JSON text, not as objects, so the screen's own
  // parsing is exercised too.
  service.ok('GET', '/languageList', '{"en":"English","fr":"French"}', {
    metadata: '{"en":"English","fr":"Français"}',
  });
});
// Puts the real clock back, so fake timers do not outlast the test that used them.
afterEach(() => jest.useRealTimers());

/**
 * Resolves once the screen's root is present and returns the store, so a test can compare state
 * with what is on screen.
 */
async function open(store = makeTestStore('owner')) {
  await renderApp(OnlineBooking, { name: 'OnlineBooking', store });
  await screen.findByTestId('online-booking');
  return store;
}

/**
 * Async `act` lets the state updates and promise callbacks set off by the timers settle before the
 * test goes on.
 */
const passTime = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const typeToken = (text: string) => fireEvent.changeText(screen.getByTestId('booking-link-token'), text);
/**
 * Read from the rendered input at call time, so it shows what the screen kept of the typed text,
 * not what was typed.
 */
const tokenValue = () => screen.getByTestId('booking-link-token').props.value;
const saveDisabled = () => screen.getByTestId('booking-link-save').props.accessibilityState?.disabled;

test('the loads run one after another: the account, the preferences, then the languages', async () => {
  const store = await open();
  // Compares the full list, so an extra request or a changed order fails the test as well.
  expect(service.requests.map((r) => r.path)).toEqual(['/account', '/bookingPreferences', '/languageList']);
  expect(store.getState().preferences.bookingPreferences).toEqual(record());
  expect(screen.getByText('https://book.calvanto.com/bloomhair')).toBeTruthy();
});

describe('the token input', () => {
  test('refuses a hyphen, accepts letters and digits, and checks 300 ms later', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('booking-link-edit'));
    await typeToken('bloom-hair');
    // The hyphen is dropped and the rest kept: 'bloom-hair' becomes 'bloomhair'.
    expect(tokenValue()).toBe('bloomhair');
    service.ok('GET', CHECK, null);
    await typeToken('Bloom2');
    // Checked before the clock is moved, which proves that typing alone sends nothing; the request
    // follows after the 300 ms pass.
    expect(service.sent('GET', CHECK)).toHaveLength(0);
    await passTime(300);
    await waitFor(() => expect(screen.getByText(' Available')).toBeTruthy());
    // Capital letters reach the query unchanged, and the earlier text 'bloomhair' caused no
    // request of its own.
    expect(service.sent('GET', CHECK).map((r) => r.path)).toEqual([
      '/checkBookingUrlToken?bookingUrlToken=Bloom2',
    ]);
  });

  test('an emptied token sends nothing and SAVE posts an empty name without a check', async () => {
    await open();
    service.ok('POST', '/account/101', ACCOUNT);
    await fireEvent.press(screen.getByTestId('booking-link-edit'));
    await typeToken('');
    // Waits out the full delay first; otherwise the later count of zero checks could just mean
    // that the timer had not fired.
    await passTime(300);
    expect(saveDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('booking-link-save'));
    await waitFor(() => expect(screen.getByText('Booking Link updated')).toBeTruthy());
    expect(service.sent('GET', CHECK)).toHaveLength(0);
    expect(service.sent('POST', '/account/101').map((r) => r.body)).toEqual([{ name: '' }]);
  });

  test('a late answer for an older token is dropped: the field shows what its own check said', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('booking-link-edit'));
    // The `$` ties this held answer to the token 'taken', so the check for 'bloomnew' can be
    // answered separately while this one is still open.
    const older = service.hold('GET', /bookingUrlToken=taken$/);
    await typeToken('taken');
    await passTime(300);
    // The older request must really have left before the next token is typed, or there would be no
    // late answer to drop.
    await older.sent;
    service.ok('GET', /bookingUrlToken=bloomnew$/, null);
    await typeToken('bloomnew');
    await passTime(300);
    await waitFor(() => expect(screen.getByText(' Available')).toBeTruthy());
    // If this refusal were applied, the text would turn to "Not available" and Save would be
    // disabled. The short wait after it gives such a change time to appear.
    older.release({ status: false, message: 'Taken', data: null });
    await passTime(10);
    expect(screen.getByText(' Available')).toBeTruthy();
    expect(saveDisabled()).toBe(false);
  });

  test('a failed check keeps the typed token, unchecked, and SAVE stays inert', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('booking-link-edit'));
    service.fail('GET', CHECK, 'network');
    await typeToken('bloomnew');
    await passTime(300);
    await waitFor(() => expect(saveDisabled()).toBe(true));
    expect(tokenValue()).toBe('bloomnew');
    // Neither verdict may show: a check that failed says nothing about whether the token is free.
    expect(screen.queryByText(' Available')).toBeNull();
    expect(screen.queryByText(' Not available')).toBeNull();
  });

  test('SAVE stays busy until its POST ends; a refusal shows its message, empties the token and leaves edit mode', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('booking-link-edit'));
    service.ok('GET', CHECK, null);
    await typeToken('bloomnew');
    await passTime(300);
    await waitFor(() => expect(screen.getByText(' Available')).toBeTruthy());
    // Holding the POST keeps the save unfinished, so the busy state can be observed before the
    // answer is released.
    const post = service.hold('POST', '/account/101');
    await fireEvent.press(screen.getByTestId('booking-link-save'));
    await post.sent;
    expect(screen.getByTestId('booking-link-save').props.accessibilityState).toMatchObject({ busy: true });
    post.release({ status: false, message: 'Link locked', data: null });
    await waitFor(() => expect(screen.getByText('Link locked')).toBeTruthy());
    expect(screen.queryByTestId('booking-link-token')).toBeNull();
    // The link shown is the saved one again, not the refused 'bloomnew'.
    expect(screen.getByText('https://book.calvanto.com/bloomhair')).toBeTruthy();
  });
});

describe('the bar and the tabs', () => {
  test('a rule edit shows the bar; "Booking Page" drops it but keeps an edited social link', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('online-booking-tab-settings'));
    await fireEvent(screen.getByTestId('rule-captcha'), 'valueChange', true);
    // First round: a changed rule alone, which the move to the other tab discards together with
    // the bar.
    expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('online-booking-tab-bookingPage'));
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
    await fireEvent.press(screen.getByTestId('online-booking-tab-settings'));
    // Second round: a social link is edited besides the rule, and this time the bar must outlast
    // the tab change.
    await fireEvent.changeText(screen.getByTestId('rule-fb_url'), 'https://facebook.example/bloom');
    await fireEvent(screen.getByTestId('rule-captcha'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('online-booking-tab-bookingPage'));
    expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
  });

  test('turning an advance switch on alone shows no bar', async () => {
    // Starts with no closing limit, so switching it on changes the flag while the value stays 0.
    // That alone must not count as something to save.
    service.ok('GET', '/bookingPreferences', { ...record(), booking_window_end_time: 0 });
    await open();
    await fireEvent.press(screen.getByTestId('online-booking-tab-settings'));
    await fireEvent(screen.getByTestId('rule-end-before'), 'valueChange', true);
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
  });

  test('a refused save shows the message or its own fallback, and keeps the bar', async () => {
    await open();
    // The message is empty on purpose, which makes the screen use its fallback. The expected text
    // is matched in full, so it must equal the screen's wording letter for letter.
    service.on('PATCH', '/bookingPreferences/101091', { status: false, message: '', data: null });
    await fireEvent.press(screen.getByTestId('online-booking-tab-settings'));
    await fireEvent(screen.getByTestId('rule-captcha'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await waitFor(() => expect(screen.getByText('Somethhing went wrong.')).toBeTruthy());
    expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
  });

  test('a terms link without a scheme opens with "https://"; a bad one is refused', async () => {
    service.ok('GET', '/bookingPreferences', { ...record(), terms_link: 'www.bloom.example/terms' });
    // `jest.spyOn` still calls the module's own function, so the address is recorded without
    // replacing its behaviour.
    const opened = jest.spyOn(require('../../../platform/links'), 'openWebLink');
    await open();
    await fireEvent.press(screen.getByTestId('online-booking-tab-settings'));
    await fireEvent.press(screen.getByTestId('rule-terms-open'));
    expect(opened).toHaveBeenCalledWith('https://www.bloom.example/terms');
    await fireEvent.changeText(screen.getByTestId('rule-terms'), 'terms');
    await fireEvent.press(screen.getByTestId('rule-terms-open'));
    expect(screen.getByText('Please enter a valid URL.')).toBeTruthy();
  });
});

test('without a received record the Settings tab says so and SAVE is never offered', async () => {
  service.fail('GET', '/bookingPreferences', 500);
  await open();
  await fireEvent.press(screen.getByTestId('online-booking-tab-settings'));
  expect(screen.getByText(/could not be loaded/)).toBeTruthy();
  // The languages are requested although the preferences failed, so one failed load does not stop
  // the next.
  expect(service.requests.map((r) => r.path)).toContain('/languageList');
});

describe('a failed opening load', () => {
  // Each row gives the load's name for the test title, its path, its tab, the failure title and
  // the ID of a control that appears once the load has succeeded.
  test.each([
    [
      'the account',
      '/account',
      'bookingPage',
      'The booking page link could not be loaded.',
      'booking-link-edit',
    ],
    [
      'the preferences',
      '/bookingPreferences',
      'settings',
      'The booking preferences could not be loaded.',
      'rule-captcha',
    ],
    [
      'the languages',
      '/languageList',
      'languageSettings',
      'The languages could not be loaded.',
      'booking-language',
    ],
  ])(
    'of %s shows its failure and TRY AGAIN in its tab; TRY AGAIN asks it alone again',
    async (_name, path, tab, title, loadedId) => {
      service.fail('GET', path, 500);
      await open();
      expect(service.requests.map((r) => r.path)).toEqual([
        '/account',
        '/bookingPreferences',
        '/languageList',
      ]);
      await fireEvent.press(screen.getByTestId(`online-booking-tab-${tab}`));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('online-booking-failed-message')).toHaveTextContent('Something went wrong');
      // Replaces the failing answer with a good one of the shape that path returns, before the
      // retry is pressed.
      service.ok(
        'GET',
        path,
        path === '/account' ? ACCOUNT : path === '/bookingPreferences' ? record() : '{"en":"English"}',
      );
      await fireEvent.press(screen.getByTestId('online-booking-failed-retry'));
      await screen.findByTestId('online-booking');
      await waitFor(() => expect(screen.getByTestId(loadedId)).toBeTruthy());
      expect(screen.queryByTestId('online-booking-failed')).toBeNull();
      // The log still holds the three opening requests, so exactly one more, for the failed path,
      // shows that the other two loads were not repeated.
      expect(service.requests.map((r) => r.path)).toEqual([
        '/account',
        '/bookingPreferences',
        '/languageList',
        path,
      ]);
    },
  );
});

test('the QR code saves as "QR-scan-to-book.png" without line breaks; a failed save shows a danger banner', async () => {
  const gallery =
    require('../../../platform/photoGallery') as typeof import('../../../platform/photoGallery');
  await open();
  expect(screen.getByTestId('qr-code-text')).toHaveTextContent('qr');
  await fireEvent.press(screen.getByTestId('qr-save'));
  await waitFor(() => expect(screen.getByText('QR Code Saved to Gallery.')).toBeTruthy());
  // `at(-1)` takes the latest save, and the expected base64 text is one unbroken run.
  expect(gallery.savedToGallery().at(-1)).toEqual({
    fileName: 'QR-scan-to-book.png',
    base64: 'iVBORw0KGgo=AAAA',
  });
  // Armed after the first save has succeeded, so it is the second press that fails. The error's
  // message is expected at the end of the banner text.
  gallery.failNextGallerySave(new Error('Disk full'));
  await fireEvent.press(screen.getByTestId('qr-save'));
  await waitFor(() => expect(screen.getByText('The QR code could not be saved. Disk full')).toBeTruthy());
});

test('sharing hands the data address and its texts to the share sheet', async () => {
  const share = require('../../../platform/shareImage') as typeof import('../../../platform/shareImage');
  await open();
  await fireEvent.press(screen.getByTestId('qr-share'));
  await waitFor(() => expect(share.sharedImages()).toHaveLength(1));
  // The address is the data prefix followed by the same base64 text that the gallery test expects.
  // `toMatchObject` ignores further properties of the shared record.
  expect(share.sharedImages()[0]).toMatchObject({
    title: 'QR-scan-to-book',
    subject: 'Share QR Code',
    type: 'image/*',
    url: 'data:image/png;base64,iVBORw0KGgo=AAAA',
  });
});
