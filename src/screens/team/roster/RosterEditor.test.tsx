/*
 * Drives the team and resource override editors from opening to the request they send. Each test
 * opens an editor with route parameters, works its fields by test id and then checks the recorded
 * body or path, and often the parameters of the list it returns to. Whether the parameters carry
 * an entry decides between a new override and an existing one. Times are minutes after midnight,
 * and weekdays count from 0 for Sunday.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import type { HoursEntry } from '../../../services/api/hours';
import type { RosterDay, SchedulerRosterParams, TeamRosterParams } from '../../../navigation/rosterParams';
import { SchedulerRoster } from './SchedulerRoster';
import { TeamRoster } from './TeamRoster';

const service = installFakeService();

/**
 * The day's default hours, 540 to 1020 minutes, which is 9 am to 5 pm.
 */
const TUESDAY: RosterDay = { day: 't', value: 2, startTime: 540, endTime: 1020, breaks: [], all_days: [] };
/**
 * Open from 10 am to 3 pm. Its breaks are listed out of order on purpose of the sorting test: 840
 * comes before 700 here, and the editor must show and save them the other way round.
 */
const OVERRIDE: HoursEntry = {
  id: 77,
  date: 20240116,
  open: true,
  start_time: 600,
  end_time: 900,
  breaks: ['840-870', '700-720'],
};

/**
 * Without an entry the rostedHour key is left out altogether, and the editor then opens as New
 * Hours. The member's id differs from its user_id, so the saved scheduler_id shows which of the
 * two is sent.
 */
function teamParams(entry?: HoursEntry): TeamRosterParams {
  return {
    workingHour: {
      data: TUESDAY,
      getDate: '2024-01-16',
      teamId: 101011,
      locationId: 101001,
      memberData: { id: 101011, user_id: 42, business_days: [1, 2, 3, 4, 5] },
      ...(entry ? { rostedHour: entry } : {}),
    },
  };
}

/**
 * The resource counterpart of teamParams: other key names for the same facts, with the override
 * under scheduleHour.
 */
function resourceParams(entry?: HoursEntry): SchedulerRosterParams {
  return {
    ResourseSchedule: {
      data: TUESDAY,
      getDate: '2024-01-16',
      resourceId: 101071,
      locationId: 101001,
      selectedresourse: {
        id: 101071,
        name: 'Treatment Room',
        type: 'room',
        business_days: [1, 2, 3, 4, 5, 6],
      },
      ...(entry ? { scheduleHour: entry } : {}),
    },
  };
}

/**
 * Names Team as the opening screen, so the update parameter can be checked on it after a save or
 * removal.
 */
const openTeam = (entry?: HoursEntry) =>
  renderApp(TeamRoster, {
    name: 'TeamRoster',
    params: teamParams(entry),
    routes: ['Team'],
    openedFrom: 'Team',
  });
const openResource = (entry?: HoursEntry) =>
  renderApp(SchedulerRoster, {
    name: 'SchedulerRoster',
    params: resourceParams(entry),
    routes: ['ResourceList'],
    openedFrom: 'ResourceList',
  });

/**
 * Reads the value a picker currently shows, as opposed to the entries it offers.
 */
const chosen = (testID: string) => screen.getByTestId(`${testID}-chosen`);
const pick = (testID: string, value: number) =>
  fireEvent.press(screen.getByTestId(`${testID}-entry-${value}`));

/**
 * Pressing a day in the calendar is not enough: the date reaches the editor on confirm. The day is
 * found by its bare number, so that text must occur once on the screen.
 */
async function pickDay(field: 'start' | 'end', day: string) {
  await fireEvent.press(screen.getByTestId(`roster-${field}-date`));
  await fireEvent.press(screen.getByText(day));
  await fireEvent.press(screen.getByTestId(`roster-${field}-picker-confirm`));
}

