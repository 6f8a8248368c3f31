/*
 * Serves the reading and writing of a business's resource groups and the items in them, working
 * directly on the in-memory business record. A handler first passes a guard, then finds the
 * business by the caller's account, and a write checks its input before it changes a record. An
 * item is also referred to from the locations' `resources` lists, the booking preferences' order
 * and the child records, so creating, moving or deleting one must update those places as well. An
 * item also carries a copy of its group's type, which a change to the group has to renew.
 */
import type { ApiRouter } from '../context';
import { jsonOf } from '../context';
import type { BusinessData } from '../data/business';
import { ok, refuse } from '../envelope';
import { requireMember, requirePermission } from '../guards';
import {
  idList,
  isId,
  isName,
  orderedBy,
  sameId,
  setMembership,
  wholeOrder,
  type Id,
  type Json,
} from './catalogueRecords';
import { businessOf } from './reference';

const RIGHT = 'resources';
/**
 * The types a group may have; items are not checked against this list because they copy their
 * group's type.
 */
const TYPES = ['room', 'equipment', 'others'];

/**
 * Arrays and null also have typeof 'object', so both are ruled out before fields are read.
 */
const isRecord = (body: unknown): body is Json =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

/**
 * An empty list passes, which means no days.
 */
const isDayList = (value: unknown) =>
  Array.isArray(value) && value.every((day) => Number.isInteger(day) && day >= 0 && day <= 6);

/** "code-start-end" with a known day code and minutes within the day. */
const SPAN = /^(s|m|t|w|th|f|sa)-(\d{1,4})-(\d{1,4})$/;
/**
 * The pattern admits up to four digits, so 9999 would match; the limit of 1440, the minutes in a
 * day, is checked afterwards. 'sa-600-660' passes as day 'sa' from 10:00 to 11:00, and
 * 'm-480-1500' fails.
 */
const isSpanList = (value: unknown) =>
  Array.isArray(value) &&
  value.every((text) => {
    const match = typeof text === 'string' ? SPAN.exec(text) : null;
    return match !== null && Number(match[2]) <= 1440 && Number(match[3]) <= 1440;
  });

/**
 * True for an empty list too, so callers that need at least one location test the length
 * themselves.
 */
const knownLocations = (business: BusinessData, ids: Id[]) =>
  ids.every((id) => business.locations.some((location) => sameId(location.id, id)));

const groupOf = (business: BusinessData, id: unknown) =>
  business.resourceCategory.find((group) => sameId(group.id, id));

/** The checks of an item's save, the first failing message or null. */
function itemUpdateProblem(business: BusinessData, body: Json): string | null {
  if (!isName(body.name)) return 'Resource Name is required';
  if (typeof body.color !== 'string') return 'Invalid color';
  const locations = idList(body.locations);
  const deleted = idList(body.deleted_locations);
  // At most one location can be added per save, and an empty list is allowed for a save that adds
  // none.
  if (!locations || locations.length > 1 || !knownLocations(business, locations)) return 'Invalid locations';
  if (!deleted) return 'Invalid deleted_locations';
  // null stands for no price and is stored as 'NA'. Zero is a real price and stays 0.
  if (!(
    body.cost === null ||
    (typeof body.cost === 'number' && Number.isFinite(body.cost) && body.cost >= 0)
  ))
    return 'Invalid cost';
  if (body.pricing_type !== 'single' && body.pricing_type !== 'multiple') return 'Invalid pricing_type';
  if (typeof body.allow_public_booking !== 'boolean') return 'Invalid allow_public_booking';
  if (!isSpanList(body.business_hours) || !isSpanList(body.breaks)) return 'Invalid hours';
  if (!isDayList(body.business_days) || !isDayList(body.all_days)) return 'Invalid days';
  // duration and image_base64 are optional, but a key that is present must hold a valid value: a
  // duration of null is refused, not ignored.
  if ('duration' in body && !(Number.isInteger(body.duration) && Number(body.duration) >= 0))
    return 'Invalid duration';
  if ('image_base64' in body && typeof body.image_base64 !== 'string') return 'Invalid image';
  return null;
}

