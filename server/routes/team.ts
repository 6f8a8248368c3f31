/*
 * Lists, adds, changes and deletes the team members of the caller's business. A request passes a
 * guard, then the checks on its fields, and only then changes the business data, so a refused
 * request leaves the data as it was. Membership of locations and services is stored on those
 * records as lists of member ids, and the drag order is a further list in the booking preferences;
 * the routes keep these in step with the team. Ids may be numbers or texts, so they are compared
 * through one shared helper.
 */
import type { ApiRouter, StandInContext } from '../context';
import { jsonOf } from '../context';
import type { BusinessData } from '../data/business';
import { newMemberRecord } from '../data/team';
import { ok, refuse } from '../envelope';
import { allows, requireMember, requirePermission, type MemberRecord } from '../guards';
import { areaState } from '../state';
import { businessOf } from './reference';

type Id = number | string;
type Json = Record<string, unknown>;

/** Any stored form of the team-members right opens the team list and its requests. */
export const TEAM_MEMBER_RIGHTS = ['team-members-one', 'team-members-all', 'team-members'];

const EMAIL = /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_+-]+)*@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,63}$/;
/**
 * A day code followed by two numbers: 'm-540-1020' matches, 'm-540' does not.
 */
const DAY_RANGE = /^(s|m|t|w|th|f|sa)-\d{1,4}-\d{1,4}$/;
const E164 = /^\+\d{6,15}$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** What the team area records beside the business data: the deletes and how they were asked. */
export interface TeamArea {
  deleted: { id: number; fromCalendars: boolean }[];
}

const teamArea = (c: StandInContext) => areaState<TeamArea>(c.get('state'), 'team', () => ({ deleted: [] }));

/**
 * Text comparison makes 7 and '7' equal. A missing first id matches nothing, not even a missing
 * second one, so two records without an id are not taken for the same.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The team in the stored drag order; members the order does not name follow in their own order. */
export function orderedTeam(business: BusinessData): Json[] {
  const order = Array.isArray(business.bookingPreferences.team) ? business.bookingPreferences.team : [];
  // Keys are texts for the same reason as in sameId. If an id appears twice in the order, its
  // later position counts.
  const place = new Map(order.map((id, index) => [String(id), index]));
  // The map builds a new array, so the sort leaves business.teams in its stored order.
  return business.teams
    .map((member, index) => ({ member, index }))
    .sort((a, b) => {
      // Unnamed members are placed after the named ones by adding the order's length. With members
      // A, B, C and the order [C, A], C gets 0, A gets 1 and B gets 2 + 1 = 3, which gives C, A,
      // B.
      const pa = place.get(String(a.member.id)) ?? order.length + a.index;
      const pb = place.get(String(b.member.id)) ?? order.length + b.index;
      return pa - pb;
    })
    .map(({ member }) => member);
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Returns the list itself or null if one entry is no id. An empty list passes, so a caller that
 * needs at least one id must check the length.
 */
function idList(value: unknown): Id[] | null {
  return Array.isArray(value) && value.every(isId) ? value : null;
}

function dayList(value: unknown): number[] | null {
  return Array.isArray(value) && value.every((d) => Number.isInteger(d) && d >= 0 && d <= 6) ? value : null;
}

function textList(value: unknown, pattern?: RegExp): string[] | null {
  return Array.isArray(value) && value.every((t) => typeof t === 'string' && (!pattern || pattern.test(t)))
    ? value
    : null;
}

/** Permission lists compared as the app reads them: plain forms as "-all", "-one" winning. */
function canonicalPermissions(value: unknown): string {
  // Entries that are not texts are dropped, so a member without stored permissions compares equal
  // to an empty list.
  const list = Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];
  const held = new Set(list);
  for (const row of ['team-members', 'team-roster']) {
    const one = `${row}-one`;
    // For each row one form survives. ['team-members', 'team-members-one', 'reports'] becomes
    // 'reports,team-members-one', and the plain form alone becomes 'team-members-all'.
    const scoped = held.has(one) ? one : held.has(row) || held.has(`${row}-all`) ? `${row}-all` : null;
    held.delete(row);
    held.delete(one);
    held.delete(`${row}-all`);
    if (scoped) held.add(scoped);
  }
  // Sorting makes two lists equal whatever order they were sent in, and the set has already
  // removed duplicates.
  return [...held].sort().join(',');
}

function locationsExist(business: BusinessData, ids: Id[]): boolean {
  // An empty list passes, which lets a change that names no locations through.
  return ids.every((id) => business.locations.some((location) => sameId(location.id, id)));
}

function servicesExist(business: BusinessData, ids: Id[]): boolean {
  return ids.every((id) => business.services.some((service) => sameId(service.id, id)));
}

/** Adds or removes the member's id in the id list `key` of each record named. */
function setMembership(records: Json[], key: string, ids: Id[], memberId: Id, member: boolean): void {
  for (const record of records) {
    if (!ids.some((id) => sameId(record.id, id))) continue;
    const list = (Array.isArray(record[key]) ? record[key] : []) as Id[];
    // The id is taken out even when it is about to be added, so adding twice leaves one entry.
    // Adding 1 to [1, 2] gives [2, 1]: the member moves to the end.
    const without = list.filter((id) => !sameId(id, memberId));
    record[key] = member ? [...without, memberId] : without;
  }
}