describe('a new override', () => {
  test('opens with the day and its defaults, follows the time rules and saves the whole body', async () => {
    service.ok('POST', '/hours', null);
    await openTeam();
    expect(screen.getByText('New Hours')).toBeTruthy();
    expect(screen.getByTestId('roster-start-date')).toHaveTextContent('Jan 16, Tue 2024');
    expect(chosen('roster-start-time')).toHaveTextContent('09:00 am');
    expect(chosen('roster-end-time')).toHaveTextContent('05:00 pm');
    expect(screen.queryByTestId('roster-action-Delete')).toBeNull();
    // Weekday buttons are absent while the start and end are the same day.
    expect(screen.queryByTestId('roster-days')).toBeNull();

    // A start after the end takes the end along.
    await pick('roster-start-time', 1080);
    // 1080 is 6 pm, later than the 5 pm end, so the end moves to 1085, five minutes after the new
    // start.
    expect(chosen('roster-end-time')).toHaveTextContent('06:05 pm');
    // An end at 0 leaves no room for an earlier start, so the start becomes 0 and the end is
    // pushed to 5.
    await pick('roster-end-time', 0);
    expect(chosen('roster-start-time')).toHaveTextContent('12:00 am');
    expect(chosen('roster-end-time')).toHaveTextContent('12:05 am');
    await pick('roster-end-time', 1020);
    await pick('roster-start-time', 540);
    await fireEvent.press(screen.getByTestId('roster-add-break'));
    // A new break begins at the start of the working time, here 540.
    expect(chosen('roster-break-0-start')).toHaveTextContent('09:00 am');
    await pick('roster-break-0-end', 600);

    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await waitFor(() => expect(openedRoute('Team')).toEqual({ update: true }));
    // Compares the whole body, so an extra key would fail as well. For a single day the three
    // dates are equal and roster_days holds all seven weekdays.
    expect(service.sent('POST', '/hours')[0].body).toEqual({
      date: 20240116,
      end_date: 20240116,
      end_time: 1020,
      breaks: ['540-600'],
      open: true,
      location: 101001,
      roster_days: [0, 1, 2, 3, 4, 5, 6],
      scheduler_id: 101011,
      scheduler_type: 'staff',
      start_date: 20240116,
      start_time: 540,
    });
  });

  test('a range without weekdays asks for days; the tick off disables the times but not Remove', async () => {
    await openTeam();
    await fireEvent.press(screen.getByTestId('roster-add-break'));
    await pickDay('end', '20');
    expect(screen.getByTestId('roster-days')).toBeTruthy();
    // These are the member's business_days. Pressing each of them once leaves no weekday chosen,
    // which is the state the save must refuse without sending a POST.
    for (const day of [1, 2, 3, 4, 5]) await fireEvent.press(screen.getByTestId(`roster-day-button-${day}`));
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Please select days.')).toBeTruthy();
    expect(service.sent('POST', '/hours')).toHaveLength(0);
    await fireEvent.press(screen.getByText('OK'));

    await fireEvent.press(screen.getByTestId('roster-tick'));
    expect(screen.getByTestId('roster-start-time-entry-600').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('roster-add-break').props.accessibilityState).toMatchObject({ disabled: true });
    // Remove still works while the times and the add button are disabled.
    await fireEvent.press(screen.getByTestId('roster-break-0-remove'));
    expect(screen.queryByTestId('roster-break-0')).toBeNull();
  });

  test.each([
    ['the team editor', openTeam],
    ['the resource editor', openResource],
  ])('%s says why a save was refused and stays open', async (_name, open) => {
    // Refused before the editor opens, so the first save already meets the failure.
    service.refuse('POST', '/hours', 'Hours overlap a booking');
    await open();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Hours overlap a booking')).toBeTruthy();
    // One check serves both editors: neither list may have received parameters, since an update
    // there would mean the editor had closed.
    expect(openedRoute('Team') ?? openedRoute('ResourceList')).toBeUndefined();
    expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
  });
});

