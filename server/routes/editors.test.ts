import { createStandIn, type StandIn } from '../app';
import type { EditorsArea } from '../data/editors';
import type { StoredEvent } from '../data/events';
import { accountTokenOf, callerOf } from '../testCall';
import { seriesStarts } from './editorSeries';

/**
 * Both tokens are for account 101, the key under which the stored calendar is looked up below. The
 * two differ in rights: the second can act for Sam but is refused for Olivia, and the permission
 * tests rest on that difference.
 */
const OWNER = accountTokenOf(42, 101);
const STAFF = accountTokenOf(43, 101);
const OLIVIA = 101011;
const SAM = 101012;
const MAIN_STREET = 101001;
const HAIRCUT = 101031;
const FULL_COLOUR = 101033;
const STEAMER = 101072;
const CUSTOMER = 101500;

/** A Monday far from the demo weeks (which lie around today), so its calendar is empty. */
const MONDAY = '20350108';

const slotsPath = (query: Record<string, string | number>) =>
  '/events/slots?' + new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();

/**
 * A valid lookup for a new 60-minute haircut, which the tests vary one or two values at a time.
 * The word 'null' is sent as text because a query string has no null, and the route turns it into
 * "no booking being edited".
 */
const dayQuery = {
  date_time: `${MONDAY}0900`,
  scheduler_id: OLIVIA,
  location_id: MAIN_STREET,
  duration: 60,
  slot: 5,
  event_id: 'null',
  event_type: 'appointment',
  service_class_id: HAIRCUT,
};

/**
 * Builds a complete, valid body on each call, so a test can change one thing and know that it
 * alone caused the result. The overrides are spread last and therefore win, and an override of
 * undefined stands for a key left out once the body becomes JSON.
 */
function appointment(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    type: 'appointment',
    duration: 60,
    location: MAIN_STREET,
    customer_id: CUSTOMER,
    update_all: false,
    skip_rec_appointments: false,
    padding_time_after: 15,
    resource_linked: false,
    resources: [],
    services: [HAIRCUT],
    team: [OLIVIA],
    cost: 55,
    recurring: false,
    tag: 'confirmed',
    start_date_time: Number(`${MONDAY}1000`),
    end_date_time: Number(`${MONDAY}1100`),
    notes: 'First visit',
    ...overrides,
  };
}

/**
 * Weekdays count from Sunday as 1, so 2 and 5 are Monday and Thursday. Starting on Monday 8
 * January 2035, four bookings fall on the 8th, 11th, 15th and 18th.
 */
const weekly = {
  recurring: true,
  recurring_frequency: 'weekly',
  recurring_interval: 1,
  recurring_week_days: [2, 5],
  ends_after: 4,
};

function setUp() {
  const standIn = createStandIn();
  return { standIn, call: callerOf(standIn, OWNER) };
}

const editorsArea = (standIn: StandIn) => standIn.state().areas.get('editors') as EditorsArea;
/**
 * Reads the stored events themselves rather than a reply, so a test can tell that a change was
 * kept and not merely echoed.
 */
const calendarEvents = (standIn: StandIn) =>
  (standIn.state().areas.get('calendar') as Map<number, { events: StoredEvent[] }>).get(101)!.events;