/**
 * Returns the stored group, or a message when a check fails; the POST handler tells the two apart
 * by typeof. Nothing is pushed until the checks have passed.
 */
function createGroup(business: BusinessData, body: Json, id: number) {
  if (!isName(body.name)) return 'Resource name is required';
  if (typeof body.type !== 'string' || !TYPES.includes(body.type)) return 'Resource type is required';
  const locations = idList(body.locations);
  if (!locations || locations.length === 0 || !knownLocations(business, locations))
    return 'Resource location is required';
  const group = {
    id,
    name: body.name,
    color: typeof body.color === 'string' ? body.color : 'blue',
    type: body.type,
    locations,
  };
  business.resourceCategory.push(group);
  return group;
}

/**
 * Returns the item or a message, like createGroup. Hours, days, price and duration start out empty
 * or neutral and are filled in by a later PATCH.
 */
function createItem(business: BusinessData, body: Json, id: number) {
  if (!isName(body.name)) return 'Resource name is required';
  const locations = idList(body.locations);
  if (!locations || locations.length === 0 || !knownLocations(business, locations))
    return 'Location is required';
  const group = groupOf(business, body.category);
  if (!group) return 'Category is required';
  const item = {
    id,
    name: body.name,
    color: typeof body.color === 'string' && body.color !== '' ? body.color : 'blue',
    type: group.type,
    category: group.id,
    image: null,
    cost: 'NA',
    duration: 0,
    pricing_type: 'single',
    allow_public_booking: false,
    locations,
    business_hours: [],
    breaks: [],
    business_days: [],
    all_days: [],
  };
  business.resources.push(item);
  // Must follow the push, so that the rebuilt order includes the new item. With the demo items it
  // becomes 101071, 101072 and then the new id.
  business.bookingPreferences.resources = [...wholeOrder(business, 'resources')];
  setMembership(business.locations, 'resources', locations, id, true);
  return item;
}

/**
 * The resource groups and items. A POST to "/resources" with an empty `category` makes a group;
 * an item's locations are kept in the locations' `resources` lists; writes need "resources".
 */
