import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import type { Account } from '../../services/api/accounts';
import { installFakeService, rawReply } from '../../components/testing/fakeService';
import { makeTestStore } from '../../components/testing/storePresets';
import { showError } from '../../services/banner';
import {
  saveAccountPrefrences,
  saveAuthToken,
  saveBookingPreferences,
  saveCalendarView,
  saveDrawerOpen,
  saveEvents,
  saveFCMToken,
  saveLocations,
  saveReferenceStatus,
  saveResources,
  saveSelectedTeam,
  saveServices,
  saveTeams,
  saveUserAccount,
  saveUserId,
} from '../../store/actions';
import type { PageChange, TimelineCalendarProps } from '../../timeline';
import { CalendarContainer } from './CalendarContainer';
import { EVENTS_FAILED } from './EventsLoadFailed';
import { LISTS_FAILED } from './ListsFailedMessage';

/**
 * The name must start with mock: Jest lifts jest.mock above the other code and lets its factory
 * refer only to outside variables with that prefix.
 */
const mockTimeline: { props: TimelineCalendarProps | null } = { props: null };

// Everything but TimelineCalendar stays real. Each event still goes through renderEventContent,
// with a fixed position and height, so the screen's own item rendering runs without the timeline's
// layout.
jest.mock('../../timeline', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../timeline'),
    TimelineCalendar: (props: TimelineCalendarProps) => {
      mockTimeline.props = props;
      return (
        <MockView testID="timeline">
          {(props.events ?? []).map((event) => (
            <MockView key={String(event.id)}>
              {props.renderEventContent?.(
                { ...event, startHour: 0, duration: 1, left: 0, width: 10 },
                { height: 60 },
              )}
            </MockView>
          ))}
        </MockView>
      );
    },
  };
});
jest.mock('@gorhom/portal', () => require('../../components/testing/bottomSheetMock'));
// Banners become spies, so a test can check the error that was reported without anything being
// drawn.
jest.mock('../../services/banner', () => ({ showError: jest.fn(), showBanner: jest.fn() }));

const service = installFakeService();

/**
 * The time zone matters to the header tests, where the day in New York differs from the day in
 * UTC.
 */
const account: Account = { id: 101, account_type: 'business', setup: true, timezone: 'America/New_York' };
/**
 * user_id 42 matches the payload makeStore saves, which makes this member the signed-in one; id 11
 * is what requests send as schedulerId.
 */
const owner = { id: 11, user_id: 42, name: 'Olivia Hart', admin: true, permissions: [] };
const sam = { id: 12, user_id: 43, name: 'Sam Rivera', permissions: [] };
const room = { id: 71, name: 'Treatment Room', color: 'green' };
const main = { id: 1, name: 'Main Street', team: [11], resources: [71] };

/**
 * Times are numbers in the form year, month, day, hour, minute, so adding 100 makes the item one
 * hour long: 202503051000 ends at 202503051100.
 */
const blocker = (id: number, start = 202503051000) => ({
  id,
  type: 'blocker',
  start_date_time: start,
  end_date_time: start + 100,
});

/**
 * Fills a signed-out store with a token, a payload, an account and the lists, so the calendar can
 * load at once. A member override replaces the owner only; Sam stays second in the team.
 */
function makeStore(overrides: { account?: Account; member?: typeof owner } = {}) {
  const store = makeTestStore('signedOut');
  const current = overrides.account ?? account;
  store.dispatch(saveAuthToken('account-token'));
  store.dispatch(saveUserId({ userId: 42 }));
  store.dispatch(saveFCMToken('push-1'));
  store.dispatch(saveUserAccount({ userAccount: [current], defaultAccount: current }));
  store.dispatch(saveTeams([overrides.member ?? owner, sam]));
  store.dispatch(saveResources([room]));
  store.dispatch(saveLocations([main]));
  store.dispatch(saveServices([]));
  store.dispatch(saveAccountPrefrences({ resource_first: false }));
  store.dispatch(saveBookingPreferences({ team: [11, 12] }));
  return store;
}

