import { createStandIn, type StandIn } from '../app';
import type { EditorsArea } from '../data/editors';
import type { StoredEvent } from '../data/events';
import { accountTokenOf, callerOf } from '../testCall';

const OWNER = accountTokenOf(42, 101);
/**
 * Acts for SAM: the tests below let this login look up and save SAM's blockers but refuse it
 * OLIVIA's.
 */
const STAFF = accountTokenOf(43, 101);
const OLIVIA = 101011;
const SAM = 101012;
const MAIN_STREET = 101001;
const TREATMENT_ROOM = 101071;
const ONE_HOUR = 101083;
const STEAMER = 101072;
const HAIR_VARIANT = 101081;
const CUSTOMER = 101500;

/** A Monday far from the demo weeks (which lie around today), so its calendar is empty. */
const MONDAY = '20350108';
/**
 * Joins day and time into one number of twelve digits: on('1000') gives 203501081000. The hour
 * needs its leading zero, since '900' would give eleven digits.
 */
const on = (hhmm: string, day = MONDAY) => Number(`${day}${hhmm}`);

const slotsPath = (query: Record<string, string | number>) =>
  '/events/slots?' + new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();

/**
 * Ids that do not apply travel as the text 'null', because a query string holds text only.
 * date_time names 09:00, yet the resource test expects a first start of 08:00, so it picks the day
 * and does not cut off earlier starts.
 */
const lookup = (type: 'resource' | 'blocker', scheduler: number, duration = 60) =>
  slotsPath({
    date_time: on('0900'),
    scheduler_id: scheduler,
    location_id: MAIN_STREET,
    duration,
    slot: 5,
    event_id: 'null',
    event_type: type,
    service_class_id: 'null',
  });

/**
 * Overrides are spread last and so win over the defaults. Start, end and duration are separate
 * fields, so a test that moves the start must move the end as well to keep the 60 minutes.
 */
function resourceBooking(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    type: 'resource',
    duration: 60,
    location: MAIN_STREET,
    customer_id: CUSTOMER,
    update_all: false,
    skip_rec_appointments: false,
    padding_time_before: 0,
    padding_time_after: 0,
    resources: [TREATMENT_ROOM],
    children: [ONE_HOUR],
    cost: 30,
    recurring: false,
    tag: 'confirmed',
    start_date_time: on('1000'),
    end_date_time: on('1100'),
    notes: '',
    ...overrides,
  };
}

/**
 * The start is text while the end is a number, so a test that keeps the default start also covers
 * the text form.
 */
function blocker(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    type: 'blocker',
    padding_time_before: 0,
    padding_time_after: 0,
    duration: 30,
    update_all: false,
    location: MAIN_STREET,
    team: [OLIVIA],
    recurring: false,
    tag: 'confirmed',
    start_date_time: String(on('1200')),
    skip_rec_appointments: false,
    end_date_time: on('1230'),
    notes: 'Lunch',
    ...overrides,
  };
}

/**
 * Spread into a booking on MONDAY, this yields three starts a week apart: 8, 15 and 22 January
 * 2035. Those are Mondays, so week day 2 means Monday here.
 */
const weekly = {
  recurring: true,
  recurring_frequency: 'weekly',
  recurring_interval: 1,
  recurring_week_days: [2],
  ends_after: 3,
};

function setUp() {
  const standIn = createStandIn();
  return { standIn, call: callerOf(standIn, OWNER), staff: callerOf(standIn, STAFF) };
}

const editorsArea = (standIn: StandIn) => standIn.state().areas.get('editors') as EditorsArea;
/**
 * Events are kept per business; 101 is the business that both logins are made for.
 */
const calendarEvents = (standIn: StandIn) =>
  (standIn.state().areas.get('calendar') as Map<number, { events: StoredEvent[] }>).get(101)!.events;

describe('free starts of a resource item and of a member’s blocker', () => {
  it('are the item’s open hours less its bookings, whoever else is busy', async () => {
    const { call } = setUp();
    await call('POST', '/event', resourceBooking());
    const starts = (await call('GET', lookup('resource', TREATMENT_ROOM))).body.data as number[];
    expect(starts[0]).toBe(on('0800'));
    // Sixty minutes from 19:00 end at 20:00, the latest end the item's hours allow.
    expect(starts[starts.length - 1]).toBe(on('1900'));
    // 09:05 plus 60 minutes runs to 10:05, five minutes into the stored booking.
    expect(starts).not.toContain(on('0905'));
    expect(starts).not.toContain(on('1000'));
    // The booking ends at 11:00 and a start at that same minute is free, so an end time is
    // exclusive.
    expect(starts).toContain(on('1100'));
    // Another item is free at the same time.
    expect((await call('GET', lookup('resource', STEAMER))).body.data).toContain(on('1000'));
  });

  it('are the member’s working hours less the break for a blocker', async () => {
    const { call } = setUp();
    const starts = (await call('GET', lookup('blocker', OLIVIA, 30))).body.data as number[];
    expect(starts[0]).toBe(on('0900'));
    expect(starts).not.toContain(on('1300'));
    // Thirty minutes from 16:30 end at 17:00, when the working day closes.
    expect(starts[starts.length - 1]).toBe(on('1630'));
  });

  it('of a resource are refused to a member without calendar rights; their own blockers are not', async () => {
    const { staff } = setUp();
    expect((await staff('GET', lookup('resource', TREATMENT_ROOM))).body.status).toBe(false);
    expect((await staff('GET', lookup('blocker', OLIVIA))).body.status).toBe(false);
    expect((await staff('GET', lookup('blocker', SAM))).body.status).toBe(true);
  });
});