describe('free starts', () => {
  it('are every five minutes of the working hours, less the break, for the whole length', async () => {
    const { call } = setUp();
    const reply = await call('GET', slotsPath(dayQuery));
    expect(reply.body.status).toBe(true);
    const starts = reply.body.data as number[];
    expect(starts[0]).toBe(Number(`${MONDAY}0900`));
    // 9:00 to 13:00 less an hour, then 14:00 to 17:00 less an hour.
    expect(starts).toContain(Number(`${MONDAY}1200`));
    // A 12:05 start would run to 13:05, five minutes into the break, whereas 12:00 ends exactly as
    // the break begins and is allowed.
    expect(starts).not.toContain(Number(`${MONDAY}1205`));
    expect(starts).toContain(Number(`${MONDAY}1400`));
    expect(starts[starts.length - 1]).toBe(Number(`${MONDAY}1600`));
    // Both ends of each range count: 9:00 to 12:00 is 180 / 5 + 1 = 37 starts, and 14:00 to 16:00
    // is 120 / 5 + 1 = 25.
    expect(starts).toHaveLength(37 + 25);
    expect(reply.body.metadata).toEqual({});
  });

  it('leave out a booked time, except for the booking being edited', async () => {
    const { standIn, call } = setUp();
    const saved = await call('POST', '/event', appointment());
    const id = (saved.body.data as StoredEvent[])[0].id;
    const busy = (await call('GET', slotsPath(dayQuery))).body.data as number[];
    expect(busy).not.toContain(Number(`${MONDAY}1000`));
    // The booking runs from 10:00 to 11:00, so an hour from 9:05 would end at 10:05 and overlap it
    // by five minutes.
    expect(busy).not.toContain(Number(`${MONDAY}0905`));
    // Naming the booking in event_id takes it out of the busy times; otherwise an editor could not
    // offer a booking its own present start.
    const own = (await call('GET', slotsPath({ ...dayQuery, event_id: id }))).body.data as number[];
    expect(own).toContain(Number(`${MONDAY}1000`));
    expect(calendarEvents(standIn).some((event) => event.id === id)).toBe(true);
  });

  it('link a free steamer to each start of a service that needs one', async () => {
    const { call } = setUp();
    // At 150 minutes the last starts are 10:30, ending at 13:00, and 14:30, ending at 17:00. The
    // steamer is free all day, so the map must have a key for each start in the list.
    const reply = await call('GET', slotsPath({ ...dayQuery, service_class_id: FULL_COLOUR, duration: 150 }));
    const map = (reply.body.metadata as { resourseTimeMap: Record<string, number[]> }).resourseTimeMap;
    expect(map[`${MONDAY}0900`]).toEqual([STEAMER]);
    expect(Object.keys(map)).toHaveLength((reply.body.data as number[]).length);
  });

  it.each([
    ['a date that is none', { date_time: '2035-01-08' }, 'date_time must be a date-time (YYYYMMDDHHmm)'],
    ['an unknown location', { location_id: 5 }, 'Unknown location'],
    ['no length', { duration: 0 }, 'duration must be whole minutes'],
    ['an unknown service', { service_class_id: 9 }, 'Unknown service or class'],
    ['an event id that is no id', { event_id: '1 OR 1=1' }, 'event_id must be a booking id or null'],
  ])('are refused for %s', async (_case, change, message) => {
    // Each case spoils one parameter of a valid query, so the message shows which check refused
    // it. The checks stop at the first problem, and a query with two faults would hide the second.
    const { call } = setUp();
    const reply = await call('GET', slotsPath({ ...dayQuery, ...change }));
    expect(reply.body).toMatchObject({ status: false, message });
  });

  it('of another member are refused to a member without calendar rights', async () => {
    const { standIn } = setUp();
    const staff = callerOf(standIn, STAFF);
    // The same query is refused for Olivia and accepted for Sam, which shows that the chosen
    // member decides, not the request as such.
    expect((await staff('GET', slotsPath(dayQuery))).body.status).toBe(false);
    expect((await staff('GET', slotsPath({ ...dayQuery, scheduler_id: SAM }))).body.status).toBe(true);
  });
});

