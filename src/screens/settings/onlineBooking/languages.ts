/** Language options from the texts of `data` and `metadata`, in the key order of `data`. */
export function languageOptions(data: unknown, metadata: unknown): { label: string; value: string }[] {
  const parse = (text: unknown): Record<string, unknown> => {
    if (typeof text !== 'string') return {};
    try {
      const parsed: unknown = JSON.parse(text);
      // An array is refused because its indexes would otherwise become language codes: '["en"]'
      // would give an option with the value "0".
      return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  };
  const names = parse(data);
  const own = parse(metadata);
  return Object.keys(names).map((code) => {
    // A name that is no text falls back to the code, so '{"fr":5}' gives the label "fr".
    const name = typeof names[code] === 'string' ? (names[code] as string) : code;
    const ownName = typeof own[code] === 'string' ? ` (${own[code] as string})` : '';
    return { value: code, label: `${name}${ownName}` };
  });
}