describe('a new resource booking', () => {
  it('is stored on the item’s calendar with its variant, the raw body kept', async () => {
    const { standIn, call } = setUp();
    const body = resourceBooking();
    const reply = await call('POST', '/event', body);
    expect(reply.body).toMatchObject({ status: true, message: 'Resource Created' });
    const [event] = reply.body.data as StoredEvent[];
    expect(event).toMatchObject({
      type: 'resource',
      resources: [TREATMENT_ROOM],
      children: [ONE_HOUR],
      team: [],
    });
    // Comparing the whole list also proves that one request leaves one entry. The body is compared
    // as text, so the order of its keys counts.
    expect(editorsArea(standIn).creates).toEqual([{ body: JSON.stringify(body), saved: true }]);
  });

  it.each([
    [
      'a variant of another item',
      { children: [HAIR_VARIANT] },
      'children must name one variant of the resource item',
    ],
    ['no padding before', { padding_time_before: undefined }, 'padding_time_before is required'],
    ['a resource that is none', { resources: [999] }, 'resources must list resource items of the business'],
  ])('is refused with %s', async (_case, change, message) => {
    const { call } = setUp();
    // The round trip through JSON drops keys set to undefined, so padding_time_before is truly
    // absent from the body.
    const body = JSON.parse(JSON.stringify(resourceBooking(change)));
    expect((await call('POST', '/event', body)).body).toMatchObject({ status: false, message });
  });

  it('of a series that clashes on the item names the clashing starts', async () => {
    const { call } = setUp();
    // Takes 10:30 to 11:30 on 15 January. The series wants 10:00 to 11:00 that day, so its second
    // date overlaps by half an hour while the first and third stay free.
    await call(
      'POST',
      '/event',
      resourceBooking({
        start_date_time: on('1030', '20350115'),
        end_date_time: on('1130', '20350115'),
        children: undefined,
      }),
    );
    const clash = await call('POST', '/event', resourceBooking(weekly));
    // metadata holds the start the series asked for, 10:00, and not the 10:30 start of the booking
    // in its way.
    expect(clash.body).toMatchObject({ status: false, metadata: [on('1000', '20350115')] });
    const accepted = await call(
      'POST',
      '/event',
      resourceBooking({ ...weekly, skip_rec_appointments: true }),
    );
    // With skip_rec_appointments the clashing 15 January is stored too: the flag overrides the
    // clash and does not drop the date.
    expect((accepted.body.data as StoredEvent[]).map((event) => event.start_date_time)).toEqual([
      on('1000'),
      on('1000', '20350115'),
      on('1000', '20350122'),
    ]);
  });

  it('whose duration changes moves its end', async () => {
    const { standIn, call } = setUp();
    const [event] = (await call('POST', '/event', resourceBooking())).body.data as StoredEvent[];
    const update = {
      start_date_time: on('1000'),
      end_date_time: on('1130'),
      recurring: false,
      duration: 90,
      update_all: false,
      skip_rec_appointments: false,
    };
    expect((await call('POST', `/event/${event.id}`, update)).body).toMatchObject({
      status: true,
      message: 'Resource Updated',
    });
    // Read from the stored calendar and not from the reply. The update sent no children, so
    // finding ONE_HOUR shows that omitted fields keep their value.
    expect(calendarEvents(standIn).find((e) => e.id === event.id)).toMatchObject({
      end_date_time: on('1130'),
      duration: 90,
      children: [ONE_HOUR],
    });
  });
});

describe('a new blocker', () => {
  it('takes its start as twelve digits of text', async () => {
    const { call } = setUp();
    const reply = await call('POST', '/event', blocker());
    expect(reply.body).toMatchObject({ status: true, message: 'Blocker Created' });
    expect((reply.body.data as StoredEvent[])[0]).toMatchObject({
      start_date_time: on('1200'),
      team: [OLIVIA],
    });
  });

  it('on another member’s calendar is refused without calendar rights; on one’s own it is saved', async () => {
    const { staff } = setUp();
    expect((await staff('POST', '/event', blocker())).body).toMatchObject({
      status: false,
      message: "You don't have permission to do this.",
    });
    const own = blocker({
      team: [SAM],
      start_date_time: on('1100', '20350109'),
      end_date_time: on('1130', '20350109'),
    });
    expect((await staff('POST', '/event', own)).body.status).toBe(true);
  });

  it('of a weekly series that clashes with the member’s bookings names the clashes', async () => {
    const { call } = setUp();
    // 12:15 to 12:45 on 15 January cuts into the 12:00 to 12:30 that the series needs in its
    // second week.
    await call(
      'POST',
      '/event',
      blocker({ start_date_time: on('1215', '20350115'), end_date_time: on('1245', '20350115') }),
    );
    const clash = await call('POST', '/event', blocker(weekly));
    expect(clash.body).toMatchObject({ status: false, metadata: [on('1200', '20350115')] });
    expect(
      (await call('POST', '/event', blocker({ ...weekly, skip_rec_appointments: true }))).body.status,
    ).toBe(true);
  });
});
