import type { Location } from '../../../services/api/locations';
import type { TeamMember } from '../../../services/api/teams';
import { holdsPermission } from '../../../store/selectors';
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
  readable,
} from '../shared/defaultSteps';
import { durationParts } from '../shared/durationParts';
import type { StartRule } from '../shared/freeSlots';
import { frequencyOf } from '../shared/recurrence';
import { realId } from '../shared/scheduleValues';
import type { BlockerValues } from './blockerForm';

/**
 * The time-blocker editor's order of the start rules: an opened blocker goes back to its own
 * start at every lookup that no new date caused; only a new blocker keeps the current choice.
 */
export const BLOCKER_START_RULES: readonly StartRule[] = [
  'dateChanged',
  'bookingStart',
  'chosen',
  'remembered',
  'nextMark',
];

export type BlockerOpening = Pick<EditorParams, 'event' | 'gridData' | 'selectedTeam' | 'selectedLocation'>;

export interface BlockerDefaultLists {
  locations: readonly Location[] | null;
  teams: readonly TeamMember[] | null;
  /** The signed-in user's own member record, if the team lists one. */
  currentMember: TeamMember | null | undefined;
}

export type BlockerDefaults = EditorDefaults<BlockerValues>;

/** A new blocker's length. */
export const NEW_BLOCKER_MINUTES = 30;

/**
 * Whose calendar a new blocker starts on: the first member of the team for an admin or a holder of
 * "other-calendar"; anyone else may block only their own time, so their own record (none without one).
 */
export function defaultMember(
  teams: readonly TeamMember[] | null | undefined,
  currentMember: TeamMember | null | undefined,
): TeamMember | undefined {
  if (holdsPermission(currentMember, 'other-calendar')) return (teams ?? []).find(Boolean);
  return currentMember ?? undefined;
}

function editDefaults(event: EditorEvent, lists: BlockerDefaultLists, defaults: BlockerDefaults): void {
  const values = defaults.values;
  if (filled(lists.locations) && realId(event.location)) values.location = event.location;
  const team = firstOf(event.team);
  if (filled(lists.teams) && realId(team)) values.team = team;
  if (event.recurring) {
    values.recurring = frequencyOf(event.recurringFrequency);
    const endDate = dateToString(event.recurringEndDate);
    if (typeof event.endsAfter === 'number' && event.endsAfter > 0)
      values.recurringEndsAfter = event.endsAfter;
    else if (readable(endDate)) values.recurringEndsOn = endDate;
    if (typeof event.recurringInterval === 'number') values.recurringInterval = event.recurringInterval;
    values.recurringWeekDays = Array.isArray(event.weekDays) ? event.weekDays.filter(Number.isInteger) : [];
  }
  values.booking_notes = typeof event.bookingNotes === 'string' ? event.bookingNotes : '';
  Object.assign(values, durationValues(durationParts(event.duration), null));
  const start = dateToString(event.startDate);
  if (readable(start)) {
    values.date = start;
    defaults.chosenStart = Number(String(event.startDate));
  }
}

/**
 * The defaults, in the order they apply: a new blocker's first location, member and half hour, or
 * the opened blocker's values; the dragged-out start; the calendar's chosen member and location
 * over both. A value that depends on a store list is set only once the list is there.
 */
export function blockerDefaults(opening: BlockerOpening, lists: BlockerDefaultLists): BlockerDefaults {
  const defaults: BlockerDefaults = { values: {} };
  const { values } = defaults;
  const { event } = opening;
  if (!event) {
    newBookingStart(values, lists.locations);
    if (filled(lists.teams)) {
      const member = defaultMember(lists.teams, lists.currentMember);
      if (member) values.team = member.id;
      Object.assign(values, durationValues(durationParts(NEW_BLOCKER_MINUTES), null));
    }
    draggedStart(defaults, opening.gridData);
  } else {
    editDefaults(event, lists, defaults);
  }
  if (opening.selectedTeam && realId(opening.selectedTeam.id)) values.team = opening.selectedTeam.id;
  calendarLocation(values, opening.selectedLocation);
  return defaults;
}
