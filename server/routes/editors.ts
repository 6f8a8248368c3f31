import type { ApiRouter, StandInContext } from '../context';
import type { BusinessData } from '../data/business';
import { emptyEditorsArea, serviceResourceGroups, type EditorsArea } from '../data/editors';
import { breakHours, resourceHours, workingHours, workingIntervals, type StoredEvent } from '../data/events';
import { isCompactDateTime } from '../dates';
import { ok, refuse } from '../envelope';
import { mayOpenCalendar, mayTouchBooking, NO_PERMISSION, requireMember, type MemberRecord } from '../guards';
import { areaState } from '../state';
import { calendarOf } from './calendar';
import { BOOKING_TYPES, bodyProblem, CREATE_KEYS, UPDATE_KEYS, type BookingType } from './editorBodies';
import {
  clashingStarts,
  compactAt,
  dayOfCompact,
  minutesOf,
  overlapping,
  seriesStarts,
  weekdayOf,
  type SeriesRule,
} from './editorSeries';
import { businessOf } from './reference';

type Rec = Record<string, unknown>;

/**
 * Converts between day numbers and running minutes: a day number times this gives midnight of that
 * day on the same scale as minutesOf.
 */
const MINUTES_PER_DAY = 1440;
/**
 * Minutes between two tried starts, counted from the opening of each working interval and not from
 * midnight.
 */
const SLOT_STEP = 5;
/**
 * Sent when a series overlaps other bookings, together with the clashing starts as metadata, so
 * that the editor can ask and send again with skip_rec_appointments true.
 */
export const CLASH_MESSAGE = 'Some of the bookings clash with other bookings.';

const area = (c: StandInContext) => areaState<EditorsArea>(c.get('state'), 'editors', emptyEditorsArea);

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Compares ids as text because path and query values arrive as text while stored ids may be
 * numbers, so 101 and '101' match.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The body as sent, and as parsed when it is a JSON object. */
async function bodyOf(c: StandInContext): Promise<{ raw: string; body: Rec | null }> {
  // The text is read once and parsed by hand, because a request body can be consumed a single time
  // and the log needs it even when it is not JSON.
  const raw = await c.req.text();
  try {
    const parsed: unknown = JSON.parse(raw);
    // The truthiness test is needed because typeof null is also 'object'. Lists, numbers and plain
    // texts end as null as well, just like text that fails to parse.
    const body = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Rec) : null;
    return { raw, body };
  } catch {
    return { raw, body: null };
  }
}

/**
 * Converts without checking, so it must run after bodyProblem has passed the body. The callers use
 * it just for bodies whose recurring is true.
 */
function ruleOf(body: Rec): SeriesRule {
  return {
    frequency: body.recurring_frequency as SeriesRule['frequency'],
    interval: Number(body.recurring_interval),
    weekDays: Array.isArray(body.recurring_week_days) ? (body.recurring_week_days as number[]) : [],
    endsAfter: typeof body.ends_after === 'number' ? body.ends_after : undefined,
    endDate: body.recurring_end_date !== undefined ? Number(body.recurring_end_date) : undefined,
  };
}

/**
 * A create passes an empty list as the fallback; an update passes the stored team, so a body
 * without a team keeps the present member.
 */
const memberOfBody = (body: Rec, fallback: number[]): number[] =>
  Array.isArray(body.team) ? body.team.map(Number) : fallback;

/**
 * Scans for the highest id because the events are ordered by start, not by id. An empty calendar
 * gives 1.
 */
const nextIdOf = (events: readonly StoredEvent[]) =>
  events.reduce((most, event) => Math.max(most, event.id), 0) + 1;

/** The fields of a booking that a body sets, the times and the series left to the caller. */
function bookingFields(body: Rec): Rec {
  // Keys absent from the body stay absent here, so assigning the result over a stored booking
  // leaves those fields as they were. A key sent with null is copied as null and does overwrite.
  const fields: Rec = {};
  for (const key of ['location', 'customer_id', 'class_id', 'padding_time_after', 'cost', 'notes', 'tag']) {
    if (key in body) fields[key] = body[key];
  }
  // Ids in lists become numbers so later comparisons work; a value that is not a list is passed
  // over.
  for (const key of ['team', 'services', 'children', 'resources']) {
    if (Array.isArray(body[key])) fields[key] = (body[key] as unknown[]).map(Number);
  }
  if ('slots' in body) fields.slots = Number(body.slots);
  return fields;
}

