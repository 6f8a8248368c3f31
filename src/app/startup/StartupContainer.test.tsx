/*
 * Renders the start-up screen against a fake service and checks which route opens, what the store
 * holds and which banner is shown. GET requests go through one mock function, usually backed by a
 * table of replies keyed by path, while the token exchange and device registration are answered by
 * rules set before each test. A test therefore prepares its replies and store first, then calls
 * `start`, which renders and lets the replies settle, and reads the outcome afterwards. The cases
 * cover the choice of account, the reference lists, a restart during loading, and failures of the
 * account list and of the token exchange.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import type { Account } from '../../services/api/accounts';
import type { ResponseEnvelope } from '../../services/api/envelope';
import { deferred } from '../../components/testing/deferred';
import { installFakeService, rawReply, type Reply } from '../../components/testing/fakeService';
import { renderApp } from '../../components/testing/renderApp';
import { makeTestStore } from '../../components/testing/storePresets';
import { saveAuthToken, saveFCMToken, saveUserAccount } from '../../store/actions';
import { StartupContainer } from './StartupContainer';

/**
 * Installed once for the whole module; the rules themselves are set again in `beforeEach`, so one
 * test's overrides do not have to be undone by hand.
 */
const service = installFakeService();
/** Answers the GET requests, one call per request with its path and query, like a service's router. */
const mockGet = jest.fn<Reply | Promise<Reply>, [string]>();
/** A failure a request meets on its way: no reply, or a reply of that status and body. */
type Failure = 'network' | { http: number; text: string };
/**
 * The promise is built when this is called, so callers invoke it from inside the mock. Built
 * earlier, the rejected one would exist before a request was there to handle it.
 */
const failing = (failure: Failure): Promise<Reply> =>
  failure === 'network'
    ? Promise.reject(new Error('Network Error'))
    : Promise.resolve(rawReply(failure.http, failure.text));

/**
 * Matches one path segment followed by `/token`, so `/101/token` fits. Splitting that path on "/"
 * gives an empty string, "101" and "token", which is why `exchanged` reads index 1 and gets 101.
 */
const TOKEN_EXCHANGE = /^\/[^/]+\/token$/;
/** The accounts whose token start-up asked for, in order. */
const exchanged = () =>
  service.sent('POST', TOKEN_EXCHANGE).map((request) => Number(request.path.split('/')[1]));

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects factories
 * that refer to outside variables without it.
 */
const mockBanner = jest.fn();
// The real module is spread in first, so its other exports, such as the `SOMETHING_WENT_WRONG`
// text the screen shows, keep their real values.
jest.mock('../../services/banner', () => ({
  ...jest.requireActual('../../services/banner'),
  // The wrapper reads `mockBanner` when a banner is shown. Passing `mockBanner` directly would
  // read the constant while the hoisted factory runs, possibly before it is initialised.
  showBanner: (kind: string, message: string) => mockBanner(kind, message),
}));

/** A token whose payload names the user. */
const tokenFor = (payload: object) =>
  `header.${Buffer.from(JSON.stringify(payload)).toString('base64')}.signature`;

/**
 * The four accounts differ in the fields the choice depends on: `account_type`, `isDefault` and
 * `setup`. Only `bloom` is marked default, and only `fresh` is not set up.
 */
const personal: Account = { id: 100, account_type: 'personal', setup: true };
const bloom: Account = { id: 101, account_type: 'business', isDefault: true, setup: true };
const lotus: Account = { id: 102, account_type: 'business', setup: true };
const fresh: Account = { id: 103, account_type: 'business', setup: false };

/**
 * The team rule matches `user_id` with the token's `userId`, here 42, and not the record's `id`.
 * The tests then compare by `id`, so this person shows up as 7 and the colleague as 8.
 */
const own = { id: 7, user_id: 42, admin: false, permissions: [] as string[] };
const colleague = { id: 8, user_id: 43, admin: true };