export function registerResourceRoutes(api: ApiRouter): void {
  api.get('/resources', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    // The order comes from the booking preferences and not from the order of storage.
    return ok(c, orderedBy(business.resources, business.bookingPreferences.resources));
  });

  api.post('/resources', async (c) => {
    const guard = requirePermission(c, RIGHT);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const body = await jsonOf(c);
    if (!isRecord(body)) return refuse(c, 'The body must be a JSON object');
    // The id is taken before the checks run, so a refused request uses one up and ids may have
    // gaps.
    const id = c.get('state').nextId++;
    // Only an empty string makes a group. A missing category goes to createItem, which refuses it
    // because no group matches.
    const made = body.category === '' ? createGroup(business, body, id) : createItem(business, body, id);
    if (typeof made === 'string') return refuse(c, made);
    return ok(c, made, { message: body.category === '' ? 'Resource added' : 'Resource item added' });
  });

  api.patch('/resources/:id', async (c) => {
    const guard = requirePermission(c, RIGHT);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    // The path id is text while the stored one is a number, so sameId is used in place of ===.
    const item = business.resources.find((record) => sameId(record.id, c.req.param('id')));
    if (!item) return refuse(c, 'Resource not found');
    const body = await jsonOf(c);
    if (!isRecord(body)) return refuse(c, 'The body must be a JSON object');
    // The whole body is checked before the first assignment, so a refused save leaves the item as
    // it was.
    const problem = itemUpdateProblem(business, body);
    if (problem) return refuse(c, problem);
    for (const key of ['name', 'color', 'pricing_type', 'allow_public_booking', 'business_hours', 'breaks']) {
      item[key] = body[key];
    }
    item.business_days = body.business_days;
    item.all_days = body.all_days;
    item.cost = body.cost === null ? 'NA' : body.cost;
    if ('duration' in body) item.duration = body.duration;
    if ('image_base64' in body) {
      // An empty string removes the image, and a missing key leaves it alone. Other text is taken
      // as bare base64 data and gets the JPEG data URL prefix.
      item.image = body.image_base64 === '' ? null : `data:image/jpeg;base64,${String(body.image_base64)}`;
    }
    const itemId = item.id as Id;
    const locations = idList(body.locations) ?? [];
    // Removal comes before adding, so a location named in both lists ends up holding the item.
    setMembership(business.locations, 'resources', idList(body.deleted_locations) ?? [], itemId, false);
    setMembership(business.locations, 'resources', locations, itemId, true);
    // Rebuilt from the locations' own lists, so the two sides agree. A location named in neither
    // list keeps the item: one held at A and B, saved with A deleted and none added, is left with
    // B.
    item.locations = business.locations
      .filter(
        (location) =>
          Array.isArray(location.resources) && location.resources.some((id) => sameId(id, itemId)),
      )
      .map((location) => location.id);
    return ok(c, item, { message: 'Resource updated' });
  });

  api.delete('/resources/:id', (c) => {
    const guard = requirePermission(c, RIGHT);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const id = c.req.param('id');
    const index = business.resources.findIndex((record) => sameId(record.id, id));
    if (index < 0) return refuse(c, 'Resource not found');
    const [item] = business.resources.splice(index, 1);
    const order = business.bookingPreferences.resources;
    // The order may not be a list yet, and then there is nothing to take the id out of.
    if (Array.isArray(order))
      business.bookingPreferences.resources = order.filter((held) => !sameId(held, id));
    // Passes every location of the business, so no `resources` list keeps the deleted id, whatever
    // item.locations says.
    setMembership(
      business.locations,
      'resources',
      business.locations.map((l) => l.id as Id),
      item.id as Id,
      false,
    );
    // The child records under this item go with it, or their parent_id would point to nothing.
    business.children = business.children.filter((child) => !sameId(child.parent_id, id));
    return ok(c, { id: item.id }, { message: 'Resource deleted' });
  });

  api.patch('/resourceCategory/:id', async (c) => {
    const guard = requirePermission(c, RIGHT);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const group = groupOf(business, c.req.param('id'));
    if (!group) return refuse(c, 'Resource not found');
    const body = await jsonOf(c);
    if (!isRecord(body)) return refuse(c, 'The body must be a JSON object');
    if (!isName(body.name)) return refuse(c, 'Resource name is required');
    if (typeof body.type !== 'string' || !TYPES.includes(body.type))
      return refuse(c, 'Resource type is required');
    if (typeof body.color !== 'string') return refuse(c, 'Invalid color');
    // Changes the stored group in place. Its locations are not touched, even if the body names
    // some.
    Object.assign(group, { name: body.name, color: body.color, type: body.type });
    // The items carry their group's type.
    for (const item of business.resources) if (sameId(item.category, group.id)) item.type = body.type;
    return ok(c, group, { message: 'Resource updated' });
  });

  api.delete('/resourceCategory/:id', (c) => {
    const guard = requirePermission(c, RIGHT);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const id = c.req.param('id');
    const index = business.resourceCategory.findIndex((group) => sameId(group.id, id));
    if (index < 0) return refuse(c, 'Resource not found');
    // Items find their group by id, so deleting a group in use would leave them with a category
    // that no longer exists.
    if (business.resources.some((item) => sameId(item.category, id)))
      return refuse(c, 'Remove the resource items of this resource first');
    business.resourceCategory.splice(index, 1);
    return ok(c, { id: isId(id) ? id : null }, { message: 'Resource Category deleted' });
  });
}
