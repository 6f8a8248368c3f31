import type { IndustryTable } from '../../../services/api/industries';
import type { TimezoneTable } from '../../../services/api/timezones';
import type { PickerOption } from '../../../utils';

export interface IndustryGroup {
  name: string;
  subIndustries: string[];
}

export const OTHER_GROUP = 'Other Industries';
export const OTHER_SUB_INDUSTRY = 'Other';

/** The reply's groups in their order, then the free-text group "Other Industries". */
export function buildIndustryGroups(table: IndustryTable): IndustryGroup[] {
  return [
    ...Object.entries(table).map(([name, subIndustries]) => ({
      name,
      subIndustries: Array.isArray(subIndustries) ? subIndustries : [],
    })),
    { name: OTHER_GROUP, subIndustries: [OTHER_SUB_INDUSTRY] },
  ];
}

/** One entry per zone in the table's order: "(offset) name", valued by the zone id. */
export function timezoneEntries(table: TimezoneTable | undefined): PickerOption[] {
  if (!table?.timezonesOrder) return [];
  return table.timezonesOrder.map((id) => ({
    label: `(${table.timezones?.[id] ?? ''}) ${table.latestTimezoneMap?.[id] ?? ''}`,
    value: id,
  }));
}

/** The device's zone id, with the old spelling "Asia/Katmandu" read as "Asia/Kathmandu". */
export function normaliseZone(zone: string | undefined): string | undefined {
  return zone === 'Asia/Katmandu' ? 'Asia/Kathmandu' : zone;
}

/** Every word with its first letter in capitals. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}
