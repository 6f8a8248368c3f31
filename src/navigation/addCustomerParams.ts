import type { EventData } from '../services/api/events';
import type { EditorEvent } from './editorParams';

/**
 * What "AppointmentCustomer" and "AddCustomer" are opened with; other parameters are ignored. An
 * editor sends the booking it edits (none for a new one), the calendar its open booking.
 */
export type AddCustomerParams =
  { from: 'Appointment' | 'Resource'; event?: EditorEvent } | { from: 'Calendar'; event?: EventData };
