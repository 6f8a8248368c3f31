import { industryRows, optionRows, type SheetRow, decodeText } from '../../../components/design';
import type { BusinessLists } from '../../../services/load/useBusinessLists';
import { capitaliseWords, searchEntries, searchIndustries, type PickerOption } from '../../../utils';
import type { RegionalValues } from './settingsValues';

export type SheetName = 'currency' | 'industry' | 'country' | 'timezone';

export const SEARCH_PLACEHOLDERS: Record<SheetName, string> = {
  currency: 'Search for currency...',
  industry: 'Search for industry...',
  country: 'Search for country...',
  timezone: 'Search for timezone...',
};

/** The label of the option holding `value`, or "" when none does. */
export function labelOf(options: readonly PickerOption[] | null, value: string | undefined): string {
  if (!options || value === undefined) return '';
  return options.find((option) => option.value === value)?.label ?? '';
}

/** What a sheet's header row shows: the current choice. */
export function currentChoice(sheet: SheetName, values: RegionalValues, lists: BusinessLists): string {
  if (sheet === 'industry') return values.industry ? capitaliseWords(decodeText(values.industry)) : '';
  if (sheet === 'currency') return labelOf(lists.currencies, values.currency);
  if (sheet === 'country') return labelOf(lists.countries, values.country);
  return labelOf(lists.timezones, values.timezone);
}

export interface SheetContent {
  rows: SheetRow[];
  /** Nothing matched the search (the current choice alone still counts as a match). */
  noResults: boolean;
}

/** The rows of a sheet for the search text, without the current choice. */
export function regionalRows(
  sheet: SheetName,
  search: string,
  values: RegionalValues,
  lists: BusinessLists,
  choose: (patch: Partial<RegionalValues>) => void,
): SheetContent {
  if (sheet === 'industry') {
    const groups = searchIndustries(lists.industries, search);
    return {
      rows: industryRows(groups, values.industry, (group, industry) =>
        choose({ industry, parentIndustry: group }),
      ),
      noResults: groups.length === 0,
    };
  }
  const [options, chosen] =
    sheet === 'currency'
      ? [lists.currencies ?? [], values.currency]
      : sheet === 'country'
        ? [lists.countries, values.country]
        : [lists.timezones, values.timezone];
  const shown = searchEntries(options, search);
  return {
    rows: optionRows(shown, chosen, (option) => choose({ [sheet]: option.value })),
    noResults: shown.length === 0,
  };
}
