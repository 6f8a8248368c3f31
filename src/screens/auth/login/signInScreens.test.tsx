/*
 * Drives the welcome, sign-in and sign-up screens in a native stack with a test store, from typed
 * text and presses to the requests that are sent. A fake service answers the network, while mocks
 * take the place of the banner, the root-stack reset and the CAPTCHA dialog. `open` draws one
 * screen for real and the others as route labels, so a test can see where a press leads. A test
 * that needs a reply registers it before the press that sends the request, then reads the banner
 * mock, the store or the recorded requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { openedAddresses } from '../../../platform/browser';
import { setStandInOutcomes } from '../../../platform/signInStandIn';
import { installFakeService, rawReply, type Reply } from '../../../components/testing/fakeService';
import { makeTestStore } from '../../../components/testing/storePresets';
import { RegisterContainer } from '../register/RegisterContainer';
import { SelectionContainer } from '../welcome/SelectionContainer';
import { saveAuthToken, saveUserAccount } from '../../../store/actions';
import { navigationRef } from '../../../navigation/navigationRef';
import { LoginContainer } from './LoginContainer';

const service = installFakeService();
/** The sign-in and sign-up requests sent, leaving out the stand-in provider's own token request. */
const signInRequests = () =>
  service.requests.filter((request) => !request.path.includes('/standin-provider/'));
/**
 * Paths keep their query string, so a check can tell `/google/tokensignin` from
 * `/google/tokensignin?register=true`.
 */
