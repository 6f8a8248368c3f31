/*
 * Runs the adding of a customer to the open session as a chain of questions held in one reducer.
 * Choosing a customer asks the first question; confirming it sends the request, and the answer
 * either completes the add, raises a waiting-list or already-booked question, or ends the chain
 * with a danger banner. A raised question is confirmed by a second request that carries a
 * different flag. Both requests complete through one shared step, which refreshes the bookings,
 * counts, view and list.
 */
import { useCallback, useMemo, useReducer } from 'react';
import { addAttendee } from '../../../services/api/attendees';
import type { CustomerRecord } from '../../../services/api/customers';
import { SOMETHING_WENT_WRONG } from '../../../services/banner';
import { isAnsweredRefusal, useSave } from '../../../services/load';
import { useAppSelector } from '../../../store/hooks';
import type { BookingDetails } from '../details/useBookingDetails';
import { failureText } from '../failureText';
import { useLatest } from '../useLatest';
import { attendeeAddReducer, INITIAL_ADD, type AttendeeAddState } from './attendeeAddReducer';
import {
  addOutcome,
  ATTENDEE_ADDED,
  refusesNewAttendees,
  SESSION_FULL,
  type AttendeeTab,
  type CountChange,
} from './attendeeRules';
import type { AttendeeList } from './useAttendeeList';
import { markedBusy } from './markedBusy';

/** The picker and the questions of adding a customer to the open session. */
export interface AttendeeAdding extends AttendeeAddState {
  openCustomerSheet: () => void;
  closePicker: () => void;
  onPressAddAttendee: (customer: CustomerRecord) => void;
  onAddAttendee: () => Promise<void>;
  /**
   * Confirms either follow-up question, waiting list or already booked.
   */
  onAddAttendeeAgain: () => Promise<void>;
  refuseQuestion: () => void;
  /** The return of the quick add-customer form: the sheet and the picker again, and the new customer's question. */
  onFromAddCustomer: (customer: CustomerRecord | undefined) => void;
  addCustomer: () => void;
}

export interface AttendeeAddingOptions {
  details: Pick<
    BookingDetails,
    'booking' | 'sale' | 'close' | 'setView' | 'showSheetBanner' | 'showReturned'
  >;
  showTab: AttendeeList['showTab'];
  /** Shows the session's new counts at once. */
  counted: (change: CountChange) => void;
  /** Reloads the calendar's bookings. */
  reloadEvents: () => void;
  /** Opens the quick add-customer form of the calendar's own stack for the session. */
  openAddCustomer: () => void;
}

/**
 * Adding customers to a class session: the picker, the question before adding, and the
 * waiting-list and already-booked questions the service's answer may raise.
 */
