import { createStandIn, type StandIn } from '../app';
import type { EditorsArea } from '../data/editors';
import type { StoredEvent } from '../data/events';
import { accountTokenOf, callerOf } from '../testCall';

const OWNER = accountTokenOf(42, 101);
const OLIVIA = 101011;
const MAIN_STREET = 101001;
const STYLING_BASICS = 101051;
const CURL_CARE = 101052;

/** A Monday and a Sunday far from the demo weeks (which lie around today), so their calendars are empty. */
const MONDAY = '20350108';
const SUNDAY = '20350107';

/**
 * Turns each value into text, so the number 0 goes out as "0" and '012' keeps its leading zero.
 */
const slotsPath = (query: Record<string, string | number>) =>
  '/events/slots?' + new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();

/**
 * The event_id is the text 'null' while no stored session is being edited; the test of an edited
 * session puts a saved id in its place.
 */
const classQuery = {
  date_time: `${MONDAY}0900`,
  scheduler_id: OLIVIA,
  location_id: MAIN_STREET,
  duration: 90,
  slot: 8,
  event_id: 'null',
  event_type: 'class',
  service_class_id: STYLING_BASICS,
};

/** A new session as the session editor sends it: the start a twelve-character text. */
function session(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and so win over the defaults. The times, 10:00 to 11:30, match
  // the duration of 90; change them together.
  return {
    type: 'class',
    duration: 90,
    location: MAIN_STREET,
    class_id: STYLING_BASICS,
    update_all: false,
    resource_linked: false,
    resources: [],
    team: [OLIVIA],
    cost: 35,
    slots: 8,
    recurring: false,
    tag: 'confirmed',
    start_date_time: `${MONDAY}1000`,
    skip_rec_appointments: false,
    end_date_time: Number(`${MONDAY}1130`),
    ...overrides,
  };
}

/**
 * Spread over a session on 8 January 2035, this gives three sessions: 8, 9 and 10 January.
 */
const daily = {
  recurring: true,
  recurring_frequency: 'daily',
  recurring_interval: 1,
  recurring_week_days: [],
  ends_after: 3,
};

/** A session's update as the editor sends it: times, resources, `recurring` false and the flags. */
const update = (start: string, end: number, extra: Record<string, unknown> = {}) => ({
  start_date_time: start,
  end_date_time: end,
  resources: [],
  resource_linked: false,
  recurring: false,
  duration: 90,
  update_all: false,
  skip_rec_appointments: false,
  ...extra,
});

function setUp() {
  const standIn = createStandIn();
  return { standIn, call: callerOf(standIn, OWNER) };
}

const editorsArea = (standIn: StandIn) => standIn.state().areas.get('editors') as EditorsArea;
/**
 * The calendar area is keyed by business id, and 101 is the business in OWNER's token. The two
 * must agree, or the lookup finds other events or throws.
 */
const calendarEvents = (standIn: StandIn) =>
  (standIn.state().areas.get('calendar') as Map<number, { events: StoredEvent[] }>).get(101)!.events;

describe('free starts of a class session', () => {
  it.each([
    ['the class capacity', 8],
    ['no places', 0],
    ['places typed with a leading zero', '012'],
  ])('are the member’s working day for %s', async (_case, slot) => {
    const { call } = setUp();
    const reply = await call('GET', slotsPath({ ...classQuery, slot }));
    expect(reply.body.status).toBe(true);
    // Pins just the first start, 203501080900, which is also the date_time asked for.
    expect((reply.body.data as number[])[0]).toBe(Number(`${MONDAY}0900`));
  });

  it('are none on a day the member does not work: an empty list with a message', async () => {
    const { call } = setUp();
    // A day off is a successful reply with no starts, so status stays true.
    const reply = await call('GET', slotsPath({ ...classQuery, date_time: `${SUNDAY}0900` }));
    expect(reply.body).toMatchObject({ status: true, data: [] });
    expect(typeof reply.body.message).toBe('string');
  });

  it('leave out the member’s other sessions but not the edited one', async () => {
    const { call } = setUp();
    const [saved] = (await call('POST', '/event', session())).body.data as StoredEvent[];
    // The saved session holds 10:00 to 11:30, and a query without its id must treat that time as
    // taken.
    const others = (await call('GET', slotsPath(classQuery))).body.data as number[];
    expect(others).not.toContain(Number(`${MONDAY}1000`));
    // With its own id in the query the session no longer blocks itself, so an editor can keep the
    // present start.
    const own = (await call('GET', slotsPath({ ...classQuery, event_id: saved.id }))).body.data as number[];
    expect(own).toContain(Number(`${MONDAY}1000`));
  });

  it('are refused for a class the business does not have', async () => {
    const { call } = setUp();
    const reply = await call('GET', slotsPath({ ...classQuery, service_class_id: 101031 }));
    expect(reply.body).toMatchObject({ status: false, message: 'Unknown service or class' });
  });
});

