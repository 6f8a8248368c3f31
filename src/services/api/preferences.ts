import { getRequest, patchRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';
import { apiPath } from './path';

export interface AccountPreferences {
  /** The record's id; its update request carries it in the path. */
  id?: number | string;
  default_calendar?: string;
  calendar_first_hour?: number;
  calendar_slot_duration?: number;
  resource_first?: boolean;
  customer_first?: boolean;
  hide_title_events?: boolean;
  event_color?: string;
  [key: string]: unknown;
}

export interface BookingPreferences {
  id?: number | string;
  other_fields?: unknown;
  cust_fields_order?: (number | string)[];
  appt_other_fields?: unknown;
  appt_fields_order?: (number | string)[];
  team?: (number | string)[];
  services?: (number | string)[];
  classes?: (number | string)[];
  resources?: (number | string)[];
  locations?: (number | string)[];
  [key: string]: unknown;
}

export const fetchAccountPreferences = (): Promise<ResponseEnvelope<AccountPreferences>> =>
  getRequest('/accountPreferences');
export const fetchBookingPreferences = (): Promise<ResponseEnvelope<BookingPreferences>> =>
  getRequest('/bookingPreferences');

/** The list orders the booking preferences keep, one key per list screen. */
export type ListOrderKey = 'team' | 'services' | 'classes' | 'resources';

/**
 * Stores a new display order of one list: PATCH with a body whose only key is the list's,
 * holding the ids in their new order.
 */
export function updateListOrder(
  preferencesId: number | string,
  key: ListOrderKey,
  ids: readonly (number | string)[],
): Promise<ResponseEnvelope<BookingPreferences>> {
  return patchRequest(apiPath`/bookingPreferences/${preferencesId}`, { [key]: ids });
}
