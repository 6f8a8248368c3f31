import type { AccountPreferencesChanges } from '../../../services/api/account';
import type { CalendarViewKey } from '../../../store/slices/calendarView';
import type { CalendarValues } from './settingsValues';

const VIEWS: readonly string[] = ['daily', '3days', '5days', 'weekly'] satisfies CalendarViewKey[];

/** The three preferences in the service's order; absent ones are left out. */
export function preferencesBody(values: CalendarValues): AccountPreferencesChanges {
  const body: AccountPreferencesChanges = {};
  if (values.default_calendar !== undefined) body.default_calendar = values.default_calendar;
  if (values.calendar_first_hour !== undefined) body.calendar_first_hour = values.calendar_first_hour;
  if (values.calendar_slot_duration !== undefined)
    body.calendar_slot_duration = values.calendar_slot_duration;
  return body;
}

/**
 * The user's calendar view after the business's default view was saved: "monthly" shows as
 * the week; a value that names no view leaves the user's view as it is.
 */
export function calendarViewOf(defaultCalendar: unknown): CalendarViewKey | undefined {
  if (defaultCalendar === 'monthly') return 'weekly';
  return typeof defaultCalendar === 'string' && VIEWS.includes(defaultCalendar)
    ? (defaultCalendar as CalendarViewKey)
    : undefined;
}
