import type { CatalogueId, ResourceItem } from '../../../services/api/catalogue';
import type { ResourceCategory } from '../../../services/api/categories';
import type { Location } from '../../../services/api/locations';
import { resourcePickerName } from '../../../utils/resourceType';
import { decodeText } from '../../../utils/text';

/** A resource group as the details screens list it: with its located items and whether it is used. */
export type ResourceGroupEntry = ResourceCategory & { selected: boolean; resources: ResourceItem[] };

const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/**
 * The groups a service or class can use: for each group of the reply, in reply order, the items
 * of the store that stand at some location (in store order), the group marked when `resourceIds`
 * names it; groups without such an item are left out.
 */
export function locatedGroups(
  groups: readonly ResourceCategory[],
  resources: readonly ResourceItem[] | null | undefined,
  locations: readonly Location[] | null | undefined,
  resourceIds: unknown,
): ResourceGroupEntry[] {
  const located = new Set<string>();
  for (const location of locations ?? []) for (const id of idsOf(location.resources)) located.add(id);
  const byGroup = new Map<string, ResourceItem[]>();
  for (const item of resources ?? []) {
    if (!located.has(String(item.id)) || item.category === undefined || item.category === null) continue;
    const key = String(item.category);
    const list = byGroup.get(key);
    if (list) list.push(item);
    else byGroup.set(key, [item]);
  }
  const chosen = new Set(idsOf(resourceIds));
  return groups
    .filter((group) => byGroup.has(String(group.id)))
    .map((group) => ({
      ...group,
      selected: chosen.has(String(group.id)),
      resources: byGroup.get(String(group.id)) ?? [],
    }));
}

/** "Rooms - Room (2)", "Projectors (1)". */
export const groupLabel = (group: ResourceGroupEntry) =>
  `${resourcePickerName(decodeText(group.name), group.type)} (${group.resources.length})`;

export const selectedGroupIds = (groups: readonly ResourceGroupEntry[]): CatalogueId[] =>
  groups.filter((group) => group.selected).map((group) => group.id);

/** The selections differ, the groups taken in order of id. */
export function groupsDiffer(a: readonly ResourceGroupEntry[], b: readonly ResourceGroupEntry[]): boolean {
  const key = (groups: readonly ResourceGroupEntry[]) =>
    JSON.stringify(
      [...groups]
        .sort((x, y) => (String(x.id) < String(y.id) ? -1 : 1))
        .map((group) => [String(group.id), group.selected]),
    );
  return key(a) !== key(b);
}

export const allGroupsSelected = (groups: readonly ResourceGroupEntry[]) =>
  groups.length > 0 && groups.every((group) => group.selected);

/** "Select all" selects every group, "Deselect all" (every group selected) none. */
export const toggledAll = (groups: readonly ResourceGroupEntry[]) => {
  const selected = !allGroupsSelected(groups);
  return groups.map((group) => ({ ...group, selected }));
};

export const toggledGroup = (groups: readonly ResourceGroupEntry[], id: CatalogueId) =>
  groups.map((group) => (String(group.id) === String(id) ? { ...group, selected: !group.selected } : group));

/**
 * The `resource_ids` a save sends: the selected groups while ALLOCATE RESOURCE is on, none while
 * it is off. Without a group list (its read failed) the loaded ids go back unchanged, so a failed
 * read cannot clear what the record uses.
 */
export function resourceIdsToSend(
  allocate: boolean,
  groups: readonly ResourceGroupEntry[],
  groupsRead: boolean,
  loadedIds: unknown,
): CatalogueId[] {
  if (!allocate) return [];
  if (!groupsRead) return Array.isArray(loadedIds) ? (loadedIds as CatalogueId[]) : [];
  return selectedGroupIds(groups);
}
