/*
 * Renders the whole report screen against a fake service and checks the requests it sends as well
 * as the cards, messages and CSV text that come out. Replies are registered before the page is
 * rendered, because it starts loading as soon as it opens. The builders at the top make rows,
 * customers, attendees and paged replies that are tied together by id: row 1 has the card key bk1
 * and customer 101501 unless a test overrides them. The clock stands still at NOW, which fixes the
 * hour in the name of the exported file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReportPageParams } from '../../../navigation/routeParams';
import { installFakeService, type FakeRequest } from '../../../components/testing/fakeService';
import { renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import { failNextReportSave, writtenReports } from '../../../platform/reportFile';
import type { ReportRow } from '../../../services/api/reports';
import { saveBookingPreferences } from '../../../store/actions';
import { ReportPage } from './ReportPage';


const service = installFakeService();

/**
 * Noon on March 11 2026, as months count from 0 here. The export test finds this moment again as
 * "Mar-11-12".
 */
const NOW = new Date(2026, 2, 11, 12, 0);
/**
 * The choice of the filter screen. Its sClass, 101051, comes back as schedulerId in the request of
 * the class report.
 */
const params = (extra: Partial<ReportPageParams> = {}): ReportPageParams => ({
  type: 'apptssummary',
  date: 'today',
  startDate: NOW.toISOString(),
  endDate: NOW.toISOString(),
  team: 101011,
  location: 101001,
  service: 101031,
  sClass: 101051,
  resource: 101071,
  ...extra,
});

/**
 * Times are numbers that read as year, month, day, hour and minute, so adding 100 ends the row an
 * hour later: 202603111400 gives 202603111500. Even ids are paid and odd ones unpaid, which is why
 * bk1 shows "UNPAID".
 */
const row = (id: number, start: number, extra: Partial<ReportRow> = {}): ReportRow => ({
  id,
  type: 'appointment',
  start_date_time: start,
  end_date_time: start + 100,
  location: 101001,
  team: [101011],
  services: [101031],
  duration: 60,
  cost: 55,
  tag: 'confirmed',
  paid: id % 2 === 0,
  unique_id: `bk${id}`,
  customer_id: 101500 + id,
  ...extra,
});

/**
 * A session has no customer of its own, so it adds no id to the customer lookup; its people come
 * from the attendee replies.
 */
const classRow = (id: number, start: number) =>
  row(id, start, { type: 'class', class_id: 101051, services: [], unique_id: `cs${id}`, customer_id: null });

const customer = (id: number, fname: string, lname: string, extra: Record<string, unknown> = {}) => ({
  id,
  fname,
  lname,
  email: `${fname.toLowerCase()}@example.test`,
  mobile_number: '+14155550123',
  ...extra,
});

const REPORT = /^\/eventsReport\?/;
/**
 * The slash after "Report" matters: without it the pattern would also match the paid-status path,
 * and the check that no attendee request was sent could not hold.
 */
const ATTENDEES = /^\/class\/session\/getAttendeesForReport\//;
const PAID_STATUS = /^\/class\/session\/getAttendeesForReportByPaidStatus\//;

/**
 * The path has no host, so it is split at the "?" instead of being parsed as a URL.
 */
const query = (request: FakeRequest) => new URLSearchParams(request.path.split('?')[1]);

/** Pages of a report list, each with the custom field values of its rows. */
const pageReplies = (pages: ReportRow[][]) => (request: FakeRequest) => {
  // The cursor is the index of the page asked for, and a nextPage of 0 ends the list. With two
  // pages, cursor 0 answers 1 and cursor 1 answers 0.
  const cursor = Number(query(request).get('nextPage'));
  // A cursor past the end gives an empty page. The custom fields travel beside the rows as JSON
  // text under the row's id as a string: row 1 gets "A1" for Allergies.
  const rows = pages[cursor] ?? [];
  return {
    status: true,
    data: rows,
    nextPage: cursor >= pages.length - 1 ? 0 : cursor + 1,
    metadata: {
      additionalFields: rows.map((r) => ({ id: String(r.id), fields: `{"Allergies":"A${r.id}"}` })),
    },
  };
};

/**
 * The event id is the id of the class row the attendee belongs to, and the reference becomes the
 * key of the attendee's card: 11 gives "report-card-AT-11".
 */
const attendee = (id: number, eventId: number, customerId: number) => ({
  id,
  event_id: eventId,
  customer_id: customerId,
  reference_id: `AT-${id}`,
  cost: 30,
});

/**
 * The customers are the data of the reply and the attendees its metadata. The default nextPage of
 * 0 makes it the last page.
 */