export function useAttendeeAdding({
  details,
  showTab,
  counted,
  reloadEvents,
  openAddCustomer,
}: AttendeeAddingOptions): AttendeeAdding {
  const [state, dispatch] = useReducer(attendeeAddReducer, INITIAL_ADD);
  const classes = useAppSelector((store) => store.calendarData.classes);
  const { booking, sale, close, setView, showSheetBanner, showReturned } = details;
  // Lets the two handlers around the add-customer form read the current booking, sale and opener
  // while listing only the holder as a dependency.
  const latest = useLatest({ booking, sale, openAddCustomer });
  const { run: sendAdd } = useSave(
    markedBusy(() => dispatch({ type: 'busy' }), addAttendee),
    { banner: false },
  );

  const openCustomerSheet = useCallback(() => {
    if (!booking) return;
    // A session that takes nobody new is refused before the picker opens.
    if (refusesNewAttendees(booking, classes)) {
      showSheetBanner('danger', SESSION_FULL);
      return;
    }
    dispatch({ type: 'pickerOpened' });
  }, [booking, classes, showSheetBanner]);
  const closePicker = useCallback(() => dispatch({ type: 'pickerClosed' }), []);

  const onPressAddAttendee = useCallback(
    (customer: CustomerRecord) => {
      if (!booking) return;
      // Checked again at the choice, because the booking or the classes may have changed while the
      // picker was open.
      if (refusesNewAttendees(booking, classes)) {
        showSheetBanner('danger', SESSION_FULL);
        return;
      }
      // Only asks; no request goes out until the question is confirmed.
      dispatch({ type: 'asked', question: 'add', customer });
    },
    [booking, classes, showSheetBanner],
  );

  // Shared ending of both add requests. Leaving out the tab keeps the one in view, whereas a
  // waiting-list add names its tab so that the new entry's list is shown.
  const afterAdd = useCallback(
    (change: CountChange, tab?: AttendeeTab) => {
      reloadEvents();
      counted(change);
      dispatch({ type: 'questionEnded' });
      dispatch({ type: 'pickerClosed' });
      setView('attendees');
      showTab(tab);
      showSheetBanner('success', ATTENDEE_ADDED);
    },
    [reloadEvents, counted, setView, showTab, showSheetBanner],
  );

  const onAddAttendee = useCallback(async () => {
    const customer = state.customerToAdd;
    if (!booking || !customer) return;
    // The last argument is false on this first try; the repeat after a follow-up question sends
    // true.
    const sent = await sendAdd(booking.e.id, customer.id, false);
    if (sent.kind === 'skipped') return;
    // A failure that is not the service's own refusal ends the chain here. A refusal goes on,
    // since its message may stand for a follow-up question instead of an error.
    if (sent.kind === 'failed' && !isAnsweredRefusal(sent.failure)) {
      dispatch({ type: 'questionEnded' });
      showSheetBanner('danger', failureText(sent.failure));
      return;
    }
    // Accepted and refused answers pass through the same rule, because either kind is sorted by
    // its message as well.
    const outcome =
      sent.kind === 'ok'
        ? addOutcome({ accepted: true, message: sent.value })
        : addOutcome({ accepted: false, message: sent.failure.serviceMessage });
    if (outcome === 'askWaitlist' || outcome === 'askAgain') {
      // The customer travels with the new question, since confirming it needs someone to send
      // again.
      dispatch({ type: 'asked', question: outcome === 'askWaitlist' ? 'waitlist' : 'again', customer });
    } else if (outcome === 'added') {
      afterAdd('added');
    } else {
      dispatch({ type: 'questionEnded' });
      // Shown as danger even for an accepted request, because the outcome was not an add. An
      // accepted answer with an empty text falls back to the general error text.
      showSheetBanner(
        'danger',
        sent.kind === 'ok' ? sent.value || SOMETHING_WENT_WRONG : failureText(sent.failure),
      );
      // Only an accepted answer of another kind leaves for the details view; a refusal keeps the
      // current one.
      if (outcome === 'otherSuccess') setView('details');
    }
  }, [sendAdd, booking, state.customerToAdd, afterAdd, setView, showSheetBanner]);

  const onAddAttendeeAgain = useCallback(async () => {
    const customer = state.pending;
    if (!booking || !customer) return;
    // The question being answered decides how a success is counted: 'waitlist' gives the
    // waitlisted change, 'again' a normal add.
    const toWaitlist = state.question === 'waitlist';
    const sent = await sendAdd(booking.e.id, customer.id, true);
    if (sent.kind === 'skipped') return;
    // A second refusal raises no further question, so the chain has at most two requests.
    if (sent.kind === 'failed') {
      dispatch({ type: 'questionEnded' });
      showSheetBanner('danger', failureText(sent.failure));
      return;
    }
    // A customer put on the waiting list takes no place.
    if (toWaitlist) afterAdd('waitlisted', 'waitlist');
    else afterAdd('added');
  }, [sendAdd, booking, state.pending, state.question, afterAdd, showSheetBanner]);

  const refuseQuestion = useCallback(() => dispatch({ type: 'questionEnded' }), []);

  const onFromAddCustomer = useCallback(
    (customer: CustomerRecord | undefined) => {
      // Read at the moment of return, because the form was opened after the sheet had been closed.
      // With no session held, nothing is shown again.
      const { booking: session, sale: held } = latest.current;
      if (!session) return;
      showReturned(session, held);
      dispatch({ type: 'pickerOpened' });
      // Coming back without a customer reopens the picker with no question over it.
      if (customer) dispatch({ type: 'asked', question: 'add', customer });
    },
    [showReturned, latest],
  );

  const addCustomer = useCallback(() => {
    // Picker and sheet are put away before the form opens; the return handler brings both back.
    dispatch({ type: 'pickerClosed' });
    close();
    latest.current.openAddCustomer();
  }, [close, latest]);

  return useMemo(
    () => ({
      ...state,
      openCustomerSheet,
      closePicker,
      onPressAddAttendee,
      onAddAttendee,
      onAddAttendeeAgain,
      refuseQuestion,
      onFromAddCustomer,
      addCustomer,
    }),
    [
      state,
      openCustomerSheet,
      closePicker,
      onPressAddAttendee,
      onAddAttendee,
      onAddAttendeeAgain,
      refuseQuestion,
      onFromAddCustomer,
      addCustomer,
    ],
  );
}
