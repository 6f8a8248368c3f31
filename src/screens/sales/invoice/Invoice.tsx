import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigateToCalendar } from '../../../navigation/calendarRoute';
import type { RootStackParamList } from '../../../navigation/routeParams';
import type { Sale } from '../../../services/api/sales';
import { useAppSelector } from '../../../store/hooks';
import { textOf } from '../../../utils/text';
import { DECIMAL_PAD } from '../PaymentFields';
import { BOOKING_FORMATS } from './invoiceFormats';
import { InvoiceScreen } from './InvoiceScreen';

/**
 * Route "Invoice": the sale of one booking as the service holds it, with its payments, refunds,
 * state and what is still due; back returns to the calendar, which reopens the booking.
 */
export function Invoice() {
  const route = useRoute<RouteProp<RootStackParamList, 'Invoice'>>();
  const booking = useAppSelector((store) => store.calendarData.selectedEvent);
  const customer = booking?.m;
  const onBack = useCallback(
    (loaded: Sale | null) =>
      navigateToCalendar({ showPopup: true, eventData: booking, ...(loaded ? { sales: loaded } : {}) }),
    [booking],
  );
  return (
    <InvoiceScreen
      checkout={route.params?.Checkout}
      customerName={`${textOf(customer?.fname)} ${textOf(customer?.lname)}`}
      formats={BOOKING_FORMATS}
      cashKeepsAmount={false}
      cashKeyboard={DECIMAL_PAD}
      onBack={onBack}
    />
  );
}
