import { useCallback, useEffect, useMemo, useReducer, useRef, type RefObject } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { navigateTo } from '../../../navigation/navigationRef';
import { PagePrintControl, usePagePrint } from '../../../components/design';
import {
  cancelEvent,
  printPageAddress,
  resendNotification,
  type CancelScope,
} from '../../../services/api/bookingActions';
import type { EventData } from '../../../services/api/events';
import { showBanner } from '../../../services/banner';
import { isAnsweredRefusal, useSave } from '../../../services/load';
import { saveSales, saveSelectedEvent } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { pdfFileName } from '../../../utils/fileName';
import type { EditorKind } from '../../../navigation/editorParams';
import type { BookingDetails } from '../details/useBookingDetails';
import { checkoutHandOver } from '../../../navigation/checkoutRoute';
import { failureText } from '../failureText';
import { CANCELLED, cancelScope, customerRemoved, EMAIL_SENT } from './actionRules';
import {
  bookingActionsReducer,
  INITIAL_ACTIONS,
  type ActionAttendee,
  type BookingActionsState,
} from './bookingActionsReducer';

export interface BookingActionsOptions {
  details: Pick<BookingDetails, 'booking' | 'sale' | 'close' | 'setView' | 'openingId'>;
  /** Reloads the calendar's bookings under its loading overlay. */
  reloadEvents: () => void;
  onEditEvent: (kind: EditorKind, booking: EventData) => void;
}

/** The actions' questions and print, and what the sheet's buttons call. */
export interface BookingActions extends BookingActionsState {
  /** The resend question's own banner host. */
  resendFlashRef: RefObject<FlashMessage | null>;
  askCancel: () => void;
  onChangeRecurring: (allFuture: boolean) => void;
  onCancel: () => Promise<void>;
  refuseCancel: () => void;
  onResendEmail: (attendee?: ActionAttendee) => void;
  onPressResend: () => Promise<void>;
  refuseResend: () => void;
  print: PagePrintControl;
  onPrint: (attendee?: ActionAttendee) => void;
  reschedule: () => void;
  pressCheckout: () => void;
  proceedWarning: () => void;
  cancelWarning: () => void;
}

/**
 * What the booking sheet's actions do: cancel (one booking or the rest of its series), resend the
 * notification e-mail, print to PDF, reschedule, and hand the booking over to checkout or its
 * invoice. Resend and print also take a class attendee. State is one reducer.
 */
