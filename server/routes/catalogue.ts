/*
 * Serves services, classes and their categories with a single set of handlers, registered once for
 * each of two descriptors that name the lists, the right and the wording. Reads need membership;
 * writes need the descriptor's right, then a valid body, and only then change anything. The
 * records live in the shared business data, where a service is also referred to by the saved
 * order, by locations and by variants. Creates and deletes therefore have to keep those references
 * in step with the list.
 */
import type { ApiRouter, StandInContext } from '../context';
import { jsonOf } from '../context';
import type { BusinessData } from '../data/business';
import { ok, refuse } from '../envelope';
import { requireMember, requirePermission } from '../guards';
import { areaState } from '../state';
import {
  idList,
  isCost,
  isDuration,
  isName,
  orderedBy,
  sameId,
  setMembership,
  wholeOrder,
  type Id,
  type Json,
  type OrderedList,
} from './catalogueRecords';
import { businessOf } from './reference';

/** What the catalogue area records beside the business data: the deletes and how they were asked. */
export interface CatalogueArea {
  /**
   * Grows by one entry per successful delete. The id is kept as text, and `fromCalendars` says
   * whether the request asked for bookings to go as well.
   */
  deleted: { list: OrderedList; id: string; fromCalendars: boolean }[];
}

export const catalogueArea = (c: StandInContext) =>
  areaState<CatalogueArea>(c.get('state'), 'catalogue', () => ({ deleted: [] }));

/**
 * Holds what differs between services and classes. The handlers test `kind === SERVICES` by
 * identity, so they must be given the constants below and not copies of them.
 */
interface Kind {
  list: OrderedList;
  categories: 'servicesCategory' | 'classesCategory';
  /**
   * Passed to requirePermission for every write of this kind.
   */
  right: string;
  /**
   * Opens the messages, as in "Service not found".
   */
  noun: string;
}

const SERVICES: Kind = {
  list: 'services',
  categories: 'servicesCategory',
  right: 'services',
  noun: 'Service',
};
const CLASSES: Kind = { list: 'classes', categories: 'classesCategory', right: 'classes', noun: 'Class' };

/**
 * null and arrays also have typeof "object", so they are ruled out by name before fields are read.
 */
const isRecord = (body: unknown): body is Json =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

/**
 * The length test is needed because `every` is true for an empty list, which would let a record
 * without a category through.
 */
function categoriesExist(business: BusinessData, kind: Kind, ids: Id[]): boolean {
  return (
    ids.length > 0 && ids.every((id) => business[kind.categories].some((category) => sameId(category.id, id)))
  );
}

/**
 * True for an empty list as well, so callers test the length first.
 */
const existing = (records: Json[], ids: Id[]) =>
  ids.every((id) => records.some((record) => sameId(record.id, id)));

/** The checks of a new record's body, the first failing message or null. */
function newRecordProblem(business: BusinessData, kind: Kind, body: Json): string | null {
  // The order of the checks decides the message: a body with both a blank name and a bad cost is
  // told about the name.
  if (!isName(body.name)) return `${kind.noun} name is required`;
  const category = idList(body.category);
  if (!category || !categoriesExist(business, kind, category)) return 'Category is required';
  if (!isCost(body.cost)) return 'Invalid cost';
  if (!isDuration(body.duration)) return 'Invalid duration';
  // Only a service must name locations and team members. A class must give its slots instead, as a
  // whole number from 0 up.
  if (kind === SERVICES) {
    const locations = idList(body.locations);
    if (!locations || locations.length === 0 || !existing(business.locations, locations))
      return 'Location is required';
    const team = idList(body.team_ids);
    if (!team || team.length === 0 || !existing(business.teams, team)) return 'Team is required';
  } else if (!(typeof body.slots === 'number' && Number.isInteger(body.slots) && body.slots >= 0)) {
    return 'Slots is required';
  }
  return null;
}

/**
 * Fields are picked one by one, so extra keys in the body are not stored. The remaining fields get
 * starting values that a later details save can change.
 */
function newRecord(kind: Kind, body: Json, id: number): Json {
  const common = {
    id,
    name: body.name,
    color: 'blue',
    category: body.category,
    cost: body.cost,
    duration: body.duration,
    desc: '',
    image: null,
    allow_public_booking: true,
    resource_ids: [],
  };
  if (kind === SERVICES) {
    return {
      ...common,
      pricing_type: 'single',
      padding_time_after: 0,
      team_ids: body.team_ids,
      location_type: 'business',
    };
  }
  return { ...common, slots: body.slots, allow_waitlist: false, team_ids: [], location_type: 'business' };
}