const sentPaths = () => signInRequests().map((request) => request.path);
/** The form of the sign-in request sent at that place, as its `[name, value]` entries. */
const formSent = (index: number) => signInRequests()[index]?.body;
/** The stand-in provider issues this token for the identity it is asked about. */
const providerIssues = (provider: string, token: string) =>
  service.on(
    'POST',
    new RegExp(`/standin-provider/${provider}/token$`),
    rawReply(200, JSON.stringify({ token })),
  );

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` calls above the declarations and lets a
 * factory refer to an outer variable only when its name starts that way.
 */
const mockBanner = jest.fn();
jest.mock('../../../services/banner', () => ({
  ...jest.requireActual('../../../services/banner'),
  // The arrow function looks up `mockBanner` when a banner is shown. Handing over `mockBanner`
  // itself would read it while the factory runs, which can be before the constant is set.
  showBanner: (kind: string, message: string, icon?: string) => mockBanner(kind, message, icon),
}));

const mockReset = jest.fn();
// The rest of the module stays real, because `open` gives the actual `navigationRef` to the
// container and one test reads the route stack from it.
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  // Records the target without resetting anything, so the screen stays mounted after a successful
  // sign-in.
  navigateAndSimpleReset: (name: string) => mockReset(name),
}));

/** The dialog of the tests reports what a test presses. */
jest.mock('../../../platform/captcha', () => ({
  // Offers one button per report: 'cancel' for closing the dialog and 'captcha-token' for a solved
  // challenge. The press passes the text to `onVerify` unchanged, so the screen has to tell the
  // two apart itself.
  CaptchaDialog: ({ visible, onVerify }: { visible: boolean; onVerify: (report: string) => void }) => {
    // React Native is required here because a factory that Jest has moved to the top may not use
    // the file's imports.
    const {
      Pressable: Press,
      Text: Label,
      View,
    } = jest.requireActual<typeof import('react-native')>('react-native');
    // Drawing nothing while hidden lets a test read the open state from whether `captcha-dialog`
    // exists.
    if (!visible) return null;
    return (
      <View testID="captcha-dialog">
        {['cancel', 'captcha-token'].map((report) => (
          <Press key={report} onPress={() => onVerify(report)}>
            <Label>{`captcha:${report}`}</Label>
          </Press>
        ))}
      </View>
    );
  },
}));

const Stack = createNativeStackNavigator();

/**
 * Mounts the three routes in one stack that starts at `screenName`, and returns the store for
 * later checks. Unless `allReal` is set, the other two routes draw only their name, so leaving the
 * welcome screen for sign-in shows `route:Login`.
 */
async function open(
  screenName: 'Login' | 'Register' | 'Selection',
  store = makeTestStore('signedOut'),
  { allReal = false }: { allReal?: boolean } = {},
) {
  const Other = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;
  const shown = (name: string) => allReal || screenName === name;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={screenName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Selection" component={shown('Selection') ? SelectionContainer : Other} />
          <Stack.Screen name="Login" component={shown('Login') ? LoginContainer : Other} />
          <Stack.Screen name="Register" component={shown('Register') ? RegisterContainer : Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets effects and promise callbacks queued by the first draw run before
  // the test touches the screen.
  await act(async () => {});
  return store;
}

/**
 * The change is awaited inside an async `act`, so state updates that follow from it are applied
 * before the next step; `press` does the same.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The mocks are shared by the whole file. Without the reset, calls from an earlier test would
// break the `not.toHaveBeenCalled` checks, and a provider outcome such as 'cancel' could reach a
// later test.
beforeEach(() => {
  mockBanner.mockReset();
  mockReset.mockReset();
  setStandInOutcomes({});
});

describe('welcome screen', () => {
  test('clears the stored token and accounts when it opens', async () => {
    // Token and account are stored before the screen is drawn, so the empty values checked below
    // come from opening it.
    const store = makeTestStore('signedOut');
    const account = { id: 101, account_type: 'business' };
    store.dispatch(saveAuthToken('user-token'));
    store.dispatch(saveUserAccount({ userAccount: [account], defaultAccount: account }));
    await open('Selection', store);
    expect(store.getState().authToken.token).toBeNull();
    expect(store.getState().userAccount.userAccounts).toEqual([]);
    expect(store.getState().userAccount.currentAccount).toBeUndefined();
    await press('welcome-login');
    expect(screen.getByText('route:Login')).toBeTruthy();
  });
});

describe('moving between the sign-in screens', () => {
  test('the Register and Login links return to a screen already open instead of stacking it', async () => {
    // The links exist only on the real screens, hence `allReal`. The presses go to Login,
    // Register, Login and Register again; pushing a route each time would leave five in the stack
    // instead of three.
    await open('Selection', makeTestStore('signedOut'), { allReal: true });
    await press('welcome-login');
    await press('login-to-register');
    await press('register-to-login');
    await press('login-to-register');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Selection',
      'Login',
      'Register',
    ]);
  });
});

describe('e-mail sign-in', () => {
  // `as const` keeps 'web' and 'ios' as literal types, which the typed replacement of
  // `Platform.OS` needs.
  test.each([
    ['in a browser signs in', 'web', ['/login']],
    ['on a phone only closes the keyboard', 'ios', []],
  ] as const)('Enter in the password box %s', async (_case, os, sent) => {
    service.ok('POST', '/login', 'user-token');
    await open('Login');
    // The form reads the platform as its fields draw again.
    jest.replaceProperty(Platform, 'OS', os);
    await type('login-email', 'owner@calvanto.test');
    await type('login-password', 'Demo1234!');
    // `submitEditing` is the event a text box sends for Enter. The empty `act` after it gives the
    // work started by the event a further turn to finish.
    await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
    await act(async () => {});
    expect(sentPaths()).toEqual(sent);
    // Puts the replaced `Platform.OS` back, since the sign-up and provider tests further down
    // expect `ios` in what is sent.
    jest.restoreAllMocks();
  });

  // The half-typed address stays without an error because nothing has been submitted yet. After
  // the failed press the rules follow each change: 'abc' brings up the length text, and 'abcdef',
  // with exactly 6 characters, removes it.
  test('shows no error before the first press, then the rules, and sends nothing', async () => {
    await open('Login');
    await type('login-email', 'owner@');
    expect(screen.queryByText('Please enter a valid email.')).toBeNull();
    await type('login-email', '');
    await press('login-submit');
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    await type('login-password', 'abc');
    await waitFor(() => expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy());
    await type('login-password', 'abcdef');
    await waitFor(() => expect(screen.queryByText('Password must be at least 6 characters')).toBeNull());
    expect(signInRequests()).toEqual([]);
  });

  // A refusal is an answer with a message, a failure here is a status of 500. The message 'Invalid
  // credentials' is not what the user sees: sign-in puts its own fixed text in its place.
  test.each<[string, () => void, string]>([
    [
      'a refusal',
      () => service.refuse('POST', '/login', 'Invalid credentials'),
      'Email or Password is invalid.',
    ],
    ['a failure', () => service.fail('POST', '/login', 500), 'Something went wrong.'],
  ])('%s shows its fixed text and keeps the form', async (_case, answer, text) => {
    answer();
    await open('Login');
    await type('login-email', 'owner@calvanto.test');
    await type('login-password', 'wrong-password');
    await press('login-submit');
    expect(mockBanner).toHaveBeenCalledWith('danger', text, { icon: 'auto' });
    expect(formSent(0)).toEqual([
      ['email', 'owner@calvanto.test'],
      ['password', 'wrong-password'],
    ]);
    expect(screen.getByTestId('login-email').props.value).toBe('owner@calvanto.test');
    expect(mockReset).not.toHaveBeenCalled();
  });

  test('a CAPTCHA request opens the dialog; cancel sends nothing; a token resends with it', async () => {
    const replies: Reply[] = [
      { status: false, message: 'showCaptcha' },
      { status: false, message: 'showCaptcha' },
      { status: true, data: 'user-token' },
    ];
    // Each request takes the next reply, so the same form is met by two CAPTCHA demands and then a
    // token. A fourth request would get a 500 reply rather than undefined.
    service.on('POST', '/login', () => replies.shift() ?? rawReply(500, 'No more replies'));
    const store = await open('Login');
    await type('login-email', 'captcha@calvanto.test');
    await type('login-password', 'Demo1234!');
    await press('login-submit');
    expect(screen.getByTestId('captcha-dialog')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('captcha:cancel')));
    expect(screen.queryByTestId('captcha-dialog')).toBeNull();
    // Still only the request of the first press: cancelling closes the dialog without sending the
    // form again.
    expect(signInRequests()).toHaveLength(1);

    await press('login-submit');
    await act(async () => fireEvent.press(screen.getByText('captcha:captcha-token')));
    // Index 2 is the third request, after the two presses of the button. It repeats the same form
    // and adds the dialog's report as `token`.
    expect(formSent(2)).toEqual([
      ['email', 'captcha@calvanto.test'],
      ['password', 'Demo1234!'],
      ['token', 'captcha-token'],
    ]);
    expect(store.getState().authToken.token).toBe('user-token');
    expect(mockReset).toHaveBeenCalledWith('Startup');
  });

  test('"Forgot Password?" opens the web site\'s page in the browser', async () => {
    await open('Login');
    await press('forgot-password');
    expect(openedAddresses()).toContain('http://localhost:4000/forgotPassword');
  });
});

describe('sign-up', () => {
  // Enters values that pass all the field rules but leaves the terms box alone, so a test that
  // wants a request must tick it as well.
  async function fill() {
    await type('register-fullName', 'Nia Park');
    await type('register-email', 'nia@calvanto.test');
    await type('register-password', 'secret12');
    await type('register-confirmPassword', 'secret12');
  }

  test('all fields empty show their texts; a differing confirmation shows only "Passwords must match"', async () => {
    await open('Register');
    await press('register-submit');
    for (const text of [
      'Full Name is required',
      'Email is required',
      'Password is required',
      'Confirm Password is required',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fill();
    // Differs from 'secret12' only in its last character. Both have 8 characters, so the length
    // rules pass and only the comparison can fail.
    await type('register-confirmPassword', 'secret13');
    await waitFor(() => expect(screen.getByText('Passwords must match')).toBeTruthy());
    expect(signInRequests()).toEqual([]);
  });

  test('the terms box must be ticked; the link opens the terms and leaves the box', async () => {
    service.ok('POST', '/register', 'new-user-token');
    await open('Register');
    await fill();
    // The fields are valid at this point, so the unticked box alone holds the request back.
    await press('register-submit');
    expect(mockBanner).toHaveBeenCalledWith('danger', 'Please agree to all the terms and conditions.', {
      icon: 'auto',
    });
    expect(signInRequests()).toEqual([]);
    await press('terms-link');
    expect(screen.getByTestId('terms-sheet')).toBeTruthy();
    // Reading the terms must not count as agreeing to them, although the link belongs to the same
    // line of the form.
    expect(screen.getByTestId('terms-box').props.accessibilityState).toMatchObject({ checked: false });
    await press('terms-box');
    await press('register-submit');
    // Two fields travel under other names: `fullName` as `name` and `confirmPassword` as
    // `confirm`.
    expect(formSent(0)).toEqual([
      ['name', 'Nia Park'],
      ['email', 'nia@calvanto.test'],
      ['password', 'secret12'],
      ['confirm', 'secret12'],
    ]);
    expect(sentPaths()).toEqual(['/register?createdFrom=ios']);
    expect(mockReset).toHaveBeenCalledWith('Startup');
  });

  // Unlike sign-in, sign-up passes the service's message on to the user. An empty message falls
  // back to a fixed text, and a request that fails altogether has a text of its own.
  test.each<[string, () => void, string]>([
    ['a refusal with a message', () => service.refuse('POST', '/register', 'Email taken'), 'Email taken'],
    [
      'a refusal without one',
      () => service.refuse('POST', '/register', ''),
      'Something went wrong! Please try again later.',
    ],
    ['a failure', () => service.fail('POST', '/register', 'network'), 'Something went wrong.'],
  ])('%s shows %s', async (_case, answer, text) => {
    answer();
    await open('Register');
    await fill();
    await press('terms-box');
    await press('register-submit');
    expect(mockBanner).toHaveBeenCalledWith('danger', text, { icon: 'auto' });
  });
});

describe('provider roads', () => {
  // Both screens post to the same endpoint, but sign-up adds `register=true` and each has its own
  // text for a refusal. The service's 'User not found' is not shown on either.
  test.each<['Login' | 'Register', string, string]>([
    ['Login', '/google/tokensignin', "The account doesn't exist"],
    ['Register', '/google/tokensignin?register=true', 'Unable to signin. Please try again later.'],
  ])("a refused Google sign-in on %s shows the screen's text", async (screenName, path, text) => {
    service.refuse('POST', '/google/tokensignin', 'User not found');
    providerIssues('google', 'google-token');
    await open(screenName);
    await press('google-button');
    // The press first asks the provider for a token and then posts it, so the banner comes only
    // after two replies.
    await waitFor(() => expect(mockBanner).toHaveBeenCalledWith('danger', text, { icon: 'auto' }));
    expect(sentPaths()).toEqual([path]);
    expect(formSent(0)).toEqual([
      ['device', 'ios'],
      ['id_token', 'google-token'],
    ]);
  });

  test('Apple sends the name parts of the credential', async () => {
    service.ok('POST', '/apple/tokensignin', 'apple-user');
    providerIssues('apple', 'apple-token');
    setStandInOutcomes({ apple: { email: 'ann@calvanto.test', name: 'Ann Lee' } });
    await open('Login');
    // The button may appear later than the first draw, so the test waits for it before pressing.
    await waitFor(() => expect(screen.getByTestId('apple-button')).toBeTruthy());
    await press('apple-button');
    await waitFor(() => expect(mockReset).toHaveBeenCalledWith('Startup'));
    expect(sentPaths()).toEqual(['/apple/tokensignin']);
    // The single name 'Ann Lee' is sent in two parts, `fname` and `lname`. The comparison also
    // fixes the order of the entries, with the token last.
    expect(formSent(0)).toEqual([
      ['device', 'ios'],
      ['fname', 'Ann'],
      ['lname', 'Lee'],
      ['id_token', 'apple-token'],
    ]);
  });

  test('an Apple credential that is not authorised shows "User not authorized" and sends nothing', async () => {
    // A token is ready to be issued, so the missing sign-in request is due to the 'unauthorized'
    // outcome and not to a lack of a token.
    providerIssues('apple', 'apple-token');
    setStandInOutcomes({ apple: 'unauthorized' });
    await open('Login');
    await waitFor(() => expect(screen.getByTestId('apple-button')).toBeTruthy());
    await press('apple-button');
    await waitFor(() =>
      expect(mockBanner).toHaveBeenCalledWith('danger', 'User not authorized', { icon: 'auto' }),
    );
    expect(signInRequests()).toEqual([]);
  });

  test('a cancelled Google or Facebook sign-in shows nothing and sends nothing', async () => {
    // A cancel is the user's own choice and not a failure, so it must raise no banner. No token
    // answer is registered, as neither road should get that far.
    setStandInOutcomes({ google: 'cancel', facebook: 'cancel' });
    await open('Register');
    await press('google-button');
    await press('facebook-button');
    expect(mockBanner).not.toHaveBeenCalled();
    expect(signInRequests()).toEqual([]);
  });
});
