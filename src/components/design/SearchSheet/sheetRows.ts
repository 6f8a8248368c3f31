import type { PickerOption } from '../../../utils/countries';
import { capitaliseWords, type IndustryGroup } from '../../../utils/pickerOptions';
import { decodeText } from '../RNText';

/** One line of a search sheet: a grey caption, or a choice. */
export type SheetRow =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'entry'; key: string; text: string; onPress: () => void };

/** A row per option in its order, without the chosen one. */
export function optionRows(
  options: readonly PickerOption[],
  chosen: string | undefined,
  onChoose: (option: PickerOption) => void,
  textOf: (option: PickerOption) => string = (option) => option.label,
): SheetRow[] {
  return options
    .filter((option) => option.value !== chosen)
    .map((option) => ({
      kind: 'entry',
      key: option.value,
      text: textOf(option),
      onPress: () => onChoose(option),
    }));
}

/**
 * Each group's caption, then a row per industry in it but the chosen one (a group whose only
 * industry is chosen keeps its caption). Names arrive HTML-encoded and show decoded.
 */
export function industryRows(
  groups: readonly IndustryGroup[],
  chosen: string | undefined,
  onChoose: (group: string, industry: string) => void,
): SheetRow[] {
  return groups.flatMap((group): SheetRow[] => [
    { kind: 'heading', key: `group-${group.name}`, text: group.name },
    ...group.subIndustries
      .filter((sub) => sub !== chosen)
      .map((sub): SheetRow => ({
        kind: 'entry',
        key: `${group.name}-${sub}`,
        text: capitaliseWords(decodeText(sub)),
        onPress: () => onChoose(group.name, sub),
      })),
  ]);
}
