/*
 * Runs the statistics screen against a fake service and a clock fixed at noon, and checks what the
 * user sees and which requests go out. Report pages are fetched in a chain for one location and
 * period; their rows give the total and the upcoming list, while past classes cause further
 * attendee requests for the revenue. The groups cover the plain figures, changes and failures
 * during a load, the location sheet, and members without the overview permission. Most tests
 * arrange the replies first, since rendering starts the load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { deferred } from '../../../components/testing/deferred';
import { installFakeService, type FakeRequest } from '../../../components/testing/fakeService';
import { renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { ReportRow } from '../../../services/api/reports';
import { saveLocations } from '../../../store/actions';
import { getCalendarColor } from '../../../utils/colors';
import { StatisticsContainer } from './StatisticsContainer';


/**
 * Replies are arranged by method and path, and `sent` returns the matching requests for the
 * assertions.
 */
const service = installFakeService();

// Wednesday 11 March 2026, noon.
const NOW = new Date(2026, 2, 11, 12, 0);
/**
 * The id of the demo store's first location, which the screen chooses by itself.
 */
const MAIN = 101001;

/**
 * Times are numbers written as year, month, day, hour and minute, so adding 100 means one hour
 * later: 202603111500 ends at 202603111600. This holds for starts before 23:00.
 */
const row = (id: number, type: string, start: number, extra: Partial<ReportRow> = {}): ReportRow => ({
  id,
  type,
  start_date_time: start,
  end_date_time: start + 100,
  location: MAIN,
  ...extra,
});

/**
 * At 10:00 this class is past. Its own cost of 500 must not reach the revenue, which takes the
 * attendees' costs instead.
 */
const pastClass = row(900, 'class', 202603111000, { class_id: 101051, cost: 500, team: [101011] });
/**
 * A past appointment counts with its own cost of 40, even though it is tagged as a no-show.
 */
const pastNoShow = row(901, 'appointment', 202603110900, { cost: 40, tag: 'noshow', services: [101031] });
/**
 * Starts after noon, so it is listed as upcoming and its 55 stays out of the revenue. The hour
 * includes 15 minutes of padding, which the list leaves out.
 */
const upcomingAppointment = row(902, 'appointment', 202603111500, {
  services: [101031],
  team: [101011],
  tag: 'pending',
  cost: 55,
  duration: 60,
  padding_time_after: 15,
});
const upcomingClass = row(903, 'class', 202603111700, {
  class_id: 101051,
  team: [101011],
  tag: 'confirmed',
  slots: 8,
  filled_slots: 3,
});

const REPORT = /^\/eventsReport\?/;
const ATTENDEES = /^\/class\/session\/getAttendeesForReport\//;

/**
 * Serves the page named by the request's `nextPage` and points to the following one. With three
 * pages the replies carry 1, 2 and then 0, and 0 ends the chain. A cursor past the end gets an
 * empty page.
 */
const pageReplies = (pages: ReportRow[][]) => (request: FakeRequest) => {
  const cursor = Number(new URLSearchParams(request.path.split('?')[1]).get('nextPage'));
  const last = cursor >= pages.length - 1;
  return { status: true, data: pages[cursor] ?? [], nextPage: last ? 0 : cursor + 1 };
};

/**
 * Builds one customer and one attendee per cost, linked through `customer_id`; the costs sit in
 * the metadata, not in `data`.
 */
const attendeesOf = (costs: number[]) => ({
  status: true,
  data: costs.map((_, i) => ({ id: 700 + i })),
  metadata: { attendees: costs.map((cost, i) => ({ id: i + 1, customer_id: 700 + i, cost })) },
});

const total = () => screen.getByTestId('statistics-total');
const revenue = () => screen.getByTestId('statistics-revenue');
const reportRequests = () => service.sent('GET', REPORT);

