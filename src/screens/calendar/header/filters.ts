/** Above this many entries a list of the filters gets a search box. */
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

/** The location search shows with more than twenty offered locations, "All Location" included. */
export const showLocationSearch = (offeredLocations: readonly unknown[]): boolean =>
  offeredLocations.length > SEARCH_THRESHOLD;

/** The team and resource searches show when both lists together have more than twenty entries. */
export const showSchedulerSearch = (team: readonly unknown[], resources: readonly unknown[]): boolean =>
  team.length + resources.length > SEARCH_THRESHOLD;

/** A resource's entry: its name, and " - Room" for a room. */
export function resourceLabel(resource: { name?: unknown; type?: unknown }): string {
  const name = typeof resource.name === 'string' ? resource.name : '';
  return resource.type === 'room' ? `${name} - Room` : name;
}
