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
 * is stored when any request fails, nor when a later start-up has begun meanwhile: its own
 * replies belong to the business now shown.
 */
export async function prefetchReferenceData(
  dispatch: Dispatch<UnknownAction>,
  payload: TokenPayload | null,
  runId: number,
): Promise<void> {
  let replies: ReferenceReplies;
  try {
    replies = await fetchReferenceReplies();
  } catch {
    return;
  }
  if (!isLatestRun(runId)) return;
  for (const action of referenceActions(replies, payload)) dispatch(action);
}
