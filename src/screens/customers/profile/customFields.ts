import { decodeText, textOf } from '../../../utils/text';

/** One custom-field input of the details form. */
export interface CustomFieldEntry {
  /** The name the value is stored under, as the service wrote it. */
  name: string;
  /** The name as shown: HTML character references decoded. */
  label: string;
  /** The stored value as shown (decoded); empty when the customer has none. */
  value: string;
  /** A field the business no longer defines can be removed from the customer. */
  removable: boolean;
}

type FieldValues = Record<string, unknown>;

/** The held JSON text as an object; null when there is none or it is not an object's text. */
export function parseFields(text: string | undefined): FieldValues | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as FieldValues)
      : null;
  } catch {
    return null;
  }
}

/** The business's custom-field names, in their own order; anything but a list counts as none. */
export function businessFieldNames(otherFields: unknown): string[] {
  if (!Array.isArray(otherFields)) return [];
  return otherFields.map(textOf).filter((name) => name !== '');
}

/**
 * The custom fields to show: the business's own, then the names only the customer's stored
 * data still holds, in their stored order, each once. A stored text that is no object's JSON
 * shows the business's fields empty.
 */
export function customFieldList(otherFields: unknown, held: string | undefined): CustomFieldEntry[] {
  const defined = businessFieldNames(otherFields);
  const values = parseFields(held) ?? {};
  const names = [...new Set([...defined, ...Object.keys(values)])];
  const known = new Set(defined);
  return names.map((name) => ({
    name,
    label: decodeText(name),
    value: decodeText(values[name]),
    removable: !known.has(name),
  }));
}

/** The held text with one field set to what was typed, under its stored (undecoded) name. */
export function withFieldValue(held: string | undefined, name: string, typed: string): string {
  return JSON.stringify({ ...parseFields(held), [name]: typed });
}

/** The held text without one field ("{}" once nothing remains). */
export function withoutField(held: string | undefined, name: string): string {
  const values = { ...parseFields(held) };
  delete values[name];
  return JSON.stringify(values);
}
