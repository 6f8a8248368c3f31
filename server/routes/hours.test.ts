import { createStandIn } from '../app';
import { accountTokenOf, callerOf } from '../testCall';

// Demo business 101: Olivia (owner, admin) 101011, Sam (staff) 101012; Treatment Room 101071.
const OLIVIA = 101011;
const SAM = 101012;
const ROOM = 101071;
const MAIN_STREET = 101001;
const OWNER = accountTokenOf(42, 101);
const STAFF = accountTokenOf(43, 101);

/**
 * A body the save route accepts as it stands: Monday 15 January 2024, 10:00 to 17:00 in minutes
 * after midnight, with a break from 12:00 to 13:00. Tests override single fields, so a refusal can
 * be traced to the field they changed.
 */
const draft = (changes: Record<string, unknown> = {}) => ({
  date: 20240115,
  end_date: 20240115,
  end_time: 1020,
  breaks: ['720-780'],
  open: true,
  location: MAIN_STREET,
  roster_days: [0, 1, 2, 3, 4, 5, 6],
  scheduler_id: OLIVIA,
  scheduler_type: 'staff',
  start_date: 20240115,
  start_time: 600,
  ...changes,
});

/**
 * The default window runs from Sunday 14 to Saturday 20 January 2024, so the weekday numbers 0 to
 * 6 fall on the 14th to the 20th in turn.
 */
const week = (id: number, kind = 'staff', from = 20240114, to = 20240120) =>
  `/workingHours?startDate=${from}&endDate=${to}&locationKey=${MAIN_STREET}&schedulerType=${kind}&schedulerId=${id}`;

type Entry = {
  id: number;
  date: number;
  open: boolean;
  start_time: number;
  end_time: number;
  breaks: string[];
};

function setUp() {
  const standIn = createStandIn();
  const owner = callerOf(standIn, OWNER);
  // A refused read carries no usable list here and becomes an empty one, so tests that expect `[]`
  // do not by themselves prove that the read was allowed.
  const entries = async (path: string) => ((await owner('GET', path)).body.data ?? []) as Entry[];
  return { standIn, owner, staff: callerOf(standIn, STAFF), entries };
}

