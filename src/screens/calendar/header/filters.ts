import { SEARCH_THRESHOLD } from '../../../utils/search';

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
