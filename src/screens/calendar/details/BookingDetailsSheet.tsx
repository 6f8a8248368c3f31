import type { ReactNode } from 'react';
import type { CustomerRecord } from '../../../services/api/customers';
import type { EventData } from '../../../services/api/events';
import type { EditorKind } from '../../editors/editorEvent';
import BookingDetailsContent, { type DetailsLookups } from './BookingDetailsContent';
import { PortalSheet } from '../../../components/design';
import type { DetailsView } from './bookingDetailsReducer';
import OpeningLoader from './OpeningLoader';
import type { BookingDetailsControl } from './useBookingDetails';

export interface BookingDetailsSheetProps {
  details: BookingDetailsControl;
  lookups: DetailsLookups;
  /** The edit icon: the sheet closes first. */
  onEdit: (kind: EditorKind, booking: EventData) => void;
  onPressCustomer: (customer: CustomerRecord) => void;
  /** Called as soon as the sheet starts to close. */
  onCloseStart?: () => void;
  /** The footer buttons under the details view. */
  footer?: ReactNode;
  /** What the sheet shows in its other views (actions, attendees). */
  renderView?: (view: Exclude<DetailsView, 'details'>) => ReactNode;
}

/** The booking-details sheet with its own banner host, so its messages show above it. */
export default function BookingDetailsSheet({
  details,
  lookups,
  onEdit,
  onPressCustomer,
  onCloseStart,
  footer,
  renderView,
}: BookingDetailsSheetProps) {
  const { booking, view, openingLoader } = details;
  const shown = openingLoader ? null : booking;
  return (
    <PortalSheet
      visible={details.visible && (openingLoader || booking !== null)}
      onClose={details.onClosed}
      onCloseStart={onCloseStart}
      scroll
      backgroundColor="#F1F2F6"
      radius={24}
      flashRef={details.flashRef}
      testID="booking-details-sheet"
    >
      {openingLoader ? <OpeningLoader /> : null}
      {shown && view === 'details' ? (
        <>
          <BookingDetailsContent
            booking={shown}
            lookups={lookups}
            fieldText={details.fieldText}
            checkinCode={details.checkinCode}
            emailStatus={details.emailStatus}
            meeting={details.meeting}
            onEdit={(kind, record) => {
              details.close();
              onEdit(kind, record);
            }}
            onPressActions={() => details.setView('actions')}
            onPressCustomer={(customer) => {
              details.close();
              onPressCustomer(customer);
            }}
            onChangeStatus={(tag) => void details.updateStatus(tag)}
          />
          {footer}
        </>
      ) : null}
      {shown && view !== 'details' && renderView ? renderView(view) : null}
    </PortalSheet>
  );
}