function seriesFields(body: Rec, seriesId: number | null): Rec {
  // Clearing series_id takes the booking out of its series, so later "all future bookings" updates
  // no longer reach it.
  if (body.recurring !== true) return { recurring: false, recurring_frequency: false, series_id: null };
  const fields: Rec = { recurring: true, series_id: seriesId };
  for (const key of [
    'recurring_frequency',
    'recurring_interval',
    'recurring_week_days',
    'ends_after',
    'recurring_end_date',
  ]) {
    // Rule keys the body lacks are set to null, not left out. Otherwise a series changed from a
    // count to an end date would keep its old ends_after beside the new date.
    fields[key] = key in body ? body[key] : null;
  }
  return fields;
}

function sortEvents(events: StoredEvent[]): void {
  // Sorts the calendar's own array in place; the id settles equal starts, so the order does not
  // depend on when a booking was added.
  events.sort((a, b) => a.start_date_time - b.start_date_time || a.id - b.id);
}

/** What the free-start lookup asks, read and checked. */
interface SlotAsk {
  /**
   * The day alone is kept from date_time: its time part is checked for form but does not limit the
   * starts.
   */
  dayNo: number;
  kind: 'team' | 'resource';
  scheduler: Rec;
  location: Rec;
  length: number;
  /**
   * The booking being edited, whose own time and resources count as free; null for a new booking.
   */
  eventId: number | null;
  /**
   * Checked against the catalogue for appointments and classes; for other types it is whatever
   * number the query gave.
   */
  serviceId: number;
}

function readSlotAsk(
  c: StandInContext,
  business: BusinessData,
  member: MemberRecord | null,
): SlotAsk | string {
  // A missing parameter reads as an empty text, so it fails the checks below like a bad value.
  // Each check returns its message at once, and the caller tells a refusal from a result by the
  // text type.
  const q = (name: string) => c.req.query(name) ?? '';
  const dateTime = q('date_time');
  if (!isCompactDateTime(dateTime)) return 'date_time must be a date-time (YYYYMMDDHHmm)';
  const type = q('event_type');
  if (!BOOKING_TYPES.includes(type as BookingType)) return 'Unknown event_type';
  const kind = type === 'resource' ? 'resource' : 'team';
  const schedulerId = Number(q('scheduler_id'));
  const scheduler = (kind === 'team' ? business.teams : business.resources).find(
    (s) => Number(s.id) === schedulerId,
  );
  if (!scheduler) return 'Unknown team member or resource';
  // Runs once the scheduler is known to exist, so an unknown id is reported as unknown and not as
  // a lack of permission.
  if (!mayOpenCalendar(member, kind, schedulerId)) return NO_PERMISSION;
  const location = business.locations.find((l) => sameId(l.id, q('location_id')));
  if (!location) return 'Unknown location';
  const length = Number(q('duration'));
  // Number turns text that is no number into NaN and a missing value into 0, and both are refused
  // here, as are fractions and lengths over two days.
  if (!Number.isInteger(length) || length < 1 || length > 2 * MINUTES_PER_DAY)
    return 'duration must be whole minutes';
  if (!/^\d+$/.test(q('slot'))) return 'slot must be a whole number';
  const eventText = q('event_id');
  if (eventText !== 'null' && !/^\d+$/.test(eventText)) return 'event_id must be a booking id or null';
  const catalogue = type === 'class' ? business.classes : type === 'appointment' ? business.services : null;
  const serviceId = Number(q('service_class_id'));
  if (catalogue && !catalogue.some((entry) => Number(entry.id) === serviceId))
    return 'Unknown service or class';
  return {
    dayNo: dayOfCompact(Number(dateTime)),
    kind,
    scheduler,
    location,
    length,
    eventId: eventText === 'null' ? null : Number(eventText),
    serviceId,
  };
}