/**
 * PATCH runs a check only for a key the body holds, and ignores keys that are not listed, such as
 * email. None of the checks accepts null, so a field is cleared with an empty value where its
 * check allows one.
 */
const FIELD_CHECKS: Record<string, (value: unknown) => boolean> = {
  fname: (v) => typeof v === 'string' && v.trim() !== '',
  lname: (v) => typeof v === 'string',
  designation: (v) => typeof v === 'string',
  phone_number: (v) => v === '' || (typeof v === 'string' && E164.test(v)),
  phone_number_ext: (v) => v === '' || (typeof v === 'number' && Number.isInteger(v) && v >= 0),
  // The pattern needs at least one character, so the empty text is allowed separately; PATCH reads
  // it as removing the picture.
  image_base64: (v) => v === '' || (typeof v === 'string' && BASE64.test(v)),
  admin: (v) => typeof v === 'boolean',
  disable_public_booking: (v) => typeof v === 'boolean',
  google_sync: (v) => typeof v === 'boolean',
  outlook_sync: (v) => typeof v === 'boolean',
  icloud_sync: (v) => typeof v === 'boolean',
  exchange_sync: (v) => typeof v === 'boolean',
  business_hours: (v) => textList(v, DAY_RANGE) !== null,
  breaks: (v) => textList(v, DAY_RANGE) !== null,
  business_days: (v) => dayList(v) !== null,
  all_days: (v) => dayList(v) !== null,
  permissions: (v) => textList(v) !== null,
  services: (v) => idList(v) !== null,
  deleted_services: (v) => idList(v) !== null,
  locations: (v) => idList(v) !== null,
  deleted_locations: (v) => idList(v) !== null,
};

/**
 * These fields are copied to the member as sent, so a field added here also needs an entry in
 * FIELD_CHECKS, or it would be stored unchecked. The picture and the location and service lists
 * are missing because PATCH handles them separately.
 */
const STORED_FIELDS = [
  'fname',
  'lname',
  'designation',
  'phone_number',
  'phone_number_ext',
  'admin',
  'disable_public_booking',
  'google_sync',
  'outlook_sync',
  'icloud_sync',
  'exchange_sync',
  'business_hours',
  'breaks',
  'business_days',
  'all_days',
  'permissions',
];

/**
 * A deleted team member's person leaves the business itself: the account list no longer holds
 * it, no account token is issued for it, and every token already issued is refused.
 */
function revokeMembership(c: StandInContext, accountId: number, userId: unknown): void {
  // A team record without a user has no entry in the account's member list to remove.
  if (userId === undefined || userId === null) return;
  const account = c.get('state').accounts.find((a) => a.id === accountId);
  if (account) account.members = account.members.filter((id) => !sameId(id, userId));
}

