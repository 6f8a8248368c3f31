/*
 * Holds the whole attendees view of a class session in one hook, with one reducer for the list and
 * another for the picker, questions, selected attendee and warning. Menu and picker handlers raise
 * a question in the flow state, and confirming handlers read the customer or attendee back from
 * it, send the request and then settle the flow, the session's counts, the list and the banner.
 * Asynchronous steps take the list and booking from a ref, since a handler's own values may be
 * outdated after a wait. Page loads carry a run token, so an overtaken answer never reaches the
 * list.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { navigate } from '../../../navigation/navigationRef';
import {
  addAttendee,
  attendeeSale,
  checkWaitlist,
  deleteAttendee,
  fetchAttendeesPage,
  moveToConfirm,
  updateAttendeeStatus,
  type AttendeeData,
} from '../../../services/api/attendees';
import type { CustomerRecord } from '../../../services/api/customers';
import { SOMETHING_WENT_WRONG } from '../../../services/banner';
import { failureOf, useLatestRun, useSave, useSaveEach } from '../../../services/load';
import { saveSales, saveSelectedEvent } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BookingActionsControl } from '../actions/useBookingActions';
import type { SettableStatus } from '../details/statuses';
import type { BookingDetailsControl } from '../details/useBookingDetails';
import { STATUS_UPDATED } from '../details/useBookingDetails';
import { attendeeFlowReducer, INITIAL_FLOW } from './attendeeFlowReducer';
import { attendeeListReducer, INITIAL_ATTENDEES, mayLoadMore } from './attendeeListReducer';
import {
  addOutcome,
  ATTENDEE_ADDED,
  ATTENDEE_REMOVED_BANNER,
  classKeepsWaitlist,
  ENABLE_WAITLIST,
  joinAttendees,
  presentData,
  refusesNewAttendees,
  SESSION_FULL,
  WAITLIST_TAG,
  withCounts,
  type AttendeeTab,
  type CountChange,
} from './attendeeRules';
import { answeredNo, failureText } from '../failureText';

/**
 * 'end' adds the next page to the tab in view, while the other two load their tab from its first
 * page.
 */
export type AttendeesMode = 'attendees' | 'waitlist' | 'end';

export interface AttendeesOptions {
  /**
   * The open booking belongs to these details; this hook changes it only through their functions.
   */
  details: BookingDetailsControl;
  actions: BookingActionsControl;
  /** Reloads the calendar's bookings. */
  reloadEvents: () => void;
  /** Opens the quick add-customer form of the calendar's own stack for the session. */
  openAddCustomer: () => void;
}

/**
 * The attendees view of a class session and everything done from it: the pages of both tabs, the
 * search, status changes, adding customers (picker, questions), and each attendee's "More" actions.
 */
