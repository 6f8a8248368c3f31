import { getEventTitle, type Location } from '../../../../services/api/locations';
import { mergeVisibleOrder, sameOrder } from '../../../../utils/listOrder';
import { decodeText, textOf } from '../../../../utils/text';

export const locationKey = (location: Location): string => String(location.id);

export const LAST_LOCATION = 'Atleast one location is required.';

/** The row's name: "NA" for none, the integration's title in brackets right after it. */
export function rowTitle(location: Location): string {
  const name = textOf(location.name) || 'NA';
  const subType = textOf(location.sub_type);
  return subType ? `${name}(${getEventTitle(subType)})` : name;
}

/** A city or state cell: "N/A" for none. */
export const cellText = (value: unknown): string => textOf(value) || 'N/A';

/** Locations whose name, city or state holds the text, ignoring case, in list order; the address is not searched. */
export function filterLocations(list: readonly Location[], text: string): Location[] {
  const wanted = text.toLowerCase();
  return list.filter((location) =>
    [location.name, location.city, location.state].some((value) =>
      decodeText(value).toLowerCase().includes(wanted),
    ),
  );
}

/** Why a location's delete button does not open the confirmation: the banner to show, or null. */
export function deleteRefusal(
  location: Location,
  whole: readonly Location[],
): { message: string; durationMs?: number } | null {
  const subType = textOf(location.sub_type);
  if (subType) {
    const title = getEventTitle(subType);
    return {
      message: `${title} location cannot be deleted. This can only be removed when the ${title} integration is deactivated.`,
      durationMs: 3000,
    };
  }
  if (whole.length === 1) return { message: LAST_LOCATION };
  return null;
}

/**
 * The whole list's order after a drag of the shown rows, or null when the drag changed
 * nothing. Locations the search hides keep their places.
 */
export function reorderedLocations(
  whole: readonly Location[],
  dropped: readonly Location[],
): Location[] | null {
  const merged = mergeVisibleOrder(whole, dropped, locationKey);
  return sameOrder(merged, whole, locationKey) ? null : merged;
}
