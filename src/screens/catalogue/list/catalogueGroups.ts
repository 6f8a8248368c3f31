import type {
  CatalogueId,
  ClassOffering,
  Service,
  ServiceWithChildren,
  SubService,
} from '../../../services/api/catalogue';
import type { Category } from '../../../services/api/categories';
import { getDuration } from '../../../utils/durations';
import { mergeVisibleOrder, sameOrder } from '../../../utils/listOrder';
import { formatMoney } from '../../../utils/money';
import { workedOutOnce } from '../../../utils/once';
import { decodeText } from '../../../utils/text';

/** A record a catalogue list shows under its categories. */
export type ListedItem = ServiceWithChildren | ClassOffering;

/** One category of a catalogue list with the list's records of that category. */
export type CategoryGroup<T extends ListedItem = ListedItem> = Category & { services: T[] };

export const idKey = (id: CatalogueId | null | undefined): string => String(id);
export const itemKey = (item: { id?: CatalogueId }): string => idKey(item.id);

/** The variants of each parent, in reply order, indexed once by `parent_id`. */
function childrenByParent(children: readonly SubService[]): Map<string, SubService[]> {
  const byParent = new Map<string, SubService[]>();
  for (const child of children) {
    if (child.parent_id === undefined || child.parent_id === null) continue;
    const key = idKey(child.parent_id);
    const list = byParent.get(key);
    if (list) list.push(child);
    else byParent.set(key, [child]);
  }
  return byParent;
}

/**
 * The list's groups: one per category in reply order, holding, in reply order, every record
 * whose `category` list names it (a record naming two categories stands under both, one naming
 * no listed category under none). With `children` each record gets its variants as `childrens`.
 */
export function buildGroups<T extends Service | ClassOffering>(
  categories: readonly Category[],
  items: readonly T[],
  children: readonly SubService[] | null,
): CategoryGroup[] {
  const byParent = children ? childrenByParent(children) : null;
  const byCategory = new Map<string, ListedItem[]>();
  for (const item of items) {
    const listed: ListedItem = byParent ? { ...item, childrens: byParent.get(itemKey(item)) ?? [] } : item;
    const named = new Set(Array.isArray(item.category) ? item.category.map(idKey) : []);
    for (const key of named) {
      const list = byCategory.get(key);
      if (list) list.push(listed);
      else byCategory.set(key, [listed]);
    }
  }
  return categories.map((category) => ({ ...category, services: byCategory.get(idKey(category.id)) ?? [] }));
}

/** A name as the search compares it: decoded and in small letters; kept per text for the next keystroke. */
const searchName = workedOutOnce((name: string) => decodeText(name).toLowerCase());
const nameHolds = (name: unknown, wanted: string) =>
  typeof name === 'string' && searchName(name).includes(wanted);

const childrenOf = (item: object): SubService[] =>
  'childrens' in item && Array.isArray(item.childrens) ? (item.childrens as SubService[]) : [];

/** What the search and the drag order read of a group: its name and its records. */
export interface NamedGroup<I extends NamedRecord> {
  id: CatalogueId;
  name?: unknown;
  services: I[];
}
export interface NamedRecord {
  id: CatalogueId;
  name?: unknown;
}

/**
 * The search of a catalogue list: a category whose name holds the text stands whole; otherwise
 * the records whose name holds it; otherwise (services, resource items) the records with a
 * variant whose name holds it, each with all its variants; otherwise the category is left out.
 */
export function searchGroups<I extends NamedRecord, G extends NamedGroup<I>>(
  groups: readonly G[],
  text: string,
  variants: boolean,
): G[] {
  const wanted = text.toLowerCase();
  const result: G[] = [];
  for (const group of groups) {
    if (nameHolds(group.name, wanted)) {
      result.push(group);
      continue;
    }
    let matching = group.services.filter((item) => nameHolds(item.name, wanted));
    if (!matching.length && variants) {
      matching = group.services.filter((item) =>
        childrenOf(item).some((child) => nameHolds(child.name, wanted)),
      );
    }
    if (matching.length) result.push({ ...group, services: matching });
  }
  return result;
}

/**
 * The whole list after a drag inside one category, or null when the drag changed nothing. The
 * dropped rows may be a part of the category (the search filters it): they take the places the
 * shown rows held and every hidden record keeps its own.
 */
export function reorderGroup<I extends NamedRecord, G extends NamedGroup<I>>(
  groups: readonly G[],
  categoryId: CatalogueId,
  dropped: readonly I[],
): { groups: G[]; ids: CatalogueId[] } | null {
  const index = groups.findIndex((group) => idKey(group.id) === idKey(categoryId));
  if (index < 0) return null;
  const services = mergeVisibleOrder(groups[index].services, dropped, itemKey);
  if (sameOrder(services, groups[index].services, itemKey)) return null;
  const next = groups.map((group, i) => (i === index ? { ...group, services } : group));
  return { groups: next, ids: services.map((item) => item.id) };
}

/** Variants by name in character-code order (capitals first), equal names in reply order, nameless last. */
export function sortedSubServices(children: readonly SubService[]): SubService[] {
  return children
    .map((child, index) => ({ child, index }))
    .sort((a, b) => {
      const x = typeof a.child.name === 'string' ? a.child.name : null;
      const y = typeof b.child.name === 'string' ? b.child.name : null;
      if (x === null || y === null) return x === y ? a.index - b.index : x === null ? 1 : -1;
      if (x === y) return a.index - b.index;
      return x < y ? -1 : 1;
    })
    .map(({ child }) => child);
}

/** "No Team Members", "1 Team Member" or "3 Team Members"; a missing list counts as empty. */
export function teamCountText(teamIds: unknown): string {
  const count = Array.isArray(teamIds) ? teamIds.length : 0;
  if (count === 0) return 'No Team Members';
  return count === 1 ? '1 Team Member' : `${count} Team Members`;
}

export const hasNoTeam = (item: ListedItem) => !Array.isArray(item.team_ids) || item.team_ids.length === 0;

/** A price as the lists show it: "NA" for none, else the currency and two decimals, halves up. */
export function getCost(value: unknown, currency: string | null | undefined): string {
  if (value === undefined || value === null || value === '') return 'NA';
  return formatMoney(value as number | string, currency);
}

/** A length in minutes as the lists show it ("1 hr 30 mins"); empty for 0 or none. */
export function durationText(minutes: unknown): string {
  const value = typeof minutes === 'string' && minutes.trim() !== '' ? Number(minutes) : minutes;
  return typeof value === 'number' ? getDuration(value) : '';
}
