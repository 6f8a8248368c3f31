import {
  catalogueListOf,
  updateService,
  type CatalogueId,
  type ServiceUpdateBody,
  type SubService,
} from '../../../services/api/catalogue';
import { fetchLocations, type Location } from '../../../services/api/locations';
import { errorMessage } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import { failureOf, sendVariantRequests } from '../shared/variantRequests';
import type { VariantRequests } from '../shared/variantRows';
import { firstVariantFailure, type VariantSaveResult } from '../shared/variantSave';

export interface SaveOutcome {
  /** The failure to show, or null when every request was accepted. */
  failure: string | null;
  /** How each variant request was answered. */
  variants: VariantSaveResult;
  /** The locations read back after an accepted update (null otherwise). */
  locations: Location[] | null;
}

/**
 * The save of the service details: the variant requests and the update go out together, each
 * group of variant requests read back (`onChildren`) once it has been accepted, and the outcome
 * waits for all of them, so "Service updated" is shown only when every one was accepted.
 */
export async function saveService(
  serviceId: CatalogueId,
  body: ServiceUpdateBody,
  requests: VariantRequests,
  onChildren: (children: SubService[]) => void,
): Promise<SaveOutcome> {
  const [variants, updateFailure] = await Promise.all([
    sendVariantRequests(requests, onChildren),
    failureOf(updateService(serviceId, body)),
  ]);
  const failure = updateFailure ?? firstVariantFailure(variants);
  if (failure) return { failure, variants, locations: null };
  try {
    const reply = await fetchLocations();
    const locations = reply.status ? catalogueListOf<Location>(reply.data) : null;
    if (!locations) return { failure: reply.message || GENERIC_FAILURE, variants, locations: null };
    return { failure: null, variants, locations };
  } catch (error) {
    return { failure: errorMessage(error) || GENERIC_FAILURE, variants, locations: null };
  }
}
