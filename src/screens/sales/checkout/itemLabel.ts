import type { ClassOffering, ResourceItem, Service, SubService } from '../../../services/api/catalogue';
import type { Event } from '../../../services/api/events';
import { firstListed, indexById } from '../../../utils/idIndex';
import { sameId } from '../../../utils/ids';
import { textOf } from '../../../utils/text';

export interface ItemLists {
  services: readonly Service[] | null;
  childrens: readonly SubService[] | null;
  resources: readonly ResourceItem[] | null;
  classes?: readonly ClassOffering[] | null;
}

/** The name of the first record of the stored list whose id the booking names, or the fallback. */
function nameOf(
  list: readonly { id: number | string; name?: unknown }[] | null,
  ids: unknown,
  fallback: string,
) {
  const found = firstListed(indexById(list), ids);
  return found ? textOf(found.name) : fallback;
}

/**
 * The ITEM text of a booking: its service or resource from the stored lists, then its variant
 * when it names one; what the lists no longer hold reads as deleted. Names stay as the service
 * sent them: the text control decodes them for display.
 */
export function getItemLabel(type: string, event: Event, lists: ItemLists): string {
  const kind =
    type === 'appointment'
      ? {
          list: lists.services,
          ids: event.services,
          gone: 'Service Deleted',
          variantGone: 'Sub-service Deleted',
        }
      : type === 'resource'
        ? {
            list: lists.resources,
            ids: event.resources,
            gone: 'Resource Deleted',
            variantGone: 'Sub-resource Deleted',
          }
        : null;
  if (type === 'class') {
    const offering = lists.classes?.find((k) => sameId(k.id, event.class_id));
    return offering ? textOf(offering.name) : 'Class Deleted';
  }
  if (!kind) return '-';
  const main = nameOf(kind.list, kind.ids, kind.gone);
  const variants = event.children;
  if (!Array.isArray(variants) || variants.length === 0) return main;
  return `${main} - ${nameOf(lists.childrens, variants, kind.variantGone)}`;
}