/** Replies of the thirteen reference requests, keyed by path, with the team list given. */
function referenceReplies(team: object[] | undefined, tag = 'run'): Record<string, ResponseEnvelope> {
  // Keys must equal the requested path including its query, as the customers entry shows. Booking
  // preferences and locations deliberately carry no `data`, which exercises their defaults; `tag`
  // marks which run a reply came from.
  return {
    '/accountPreferences': { status: true, data: { tag } },
    '/bookingPreferences': { status: true },
    '/locations': { status: true },
    '/services': { status: true, data: [{ id: 1, name: tag }] },
    '/classes': { status: true, data: [] },
    '/resources': { status: true, data: [{ id: 5, name: 'Room' }] },
    '/children': { status: true, data: [] },
    '/teams': { status: true, data: team },
    '/customers?cursor&token=null&orderBy=dateAdded': { status: true, data: [] },
    '/timezone': { status: true, data: { timezonesOrder: [], timezones: {}, latestTimezoneMap: {} } },
    '/resourceCategory': { status: true, data: [] },
    '/servicesCategory': { status: true, data: [] },
    '/classesCategory': { status: true, data: [] },
  };
}

/**
 * Carries the service's envelope, so it counts as a refusal by the service and not as a stray
 * page. An account list answered with it would sign the user out.
 */
const NOT_FOUND = rawReply(404, JSON.stringify({ status: false, message: 'Not found' }));

function serve(table: Record<string, ResponseEnvelope | Promise<ResponseEnvelope>>) {
  // Looks the path up exactly, so a path left out of the table gets the 404. One test relies on
  // this by deleting an entry.
  mockGet.mockImplementation((path) => table[path] ?? NOT_FOUND);
}

/** Lets every settled reply be handled. */
async function flush() {
  // One pass handles only what is ready at that moment, and start-up chains requests, each sent
  // after the previous reply. Several passes let that chain run on; a longer chain may need more
  // rounds.
  for (let round = 0; round < 5; round += 1) await act(async () => {});
}

async function start(store = makeTestStore('signedOut')) {
  // The extra routes are the places start-up can hand over to; the tests recognise an opened one
  // by its `route:` test id.
  await renderApp(StartupContainer, { name: 'Startup', store, routes: ['Selection', 'Home', 'AddAcount'] });
  await flush();
  return store;
}

/**
 * Without `current` no account is saved, so start-up has to fall back on the default of the list.
 * With it, the store looks like that of a returning user.
 */
function signedIn(current?: Account) {
  const store = makeTestStore('signedOut');
  store.dispatch(saveAuthToken(tokenFor({ userId: 42, kind: 'user' })));
  store.dispatch(saveFCMToken('device-1'));
  if (current) store.dispatch(saveUserAccount({ userAccount: [current], defaultAccount: current }));
  return store;
}

/**
 * Returned for whichever account is exchanged, so its payload names 101 even when the test asked
 * for another id.
 */
const accountToken = tokenFor({ userId: 42, accountId: 101 });

beforeEach(() => {
  mockGet.mockReset();
  // The pattern fits every non-empty path, and the arrow calls `mockGet` at request time, so
  // replies a test sets after this hook still apply.
  service.on('GET', /./, (request) => mockGet(request.path));
  service.ok('POST', TOKEN_EXCHANGE, accountToken);
  service.ok('POST', '/inFCMToken');
  mockBanner.mockReset();
});

