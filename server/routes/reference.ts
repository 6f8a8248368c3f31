import type { ApiRouter, StandInContext } from '../context';
import { requireMember } from '../guards';
import { ok } from '../envelope';
import { businessData, type BusinessData } from '../data/business';
import { timezoneTable } from '../data/timezones';
import { isYogaStudio, yogaCatalogue } from '../data/trades';
import { areaState, type StandInState } from '../state';

/** The reference data of the business named by the request's account token. */
export function businessOf(c: StandInContext, accountId: number): BusinessData {
  return businessIn(c.get('state'), accountId);
}

/** The reference data of one business of the state, built on first use. */
export function businessIn(state: StandInState, accountId: number): BusinessData {
  const store = areaState(state, 'business', () => new Map<number, BusinessData>());
  let data = store.get(accountId);
  if (!data) {
    const account = state.accounts.find((a) => a.id === accountId);
    data = businessData(accountId, account?.members ?? []);
    // Each demo business offers what its trade does: the yoga studio no haircuts.
    if (isYogaStudio(account)) Object.assign(data, yogaCatalogue(data));
    store.set(accountId, data);
  }
  return data;
}

// The services, the classes and the resource items come in their display order from their areas.
const LISTS = [
  ['/children', 'children'],
  ['/resourceCategory', 'resourceCategory'],
  ['/servicesCategory', 'servicesCategory'],
  ['/classesCategory', 'classesCategory'],
  ['/accountPreferences', 'accountPreferences'],
  ['/bookingPreferences', 'bookingPreferences'],
] as const;

/** The reference lists that start-up prefetches (the team and location lists are their areas'). */
export function registerReferenceRoutes(api: ApiRouter): void {
  for (const [path, key] of LISTS) {
    api.get(path, (c) => {
      const guard = requireMember(c);
      if (guard.denied) return guard.denied;
      return ok(c, businessOf(c, guard.claims.claims.accountId)[key]);
    });
  }

  api.get('/timezone', (c) => {
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    return ok(c, timezoneTable());
  });
}