const attendeePage = (customers: object[], attendees: object[], nextPage = 0) => ({
  status: true,
  data: customers,
  metadata: { attendees },
  nextPage,
});

/**
 * Answers with just the customers whose ids were asked for, compared as strings. An id that is not
 * in the given list gets no customer back, and no error either.
 */
function answerCustomers(customers: object[]) {
  service.on('POST', '/customersByIds', (request) => {
    const ids = (request.body as unknown[]).map(String);
    return { status: true, data: customers.filter((c) => ids.includes(String((c as { id: unknown }).id))) };
  });
}

/**
 * The heading of each card in the order shown. The pattern needs digits, a dot and a space at the
 * start, so other texts of the card do not match.
 */
const cardTops = () =>
  screen.getAllByText(/^\d+\. /).map((node) => String((node.props as { children: unknown }).children));

/**
 * A test passes its own store when the page must see other preferences from the first render on.
 */
async function renderPage(extra: Partial<ReportPageParams> = {}, store = makeTestStore('owner')) {
  const rendered = await renderApp(ReportPage, { name: 'ReportPage', params: params(extra), store });
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  // Timers still waiting run while the fake clock is in place, inside act so that state they set
  // is applied before the real timers return.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a report without class sessions', () => {
  // The birthday comes in two parts, which the card must join and pad: "March-7" and "1990" become
  // "Mar-07-1990".
  const anna = customer(101501, 'Anna', 'Smith', {
    addnl_fields: '{"Hair type":"Curly"}',
    birth_month_date: 'March-7',
    birth_year: '1990',
  });

  test('its pages come one after another; cards are numbered by start; the customers are asked once all rows are in', async () => {
    // Loaded in the order 14:00, 9:00, 10:00 over two pages, so the numbering can be right only if
    // the sort runs over all pages together.
    service.on(
      'GET',
      REPORT,
      pageReplies([
        [row(1, 202603111400), row(2, 202603110900)],
        [row(3, 202603111000, { customer_id: 101501 })],
      ]),
    );
    answerCustomers([anna, customer(101502, 'Ben', 'Cole')]);
    await renderPage();
    await screen.findByTestId('report-page');
    expect(service.sent('GET', REPORT).map((r) => r.path)).toEqual([
      '/eventsReport?date=today&skipcustomers=true&skipAdditionalFields=false&nextPage=0&',
      '/eventsReport?date=today&skipcustomers=true&skipAdditionalFields=false&nextPage=1&',
    ]);
    // Rows 1 and 3 share customer 101501, who is asked for once.
    expect(service.sent('POST', '/customersByIds').map((r) => r.body)).toEqual([[101501, 101502]]);
    // The order shows that the lookup waits for the last report page and is not made page by page.
    expect(service.requests.map((r) => r.method)).toEqual(['GET', 'GET', 'POST']);
    expect(cardTops()).toEqual([
      '1. Mar 11 2026, 9:00 AM',
      '2. Mar 11 2026, 10:00 AM',
      '3. Mar 11 2026, 2:00 PM',
    ]);
    expect(screen.getByText('Booking Summary')).toBeTruthy();
    expect(within(screen.getByTestId('report-period')).getByText('Today')).toBeTruthy();
  });

  test("an open card shows the booking's custom fields in their order and the customer's details", async () => {
    const store = makeTestStore('owner');
    // No reply holds a value for "Pets", so its line must still appear, with "-".
    store.dispatch(
      saveBookingPreferences({
        appt_fields_order: ['Allergies'],
        other_fields: ['Hair type', 'Pets'],
      } as never),
    );
    // The padding is taken off the duration shown: 90 minutes less 15 gives 75, "1 hr 15 mins".
    service.on(
      'GET',
      REPORT,
      pageReplies([
        [row(1, 202603111400, { notes: 'Use the side door', duration: 90, padding_time_after: 15 })],
      ]),
    );
    answerCustomers([{ ...anna, id: 101501 }]);
    await renderPage({}, store);
    const card = await screen.findByTestId('report-card-bk1');
    expect(within(card).getByText('UNPAID')).toBeTruthy();
    // A closed card has no detail lines at all, not merely hidden ones.
    expect(within(card).queryByText('Customer Name')).toBeNull();
    await fireEvent.press(screen.getByTestId('report-card-toggle-bk1'));
    // Keeps the texts whose children are one string. The service and member texts hold a nested
    // label, so theirs is an array and drops out.
    const lines = within(card)
      .getAllByText(/./)
      .map((node) => (node.props as { children: unknown }).children)
      .filter((text): text is string => typeof text === 'string');
    // A line renders its label and then its value, so the value is the next text in the list.
    const after = (label: string) => lines[lines.indexOf(label) + 1];
    expect(
      lines.filter((text) => ['Unique ID', 'Allergies', 'Booking Notes', 'Hair type', 'Pets'].includes(text)),
    ).toEqual(['Unique ID', 'Allergies', 'Booking Notes', 'Hair type', 'Pets']);
    expect([after('Duration'), after('Allergies'), after('Booking Notes'), after('Customer Name')]).toEqual([
      '1 hr 15 mins',
      'A1',
      'Use the side door',
      'Anna Smith',
    ]);
    expect([after('DOB'), after('Hair type'), after('Pets'), after('Status')]).toEqual([
      'Mar-07-1990',
      'Curly',
      '-',
      'Confirmed',
    ]);
  });

  test('a search narrows the cards by customer, location or service name, still by start; an open card stays open', async () => {
    service.on(
      'GET',
      REPORT,
      pageReplies([
        [
          row(1, 202603111400, { customer_id: 101501 }),
          row(2, 202603110900, { services: [101032] }),
          row(3, 202603111000, { customer_id: 101503 }),
        ],
      ]),
    );
    answerCustomers([anna, customer(101503, 'Cara', 'Smithers')]);
    await renderPage();
    await screen.findByTestId('report-card-bk1');
    await fireEvent.press(screen.getByTestId('report-card-toggle-bk1'));
    // Matches Smith and Smithers in spite of the capitals. The 10:00 row now comes first, so the
    // cards are numbered anew among those found.
    await fireEvent.changeText(screen.getByTestId('report-search'), 'SMITH');
    expect(cardTops()).toEqual(['1. Mar 11 2026, 10:00 AM', '2. Mar 11 2026, 2:00 PM']);
    expect(within(screen.getByTestId('report-card-bk1')).getByText('Customer Name')).toBeTruthy();
    // Found through the name of service 101032, which row 2 alone has. The open card bk1 is off
    // the list meanwhile.
    await fireEvent.changeText(screen.getByTestId('report-search'), 'beard');
    expect(cardTops()).toEqual(['1. Mar 11 2026, 9:00 AM']);
    await fireEvent.changeText(screen.getByTestId('report-search'), '');
    expect(cardTops()).toHaveLength(3);
    // The open key outlived the search that hid its card.
    expect(within(screen.getByTestId('report-card-bk1')).getByText('Customer Name')).toBeTruthy();
  });

  test('an empty report says so, and its export writes nothing', async () => {
    service.ok('GET', REPORT, [], { nextPage: 0 });
    service.ok('POST', '/customersByIds', []);
    await renderPage();
    expect(await screen.findByText('No reports available.')).toBeTruthy();
    // Counted beforehand, so files written by other tests cannot affect the result.
    const before = writtenReports().length;
    await fireEvent.press(screen.getByTestId('report-export'));
    // Without the full stop this is the message of the export; the text with it belongs to the
    // empty list.
    expect(await screen.findByText('No reports available')).toBeTruthy();
    expect(writtenReports()).toHaveLength(before);
  });
});

