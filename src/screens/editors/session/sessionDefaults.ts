import type { ClassOffering } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import type { TeamMember } from '../../../services/api/teams';
import { dateToString } from '../../../utils/dates';
import { durationValues } from '../appointment/durationValues';
import type { EditorEvent, EditorParams } from '../../../navigation/editorParams';
import {
  calendarLocation,
  draggedStart,
  type EditorDefaults,
  filled,
  firstOf,
  newBookingStart,
} from '../shared/defaultSteps';
import { durationParts } from '../shared/durationParts';
import { findById } from '../shared/optionLists';
import { priceText } from '../shared/price';
import type { SessionValues } from './sessionForm';

/** What the session editor reads of its route. */
export type SessionOpening = Pick<
  EditorParams,
  'event' | 'gridData' | 'selectedTeam' | 'selectedLocation' | 'extraData'
>;

export interface SessionLists {
  locations: readonly Location[] | null;
  teams: readonly TeamMember[] | null;
  classes: readonly ClassOffering[] | null;
  /** The business's default length of a booking whose class has none. */
  slotDuration: unknown;
}

export type SessionDefaults = EditorDefaults<SessionValues>;

const minutesOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** A capacity as the service sends it: whole places, 0 when it gives none. */
export function capacityOf(value: unknown): number {
  const count = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 0;
}

/** The capacity keys of the form: the number held and the text SLOTS shows. */
export const capacityValues = (capacity: number): Pick<SessionValues, 'capacity' | 'slots'> => ({
  capacity,
  slots: String(capacity),
});

/**
 * What a class brings to a new session: its length (or the business's slot duration), its
 * places and its price.
 */
export function classDefaults(
  offering: ClassOffering | undefined,
  slotDuration: unknown,
): Partial<SessionValues> {
  const minutes = minutesOf(offering?.duration) || minutesOf(slotDuration);
  return {
    ...durationValues(durationParts(minutes), null),
    ...capacityValues(capacityOf(offering?.slots)),
    price: priceText(offering?.cost),
  };
}

function editDefaults(event: EditorEvent, lists: SessionLists, defaults: SessionDefaults): void {
  const values = defaults.values;
  if (filled(lists.locations) && event.location !== undefined && event.location !== null) {
    values.location = event.location;
  }
  const team = firstOf(event.team);
  if (filled(lists.teams) && team !== undefined) values.team = team;
  if (filled(lists.classes) && event.service !== undefined) values.service = event.service;
  const start = dateToString(event.startDate);
  if (!Number.isNaN(start.getTime())) {
    values.date = start;
    defaults.chosenStart = Number(String(event.startDate));
  }
  values.price = priceText(event.cost);
  const duration = minutesOf(event.duration);
  if (duration % 5 !== 0) defaults.keptDuration = duration;
  Object.assign(values, durationValues(durationParts(duration), defaults.keptDuration ?? null));
  Object.assign(values, capacityValues(capacityOf(event.slots)));
  // A session's own series is not edited here: no recurrence field shows.
  values.recurring = false;
}

/**
 * The form's defaults, in the order they apply: a new session's first location and member (and
 * the class the class details screen opened it for, with that class's defaults), or the edited
 * session's values; the dragged-out start; the calendar's chosen member and location over both.
 * A value that depends on a store list is set only once the list is there.
 */
export function sessionDefaults(params: SessionOpening, lists: SessionLists): SessionDefaults {
  const defaults: SessionDefaults = { values: {} };
  const { values } = defaults;
  const { event } = params;
  if (!event) {
    newBookingStart(values, lists.locations);
    const member = (lists.teams ?? []).find(Boolean);
    if (member) values.team = member.id;
    const fixed = params.extraData?.service;
    if (fixed !== undefined && fixed !== null && fixed !== '') {
      values.service = fixed;
      // The class's defaults wait for the class list, so a late list does not change them twice.
      if (lists.classes)
        Object.assign(values, classDefaults(findById(lists.classes, fixed), lists.slotDuration));
    }
    draggedStart(defaults, params.gridData);
  } else {
    editDefaults(event, lists, defaults);
  }
  if (params.selectedTeam && params.selectedTeam.id !== undefined) values.team = params.selectedTeam.id;
  calendarLocation(values, params.selectedLocation);
  return defaults;
}
