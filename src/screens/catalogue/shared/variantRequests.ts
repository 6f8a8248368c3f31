import { createVariant, deleteVariant, updateVariant } from '../../../services/api/catalogue';
import type { ResponseEnvelope } from '../../../services/api/envelope';
import { errorMessage } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import type { VariantRequests } from './variantRows';

/** The failure's message, or null for an accepted reply. */
export async function failureOf(request: Promise<ResponseEnvelope>): Promise<string | null> {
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