describe('a new class session', () => {
  it('takes its start as a twelve-character text and stores its own places', async () => {
    const { standIn, call } = setUp();
    // Zero is falsy, so this catches code that would take it for a missing value and fill in
    // another number of places.
    const body = session({ slots: 0 });
    const reply = await call('POST', '/event', body);
    expect(reply.body).toMatchObject({ status: true, message: 'Class Created' });
    const [event] = reply.body.data as StoredEvent[];
    expect(event).toMatchObject({
      type: 'class',
      class_id: STYLING_BASICS,
      slots: 0,
      start_date_time: Number(`${MONDAY}1000`),
      end_date_time: Number(`${MONDAY}1130`),
      duration: 90,
    });
    // Compares the whole list and the exact body text, so a second entry or a changed key order
    // fails.
    expect(editorsArea(standIn).creates).toEqual([{ body: JSON.stringify(body), saved: true }]);
  });

  it.each([
    ['without places', session({ slots: undefined }), 'slots is required'],
    ['of an unknown class', session({ class_id: 101031 }), 'Unknown class'],
    [
      'with a start that is no date-time',
      session({ start_date_time: '2035-01-08' }),
      'start_date_time must be a date-time (YYYYMMDDHHmm)',
    ],
  ])('is refused %s', async (_case, body, message) => {
    const { call } = setUp();
    // The JSON round trip drops keys that are undefined, so the "without places" body really lacks
    // slots.
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    expect((await call('POST', '/event', sent)).body).toMatchObject({ status: false, message });
  });
});

describe('an update of a class session', () => {
  it('of a series with update_all moves the later sessions and keeps the series', async () => {
    const { standIn, call } = setUp();
    const series = (await call('POST', '/event', session(daily))).body.data as StoredEvent[];
    // Moves the first session from 10:00 to 14:00 and sends slots as text. The body also says
    // recurring false, which must not take the sessions out of their series.
    const body = update(`${MONDAY}1400`, Number(`${MONDAY}1530`), { update_all: true, slots: '10' });
    const reply = await call('POST', `/event/${series[0].id}`, body);
    expect(reply.body).toMatchObject({ status: true, message: 'Class Updated' });
    const stored = calendarEvents(standIn).filter((event) => series.some((s) => s.id === event.id));
    // All three keep their ids and their own dates; just the time of day moves, to 14:00.
    expect(stored.map((event) => event.start_date_time)).toEqual([203501081400, 203501091400, 203501101400]);
    expect(stored.map((event) => [event.slots, event.recurring, event.series_id])).toEqual(
      stored.map(() => [10, true, series[0].series_id]),
    );
  });

  it('changes only the session itself without update_all', async () => {
    const { standIn, call } = setUp();
    const series = (await call('POST', '/event', session(daily))).body.data as StoredEvent[];
    const body = update(`${MONDAY}1400`, Number(`${MONDAY}1530`), { class_id: CURL_CARE });
    expect((await call('POST', `/event/${series[0].id}`, body)).body.status).toBe(true);
    const stored = calendarEvents(standIn).filter((event) => series.some((s) => s.id === event.id));
    // The first session alone takes the new time and class; the other two stay at 10:00 with the
    // old class.
    expect(stored.map((event) => [event.start_date_time, event.class_id])).toEqual([
      [203501081400, CURL_CARE],
      [203501091000, STYLING_BASICS],
      [203501101000, STYLING_BASICS],
    ]);
  });

  it('is refused with another type', async () => {
    const { call } = setUp();
    const [event] = (await call('POST', '/event', session())).body.data as StoredEvent[];
    // The times equal the stored ones, so the type is the one thing that can cause the refusal.
    const body = update(`${MONDAY}1000`, Number(`${MONDAY}1130`), { type: 'appointment' });
    expect((await call('POST', `/event/${event.id}`, body)).body).toMatchObject({
      status: false,
      message: 'type must be the booking’s own',
    });
  });
});
