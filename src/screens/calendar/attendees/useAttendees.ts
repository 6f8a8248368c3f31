import { useCallback, useEffect, useReducer, useRef } from 'react';
import { navigate } from '../../../app/navigation/navigationRef';
import {
  addAttendee,
  checkWaitlist,
  deleteAttendee,
  fetchAttendeeSale,
  fetchAttendeesPage,
  moveToConfirm,
  updateAttendeeStatus,
  type AttendeeData,
} from '../../../services/api/attendees';
import type { CustomerRecord } from '../../../services/api/customers';
import { errorMessage, SOMETHING_WENT_WRONG } from '../../../services/banner';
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
import { useOneAtATime } from '../useOneAtATime';

export type AttendeesMode = 'attendees' | 'waitlist' | 'end';

export interface AttendeesOptions {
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
  const [flow, flowDispatch] = useReducer(attendeeFlowReducer, INITIAL_FLOW);
  const storeDispatch = useAppDispatch();
  const classes = useAppSelector((state) => state.calendarData.classes);
  const { booking, openingId, setView, close, changeBooking, showSheetBanner } = details;
  const loadKey = useRef(0);
  // One request per question (add, add again, move, removal) and per attendee's status change.
  const oneAtATime = useOneAtATime();
  const latest = useRef({ list, booking });
  useEffect(() => {
    latest.current = { list, booking };
  });

  // Opening another booking, or closing the sheet, starts the list again; the tab stays.
  useEffect(() => {
    loadKey.current += 1;
    dispatch({ type: 'reset' });
  }, [openingId]);

  const fetchAttendees = useCallback(async (mode?: AttendeesMode) => {
    const { list: now, booking: session } = latest.current;
    if (!session || session.e.type !== 'class') return;
    if (mode === 'end' && !mayLoadMore(now)) return;
    const append = mode === 'end';
    const key = ++loadKey.current;
    const waitlist = mode === 'waitlist' || (append && now.tab === 'waitlist');
    dispatch({ type: 'loadStarted', key, append });
    try {
      const reply = await fetchAttendeesPage(session.e.id, append ? now.nextPage : 0, waitlist);
      const metadata = reply.metadata as { attendees?: unknown } | null | undefined;
      const pairs = joinAttendees(metadata?.attendees, reply.data);
      const next =
        typeof reply.nextPage === 'number' || typeof reply.nextPage === 'string' ? reply.nextPage : 0;
      dispatch({ type: 'loaded', key, pairs, nextPage: next, append });
    } catch {
      dispatch({ type: 'loadFailed', key });
    }
  }, []);

