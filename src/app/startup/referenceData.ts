import type { UnknownAction } from '@reduxjs/toolkit';
import type { ResponseEnvelope } from '../../services/api/envelope';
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

/** The replies of the business's reference lists, one per list. */
export interface ReferenceReplies {
  accountPreferences: ResponseEnvelope<AccountPreferences>;
  bookingPreferences: ResponseEnvelope<BookingPreferences>;
  locations: ResponseEnvelope<Location[]>;
  services: ResponseEnvelope<Service[]>;
  classes: ResponseEnvelope<ClassOffering[]>;
  resources: ResponseEnvelope<ResourceItem[]>;
  children: ResponseEnvelope<SubService[]>;
  teams: ResponseEnvelope<TeamMember[]>;
  customers: ResponseEnvelope<CustomerRecord[]>;
  timezones: ResponseEnvelope<TimezoneTable>;
  resourceCategories: ResponseEnvelope<ResourceCategory[]>;
  serviceCategories: ResponseEnvelope<Category[]>;
  classCategories: ResponseEnvelope<Category[]>;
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
    saveAccountPrefrences(replies.accountPreferences.data),
    saveBookingPreferences(replies.bookingPreferences.data ? { ...replies.bookingPreferences.data } : {}),
    saveLocations(replies.locations.data ?? []),
    saveServices(replies.services.data),
    saveClasses(replies.classes.data),
    saveTeams(visibleTeam(replies.teams.data, payload)),
    saveResources((replies.resources.data ?? []).map((resource) => ({ ...resource, isResource: true }))),
    saveChildrens(replies.children.data),
    saveCustomers(replies.customers.data),
    saveTimezones(replies.timezones.data),
    saveResourceCategory(replies.resourceCategories.data),
    saveServiceCategory(replies.serviceCategories.data),
    saveClassCategory(replies.classCategories.data),
  ];
}