export function useAttendees({ details, actions, reloadEvents, openAddCustomer }: AttendeesOptions) {
  const [list, dispatch] = useReducer(attendeeListReducer, INITIAL_ATTENDEES);
  // Kept apart from the list state, so a list reset on opening another booking does not touch the
  // picker or a question.
  const [flow, flowDispatch] = useReducer(attendeeFlowReducer, INITIAL_FLOW);
  const storeDispatch = useAppDispatch();
  const classes = useAppSelector((state) => state.calendarData.classes);
  const { booking, openingId, setView, close, changeBooking, showSheetBanner } = details;
  // The newest page load counts; an overtaken one, or one of a session no longer open, is dropped.
  const { begin: beginLoad, cancel: dropLoad } = useLatestRun();
  // Lets callbacks see current values without depending on them, which would give them a new
  // identity at each list change.
  const latest = useRef({ list, booking });
  // Without a dependency array this runs after each render is committed. Between a dispatch and
  // that moment the ref still holds the previous values, so code that has just dispatched must not
  // expect to read the result here.
  useEffect(() => {
    latest.current = { list, booking };
  });

  // Opening another booking, or closing the sheet, starts the list again; the tab stays.
  useEffect(() => {
    // Dropping comes first, so an answer still on its way cannot refill the list that the reset
    // empties.
    dropLoad();
    dispatch({ type: 'reset' });
  }, [openingId, dropLoad]);

  // Loads one page and replaces or extends the list. It does nothing without a session or for a
  // booking that is not a class, and an omitted mode means the first page of the attendees tab.
  const fetchAttendees = useCallback(
    async (mode?: AttendeesMode) => {
      const { list: now, booking: session } = latest.current;
      if (!session || session.e.type !== 'class') return;
      // Tested before a new run begins, so an 'end' with nothing to load leaves the current load
      // valid.
      if (mode === 'end' && !mayLoadMore(now)) return;
      const append = mode === 'end';
      const run = beginLoad();
      // For 'end' the tab in view decides: 'waitlist' in view gives true, 'attendees' gives false.
      // Otherwise only the mode counts.
      const waitlist = mode === 'waitlist' || (append && now.tab === 'waitlist');
      dispatch({ type: 'loadStarted', append });
      try {
        // An appended load resumes at the stored next page; a fresh one asks for page 0.
        const page = await fetchAttendeesPage(session.e.id, append ? now.nextPage : 0, waitlist);
        // Tested after the wait, because a newer load or a change of booking may have taken over
        // meanwhile.
        if (!run.current()) return;
        const pairs = joinAttendees(page.attendees, page.customers);
        // Anything but a number or string, null included, becomes 0, so the state never holds an
        // undefined page.
        const next =
          typeof page.nextPage === 'number' || typeof page.nextPage === 'string' ? page.nextPage : 0;
        dispatch({ type: 'loaded', pairs, nextPage: next, append });
      } catch (error) {
        // A late failure of an overtaken load must not mark the newer list as failed.
        if (run.current()) dispatch({ type: 'loadFailed', append, failure: failureOf(error) });
      }
    },
    [beginLoad],
  );

  const viewAttendees = useCallback(() => {
    // Opening the view starts with an empty list on the attendees tab, even if the waiting list
    // was shown last.
    dispatch({ type: 'reset' });
    dispatch({ type: 'tabChosen', tab: 'attendees' });
    setView('attendees');
    void fetchAttendees('attendees');
  }, [setView, fetchAttendees]);

  // Switches tabs. The attendees tab opens at once, while the waiting list is first checked
  // against the class and the service.
  const chooseTab = useCallback(
    async (tab: AttendeeTab) => {
      const { list: now, booking: session } = latest.current;
      if (!session) return;
      if (tab === 'attendees') {
        if (now.tab === 'attendees') return;
        dispatch({ type: 'tabChosen', tab });
        void fetchAttendees('attendees');
        return;
      }
      let allowed = classKeepsWaitlist(session, classes);
      try {
        // The awaited call comes first, so the service is asked even if the class data already
        // says yes. Either yes allows the tab; the refusal banner needs both to say no.
        allowed = (await checkWaitlist(session.e.id)) || allowed;
      } catch {
        // If the check fails, the tab stays as it was and no banner appears.
        return;
      }
      if (!allowed) {
        showSheetBanner('danger', ENABLE_WAITLIST);
        return;
      }
      // A second press during the check may already have switched the tab, in which case the load
      // is not repeated.
      if (latest.current.list.tab === 'waitlist') return;
      dispatch({ type: 'tabChosen', tab: 'waitlist' });
      void fetchAttendees('waitlist');
    },
    [classes, fetchAttendees, showSheetBanner],
  );

  const onChangeAttendeesSearch = useCallback((text: string) => dispatch({ type: 'searched', text }), []);

  // One request per attendee's status change, and one per question (add, add again, move, removal).
  const sendStatus = useSaveEach(updateAttendeeStatus, { banner: false });
  const changeStatus = useCallback(
    async (attendee: AttendeeData, tag: SettableStatus) => {
      if (!booking) return;
      // Each attendee has a key of its own, for example "status 7" for id 7, so changes on
      // different rows do not share one.
      const outcome = await sendStatus(`status ${String(attendee.m.id)}`, booking.e.id, attendee.m.id, tag);
      if (outcome.kind === 'failed') showSheetBanner('danger', failureText(outcome.failure));
      // A failure has been reported above and a skipped call stays silent; the row takes the new
      // tag only after the service accepted it.
      if (outcome.kind !== 'ok') return;
      dispatch({ type: 'statusSet', attendeeId: String(attendee.m.id), tag });
      showSheetBanner('success', STATUS_UPDATED);
    },
    [sendStatus, booking, showSheetBanner],
  );
  // The questions' requests: the busy mark goes on only for a request that is sent.
  const questionRequest =
    <A extends unknown[], R>(send: (...args: A) => Promise<R>) =>
    (...args: A) => {
      // Dispatched in the same step as the send, so a press that starts no request leaves the busy
      // mark alone.
      flowDispatch({ type: 'busy' });
      return send(...args);
    };
  const { run: sendAdd } = useSave(questionRequest(addAttendee), { banner: false });
  const { run: sendMoveToConfirm } = useSave(questionRequest(moveToConfirm), { banner: false });
  const { run: sendRemoval } = useSave(questionRequest(deleteAttendee), { banner: false });

  // Applies a count change to the newest booking and hands the result back to the details, so the
  // numbers move before the calendar reload answers. With no session open it does nothing.
  const counted = useCallback(
    (change: CountChange) => {
      const session = latest.current.booking;
      if (session) changeBooking(withCounts(session, change));
    },
    [changeBooking],
  );

  // Adding attendees.
  const openCustomerSheet = useCallback(() => {
    if (!booking) return;
    // Tested before the picker opens, and again when a customer is chosen, as the booking or
    // classes can change in between.
    if (refusesNewAttendees(booking, classes)) {
      showSheetBanner('danger', SESSION_FULL);
      return;
    }
    flowDispatch({ type: 'pickerOpened' });
  }, [booking, classes, showSheetBanner]);
  const closePicker = useCallback(() => flowDispatch({ type: 'pickerClosed' }), []);

  const onPressAddAttendee = useCallback(
    (customer: CustomerRecord) => {
      if (!booking) return;
      if (refusesNewAttendees(booking, classes)) {
        showSheetBanner('danger', SESSION_FULL);
        return;
      }
      // The customer waits in the flow state until the question is confirmed; nothing is sent
      // here.
      flowDispatch({ type: 'asked', question: 'add', customer });
    },
    [booking, classes, showSheetBanner],
  );

  // Common ending of a successful add, first or second request. The question and the picker close
  // together, the given tab is loaded afresh, and the caller picks the count change that fits.
  const afterAdd = useCallback(
    (tab: AttendeeTab, change: CountChange) => {
      reloadEvents();
      counted(change);
      flowDispatch({ type: 'questionEnded' });
      flowDispatch({ type: 'pickerClosed' });
      setView('attendees');
      // The load below names its mode itself, because this tab change is not yet visible in the
      // ref.
      if (tab !== latest.current.list.tab) dispatch({ type: 'tabChosen', tab });
      void fetchAttendees(tab === 'waitlist' ? 'waitlist' : 'attendees');
      showSheetBanner('success', ATTENDEE_ADDED);
    },
    [reloadEvents, counted, setView, fetchAttendees, showSheetBanner],
  );

  // Sends the first add request and sorts its answer into a follow-up question, a completed add or
  // a message. A skipped call changes nothing.
  const onAddAttendee = useCallback(async () => {
    const customer = flow.customerToAdd;
    if (!booking || !customer) return;
    const sent = await sendAdd(booking.e.id, customer.id, false);
    if (sent.kind === 'skipped') return;
    // Failures the service did not answer with a refusal stop here. An answered refusal continues,
    // because its message can mean that a follow-up question is due.
    if (sent.kind === 'failed' && !answeredNo(sent.failure)) {
      flowDispatch({ type: 'questionEnded' });
      showSheetBanner('danger', failureText(sent.failure));
      return;
    }
    // Accepted and refused answers share one rule, which looks at the message in both cases.
    const outcome =
      sent.kind === 'ok'
        ? addOutcome({ accepted: true, message: sent.value })
        : addOutcome({ accepted: false, message: sent.failure.serviceMessage });
    if (outcome === 'askWaitlist' || outcome === 'askAgain') {
      // The same customer is carried into the follow-up question, so that the second request knows
      // whom to add.
      flowDispatch({
        type: 'asked',
        question: outcome === 'askWaitlist' ? 'waitlist' : 'again',
        customer,
      });
    } else if (outcome === 'added') {
      // The tab is read after the answer, so the add ends on the tab in view by then and not the
      // one at the press.
      afterAdd(latest.current.list.tab, 'added');
    } else {
      flowDispatch({ type: 'questionEnded' });
      // An accepted answer that added nobody is still shown as danger, with the general error text
      // if the service sent an empty one.
      showSheetBanner(
        'danger',
        sent.kind === 'ok' ? sent.value || SOMETHING_WENT_WRONG : failureText(sent.failure),
      );
      if (outcome === 'otherSuccess') setView('details');
    }
  }, [sendAdd, booking, flow.customerToAdd, afterAdd, setView, showSheetBanner]);

  // Confirms a waiting-list or already-booked question by sending the add again with true as its
  // last argument.
  const onAddAttendeeAgain = useCallback(async () => {
    const customer = flow.pending;
    if (!booking || !customer) return;
    // Decides the ending: a confirmed waiting-list question shows that tab and counts as
    // waitlisted, an already-booked one counts as a normal add.
    const toWaitlist = flow.question === 'waitlist';
    const sent = await sendAdd(booking.e.id, customer.id, true);
    if (sent.kind === 'skipped') return;
    // A refusal of the repeat is final and shows its text; it does not raise another question.
    if (sent.kind === 'failed') {
      flowDispatch({ type: 'questionEnded' });
      showSheetBanner('danger', failureText(sent.failure));
      return;
    }
    // A customer put on the waiting list takes no place.
    if (toWaitlist) afterAdd('waitlist', 'waitlisted');
    else afterAdd(latest.current.list.tab, 'added');
  }, [sendAdd, booking, flow.pending, flow.question, afterAdd, showSheetBanner]);

  const refuseQuestion = useCallback(() => {
    // Questions from the "More" menu also clear their attendee and return to the attendees view.
    // Refusing an add question only ends it, so the picker stays as it is.
    const wasMore = flow.question === 'move' || flow.question === 'remove';
    flowDispatch({ type: 'questionEnded' });
    if (wasMore) {
      flowDispatch({ type: 'selected', attendee: null });
      setView('attendees');
    }
  }, [flow.question, setView]);

  /** The return of the quick add-customer form: the sheet and the picker again, and the new customer's question. */
  const onFromAddCustomer = useCallback(
    (customer: CustomerRecord | undefined) => {
      const { booking: session } = latest.current;
      if (!session) return;
      // The sheet is shown again before the picker opens on it, with the sale the details still
      // hold.
      details.showReturned(session, details.sale);
      flowDispatch({ type: 'pickerOpened' });
      // If the form was left without a new customer, the picker opens without a question.
      if (customer) flowDispatch({ type: 'asked', question: 'add', customer });
    },
    [details],
  );

  const addCustomer = useCallback(() => {
    // The picker and the sheet close before the form opens, and the handler above restores them on
    // return.
    flowDispatch({ type: 'pickerClosed' });
    close();
    openAddCustomer();
  }, [close, openAddCustomer]);

  // The "More" menu.
  const select = useCallback(
    (attendee: AttendeeData | null) => flowDispatch({ type: 'selected', attendee }),
    [],
  );

  const handOver = useCallback(
    async (attendee: AttendeeData) => {
      // Captured before the sheet closes, since the steps after the wait still need this session
      // even if the details no longer hold it.
      const session = latest.current.booking;
      if (!session) return;
      close();
      let sale;
      try {
        sale = await attendeeSale(session.e.id, attendee.m.id);
      } catch {
        // The sheet is already closed at this point, and neither the store nor the screen changes.
        return;
      }
      // Event and sale are stored before navigating, so the store is up to date when the next
      // screen opens. A missing sale is stored too, replacing an earlier one.
      storeDispatch(saveSelectedEvent(session));
      storeDispatch(saveSales(sale));
      if (!sale) {
        navigate('AttendeeCheckout', { EventDetails: { eventData: session, type: 'class', attendee } });
      } else {
        // A sale marked as part payment passes 'none'; any other sale passes 'cash'.
        const paymentType = sale.part_payment ? 'none' : 'cash';
        navigate('AttendeeInvoice', {
          Checkout: { paymentType, eventData: session, salesData: sale, type: 'class', attendee },
        });
      }
    },
    [close, storeDispatch],
  );

  // Acts on one menu entry and ignores an unknown one. Move, remove and the invoice warning keep
  // the attendee selected for the handler that confirms them.
  const onMore = useCallback(
    (entry: string, attendee: AttendeeData) => {
      if (entry === 'print') {
        select(attendee);
        actions.onPrint({ id: attendee.m.id, reference_id: attendee.m.reference_id });
      } else if (entry === 'move' || entry === 'remove') {
        select(attendee);
        flowDispatch({ type: 'asked', question: entry });
      } else if (entry === 'edit') {
        // Everything open over the calendar is put away before the profile screen comes up.
        select(null);
        flowDispatch({ type: 'pickerClosed' });
        close();
        navigate('CustomerProfile', { item: attendee.d });
      } else if (entry === 'invoice') {
        // Only a literal true skips the warning; a missing or null status is treated like false.
        if (attendee.d.status !== true) {
          select(attendee);
          flowDispatch({ type: 'warning', shown: true });
        } else {
          select(null);
          void handOver(attendee);
        }
      } else if (entry === 'resend') {
        select(null);
        actions.onResendEmail({ id: attendee.m.id, reference_id: attendee.m.reference_id });
      }
    },
    [actions, close, handOver, select],
  );

  const proceedWarning = useCallback(() => {
    // Held in a constant first, so clearing the selection does not lose the attendee for the
    // hand-over.
    const attendee = flow.selected;
    flowDispatch({ type: 'warning', shown: false });
    select(null);
    if (attendee) void handOver(attendee);
  }, [flow.selected, handOver, select]);
  const cancelWarning = useCallback(() => flowDispatch({ type: 'warning', shown: false }), []);

  // Sends the selected attendee's move and ends the question on success and failure alike; without
  // a selection it returns at once.
  const onPressMoveToConfirm = useCallback(async () => {
    const attendee = flow.selected;
    if (!attendee) return;
    const sent = await sendMoveToConfirm(attendee.m.id);
    if (sent.kind === 'skipped') return;
    // Both conditions are needed: a request accepted without usable data counts as not moved, and
    // leaves counts and list alone.
    const moved = sent.kind === 'ok' && presentData(sent.value.data);
    let message: string;
    // An empty message after a real move means no banner at all; without a move the general error
    // text takes its place.
    if (sent.kind === 'ok') message = sent.value.message || (moved ? '' : SOMETHING_WENT_WRONG);
    else message = failureText(sent.failure);
    flowDispatch({ type: 'questionEnded' });
    select(null);
    if (moved) {
      counted('moved');
      dispatch({ type: 'left', attendeeId: String(attendee.m.id) });
    }
    if (message) showSheetBanner(moved ? 'success' : 'danger', message);
  }, [sendMoveToConfirm, flow.selected, counted, select, showSheetBanner]);

  const pressRemoveAttendee = useCallback(async () => {
    const attendee = flow.selected;
    // The session comes from the ref, so the removal uses the booking open at the press.
    const session = latest.current.booking;
    if (!attendee || !session) return;
    const sent = await sendRemoval(session.e.id, attendee.m.customer_id, attendee.m.id);
    if (sent.kind === 'skipped') return;
    // Comes before the failure check, so the question and the selection go away on a refusal too.
    flowDispatch({ type: 'questionEnded' });
    select(null);
    if (sent.kind === 'failed') {
      // Only the service's own refusal names a reason.
      showSheetBanner('danger', answeredNo(sent.failure) ? failureText(sent.failure) : SOMETHING_WENT_WRONG);
      return;
    }
    // Only a confirmed removal gets this far, so bookings, counts and list never change for a
    // failed one.
    reloadEvents();
    // Someone leaving the waiting list frees no place.
    counted(attendee.m.tag === WAITLIST_TAG ? 'removedFromWaitlist' : 'removed');
    dispatch({ type: 'left', attendeeId: String(attendee.m.id) });
    showSheetBanner('success', ATTENDEE_REMOVED_BANNER);
  }, [sendRemoval, flow.selected, reloadEvents, counted, select, showSheetBanner]);

  // A new object on each render, though the handlers in it keep their identity until their own
  // dependencies change. Depend on single members instead of the whole object.
  return {
    list,
    flow,
    fetchAttendees,
    viewAttendees,
    chooseTab,
    onChangeAttendeesSearch,
    changeStatus,
    openCustomerSheet,
    closePicker,
    onPressAddAttendee,
    onAddAttendee,
    onAddAttendeeAgain,
    refuseQuestion,
    onFromAddCustomer,
    addCustomer,
    select,
    onMore,
    proceedWarning,
    cancelWarning,
    onPressMoveToConfirm,
    pressRemoveAttendee,
  };
}

/**
 * Derived from the hook's return value, so a member added there appears here without a second
 * declaration.
 */
export type AttendeesControl = ReturnType<typeof useAttendees>;
