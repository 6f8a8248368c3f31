import type {
  CatalogueId,
  ResourceItem,
  ResourceItemWithChildren,
  SubService,
} from '../../../../services/api/catalogue';
import type { ResourceCategory } from '../../../../services/api/categories';
import { formatMoney } from '../../../../utils/money';
import { durationText, idKey, itemKey, searchGroups } from '../../list/catalogueGroups';

/** One resource group of the list with its items, in the order of the items' reply. */
export type ResourceGroup = ResourceCategory & { services: ResourceItemWithChildren[] };

/** Groups each record by a key once, keeping reply order. */
function indexBy<T>(records: readonly T[], keyOf: (record: T) => unknown): Map<string, T[]> {
  const index = new Map<string, T[]>();
  for (const record of records) {
    const key = keyOf(record);
    if (key === undefined || key === null || key === '') continue;
    const list = index.get(idKey(key as CatalogueId));
    if (list) list.push(record);
    else index.set(idKey(key as CatalogueId), [record]);
  }
  return index;
}

/**
 * The list's groups in reply order, each with the items whose `category` is its id (compared as
 * equal ids), each item with its variants as `childrens`. An item of no listed group is in none.
 */
export function buildResourceGroups(
  categories: readonly ResourceCategory[],
  items: readonly ResourceItem[],
  children: readonly SubService[],
): ResourceGroup[] {
  const byParent = indexBy(children, (child) => child.parent_id);
  const byGroup = indexBy(items, (item) => item.category);
  return categories.map((category) => ({
    ...category,
    services: (byGroup.get(idKey(category.id)) ?? []).map((item) => ({
      ...item,
      childrens: byParent.get(itemKey(item)) ?? [],
    })),
  }));
}

export const searchResourceGroups = (groups: readonly ResourceGroup[], text: string): ResourceGroup[] =>
  searchGroups(groups, text, true);

/**
 * The price of an item or a variant row: "NA" for none or for a cost that does not read as a
 * number (the service sends "NA" for an item without a price), else the money text; null reads as 0.
 */
export function resourceCost(cost: unknown, currency: string | null | undefined): string {
  if (cost === undefined) return 'NA';
  if (cost === null) return formatMoney(0, currency);
  const value = typeof cost === 'string' && cost.trim() !== '' ? Number(cost) : cost;
  return typeof value === 'number' && Number.isFinite(value) ? formatMoney(value, currency) : 'NA';
}

/** A duration of a row: "1 hr 30 mins", or "NA" for none or 0. */
export const resourceDuration = (minutes: unknown): string => durationText(minutes) || 'NA';