  const viewAttendees = useCallback(() => {
    dispatch({ type: 'reset' });
    dispatch({ type: 'tabChosen', tab: 'attendees' });
    setView('attendees');
    void fetchAttendees('attendees');
  }, [setView, fetchAttendees]);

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
        const reply = await checkWaitlist(session.e.id);
        allowed = allowed || reply.status;
      } catch {
        return;
      }
      if (!allowed) {
        showSheetBanner('danger', ENABLE_WAITLIST);
        return;
      }
      if (latest.current.list.tab === 'waitlist') return;
      dispatch({ type: 'tabChosen', tab: 'waitlist' });
      void fetchAttendees('waitlist');
    },
    [classes, fetchAttendees, showSheetBanner],
  );

  const onChangeAttendeesSearch = useCallback((text: string) => dispatch({ type: 'searched', text }), []);

  const changeStatus = useCallback(
    (attendee: AttendeeData, tag: SettableStatus) =>
      oneAtATime(
        async () => {
          if (!booking) return;
          try {
            const reply = await updateAttendeeStatus(booking.e.id, attendee.m.id, tag);
            if (!reply.status) {
              showSheetBanner('danger', reply.message || SOMETHING_WENT_WRONG);
              return;
            }
          } catch (error) {
            showSheetBanner('danger', errorMessage(error) || SOMETHING_WENT_WRONG);
            return;
          }
          dispatch({ type: 'statusSet', attendeeId: String(attendee.m.id), tag });
          showSheetBanner('success', STATUS_UPDATED);
        },
        `status ${String(attendee.m.id)}`,
      ),
    [oneAtATime, booking, showSheetBanner],
  );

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
      flowDispatch({ type: 'asked', question: 'add', customer });
    },
    [booking, classes, showSheetBanner],
  );

  const afterAdd = useCallback(
    (tab: AttendeeTab, change: CountChange) => {
      reloadEvents();
      counted(change);
      flowDispatch({ type: 'questionEnded' });
      flowDispatch({ type: 'pickerClosed' });
      setView('attendees');
      if (tab !== latest.current.list.tab) dispatch({ type: 'tabChosen', tab });
      void fetchAttendees(tab === 'waitlist' ? 'waitlist' : 'attendees');
      showSheetBanner('success', ATTENDEE_ADDED);
    },
    [reloadEvents, counted, setView, fetchAttendees, showSheetBanner],
  );

  const onAddAttendee = useCallback(
    () =>
      oneAtATime(async () => {
        const customer = flow.customerToAdd;
        if (!booking || !customer) return;
        flowDispatch({ type: 'busy' });
        let reply;
        try {
          reply = await addAttendee(booking.e.id, customer.id, false);
        } catch (error) {
          flowDispatch({ type: 'questionEnded' });
          showSheetBanner('danger', errorMessage(error) || SOMETHING_WENT_WRONG);
          return;
        }
        const outcome = addOutcome(reply);
        if (outcome === 'askWaitlist' || outcome === 'askAgain') {
          flowDispatch({
            type: 'asked',
            question: outcome === 'askWaitlist' ? 'waitlist' : 'again',
            customer,
          });
        } else if (outcome === 'added') {
          afterAdd(latest.current.list.tab, 'added');
        } else {
          flowDispatch({ type: 'questionEnded' });
          showSheetBanner('danger', reply.message || SOMETHING_WENT_WRONG);
          if (outcome === 'otherSuccess') setView('details');
        }
      }, 'question'),
    [oneAtATime, booking, flow.customerToAdd, afterAdd, setView, showSheetBanner],
  );

  const onAddAttendeeAgain = useCallback(
    () =>
      oneAtATime(async () => {
        const customer = flow.pending;
        if (!booking || !customer) return;
        const toWaitlist = flow.question === 'waitlist';
        flowDispatch({ type: 'busy' });
        let reply;
        try {
          reply = await addAttendee(booking.e.id, customer.id, true);
        } catch (error) {
          flowDispatch({ type: 'questionEnded' });
          showSheetBanner('danger', errorMessage(error) || SOMETHING_WENT_WRONG);
          return;
        }
        if (!reply.status) {
          flowDispatch({ type: 'questionEnded' });
          showSheetBanner('danger', reply.message || SOMETHING_WENT_WRONG);
          return;
        }
        // A customer put on the waiting list takes no place.
        if (toWaitlist) afterAdd('waitlist', 'waitlisted');
        else afterAdd(latest.current.list.tab, 'added');
      }, 'question'),
    [oneAtATime, booking, flow.pending, flow.question, afterAdd, showSheetBanner],
  );

  const refuseQuestion = useCallback(() => {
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
      details.showReturned(session, details.sale);
      flowDispatch({ type: 'pickerOpened' });
      if (customer) flowDispatch({ type: 'asked', question: 'add', customer });
    },
    [details],
  );

  const addCustomer = useCallback(() => {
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
      const session = latest.current.booking;
      if (!session) return;
      close();
      let sale;
      try {
        const reply = await fetchAttendeeSale(session.e.id, attendee.m.id);
        sale = reply.data ?? null;
      } catch {
        return;
      }
      storeDispatch(saveSelectedEvent(session));
      storeDispatch(saveSales(sale));
      if (!sale) {
        navigate('AttendeeCheckout', { EventDetails: { eventData: session, type: 'class', attendee } });
      } else {
        const paymentType = sale.part_payment ? 'none' : 'cash';
        navigate('AttendeeInvoice', {
          Checkout: { paymentType, eventData: session, salesData: sale, type: 'class', attendee },
        });
      }
    },
    [close, storeDispatch],
  );

  const onMore = useCallback(
    (entry: string, attendee: AttendeeData) => {
      if (entry === 'print') {
        select(attendee);
        actions.onPrint({ id: attendee.m.id, reference_id: attendee.m.reference_id });
      } else if (entry === 'move' || entry === 'remove') {
        select(attendee);
        flowDispatch({ type: 'asked', question: entry });
      } else if (entry === 'edit') {
        select(null);
        flowDispatch({ type: 'pickerClosed' });
        close();
        navigate('CustomerProfile', { item: attendee.d });
      } else if (entry === 'invoice') {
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
    const attendee = flow.selected;
    flowDispatch({ type: 'warning', shown: false });
    select(null);
    if (attendee) void handOver(attendee);
  }, [flow.selected, handOver, select]);
  const cancelWarning = useCallback(() => flowDispatch({ type: 'warning', shown: false }), []);

  const onPressMoveToConfirm = useCallback(
    () =>
      oneAtATime(async () => {
        const attendee = flow.selected;
        if (!attendee) return;
        flowDispatch({ type: 'busy' });
        let moved = false;
        let message = '';
        try {
          const reply = await moveToConfirm(attendee.m.id);
          moved = reply.status && presentData(reply.data);
          message = reply.message || (moved ? '' : SOMETHING_WENT_WRONG);
        } catch (error) {
          message = errorMessage(error) || SOMETHING_WENT_WRONG;
        }
        flowDispatch({ type: 'questionEnded' });
        select(null);
        if (moved) {
          counted('moved');
          dispatch({ type: 'left', attendeeId: String(attendee.m.id) });
        }
        if (message) showSheetBanner(moved ? 'success' : 'danger', message);
      }, 'question'),
    [oneAtATime, flow.selected, counted, select, showSheetBanner],
  );

  const pressRemoveAttendee = useCallback(
    () =>
      oneAtATime(async () => {
        const attendee = flow.selected;
        const session = latest.current.booking;
        if (!attendee || !session) return;
        flowDispatch({ type: 'busy' });
        let reply;
        try {
          reply = await deleteAttendee(session.e.id, attendee.m.customer_id, attendee.m.id);
        } catch {
          flowDispatch({ type: 'questionEnded' });
          select(null);
          showSheetBanner('danger', SOMETHING_WENT_WRONG);
          return;
        }
        flowDispatch({ type: 'questionEnded' });
        select(null);
        if (!reply.status) {
          showSheetBanner('danger', reply.message || SOMETHING_WENT_WRONG);
          return;
        }
        reloadEvents();
        // Someone leaving the waiting list frees no place.
        counted(attendee.m.tag === WAITLIST_TAG ? 'removedFromWaitlist' : 'removed');
        dispatch({ type: 'left', attendeeId: String(attendee.m.id) });
        showSheetBanner('success', ATTENDEE_REMOVED_BANNER);
      }, 'question'),
    [oneAtATime, flow.selected, reloadEvents, counted, select, showSheetBanner],
  );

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

export type AttendeesControl = ReturnType<typeof useAttendees>;
