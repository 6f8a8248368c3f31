/*
 * Draws the booking sheet from the shared sheet context, with one of three contents: the loader
 * while a tap's loads run, the booking's details with the footer, or what `renderView` returns for
 * another view. It keeps no state of its own; presses go back to `details` as a status update, a
 * view change or a close. The sheet stays hidden when there is neither a load under way nor a
 * booking to show.
 */
import type { ReactNode } from 'react';
import { HeldSheetContextsProvider, useBookingSheet, useHeldSheetContexts } from '../bookingSheetContext';
import BookingDetailsContent from './BookingDetailsContent';
import { PortalSheet } from '../../../components/design';
import type { DetailsView } from './bookingDetailsReducer';
import OpeningLoader from './OpeningLoader';
import { Colors as Palette } from '../../../theme/Variables';

export interface BookingDetailsSheetProps {
  /** The footer buttons under the details view. */
  footer?: ReactNode;
  /** What the sheet shows in its other views (actions, attendees). */
  renderView?: (view: Exclude<DetailsView, 'details'>) => ReactNode;
}

/** The booking-details sheet with its own banner host, so its messages show above it. */
export default function BookingDetailsSheet({ footer, renderView }: BookingDetailsSheetProps) {
  const { details, lookups, onEdit, onPressCustomer } = useBookingSheet();
  // Read here, outside the sheet, and handed to the provider that wraps the sheet's content.
  const held = useHeldSheetContexts();
  const { booking, view, openingLoader } = details;
  // The state keeps the last tap's booking while the next tap loads, so it is masked until the
  // loader ends; without this the old details would stand beside the loader.
  const shown = openingLoader ? null : booking;
  return (
    <PortalSheet
      visible={details.visible && (openingLoader || booking !== null)}
      onClose={details.onClosed}
      scroll
      backgroundColor={Palette.formBar}
      radius={24}
      flashRef={details.flashRef}
      testID="booking-details-sheet"
    >
      <HeldSheetContextsProvider held={held}>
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
                // The close is asked for before the record is handed on; a press on the customer
                // keeps the same order.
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
      </HeldSheetContextsProvider>
    </PortalSheet>
  );
}
