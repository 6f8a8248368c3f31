import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigateToCalendar } from '../../../navigation/calendarRoute';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { textOf } from '../../../utils/text';
import { ATTENDEE_FORMATS } from '../invoice/invoiceFormats';
import { InvoiceScreen } from '../invoice/InvoiceScreen';

/**
 * Route "AttendeeInvoice": the sale of one attendee of a class session, as the booking's invoice
 * shows a sale but in currency codes; back reloads the calendar instead of reopening the booking.
 */
export function AttendeeInvoice() {
  const route = useRoute<RouteProp<RootStackParamList, 'AttendeeInvoice'>>();
  const checkout = route.params?.Checkout;
  const attendee = checkout?.attendee;
  const customer = attendee?.d;
  const onBack = useCallback(
    () => navigateToCalendar({ fromCheckout: true, update: true, event: checkout, showAttendee: true }),
    [checkout],
  );
  return (
    <InvoiceScreen
      checkout={checkout}
      customerName={`${textOf(customer?.fname)} ${textOf(customer?.lname)}`}
      formats={ATTENDEE_FORMATS}
      cashKeepsAmount
      cashKeyboard="default"
      attendee={attendee}
      onBack={onBack}
      wideBack
    />
  );
}