describe('a new booking', () => {
  it('is stored as sent, its raw body kept for the test controls', async () => {
    const { standIn, call } = setUp();
    const body = appointment();
    const reply = await call('POST', '/event', body);
    expect(reply.body).toMatchObject({ status: true, message: 'Appointment Created' });
    const [event] = reply.body.data as StoredEvent[];
    expect(event).toMatchObject({
      type: 'appointment',
      start_date_time: body.start_date_time,
      end_date_time: body.end_date_time,
      duration: 60,
      team: [OLIVIA],
      services: [HAIRCUT],
      customer_id: CUSTOMER,
      notes: 'First visit',
      recurring: false,
    });
    // The log holds the text exactly as it was sent, so key order and spelling count in this
    // comparison.
    expect(editorsArea(standIn).creates).toEqual([{ body: JSON.stringify(body), saved: true }]);
  });

  it.each([
    ['a missing key', appointment({ customer_id: undefined }), 'customer_id is required'],
    ['an unknown key', appointment({ colour: 'red' }), 'Unknown key colour'],
    ['a cost that is a text', appointment({ cost: '55' }), 'cost must be a number'],
    ['two team members', appointment({ team: [OLIVIA, SAM] }), 'team must name one team member'],
    [
      'a variant of another service',
      appointment({ children: [101083] }),
      'children must name one variant of the service',
    ],
    [
      'an end before the start',
      appointment({ end_date_time: Number(`${MONDAY}0900`) }),
      'The booking must end after it starts',
    ],
    [
      'a weekly series without days',
      appointment({ ...weekly, recurring_week_days: [] }),
      'A weekly series needs its weekdays',
    ],
    [
      'a series with a count and an end date',
      appointment({ ...weekly, recurring_end_date: 203502010000 }),
      'A series ends after a count or on a date',
    ],
  ])('is refused for %s', async (_case, body, message) => {
    const { standIn, call } = setUp();
    // Going through JSON drops keys whose value is undefined, which makes the "missing key" case
    // truly lack customer_id. It also gives the text that the log is compared with.
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    const reply = await call('POST', '/event', sent);
    expect(reply.body).toMatchObject({ status: false, message });
    // A refused booking is logged too, with saved false, so the log shows attempts and not just
    // successes.
    expect(editorsArea(standIn).creates).toEqual([{ body: JSON.stringify(sent), saved: false }]);
  });

  it('for another member is refused to a member without calendar rights', async () => {
    const { standIn } = setUp();
    const staff = callerOf(standIn, STAFF);
    expect((await staff('POST', '/event', appointment())).body.message).toBe(
      "You don't have permission to do this.",
    );
    expect((await staff('POST', '/event', appointment({ team: [SAM] }))).body.status).toBe(true);
  });

  it('of a weekly series is one booking per weekday until the count', async () => {
    const { call } = setUp();
    const reply = await call('POST', '/event', appointment(weekly));
    const events = reply.body.data as StoredEvent[];
    expect(events.map((event) => event.start_date_time)).toEqual([
      203501081000, 203501111000, 203501151000, 203501181000,
    ]);
    // One distinct series_id across the four bookings is what lets a later update find the rest of
    // the series.
    expect(new Set(events.map((event) => event.series_id)).size).toBe(1);
  });

  it('of a series that clashes names the clashing starts, and is saved once they are accepted', async () => {
    const { standIn, call } = setUp();
    // This single booking from 10:30 to 11:30 on the 15th overlaps the third booking of the
    // series, 10:00 to 11:00 that day, and none of the others.
    await call('POST', '/event', appointment({ start_date_time: 203501151030, end_date_time: 203501151130 }));
    const clash = await call('POST', '/event', appointment(weekly));
    // The metadata carries the start of the series booking that clashes, 10:00, not the 10:30 of
    // the booking already there.
    expect(clash.body).toMatchObject({ status: false, metadata: [203501151000] });
    const accepted = await call('POST', '/event', appointment({ ...weekly, skip_rec_appointments: true }));
    // Accepting the clash saves all four bookings, the one on the 15th included; despite its name,
    // skip_rec_appointments leaves none out.
    expect((accepted.body.data as StoredEvent[]).length).toBe(4);
    expect(editorsArea(standIn).creates.map((entry) => entry.saved)).toEqual([true, false, true]);
  });
});

describe("an editor's update", () => {
  // Creates a booking, or a series when given such a body, and returns the stored events in start
  // order, so the first element is the booking or the head of the series.
  async function saved(call: ReturnType<typeof setUp>['call'], body = appointment()) {
    return (await call('POST', '/event', body)).body.data as StoredEvent[];
  }

  // The fields an editor's update carries whatever was changed. There is no id among them, since
  // an id in the body marks the timeline's move instead, and no team or customer, which must then
  // stay as stored.
  const always = (start: number, end: number, extra: Record<string, unknown> = {}) => ({
    type: 'appointment',
    start_date_time: start,
    end_date_time: end,
    recurring: false,
    duration: 60,
    update_all: false,
    skip_rec_appointments: false,
    resource_linked: false,
    resources: [],
    ...extra,
  });

  it('changes the fields it carries, without an id in the body', async () => {
    const { standIn, call } = setUp();
    const [event] = await saved(call);
    const body = always(203501081000, 203501081100, { notes: 'Moved to the window seat' });
    const reply = await call('POST', `/event/${event.id}`, body);
    expect(reply.body).toMatchObject({ status: true, message: 'Appointment Updated' });
    // The customer was not in the update body, so finding it unchanged shows that absent keys are
    // left alone rather than cleared.
    expect(calendarEvents(standIn).find((e) => e.id === event.id)).toMatchObject({
      notes: 'Moved to the window seat',
      customer_id: CUSTOMER,
    });
    expect(editorsArea(standIn).updates).toEqual([{ id: event.id, body: JSON.stringify(body), saved: true }]);
  });

  it('still moves a booking whose body names it', async () => {
    const { standIn, call } = setUp();
    const [event] = await saved(call);
    const move = { id: event.id, start_date_time: 203501081400, end_date_time: 203501081500 };
    expect((await call('POST', `/event/${event.id}`, move)).body.status).toBe(true);
    // A body with an id takes the other path behind the same address, so the editors' update log
    // stays empty although the booking was changed.
    expect(editorsArea(standIn).updates).toEqual([]);
  });

  it('of all future bookings of a series moves each to the new time of day', async () => {
    const { standIn, call } = setUp();
    const series = await saved(call, appointment(weekly));
    // The second booking, on the 11th, is the one edited. The change reaches the 15th and 18th,
    // which keep their days and take the 14:00 start, while the 8th lies before it and stays at
    // 10:00.
    const body = always(203501111400, 203501111500, { ...weekly, update_all: true });
    const reply = await call('POST', `/event/${series[1].id}`, body);
    expect((reply.body.data as StoredEvent[]).map((e) => e.start_date_time)).toEqual([
      203501111400, 203501151400, 203501181400,
    ]);
    expect(calendarEvents(standIn).find((e) => e.id === series[0].id)?.start_date_time).toBe(203501081000);
  });

  it('of a single booking made weekly adds the later bookings of the series', async () => {
    const { call } = setUp();
    const [event] = await saved(call);
    // The rule yields four starts and the first is the existing booking, so three bookings are
    // added. The existing one must keep its id, as checked at the end.
    const body = always(203501081000, 203501081100, { ...weekly, regular_to_recurring: true });
    const reply = await call('POST', `/event/${event.id}`, body);
    const events = reply.body.data as StoredEvent[];
    expect(events.map((e) => e.start_date_time)).toEqual([
      203501081000, 203501111000, 203501151000, 203501181000,
    ]);
    expect(events[0].id).toBe(event.id);
  });

  it.each([
    ['without the times', { type: 'appointment', notes: 'x' }, 'start_date_time is required'],
    [
      'of another type',
      always(203501081000, 203501081100, { type: 'class' }),
      'type must be the booking’s own',
    ],
  ])('is refused %s', async (_case, body, message) => {
    const { call } = setUp();
    const [event] = await saved(call);
    expect((await call('POST', `/event/${event.id}`, body)).body).toMatchObject({ status: false, message });
  });
});

