import type { Category } from '../../../services/api/categories';
import type { ClassOffering } from '../../../services/api/catalogue';
import { textOf } from '../../../utils/text';
import type { EditorOption } from '../shared/optionLists';

/**
 * CLASS: for each class category in stored order, the classes of that category in stored order.
 * A class in two listed categories is offered twice; one in none of them is not offered. Nothing
 * is marked or moved for the chosen location.
 */
export function classOptions(
  categories: readonly Category[] | null | undefined,
  classes: readonly ClassOffering[] | null | undefined,
): EditorOption[] {
  const offered = (classes ?? []).filter(Boolean);
  const options: EditorOption[] = [];
  for (const category of categories ?? []) {
    if (!category) continue;
    const id = String(category.id);
    for (const offering of offered) {
      const inCategory =
        Array.isArray(offering.category) && offering.category.some((entry) => String(entry) === id);
      if (inCategory) options.push({ label: textOf(offering.name), value: offering.id });
    }
  }
  return options;
}
