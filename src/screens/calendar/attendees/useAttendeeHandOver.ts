import { useCallback } from 'react';
import { navigate } from '../../../navigation/navigationRef';
import { attendeeSale, type AttendeeData } from '../../../services/api/attendees';
import type { EventData } from '../../../services/api/events';
import { saveSales, saveSelectedEvent } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';

/**
 * An attendee's "View Invoice": the sheet closes, the attendee's sale is asked for, and the
 * attendee goes to checkout (no sale yet) or to the sale's invoice; a failed ask goes nowhere.
 */
export function useAttendeeHandOver(booking: EventData | null, close: () => void) {
  const storeDispatch = useAppDispatch();
  return useCallback(
    async (attendee: AttendeeData) => {
      if (!booking) return;
      close();
      let sale;
      try {
        sale = await attendeeSale(booking.e.id, attendee.m.id);
      } catch {
        return;
      }
      storeDispatch(saveSelectedEvent(booking));
      storeDispatch(saveSales(sale));
      if (!sale) {
        navigate('AttendeeCheckout', { EventDetails: { eventData: booking, type: 'class', attendee } });
      } else {
        const paymentType = sale.part_payment ? 'none' : 'cash';
        navigate('AttendeeInvoice', {
          Checkout: { paymentType, eventData: booking, salesData: sale, type: 'class', attendee },
        });
      }
    },
    [booking, close, storeDispatch],
  );
}
