import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { classList, resourceList, serviceList, variantList } from '../../services/api/catalogue';
import { categoryList, resourceCategoryList } from '../../services/api/categories';
import { firstCustomerRows } from '../../services/api/customers';
import { locationList } from '../../services/api/locations';
import { accountPreferencesRecord, bookingPreferencesRecord } from '../../services/api/preferences';
import { startupTeamList } from '../../services/api/teams';
import { fetchTimezones } from '../../services/api/timezones';
import type { TokenPayload } from '../../services/parseJwt';
import { saveReferenceStatus } from '../../store/actions';
import { referenceActions, type ReferenceReplies } from './referenceData';
import { isLatestRun } from './startupRun';

/** Starts the thirteen reference requests at once, in their fixed order; any failure fails them all. */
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
    accountPreferencesRecord(),
    bookingPreferencesRecord(),
    locationList(),
    serviceList(),
    classList(),
    resourceList(),
    variantList(),
    startupTeamList(),
    firstCustomerRows(),
    fetchTimezones(),
    resourceCategoryList(),
    categoryList('service'),
    categoryList('class'),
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
  for (const action of referenceActions(replies, payload)) dispatch(action);
  dispatch(saveReferenceStatus('stored'));
}
