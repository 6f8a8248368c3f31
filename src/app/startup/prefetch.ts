import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { fetchChildren, fetchClasses, fetchResources, fetchServices } from '../../services/api/catalogue';
import {
  fetchClassCategories,
  fetchResourceCategories,
  fetchServiceCategories,
} from '../../services/api/categories';
import { fetchFirstCustomerPage } from '../../services/api/customers';
import { fetchLocations } from '../../services/api/locations';
import { fetchAccountPreferences, fetchBookingPreferences } from '../../services/api/preferences';
import { fetchTeams } from '../../services/api/teams';
import { fetchTimezones } from '../../services/api/timezones';
import type { TokenPayload } from '../../services/parseJwt';
import { saveReferenceStatus } from '../../store/actions';
import { referenceActions, type ReferenceReplies } from './referenceData';
import { isLatestRun } from './startupRun';

/** Starts the thirteen reference requests at once, in their fixed order. */
async function fetchReferenceReplies(): Promise<ReferenceReplies> {
  const [
    accountPreferences,
    bookingPreferences,
    locations,
    services,
    classes,
    resources,
    children,
    teams,
    customers,
    timezones,
    resourceCategories,
    serviceCategories,
    classCategories,
  ] = await Promise.all([
    fetchAccountPreferences(),
    fetchBookingPreferences(),
    fetchLocations(),
    fetchServices(),
    fetchClasses(),
    fetchResources(),
    fetchChildren(),
    fetchTeams(),
    fetchFirstCustomerPage(),
    fetchTimezones(),
    fetchResourceCategories(),
    fetchServiceCategories(),
    fetchClassCategories(),
  ]);
  return {
    accountPreferences,
    bookingPreferences,
    locations,
    services,
    classes,
    resources,
    children,
    teams,
    customers,
    timezones,
    resourceCategories,
    serviceCategories,
    classCategories,
  };
}

/**
 * Loads the business's reference lists and stores them together once all have arrived. Nothing
 * of them is stored when any request fails or is refused, nor when a later start-up has begun
 * meanwhile: its own replies belong to the business now shown. The calendar reads how the load
 * stands (`referenceStatus`), so that a failed one ends its loading with a way to try again.
 */
export async function prefetchReferenceData(
  dispatch: Dispatch<UnknownAction>,
  payload: TokenPayload | null,
  runId: number,
): Promise<void> {
  dispatch(saveReferenceStatus('loading'));
  let replies: ReferenceReplies;
  try {
    replies = await fetchReferenceReplies();
  } catch {
    if (isLatestRun(runId)) dispatch(saveReferenceStatus('failed'));
    return;
  }
  if (!isLatestRun(runId)) return;
  if (Object.values(replies).some((reply) => reply.status !== true)) {
    dispatch(saveReferenceStatus('failed'));
    return;
  }
  for (const action of referenceActions(replies, payload)) dispatch(action);
  dispatch(saveReferenceStatus('stored'));
}
