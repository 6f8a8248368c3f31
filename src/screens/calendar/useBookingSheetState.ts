import { useCallback, useMemo } from 'react';
import type { CustomerRecord } from '../../services/api/customers';
import type { EventData } from '../../services/api/events';
import type { EditorKind } from '../../navigation/editorParams';
import { useBookingActions } from './actions/useBookingActions';
import { withCounts, type CountChange } from './attendees/attendeeRules';
import { useAttendeeActions } from './attendees/useAttendeeActions';
import { useAttendeeAdding } from './attendees/useAttendeeAdding';
import { useAttendeeList } from './attendees/useAttendeeList';
import type { BookingSheetProviderProps } from './bookingSheetContext';
import type { DetailsLookups } from './details/BookingDetailsContent';
import type { BookingDetails } from './details/useBookingDetails';
import { useLatest } from './useLatest';

export interface BookingSheetOptions {
  details: BookingDetails;
  lookups: DetailsLookups;
  onEditEvent: (kind: EditorKind, booking: EventData) => void;
  onPressCustomer: (customer: CustomerRecord) => void;
  /** Reloads the calendar's bookings under its loading overlay (a cancel). */
  reloadEventsShown: () => void;
  /** Reloads the calendar's bookings without it (an attendee added or removed). */
  reloadEventsQuietly: () => void;
  /** Opens the quick add-customer form of the calendar's own stack for the session. */
  openAddCustomer: () => void;
}

/**
 * The booking sheet's actions and attendees beside its details, as the values of
 * `BookingSheetProvider`; each value stays the same object until its part changes.
 */
export function useBookingSheetState({
  details,
  lookups,
  onEditEvent,
  onPressCustomer,
  reloadEventsShown,
  reloadEventsQuietly,
  openAddCustomer,
}: BookingSheetOptions): Omit<BookingSheetProviderProps, 'children'> {
  const actions = useBookingActions({ details, reloadEvents: reloadEventsShown, onEditEvent });
  const list = useAttendeeList(details);
  const { changeBooking } = details;
  const session = useLatest(details.booking);
  const counted = useCallback(
    (change: CountChange) => {
      if (session.current) changeBooking(withCounts(session.current, change));
    },
    [changeBooking, session],
  );
  const adding = useAttendeeAdding({
    details,
    showTab: list.showTab,
    counted,
    reloadEvents: reloadEventsQuietly,
    openAddCustomer,
  });
  const attendeeActions = useAttendeeActions({
    details,
    actions,
    list,
    counted,
    closePicker: adding.closePicker,
    reloadEvents: reloadEventsQuietly,
  });

  const sheet = useMemo(
    () => ({ details, actions, lookups, onEdit: onEditEvent, onPressCustomer }),
    [details, actions, lookups, onEditEvent, onPressCustomer],
  );
  const attendees = useMemo(
    () => ({ list, adding, actions: attendeeActions }),
    [list, adding, attendeeActions],
  );
  return { sheet, attendees };
}
