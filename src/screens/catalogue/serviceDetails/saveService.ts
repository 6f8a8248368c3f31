import {
  updateService,
  type CatalogueId,
  type ServiceUpdateBody,
  type SubService,
} from '../../../services/api/catalogue';
import { locationList, type Location } from '../../../services/api/locations';
import { failureOf, RequestError } from '../../../services/load';
import { requestFailure, sendVariantRequests } from '../shared/variantRequests';
import type { VariantRequests } from '../shared/variantRows';
import { firstVariantFailure, type VariantSaveResult } from '../shared/variantSave';

export interface SaveOutcome {
  /** The failure to show, or null when every request was accepted. */
  failure: RequestError | null;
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
  const [variants, update] = await Promise.all([
    sendVariantRequests(requests, onChildren),
    requestFailure(updateService(serviceId, body)),
  ]);
  const variantFailure = firstVariantFailure(variants);
  const failure = update ?? (variantFailure === null ? null : new RequestError(variantFailure, null));
  if (failure) return { failure, variants, locations: null };
  try {
    return { failure: null, variants, locations: await locationList() };
  } catch (error) {
    return { failure: failureOf(error), variants, locations: null };
  }
}
