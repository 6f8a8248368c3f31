/*
 * Mounts the resource week view on its own and checks which reads it makes and what each day
 * shows. A small host runs the week hook over the stored resources and hands its result to the
 * view, while a fake service answers and records the requests. The clock stands at Wednesday 17
 * January 2024, so the dates in the expected paths are fixed. Tests choose an item through the
 * pickers first, because before that nothing is read unless the route's update parameter arrives.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { navigate } from '../../../navigation/navigationRef';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import { useAppSelector } from '../../../store/hooks';
import RosterWeekView from './RosterWeekView';
import { useResourceRosterWeek } from './useResourceRosterWeek';

const service = installFakeService();

const ROOM = 101071;
const STEAMER = 101072;
const MAIN_STREET = 101001;
/**
 * A location without resources, used to empty the item picker.
 */
const ONLINE = 101002;

/** The resource list as it mounts its "Resource Schedule" tab: its stored items, its parameters, its loading flag. */
function ResourceListHost() {
  const resources = useAppSelector((state) => state.calendarData.resources);
  const routeParams = useRoute<RouteProp<RootStackParamList, 'ResourceList'>>().params;
  // The hook takes the flag and its setter from its caller, so the host has to own this state.
  const [loading, setLoading] = useState(false);
  const week = useResourceRosterWeek({ resources, routeParams, loading, setLoading });
  return <RosterWeekView week={week} />;
}

beforeEach(() => {
  // Date is faked so that the current week is 14 to 20 January, but the listed timers stay real:
  // waitFor and the promises behind the fake service would otherwise stall until something
  // advanced the clock.
  jest.useFakeTimers({
    now: new Date(2024, 0, 17, 10, 30),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick'],
  });  // A week with no overrides and no closed days, unless a test answers otherwise.
  service.ok('GET', '/workingHours', []);
  service.ok('GET', '/closedDatesByTime', []);
  service.ok('GET', '/nonWorkingHours', []);
});
// Puts the real clock back so the fixed date does not carry over to the next test.
afterEach(() => jest.useRealTimers());

async function openSchedule(store = makeTestStore('owner')) {
  await renderApp(ResourceListHost, { name: 'ResourceList', store, routes: ['SchedulerRoster'] });
  return store;
}

/**
 * Waits for the loading mark to go, so the assertions that follow see the finished week and not a
 * half-read one.
 */
const choose = async (picker: string, value: number) => {
  await fireEvent.press(screen.getByTestId(`${picker}-entry-${value}`));
  await waitFor(() => expect(screen.queryByTestId('roster-loading')).toBeNull());
};
/**
 * The anchored pattern takes just the text node of each day, such as roster-day-2024-01-22-1-text,
 * and leaves out the row itself and its marks. The result is in display order, Sunday first.
 */
const dayTexts = () =>
  screen.queryAllByTestId(/^roster-day-[\d-]+-\d+-text$/).map((node) => String(node.props.children));
/**
 * Keeps the query in each path and the order of sending, so a test can check both; requests to
 * other paths are dropped.
 */
const weekReads = () =>
  service.requests
    .filter((r) => /^\/(workingHours|nonWorkingHours|closedDatesByTime)/.test(r.path))
    .map((r) => r.path);