/** A free item of each resource group the service needs at the location, or null when a group has none free. */
function freeResources(
  events: readonly StoredEvent[],
  business: BusinessData,
  ask: SlotAsk,
  groups: readonly number[],
  from: number,
): number[] | null {
  // Two times overlap when each begins before the other ends. With an item booked from 10:00 to
  // 11:00, an hour from 11:00 is free, since 11:00 is not later than 11:00, while one from 10:55
  // is not.
  const to = from + ask.length;
  const taken = (id: number) =>
    events.some(
      (event) =>
        event.id !== ask.eventId &&
        event.resources.some((r) => Number(r) === id) &&
        minutesOf(event.start_date_time) < to &&
        minutesOf(event.end_date_time) > from,
    );
  const ids: number[] = [];
  // Takes the first free item of each group in catalogue order. One group without a free item
  // makes the whole result null, so a partial set is never returned; an item with no list of
  // locations does not match.
  for (const group of groups) {
    const item = business.resources.find(
      (resource) =>
        Number(resource.category) === group &&
        (resource.locations as unknown[] | undefined)?.some((id) => sameId(id, ask.location.id)) &&
        !taken(Number(resource.id)),
    );
    if (!item) return null;
    ids.push(Number(item.id));
  }
  return ids;
}

/**
 * The booking editors' requests: the free starts of a day, a new booking (one or a series), the
 * editors' update of a booking (through the shared POST /event/{id}) and the booking fields.
 */
