import type { ApiRouter } from '../context';
import { jsonOf } from '../context';
import { ok, refuse } from '../envelope';
import { allows, requireMember } from '../guards';
import { reorderAmong, wholeOrder, type Id } from './catalogueRecords';
import { businessOf } from './reference';
import { LOCATION_RIGHTS } from './locations';
import { TEAM_MEMBER_RIGHTS } from './team';

/** The list orders the booking preferences keep, with the rights that open each list. */
const ORDERS: Record<string, string[]> = {
  team: TEAM_MEMBER_RIGHTS,
  services: ['services'],
  classes: ['classes'],
  resources: ['resources'],
  locations: LOCATION_RIGHTS,
};

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The booking preferences' list orders, which the list screens change by dragging. */
export function registerPreferenceRoutes(api: ApiRouter): void {
  api.patch('/bookingPreferences/:id', async (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const preferences = businessOf(c, guard.claims.claims.accountId).bookingPreferences;
    if (String(preferences.id) !== c.req.param('id')) return refuse(c, 'Booking preferences not found');
    const body = await jsonOf<Record<string, unknown>>(c);
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return refuse(c, 'The body must be a JSON object');
    const keys = Object.keys(body).filter((key) => key in ORDERS);
    if (keys.length === 0) return refuse(c, 'Nothing to change');
    for (const key of keys) {
      const ids = body[key];
      if (!Array.isArray(ids) || !ids.every(isId)) return refuse(c, `Invalid ${key}`);
      if (!allows(guard.claims.member, ...ORDERS[key])) {
        return refuse(c, "You don't have permission to do this.");
      }
    }
    const business = businessOf(c, guard.claims.claims.accountId);
    for (const key of keys) {
      // A catalogue list sends the ids of one category: they change places among all the others.
      preferences[key] =
        key === 'services' || key === 'classes' || key === 'resources'
          ? reorderAmong(wholeOrder(business, key), body[key] as Id[])
          : body[key];
    }
    return ok(c, preferences, { message: 'Booking preferences updated' });
  });
}