describe('the resource schedule', () => {
  test("reads nothing before an item is chosen, then its week with the view's own second read", async () => {
    await openSchedule();
    expect(screen.getByTestId('roster-location-chosen')).toHaveTextContent('Main Street');
    expect(screen.getByTestId(`roster-resource-entry-${ROOM}`)).toHaveTextContent('Treatment Room - Room');
    expect(screen.getByTestId(`roster-resource-entry-${STEAMER}`)).toHaveTextContent('Steamer');
    expect(weekReads()).toEqual([]);

    await choose('roster-resource', ROOM);
    const week = 'startDate=20240114&endDate=20240120';
    // The two workingHours reads differ in range and in parameter order: the first covers the
    // whole week from the 14th, the last starts on the 17th, the faked today.
    expect(weekReads()).toEqual([
      `/workingHours?${week}&locationKey=${MAIN_STREET}&schedulerType=resource&schedulerId=${ROOM}`,
      `/nonWorkingHours?${week}&schedulerId=${ROOM}&schedulerType=resourse&locationId=${MAIN_STREET}`,
      `/closedDatesByTime?${week}&locationKey=${MAIN_STREET}&schedulerType=resource`,
      `/workingHours?locationKey=${MAIN_STREET}&schedulerType=resource&schedulerId=${ROOM}&startDate=20240117&endDate=20240120`,
    ]);
    expect(screen.getByText('Normal hours')).toBeTruthy();
    // Sunday shows a plus because the room's business_days run from 1 to 6 and leave out 0; the
    // other days show 480 to 1200 minutes, which is 8 am to 8 pm.
    expect(dayTexts()).toEqual([
      '+',
      '8 am-8 pm',
      '8 am-8 pm',
      '8 am-8 pm',
      '8 am-8 pm',
      '8 am-8 pm',
      '8 am-8 pm',
    ]);
  });

  test('a picked mid-week date starts the week on its Sunday; a tap passes the override as scheduleHour', async () => {
    // Matches just the read whose query begins with startDate. The view's second read begins with
    // locationKey, so it does not get this override.
    service.ok('GET', /^\/workingHours\?startDate/, [{ id: 9, date: 20240122, open: false }]);
    await openSchedule();
    await choose('roster-resource', ROOM);
    await fireEvent.press(screen.getByTestId('roster-date'));
    await fireEvent.press(screen.getByText('24'));
    await fireEvent.press(screen.getByTestId('roster-date-picker-confirm'));
    await waitFor(() => expect(screen.getByTestId('roster-date')).toHaveTextContent('21st - 27th Jan, 2024'));
    await waitFor(() => expect(screen.queryByTestId('roster-loading')).toBeNull());
    // The 24th is a Wednesday, so its week starts on Sunday the 21st. Here the second read covers
    // the full week, unlike the current week, where it started at today.
    expect(weekReads().at(-1)).toBe(
      `/workingHours?locationKey=${MAIN_STREET}&schedulerType=resource&schedulerId=${ROOM}&startDate=20240121&endDate=20240127`,
    );
    // Index 1 is Monday the 22nd, the day of the override with open false.
    expect(dayTexts()[1]).toBe('N/A');

    await fireEvent.press(screen.getByTestId('roster-day-2024-01-22-1'));
    // The day's default hours travel in data even though the override closes the day; the override
    // goes separately, so the editor receives both.
    expect(openedRoute('SchedulerRoster')).toMatchObject({
      ResourseSchedule: {
        data: { day: 'm', value: 1, startTime: 480, endTime: 1200 },
        getDate: '2024-01-22',
        resourceId: ROOM,
        locationId: MAIN_STREET,
        selectedresourse: { id: ROOM, business_days: [1, 2, 3, 4, 5, 6] },
        scheduleHour: { id: 9, date: 20240122, open: false },
      },
    });
  });

  test('an update reads the week again, whatever is chosen', async () => {
    await openSchedule();
    await act(async () => navigate('ResourceList', { update: true }));
    await waitFor(() => expect(weekReads()).toHaveLength(3));
    // With no item chosen the id goes out as the text null, and three reads are awaited instead of
    // the four that follow a choice.
    expect(weekReads()[0]).toContain(`locationKey=${MAIN_STREET}&schedulerType=resource&schedulerId=null`);
  });

  test("a failed read of the item's week shows its failure in place of the days; TRY AGAIN reads the week", async () => {
    service.refuse('GET', /^\/workingHours\?startDate/, 'Schedules are closed');
    await openSchedule();
    await choose('roster-resource', ROOM);
    expect(screen.getByTestId('roster-load-failed-message')).toHaveTextContent('Schedules are closed');
    // Exactly one match means the message is not repeated elsewhere on the screen, for example in
    // an alert.
    expect(screen.getAllByText('Schedules are closed')).toHaveLength(1);
    expect(dayTexts()).toEqual([]);

    service.ok('GET', /^\/workingHours\?startDate/, []);
    // Counted before the retry so that the slice below holds just the reads the retry caused.
    const before = weekReads().length;
    await fireEvent.press(screen.getByTestId('roster-load-failed-retry'));
    await waitFor(() => expect(dayTexts()).toHaveLength(7));
    expect(weekReads().slice(before).map((path) => path.split('?')[0])).toEqual([
      '/workingHours',
      '/nonWorkingHours',
      '/closedDatesByTime',
    ]);
  });

  test('a location without items says so and disables the picker', async () => {
    await openSchedule();
    await choose('roster-resource', ROOM);
    // Moving to another location also drops the room chosen a line earlier, so the picker is back
    // at its prompt.
    await choose('roster-location', ONLINE);
    expect(screen.getByText("You don't have any resources in this location.")).toBeTruthy();
    expect(screen.queryByTestId('roster-legend')).toBeNull();
    expect(screen.getByTestId('roster-resource-chosen')).toHaveTextContent('Select Resource');
    expect(screen.queryAllByTestId(/^roster-resource-entry-/)).toHaveLength(0);
  });
});
