import { decodeText } from '../../../utils/text';

/** One entry of a picker, as the screens pass it. */
export interface PickerItem {
  label?: string | null;
  value: string | number;
  [key: string]: unknown;
}

/** An entry ready to show: its label decoded and cut to a readable length. */
export interface PickerEntry {
  label: string;
  value: string | number;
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

export function prepareEntries(items: PickerItem[] | null | undefined): PickerEntry[] {
  return (items ?? []).map((item) => ({ label: entryLabel(item.label), value: item.value }));
}
