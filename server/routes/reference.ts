import type { ApiRouter, StandInContext } from '../context';
import { requireAccount } from '../context';
import { ok } from '../envelope';
import { businessData, type BusinessData } from '../data/business';
import { timezoneTable } from '../data/timezones';
import { areaState, type StandInState } from '../state';

/** The reference data of the business named by the request's account token. */
export function businessOf(c: StandInContext, accountId: number): BusinessData {
  return storedBusiness(c.get('state'), accountId);
}

/** The reference data of a business, built from the demo data on first use. */
export function storedBusiness(state: StandInState, accountId: number): BusinessData {
  const store = areaState(state, 'business', () => new Map<number, BusinessData>());
  let data = store.get(accountId);
  if (!data) {
    const account = state.accounts.find((a) => a.id === accountId);
    data = businessData(accountId, account?.members ?? []);
    store.set(accountId, data);
  }
  return data;
}

const LISTS = [
  ['/services', 'services'],
  ['/classes', 'classes'],
  ['/resources', 'resources'],
  ['/children', 'children'],
  ['/teams', 'teams'],
  ['/resourceCategory', 'resourceCategory'],
  ['/servicesCategory', 'servicesCategory'],
  ['/classesCategory', 'classesCategory'],
  ['/locations', 'locations'],
  ['/accountPreferences', 'accountPreferences'],
  ['/bookingPreferences', 'bookingPreferences'],
] as const;

/** The reference lists that start-up prefetches. */
export function registerReferenceRoutes(api: ApiRouter): void {
  for (const [path, key] of LISTS) {
    api.get(path, (c) => {
      const guard = requireAccount(c);
      if (guard.denied) return guard.denied;
      return ok(c, businessOf(c, guard.claims.accountId)[key]);
    });
  }

  api.get('/timezone', (c) => {
    const guard = requireAccount(c);
    if (guard.denied) return guard.denied;
    return ok(c, timezoneTable());
  });

  api.get('/customers', (c) => {
    const guard = requireAccount(c);
    if (guard.denied) return guard.denied;
    const all = businessOf(c, guard.claims.accountId).customers;
    const cursor = Number(c.req.query('cursor')) || 0;
    const page = all.slice(cursor, cursor + 25);
    const next = cursor + 25 < all.length ? cursor + 25 : 0;
    return ok(c, page, { nextPage: next });
  });
}
