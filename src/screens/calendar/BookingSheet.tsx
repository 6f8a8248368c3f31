import { memo } from 'react';
import ActionsView from './actions/ActionsView';
import BookingActionsDialogs from './actions/BookingActionsDialogs';
import BookingFooter from './actions/BookingFooter';
import AttendeeDialogs from './attendees/AttendeeDialogs';
import AttendeesView from './attendees/AttendeesView';
import BookingDetailsSheet from './details/BookingDetailsSheet';

/**
 * The booking sheet as the calendar shows it: the details with their footer, the actions and
 * attendees views, and the questions, pickers and print of both. Its parts read the sheet's
 * state from `BookingSheetProvider`; it takes no props, so the calendar's renders pass it by.
 */
function BookingSheet() {
  return (
    <>
      <BookingDetailsSheet
        footer={<BookingFooter />}
        renderView={(view) => (view === 'attendees' ? <AttendeesView /> : <ActionsView />)}
      />
      <AttendeeDialogs />
      <BookingActionsDialogs />
    </>
  );
}

export default memo(BookingSheet);
