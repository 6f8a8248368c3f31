/*
 * Saves the details of services and classes, manages variants and lists a class's sessions. Saves
 * are driven by tables of field checks: a body is tested against its table in full before anything
 * is written, and the same table then says which fields to copy. Location changes are kept apart,
 * since they alter the locations and need a right of their own. Sessions come from the shared
 * calendar, which first takes in those that a test has queued.
 */
import type { ApiRouter, StandInContext } from '../context';
import { jsonOf } from '../context';
import type { BusinessData } from '../data/business';
import type { StoredEvent } from '../data/events';
import { ok, refuse } from '../envelope';
import { allows, requireMember, requirePermission } from '../guards';
import { areaState, type StandInState } from '../state';
import { calendarOf } from './calendar';
import {
  idList,
  isCost,
  isDuration,
  isName,
  sameId,
  setMembership,
  type Id,
  type Json,
} from './catalogueRecords';
import { businessOf } from './reference';

/** Sessions on one page of GET /classSessions. */
export const SESSIONS_PAGE_SIZE = 8;

const isRecord = (body: unknown): body is Json =>
  body !== null && typeof body === 'object' && !Array.isArray(body);
const isFlag = (value: unknown) => typeof value === 'boolean';
const isText = (value: unknown) => typeof value === 'string';
/**
 * Accepts the bare data with up to two closing "=" signs. A value that already carries a "data:"
 * prefix fails on its colon.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The checks of the fields a details save may carry; a field the body lacks stays as it is. */
const COMMON_FIELDS: Record<string, (value: unknown) => boolean> = {
  name: isName,
  color: isText,
  cost: isCost,
  // A text of exactly 500 characters still passes.
  desc: (v) => isText(v) && (v as string).length <= 500,
  resource_ids: (v) => idList(v) !== null,
  allow_public_booking: isFlag,
  duration: isDuration,
  // The empty text is let through because it asks for the picture to be removed.
  image_base64: (v) => v === '' || (isText(v) && BASE64.test(v as string)),
};

const SERVICE_FIELDS: Record<string, (value: unknown) => boolean> = {
  ...COMMON_FIELDS,
  locations: (v) => idList(v) !== null,
  deleted_locations: (v) => idList(v) !== null,
  pricing_type: (v) => v === 'single' || v === 'multiple',
  team_ids: (v) => idList(v) !== null,
  // Empty text and 0 both mean no padding, and are admitted beside the lengths isDuration accepts.
  padding_time_after: (v) => v === '' || v === 0 || isDuration(v),
  location_type: (v) => v === 'business' || v === 'client',
};