describe('booking fields', () => {
  it('are stored as the JSON text sent and read back by the booking sheet', async () => {
    const { standIn, call } = setUp();
    const [event] = (await call('POST', '/event', appointment())).body.data as StoredEvent[];
    // The fields are JSON text inside a JSON body, so they are encoded twice, and the reader has
    // to parse the returned text once more.
    const body = { fields: JSON.stringify({ Allergies: 'Latex' }) };
    expect((await call('POST', `/eventFields/${event.id}`, body)).body.status).toBe(true);
    const read = await call('GET', `/eventFields/${event.id}`);
    expect(JSON.parse((read.body.data as { fields: string }).fields)).toEqual({ Allergies: 'Latex' });
    expect(editorsArea(standIn).fields).toEqual([{ id: event.id, body: JSON.stringify(body) }]);
  });

  it.each([
    ['a list', { fields: '[1,2]' }],
    ['no JSON', { fields: '{oops' }],
    ['no text', { fields: { Allergies: 'Latex' } }],
  ])('are refused when they are %s', async (_case, body) => {
    const { call } = setUp();
    const [event] = (await call('POST', '/event', appointment())).body.data as StoredEvent[];
    // The three bodies fail in different ways: the list parses but is no object, the broken text
    // does not parse, and the last value is no text at all.
    expect((await call('POST', `/eventFields/${event.id}`, body)).body.status).toBe(false);
  });
});

describe('series starts', () => {
  // The rows pin the awkward edges. A Wednesday start that is not among the weekdays is itself
  // left out, so the first booking is Thursday the 11th. Monthly from the 31st falls back to 28
  // February and then returns to 31 March rather than staying on the 28th. An end date given as
  // midnight on the 10th still admits the 10:00 booking of that day.
  test.each([
    [
      'daily every 2 days, 3 times',
      { frequency: 'daily', interval: 2, weekDays: [], endsAfter: 3 },
      203501081000,
      [203501081000, 203501101000, 203501121000],
    ],
    [
      'weekly from a Wednesday on Monday and Thursday',
      { frequency: 'weekly', interval: 1, weekDays: [2, 5], endsAfter: 3 },
      203501101000,
      [203501111000, 203501151000, 203501181000],
    ],
    [
      'every other week',
      { frequency: 'weekly', interval: 2, weekDays: [2], endsAfter: 2 },
      203501081000,
      [203501081000, 203501221000],
    ],
    [
      'monthly from the 31st',
      { frequency: 'monthly', interval: 1, weekDays: [], endsAfter: 3 },
      203501310900,
      [203501310900, 203502280900, 203503310900],
    ],
    [
      'daily until an end date',
      { frequency: 'daily', interval: 1, weekDays: [], endDate: 203501100000 },
      203501081000,
      [203501081000, 203501091000, 203501101000],
    ],
  ] as const)('%s', (_case, rule, first, expected) => {
    // The table is declared `as const`, which makes its weekday lists readonly, so each is copied
    // into a plain array for the rule.
    expect(seriesStarts(first, { ...rule, weekDays: [...rule.weekDays] })).toEqual(expected);
  });
});
