import {
  weeklyHoursChanged,
  weeklyHoursReducer,
  type WeeklyHours,
  type WeeklyHoursAction,
} from '../../../components/design';
import type { Service } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import type { Id, TeamMember, TeamMemberSettings } from '../../../services/api/teams';
import {
  permissionsDiffer,
  permissionsOf,
  readPermissions,
  writePermissions,
  type PermissionState,
  type RosterScope,
  type TeamMembersScope,
} from '../permissions';
import { readWeeklyHours, writeWeeklyHours } from '../weeklyHours';

/** A location or a service as the profile lists it: ticked when the member belongs to it. */
export interface Entry {
  id: Id;
  name: string;
  selected: boolean;
}

export interface SettingsValues {
  hours: WeeklyHours;
  permissions: PermissionState;
  locations: Entry[];
  services: Entry[];
  disablePublicBooking: boolean;
}

export interface SettingsState {
  loaded: SettingsValues;
  edited: SettingsValues;
  /** Locations whose chip was tapped since opening or the last Cancel; every one after Select all. */
  touched: string[];
}

export type SettingsAction =
  | { type: 'hours'; action: WeeklyHoursAction }
  | { type: 'togglePermission'; key: string }
  | { type: 'teamMembersScope'; scope: TeamMembersScope }
  | { type: 'rosterScope'; scope: RosterScope }
  | { type: 'toggleLocation'; id: Id }
  | { type: 'selectAllLocations' }
  | { type: 'toggleService'; id: Id }
  | { type: 'selectAllServices' }
  | { type: 'toggleOnlineBooking' }
  | { type: 'locationsChanged'; locations: Location[] | null }
  | { type: 'servicesChanged'; services: Service[] | null }
  | { type: 'reset' };

const holdsId = (list: unknown, id: Id) =>
  Array.isArray(list) && list.some((entry) => String(entry) === String(id));

export function locationEntries(locations: Location[] | null, member: TeamMember): Entry[] {
  return (locations ?? []).map((l) => ({
    id: l.id,
    name: l.name ?? '',
    selected: holdsId(l.team, member.id),
  }));
}

export function serviceEntries(services: Service[] | null, member: TeamMember): Entry[] {
  return (services ?? []).map((s) => ({
    id: s.id,
    name: s.name ?? '',
    selected: holdsId(s.team_ids, member.id),
  }));
}

export function initialSettings(
  member: TeamMember,
  locations: Location[] | null,
  services: Service[] | null,
) {
  const values: SettingsValues = {
    hours: readWeeklyHours(member),
    permissions: readPermissions(permissionsOf(member)),
    locations: locationEntries(locations, member),
    services: serviceEntries(services, member),
    disablePublicBooking: member.disable_public_booking === true,
  };
  return { loaded: values, edited: values, touched: [] } satisfies SettingsState;
}

const toggle = (entries: Entry[], id: Id) =>
  entries.map((entry) => (String(entry.id) === String(id) ? { ...entry, selected: !entry.selected } : entry));

/** "Deselect all" while every entry is ticked, else "Select all". */
export const allSelected = (entries: Entry[]) =>
  entries.length > 0 && entries.every((entry) => entry.selected);

const selectAll = (entries: Entry[]) => {
  const next = !allSelected(entries);
  return entries.map((entry) => ({ ...entry, selected: next }));
};

function editValues(edited: SettingsValues, loaded: SettingsValues, action: SettingsAction): SettingsValues {
  switch (action.type) {
    case 'hours':
      return {
        ...edited,
        hours: weeklyHoursReducer({ loaded: loaded.hours, edited: edited.hours }, action.action).edited,
      };
    case 'togglePermission': {
      const selected = {
        ...edited.permissions.selected,
        [action.key]: !edited.permissions.selected[action.key],
      };
      return { ...edited, permissions: { ...edited.permissions, selected } };
    }
    case 'teamMembersScope':
      return { ...edited, permissions: { ...edited.permissions, teamMembersScope: action.scope } };
    case 'rosterScope':
      return { ...edited, permissions: { ...edited.permissions, rosterScope: action.scope } };
    case 'toggleLocation':
      return { ...edited, locations: toggle(edited.locations, action.id) };
    case 'selectAllLocations':
      return { ...edited, locations: selectAll(edited.locations) };
    case 'toggleService':
      return { ...edited, services: toggle(edited.services, action.id) };
    case 'selectAllServices':
      return { ...edited, services: selectAll(edited.services) };
    case 'toggleOnlineBooking':
      return { ...edited, disablePublicBooking: !edited.disablePublicBooking };
    default:
      return edited;
  }
}

