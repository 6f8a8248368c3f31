import type { CatalogueId } from '../../../services/api/catalogue';
import { isCreation, loadedById, type VariantRequests, type VariantRow } from './variantRows';

/** How each variant request of a save was answered: null, or the refusal's message. */
export interface VariantSaveResult {
  /** One per `VariantRequests.deletions`, in that order. */
  deletions: (string | null)[];
  /** One per `VariantRequests.changes`, in that order. */
  changes: (string | null)[];
  /** One per `VariantRequests.creations`; an accepted one with the id the service gave, if any. */
  creations: ({ failure: null; id: CatalogueId | null } | { failure: string })[];
}

/** What a save left unsaved, for the rows to say so. */
export interface UnsavedVariants {
  /** The refusal's message of each row, at the row's index; null or absent for a saved row. */
  failures: (string | null)[];
  /** One text per removed variant the service still holds. */
  notRemoved: string[];
}

export const NOTHING_UNSAVED: UnsavedVariants = { failures: [], notRemoved: [] };

/** The notes once the row at `index` is removed: the rows after it move up with their notes. */
export const unsavedWithoutRow = (unsaved: UnsavedVariants, index: number): UnsavedVariants => ({
  ...unsaved,
  failures: unsaved.failures.filter((_failure, i) => i !== index),
});

/** The first refusal of a save's variant requests, or null. */
export function firstVariantFailure(result: VariantSaveResult): string | null {
  const failures = [
    ...result.deletions,
    ...result.changes,
    ...result.creations.map((creation) => creation.failure),
  ];
  return failures.find((failure) => failure !== null) ?? null;
}

export interface SavedVariants {
  /** The loaded copy: what the service now holds, as far as the answers tell. */
  loaded: VariantRow[];
  /** The rows as edited, created ones with their new ids. */
  rows: VariantRow[];
  unsaved: UnsavedVariants;
}

/**
 * The rows and their loaded copy after a save's variant requests were answered. An accepted
 * request makes its row part of the loaded copy; a refused one leaves the loaded copy as it was,
 * so the row still counts as changed, keeps what was typed and carries the refusal's message.
 * The loaded copy follows the rows' order, so a save that went through leaves nothing to save.
 */
export function variantsAfterSave(
  loaded: readonly VariantRow[],
  rows: readonly VariantRow[],
  requests: VariantRequests,
  result: VariantSaveResult,
): SavedVariants {
  const key = (id: CatalogueId | undefined) => String(id);
  const held = loadedById(loaded);
  const changeFailures = new Map(requests.changes.map(({ id }, i) => [key(id), result.changes[i] ?? null]));
  const notDeleted = requests.deletions.flatMap((id, i) => {
    const failure = result.deletions[i];
    return typeof failure === 'string' ? [{ id, failure }] : [];
  });
  let creation = 0;
  const outcomes = rows.map((row) => {
    if (isCreation(row, held)) {
      const answer = result.creations[creation++];
      if (answer === undefined || answer.failure !== null)
        return { row, before: null, failure: answer?.failure ?? null };
      const saved = answer.id === null ? row : { ...row, id: answer.id };
      return { row: saved, before: saved, failure: null };
    }
    const failure = changeFailures.get(key(row.id)) ?? null;
    return { row, before: failure === null ? row : (held.get(key(row.id)) ?? row), failure };
  });
  const stillHeld = notDeleted.flatMap(({ id }) => held.get(key(id)) ?? []);
  return {
    loaded: [...outcomes.flatMap(({ before }) => before ?? []), ...stillHeld],
    rows: outcomes.map(({ row }) => row),
    unsaved: {
      failures: outcomes.map(({ failure }) => failure),
      notRemoved: notDeleted.map(
        ({ id, failure }) => `"${held.get(key(id))?.name ?? ''}" was not removed: ${failure}`,
      ),
    },
  };
}
