import type { CatalogueId, SubService, VariantBody } from '../../../services/api/catalogue';
import { costOf } from '../../editors/shared/price';
import { sortedSubServices } from '../list/catalogueGroups';

/**
 * A variant as its row edits it: every field the service sent (sent back unchanged), the price
 * as the text in its box and the minutes, or "" on a new row until they are chosen.
 */
export type VariantRow = Omit<SubService, 'id' | 'cost' | 'duration' | 'name'> & {
  /** Absent on a row added on the screen. */
  id?: CatalogueId;
  name: string;
  cost: string;
  duration: number | '';
};

const costText = (cost: unknown) =>
  typeof cost === 'number' && Number.isFinite(cost) ? String(cost) : typeof cost === 'string' ? cost : '';

/** The rows of a parent's variants: sorted by name, equal names keeping their order. */
export function variantRowsOf(children: readonly SubService[]): VariantRow[] {
  return sortedSubServices(children).map((child) => ({
    ...child,
    name: typeof child.name === 'string' ? child.name : '',
    cost: costText(child.cost),
    duration: typeof child.duration === 'number' ? child.duration : '',
  }));
}

/** A row added with "Add Sub-Service": every field empty. */
export function newVariantRow(
  parentId: CatalogueId,
  parentType: 'service' | 'resource',
  accountId: CatalogueId | undefined,
): VariantRow {
  return {
    parent_id: parentId,
    parent_type: parentType,
    account_id: accountId,
    name: '',
    cost: '',
    duration: '',
  };
}

/** The body of a row: its fields as they stand, the price as a number (null for a text that is none). */
export function variantBody(row: VariantRow): VariantBody {
  return { ...row, cost: costOf(row.cost) };
}

/** The fields of a new variant, in the order the service expects. */
function creationBody(row: VariantRow): VariantBody {
  return {
    parent_id: row.parent_id,
    parent_type: row.parent_type,
    account_id: row.account_id,
    name: row.name,
    cost: costOf(row.cost),
    duration: row.duration,
  };
}

/** Two rows differ when any field differs (a field one of them lacks counts). */
export function rowDiffers(a: VariantRow, b: VariantRow): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (JSON.stringify(a[key as keyof VariantRow]) !== JSON.stringify(b[key as keyof VariantRow]))
      return true;
  }
  return false;
}

/** The row lists differ: another length, or a row differing from the one at its place. */
export const rowsDiffer = (a: readonly VariantRow[], b: readonly VariantRow[]) =>
  a.length !== b.length || a.some((row, i) => rowDiffers(row, b[i]));

export interface VariantRequests {
  /** Loaded variants no row holds any more. */
  deletions: CatalogueId[];
  /** Loaded variants whose row changed, with the row's whole body. */
  changes: { id: CatalogueId; body: VariantBody }[];
  /** Rows added on the screen. */
  creations: VariantBody[];
}

const hasId = (row: VariantRow): row is VariantRow & { id: CatalogueId } =>
  row.id !== undefined && row.id !== null;

/** The loaded rows that the service holds, by id. */
export const loadedById = (loaded: readonly VariantRow[]): ReadonlyMap<string, VariantRow> =>
  new Map(loaded.filter(hasId).map((row) => [String(row.id), row]));

/** A row the service does not hold yet: added on the screen, or naming no loaded variant. */
export const isCreation = (row: VariantRow, loaded: ReadonlyMap<string, VariantRow>) =>
  !hasId(row) || !loaded.has(String(row.id));

/**
 * What a save sends for the variants, the loaded rows against the current ones: a DELETE per
 * loaded variant gone, a PATCH per changed one (once), a POST per new row. A row added and
 * removed again before the save sends nothing.
 */
export function variantRequests(
  loaded: readonly VariantRow[],
  current: readonly VariantRow[],
): VariantRequests {
  const currentById = new Map(current.filter(hasId).map((row) => [String(row.id), row]));
  const loadedRows = loadedById(loaded);
  const changed = new Set<string>();
  const changes: VariantRequests['changes'] = [];
  for (const row of current) {
    if (!hasId(row)) continue;
    const before = loadedRows.get(String(row.id));
    if (!before || changed.has(String(row.id)) || !rowDiffers(row, before)) continue;
    changed.add(String(row.id));
    changes.push({ id: row.id, body: variantBody(row) });
  }
  return {
    deletions: loaded
      .filter(hasId)
      .filter((row) => !currentById.has(String(row.id)))
      .map((row) => row.id),
    changes,
    creations: current.filter((row) => isCreation(row, loadedRows)).map(creationBody),
  };
}

export const noVariantRequests = (requests: VariantRequests) =>
  requests.deletions.length + requests.changes.length + requests.creations.length === 0;

/** A field of a row that a save under online booking refuses to leave empty. */
export const hasEmptyField = (rows: readonly VariantRow[]) =>
  rows.some((row) => Object.values(row).some((value) => value === null || value === ''));