describe('class sessions', () => {
  const customers = [
    customer(7, 'Ava', 'Brooks'),
    customer(8, 'Noah', 'Nguyen'),
    customer(9, 'Mia', 'Patel'),
  ];

  test('every session pages its attendees, the sessions side by side; each attendee becomes one row, a repeated reference once', async () => {
    service.on(
      'GET',
      REPORT,
      pageReplies([[classRow(1, 202603110900), row(5, 202603111500), classRow(2, 202603111100)]]),
    );
    // Holds back the reply to the first page of session 1, so that the test can see what the page
    // asks for in the meantime.
    const first = service.hold('GET', /getAttendeesForReport\/1\/0/);
    service.on('GET', /getAttendeesForReport\/1\/0/, attendeePage([customers[0]], [attendee(11, 1, 7)], 1));
    // The second page repeats attendee 11, this time with customer 8. The reference AT-11 has been
    // seen, so no second card may come of it.
    service.on(
      'GET',
      /getAttendeesForReport\/1\/1/,
      attendeePage([customers[1]], [attendee(12, 1, 8), attendee(11, 1, 8)]),
    );
    service.on('GET', /getAttendeesForReport\/2\/0/, attendeePage([customers[2]], [attendee(21, 2, 9)]));
    answerCustomers(customers);
    await renderPage({ type: 'apptsclass' });
    await first.sent;
    // The second session is asked while the first one's reply is still out.
    await waitFor(() => expect(service.sent('GET', /getAttendeesForReport\/2\/0/)).toHaveLength(1));
    first.release();
    await screen.findByTestId('report-card-AT-11');
    // The first pages of both sessions go out before page 1 of session 1, which has to wait for
    // the cursor in the held reply.
    expect(service.sent('GET', ATTENDEES).map((r) => r.path)).toEqual([
      '/class/session/getAttendeesForReport/1/0?waitlist=false',
      '/class/session/getAttendeesForReport/2/0?waitlist=false',
      '/class/session/getAttendeesForReport/1/1?waitlist=false',
    ]);
    expect(service.sent('GET', REPORT)[0].path).toContain(
      '&scheduler=class&schedulerId=101051&waitlist=false',
    );
    // The customer of the plain booking comes first, then those of the attendees, each once. The
    // sessions add nothing, their own customer being null.
    expect(service.sent('POST', '/customersByIds')[0].body).toEqual([101505, 7, 8, 9]);
    // The lookahead leaves out the toggles, whose ids share the prefix. Attendees take the start
    // of their session: 9:00 twice, then 11:00, then the booking at 15:00.
    expect(screen.getAllByTestId(/^report-card-(?!toggle)/).map((card) => card.props.testID)).toEqual([
      'report-card-AT-11',
      'report-card-AT-12',
      'report-card-AT-21',
      'report-card-bk5',
    ]);
    // The session has no services, so this name comes from its class and is handed on to the
    // attendee's row.
    expect(within(screen.getByTestId('report-card-AT-12')).getByText(/Styling Basics/)).toBeTruthy();
  });

  test('the paid-status list is asked once for all class rows', async () => {
    service.on('GET', REPORT, pageReplies([[classRow(1, 202603110900), classRow(2, 202603111100)]]));
    // One reply covers both sessions; the event ids 1 and 2 tell which attendee takes which start
    // time.
    service.on('GET', PAID_STATUS, attendeePage(customers, [attendee(11, 1, 7), attendee(21, 2, 8)]));
    answerCustomers(customers);
    await renderPage({ type: 'apptspaid' });
    await screen.findByTestId('report-card-AT-21');
    expect(service.sent('GET', PAID_STATUS).map((r) => r.path)).toEqual([
      '/class/session/getAttendeesForReportByPaidStatus/0?cancelledAttendee=false&date=today&skipcustomers=true&skipAdditionalFields=false&scheduler=paid',
    ]);
    expect(service.sent('GET', ATTENDEES)).toHaveLength(0);
    expect(cardTops()).toEqual(['1. Mar 11 2026, 9:00 AM', '2. Mar 11 2026, 11:00 AM']);
    expect(screen.getByText('Fully Paid')).toBeTruthy();
  });
});

