import type { UnknownAction } from '@reduxjs/toolkit';
import type { ClassOffering, ResourceItem, Service, SubService } from '../../services/api/catalogue';
import type { Category, ResourceCategory } from '../../services/api/categories';
import type { CustomerRecord } from '../../services/api/customers';
import type { Location } from '../../services/api/locations';
import type { AccountPreferences, BookingPreferences } from '../../services/api/preferences';
import type { TeamMember } from '../../services/api/teams';
import type { TimezoneTable } from '../../services/api/timezones';
import type { TokenPayload } from '../../services/parseJwt';
import {
  saveAccountPrefrences,
  saveBookingPreferences,
  saveChildrens,
  saveClassCategory,
  saveClasses,
  saveCustomers,
  saveLocations,
  saveResourceCategory,
  saveResources,
  saveServiceCategory,
  saveServices,
  saveTeams,
  saveTimezones,
} from '../../store/actions';

/** The business's reference lists as their replies gave them, one per list. */
export interface ReferenceReplies {
  accountPreferences: AccountPreferences | undefined;
  bookingPreferences: BookingPreferences | undefined;
  locations: Location[];
  services: Service[];
  classes: ClassOffering[];
  resources: ResourceItem[];
  children: SubService[];
  teams: TeamMember[];
  customers: CustomerRecord[];
  timezones: TimezoneTable | undefined;
  resourceCategories: ResourceCategory[];
  serviceCategories: Category[];
  classCategories: Category[];
}

const WHOLE_TEAM_RIGHTS = ['team-members-all', 'other-calendar', 'team-members'];

/**
 * The team members the signed-in person may see: the whole team for an admin or a holder of a
 * whole-team right, else only their own record (none when they have no record).
 */
export function visibleTeam(members: TeamMember[] | undefined, payload: TokenPayload | null): TeamMember[] {
  const list = members ?? [];
  const own = list.find((member) => member.user_id === payload?.userId);
  if (!own) return [];
  const seesAll =
    own.admin === true || (own.permissions ?? []).some((right) => WHOLE_TEAM_RIGHTS.includes(right));
  return seesAll ? list : [own];
}

/** The store actions for a complete set of replies, in the order they are stored. */
export function referenceActions(replies: ReferenceReplies, payload: TokenPayload | null): UnknownAction[] {
  return [
    saveAccountPrefrences(replies.accountPreferences),
    saveBookingPreferences(replies.bookingPreferences ? { ...replies.bookingPreferences } : {}),
    saveLocations(replies.locations),
    saveServices(replies.services),
    saveClasses(replies.classes),
    saveTeams(visibleTeam(replies.teams, payload)),
    saveResources(replies.resources.map((resource) => ({ ...resource, isResource: true }))),
    saveChildrens(replies.children),
    saveCustomers(replies.customers),
    saveTimezones(replies.timezones),
    saveResourceCategory(replies.resourceCategories),
    saveServiceCategory(replies.serviceCategories),
    saveClassCategory(replies.classCategories),
  ];
}
