import type { ResourceItem, SubService } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import { textOf } from '../../../utils/text';
import type { ServiceOption } from '../shared/optionLists';

/** An entry of RESOURCE: an item, or one of its priced variants naming the item as `parent`. */
export type ResourceOption = ServiceOption;

const key = (id: unknown) => String(id);

const typeSuffix = (type: unknown) =>
  type === 'room' ? ` - ${type.charAt(0).toUpperCase()}${type.slice(1)}` : '';

/**
 * RESOURCE for a chosen location (`getChildrens`): each item in store order, followed, when it is
 * priced by variant, by its variants as "Item (Variant)"; a room's entries end in " - Room".
 * Items the location offers come first; the others follow with " (N/A)". A location missing from
 * the store offers nothing. Variants are grouped by item once, so a long catalogue costs one pass
 * over each list.
 */
export function getChildrens(
  resources: readonly ResourceItem[] | null | undefined,
  variants: readonly SubService[] | null | undefined,
  location: Location | null | undefined,
): ResourceOption[] {
  const byParent = new Map<string, SubService[]>();
  for (const variant of variants ?? []) {
    if (!variant) continue;
    const parent = key(variant.parent_id);
    const group = byParent.get(parent);
    if (group) group.push(variant);
    else byParent.set(parent, [variant]);
  }
  const offered = new Set(Array.isArray(location?.resources) ? location.resources.map(key) : []);
  const here: ResourceOption[] = [];
  const elsewhere: ResourceOption[] = [];
  for (const item of resources ?? []) {
    if (!item) continue;
    const atLocation = offered.has(key(item.id));
    const group = atLocation ? here : elsewhere;
    const suffix = `${typeSuffix(item.type)}${atLocation ? '' : ' (N/A)'}`;
    const name = textOf(item.name);
    group.push({ label: `${name}${suffix}`, value: item.id });
    if (item.pricing_type !== 'multiple') continue;
    for (const variant of byParent.get(key(item.id)) ?? []) {
      group.push({ label: `${name} (${textOf(variant.name)})${suffix}`, value: variant.id, parent: item.id });
    }
  }
  return here.concat(elsewhere);
}

/** The item an entry books: the item itself, or a variant's parent. */
export const bookedItemId = (option: ResourceOption) => option.parent ?? option.value;
