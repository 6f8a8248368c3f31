import type { CatalogueId } from '../../../../services/api/catalogue';
import type { Location } from '../../../../services/api/locations';
import { sameId } from '../../../../utils/ids';

/**
 * The item's location: the first stored location whose `resources` list holds the item's
 * `parent_id` when it has one, else its `id` (ids compared for equality), or none.
 */
export function resourceLocation(
  locations: readonly Location[] | null | undefined,
  item: { id: CatalogueId; parent_id?: CatalogueId | null },
): CatalogueId | null {
  const wanted =
    item.parent_id !== undefined && item.parent_id !== null && item.parent_id !== ''
      ? item.parent_id
      : item.id;
  const found = (locations ?? []).find(
    (location) => Array.isArray(location.resources) && location.resources.some((id) => sameId(id, wanted)),
  );
  return found ? found.id : null;
}
