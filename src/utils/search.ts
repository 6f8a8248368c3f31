/** Above this many entries a picker list gets a search box. */
export const SEARCH_THRESHOLD = 20;

const ownName = (entry: { name?: unknown }): string => (typeof entry.name === 'string' ? entry.name : '');

/** Entries whose name holds the text, in list order, without regard to case; every character is literal. */
export function searchByName<T extends object>(
  list: readonly T[],
  text: string,
  nameOf: (entry: T) => string = ownName,
): T[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((entry) => nameOf(entry).toLowerCase().includes(wanted));
}
