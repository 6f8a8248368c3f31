import type { ClassOffering, ResourceItem, Service } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import type { ReportRow } from '../../../services/api/reports';
import type { TeamMember } from '../../../services/api/teams';
import { firstListed, indexById } from '../../../utils/idIndex';
import { isUpcomingAt } from './rowTimes';

type Id = number | string;
type Named = { id: Id; name?: string };

/** The store's lists an upcoming booking is shown with. */
export interface UpcomingReferences {
  services: readonly Service[] | null;
  classes: readonly ClassOffering[] | null;
  resources: readonly ResourceItem[] | null;
  teams: readonly TeamMember[] | null;
  locations: readonly Location[] | null;
}

export type CatalogueItem = Service | ClassOffering | ResourceItem;

export interface UpcomingItem {
  row: ReportRow;
  /** The service, class or resource item the row books; null when the store no longer holds it. */
  item: CatalogueItem | null;
  /** The team member's name, or the location's for a resource booking; "" when none matches. */
  member: string;
}

const LISTED = new Set(['appointment', 'class', 'resource']);

const nameOf = (record: Named | null | undefined) => (typeof record?.name === 'string' ? record.name : '');

/** Lookups by id over the store's lists, built once for a whole list of rows. */
export function makeLookups(refs: UpcomingReferences) {
  const services = indexById(refs.services);
  const classes = indexById(refs.classes);
  const resources = indexById(refs.resources);
  const teams = indexById(refs.teams);
  const locations = indexById(refs.locations);

  const catalogueItem = (row: ReportRow): CatalogueItem | null => {
    if (row.type === 'appointment') return firstListed(services, row.services) ?? null;
    if (row.type === 'class')
      return row.class_id == null ? null : (classes.get(String(row.class_id))?.value ?? null);
    if (row.type === 'resource') return firstListed(resources, row.resources) ?? null;
    return null;
  };

  /** The first team member of the row's team; for a resource booking, the location whose id is the row's. */
  const getTeam = (row: ReportRow): string => {
    if (row.type === 'resource') {
      return row.location == null ? '' : nameOf(locations.get(String(row.location))?.value);
    }
    return nameOf(firstListed(teams, row.team));
  };

  return { catalogueItem, getTeam };
}

/**
 * The appointments, class sessions and resource bookings among the rows that begin after the
 * moment (`clockDigits`), in the rows' order, each with its catalogue item and member text.
 */
export function upcomingBookings(
  rows: readonly ReportRow[],
  refs: UpcomingReferences,
  clock: number,
): UpcomingItem[] {
  const { catalogueItem, getTeam } = makeLookups(refs);
  const items: UpcomingItem[] = [];
  for (const row of rows) {
    if (!LISTED.has(row.type) || !isUpcomingAt(row, clock)) continue;
    items.push({ row, item: catalogueItem(row), member: getTeam(row) });
  }
  return items;
}