export function registerEditorRoutes(api: ApiRouter): void {
  api.get('/events/slots', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const accountId = guard.claims.claims.accountId;
    const business = businessOf(c, accountId);
    const ask = readSlotAsk(c, business, guard.claims.member);
    if (typeof ask === 'string') return refuse(c, ask);
    const weekday = weekdayOf(ask.dayNo);
    // A team member's hours have the breaks cut out, giving several intervals; a resource uses
    // general hours for the weekday and has no breaks.
    const intervals =
      ask.kind === 'team'
        ? workingIntervals(workingHours(ask.scheduler, weekday), breakHours(ask.scheduler, weekday))
        : workingIntervals(resourceHours(weekday), []);
    const events = calendarOf(c, accountId).events;
    const except = new Set(ask.eventId === null ? [] : [ask.eventId]);
    const schedulerId = Number(ask.scheduler.id);
    const dayStart = ask.dayNo * MINUTES_PER_DAY;
    // A team member is busy through bookings that overlapping finds, a resource through bookings
    // that list it among their resources. Both leave out the booking being edited.
    const isFree = (from: number) =>
      ask.kind === 'team'
        ? overlapping(events, schedulerId, from, from + ask.length, except).length === 0
        : !events.some(
            (event) =>
              !except.has(event.id) &&
              event.resources.some((r) => Number(r) === schedulerId) &&
              minutesOf(event.start_date_time) < from + ask.length &&
              minutesOf(event.end_date_time) > from,
          );
    const groups = ask.kind === 'team' ? serviceResourceGroups(accountId, ask.serviceId) : [];
    const starts: number[] = [];
    const map: Record<string, number[]> = {};
    for (const [open, close] of intervals) {
      // The whole length must fit in one interval, and it may end exactly at closing. From 9:00 to
      // 13:00 with 60 minutes, the last start is 12:00; an interval shorter than the length gives
      // none.
      for (let minute = open; minute + ask.length <= close; minute += SLOT_STEP) {
        const from = dayStart + minute;
        if (!isFree(from)) continue;
        const start = compactAt(from);
        // The start is listed before its resources are looked up, so a start whose items are not
        // all free stays in the list but gets no key in the map.
        starts.push(start);
        const linked = groups.length > 0 ? freeResources(events, business, ask, groups, from) : null;
        if (linked) map[String(start)] = linked;
      }
    }
    // The spelling resourseTimeMap is part of the reply's format and is read under that name, so
    // it has to stay. Services that need no resource get an empty metadata object.
    return ok(c, starts, { metadata: groups.length > 0 ? { resourseTimeMap: map } : {} });
  });

  api.post('/event', async (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const accountId = guard.claims.claims.accountId;
    const business = businessOf(c, accountId);
    const { raw, body } = await bodyOf(c);
    const log = area(c).creates;
    // Refusals after the body is read go through here, so each attempt leaves one log entry with
    // the text as sent.
    const refused = (message: string, extra = {}) => {
      log.push({ body: raw, saved: false });
      return refuse(c, message, extra);
    };
    if (!body) return refused('The body must be a JSON object');
    // The type picks the list of required keys, and a type without a list is refused before any
    // field is looked at.
    const required = CREATE_KEYS[body.type as BookingType];
    if (!required) return refused('type must be appointment or class');
    const problem = bodyProblem(body, required, business);
    if (problem) return refused(problem);
    const team = memberOfBody(body, []);
    if (!mayTouchBooking(guard.claims.member, { team })) return refused(NO_PERMISSION);
    const start = Number(body.start_date_time);
    // The length comes from the two times, not from the body's duration, and is what gets stored.
    // Running minutes make it hold across midnight: 23:30 to 00:30 the next day is 60.
    const length = minutesOf(Number(body.end_date_time)) - minutesOf(start);
    if (length <= 0) return refused('The booking must end after it starts');
    const starts = body.recurring === true ? seriesStarts(start, ruleOf(body)) : [start];
    if (starts.length === 0) return refused('The series has no booking');
    const calendar = calendarOf(c, accountId);
    // A series alone is checked for clashes; a single booking is saved even over another. Refusing
    // here, before anything is added, means a clashing series is saved whole or not at all.
    if (body.recurring === true && body.skip_rec_appointments !== true) {
      const clashes = clashingStarts(calendar.events, team[0], starts, length, new Set());
      if (clashes.length > 0) return refused(CLASH_MESSAGE, { metadata: clashes });
    }
    // Nothing is awaited from here until the bookings are added, so two requests cannot be given
    // the same id.
    let id = nextIdOf(calendar.events);
    // The first booking's id doubles as the series id: four bookings starting at id 7 get ids 7 to
    // 10 and all carry series_id 7.
    const seriesId = starts.length > 1 || body.recurring === true ? id : null;
    const created = starts.map((occurrence) => {
      // The later entries win over bookingFields, so team, resources and location end as numbers
      // and resources is a list even when the body has none, which the resource checks rely on.
      const event = {
        id,
        booking_id: `BK-${id}`,
        unique_id: `bk${id}`,
        type: body.type as string,
        ...bookingFields(body),
        team,
        resources: Array.isArray(body.resources) ? body.resources.map(Number) : [],
        location: Number(body.location),
        start_date_time: occurrence,
        end_date_time: compactAt(minutesOf(occurrence) + length),
        duration: length,
        ...seriesFields(body, seriesId),
      } as StoredEvent;
      id += 1;
      return event;
    });
    calendar.events.push(...created);
    sortEvents(calendar.events);
    log.push({ body: raw, saved: true });
    return ok(c, created, { message: `${capitalized(String(body.type))} Created` });
  });

  api.post('/eventFields/:id', async (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const event = calendarOf(c, guard.claims.claims.accountId).events.find((e) =>
      sameId(e.id, c.req.param('id')),
    );
    if (!event) return refuse(c, 'Event not found');
    if (!mayTouchBooking(guard.claims.member, event)) return refuse(c, NO_PERMISSION);
    const { raw, body } = await bodyOf(c);
    let fields: unknown = null;
    try {
      // The fields are JSON text within the JSON body, hence the second parse. A missing body, a
      // value that is no text and broken JSON all end as null and are refused below.
      fields = typeof body?.fields === 'string' ? JSON.parse(body.fields) : null;
    } catch {
      fields = null;
    }
    if (!fields || typeof fields !== 'object' || Array.isArray(fields)) {
      return refuse(c, 'fields must be the JSON text of an object');
    }
    // Replaces the stored fields as a whole, so a field left out of the new text is gone.
    event.booking_fields = fields;
    area(c).fields.push({ id: event.id, body: raw });
    return ok(c, null, { message: 'Fields Saved' });
  });
}

/**
 * An editor's POST /event/{id}: the changed fields with those always sent, and no `id` (the
 * timeline's move names the booking in its body and is handled beside it). `update_all` changes
 * the booking and the later ones of its series; `regular_to_recurring` makes a single booking
 * the first of a new series. A booking whose series is not kept leaves it; a class session keeps
 * its series whatever `recurring` says.
 */