const CLASS_FIELDS: Record<string, (value: unknown) => boolean> = {
  ...COMMON_FIELDS,
  slots: (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0,
  allow_waitlist: isFlag,
  wait_limit_type: (v) => v === 'percent' || v === 'fixed',
  // The limit travels as text made of digits: "20" passes, while the number 20 does not.
  wait_limit_value: (v) => isText(v) && /^\d+$/.test(v as string),
};

/**
 * Returns the first failing field in table order, or null. Keys the table lacks are not reported,
 * and `apply` ignores them, so a new field needs an entry here to be saved.
 */
function problemOf(body: Json, fields: Record<string, (value: unknown) => boolean>): string | null {
  for (const [key, check] of Object.entries(fields)) {
    // `in` separates a field left out from one sent as null: the first is skipped, the second is
    // checked.
    if (key in body && !check(body[key])) return `Invalid ${key}`;
  }
  return null;
}

/** Stores the record's fields from the body; a picture's data becomes its address, "" removes it. */
function apply(record: Json, body: Json, fields: Record<string, unknown>): void {
  // Walking the table and not the body keeps fields such as `id` from being overwritten. The
  // location lists are stored on the locations, and the picture is converted below, so these three
  // are passed over.
  for (const key of Object.keys(fields)) {
    if (!(key in body) || key === 'locations' || key === 'deleted_locations' || key === 'image_base64')
      continue;
    // An empty padding is stored as the number 0, so readers of the record don't meet both forms.
    record[key] = key === 'padding_time_after' && body[key] === '' ? 0 : body[key];
  }
  if ('image_base64' in body)
    record.image = body.image_base64 ? `data:image/jpeg;base64,${String(body.image_base64)}` : null;
}

/**
 * True for an empty list, so a save that names no locations passes.
 */
function locationsExist(business: BusinessData, ids: Id[]) {
  return ids.every((id) => business.locations.some((location) => sameId(location.id, id)));
}

/** What a variant body holds, checked: a parent of its kind, a name, a price and a length. */
function variantProblem(business: BusinessData, body: Json): string | null {
  // The parent type picks the list to search, and any other type leaves null, which is refused as
  // an invalid parent.
  const parents =
    body.parent_type === 'resource'
      ? business.resources
      : body.parent_type === 'service'
        ? business.services
        : null;
  if (!parents || !parents.some((parent) => sameId(parent.id, body.parent_id))) return 'Invalid parent';
  if (!isText(body.name)) return 'Invalid name';
  if (!isCost(body.cost)) return 'Invalid cost';
  // A variant may leave its length empty, unlike a service or a class.
  if (!(body.duration === '' || isDuration(body.duration))) return 'Invalid duration';
  return null;
}

/**
 * Anything but "resource" falls under "services"; an unknown type is turned down later by
 * variantProblem.
 */
const rightOf = (parentType: unknown) => (parentType === 'resource' ? 'resources' : 'services');

/** Test hook: extra sessions of a class, joined to the calendar's bookings on their next read. */
interface PendingSessions {
  accountId: number;
  classId: number;
  count: number;
  /** Every this many sessions one has a booked place. */
  filledEvery?: number;
}

/**
 * The queue has its own area in the state, so it lasts from the hook's call until a class's
 * sessions are read.
 */
const pendingOf = (state: StandInState) =>
  areaState<PendingSessions[]>(state, 'classSessionsPending', () => []);

/**
 * Only queues the request. Building the sessions needs the calendar and the class, which
 * bookingsOf can reach because it has a request's context.
 */
export function addClassSessions(state: StandInState, request: PendingSessions): void {
  pendingOf(state).push(request);
}

/** The business's bookings, with the sessions a test asked for. */
function bookingsOf(c: StandInContext, accountId: number): StoredEvent[] {
  // This is the stored calendar itself, so the sessions pushed below stay and also appear in GET
  // /events afterwards.
  const calendar = calendarOf(c, accountId);
  const pending = pendingOf(c.get('state'));
  for (const request of pending.filter((entry) => entry.accountId === accountId)) {
    const offering = businessOf(c, accountId).classes.find((k) => sameId(k.id, request.classId));
    // A class that is not found, or has no length, gets sessions of 60 minutes.
    const duration = Number(offering?.duration) || 60;
    // New ids start one above the highest in the calendar. Working this out again for each request
    // keeps two queued requests from sharing ids.
    const base = calendar.events.reduce((top, event) => Math.max(top, event.id), 0) + 1;
    for (let i = 0; i < request.count; i++) {
      // One a day at 9:00 from 1 March 2030, clear of the demo weeks.
      const day = new Date(Date.UTC(2030, 2, 1 + i));
      // Months count from 0 in Date, hence the + 1: the first session gives 20300301. Date.UTC
      // carries over month ends, so i = 31 gives 20300401.
      const ymd = day.getUTCFullYear() * 10_000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate();
      // Start and end are numbers of the form YYYYMMDDHHMM, so the length is added as hours times
      // 100 plus minutes. A class of 90 minutes from 203003010900 ends at 203003011030. The
      // minutes never reach 60, since the start is on the full hour. With `filledEvery` 3, the
      // sessions at i = 2, 5, 8 get one booked place.
      calendar.events.push({
        id: base + i,
        type: 'class',
        start_date_time: ymd * 10_000 + 900,
        end_date_time: ymd * 10_000 + 900 + Math.floor(duration / 60) * 100 + (duration % 60),
        duration,
        location: Number(businessOf(c, accountId).locations[0]?.id),
        team: [Number(businessOf(c, accountId).teams[0]?.id)],
        resources: [],
        class_id: request.classId,
        slots: Number(offering?.slots) || 8,
        filled_slots: request.filledEvery && i % request.filledEvery === request.filledEvery - 1 ? 1 : 0,
        cost: Number(offering?.cost) || 0,
        recurring: false,
      } as StoredEvent);
    }
  }
  // Handled requests must go, or the next read would add the same sessions again. The array is
  // emptied and refilled in place because the state holds this very array; requests for other
  // businesses remain queued.
  pending.splice(0, pending.length, ...pending.filter((entry) => entry.accountId !== accountId));
  return calendar.events;
}

/** The service and class details' saves, the variants, a class's sessions and their cancelling. */
export function registerCatalogueDetailRoutes(api: ApiRouter): void {
  api.patch('/services/:id', async (c) => {
    const guard = requirePermission(c, 'services');
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const service = business.services.find((record) => sameId(record.id, c.req.param('id')));
    if (!service) return refuse(c, 'Service not found');
    const body = await jsonOf(c);
    if (!isRecord(body)) return refuse(c, 'The body must be a JSON object');
    // Every check runs before the first write, so a refused save leaves the service and its
    // locations as they were.
    const problem = problemOf(body, SERVICE_FIELDS);
    if (problem) return refuse(c, problem);
    // A missing list counts as empty, which leaves the memberships alone.
    const joined = idList(body.locations) ?? [];
    const left = idList(body.deleted_locations) ?? [];
    if (!locationsExist(business, [...joined, ...left])) return refuse(c, 'Invalid locations');
    // The "services" right is enough for the other fields. Naming any location, to join or to
    // leave, asks for "locations" as well, even if the service is already there.
    if (joined.length || left.length) {
      if (!allows(guard.claims.member, 'locations'))
        return refuse(c, "You don't have permission to do this.");
    }
    apply(service, body, SERVICE_FIELDS);
    // Leaving comes before joining, so a location named in both lists ends up with the service.
    setMembership(business.locations, 'services', left, service.id as Id, false);
    setMembership(business.locations, 'services', joined, service.id as Id, true);
    return ok(c, service, { message: 'Service updated' });
  });

  api.patch('/classes/:id', async (c) => {
    const guard = requirePermission(c, 'classes');
    if (guard.denied) return guard.denied;
    // A class is sought only in the caller's own business, so an id of another one is answered as
    // not found.
    const offering = businessOf(c, guard.claims.claims.accountId).classes.find((record) =>
      sameId(record.id, c.req.param('id')),
    );
    if (!offering) return refuse(c, 'Class not found');
    const body = await jsonOf(c);
    if (!isRecord(body)) return refuse(c, 'The body must be a JSON object');
    const problem = problemOf(body, CLASS_FIELDS);
    if (problem) return refuse(c, problem);
    apply(offering, body, CLASS_FIELDS);
    // Without the waitlist the limit keeps what it was.
    return ok(c, offering, { message: 'Class updated' });
  });

  api.post('/children', async (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const body = await jsonOf(c);
    if (!isRecord(body)) return refuse(c, 'The body must be a JSON object');
    // The right depends on the parent's type, which is known only from the body, so the body is
    // read before this check.
    if (!allows(guard.claims.member, rightOf(body.parent_type)))
      return refuse(c, "You don't have permission to do this.");
    const problem = variantProblem(business, body);
    if (problem) return refuse(c, problem);
    // The spread comes first so that an `id` or `account_id` in the body is replaced by the real
    // ones. Other keys of the body are stored as sent.
    const variant = { ...body, id: c.get('state').nextId++, account_id: guard.claims.claims.accountId };
    business.children.push(variant);
    return ok(c, variant, { message: 'Sub-service added' });
  });

  api.patch('/children/:id', async (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const variant = business.children.find((child) => sameId(child.id, c.req.param('id')));
    if (!variant) return refuse(c, 'Sub-service not found');
    // The right follows the stored variant and not the body. A variant without a parent type
    // counts as a service's.
    if (!allows(guard.claims.member, rightOf(variant.parent_type ?? 'service'))) {
      return refuse(c, "You don't have permission to do this.");
    }
    const body = await jsonOf(c);
    if (!isRecord(body)) return refuse(c, 'The body must be a JSON object');
    // Later entries win: the default type gives way to the stored fields, and those to the body.
    // `id` and `parent_id` are put back last, so a save cannot move a variant to another parent.
    const merged = {
      parent_type: 'service',
      ...variant,
      ...body,
      id: variant.id,
      parent_id: variant.parent_id,
    };
    // The merged record is checked, not the body, so sending only a cost of 12 passes with the
    // stored name and length.
    const problem = variantProblem(business, merged);
    if (problem) return refuse(c, problem);
    Object.assign(variant, merged);
    return ok(c, variant, { message: 'Sub-service updated' });
  });

  api.delete('/children/:id', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const index = business.children.findIndex((child) => sameId(child.id, c.req.param('id')));
    if (index < 0) return refuse(c, 'Sub-service not found');
    // The variant is looked up before this check because its parent type decides which right is
    // needed.
    if (!allows(guard.claims.member, rightOf(business.children[index].parent_type ?? 'service'))) {
      return refuse(c, "You don't have permission to do this.");
    }
    business.children.splice(index, 1);
    return ok(c, null, { message: 'Sub-service deleted' });
  });

  api.get('/classSessions/:id/:page', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const page = Number(c.req.param('page'));
    if (!Number.isInteger(page) || page < 0) return refuse(c, 'Invalid page');
    // Reading through bookingsOf is what brings queued sessions in. The filter makes a new array,
    // so the sort leaves the calendar's own order alone; sessions with the same start are ordered
    // by id, which keeps the pages stable between requests.
    const sessions = bookingsOf(c, guard.claims.claims.accountId)
      .filter((event) => event.type === 'class' && sameId(event.class_id, c.req.param('id')))
      .sort((a, b) => a.start_date_time - b.start_date_time || a.id - b.id);
    const rows = sessions.slice(page * SESSIONS_PAGE_SIZE, (page + 1) * SESSIONS_PAGE_SIZE);
    // With 20 sessions, page 1 ends at 16 and names page 2; page 2 would end at 24 and names 0. A
    // page past the end returns no rows and also names 0.
    const more = (page + 1) * SESSIONS_PAGE_SIZE < sessions.length;
    return ok(c, rows, { nextPage: more ? page + 1 : 0 });
  });
}