describe('start-up', () => {
  test('without a stored token it opens the welcome screen and sends nothing', async () => {
    await start();
    expect(screen.getByTestId('route:Selection')).toBeTruthy();
    expect(mockGet).not.toHaveBeenCalled();
    expect(exchanged()).toEqual([]);
  });

  // Columns are the account list, the account named in `metadata` and the business expected. In
  // the second row the named account 100 is personal, so the search finds 101, a business with
  // `isDefault` true; in the third, 102 lacks the mark and the result is null. The last row gives
  // null although 101 is marked, because a missing name ends the choice before the list is
  // searched.
  test.each<[string, Account[], Account | null, Account | null]>([
    ['the named business even when another is marked default', [bloom, lotus], lotus, lotus],
    [
      'the listed default business when the named account is personal',
      [personal, lotus, bloom],
      personal,
      bloom,
    ],
    [
      'no business when the named account is personal and none is marked default',
      [personal, lotus],
      personal,
      null,
    ],
    ['no business when the reply names none', [bloom], null, null],
  ])('chooses %s', async (_case, list, metadata, expected) => {
    serve({ '/userAccounts': { status: true, data: list, metadata }, ...referenceReplies([own]) });
    const store = await start(signedIn());
    if (expected) {
      expect(exchanged()).toContain(expected.id);
      expect(store.getState().userAccount.currentAccount).toEqual(expected);
      expect(screen.getByTestId('route:Home')).toBeTruthy();
    } else {
      // With no business to open, the sign-in ends before a token exchange: token and payload are
      // cleared, and the list of exchanged ids stays empty.
      expect(mockBanner).toHaveBeenCalledWith('danger', 'Personal account is not supported. Logging out.');
      expect(store.getState().authToken.token).toBeNull();
      expect(store.getState().authToken.userId).toBeNull();
      expect(screen.getByTestId('route:Selection')).toBeTruthy();
      expect(exchanged()).toEqual([]);
    }
  });

  // Same id as `lotus` but another name, so the comparison below can tell the listed record from
  // the persisted one.
  const freshLotus = { ...lotus, business_name: 'Renamed' };
  // The current account is looked up by id. 102 is found and its listed record replaces the stored
  // one; 999 is not found, so the default, 101, is taken.
  test.each<[string, Account, Account]>([
    ['keeps a current account that is still listed, as its fresh record', lotus, freshLotus],
    [
      'takes the default when the current account is no longer listed',
      { id: 999, account_type: 'business' },
      bloom,
    ],
  ])('%s', async (_case, current, expected) => {
    serve({
      '/userAccounts': { status: true, data: [bloom, freshLotus], metadata: bloom },
      ...referenceReplies([own]),
    });
    const store = await start(signedIn(current));
    expect(exchanged().at(-1)).toBe(expected.id);
    expect(store.getState().userAccount.currentAccount).toEqual(expected);
  });

  test('stores the account token and payload, registers the device and opens the wizard for a business not set up', async () => {
    serve({ '/userAccounts': { status: true, data: [fresh], metadata: fresh }, ...referenceReplies([own]) });
    const store = await start(signedIn());
    expect(store.getState().authToken.token).toBe(accountToken);
    // `authToken.userId` holds the whole decoded payload, not just a number, and here it comes
    // from the exchanged token, since it contains `accountId`.
    expect(store.getState().authToken.userId).toEqual({ userId: 42, accountId: 101 });
    // The form body is compared as name and value pairs, so other fields may accompany the device
    // token.
    expect(service.sent('POST', '/inFCMToken')[0]?.body).toContainEqual(['fcmToken', 'device-1']);
    expect(screen.getByTestId('route:AddAcount')).toBeTruthy();
  });

  // The last column lists record ids. The colleague is an admin, but with user 43; when the list
  // holds no record for user 42, the result is empty, so another member's rights do not count.
  test.each<[string, object[] | undefined, number[]]>([
    ['a member without rights sees only their own record', [own, colleague], [7]],
    ['an admin sees the whole team', [{ ...own, admin: true }, colleague], [7, 8]],
    [
      'a holder of "other-calendar" sees the whole team',
      [{ ...own, permissions: ['other-calendar'] }, colleague],
      [7, 8],
    ],
    [
      'a holder of "team-members-all" sees the whole team',
      [{ ...own, permissions: ['team-members-all'] }, colleague],
      [7, 8],
    ],
    ['a member without a team record sees nobody', [colleague], []],
    ['a reply without data gives an empty team', undefined, []],
  ])('team rule: %s', async (_case, team, ids) => {
    serve({ '/userAccounts': { status: true, data: [bloom], metadata: bloom }, ...referenceReplies(team) });
    const store = await start(signedIn());
    // Gives the prefetch a further turn, since the screen may hand over before the reference lists
    // are stored.
    await act(async () => {});
    expect(store.getState().calendarData.teams?.map((member) => member.id)).toEqual(ids);
  });

  test('stores the reference lists with their defaults once all have arrived', async () => {
    serve({ '/userAccounts': { status: true, data: [bloom], metadata: bloom }, ...referenceReplies([own]) });
    const store = await start(signedIn());
    await act(async () => {});
    const { calendarData, preferences } = store.getState();
    // The locations and booking preferences replies had no `data`, so these two checks see the
    // defaults: an empty list and an empty object, not undefined.
    expect(calendarData.locations).toEqual([]);
    expect(preferences.bookingPreferences).toEqual({});
    expect(calendarData.resources).toEqual([{ id: 5, name: 'Room', isResource: true }]);
    expect(preferences.accountPreferences).toEqual({ tag: 'run' });
    expect(calendarData.referenceStatus).toBe('stored');
  });

  test.each([
    ['fails', undefined],
    ['is refused', { status: false, message: 'No access' }],
  ])('one reference request that %s stores nothing of the prefetch and says so', async (_case, reply) => {
    const table: Record<string, ResponseEnvelope> = {
      '/userAccounts': { status: true, data: [bloom], metadata: bloom },
      ...referenceReplies([own]),
    };
    // With no reply given, the entry is removed and the request meets the 404; otherwise the team
    // list answers with status false. Either one rejects the combined wait for the thirteen
    // requests.
    if (reply) table['/teams'] = reply;
    else delete table['/classesCategory'];
    serve(table);
    const store = await start(signedIn());
    await act(async () => {});
    // Home opens all the same, because a failed prefetch does not hold back the hand-over. The
    // services reply did arrive, yet nothing is stored, as storing starts only after the full set
    // is in.
    expect(screen.getByTestId('route:Home')).toBeTruthy();
    expect(store.getState().calendarData.services).toBeNull();
    expect(store.getState().calendarData.teams).toBeNull();
    expect(store.getState().preferences.accountPreferences).toBeNull();
    expect(store.getState().calendarData.referenceStatus).toBe('failed');
  });

  test('the replies of a superseded run are dropped, whichever finishes last', async () => {
    // Keeps the first run's combined wait open until the test releases it, so its replies finish
    // after those of the second run.
    const slowServices = deferred<ResponseEnvelope>();
    const firstRun = { ...referenceReplies([own], 'first') };
    let runs = 0;
    mockGet.mockImplementation((path) => {
      if (path === '/userAccounts') {
        // The account list marks the start of a run, so requests that follow are answered for the
        // run counted here.
        runs += 1;
        return Promise.resolve({ status: true, data: [bloom], metadata: bloom });
      }
      if (runs === 1) return path === '/services' ? slowServices.promise : Promise.resolve(firstRun[path]!);
      return referenceReplies([own], 'second')[path]!;
    });
    const store = signedIn();
    await start(store);
    // The refresh tab opens start-up anew while the first run's lists are still on their way.
    await act(async () =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Startup' }] })),
    );
    await flush();
    expect(store.getState().preferences.accountPreferences).toEqual({ tag: 'second' });
    // Completes the first run's set at last. Its run id is no longer the latest, so it returns
    // before storing, and the values tagged "second" must remain.
    await act(async () => slowServices.resolve({ status: true, data: [{ id: 1, name: 'first' }] }));
    expect(store.getState().preferences.accountPreferences).toEqual({ tag: 'second' });
    expect(store.getState().calendarData.services).toEqual([{ id: 1, name: 'second' }]);
  });

  // These replies end the sign-in: a 401 does so whatever its body, the others because they carry
  // the service's envelope on a status from 200 to 499. The plain 401 body supplies no message, so
  // the general text is expected.
  test.each<[string, Reply, string]>([
    ['a reply whose status is false', { status: false, message: 'Session expired' }, 'Session expired'],
    ['a 401', rawReply(401, 'Unauthorized'), 'Something went wrong'],
    [
      "a 403 with the service's envelope",
      rawReply(403, '{"status":false,"message":"No access"}'),
      'No access',
    ],
  ])(
    'an account list refused by %s signs out to the welcome screen with its message',
    async (_case, reply, message) => {
      mockGet.mockImplementation(() => reply);
      await start(signedIn());
      await waitFor(() => expect(mockBanner).toHaveBeenCalledWith('danger', message));
      expect(screen.getByTestId('route:Selection')).toBeTruthy();
    },
  );

  // None of these is a refusal by the service: there is no reply, a 5xx even with an envelope, a
  // body without the envelope, or `data` that is not an array. The token must therefore survive.
  test.each<[string, Failure | ResponseEnvelope]>([
    ['no reply at all', 'network'],
    ["a 500 with the service's envelope", { http: 500, text: '{"status":false,"message":"Internal error"}' }],
    ['a 502 page of a proxy', { http: 502, text: '<html>Bad gateway</html>' }],
    ['a 200 reply that is not JSON', { http: 200, text: 'not json' }],
    ["a 404 page that is not the service's", { http: 404, text: '<html>Not found</html>' }],
    ['a list that is no list', { status: true, data: { id: 101 }, metadata: bloom }],
  ])('an account list with %s keeps the user signed in on start-up with a retry', async (_case, failure) => {
    serve({ '/userAccounts': { status: true, data: [bloom], metadata: bloom }, ...referenceReplies([own]) });
    // Replaces the first GET only, which is the account list; the retry then gets the table's good
    // reply. `status` tells an envelope from a `Failure`, and the `typeof` test comes first
    // because `in` throws on a string.
    mockGet.mockImplementationOnce(() =>
      typeof failure === 'object' && 'status' in failure ? failure : failing(failure as Failure),
    );
    const store = await start(signedIn());
    await waitFor(() => expect(screen.getByTestId('startup-retry')).toBeTruthy());
    expect(mockBanner).toHaveBeenCalledWith('danger', expect.any(String));
    expect(screen.queryByTestId(/^route:/)).toBeNull();
    expect(store.getState().authToken.token).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('startup-retry')));
    await act(async () => {});
    expect(screen.getByTestId('route:Home')).toBeTruthy();
  });

  test('entries of the account list that are no account are left out', async () => {
    serve({
      '/userAccounts': { status: true, data: [null, 7, 'x', { name: 'no id' }, bloom], metadata: bloom },
      ...referenceReplies([own]),
    });
    const store = await start(signedIn());
    expect(screen.getByTestId('route:Home')).toBeTruthy();
    // Null, a number, a string and an object without an id are dropped, leaving the one real
    // account.
    expect(store.getState().userAccount.userAccounts).toEqual([bloom]);
  });

  test('a refused token exchange shows its message and opens the welcome screen above start-up', async () => {
    serve({ '/userAccounts': { status: true, data: [bloom], metadata: bloom } });
    service.refuse('POST', TOKEN_EXCHANGE, 'No access');
    await start(signedIn());
    // The banner text is start-up's own, not the "No access" sent by the service.
    await waitFor(() => expect(mockBanner).toHaveBeenCalledWith('danger', 'Unable to fetch account token.'));
    expect(screen.getByTestId('route:Selection')).toBeTruthy();
  });

  test('a token exchange without a reply shows "Something went wrong." and retries on a press', async () => {
    serve({ '/userAccounts': { status: true, data: [bloom], metadata: bloom }, ...referenceReplies([own]) });
    // Holds the first exchange so the test can drop it without a reply; the retry is answered by
    // the rule from `beforeEach`.
    const firstExchange = service.hold('POST', TOKEN_EXCHANGE);
    await start(signedIn());
    await act(async () => firstExchange.drop());
    await waitFor(() => expect(mockBanner).toHaveBeenCalledWith('danger', 'Something went wrong.'));
    // The banner is mocked and draws nothing, so this text comes from the screen's failed stage.
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId(/^route:/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('startup-retry')));
    // The dropped attempt is recorded too, so two entries mean one retry, for the same account.
    expect(exchanged()).toEqual([101, 101]);
    expect(screen.getByTestId('route:Home')).toBeTruthy();
  });
});
