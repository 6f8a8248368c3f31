/*
 * Drives the roster week through the rendered team screen, with a fake service for replies and a
 * test store for the team. A test sets its replies, opens the roster, picks from the pickers, then
 * compares the requests sent and the texts of the day rows. Replies have to be in place before the
 * step that triggers the reads; held replies let a test decide the order in which answers arrive.
 * The clock stands at 17 January 2024, on which the expected weeks depend.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { businessData } from '../../../../server/data/business';
import { navigate } from '../../../navigation/navigationRef';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { TeamMember } from '../../../services/api/teams';
import { saveLocations, saveTeams, saveUserId } from '../../../store/actions';
import { TeamContainer } from '../list/TeamContainer';

jest.mock('react-native-sortables', () => require('../../../components/testing/sortablesMock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../components/testing/swipeableMock'),
);

const service = installFakeService();

const demo = () => businessData(101, [42, 43, 44]).teams as unknown as TeamMember[];
const OLIVIA = 101011;
const SAM = 101012;
const MAIN_STREET = 101001;
const ONLINE = 101002;
// Wednesday 17 January 2024: the week of Sunday 14 to Saturday 20.
const WEEK = 'startDate=20240114&endDate=20240120';

beforeEach(() => {
  // Only the date is meant to stand still: the listed timer functions stay real, so waitFor and
  // pending work can still move on. Month 0 is January.
  jest.useFakeTimers({
    now: new Date(2024, 0, 17, 10, 30),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick'],
  }); // A week with no overrides and no closed days, unless a test answers otherwise.
  service.ok('GET', '/workingHours', []);
  service.ok('GET', '/closedDatesByTime', []);
  service.ok('GET', '/nonWorkingHours', []);
});
// Gives the real clock back, so the fixed date does not leak out of a test.
afterEach(() => jest.useRealTimers());

async function openRoster({
  team = demo(),
  reply = team,
  userId = 42,
  locations,
}: {
  team?: TeamMember[];
  /**
   * Defaults to the stored team. Passing another list makes the server's answer differ from what
   * the store held at opening.
   */
  reply?: TeamMember[];
  userId?: number;
  locations?: Record<string, unknown>[];
} = {}) {
  // The store is filled and the team reply set before rendering, since the screen sends its reads
  // as soon as it opens.
  const store = makeTestStore('owner');
  store.dispatch(saveTeams(team));
  store.dispatch(saveUserId({ userId, accountId: 101 }));
  // Without this argument the store keeps the locations it was made with.
  if (locations) store.dispatch(saveLocations(locations as never));
  service.ok('GET', '/teams', reply);
  // The editor's route is registered too, so a tap on a day has somewhere to go and its parameters
  // can be inspected.
  await renderApp(TeamContainer, { name: 'Team', store, routes: ['TeamRoster'] });
  await waitFor(() => expect(screen.queryByTestId('team-loading')).toBeNull());
  // Pressed only if it is there, so the helper also serves a screen drawn without the tab.
  if (screen.queryByTestId('team-tab-roaster')) await fireEvent.press(screen.getByTestId('team-tab-roaster'));
  return store;
}

/**
 * Takes the picker's test id and an option's value: 'roster-member' with OLIVIA presses
 * "roster-member-entry-101011". It returns once the spinner is gone, so rows can be read straight
 * after.
 */
const choose = async (picker: string, value: number) => {
  await fireEvent.press(screen.getByTestId(`${picker}-entry-${value}`));
  await waitFor(() => expect(screen.queryByTestId('roster-loading')).toBeNull());
};

/**
 * Matches ids such as "roster-day-2024-01-16-2-text" but not the "-edited" and "-break" marks. The
 * texts come in row order, Sunday first, and the result is an empty array when no rows are drawn.
 */
const dayTexts = () =>
  screen.queryAllByTestId(/^roster-day-[\d-]+-\d+-text$/).map((node) => String(node.props.children));

/**
 * The order matters, because the tests compare whole arrays. With no member chosen the query holds
 * the literal text "null". The first read calls the type "staff" where the other two say "team".
 */
