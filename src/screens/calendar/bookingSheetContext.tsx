import { createContext, useContext, type ReactNode } from 'react';
import type { CustomerRecord } from '../../services/api/customers';
import type { EventData } from '../../services/api/events';
import type { EditorKind } from '../../navigation/editorParams';
import type { BookingActions } from './actions/useBookingActions';
import type { AttendeeActions } from './attendees/useAttendeeActions';
import type { AttendeeAdding } from './attendees/useAttendeeAdding';
import type { AttendeeList } from './attendees/useAttendeeList';
import type { DetailsLookups } from './details/BookingDetailsContent';
import type { BookingDetails } from './details/useBookingDetails';

/** The booking sheet's state and actions, and what the sheet names things by. */
export interface BookingSheetValue {
  details: BookingDetails;
  actions: BookingActions;
  lookups: DetailsLookups;
  /** The edit icon: the sheet closes first. */
  onEdit: (kind: EditorKind, booking: EventData) => void;
  onPressCustomer: (customer: CustomerRecord) => void;
}

/** The attendees of the class session the sheet holds: the list, adding, each attendee's actions. */
export interface SheetAttendees {
  list: AttendeeList;
  adding: AttendeeAdding;
  actions: AttendeeActions;
}

// Two contexts: the attendee list changes with every page and every letter of its search, the
// rest of the sheet only when it opens, changes view or asks a question. The details' own
// tests provide the first alone.
export const BookingSheetContext = createContext<BookingSheetValue | null>(null);
const SheetAttendeesContext = createContext<SheetAttendees | null>(null);

export interface BookingSheetProviderProps {
  sheet: BookingSheetValue;
  attendees: SheetAttendees;
  children: ReactNode;
}

/** Hands the booking sheet's state to its parts; the calendar screen holds it. */
export function BookingSheetProvider({ sheet, attendees, children }: BookingSheetProviderProps) {
  return (
    <BookingSheetContext.Provider value={sheet}>
      <SheetAttendeesContext.Provider value={attendees}>{children}</SheetAttendeesContext.Provider>
    </BookingSheetContext.Provider>
  );
}

/** The sheet's contexts as they stand here, to hand on across a portal. */
export interface HeldSheetContexts {
  sheet: BookingSheetValue | null;
  attendees: SheetAttendees | null;
}

/**
 * A portal draws its content under the root's sheet host, outside this tree and its contexts:
 * the sheet takes what they hold on its side of the portal and hands it on inside.
 */
export function useHeldSheetContexts(): HeldSheetContexts {
  return { sheet: useContext(BookingSheetContext), attendees: useContext(SheetAttendeesContext) };
}

/** The sheet's contexts again inside a portal's content, as `useHeldSheetContexts` took them. */
export function HeldSheetContextsProvider({
  held,
  children,
}: {
  held: HeldSheetContexts;
  children: ReactNode;
}) {
  return (
    <BookingSheetContext.Provider value={held.sheet}>
      <SheetAttendeesContext.Provider value={held.attendees}>{children}</SheetAttendeesContext.Provider>
    </BookingSheetContext.Provider>
  );
}

/** The booking sheet's state, for a part of the sheet inside `BookingSheetProvider`. */
export function useBookingSheet(): BookingSheetValue {
  const value = useContext(BookingSheetContext);
  if (!value) throw new Error('useBookingSheet() is read outside BookingSheetProvider.');
  return value;
}

/** The sheet's class attendees, for a part of the sheet inside `BookingSheetProvider`. */
export function useSheetAttendees(): SheetAttendees {
  const value = useContext(SheetAttendeesContext);
  if (!value) throw new Error('useSheetAttendees() is read outside BookingSheetProvider.');
  return value;
}