const Stack = createNativeStackNavigator();

/**
 * Stands in for a screen opened over the calendar; its button goes back, which gives the calendar
 * focus again.
 */
function Other() {
  const navigation = useNavigation();
  return (
    <Pressable testID="go-back" onPress={() => navigation.goBack()}>
      <Text>Other</Text>
    </Pressable>
  );
}

function Named({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
}

/**
 * Attaching navigationRef lets tests call navigate from outside the tree. The drawer status comes
 * from a context value, so a test can choose open or closed without a drawer navigator.
 */
async function renderCalendar(
  store = makeStore(),
  { drawer = 'closed' }: { drawer?: 'open' | 'closed' } = {},
) {
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <DrawerStatusContext.Provider value={drawer}>{children}</DrawerStatusContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
  const tree = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Calendar" component={CalendarContainer} />
        <Stack.Screen name="Team" component={Other} />
        <Stack.Screen name="Selection">{() => <Named name="Selection" />}</Stack.Screen>
        <Stack.Screen name="AddAcount">{() => <Named name="AddAcount" />}</Stack.Screen>
        <Stack.Screen name="Startup">{() => <Named name="Startup" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  await render(wrap(tree));
  return { store };
}

/**
 * Values such as all stay strings, so both types occur; a number can be compared directly with a
 * date like 20300105.
 */
type Query = Record<string, number | string>;
/** A request's query as the screen wrote it, digits read as numbers. */
const queryOf = (path: string): Query =>
  Object.fromEntries(
    [...new URLSearchParams(path.split('?')[1] ?? '')].map(([key, value]) => [
      key,
      /^\d+$/.test(value) ? Number(value) : value,
    ]),
  );
/**
 * Entries are read in sending order: index 0 is the first load and index 1 the reload a test has
 * triggered.
 */
const eventQueries = () => service.sent('GET', '/events').map((request) => queryOf(request.path));
const hoursQueries = () => service.sent('GET', '/nonWorkingHours').map((request) => queryOf(request.path));
const eventsAsked = () => service.sent('GET', '/events').length;
const hoursAsked = () => service.sent('GET', '/nonWorkingHours').length;
/**
 * The full reply body, used both for standing answers and for releasing held requests.
 */
const eventsReply = (events: ReturnType<typeof blocker>[]) => ({ status: true, data: events, metadata: [] });
const answerEvents = (events: ReturnType<typeof blocker>[]) =>
  service.on('GET', '/events', eventsReply(events));
/**
 * Gives an empty list when the timeline has not rendered or was handed null, so an empty result
 * alone does not tell those cases apart.
 */
const shownIds = () => (mockTimeline.props?.events ?? []).map((event) => String(event.id));

// Clears the banner spies' calls and the props of the previous test's timeline; otherwise shownIds
// could report old items before the new screen renders.
beforeEach(() => {
  jest.clearAllMocks();
  mockTimeline.props = null;
  service.ok('GET', '/nonWorkingHours', [{ break_start_time: 202503051700, break_end_time: 202503060900 }]);
  answerEvents([blocker(1)]);
  service.ok('POST', '/outFCMToken');
});

describe('calendar screen: whose calendar and the first load', () => {
  test('an admin sees the first listed member; both requests ask for the week around today', async () => {
    await renderCalendar();
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    const [hours] = hoursQueries();
    expect(hours).toMatchObject({ schedulerId: 11, schedulerType: 'team', locationId: 'all' });
    expect(eventQueries()[0]).toMatchObject({
      schedulerId: 11,
      scheduler: 'team',
      locationId: 'all',
      nextPage: 0,
    });
    // The window depends on the real date of the run, so only the order of its ends is checked,
    // not fixed values.
    expect(Number(eventQueries()[0].endDate) - Number(eventQueries()[0].startDate)).toBeGreaterThan(0);
    expect(mockTimeline.props).toMatchObject({ viewMode: 'week', firstDay: 0, timeZone: 'America/New_York' });
    // The one closed period runs from 17:00 on 5 March to 9:00 on 6 March and is split at midnight
    // into 17 to 24 and 0 to 9.
    expect(mockTimeline.props?.unavailableHours).toEqual({
      '2025-03-05': [{ start: 17, end: 24 }],
      '2025-03-06': [{ start: 0, end: 9 }],
    });
    expect(screen.queryByText('Loading Appointments')).toBeNull();
  });

  test('resources first shows the kept resource and asks for it as a resource', async () => {
    const store = makeStore();
    store.dispatch(saveAccountPrefrences({ resource_first: true }));
    // The isResource flag marks the kept choice as a resource, which is why the requests carry id
    // 71 with the type resource.
    store.dispatch(saveSelectedTeam({ ...room, isResource: true }));
    await renderCalendar(store);
    await waitFor(() => expect(eventsAsked()).toBeGreaterThan(0));
    expect(eventQueries()[0]).toMatchObject({ schedulerId: 71, scheduler: 'resource' });
    expect(hoursQueries()[0]).toMatchObject({ schedulerType: 'resource' });
  });

  test('a member without calendar rights and no place gets the no-team message and no request', async () => {
    const store = makeStore({ member: { ...owner, admin: false } });
    store.dispatch(saveBookingPreferences({ team: [11, 12] }));
    // No member has user_id 99, as the team holds only 42 and 43, so the signed-in person has no
    // entry of their own to show.
    store.dispatch(saveUserId({ userId: 99 }));
    await renderCalendar(store);
    expect(await screen.findByText("You don't have any team members working in this location.")).toBeTruthy();
    expect(screen.queryByText('Loading Appointments')).toBeNull();
    expect(eventsAsked()).toBe(0);
    expect(hoursAsked()).toBe(0);
  });

  // Uses a bare store instead of makeStore, because the team, resource and location lists must be
  // missing here.
  test("when start-up could not load the business's lists, loading ends with TRY AGAIN", async () => {
    const store = makeTestStore('signedOut');
    store.dispatch(saveAuthToken('account-token'));
    store.dispatch(saveUserId({ userId: 42 }));
    store.dispatch(saveUserAccount({ userAccount: [account], defaultAccount: account }));
    store.dispatch(saveReferenceStatus('loading'));
    await renderCalendar(store);
    expect(screen.getByText('Loading Appointments')).toBeTruthy();
    // The change from loading to failed must swap the loader for the failure message, not for the
    // no-team message that empty lists could also lead to.
    await act(async () => store.dispatch(saveReferenceStatus('failed')));
    expect(screen.queryByText('Loading Appointments')).toBeNull();
    expect(screen.getByText(LISTS_FAILED)).toBeTruthy();
    expect(screen.queryByText("You don't have any team members working in this location.")).toBeNull();
    expect(eventsAsked()).toBe(0);
    // This retry opens the Startup route instead of repeating the calendar's own requests.
    await act(async () => fireEvent.press(screen.getByTestId('calendar-lists-retry')));
    expect(screen.getByText('screen Startup')).toBeTruthy();
  });

  test('a failed events load shows its message in place, drops the items, stores null; TRY AGAIN loads again', async () => {
    service.on(
      'GET',
      '/events',
      rawReply(500, JSON.stringify({ status: false, message: 'The service is down' })),
    );
    const { store } = await renderCalendar();
    expect(await screen.findByText(EVENTS_FAILED)).toBeTruthy();
    expect(screen.getByTestId('calendar-load-failed-message')).toHaveTextContent('The service is down');
    expect(showError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The service is down' }),
      'Something went wrong',
    );
    expect(shownIds()).toEqual([]);
    // A failed load stores null, which stays distinct from the empty list of a successful load
    // without bookings.
    expect(store.getState().calendarData.events).toBeNull();
    // The good reply has to be in place before the press, or the retry would meet the 500 again.
    answerEvents([blocker(1)]);
    await act(async () => fireEvent.press(screen.getByTestId('calendar-load-failed-retry')));
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    expect(screen.queryByText(EVENTS_FAILED)).toBeNull();
    // The retry asks for the unavailable hours again too, although only the events had failed, so
    // both counts reach two.
    expect([hoursAsked(), eventsAsked()]).toEqual([2, 2]);
  });
});

describe('calendar screen: reloads', () => {
  test('an update parameter loads the events alone and keeps the unavailable hours', async () => {
    await renderCalendar();
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    const hours = mockTimeline.props?.unavailableHours;
    answerEvents([blocker(2)]);
    await act(async () => navigate('Calendar', { update: true }));
    await waitFor(() => expect(shownIds()).toEqual(['2']));
    expect(hoursAsked()).toBe(1);
    expect(eventsAsked()).toBe(2);
    // toBe compares identity, so this proves the same hours object was kept rather than an equal
    // one built again.
    expect(mockTimeline.props?.unavailableHours).toBe(hours);
  });

  test('a page change under way keeps the items; a settled page drops them and loads its window once', async () => {
    await renderCalendar();
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    const first = eventQueries()[0];
    const change: PageChange = { length: 100, index: 51, prevIndex: 50, date: '2030-01-06' };
    // onChange alone reports a page on the move, so neither a request nor an emptied timeline may
    // follow yet.
    await act(async () => mockTimeline.props?.onChange?.(change));
    expect(eventsAsked()).toBe(1);
    expect(shownIds()).toEqual(['1']);
    // Holding the reply keeps the load open, so the emptied timeline can be seen before the new
    // items arrive.
    const held = service.hold('GET', '/events');
    await act(async () => mockTimeline.props?.onDateChanged?.('2030-01-06'));
    expect(shownIds()).toEqual([]);
    await waitFor(() => expect(eventsAsked()).toBe(2));
    // The week runs from Sunday 6 to Saturday 12 January. Both windows start a day early, on the
    // 5th; events end on the 14th and hours on the 13th.
    expect(eventQueries()[1]).toMatchObject({ startDate: 20300105, endDate: 20300114 });
    expect(hoursQueries()[1]).toMatchObject({ startDate: 20300105, endDate: 20300113 });
    expect(eventQueries()[1].startDate).not.toBe(first.startDate);
    await act(async () => held.release(eventsReply([blocker(3, 203001071000)])));
    expect(shownIds()).toEqual(['3']);
  });

  test('a page change that never reports settling counts as settled after a moment', async () => {
    await renderCalendar();
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    await act(async () => mockTimeline.props?.onChange?.({ length: 100, index: 51, date: '2030-01-06' }));
    expect(eventsAsked()).toBe(1);
    // waitFor gives up after one second by default; the longer limit leaves room for the delay
    // before the page counts as settled.
    await waitFor(() => expect(eventsAsked()).toBe(2), { timeout: 3000 });
    expect(eventQueries()[1]).toMatchObject({ startDate: 20300105, endDate: 20300114 });
  });

  test('a page change that springs back to its page loads nothing', async () => {
    await renderCalendar();
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    const home = eventQueries()[0];
    const back = `${String(Number(home.startDate) + 1).slice(0, 4)}-${String(Number(home.startDate) + 1).slice(4, 6)}-${String(Number(home.startDate) + 1).slice(6, 8)}`;
    await act(async () => mockTimeline.props?.onChange?.({ length: 100, index: 51, date: '2030-01-06' }));
    await act(async () => mockTimeline.props?.onChange?.({ length: 100, index: 50, date: back }));
    // Checking at once would pass even with a load still scheduled, so the test waits 1.5 seconds
    // for one to show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(eventsAsked()).toBe(1);
    expect(shownIds()).toEqual(['1']);
  });

  test('an older load that ends last does not replace the items of the newer window', async () => {
    await renderCalendar();
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    // Two holds are set up so that each window's request can be answered separately and in reverse
    // order.
    const releases = [service.hold('GET', '/events'), service.hold('GET', '/events')];
    await act(async () => mockTimeline.props?.onDateChanged?.('2030-01-06'));
    // The first request must be out before the page changes again, so that releases[0] belongs to
    // the older window.
    await releases[0].sent;
    await act(async () => mockTimeline.props?.onDateChanged?.('2030-01-13'));
    await releases[1].sent;
    // The newer window is answered first with item 20; item 10 then arrives late and must be
    // ignored.
    await act(async () => releases[1].release(eventsReply([blocker(20, 203001141000)])));
    await act(async () => releases[0].release(eventsReply([blocker(10, 203001071000)])));
    expect(shownIds()).toEqual(['20']);
    expect(screen.queryByText('Loading Appointments')).toBeNull();
  });

  test('another screen storing null empties the timeline until the next trigger', async () => {
    const { store } = await renderCalendar();
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    await act(async () => store.dispatch(saveEvents(null)));
    expect(shownIds()).toEqual([]);
    // Storing null is not itself a trigger: the timeline empties but no second request goes out.
    expect(eventsAsked()).toBe(1);
  });

  test('coming back from a drawer screen whose back arrow set the flag loads again', async () => {
    const { store } = await renderCalendar();
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    await act(async () => navigate('Team'));
    await act(async () => fireEvent.press(screen.getByTestId('go-back')));
    // Control case: the first trip goes back without the flag and must not reload.
    expect(hoursAsked()).toBe(1);
    await act(async () => navigate('Team'));
    await act(async () => {
      // The flag is set before going back, so it is already in the store when the calendar regains
      // focus.
      store.dispatch(saveDrawerOpen(true));
      fireEvent.press(screen.getByTestId('go-back'));
    });
    await waitFor(() => expect(hoursAsked()).toBe(2));
    await waitFor(() => expect(eventsAsked()).toBe(2));
  });
});

describe('calendar screen: the view and the header', () => {
  // Wednesday 2026-12-30 at 21:00 in New York is already Thursday in UTC.
  const lateEvening = new Date('2026-12-31T02:00:00.000Z');
  beforeEach(() => {
    // Pins the date while the listed timers stay real, because waitFor and the screen's own delays
    // still need them to run.
    jest.useFakeTimers({
      now: lateEvening,
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick'],
    });
  });
  afterEach(() => jest.useRealTimers());

  test("the day view's header names the business's today", async () => {
    const store = makeStore();
    store.dispatch(saveCalendarView('daily'));
    await renderCalendar(store);
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    expect(screen.getByTestId('header-range')).toHaveTextContent('Today, Wed 30th');
  });

  test('a new view shows the page kept from the last one, loading until its bookings are there', async () => {
    await renderCalendar();
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    // Reports the page starting Sunday 27 December as current, so the next view has a kept page to
    // start from.
    await act(async () => mockTimeline.props?.onChange?.({ length: 100, index: 50, date: '2026-12-27' }));
    expect(screen.getByTestId('header-range')).toHaveTextContent('Sun 27th - Sat 2nd');
    const held = service.hold('GET', '/events');
    await act(async () => fireEvent.press(screen.getByTestId('header-preferences')));
    await act(async () => fireEvent.press(screen.getByTestId('filters-view-5days')));
    // The five-day view starts on Monday, so the kept week of Sunday 27th becomes Monday 28th to
    // Friday 1st. The old items go at once and isLoading covers the gap.
    expect(mockTimeline.props).toMatchObject({ viewMode: 'workWeek', firstDay: 1, isLoading: true });
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('header-range')).toHaveTextContent('Mon 28th - Fri 1st');
    await waitFor(() => expect(eventsAsked()).toBe(2));
    // The margins match the full week's: one day before the first day shown and eight days after
    // it, here the 27th and 5 January.
    expect(eventQueries()[1]).toMatchObject({ startDate: 20261227, endDate: 20270105 });
    await act(async () => held.release(eventsReply([blocker(4, 202612281000)])));
    expect(shownIds()).toEqual(['4']);
    expect(mockTimeline.props?.isLoading).toBe(false);
    // Still two after the release, so switching the view caused exactly one extra events load.
    expect(eventsAsked()).toBe(2);
  });
});

describe('calendar screen: account rules and the blocked dialog', () => {
  const suspended: Account = { ...account, suspended: true };

  test('a suspended business shows the dialog, no loader, no "+" and loads nothing', async () => {
    await renderCalendar(makeStore({ account: suspended }));
    expect(await screen.findByText('SUSPENDED')).toBeTruthy();
    expect(screen.getByText(/Your account has been suspended due to suspicious activity/)).toBeTruthy();
    expect(screen.queryByText('Loading Appointments')).toBeNull();
    expect(screen.queryByTestId('calendar-add')).toBeNull();
    expect(eventsAsked()).toBe(0);
  });

  test('the dialog hides while the drawer is open', async () => {
    // Only the drawer status differs from the test above, so the open drawer is what hides the
    // dialog.
    await renderCalendar(makeStore({ account: suspended }), { drawer: 'open' });
    expect(screen.queryByText('SUSPENDED')).toBeNull();
  });

  // Both rows expect the same end state: signing out must not depend on the service accepting the
  // request.
  test.each([
    ['answers', () => service.ok('POST', '/outFCMToken')],
    ['fails', () => service.fail('POST', '/outFCMToken', 'network')],
  ])(
    'LOGOUT signs out to the welcome screen when its request %s, keeping the chosen member',
    async (_case, arrange) => {
      arrange();
      const store = makeStore({ account: suspended });
      // Chosen before rendering, so the last check can show that sign-out keeps this choice while
      // token, payload and accounts are cleared.
      store.dispatch(saveSelectedTeam(sam));
      await renderCalendar(store);
      await act(async () => fireEvent.press(await screen.findByText('LOGOUT')));
      expect(service.sent('POST', '/outFCMToken').map((request) => request.path)).toEqual([
        '/outFCMToken?fcmToken=push-1',
      ]);
      await waitFor(() => expect(screen.getByText('screen Selection')).toBeTruthy());
      const state = store.getState();
      expect(state.authToken).toMatchObject({ token: null, userId: null });
      expect(state.userAccount.userAccounts).toEqual([]);
      expect(state.selectedState.selectedTeam).toEqual(sam);
    },
  );

  test('SWITCH ACCOUNT asks the drawer for its business switcher', async () => {
    // This test's screen has no drawer around it to take the open request.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore({ account: suspended });
    store.dispatch(saveDrawerOpen(true));
    await renderCalendar(store);
    await act(async () => fireEvent.press(await screen.findByText('SWITCH ACCOUNT')));
    expect(store.getState().showDrawerBusiness).toEqual({ show: true, drawerOpen: false });
    // React Navigation reports an action that no navigator handles through console.error, so this
    // message shows that the drawer was asked to open.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("The action 'OPEN_DRAWER'"));
    warn.mockRestore();
  });

  test('a business that is not set up opens the setup wizard to complete it', async () => {
    const draft = { ...account, setup: false };
    await renderCalendar(makeStore({ account: draft }));
    expect(await screen.findByText('screen AddAcount')).toBeTruthy();
    const wizard = navigationRef.getRootState()?.routes.find((route) => route.name === 'AddAcount');
    expect(wizard?.params).toEqual({ currentAccount: draft, fromMenu: true });
  });
});
