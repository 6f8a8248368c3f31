/*
 * Serves a business's locations and keeps three places in step: the location records, the drag
 * order in the booking preferences, and the location lists held by services and classes. An add or
 * a change first passes `draftProblem`, is reduced by `fieldsOf` to the fields it may set, and
 * then updates the catalogue through `syncCatalogue`. A delete clears the id from the same places
 * and records how it was asked. The geocoding lookup stands apart and answers from a fixed list of
 * addresses.
 */
import type { ApiRouter, StandInContext } from '../context';
import { jsonOf } from '../context';
import type { BusinessData } from '../data/business';
import { GEOCODED_ADDRESSES } from '../data/places';
import { ok, refuse } from '../envelope';
import { requireMember, requirePermission } from '../guards';
import { areaState } from '../state';
import { businessOf } from './reference';

type Json = Record<string, unknown>;

/** The right that opens the locations list and its changes (admins pass). */
export const LOCATION_RIGHTS = ['locations'];

/** The `sub_type` values of the service's integrations: such locations come and go with them. */
const PROVIDERS = [
  'google',
  'hangout',
  'outlook',
  'exchange',
  'icloud',
  'jitsi',
  'skype',
  'zoom',
  'gotomeeting',
];

/** What the locations area records: the deletes and how they were asked. */
export interface LocationsArea {
  deleted: { id: number; fromCalendars: boolean }[];
  /**
   * Counts up with each added location and never goes back, so a deleted location's id is not
   * given out again.
   */
  nextId: number;
}

/**
 * The starting value applies when the area is first asked for, so reading the list or changing a
 * location leaves no area behind.
 */
const locationsArea = (c: StandInContext) =>
  areaState<LocationsArea>(c.get('state'), 'locations', () => ({ deleted: [], nextId: 1 }));

/**
 * Compares as text so that the route parameter '101001' finds the id 101001. A missing first id
 * matches nothing; otherwise a record without an id would equal the text 'undefined'.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The locations in the stored drag order; locations the order does not name follow in their own order. */
export function orderedLocations(business: BusinessData): Json[] {
  const order = Array.isArray(business.bookingPreferences.locations)
    ? business.bookingPreferences.locations
    : [];
  // Ids in the order that belong to no location are harmless: they hold a place, but nothing is
  // looked up there.
  const place = new Map(order.map((id, index) => [String(id), index]));
  // Named locations sort by their place, which is below `order.length`; the rest get
  // `order.length` plus their own index. With three ids in the order, an unnamed location at index
  // 3 sorts at 6, after places 0 to 2. Mapping first means the stored array is not reordered.
  return business.locations
    .map((location, index) => ({ location, index }))
    .sort(
      (a, b) =>
        (place.get(String(a.location.id)) ?? order.length + a.index) -
        (place.get(String(b.location.id)) ?? order.length + b.index),
    )
    .map(({ location }) => location);
}

/** Why a body cannot make or change a location, or null when it can; `current` is the location changed. */
function draftProblem(body: Json, business: BusinessData, current: Json | null): string | null {
  const type = body.type;
  if (type !== 'physical' && type !== 'virtual') return 'Invalid type';
  if (!isText(body.name) || body.name === '') return 'Location name is required';
  // Judged by the stored record, since a body may not carry `sub_type`. A new location has no
  // current record and is never treated as an integration.
  const integration = current !== null && PROVIDERS.includes(String(current.sub_type));
  if (integration && type === 'physical') return 'An integration location is virtual';
  if (!isText(body.address)) return 'Invalid address';
  // An integration location may have an empty address; for the others the message depends on the
  // type.
  if (body.address === '' && !integration) {
    return type === 'physical' ? 'Location address is required' : 'Virtual address is required';
  }
  // A virtual body may carry a city, state or zip of any form, because `fieldsOf` discards them.
  if (type === 'physical') {
    if (!isText(body.city) || body.city === '') return 'City is required';
    for (const key of ['state', 'zip'])
      if (body[key] !== undefined && !isText(body[key])) return `Invalid ${key}`;
  }
  if (body.allow_public_booking !== undefined && typeof body.allow_public_booking !== 'boolean') {
    return 'Invalid allow_public_booking';
  }
  for (const key of ['id', 'sub_type', 'resources', 'country']) {
    // The mere presence of the key is refused, even with null as its value.
    if (key in body) return `${key} cannot be set`;
  }
  // Classes are searched together with services, so the `services` list of a location may name
  // either.
  const catalogue = [...business.services, ...business.classes];
  const lists: [string, Json[]][] = [
    ['team', business.teams],
    ['services', catalogue],
  ];
  for (const [key, records] of lists) {
    const ids = body[key];
    // A list that is absent is valid and leaves the stored one as it is; an empty list is valid
    // too and clears it.
    if (ids === undefined) continue;
    if (!Array.isArray(ids) || !ids.every(isId)) return `Invalid ${key}`;
    if (!ids.every((id) => records.some((record) => sameId(record.id, id)))) return `Unknown ${key}`;
  }
  return null;
}

/** The fields a body sets: a virtual location keeps no postal address. */
function fieldsOf(body: Json): Json {
  const fields: Json = { type: body.type, name: body.name, address: body.address };
  if (body.type === 'physical') {
    fields.city = body.city;
    // A physical change that omits the state or zip empties it; these two are not carried over
    // from the stored location.
    fields.state = body.state ?? '';
    fields.zip = body.zip ?? '';
  } else {
    fields.city = '';
    fields.state = '';
    fields.zip = '';
  }
  // Copies only keys that are present, so `Object.assign` in a change does not overwrite a stored
  // list with undefined, and an added location keeps its defaults.
  for (const key of ['team', 'services', 'allow_public_booking']) if (key in body) fields[key] = body[key];
  return fields;
}