describe('failures', () => {
  const cardIds = () => screen.queryAllByTestId(/^report-card-(?!toggle)/).map((card) => card.props.testID);

  // Cases where a part is missing but the report still shows. Refused replies have status false;
  // the last case is an HTTP 500 on the customer lookup, which is treated just as mildly.
  test.each([
    [
      'a refused second report page adds no rows',
      () =>
        service.on('GET', REPORT, (request: FakeRequest) =>
          query(request).get('nextPage') === '0'
            ? { status: true, data: [row(1, 202603111400)], nextPage: 1 }
            : { status: false, message: 'Report limit reached', data: [row(2, 202603111500)] },
        ),
      'Report limit reached',
      ['report-card-bk1'],
    ],
    [
      'a refused attendee page leaves its session one row',
      () => {
        // The refused reply carries an attendee all the same. The card stays cs1 and not AT-11, so
        // data that comes with a refusal is not used.
        service.on('GET', REPORT, pageReplies([[classRow(1, 202603110900), row(5, 202603111500)]]));
        service.on('GET', ATTENDEES, {
          status: false,
          message: 'Attendees are not available',
          data: [customer(7, 'Ava', 'Brooks')],
          metadata: { attendees: [attendee(11, 1, 7)] },
        });
      },
      'Attendees are not available',
      ['report-card-cs1', 'report-card-bk5'],
    ],
    [
      'a refused customer lookup leaves the rows without customer details',
      () => {
        service.on('GET', REPORT, pageReplies([[row(5, 202603111500)]]));
        service.refuse('POST', '/customersByIds', 'Customers are not available');
      },
      'Customers are not available',
      ['report-card-bk5'],
    ],
    [
      'a failed customer lookup leaves the rows without customer details',
      () => {
        service.on('GET', REPORT, pageReplies([[row(5, 202603111500)]]));
        service.fail('POST', '/customersByIds', 500);
      },
      'Something went wrong',
      ['report-card-bk5'],
    ],
  ])('%s, and shows its message over the rest of the report', async (_name, arrange, message, cards) => {
    arrange();
    await renderPage({ type: 'apptsclass' });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(cardIds()).toEqual(cards);
    expect(screen.queryByText('The report could not be loaded.')).toBeNull();
    // Turns the card's id into that of its toggle: "report-card-bk5" gives
    // "report-card-toggle-bk5".
    await fireEvent.press(screen.getByTestId(`${cards[0].replace('report-card-', 'report-card-toggle-')}`));
    const lines = within(screen.getByTestId(cards[0]))
      .getAllByText(/./)
      .map((node) => (node.props as { children: unknown }).children);
    // No customer details reached the first card in these cases, and a missing value reads "-".
    expect(lines[lines.indexOf('Email') + 1]).toBe('-');
  });

  // Unlike a refusal, a request that fails outright on a report or attendee page discards
  // everything, even rows that had already arrived.
  test.each([
    ['a failed report page', () => service.fail('GET', REPORT, 500)],
    [
      'a failed attendee page',
      () => {
        service.on('GET', REPORT, pageReplies([[classRow(1, 202603110900), row(5, 202603111500)]]));
        service.fail('GET', ATTENDEES, 500);
      },
    ],
  ])('%s shows its message and no part of the report', async (_name, arrange) => {
    arrange();
    await renderPage({ type: 'apptsclass' });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('The report could not be loaded.')).toBeTruthy();
    // A failed load must not pass for a report that is empty.
    expect(screen.queryByText('No reports available.')).toBeNull();
    expect(cardIds()).toHaveLength(0);
  });

  test('"TRY AGAIN" loads the whole report again', async () => {
    service.fail('GET', REPORT, 'network');
    await renderPage();
    await fireEvent.press(await screen.findByText('TRY AGAIN'));
    // The first attempt and the retry, each stopped at its first page.
    expect(service.sent('GET', REPORT)).toHaveLength(2);
  });

  test('replies that come after the page has closed are dropped', async () => {
    const held = service.hold('GET', REPORT);
    // The held reply names a second page, so a page that went on after closing would send another
    // report request.
    service.on('GET', REPORT, pageReplies([[row(1, 202603111400)], [row(2, 202603111500)]]));
    const { unmount } = await renderPage();
    await held.sent;
    await act(async () => unmount());
    await act(async () => held.release());
    expect(service.sent('GET', REPORT)).toHaveLength(1);
    expect(service.sent('POST', '/customersByIds')).toHaveLength(0);
  });
});

