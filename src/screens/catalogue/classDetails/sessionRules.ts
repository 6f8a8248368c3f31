import { format } from 'date-fns/format';
import type { CatalogueId, ClassOffering } from '../../../services/api/catalogue';
import type { Event } from '../../../services/api/events';
import type { TeamMember } from '../../../services/api/teams';
import { dateToString } from '../../../utils/dates';
import type { EditorEvent } from '../../../navigation/editorParams';

/** "9:00 AM - 10:30 AM (Mar 05, Tue 2024)": the times, and the day of the end. */
export function sessionTimes(session: Event): string {
  const start = dateToString(session.start_date_time);
  const end = dateToString(session.end_date_time);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return '';
  return `${format(start, 'h:mm a')} - ${format(end, 'h:mm a')} (${format(end, 'MMM dd, EEE yyyy')})`;
}

/** The name of the first member of the store's team that the session names. */
export function getTeamMember(teams: readonly TeamMember[] | null | undefined, team: unknown): string {
  const named = new Set(Array.isArray(team) ? team.map(String) : []);
  const found = (teams ?? []).find((member) => named.has(String(member.id)));
  return typeof found?.name === 'string' ? found.name : '';
}

/** A session with places taken cannot be selected; a `filled_slots` of "0" as text counts as none. */
export const hasAttendees = (session: Event) => {
  const filled = Number(session.filled_slots ?? 0);
  return Number.isFinite(filled) && filled !== 0;
};

export type SelectionOutcome = { selection: CatalogueId[] } | { refused: string };

export const ATTENDEES_REFUSED = 'Cannot select session with attendees';

/** A long press, or a tap while a selection exists: the session leaves the selection or joins it at the end. */
export function toggleSelection(selection: readonly CatalogueId[], session: Event): SelectionOutcome {
  if (hasAttendees(session)) return { refused: ATTENDEES_REFUSED };
  const held = selection.some((id) => String(id) === String(session.id));
  return {
    selection: held
      ? selection.filter((id) => String(id) !== String(session.id))
      : [...selection, session.id],
  };
}

/** What the session editor opens an existing session with. */
export function sessionEditorEvent(
  session: Event,
  classes: readonly ClassOffering[] | null | undefined,
): EditorEvent {
  const offering = (classes ?? []).find((entry) => String(entry.id) === String(session.class_id));
  return {
    id: session.id,
    location: session.location,
    team: session.team,
    customer: {
      customerId: session.customer as CatalogueId | null | undefined,
      customerEmail: '',
      customerFName: '',
      customerLName: '',
      customerImage: '',
    },
    recurring: session.recurring,
    recurringFrequency: session.recurring_frequency as EditorEvent['recurringFrequency'],
    recurringInterval: session.recurring_interval as number | null | undefined,
    weekDays: session.recurring_week_days as number[] | null | undefined,
    endsAfter: session.ends_after as number | null | undefined,
    cost: session.cost as EditorEvent['cost'],
    slots: session.slots,
    duration: session.duration,
    service: offering ? offering.id : '',
    startDate: session.start_date_time,
    bookingNotes: session.notes,
    type: 'class',
  };
}