/**
 * The settings half of the member profile as one reducer: each value as loaded and as
 * edited. `member` is the record the screen opened with, for rebuilding the location and
 * service entries when the store's lists change (loaded and edited alike).
 */
export function settingsReducer(member: TeamMember) {
  return (state: SettingsState, action: SettingsAction): SettingsState => {
    switch (action.type) {
      case 'reset':
        return { ...state, edited: state.loaded, touched: [] };
      case 'locationsChanged': {
        const locations = locationEntries(action.locations, member);
        return {
          loaded: { ...state.loaded, locations },
          edited: { ...state.edited, locations },
          touched: state.touched,
        };
      }
      case 'servicesChanged': {
        const services = serviceEntries(action.services, member);
        return { ...state, loaded: { ...state.loaded, services }, edited: { ...state.edited, services } };
      }
      case 'toggleLocation':
        return {
          ...state,
          edited: editValues(state.edited, state.loaded, action),
          touched: [...new Set([...state.touched, String(action.id)])],
        };
      case 'selectAllLocations':
        return {
          ...state,
          edited: editValues(state.edited, state.loaded, action),
          touched: state.edited.locations.map((entry) => String(entry.id)),
        };
      default:
        return { ...state, edited: editValues(state.edited, state.loaded, action) };
    }
  };
}

const ticks = (entries: Entry[]) => entries.map((entry) => `${String(entry.id)}:${entry.selected}`).join(',');

/** A setting differs from its loaded value, compared by content. */
export function settingsChanged({ loaded, edited }: SettingsState): boolean {
  return (
    loaded.disablePublicBooking !== edited.disablePublicBooking ||
    weeklyHoursChanged({ loaded: loaded.hours, edited: edited.hours }) ||
    permissionsDiffer(loaded.permissions, edited.permissions) ||
    ticks(loaded.locations) !== ticks(edited.locations) ||
    ticks(loaded.services) !== ticks(edited.services)
  );
}

export const NO_LOCATION = 'At least one location should be selected.';

/**
 * A loaded sync flag as the save sends it back. A record without the flag is not synchronised
 * with that calendar: the key still goes, as false, since the save carries every key and an
 * undefined value would drop out of the JSON text (and the service takes no null there).
 */
const syncFlag = (value: unknown): boolean => value === true;

/** The settings save, every key on every save, in the service's order. */
export function settingsBody(state: SettingsState, member: TeamMember): TeamMemberSettings {
  const { edited, touched } = state;
  const hours = writeWeeklyHours(edited.hours);
  const wasTouched = (entry: Entry) => touched.includes(String(entry.id));
  return {
    breaks: hours.breaks,
    business_hours: hours.business_hours,
    business_days: hours.business_days,
    all_days: hours.all_days,
    google_sync: syncFlag(member.google_sync),
    disable_public_booking: edited.disablePublicBooking,
    services: edited.services.filter((s) => s.selected).map((s) => s.id),
    deleted_services: edited.services.filter((s) => !s.selected).map((s) => s.id),
    permissions: writePermissions(edited.permissions),
    deleted_locations: edited.locations.filter((l) => wasTouched(l) && !l.selected).map((l) => l.id),
    locations: edited.locations.filter((l) => wasTouched(l) && l.selected).map((l) => l.id),
    outlook_sync: syncFlag(member.outlook_sync),
    icloud_sync: syncFlag(member.icloud_sync),
    exchange_sync: syncFlag(member.exchange_sync),
  };
}