beforeEach(() => {
  // Past and upcoming are judged against the current time, so without a fixed clock the rows would
  // change sides.
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  // Timers still waiting belong to the fake clock, so they are run before real timers return,
  // inside `act` because they may update state.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('figures of the first location', () => {
  test('three pages are asked one after another and give the total; the revenue counts attendees and past rows', async () => {
    service.on('GET', REPORT, pageReplies([[pastClass], [pastNoShow, upcomingAppointment], [upcomingClass]]));
    service.on('GET', ATTENDEES, attendeesOf([10, 15]));
    await renderApp(StatisticsContainer, { name: 'Stastistics' });
    // One, two and one rows over the three pages make 4.
    await waitFor(() => expect(total()).toHaveTextContent('4'));
    // The exact paths in order show that each reply's cursor was used for the next request, and
    // that the chain stopped at 0.
    expect(reportRequests().map((r) => r.path)).toEqual(
      [0, 1, 2].map(
        (page) =>
          `/eventsReport?scheduler=location&schedulerId=${MAIN}&date=today&skipcustomers=false&skipAdditionalFields=true&nextPage=${page}`,
      ),
    );
    // Only the past class is asked about; the upcoming class 903 causes no attendee request.
    expect(service.sent('GET', ATTENDEES).map((r) => r.path)).toEqual([
      '/class/session/getAttendeesForReport/900/0?waitlist=false',
    ]);
    // Attendees 10 + 15 plus the past appointment's 40 make 65; the class's 500 and the upcoming
    // 55 are left out.
    expect(revenue()).toHaveTextContent('$ 65.00');
    expect(screen.getByTestId('statistics-location')).toHaveTextContent('Main Street');
  });

  test('the upcoming list shows the item, times without padding, the cost as sent, the badge and the places', async () => {
    service.on('GET', REPORT, pageReplies([[pastNoShow, upcomingAppointment, upcomingClass]]));
    await renderApp(StatisticsContainer, { name: 'Stastistics' });
    const appointment = await screen.findByTestId('upcoming-902');
    // 60 minutes less 15 of padding leave 45, so the end reads 03:45 and not 04:00.
    expect(within(appointment).getByText('03:00 pm - 03:45 pm')).toBeTruthy();
    expect(within(appointment).getByText('Haircut & Style')).toBeTruthy();
    expect(appointment).toHaveStyle({ backgroundColor: getCalendarColor('blue').background });
    expect(within(appointment).getByText('Olivia Hart')).toBeTruthy();
    // The cost keeps the form it was sent in, unlike the revenue tile with its two decimals.
    expect(within(appointment).getByText('$ 55')).toBeTruthy();
    expect(within(appointment).getByText('45 mins')).toBeTruthy();
    expect(within(appointment).getByText('Pending')).toBeTruthy();
    const session = screen.getByTestId('upcoming-903');
    expect(within(session).getByText('3/8')).toBeTruthy();
    // A class shows its taken places in the list and no badge, although its tag is `confirmed`.
    expect(within(session).queryByText('Confirmed')).toBeNull();
    expect(screen.queryByTestId('upcoming-901')).toBeNull();
  });

  test('a location without bookings shows 0 and 0.00 once loaded', async () => {
    service.ok('GET', REPORT, [], { nextPage: 0 });
    await renderApp(StatisticsContainer, { name: 'Stastistics' });
    // An empty but finished load gives 0, which differs from the dash of an unknown total.
    await waitFor(() => expect(total()).toHaveTextContent('0'));
    expect(revenue()).toHaveTextContent('$ 0.00');
    expect(screen.getByText('There are no upcoming bookings.')).toBeTruthy();
  });

  test('without locations nothing is asked and the figures wait', async () => {
    const store = makeTestStore('owner');
    store.dispatch(saveLocations([]));
    await renderApp(StatisticsContainer, { name: 'Stastistics', store });
    expect(screen.queryByTestId('statistics-location')).toBeNull();
    // No location means no load, so the total stays a dash while the revenue already reads zero.
    expect(total()).toHaveTextContent('-');
    expect(revenue()).toHaveTextContent('$ 0.00');
    expect(screen.getByText('There are no upcoming bookings.')).toBeTruthy();
    expect(reportRequests()).toHaveLength(0);
  });
});