function registerItems(api: ApiRouter, kind: Kind): void {
  const path = `/${kind.list}`;

  api.get(path, (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    // The saved order affects only how the list is returned; the stored array keeps its own
    // sequence.
    return ok(c, orderedBy(business[kind.list], business.bookingPreferences[kind.list]));
  });

  api.post(path, async (c) => {
    const guard = requirePermission(c, kind.right);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const body = await jsonOf(c);
    if (!isRecord(body)) return refuse(c, 'The body must be a JSON object');
    const problem = newRecordProblem(business, kind, body);
    if (problem) return refuse(c, problem);
    const record = newRecord(kind, body, c.get('state').nextId++);
    // The record has to be in the list before wholeOrder reads the business, so that the new id
    // gets its place in the saved order.
    business[kind.list].push(record);
    business.bookingPreferences[kind.list] = [...wholeOrder(business, kind.list)];
    // Locations hold the ids of the services they offer, so a new service must be entered on their
    // side too.
    if (kind === SERVICES)
      setMembership(business.locations, 'services', idList(body.locations) ?? [], record.id as Id, true);
    return ok(c, record, { message: `${kind.noun} added` });
  });

  api.delete(`${path}/:id`, (c) => {
    const guard = requirePermission(c, kind.right);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const id = c.req.param('id');
    // sameId is used because the path gives the id as text while records hold numbers.
    const index = business[kind.list].findIndex((record) => sameId(record.id, id));
    if (index < 0) return refuse(c, `${kind.noun} not found`);
    // The removed record is kept for the delete entry below.
    const [record] = business[kind.list].splice(index, 1);
    // A business may have no saved order yet; then there is nothing to clean up.
    const order = business.bookingPreferences[kind.list];
    if (Array.isArray(order))
      business.bookingPreferences[kind.list] = order.filter((held) => !sameId(held, id));
    // Locations without a `services` array are left as they are.
    for (const location of business.locations) {
      if (Array.isArray(location.services))
        location.services = location.services.filter((held) => !sameId(held, id));
    }
    // Variants cannot outlive their service, as their `parent_id` would point at nothing.
    if (kind === SERVICES)
      business.children = business.children.filter((child) => !sameId(child.parent_id, id));
    // Only the wish is noted: this handler leaves the bookings of the calendar untouched.
    catalogueArea(c).deleted.push({
      list: kind.list,
      id: String(record.id),
      fromCalendars: c.req.query('deleteFromCal') === 'true',
    });
    return ok(c, null, { message: `${kind.noun} deleted` });
  });
}

function registerCategories(api: ApiRouter, kind: Kind): void {
  const path = `/${kind.categories}`;
  // Returns the first problem found, or null. Create and update share it, so an update must send
  // both name and color again.
  const bodyProblem = (body: unknown) =>
    !isRecord(body)
      ? 'The body must be a JSON object'
      : !isName(body.name)
        ? 'Category name is required'
        : typeof body.color !== 'string'
          ? 'Invalid color'
          : null;

  api.post(path, async (c) => {
    const guard = requirePermission(c, kind.right);
    if (guard.denied) return guard.denied;
    const body = await jsonOf(c);
    const problem = bodyProblem(body);
    // The second isRecord test tells the type checker what bodyProblem has already established, so
    // the fields can be read below.
    if (problem || !isRecord(body)) return refuse(c, problem ?? 'Invalid body');
    const category = { id: c.get('state').nextId++, name: body.name, color: body.color };
    businessOf(c, guard.claims.claims.accountId)[kind.categories].push(category);
    return ok(c, category, { message: 'Category added' });
  });

  api.patch(`${path}/:id`, async (c) => {
    const guard = requirePermission(c, kind.right);
    if (guard.denied) return guard.denied;
    const category = businessOf(c, guard.claims.claims.accountId)[kind.categories].find((entry) =>
      sameId(entry.id, c.req.param('id')),
    );
    if (!category) return refuse(c, 'Category not found');
    const body = await jsonOf(c);
    const problem = bodyProblem(body);
    if (problem || !isRecord(body)) return refuse(c, problem ?? 'Invalid body');
    // The stored object is changed in place and only in these two fields, so its id and its place
    // in the list stay.
    Object.assign(category, { name: body.name, color: body.color });
    return ok(c, category, { message: 'Category updated' });
  });

  api.delete(`${path}/:id`, (c) => {
    const guard = requirePermission(c, kind.right);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const id = c.req.param('id');
    const index = business[kind.categories].findIndex((entry) => sameId(entry.id, id));
    if (index < 0) return refuse(c, 'Category not found');
    // Records refer to categories by id, so a category in use must stay. One with a single
    // remaining service is refused; a record without a category list does not count.
    const holds = business[kind.list].some(
      (record) => Array.isArray(record.category) && record.category.some((held) => sameId(held, id)),
    );
    if (holds) return refuse(c, `This category still holds ${kind.list}.`);
    business[kind.categories].splice(index, 1);
    return ok(c, null, { message: 'Category deleted' });
  });
}

/** Services, classes and their categories: the lists in their drag order, creates and deletes. */
export function registerCatalogueRoutes(api: ApiRouter): void {
  for (const kind of [SERVICES, CLASSES]) {
    registerItems(api, kind);
    registerCategories(api, kind);
  }
}