describe('the export', () => {
  test('writes the shown rows in load order under the business name and the hour', async () => {
    service.on(
      'GET',
      REPORT,
      pageReplies([[row(1, 202603111400), row(2, 202603110900, { customer_id: 101503 })]]),
    );
    answerCustomers([customer(101503, '=cmd', 'Smith')]);
    await renderPage();
    await screen.findByTestId('report-card-bk2');
    // Both rows have the Haircut service, so the search keeps both: a header and two rows make the
    // three lines, with no line break at the end.
    await fireEvent.changeText(screen.getByTestId('report-search'), 'Haircut');
    await fireEvent.press(screen.getByTestId('report-export'));
    await waitFor(() => expect(writtenReports().at(-1)?.name).toBe('Bloom Hair Studio_Report_Mar-11-12.csv'));
    const lines = writtenReports().at(-1)!.text.split('\r\n');
    expect(lines).toHaveLength(3);
    // Row 1 starts at 14:00 and would be second on screen, yet it is written first, as it was
    // loaded first. Its start is quoted because it contains a comma.
    expect(
      lines[1].startsWith('1,Main Street,Olivia Hart,Haircut & Style,55.00,"Mar 11 2026, 2:00 PM",1 hr,bk1,'),
    ).toBe(true);
    // A leading apostrophe keeps a spreadsheet from reading a name that begins with "=" as a
    // formula.
    expect(lines[2]).toContain(",'=cmd Smith,");
  });

  test('a failed write shows a danger banner', async () => {
    service.on('GET', REPORT, pageReplies([[row(1, 202603111400)]]));
    answerCustomers([]);
    await renderPage();
    await screen.findByTestId('report-card-bk1');
    // Makes the next write throw, so the message comes from the page's own handling and not from
    // the service.
    failNextReportSave(new Error('disk full'));
    await fireEvent.press(screen.getByTestId('report-export'));
    expect(await screen.findByText('The report could not be saved.')).toBeTruthy();
  });
});
