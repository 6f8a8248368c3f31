import { decodeText } from '../../../utils/text';

/** What a picker's entries are told apart by. */
export type PickerValue = string | number;

/** One entry of a picker, as the screens pass it. */
export interface PickerItem<V extends PickerValue = PickerValue> {
  label?: string | null;
  value: V;
  [key: string]: unknown;
}

/** An entry ready to show: its label decoded and cut to a readable length. */
export interface PickerEntry<V extends PickerValue = PickerValue> {
  label: string;
  value: V;
}

const LABEL_LIMIT = 300;

/**
 * Labels arrive HTML-encoded from the service; a very long one is cut to its first 300 characters,
 * and one that is no text (a record in a reply) shows empty.
 */
export function entryLabel(label: unknown): string {
  const text = decodeText(label);
  return text.length > LABEL_LIMIT ? `${text.slice(0, LABEL_LIMIT).trim()}...` : text;
}

export function prepareEntries<V extends PickerValue>(
  items: readonly PickerItem<V>[] | null | undefined,
): PickerEntry<V>[] {
  return (items ?? []).map((item) => ({ label: entryLabel(item.label), value: item.value }));
}
