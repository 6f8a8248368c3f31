import type { PickerOption } from './countries';

/** Industry group name to its sub-industry names, as the service sends it (read defensively). */
type IndustryReply = Readonly<Record<string, unknown>>;

/** The service's time-zone table: the zone ids in their order, each one's offset and name. */
interface ZoneReply {
  timezonesOrder: string[];
  timezones?: Readonly<Record<string, string>>;
  latestTimezoneMap?: Readonly<Record<string, string>>;
}

export interface IndustryGroup {
  name: string;
  subIndustries: string[];
}

export const OTHER_GROUP = 'Other Industries';
export const OTHER_SUB_INDUSTRY = 'Other';

/** The reply's groups in their order, then the free-text group "Other Industries". */
export function buildIndustryGroups(table: IndustryReply): IndustryGroup[] {
  return [
    ...Object.entries(table).map(([name, subIndustries]) => ({
      name,
      subIndustries: Array.isArray(subIndustries)
        ? subIndustries.filter((sub): sub is string => typeof sub === 'string')
        : [],
    })),
    { name: OTHER_GROUP, subIndustries: [OTHER_SUB_INDUSTRY] },
  ];
}

/** One entry per zone in the table's order: "(offset) name", valued by the zone id. */
export function timezoneEntries(table: ZoneReply | undefined): PickerOption[] {
  if (!table || !Array.isArray(table.timezonesOrder)) return [];
  return table.timezonesOrder.map((id) => ({
    label: `(${table.timezones?.[id] ?? ''}) ${table.latestTimezoneMap?.[id] ?? ''}`,
    value: id,
  }));
}

/** Every word with its first letter in capitals. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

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