export function useBookingActions({
  details,
  reloadEvents,
  onEditEvent,
}: BookingActionsOptions): BookingActions {
  const [state, dispatch] = useReducer(bookingActionsReducer, INITIAL_ACTIONS);
  const storeDispatch = useAppDispatch();
  const { booking, sale, close, setView, openingId } = details;
  // A second cancel of a series, or a second resend, is a request nobody asked for.
  const { run: sendCancel } = useSave(
    async (id: number | string, scope: CancelScope) => {
      dispatch({ type: 'cancelStarted' });
      await cancelEvent(id, scope);
    },
    { banner: false },
  );
  const { run: sendResend } = useSave(
    async (id: number | string, attendee: boolean) => {
      dispatch({ type: 'resendStarted' });
      await resendNotification(id, attendee);
    },
    { banner: false },
  );

  // Every opening and every closing of the sheet puts the cancel question away.
  useEffect(() => {
    dispatch({ type: 'cancelEnded' });
  }, [openingId]);

  const askCancel = useCallback(() => dispatch({ type: 'cancelAsked' }), []);
  const onChangeRecurring = useCallback(
    (allFuture: boolean) => dispatch({ type: 'cancelChoice', allFuture }),
    [],
  );
  const refuseCancel = useCallback(() => {
    dispatch({ type: 'cancelEnded' });
    setView('details');
  }, [setView]);

  const onCancel = useCallback(async () => {
    if (!booking) return;
    const outcome = await sendCancel(booking.e.id, cancelScope(booking, state.cancel.allFuture));
    if (outcome.kind === 'skipped') return;
    dispatch({ type: 'cancelEnded' });
    if (outcome.kind === 'ok') {
      reloadEvents();
      showBanner('success', CANCELLED);
      close();
      return;
    }
    showBanner('danger', failureText(outcome.failure));
    // A refusal closes the sheet; a request that failed leaves it open on the booking.
    if (isAnsweredRefusal(outcome.failure)) close();
  }, [sendCancel, booking, state.cancel.allFuture, reloadEvents, close]);

  // The resend question's own banner host, which outlives the question; the screen's otherwise.
  const resendFlashRef = useRef<FlashMessage>(null);
  const resendBanner = useCallback((type: 'success' | 'danger', message: string) => {
    if (resendFlashRef.current) resendFlashRef.current.showMessage({ message, type });
    else showBanner(type, message);
  }, []);

  const onResendEmail = useCallback(
    (attendee?: ActionAttendee) => dispatch({ type: 'resendAsked', attendee: attendee ?? null }),
    [],
  );
  const refuseResend = useCallback(() => {
    const forAttendee = state.resend.attendee !== null;
    dispatch({ type: 'resendEnded' });
    setView(forAttendee ? 'attendees' : 'details');
  }, [state.resend.attendee, setView]);

  const onPressResend = useCallback(async () => {
    if (!booking) return;
    const { attendee } = state.resend;
    const outcome = await sendResend(attendee ? attendee.id : booking.e.id, attendee !== null);
    if (outcome.kind === 'skipped') return;
    dispatch({ type: 'resendEnded' });
    // An attendee's resend leaves the sheet on the attendee list; a booking's closes it.
    if (!attendee) close();
    if (outcome.kind === 'ok') resendBanner('success', EMAIL_SENT);
    else resendBanner('danger', outcome.failure.serviceMessage || outcome.failure.message);
  }, [sendResend, booking, state.resend, close, resendBanner]);

  const { address, processing, start: startPrint, onMarkup, onFailure } = usePagePrint();
  // The print control is a new object each render; the sheet's readers need one that holds.
  const print = useMemo<PagePrintControl>(
    () => ({ address, processing, start: startPrint, onMarkup, onFailure }),
    [address, processing, startPrint, onMarkup, onFailure],
  );
  const onPrint = useCallback(
    (attendee?: ActionAttendee) => {
      if (!booking) return;
      close();
      startPrint(
        attendee
          ? printPageAddress({ attendeeId: attendee.id })
          : printPageAddress({ bookingId: booking.e.id }),
        pdfFileName(attendee ? attendee.reference_id : booking.e.unique_id),
      );
    },
    [booking, close, startPrint],
  );

  const reschedule = useCallback(() => {
    if (!booking) return;
    close();
    onEditEvent(booking.e.type as EditorKind, booking);
  }, [booking, close, onEditEvent]);

  const handOver = useCallback(() => {
    if (!booking) return;
    storeDispatch(saveSelectedEvent(booking));
    storeDispatch(saveSales(sale ?? null));
    close();
    const target = checkoutHandOver(booking, sale);
    navigateTo(target);
  }, [booking, sale, close, storeDispatch]);

  const pressCheckout = useCallback(() => {
    if (!booking) return;
    if (customerRemoved(booking)) dispatch({ type: 'warningShown' });
    else handOver();
  }, [booking, handOver]);
  const proceedWarning = useCallback(() => {
    dispatch({ type: 'warningHidden' });
    handOver();
  }, [handOver]);
  const cancelWarning = useCallback(() => dispatch({ type: 'warningHidden' }), []);

  return useMemo(
    () => ({
      ...state,
      resendFlashRef,
      askCancel,
      onChangeRecurring,
      onCancel,
      refuseCancel,
      onResendEmail,
      onPressResend,
      refuseResend,
      print,
      onPrint,
      reschedule,
      pressCheckout,
      proceedWarning,
      cancelWarning,
    }),
    [
      state,
      askCancel,
      onChangeRecurring,
      onCancel,
      refuseCancel,
      onResendEmail,
      onPressResend,
      refuseResend,
      print,
      onPrint,
      reschedule,
      pressCheckout,
      proceedWarning,
      cancelWarning,
    ],
  );
}
