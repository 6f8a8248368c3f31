/*
 * Drives the report choice screen as a user would and checks the parameters it hands to the report
 * page. A test renders the screen with 'ReportPage' as a route it may open, picks entries or days,
 * presses "Show" and reads what that route received. The clock stands at a fixed moment
 * throughout, because the default range and the days in the picker follow from the current date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { chooseEntry, entryOf } from '../../../components/testing/dropdownEntries';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import { saveClasses, saveResources } from '../../../store/actions';
import { Reports } from './Reports';

/**
 * Keeps a list of the requests made, which the first test expects to be empty.
 */
const service = installFakeService();

// Thursday 5 March 2026, mid-morning.
const NOW = new Date(2026, 2, 5, 10, 15);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  // Pending timers must run while the fake clock is still installed, since they would never fire
  // after the switch to real timers; act lets React finish the updates they cause.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function show() {
  await fireEvent.press(screen.getByText('Show'));
  return openedRoute('ReportPage') as Record<string, unknown>;
}

// The period is 'today', so no start date box shows, yet both dates still go along, equal to the
// fixed current time. The untouched pickers send their first records even though this kind of
// report shows no use for them here.
test('the demo store offers every kind; "Show" sends all the choices, the range and the first records included', async () => {
  await renderApp(Reports, { name: 'Reports', routes: ['ReportPage'] });
  for (const label of ['Bookings by Team Member', 'Waitlist of Class Bookings', 'Bookings by Resource']) {
    expect(entryOf('reports-type', label)).toBeTruthy();
  }
  await chooseEntry('reports-type', 'Approve Bookings');
  expect(screen.queryByText('START DATE')).toBeNull();
  expect(await show()).toEqual({
    type: 'unapproved',
    date: 'today',
    startDate: NOW.toISOString(),
    endDate: NOW.toISOString(),
    team: 101011,
    location: 101001,
    service: 101031,
    sClass: 101051,
    resource: 101071,
  });
  expect(service.requests).toEqual([]);
});

// The first class, 101051, is the default, so 101052 after the change of kind proves that the
// choice was carried over.
test('both class kinds show the one CLASS picker with the same choice', async () => {
  await renderApp(Reports, { name: 'Reports', routes: ['ReportPage'] });
  await chooseEntry('reports-type', 'Bookings by Class');
  expect(screen.getByText('CLASS')).toBeTruthy();
  await chooseEntry('reports-record-sClass', 'Curl Care');
  await chooseEntry('reports-type', 'Waitlist of Class Bookings');
  expect(screen.getByText('CLASS')).toBeTruthy();
  expect(await show()).toMatchObject({ type: 'waitingattendee', sClass: 101052 });
});

// Steamer is chosen first so that the reset can be seen: the new list starts with id 7. The
// emptied class list has no first record, so sClass becomes an empty string.
test('when the store lists change, each picker goes back to the first record of its list', async () => {
  const store = makeTestStore('owner');
  await renderApp(Reports, { name: 'Reports', store, routes: ['ReportPage'] });
  await chooseEntry('reports-type', 'Bookings by Resource');
  expect(screen.getByTestId('reports-record-resource-chosen')).toHaveTextContent('Treatment Room - Room');
  await chooseEntry('reports-record-resource', 'Steamer');
  await act(async () => {
    store.dispatch(
      saveResources([
        { id: 7, name: 'Studio', type: 'room' },
        { id: 8, name: 'Chair' },
      ] as never),
    );
    store.dispatch(saveClasses([] as never));
  });
  expect(await show()).toMatchObject({ type: 'apptsresource', resource: 7, sClass: '' });
});

test('a custom range: the boxes show their days, and a range picked 150 days wide is clamped to 120', async () => {
  await renderApp(Reports, { name: 'Reports', routes: ['ReportPage'] });
  await chooseEntry('reports-period', 'Custom Date Range (Max 120 days)');
  const box = (id: string) => within(screen.getByTestId(id));
  expect(box('reports-start').getByText('Mar 05, Thu 2026')).toBeTruthy();
  // A function, because the picker is opened anew for each choice and has to be looked up again.
  const picker = () => within(screen.getByTestId('reports-day-picker'));

  // An end on 2 August, 150 days after the start, pulls the start to 4 April.
  await fireEvent.press(screen.getByTestId('reports-end'));
  // Five months forward lead from March to August.
  for (let month = 0; month < 5; month++) await fireEvent.press(picker().getByTestId('btn-next'));
  await fireEvent.press(picker().getByText('2'));
  await fireEvent.press(screen.getByTestId('reports-day-picker-confirm'));
  expect(box('reports-end').getByText('Aug 02, Sun 2026')).toBeTruthy();
  expect(box('reports-start').getByText('Apr 04, Sat 2026')).toBeTruthy();

  // A start on 4 March, the picker opening on April, pulls the end back to 2 July.
  await fireEvent.press(screen.getByTestId('reports-start'));
  await fireEvent.press(picker().getByTestId('btn-prev'));
  await fireEvent.press(picker().getByText('4'));
  await fireEvent.press(screen.getByTestId('reports-day-picker-confirm'));
  expect(box('reports-start').getByText('Mar 04, Wed 2026')).toBeTruthy();
  expect(box('reports-end').getByText('Jul 02, Thu 2026')).toBeTruthy();

  // Cancelling drops the picked 20th, so the end stays on 2 July.
  await fireEvent.press(screen.getByTestId('reports-end'));
  await fireEvent.press(picker().getByText('20'));
  await fireEvent.press(screen.getByTestId('reports-day-picker-cancel'));
  expect(box('reports-end').getByText('Jul 02, Thu 2026')).toBeTruthy();

  const params = await show();
  expect(params).toMatchObject({ date: 'custom' });
  // Picking a day keeps the time of day from the fixed clock, hence 10:15 on both dates.
  expect(new Date(params.startDate as string)).toEqual(new Date(2026, 2, 4, 10, 15));
  expect(new Date(params.endDate as string)).toEqual(new Date(2026, 6, 2, 10, 15));
});