describe('choices made while a load runs', () => {
  test('a period chosen during a load shows only its own figures, and sends one chain', async () => {
    // Keeps today's reply back, so that the period can be changed while that request is still
    // open.
    const today = service.hold('GET', /date=today/);
    service.on('GET', /date=thisWeek/, pageReplies([[pastNoShow]]));
    service.on('GET', /date=today/, pageReplies([[pastNoShow, upcomingAppointment, upcomingClass]]));
    await renderApp(StatisticsContainer, { name: 'Stastistics' });
    await today.sent;
    await fireEvent.press(screen.getByTestId('statistics-period-thisWeek'));
    await waitFor(() => expect(total()).toHaveTextContent('1'));
    // The outdated reply arrives after the week's figures are shown. Its three rows must not
    // replace the total of 1.
    today.release();
    await act(async () => {
      await Promise.resolve();
    });
    expect(total()).toHaveTextContent('1');
    expect(service.sent('GET', /date=thisWeek/)).toHaveLength(1);
    // The week has only the 09:00 row; bookings 902 and 903 would appear here if today's reply had
    // been taken over.
    expect(screen.getByText('There are no upcoming bookings.')).toBeTruthy();
  });

  test('a refused second page shows its message and TRY AGAIN in the list, dashes, not the figures chosen before', async () => {
    service.on('GET', /date=today/, pageReplies([[pastNoShow, upcomingAppointment]]));
    // The first page succeeds and points to a second, which is refused. Neither the one row
    // already received nor today's total of 2 may then stand as the month's figure.
    service.on('GET', /date=thisMonth&.*nextPage=0/, { status: true, data: [pastNoShow], nextPage: 1 });
    service.refuse('GET', /date=thisMonth&.*nextPage=1/, 'Report unavailable');
    await renderApp(StatisticsContainer, { name: 'Stastistics' });
    await waitFor(() => expect(total()).toHaveTextContent('2'));
    await fireEvent.press(screen.getByTestId('statistics-period-thisMonth'));
    expect(await screen.findByTestId('statistics-failed')).toHaveTextContent(/Report unavailable/);
    expect(total()).toHaveTextContent('-');
    expect(revenue()).toHaveTextContent('-');
    expect(screen.queryByText('There are no upcoming bookings.')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  // Server errors and lost connections share one general message, while a refusal shows the text
  // the service sent.
  test.each([
    ['a failed page', () => service.fail('GET', REPORT, 500), 'Something went wrong'],
    ['a lost page', () => service.fail('GET', REPORT, 'network'), 'Something went wrong'],
    ['a refused page', () => service.refuse('GET', REPORT, 'Report unavailable'), 'Report unavailable'],
  ])('%s shows its failure in place of the list; TRY AGAIN loads again', async (_name, arrange, message) => {
    arrange();
    await renderApp(StatisticsContainer, { name: 'Stastistics' });
    expect(await screen.findByTestId('statistics-failed-message')).toHaveTextContent(message);
    expect(screen.queryByText('There are no upcoming bookings.')).toBeNull();
    expect(total()).toHaveTextContent('-');
    // The good reply has to be in place before the retry is pressed, because the press sends the
    // request.
    service.on('GET', REPORT, pageReplies([[pastNoShow, upcomingAppointment]]));
    await fireEvent.press(screen.getByTestId('statistics-failed-retry'));
    await waitFor(() => expect(total()).toHaveTextContent('2'));
    // The failed request and the retry: nothing is repeated without the press.
    expect(reportRequests()).toHaveLength(2);
    expect(screen.getByTestId('upcoming-902')).toBeTruthy();
    expect(screen.queryByTestId('statistics-failed')).toBeNull();
  });

  test('a failed attendee page shows its message; the total stands and the revenue is unknown', async () => {
    service.on('GET', REPORT, pageReplies([[pastClass, pastNoShow]]));
    service.fail('GET', ATTENDEES, 500);
    await renderApp(StatisticsContainer, { name: 'Stastistics' });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(total()).toHaveTextContent('2');
    // The appointment's 40 is known, but without the attendees the sum would be incomplete, so a
    // dash is shown.
    expect(revenue()).toHaveTextContent('-');
  });

  test('the attendee requests of the revenue go out at most six at a time', async () => {
    // Starts run from 08:00 to 08:13, so all 14 classes are past and each needs its own attendee
    // request.
    const sessions = Array.from({ length: 14 }, (_, i) => row(1000 + i, 'class', 202603110800 + i));
    service.on('GET', REPORT, pageReplies([sessions]));
    let open = 0;
    let most = 0;
    // `open` counts the requests in progress and `most` keeps its peak. The 10 ms gate holds each
    // reply long enough for the requests to overlap; without it the peak would say little about
    // the limit.
    service.on('GET', ATTENDEES, async () => {
      open += 1;
      most = Math.max(most, open);
      const gate = deferred<void>();
      setTimeout(gate.resolve, 10);
      await gate.promise;
      open -= 1;
      return attendeesOf([1]);
    });
    await renderApp(StatisticsContainer, { name: 'Stastistics' });
    // 14 sessions with one attendee at a cost of 1 each.
    await waitFor(() => expect(revenue()).toHaveTextContent('$ 14.00'));
    expect(service.sent('GET', ATTENDEES)).toHaveLength(14);
    // An exact 6 shows that the limit is kept and also that it is reached, so the requests do not
    // run one by one.
    expect(most).toBe(6);
  });
});

describe('location sheet', () => {
  // The fourth entry, id 5003, has a name with characters that are special in a regular
  // expression.
  const many = Array.from({ length: 21 }, (_, i) => ({
    id: 5000 + i,
    name: i === 3 ? 'Studio (A*)' : `Branch ${i}`,
  }));

  test('21 locations bring a search box that takes characters literally; a new choice loads again', async () => {
    service.on('GET', REPORT, pageReplies([[]]));
    const store = makeTestStore('owner');
    store.dispatch(saveLocations(many as never));
    await renderApp(StatisticsContainer, { name: 'Stastistics', store });
    await waitFor(() => expect(reportRequests()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('statistics-location'));
    expect(screen.getByText('Select Location')).toBeTruthy();
    // As a regular expression "(a*" would be invalid for its open bracket, so a match proves plain
    // text search; it also finds the capital A.
    await fireEvent.changeText(screen.getByPlaceholderText('Search for locations...'), '(a*');
    expect(screen.getByTestId('location-sheet-entry-5003')).toBeTruthy();
    expect(screen.queryByTestId('location-sheet-entry-5000')).toBeNull();
    // Matches Branch 1 and Branch 10 to 19, so the entry pressed next is among the results.
    await fireEvent.changeText(screen.getByPlaceholderText('Search for locations...'), 'branch 1');
    await fireEvent.press(screen.getByTestId('location-sheet-entry-5010'));
    await waitFor(() => expect(reportRequests()).toHaveLength(2));
    // The new location is combined with the period already chosen.
    expect(reportRequests()[1].path).toContain('schedulerId=5010&date=today');
    expect(screen.queryByText('Select Location')).toBeNull();
    expect(screen.getByTestId('statistics-location')).toHaveTextContent('Branch 10');
  });

  test('the demo locations need no search; the chosen one leaves the sheet open', async () => {
    service.on('GET', REPORT, pageReplies([[]]));
    await renderApp(StatisticsContainer, { name: 'Stastistics' });
    await fireEvent.press(screen.getByTestId('statistics-location'));
    expect(screen.queryByPlaceholderText('Search for locations...')).toBeNull();
    // Pressing the location that is already chosen changes nothing, so no second load follows.
    await fireEvent.press(screen.getByTestId(`location-sheet-entry-${MAIN}`));
    expect(screen.getByText('Select Location')).toBeTruthy();
    expect(reportRequests()).toHaveLength(1);
  });

  test('a new store list makes its first location the chosen one', async () => {
    service.on('GET', REPORT, pageReplies([[]]));
    const { store } = await renderApp(StatisticsContainer, { name: 'Stastistics' });
    await waitFor(() => expect(reportRequests()).toHaveLength(1));
    await act(async () => {
      // The chosen demo location is not in the new list, so the choice moves to that list's first
      // entry and the figures load again for it.
      store.dispatch(saveLocations(many as never));
    });
    await waitFor(() => expect(reportRequests()).toHaveLength(2));
    expect(screen.getByTestId('statistics-location')).toHaveTextContent('Branch 0');
  });
});

describe('who sees the figures', () => {
  test('a member without "overview" is told to ask and sees dashes and no list, though the bookings load', async () => {
    service.on('GET', REPORT, pageReplies([[upcomingAppointment]]));
    await renderApp(StatisticsContainer, { name: 'Stastistics', store: 'staff' });
    expect(await screen.findByText('Please Contact Admin.')).toBeTruthy();
    // The permission affects what is shown, not whether the request is sent, so the dashes here do
    // not mean a load that never ran.
    await waitFor(() => expect(reportRequests()).toHaveLength(1));
    expect(total()).toHaveTextContent('-');
    expect(revenue()).toHaveTextContent('-');
    expect(screen.getByText('There are no upcoming bookings.')).toBeTruthy();
  });

  test("a refusal of such a member's load shows no banner over the one asking them to contact the admin", async () => {
    service.refuse('GET', REPORT, 'You do not have permission');
    await renderApp(StatisticsContainer, { name: 'Stastistics', store: 'staff' });
    await waitFor(() => expect(reportRequests()).toHaveLength(1));
    // Waiting for the loader to go makes sure the refusal has been handled; checked earlier, the
    // missing banner would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByText('Please Contact Admin.')).toBeTruthy();
    expect(screen.queryByText('You do not have permission')).toBeNull();
  });
});
