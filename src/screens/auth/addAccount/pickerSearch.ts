import type { PickerOption } from '../../../utils';
import type { IndustryGroup } from './wizardOptions';

const needle = (text: string) => text.trim().toLowerCase();

/**
 * Groups whose name holds the text stay whole; groups with matching sub-industries keep only
 * those; the others go. An empty text gives the full list.
 */
export function searchIndustries(groups: IndustryGroup[], text: string): IndustryGroup[] {
  if (text === '') return groups;
  const wanted = needle(text);
  return groups.flatMap((group) => {
    if (group.name.toLowerCase().includes(wanted)) return [group];
    const subIndustries = group.subIndustries.filter((sub) => sub.toLowerCase().includes(wanted));
    return subIndustries.length ? [{ ...group, subIndustries }] : [];
  });
}

/** Entries whose label holds the text, in their order; an empty text gives the full list. */
export function searchEntries(entries: PickerOption[], text: string): PickerOption[] {
  if (text === '') return entries;
  const wanted = needle(text);
  return entries.filter((entry) => entry.label.toLowerCase().includes(wanted));
}
