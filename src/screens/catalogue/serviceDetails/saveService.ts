import {
  catalogueListOf,
  fetchChildren,
  updateService,
  type CatalogueId,
  type ServiceUpdateBody,
  type SubService,
} from '../../../services/api/catalogue';
import { fetchLocations, type Location } from '../../../services/api/locations';
import { errorMessage } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import { failureOf, sendVariantRequests } from '../shared/variantRequests';
import { noVariantRequests, type VariantRequests } from '../shared/variantRows';

export interface SaveOutcome {
  /** The failure to show, or null when every request was accepted. */
  failure: string | null;
  /** The variants read back after the variant requests (null when none were sent or the read failed). */
  children: SubService[] | null;
  /** The locations read back after an accepted update (null otherwise). */
  locations: Location[] | null;
}

/**
 * The save of the service details: the variant requests and the update go out together, and
 * the outcome waits for all of them, so "Service updated" is shown only when every one was
 * accepted. After any variant request the variants are read again, so the rows can be rebuilt
 * from what the service holds and a second SAVE sends only what still differs.
 */
export async function saveService(
  serviceId: CatalogueId,
  body: ServiceUpdateBody,
  variants: VariantRequests,
): Promise<SaveOutcome> {
  const [variantFailure, updateFailure] = await Promise.all([
    sendVariantRequests(variants),
    failureOf(updateService(serviceId, body)),
  ]);
  let children: SubService[] | null = null;
  if (!noVariantRequests(variants)) {
    try {
      children = catalogueListOf<SubService>((await fetchChildren()).data);
    } catch {
      // The rows stay as they are; the store keeps the variants it held.
    }
  }
  const failure = updateFailure ?? variantFailure;
  if (failure) return { failure, children, locations: null };
  try {
    const reply = await fetchLocations();
    const locations = reply.status ? catalogueListOf<Location>(reply.data) : null;
    if (!locations) return { failure: reply.message || GENERIC_FAILURE, children, locations: null };
    return { failure: null, children, locations };
  } catch (error) {
    return { failure: errorMessage(error) || GENERIC_FAILURE, children, locations: null };
  }
}
