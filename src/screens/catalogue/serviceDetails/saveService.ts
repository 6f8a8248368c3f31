import {
  catalogueListOf,
  createVariant,
  deleteVariant,
  fetchChildren,
  updateService,
  updateVariant,
  type CatalogueId,
  type ServiceUpdateBody,
  type SubService,
} from '../../../services/api/catalogue';
import type { ResponseEnvelope } from '../../../services/api/envelope';
import { fetchLocations, type Location } from '../../../services/api/locations';
import { errorMessage } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import { noVariantRequests, type VariantRequests } from '../shared/variantRows';

/** The failure's message, or null for an accepted reply. */
async function failureOf(request: Promise<ResponseEnvelope>): Promise<string | null> {
  try {
    const reply = await request;
    return reply.status ? null : reply.message || GENERIC_FAILURE;
  } catch (error) {
    return errorMessage(error) || GENERIC_FAILURE;
  }
}

/**
 * Starts the variant requests, deletions first, then changes, then creations, without waiting
 * between them, and gives the first failure's message once all have answered (null when none).
 */
export async function sendVariantRequests(requests: VariantRequests): Promise<string | null> {
  const started = [
    ...requests.deletions.map((id) => failureOf(deleteVariant(id))),
    ...requests.changes.map(({ id, body }) => failureOf(updateVariant(id, body))),
    ...requests.creations.map((body) => failureOf(createVariant(body))),
  ];
  const failures = await Promise.all(started);
  return failures.find((failure) => failure !== null) ?? null;
}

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
