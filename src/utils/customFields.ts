/**
 * The names of the business's custom customer fields (`other_fields` of the booking
 * preferences), in their order, each once. Anything but a list gives none, and an entry that is
 * no text is left out: a field needs a name to be stored under.
 */
export function customFieldNames(otherFields: unknown): string[] {
  if (!Array.isArray(otherFields)) return [];
  const names: string[] = [];
  for (const entry of otherFields) {
    if (typeof entry === 'string' && !names.includes(entry)) names.push(entry);
  }
  return names;
}

/** The text held for a custom field; only an own key counts, so a name like "constructor" holds nothing. */
export function customFieldValue(fields: Readonly<Record<string, string>> | undefined, name: string): string {
  return fields && Object.hasOwn(fields, name) ? fields[name] : '';
}
