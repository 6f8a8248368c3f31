/*
 * Runs the report requests through the real HTTP client with its adapter replaced, so the tests
 * see the exact URL and body sent and choose the raw reply that comes back. A test queues replies,
 * calls a fetch function, then looks at the recorded request or the parsed page. The recorded
 * requests and the queue are shared by the whole file and emptied before each test. The first
 * groups pin query text and key order, the last one how malformed, refused and failed replies are
 * read.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Config } from '../config';
import { httpClient } from '../httpClient';
import {
  customerIdsOf,
  encodeData,
  fetchCustomersByIds,
  fetchPaidStatusAttendees,
  fetchReportPage,
  fetchSessionAttendees,
  fetchStatisticsPage,
  reportFilter,
  type ReportChoice,
} from './reports';

/**
 * Requests in the order they reached the adapter; most tests read only the first.
 */
const sent: InternalAxiosRequestConfig[] = [];
/**
 * An accepted reply without rows, used when nothing is queued, so tests about the query need not
 * prepare an answer.
 */
const EMPTY = '{"status":true,"data":[]}';
let replies: { status: number; body: string }[] = [];
/**
 * Axios applies `validateStatus` inside its built-in adapters, so this one resolves even for a 500
 * and the rejection has to come from the code behind it. The body is handed over as text, which
 * puts the parsing under test too.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const reply = replies.shift() ?? { status: 200, body: EMPTY };
  return { data: reply.body, status: reply.status, statusText: 'OK', headers: {}, config };
};
/**
 * Queues one reply; replies are used up first in, first out, so they must be queued in the order
 * of the requests.
 */
const answer = (body: unknown, status = 200) => {
  replies.push({ status, body: JSON.stringify(body) });
};

// Axios merges the defaults into each request as it is made, so setting the adapter once covers
// all later calls through `httpClient`.
beforeAll(() => {
  httpClient.defaults.adapter = adapter;
});
beforeEach(() => {
  // `sent` is a constant, so it is emptied in place; leftovers would make `sent[0]` a request of
  // an earlier test.
  sent.length = 0;
  replies = [];
});

/**
 * Cuts the base address off by length alone, without checking that the URL starts with it.
 */
const pathOf = (config: InternalAxiosRequestConfig) => (config.url ?? '').slice(Config.API_URL.length);

/**
 * Months count from 0, so 2 is March; the time of day must vanish in the query, as in march(1)
 * giving 20260301.
 */
const march = (day: number) => new Date(2026, 2, day, 15, 30);

describe('report list queries', () => {
  it.each<[string, ReportChoice, number | string, string]>([
    [
      'a summary over today ends in "&"',
      { type: 'apptssummary', period: 'today' },
      0,
      '/eventsReport?date=today&skipcustomers=true&skipAdditionalFields=false&nextPage=0&',
    ],
    [
      'the approval list has its own endpoint',
      { type: 'unapproved', period: 'yesterday' },
      2,
      '/unapprovedEventsReport?date=yesterday&skipcustomers=true&skipAdditionalFields=false&nextPage=2&scheduler=unapproved',
    ],
    [
      'a class over a custom range sends the range, scheduler, id and waitlist in order',
      { type: 'apptsclass', period: 'custom', startDate: march(1), endDate: march(31), schedulerId: 7 },
      0,
      '/eventsReport?date=custom&skipcustomers=true&skipAdditionalFields=false&nextPage=0' +
        '&startDate=20260301&endDate=20260331&scheduler=class&schedulerId=7&waitlist=false',
    ],
    [
      'a range is sent only with "custom"',
      { type: 'apptsbystaff', period: 'last7days', startDate: march(1), endDate: march(31), schedulerId: 12 },
      0,
      '/eventsReport?date=last7days&skipcustomers=true&skipAdditionalFields=false&nextPage=0&scheduler=staff&schedulerId=12',
    ],
    [
      'an id with a blank and "&" is percent-encoded',
      { type: 'apptsbylocation', period: 'thisMonth', schedulerId: 'Main St & 5th' },
      0,
      '/eventsReport?date=thisMonth&skipcustomers=true&skipAdditionalFields=false&nextPage=0&scheduler=location&schedulerId=Main%20St%20%26%205th',
    ],
    [
      'a cursor from the service is percent-encoded',
      { type: 'apptspaid', period: 'last30days' },
      'a&b=c',
      '/eventsReport?date=last30days&skipcustomers=true&skipAdditionalFields=false&nextPage=a%26b%3Dc&scheduler=paid',
    ],
  ])('%s', async (_name, choice, cursor, path) => {
    await fetchReportPage(choice, cursor);
    expect(sent[0].method?.toUpperCase()).toBe('GET');
    // The whole text is compared, so the order of the keys counts as well as their values.
    expect(pathOf(sent[0])).toBe(path);
  });

  it.each([
    ['apptscancellations', 'cancelled'],
    ['cancelledattendees', 'cancelledattendees'],
    ['apptsservice', 'service'],
    ['waitingattendee', 'waitingattendee'],
    ['apptsresource', 'resource'],
    ['apptsunpaid', 'unpaid'],
  ] as const)('%s sends the scheduler %s', (type, scheduler) => {
    // The period "today" adds no range keys, so the scheduler pair comes first; the id 3 is passed
    // to all kinds, though those without `withSchedulerId` ignore it.
    expect(reportFilter({ type, period: 'today', schedulerId: 3 })[0]).toEqual(['scheduler', scheduler]);
  });

  it('encodes keys and values and writes a false value as "false"', () => {
    expect(
      encodeData([
        ['a b', false],
        ['c', 'x/y'],
      ]),
    ).toBe('a%20b=false&c=x%2Fy');
    // An empty filter adds nothing after the fixed keys, which is why the summary query above ends
    // in "&".
    expect(encodeData([])).toBe('');
  });
});

