import {
  createVariant,
  deleteVariant,
  updateVariant,
  variantList,
  type CatalogueId,
  type SubService,
} from '../../../services/api/catalogue';
import { failureOf, type RequestError } from '../../../services/load';
import type { VariantRequests } from './variantRows';
import type { VariantSaveResult } from './variantSave';

interface Answer<T> {
  failure: string | null;
  value: T | null;
}

/** A request's answer: its value, or the failure's message. */
async function answerOf<T>(request: Promise<T>): Promise<Answer<T>> {
  try {
    return { failure: null, value: await request };
  } catch (error) {
    return { failure: failureOf(error).message, value: null };
  }
}

/** The failure of a request sent beside the variant requests, kept whole; null once accepted. */
export async function requestFailure(request: Promise<unknown>): Promise<RequestError | null> {
  try {
    await request;
    return null;
  } catch (error) {
    return failureOf(error);
  }
}

/**
 * Waits for one group of requests; when every one was accepted, reads the variants again and
 * hands them on, so what the store holds follows the service. A group with a refusal reads nothing.
 */
async function groupOf<T>(
  started: Promise<Answer<T>>[],
  onRead: (children: SubService[]) => void,
): Promise<Answer<T>[]> {
  const answers = await Promise.all(started);
  if (answers.length === 0 || answers.some((answer) => answer.failure !== null)) return answers;
  try {
    onRead(await variantList());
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
  const creations = groupOf<CatalogueId | null>(
    requests.creations.map((body) => answerOf(createVariant(body))),
    onRead,
  );
  const [deleted, changed, created] = await Promise.all([deletions, changes, creations]);
  return {
    deletions: deleted.map((answer) => answer.failure),
    changes: changed.map((answer) => answer.failure),
    creations: created.map((answer) =>
      answer.failure === null ? { failure: null, id: answer.value } : { failure: answer.failure },
    ),
  };
}