export function editorUpdate(c: StandInContext, event: StoredEvent, raw: string, body: Rec): Response {
  const guard = requireMember(c);
  if (guard.denied) return guard.denied;
  const accountId = guard.claims.claims.accountId;
  const business = businessOf(c, accountId);
  const log = area(c).updates;
  const refused = (message: string, extra = {}) => {
    log.push({ id: event.id, body: raw, saved: false });
    return refuse(c, message, extra);
  };
  // The required keys follow the stored type, not the one in the body, so a body cannot choose a
  // different set of checks for itself.
  const required = UPDATE_KEYS[event.type as BookingType];
  if (!required) return refused("Outside calendar events can't be edited");
  if ('type' in body && body.type !== event.type) return refused('type must be the booking’s own');
  const problem = bodyProblem(body, required, business);
  if (problem) return refused(problem);
  if (event.blocked) return refused('Cannot edit this event as booking is under progress. Payment pending.');
  const team = memberOfBody(body, event.team);
  if (!mayTouchBooking(guard.claims.member, { team })) return refused(NO_PERMISSION);
  const start = Number(body.start_date_time);
  const length = minutesOf(Number(body.end_date_time)) - minutesOf(start);
  if (length <= 0) return refused('The booking must end after it starts');

  const calendar = calendarOf(c, accountId);
  // Minutes since midnight of the new start, for example 840 for 14:00, which is then applied to
  // the later bookings on their own days.
  const timeOfDay = minutesOf(start) - dayOfCompact(start) * MINUTES_PER_DAY;
  const series = typeof event.series_id === 'number' ? event.series_id : null;
  // Compares with the stored start, so this must run before the loop below writes the new one.
  // Earlier bookings of the series are left out.
  const later =
    body.update_all === true && series !== null
      ? calendar.events.filter(
          (e) => e.id !== event.id && e.series_id === series && e.start_date_time > event.start_date_time,
        )
      : [];
  // Only the edited booking takes the new date. With a 14:00 start, a later booking on 15 January
  // at 10:00 becomes 203501151400, even if the edited one was moved to another day.
  const moved = [
    { event, start },
    ...later.map((e) => ({
      event: e,
      start: compactAt(dayOfCompact(e.start_date_time) * MINUTES_PER_DAY + timeOfDay),
    })),
  ];
  // The existing booking stands for the first start, so it is cut off: a weekly rule with four
  // starts adds three bookings.
  const extra =
    body.regular_to_recurring === true && body.recurring === true
      ? seriesStarts(start, ruleOf(body)).slice(1)
      : [];
  const starts = [...moved.map((m) => m.start), ...extra];
  if (body.recurring === true && body.skip_rec_appointments !== true) {
    // All bookings about to move are left out of the check, or they would clash with the times
    // they are leaving.
    const except = new Set(moved.map((m) => m.event.id));
    const clashes = clashingStarts(calendar.events, team[0], starts, length, except);
    if (clashes.length > 0) return refused(CLASH_MESSAGE, { metadata: clashes });
  }

  const keepsSeries = body.recurring === true;
  // An existing series keeps its id; a booking that becomes recurring lends its own id to the new
  // series, as on creation.
  const seriesId = keepsSeries ? (series ?? event.id) : null;
  // The session editor never edits a series: its `recurring` false leaves the series as it is.
  const seriesChange = event.type === 'class' ? {} : seriesFields(body, seriesId);
  const changes = bookingFields(body);
  for (const { event: target, start: at } of moved) {
    // The times and team are written after the body's fields. The same lists are assigned to all
    // moved bookings, so code that changes one booking later should replace a list rather than
    // edit it in place.
    Object.assign(target, changes, {
      team,
      start_date_time: at,
      end_date_time: compactAt(minutesOf(at) + length),
      duration: length,
      ...seriesChange,
    });
  }
  let id = nextIdOf(calendar.events);
  const created = extra.map((occurrence) => {
    // Copied after the loop above, so the added bookings take over the new fields, length and
    // series id; just the ids and times are their own.
    const copy = {
      ...event,
      id,
      booking_id: `BK-${id}`,
      unique_id: `bk${id}`,
      start_date_time: occurrence,
      end_date_time: compactAt(minutesOf(occurrence) + length),
    } as StoredEvent;
    id += 1;
    return copy;
  });
  calendar.events.push(...created);
  sortEvents(calendar.events);
  log.push({ id: event.id, body: raw, saved: true });
  // The edited booking comes first in the reply, then the later ones of its series, then those
  // added, whatever their order in the calendar.
  return ok(c, [...moved.map((m) => m.event), ...created], { message: `${capitalized(event.type)} Updated` });
}