describe('statistics and attendee queries', () => {
  // The calls are wrapped in functions so that the requests go out inside the test, after `sent`
  // has been emptied, and not while the table is built.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the statistics list names the location and the period',
      () => fetchStatisticsPage(101001, 'thisWeek', 0),
      '/eventsReport?scheduler=location&schedulerId=101001&date=thisWeek&skipcustomers=false&skipAdditionalFields=true&nextPage=0',
    ],
    [
      'a location id with "&" stays one value',
      () => fetchStatisticsPage('1&date=x', 'today', '5'),
      '/eventsReport?scheduler=location&schedulerId=1%26date%3Dx&date=today&skipcustomers=false&skipAdditionalFields=true&nextPage=5',
    ],
    [
      'the statistics tab asks the attendees without the waiting list',
      () => fetchSessionAttendees(55, 0, 'statistics'),
      '/class/session/getAttendeesForReport/55/0?waitlist=false',
    ],
    [
      'the waiting list',
      () => fetchSessionAttendees(55, 3, 'waitingattendee'),
      '/class/session/getAttendeesForReport/55/3?waitlist=true',
    ],
    [
      'the cancelled attendees',
      () => fetchSessionAttendees(55, 0, 'cancelledattendees'),
      '/class/session/getAttendeesForReport/55/0?cancelledAttendee=true',
    ],
    [
      'a session id cannot leave its path segment',
      () => fetchSessionAttendees('../5', 0, 'apptsclass'),
      '/class/session/getAttendeesForReport/..%2F5/0?waitlist=false',
    ],
    [
      'the paid-status attendees carry the filter',
      () => fetchPaidStatusAttendees(0, 'today', reportFilter({ type: 'apptspaid', period: 'today' })),
      '/class/session/getAttendeesForReportByPaidStatus/0?cancelledAttendee=false&date=today&skipcustomers=true&skipAdditionalFields=false&scheduler=paid',
    ],
  ])('%s', async (_name, call, path) => {
    await call();
    expect(pathOf(sent[0])).toBe(path);
  });

  it('the attendee paths have no leading "/" of their own', async () => {
    await fetchSessionAttendees(55, 0, 'statistics');
    // Compares the full URL, because `pathOf` would not show a wrong join: the path is passed
    // without a leading slash, yet exactly one must stand between base and path.
    expect(sent[0].url).toBe(`${Config.API_URL}/class/session/getAttendeesForReport/55/0?waitlist=false`);
  });
});

