import type { CustomerRecord } from '../../services/api/customers';
import type { EventData } from '../../services/api/events';
import type { EditorKind } from '../../navigation/editorParams';
import ActionsView from './actions/ActionsView';
import BookingActionsDialogs from './actions/BookingActionsDialogs';
import BookingFooter from './actions/BookingFooter';
import type { BookingActionsControl } from './actions/useBookingActions';
import AttendeeDialogs from './attendees/AttendeeDialogs';
import AttendeesView from './attendees/AttendeesView';
import type { AttendeesControl } from './attendees/useAttendees';
import type { DetailsLookups } from './details/BookingDetailsContent';
import BookingDetailsSheet from './details/BookingDetailsSheet';
import type { BookingDetailsControl } from './details/useBookingDetails';

export interface BookingSheetProps {
  details: BookingDetailsControl;
  actions: BookingActionsControl;
  attendees: AttendeesControl;
  lookups: DetailsLookups;
  onEdit: (kind: EditorKind, booking: EventData) => void;
  onPressCustomer: (customer: CustomerRecord) => void;
}

/**
 * The booking sheet as the calendar shows it: the details with their footer, the actions and
 * attendees views, and the questions, pickers and print of both.
 */
export default function BookingSheet({
  details,
  actions,
  attendees,
  lookups,
  onEdit,
  onPressCustomer,
}: BookingSheetProps) {
  const { booking } = details;
  return (
    <>
      <BookingDetailsSheet
        details={details}
        lookups={lookups}
        onEdit={onEdit}
        onPressCustomer={onPressCustomer}
        footer={
          booking ? (
            <BookingFooter
              booking={booking}
              sale={details.sale}
              onMore={() => details.setView('actions')}
              onCheckout={actions.pressCheckout}
              onViewAttendees={attendees.viewAttendees}
              onAddAttendee={attendees.openCustomerSheet}
            />
          ) : null
        }
        renderView={(view) =>
          view === 'attendees' ? (
            <AttendeesView attendees={attendees} onBack={() => details.setView('details')} />
          ) : view === 'actions' && booking ? (
            <ActionsView
              type={String(booking.e.type)}
              onPress={(entry) => {
                if (entry === 'cancel') actions.askCancel();
                else if (entry === 'resend') actions.onResendEmail();
                else if (entry === 'print') actions.onPrint();
                else actions.reschedule();
              }}
            />
          ) : null
        }
      />
      <AttendeeDialogs attendees={attendees} />
      <BookingActionsDialogs actions={actions} booking={booking} />
    </>
  );
}
