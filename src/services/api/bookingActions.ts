import { Config } from '../config';
import { service } from '../requests';
import { apiPath } from './path';

/** Which bookings a cancel removes: the one occurrence, or it and the later ones of its series. */
export type CancelScope = 'current' | 'allFutureRecurring';

/** DELETE /event/{id} with the header `Delete`: cancels a booking. */
export async function cancelEvent(id: number | string, scope: CancelScope): Promise<void> {
  await service.delete(apiPath`/event/${id}`, { headers: { Delete: scope } });
}

/**
 * GET /resendNotiStatus/{id}/false for a booking's notification e-mail, or
 * /resendNotiStatus/{attendeeId}/true for a class attendee's.
 */
export async function resendNotification(id: number | string, attendee: boolean): Promise<void> {
  await service.get(apiPath`/resendNotiStatus/${id}/${String(attendee)}`);
}

/**
 * The full address of a printed page: "/event/print/{id}" of a booking, or
 * "/event/printAttendee/{attendeeId}" of a class attendee. It carries no token.
 */
export function printPageAddress(target: { bookingId: number | string } | { attendeeId: number | string }) {
  const path =
    'attendeeId' in target
      ? apiPath`/event/printAttendee/${target.attendeeId}`
      : apiPath`/event/print/${target.bookingId}`;
  return `${Config.API_URL}${path}`;
}