const readsFor = (member: number | 'null', location = MAIN_STREET) => [
  `/workingHours?${WEEK}&locationKey=${location}&schedulerType=staff&schedulerId=${member}`,
  `/nonWorkingHours?${WEEK}&schedulerId=${member}&schedulerType=team&locationId=${location}`,
  `/closedDatesByTime?${WEEK}&locationKey=${location}&schedulerType=team`,
];
/**
 * Leaves out other requests, such as the one for the team, and keeps the query strings in the
 * order sent.
 */
const sentReads = () =>
  service.requests
    .filter((r) => /^\/(workingHours|nonWorkingHours|closedDatesByTime)/.test(r.path))
    .map((r) => r.path);

describe('the team roster week', () => {
  test('reads the week on every change and shows the chosen member by the cases of the days', async () => {
    // Tuesday the 16th is overridden as off, and Friday the 19th runs from minute 600 to 840.
    service.ok('GET', '/workingHours', [
      { id: 5, date: 20240116, open: false },
      { id: 6, date: 20240119, open: true, start_time: 600, end_time: 840, breaks: [] },
    ]);
    service.ok('GET', '/closedDatesByTime', [{ dates: [20240118] }]);
    await openRoster();
    // The reads go out at opening, before any member is chosen.
    expect(sentReads()).toEqual(readsFor('null'));
    expect(screen.getByTestId('roster-date')).toHaveTextContent('14th - 20th Jan, 2024');
    expect(screen.queryByTestId('roster-legend')).toBeNull();

    await choose('roster-member', OLIVIA);
    // Skips the three reads already sent at opening.
    expect(sentReads().slice(3)).toEqual(readsFor(OLIVIA));
    expect(screen.getByText('Normal Hours')).toBeTruthy();
    // Sunday and Saturday are outside Olivia's working days and show "+". Tuesday takes the
    // override that is not open, Thursday the closed date, and Friday 600 to 840 minutes, which is
    // 10 am to 2 pm. Monday and Wednesday keep her default hours.
    expect(dayTexts()).toEqual(['+', '9 am-5 pm', 'DAY OFF', '9 am-5 pm', 'CLOSED', '10 am-2 pm', '+']);
    expect(screen.getByTestId('roster-day-2024-01-19-5-edited')).toBeTruthy();
    // Olivia's default breaks mark her working days, the override's own day included.
    expect(screen.getByTestId('roster-day-2024-01-16-2-break')).toBeTruthy();
    expect(screen.queryByTestId('roster-day-2024-01-14-0-break')).toBeNull();
    expect(within(screen.getByTestId('roster-day-2024-01-15-1')).getByText('Mon, Jan 15')).toBeTruthy();
  });

  test('a tap opens the editor with the day, its override and the member; a closed day takes no tap', async () => {
    service.ok('GET', '/workingHours', [{ id: 5, date: 20240116, open: false }]);
    service.ok('GET', '/closedDatesByTime', [{ dates: [20240118] }]);
    await openRoster();
    await choose('roster-member', OLIVIA);
    // The closed day is pressed first, while no editor has been opened yet, so an undefined route
    // shows that this tap did nothing.
    await fireEvent.press(screen.getByTestId('roster-day-2024-01-18-4'));
    expect(openedRoute('TeamRoster')).toBeUndefined();

    await fireEvent.press(screen.getByTestId('roster-day-2024-01-16-2'));
    const { workingHour } = openedRoute('TeamRoster') as { workingHour: Record<string, unknown> };
    // Value 2 is Tuesday, and 540 to 1020 minutes is 9 am to 5 pm: the defaults travel along with
    // the override in rostedHour. toMatchObject lets the parameters hold further fields.
    expect(workingHour).toMatchObject({
      data: { day: 't', value: 2, startTime: 540, endTime: 1020, breaks: [2], all_days: [] },
      getDate: '2024-01-16',
      teamId: OLIVIA,
      locationId: MAIN_STREET,
      memberData: { id: OLIVIA, business_days: [1, 2, 3, 4, 5] },
      rostedHour: { id: 5, date: 20240116, open: false },
    });
  });

  test('a return with new parameters reads the same week again', async () => {
    await openRoster();
    await choose('roster-member', SAM);
    // Counting first separates the reads caused by the return from those of opening and choosing.
    const before = sentReads().length;
    // The same parameter the editor passes after a successful save or removal.
    await act(async () => navigate('Team', { update: true }));
    await waitFor(() => expect(sentReads().slice(before)).toEqual(readsFor(SAM)));
  });

  test('a picked date shows its week; another location clears the member', async () => {
    await openRoster();
    await choose('roster-member', OLIVIA);
    await fireEvent.press(screen.getByTestId('roster-date'));
    // 1 January 2024 is a Monday, so its week starts on Sunday 31 December 2023 and crosses the
    // year.
    await fireEvent.press(screen.getByText('1'));
    await fireEvent.press(screen.getByTestId('roster-date-picker-confirm'));
    await waitFor(() => expect(screen.getByTestId('roster-date')).toHaveTextContent('31st - 6th Jan, 2024'));
    // The third from last request is the first of the latest group of three, the one for working
    // hours.
    expect(sentReads().at(-3)).toContain('startDate=20231231&endDate=20240106');

    await choose('roster-location', ONLINE);
    expect(screen.getByTestId('roster-member-chosen')).toHaveTextContent('Select Team Member');
    expect(screen.queryByTestId('roster-legend')).toBeNull();
    // The reads for the new location go out without a member.
    expect(sentReads().at(-3)).toContain(`schedulerId=null`);
  });

  test.each([
    ['the earlier reply arrives last', true],
    ['the replies arrive in order', false],
  ])('closed dates of a location left behind never show: %s', async (_name, lateFirst) => {
    await openRoster();
    // The pattern names the location, so only Main Street's closed dates are held back and other
    // requests are answered as usual.
    const mainStreet = service.hold('GET', /^\/closedDatesByTime\?.*locationKey=101001/);
    await choose('roster-member', OLIVIA);
    // Waits until the request is really out, so that the location changes while its answer is
    // pending.
    await mainStreet.sent;
    const online = service.hold('GET', /^\/closedDatesByTime\?.*locationKey=101002/);
    await choose('roster-location', ONLINE);
    await choose('roster-member', OLIVIA);
    await online.sent;
    const closedThursday = { status: true, message: '', data: [{ dates: [20240118] }] };
    const none = { status: true, message: '', data: [] };
    if (lateFirst) {
      await act(async () => online.release(none));
      await act(async () => mainStreet.release(closedThursday));
    } else {
      await act(async () => mainStreet.release(closedThursday));
      await act(async () => online.release(none));
    }
    // Index 4 is Thursday the 18th, closed in Main Street's answer alone. Normal hours in both
    // orders show that the answer did not reach the other location.
    expect(dayTexts()[4]).toBe('9 am-5 pm');
  });

  test.each([
    ['the earlier reply arrives last', true],
    ['the replies arrive in order', false],
  ])('of two reads of one week only the later one counts: %s', async (_name, lateFirst) => {
    const store = await openRoster();
    await choose('roster-member', OLIVIA);
    // Set after the member is chosen, so it catches the read caused by the return and not the
    // earlier ones.
    const first = service.hold('GET', '/workingHours');
    await act(async () => navigate('Team', { update: true }));
    await first.sent;
    // The first request must be out before this second hold is set, or the two reads could not be
    // answered separately.
    const second = service.hold('GET', '/workingHours');
    // A profile save stores the team again, which reads the week again.
    await act(async () => {
      store.dispatch(saveTeams(demo()));
    });
    await second.sent;
    const older = { status: true, message: '', data: [{ id: 1, date: 20240115, open: false }] };
    const newer = { status: true, message: '', data: [{ id: 2, date: 20240117, open: false }] };
    if (lateFirst) {
      await act(async () => second.release(newer));
      // The later reply ends the loading although the earlier one is still pending.
      expect(screen.queryByTestId('roster-loading')).toBeNull();
      await act(async () => first.release(older));
    } else {
      await act(async () => first.release(older));
      // The outdated reply must not end the loading; the spinner stays until the later read is
      // answered.
      expect(screen.getByTestId('roster-loading')).toBeTruthy();
      await act(async () => second.release(newer));
    }
    // Wednesday is off through the newer reply. Monday keeps its hours, so nothing of the older
    // reply is left.
    expect(dayTexts()).toEqual(['+', '9 am-5 pm', '9 am-5 pm', 'DAY OFF', '9 am-5 pm', '9 am-5 pm', '+']);
  });

  test("a refused read for the member now chosen shows none of the last member's overrides", async () => {
    service.ok('GET', '/workingHours', [{ id: 1, date: 20240115, open: false }]);
    await openRoster();
    await choose('roster-member', OLIVIA);
    // Shows that the override was on screen before the switch, without which its later absence
    // would prove nothing.
    expect(dayTexts()[1]).toBe('DAY OFF');
    service.refuse('GET', '/workingHours', 'Not now');
    await choose('roster-member', SAM);
    expect(dayTexts()).toEqual([]);
    expect(screen.getByTestId('roster-load-failed-message')).toHaveTextContent('Not now');
  });

  // The faults are functions, so each is installed inside its own test instead of while the table
  // is built.
  test.each<[string, string, () => void]>([
    [
      'the overrides, refused',
      'No hours today',
      () => service.refuse('GET', '/workingHours', 'No hours today'),
    ],
    [
      'the closed dates, failed',
      'Something went wrong',
      () => service.fail('GET', '/closedDatesByTime', 500),
    ],
    ['the overrides, lost', 'Something went wrong', () => service.fail('GET', '/workingHours', 'network')],
  ])(
    'a failed read of %s shows its failure in place of the days, no banner, and TRY AGAIN reads the week again',
    async (_name, message, fault) => {
      await openRoster();
      // Installed after opening, so the first reads succeed and the failure belongs to the chosen
      // member's week.
      fault();
      await choose('roster-member', OLIVIA);
      expect(screen.getByTestId('roster-load-failed-message')).toHaveTextContent(message);
      // The message shows once, in the days' place: no banner tells it again.
      expect(screen.getAllByText(message)).toHaveLength(1);
      expect(dayTexts()).toEqual([]);
      expect(screen.queryByTestId('roster-legend')).toBeNull();

      service.ok('GET', '/workingHours', []);
      service.ok('GET', '/closedDatesByTime', []);
      const before = sentReads().length;
      await fireEvent.press(screen.getByTestId('roster-load-failed-retry'));
      await waitFor(() => expect(screen.queryByTestId('roster-load-failed')).toBeNull());
      // The retry sends all three reads again, not just the one that failed.
      expect(sentReads().slice(before)).toEqual(readsFor(OLIVIA));
      expect(dayTexts()).toEqual(['+', '9 am-5 pm', '9 am-5 pm', '9 am-5 pm', '9 am-5 pm', '9 am-5 pm', '+']);
    },
  );

  test('a member missing from the stored team takes the rows of the team reply', async () => {
    // Copies another member's record and changes what the test relies on: a new id and a single
    // working day, Sunday, from minute 600 to 700.
    const nora = {
      ...demo()[1],
      id: 101099,
      user_id: null,
      name: 'Nora Quinn',
      business_days: [0],
      business_hours: ['s-600-700'],
    };
    // Nora's id joins Main Street's team through copied records; other locations pass through
    // unchanged.
    const locations = businessData(101, [42, 43, 44]).locations.map((entry) =>
      entry.id === MAIN_STREET ? { ...entry, team: [...(entry.team as number[]), nora.id] } : entry,
    );
    await openRoster({ reply: [...demo(), nora as TeamMember], locations });
    await choose('roster-member', nora.id);
    // 600 minutes is 10 am and 700 is 11:40 am. Her hours come from the team reply, as the stored
    // team does not hold her.
    expect(dayTexts()).toEqual(['10 am-11:40 am', '+', '+', '+', '+', '+', '+']);
    await fireEvent.press(screen.getByTestId('roster-day-2024-01-14-0'));
    expect(openedRoute('TeamRoster')).toMatchObject({
      workingHour: { teamId: nora.id, memberData: { id: nora.id } },
    });
  });

  test('a member limited to the own roster has the own record chosen and as the only choice', async () => {
    // Replaces Sam's permissions with the single one under test; the other members keep theirs.
    const team = demo().map((member) =>
      member.user_id === 43 ? { ...member, permissions: ['team-roster-one'] } : member,
    );
    await openRoster({ team, userId: 43 });
    await waitFor(() => expect(screen.getByTestId('roster-member-chosen')).toHaveTextContent('Sam Rivera'));
    expect(screen.queryAllByTestId(/^roster-member-entry-/).map((n) => n.props.testID)).toEqual([
      `roster-member-entry-${SAM}`,
    ]);
    // Even the first reads carry Sam's id, unlike an opening with no member chosen, which sends
    // "null".
    expect(sentReads().slice(0, 3)).toEqual(readsFor(SAM));
  });
});