/** Services and classes list their locations too: they follow a location's `services`. */
function syncCatalogue(business: BusinessData, location: Json): void {
  const offered = Array.isArray(location.services) ? location.services : [];
  for (const record of [...business.services, ...business.classes]) {
    // A record without a location list stays without one unless this location offers it.
    if (!Array.isArray(record.locations) && !offered.some((id) => sameId(id, record.id))) continue;
    // Takes the id out first and adds it back only if the record is offered, so repeated calls
    // never list it twice. A record that lists A and B and is offered by A ends as B, A. The
    // arrays are replaced, not changed in place.
    const list = (Array.isArray(record.locations) ? record.locations : []).filter(
      (id) => !sameId(id, location.id),
    );
    record.locations = offered.some((id) => sameId(id, record.id)) ? [...list, location.id] : list;
  }
}

/**
 * Gives an empty string when the account has no country text.
 */
function accountCountry(c: StandInContext, accountId: number): string {
  const country = c.get('state').accounts.find((account) => account.id === accountId)?.country;
  return typeof country === 'string' ? country : '';
}

/** The business's locations: the list in its drag order, additions, changes and deletes, and the geocoding. */
export function registerLocationRoutes(api: ApiRouter): void {
  api.get('/locations', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    return ok(c, orderedLocations(businessOf(c, guard.claims.claims.accountId)));
  });

  api.post('/location', async (c) => {
    const guard = requirePermission(c, ...LOCATION_RIGHTS);
    if (guard.denied) return guard.denied;
    const accountId = guard.claims.claims.accountId;
    const business = businessOf(c, accountId);
    const body = await jsonOf<Json>(c);
    // Valid JSON can also be a list or a bare value, which the field checks are not written for.
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return refuse(c, 'The body must be a JSON object');
    const problem = draftProblem(body, business, null);
    if (problem) return refuse(c, problem);
    const area = locationsArea(c);
    const location: Json = {
      id: accountId * 1000 + 900 + area.nextId++,
      team: [],
      services: [],
      resources: [],
      allow_public_booking: false,
      ...fieldsOf(body),
      country: accountCountry(c, accountId),
    };
    business.locations.push(location);
    syncCatalogue(business, location);
    // The demo lists share arrays: records get new lists, never changed ones.
    const order = business.bookingPreferences.locations;
    // Without a stored order nothing is created; the list then falls back to the order of the
    // records.
    if (Array.isArray(order)) business.bookingPreferences.locations = [...order, location.id];
    return ok(c, location, { message: 'Location added' });
  });

  api.patch('/location/:id', async (c) => {
    const guard = requirePermission(c, ...LOCATION_RIGHTS);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const location = business.locations.find((l) => sameId(l.id, c.req.param('id')));
    if (!location) return refuse(c, 'Location not found');
    const body = await jsonOf<Json>(c);
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return refuse(c, 'The body must be a JSON object');
    const problem = draftProblem(body, business, location);
    if (problem) return refuse(c, problem);
    // Changes the stored object itself, so id, `sub_type`, resources and country stay as they
    // were.
    Object.assign(location, fieldsOf(body));
    // Works from the stored location and not from the body, so a change without `services` keeps
    // the current links.
    syncCatalogue(business, location);
    return ok(c, location, { message: 'Location updated' });
  });

  api.delete('/location/:id', (c) => {
    const guard = requirePermission(c, ...LOCATION_RIGHTS);
    if (guard.denied) return guard.denied;
    const business = businessOf(c, guard.claims.claims.accountId);
    const location = business.locations.find((l) => sameId(l.id, c.req.param('id')));
    if (!location) return refuse(c, 'Location not found');
    // Asked before the count, so an integration location gets this message even when it is the
    // only one left.
    if (PROVIDERS.includes(String(location.sub_type))) {
      return refuse(c, 'This location can only be removed when its integration is deactivated.');
    }
    if (business.locations.length === 1) return refuse(c, 'Atleast one location is required.');
    business.locations = business.locations.filter((l) => l !== location);
    // A location that offers nothing makes the helper remove its id wherever a record lists it.
    syncCatalogue(business, { id: location.id, services: [] });
    const order = business.bookingPreferences.locations;
    if (Array.isArray(order)) {
      business.bookingPreferences.locations = order.filter((id) => !sameId(id, location.id));
    }
    locationsArea(c).deleted.push({
      id: Number(location.id),
      fromCalendars: c.req.query('deleteFromCal') === 'true',
    });
    return ok(c, location.id, { message: 'Location deleted' });
  });

  // The geocoding web service in the real service's shape: the demo addresses are found when the
  // text names their street line and their city.
  api.get('/maps/api/geocode/json', (c) => {
    // Problems are told through the `status` field of the JSON body, the way callers of this
    // service expect them.
    if (!c.req.query('key'))
      return c.json({ results: [], status: 'REQUEST_DENIED', error_message: 'Missing key' });
    const address = (c.req.query('address') ?? '').toLowerCase();
    if (!address.trim()) return c.json({ results: [], status: 'INVALID_REQUEST' });
    // Both sides are lowered, so '12 MAIN STREET, AUSTIN' still matches. Extra text such as a zip
    // does no harm, but a text without the city finds nothing.
    const results = GEOCODED_ADDRESSES.filter(
      (known) => address.includes(known.street.toLowerCase()) && address.includes(known.city.toLowerCase()),
    ).map((known) => ({
      formatted_address: `${known.street}, ${known.city}`,
      geometry: { location: { lat: known.lat, lng: known.lng } },
    }));
    return c.json({ results, status: results.length ? 'OK' : 'ZERO_RESULTS' });
  });
}
