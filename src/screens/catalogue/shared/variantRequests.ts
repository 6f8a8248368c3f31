import {
  catalogueListOf,
  createVariant,
  deleteVariant,
  fetchChildren,
  updateVariant,
  type CatalogueId,
  type SubService,
} from '../../../services/api/catalogue';
import type { ResponseEnvelope } from '../../../services/api/envelope';
import { errorMessage } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import type { VariantRequests } from './variantRows';
import type { VariantSaveResult } from './variantSave';

/** The failure's message, or null for an accepted reply. */
export async function failureOf(request: Promise<ResponseEnvelope>): Promise<string | null> {
  return (await answerOf(request)).failure;
}

interface Answer {
  failure: string | null;
  data: unknown;
}

async function answerOf(request: Promise<ResponseEnvelope<unknown>>): Promise<Answer> {
  try {
    const reply = await request;
    return reply.status
      ? { failure: null, data: reply.data }
      : { failure: reply.message || GENERIC_FAILURE, data: null };
  } catch (error) {
    return { failure: errorMessage(error) || GENERIC_FAILURE, data: null };
  }
}

/** The id the service gave a created variant, when its reply names one. */
function createdId(data: unknown): CatalogueId | null {
  if (data === null || typeof data !== 'object') return null;
  const { id } = data as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/**
 * Waits for one group of requests; when every one was accepted, reads the variants again and
 * hands them on, so what the store holds follows the service. A group with a refusal reads nothing.
 */
async function groupOf(
  started: Promise<Answer>[],
  onRead: (children: SubService[]) => void,
): Promise<Answer[]> {
  const answers = await Promise.all(started);
  if (answers.length === 0 || answers.some((answer) => answer.failure !== null)) return answers;
  try {
    const children = catalogueListOf<SubService>((await fetchChildren()).data);
    if (children) onRead(children);
  } catch {
    // The store keeps the variants it held.
  }
  return answers;
}

/**
 * Starts the variant requests, deletions first, then changes, then creations, without waiting
 * between them; each group is read back once it has answered. Gives every request's outcome once
 * all groups and their reads are done.
 */
export async function sendVariantRequests(
  requests: VariantRequests,
  onRead: (children: SubService[]) => void,
): Promise<VariantSaveResult> {
  const deletions = groupOf(
    requests.deletions.map((id) => answerOf(deleteVariant(id))),
    onRead,
  );
  const changes = groupOf(
    requests.changes.map(({ id, body }) => answerOf(updateVariant(id, body))),
    onRead,
  );
  const creations = groupOf(
    requests.creations.map((body) => answerOf(createVariant(body))),
    onRead,
  );
  const [deleted, changed, created] = await Promise.all([deletions, changes, creations]);
  return {
    deletions: deleted.map((answer) => answer.failure),
    changes: changed.map((answer) => answer.failure),
    creations: created.map((answer) =>
      answer.failure === null ? { failure: null, id: createdId(answer.data) } : { failure: answer.failure },
    ),
  };
}