describe('an existing override', () => {
  test('opens with its values and breaks by start, and shows the bar once a value differs', async () => {
    service.ok('POST', '/hours/77', null);
    await openTeam(OVERRIDE);
    expect(screen.getByText('Edit Hours')).toBeTruthy();
    // 700 minutes is 11:40 am and 840 is 2 pm, so the break given second is shown first.
    expect(chosen('roster-break-0-start')).toHaveTextContent('11:40 am');
    expect(chosen('roster-break-1-start')).toHaveTextContent('02:00 pm');
    // Nothing has changed yet, so there is no save bar; moving the end from 900 to 960 brings it
    // up.
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
    await pick('roster-end-time', 960);
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await waitFor(() => expect(openedRoute('Team')).toEqual({ update: true }));
    // An existing override is saved under its own id, 77, and its breaks go out in sorted order.
    expect(service.sent('POST', '/hours/77')[0].body).toMatchObject({
      end_time: 960,
      breaks: ['700-720', '840-870'],
    });
  });

  test('a loaded break outside the working time shows its own time in grey', async () => {
    await openTeam({ ...OVERRIDE, breaks: ['1003-1100'] });
    // 1003 minutes is 4:43 pm, past the override's end at 900. The field still shows it, though
    // the picker offers no such entry.
    expect(chosen('roster-break-0-start')).toHaveTextContent('04:43 pm');
    expect(screen.queryByTestId('roster-break-0-start-entry-1003')).toBeNull();
  });

  test('the removal sends one DELETE of the range, with two ampersands, and returns', async () => {
    await openTeam(OVERRIDE);
    await fireEvent.press(screen.getByTestId('roster-action-Delete'));
    expect(
      screen.getByText('Note: This action will apply the default working hours to the selected date range.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
    await pickDay('end', '29');
    await fireEvent.press(screen.getByTestId('roster-delete'));
    expect(
      screen.getByText('Default working hours will be applied. This action cannot be reverted back.'),
    ).toBeTruthy();
    // The answer is held back so that the second press of DELETE comes while the first request is
    // still waiting; the list of paths below must then contain a single one.
    const held = service.hold('DELETE', /^\/hours\/77/);
    await fireEvent.press(screen.getByText('DELETE'));
    await fireEvent.press(screen.getByText('DELETE'));
    // Released inside act so that the state updates that follow the answer are applied before the
    // next check.
    await act(async () => held.release({ status: true, message: '', data: null }));
    await waitFor(() => expect(openedRoute('Team')).toEqual({ update: true }));
    // The path is matched to the letter, including the double ampersand, and takes its range from
    // the dates picked in the removal view.
    expect(service.sent('DELETE', /^\/hours/).map((r) => r.path)).toEqual([
      '/hours/77?startdate=20240116&&enddate=20240129',
    ]);
  });

  test.each([
    ['the team editor', openTeam],
    ['the resource editor', openResource],
  ])('%s stays on the removal view after a refused removal and says why', async (_name, open) => {
    service.refuse('DELETE', /^\/hours\/77/, 'Cannot restore these dates');
    await open(OVERRIDE);
    await fireEvent.press(screen.getByTestId('roster-action-Delete'));
    await fireEvent.press(screen.getByTestId('roster-delete'));
    await fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Cannot restore these dates')).toBeTruthy();
    expect(screen.getByTestId('roster-removal')).toBeTruthy();
    // The confirmation closes even though the removal failed, while the view under it stays for
    // another try.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(openedRoute('Team') ?? openedRoute('ResourceList')).toBeUndefined();
  });
});

describe('the resource editor', () => {
  test('labels its tick "Available", saves as a resource and returns to the resource list', async () => {
    service.ok('POST', '/hours', null);
    await openResource();
    // The tick starts on, so one press turns it off and the body carries open as false.
    await fireEvent.press(screen.getByText('Available'));
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await waitFor(() => expect(openedRoute('ResourceList')).toEqual({ update: true }));
    expect(service.sent('POST', '/hours')[0].body).toMatchObject({
      open: false,
      scheduler_id: 101071,
      scheduler_type: 'resource',
    });
  });
});