describe('roster overrides', () => {
  test('one day is written whatever its weekday, and read back in its week', async () => {
    const { owner, entries } = setUp();
    expect(
      (await owner('POST', '/hours', draft({ date: 20240114, start_date: 20240114, end_date: 20240114 })))
        .body.status,
    ).toBe(true);
    expect(await entries(week(OLIVIA))).toEqual([
      {
        id: expect.any(Number),
        date: 20240114,
        open: true,
        start_time: 600,
        end_time: 1020,
        breaks: ['720-780'],
      },
    ]);
    expect(await entries(week(SAM))).toEqual([]);
  });

  test('a range covers its chosen weekdays; a change rewrites the range and the named entry keeps its id', async () => {
    const { owner, entries } = setUp();
    // From Monday 15 to Friday 26 January, weekdays 1 and 3 give the 15th, 17th, 22nd and 24th;
    // the default week shows the first two.
    await owner('POST', '/hours', draft({ end_date: 20240126, roster_days: [1, 3] }));
    const first = await entries(week(OLIVIA));
    expect(first.map((e) => e.date)).toEqual([20240115, 20240117]);
    const monday = first[0];
    // This change covers the 15th alone, because the draft's start and end are equal. Wednesday's
    // entry therefore has to stay open.
    await owner('POST', `/hours/${monday.id}`, draft({ open: false }));
    const changed = await entries(week(OLIVIA));
    expect(changed.map((e) => [e.date, e.open])).toEqual([
      [20240115, false],
      [20240117, true],
    ]);
    expect(changed[0].id).toBe(monday.id);
  });

  test('the removal reads its two keys across the doubled ampersand and restores the defaults there', async () => {
    const { owner, entries } = setUp();
    await owner('POST', '/hours', draft({ end_date: 20240126, roster_days: [1, 3, 5] }));
    const [monday] = await entries(week(OLIVIA));
    // Six entries exist before this call: the 15th, 17th, 19th, 22nd, 24th and 26th. The removal
    // takes the first three, although the path names only Monday's entry.
    const reply = await owner('DELETE', `/hours/${monday.id}?startdate=20240115&&enddate=20240119`);
    expect(reply.body.status).toBe(true);
    expect(await entries(week(OLIVIA))).toEqual([]);
    expect((await entries(week(OLIVIA, 'staff', 20240121, 20240127))).map((e) => e.date)).toEqual([
      20240122, 20240124, 20240126,
    ]);
  });

  // Each body breaks one rule. The first range ends 32 days after its start, one more than
  // allowed, since 15 February would still pass. The second covers a Monday and a Tuesday while
  // asking for Saturday.
  test.each([
    [
      'a range over 32 days',
      draft({ end_date: 20240216, roster_days: [1] }),
      'A range covers at most 32 days',
    ],
    [
      'no chosen weekday in the range',
      draft({ end_date: 20240116, roster_days: [6] }),
      'Please select valid start date and end date.',
    ],
    ['a start after the end time', draft({ start_time: 900, end_time: 600 }), 'Invalid start or end time'],
    ['a break that is no minute range', draft({ breaks: ['12:00-13:00'] }), 'Invalid breaks'],
    [
      'an unknown resource',
      draft({ scheduler_type: 'resource', scheduler_id: 999 }),
      'Unknown team member or resource',
    ],
  ])('refuses %s', async (_name, body, message) => {
    const { owner } = setUp();
    expect((await owner('POST', '/hours', body)).body).toMatchObject({ status: false, message });
  });

  test("a member without roster rights may not read or write another member's hours", async () => {
    const { staff, owner } = setUp();
    expect((await staff('GET', week(OLIVIA))).body.status).toBe(false);
    expect((await staff('POST', '/hours', draft())).body.status).toBe(false);
    // The owner's successful read of another member shows that the refusals above come from the
    // caller's rights and not from the request.
    expect((await owner('GET', week(SAM))).body.status).toBe(true);
  });

  test('resources are rostered with their own scheduler type', async () => {
    const { owner, entries } = setUp();
    await owner('POST', '/hours', draft({ scheduler_type: 'resource', scheduler_id: ROOM }));
    expect(await entries(week(ROOM, 'resource'))).toHaveLength(1);
    // Olivia's week stays empty, which shows that the scheduler type and id keep the two rosters
    // apart.
    expect(await entries(week(OLIVIA))).toEqual([]);
  });
});

describe('closed days and non-working hours of the rosters', () => {
  test('one closed day at the first location in the current week, none elsewhere', async () => {
    const { owner } = setUp();
    // Three weeks around today hold this week in any zone.
    const compact = (days: number) =>
      new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10).replaceAll('-', '');
    // Ten days either way is a difference of 20 days, within the longest range the route accepts.
    const range = `startDate=${compact(-10)}&endDate=${compact(10)}`;
    const main = await owner(
      'GET',
      `/closedDatesByTime?${range}&locationKey=${MAIN_STREET}&schedulerType=team`,
    );
    expect((main.body.data as { dates: number[] }[])[0].dates).toHaveLength(1);
    const online = await owner(
      'GET',
      `/closedDatesByTime?${range}&locationKey=101002&schedulerType=resource`,
    );
    expect(online.body.data).toEqual([]);
  });

  test('the resource view may ask for non-working hours as "resourse"', async () => {
    const { owner } = setUp();
    const reply = await owner(
      'GET',
      `/nonWorkingHours?startDate=20240114&endDate=20240120&schedulerId=${ROOM}&schedulerType=resourse&locationId=${MAIN_STREET}`,
    );
    expect(reply.body.status).toBe(true);
  });
});