/** Team members: the list in drag order, adding, changing and deleting a member. */
export function registerTeamRoutes(api: ApiRouter): void {
  api.get('/teams', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    return ok(c, orderedTeam(businessOf(c, guard.claims.claims.accountId)));
  });

  api.post('/team', async (c) => {
    const guard = requirePermission(c, ...TEAM_MEMBER_RIGHTS);
    if (guard.denied) return guard.denied;
    const body = await jsonOf<Json>(c);
    if (!body || typeof body !== 'object') return refuse(c, 'The body must be a JSON object');
    const business = businessOf(c, guard.claims.claims.accountId);
    // The default covers only a missing last name; an explicit null is refused below.
    const { fname, lname = '', email, locations } = body;
    if (body.status !== undefined && typeof body.status !== 'boolean') return refuse(c, 'Invalid status');
    if (typeof fname !== 'string' || fname.trim() === '') return refuse(c, 'First name is required');
    if (typeof lname !== 'string') return refuse(c, 'Invalid last name');
    if (typeof email !== 'string' || email === '') return refuse(c, 'Email is required');
    if (!EMAIL.test(email)) return refuse(c, 'Please enter a valid email.');
    const chosen = idList(locations);
    if (!chosen || chosen.length === 0) return refuse(c, 'Location is required');
    if (!locationsExist(business, chosen)) return refuse(c, 'Unknown location');
    // Both sides are lowered, so an address differing only in case counts as taken. Members
    // without an e-mail are passed over.
    const taken = business.teams.some(
      (member) => typeof member.email === 'string' && member.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return refuse(c, 'A team member with this email already exists.');

    const state = c.get('state');
    // The id is drawn after the last check, so a refused request uses none up.
    const member = newMemberRecord(state.nextId++, { fname, lname, email });
    business.teams.push(member);
    setMembership(business.locations, 'team', chosen, member.id, true);
    // The demo lists share arrays: records get new lists, never changed ones.
    const order = business.bookingPreferences.team;
    // Appending keeps the new member last. Without a stored order nothing is needed, since
    // orderedTeam then follows the team list, where the member was also just added at the end.
    if (Array.isArray(order)) business.bookingPreferences.team = [...order, member.id];
    return ok(c, member, { message: 'Team added' });
  });

  api.patch('/team/:id', async (c) => {
    const guard = requirePermission(c, ...TEAM_MEMBER_RIGHTS);
    if (guard.denied) return guard.denied;
    const caller = guard.claims.member;
    const business = businessOf(c, guard.claims.claims.accountId);
    // The member is looked up before the body is read, so an unknown id is reported even if the
    // body is malformed.
    const member = business.teams.find((t) => sameId(t.id, c.req.param('id'))) as MemberRecord | undefined;
    if (!member) return refuse(c, 'Team member not found');
    const body = await jsonOf<Json>(c);
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return refuse(c, 'The body must be a JSON object');
    for (const [key, check] of Object.entries(FIELD_CHECKS)) {
      if (key in body && !check(body[key])) return refuse(c, `Invalid ${key}`);
    }
    const own = caller !== null && sameId(caller.id, member.id);
    // Only a real change needs an admin: a client may send back the value it loaded. A member with
    // no stored admin value counts as false.
    if ('admin' in body && body.admin !== (member.admin === true)) {
      if (caller?.admin !== true) return refuse(c, 'Only an admin can change the access level.');
      if (own) return refuse(c, 'You cannot change your own access level.');
    }
    if (
      'permissions' in body &&
      canonicalPermissions(body.permissions) !== canonicalPermissions(member.permissions)
    ) {
      if (!allows(caller, 'team-permissions'))
        return refuse(c, "You don't have permission to change permissions.");
    }
    // The default stands for a missing key only, because the checks above have already refused
    // null.
    const joins = (body.locations ?? []) as Id[];
    const leaves = (body.deleted_locations ?? []) as Id[];
    const performs = (body.services ?? []) as Id[];
    const drops = (body.deleted_services ?? []) as Id[];
    // These are the last checks before the first write. A new check belongs above the loop over
    // STORED_FIELDS, or a refusal could leave the member half changed.
    if (!locationsExist(business, [...joins, ...leaves])) return refuse(c, 'Unknown location');
    if (!servicesExist(business, [...performs, ...drops])) return refuse(c, 'Unknown service');

    for (const key of STORED_FIELDS) if (key in body) member[key] = body[key];
    // A missing key leaves the picture alone, while the empty text sets it to null.
    if (typeof body.image_base64 === 'string') {
      member.image = body.image_base64 ? `data:image/jpeg;base64,${body.image_base64}` : null;
    }
    // This runs after the fields are stored, so a change of one part is joined with the other
    // stored part. Empty parts are dropped, which avoids a trailing space when there is no last
    // name.
    member.name = [member.fname, member.lname].filter((part) => typeof part === 'string' && part).join(' ');
    // Leaving comes before joining, so an id named in both lists ends up joined. The services
    // below follow the same order.
    setMembership(business.locations, 'team', leaves, member.id, false);
    setMembership(business.locations, 'team', joins, member.id, true);
    setMembership(business.services, 'team_ids', drops, member.id, false);
    setMembership(business.services, 'team_ids', performs, member.id, true);
    return ok(c, member, { message: 'Team member updated' });
  });

  api.delete('/team/:id', (c) => {
    // Membership is enough to pass the guard, because the admin rule is applied further down,
    // after the lookup. A non-admin asking for an unknown id is therefore told that the member was
    // not found.
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const caller = guard.claims.member;
    const business = businessOf(c, guard.claims.claims.accountId);
    const member = business.teams.find((t) => sameId(t.id, c.req.param('id')));
    if (!member) return refuse(c, 'Team member not found');
    if (caller?.admin !== true) return refuse(c, 'Only an admin can delete team members.');
    if (sameId(caller.id, member.id)) return refuse(c, 'You cannot delete yourself.');
    business.teams = business.teams.filter((t) => t !== member);
    // The user id is read from the record found above, which is still at hand although it has left
    // the team list.
    revokeMembership(c, guard.claims.claims.accountId, member.user_id);
    const everyLocation = business.locations.map((l) => l.id as Id);
    // The ids of the business's locations are passed in full, as setMembership changes only the
    // records it is given. The services are treated alike, so neither keeps the id of a member who
    // is gone.
    setMembership(business.locations, 'team', everyLocation, member.id as Id, false);
    setMembership(
      business.services,
      'team_ids',
      business.services.map((s) => s.id as Id),
      member.id as Id,
      false,
    );
    const order = business.bookingPreferences.team;
    if (Array.isArray(order)) business.bookingPreferences.team = order.filter((id) => !sameId(id, member.id));
    // Only the exact text 'true' records a calendar delete; a missing or different value gives
    // false.
    teamArea(c).deleted.push({
      id: Number(member.id),
      fromCalendars: c.req.query('deleteFromCal') === 'true',
    });
    return ok(c, null, { message: 'Team Member deleted' });
  });
}