describe('customer lookup', () => {
  // Duplicates are found by their text form, but the first id is kept with its own type, so 4
  // stays a number and '9' a string in the body.
  it('posts the distinct non-empty customer ids as they are stored', async () => {
    const rows = [
      { customer_id: 4 },
      { customer_id: '9' },
      { customer_id: 4 },
      { customer_id: null },
      {},
      { customer_id: 12 },
    ];
    await fetchCustomersByIds(customerIdsOf(rows));
    expect(sent[0].method?.toUpperCase()).toBe('POST');
    expect(pathOf(sent[0])).toBe('/customersByIds');
    expect(sent[0].data).toBe('[4,"9",12]');
  });

  // An empty text and a missing id are both skipped, and the request is still sent.
  it('rows without customers send an empty array', async () => {
    await fetchCustomersByIds(customerIdsOf([{ customer_id: '' }, {}]));
    expect(sent[0].data).toBe('[]');
  });
});

describe('pages read defensively', () => {
  const choice: ReportChoice = { type: 'apptssummary', period: 'today' };

  // The second reply holds a record where the rows belong and a text where the field pairs belong:
  // the rows read as empty, the pairs as null.
  test('a report page keeps its record rows, its field pairs (null when it sent no list) and its cursor', async () => {
    answer({
      status: true,
      data: [{ id: 1 }, 'junk', null],
      nextPage: 2,
      metadata: { additionalFields: [{ id: 1 }, 3] },
    });
    answer({ status: true, data: { id: 1 }, metadata: { additionalFields: 'none' } });
    const first = await fetchReportPage(choice, 0);
    const second = await fetchReportPage(choice, 2);
    expect(first).toEqual({ rows: [{ id: 1 }], nextPage: 2, additionalFields: [{ id: 1 }], refusal: null });
    expect([second.rows, second.additionalFields]).toEqual([[], null]);
  });

  // The row with id 2 is dropped because only `nextPage` is carried over from a refused envelope;
  // the cursor 3 lets paging go on.
  test('a page the service refused brings no rows, names the refusal and keeps its cursor', async () => {
    answer({ status: false, message: 'Report limit reached', data: [{ id: 2 }], nextPage: 3 });
    const page = await fetchReportPage(choice, 1);
    expect([page.rows, page.nextPage, page.refusal?.message]).toEqual([[], 3, 'Report limit reached']);
  });

  // The proxy page is pushed directly, since `answer` would turn the HTML into a quoted JSON text.
  // Both rows arrange their reply inside the test, after the queue is reset.
  test.each([
    ['an error status', () => answer({ status: false, message: 'Down' }, 500)],
    ['a proxy page', () => replies.push({ status: 502, body: '<html>Bad gateway</html>' })],
  ])('%s fails the page', async (_name, arrange) => {
    arrange();
    await expect(fetchReportPage(choice, 0)).rejects.toThrow();
  });

  test('attendee pages: customers null when no list came, broken attendee and field lists empty', async () => {
    answer({
      status: true,
      data: [{ id: 7 }, 'junk'],
      metadata: { attendees: [{ id: 11 }], additionalFields: [{ id: 12 }] },
    });
    answer({ status: true, data: null, metadata: { attendees: 'none' } });
    answer({ status: true, data: [], metadata: null, nextPage: 1 });
    // The awaits run one after another, so the first reply goes to the first call and so on.
    const pages = [
      await fetchSessionAttendees(5, 0, 'apptsclass'),
      await fetchSessionAttendees(5, 1, 'apptsclass'),
      await fetchPaidStatusAttendees(0, 'today', []),
    ];
    // Customers tell null from empty: `data: null` gives null, `data: []` gives an empty list.
    // Null metadata reads as an empty record, so its two lists come out empty.
    expect(
      pages.map((page) => [page.customers, page.attendees, page.additionalFields, page.nextPage]),
    ).toEqual([
      [[{ id: 7 }], [{ id: 11 }], [{ id: 12 }], undefined],
      [null, [], [], undefined],
      [[], [], [], 1],
    ]);
  });

  // Unlike the page readers, the lookup does not catch a refusal, so the message reaches the
  // caller as a rejection.
  test('a refused customer lookup rejects; an accepted one keeps its records', async () => {
    answer({ status: true, data: [{ id: 4 }, 'junk'] });
    answer({ status: false, message: 'No customers' });
    await expect(fetchCustomersByIds([4])).resolves.toEqual([{ id: 4 }]);
    await expect(fetchCustomersByIds([4])).rejects.toThrow('No customers');
  });
});
