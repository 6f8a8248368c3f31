/*
 * Turns one attendee's row and "More" menu into handlers over a reducer that holds the selected
 * attendee and the question being asked. The menu handler either acts at once or selects the
 * attendee and raises a question or a warning; the confirming handler later takes that attendee
 * from the state, sends the request, ends the question and then updates counts, list and banner.
 * Selection must therefore come before confirmation, as the move and removal handlers return early
 * when nobody is selected. The session's counts and the list rows live outside and change only
 * through the callbacks passed in.
 */
import { useCallback, useMemo, useReducer } from 'react';
import { navigate } from '../../../navigation/navigationRef';
import {
  deleteAttendee,
  moveToConfirm,
  updateAttendeeStatus,
  type AttendeeData,
} from '../../../services/api/attendees';
import { SOMETHING_WENT_WRONG } from '../../../services/banner';
import { isAnsweredRefusal, useSave, useSaveEach } from '../../../services/load';
import type { BookingActions } from '../actions/useBookingActions';
import type { SettableStatus } from '../details/statuses';
import { STATUS_UPDATED, type BookingDetails } from '../details/useBookingDetails';
import { failureText } from '../failureText';
import { useLatest } from '../useLatest';
import { attendeeMenuReducer, INITIAL_MENU, type AttendeeMenuState } from './attendeeMenuReducer';
import { ATTENDEE_REMOVED_BANNER, presentData, WAITLIST_TAG, type CountChange } from './attendeeRules';
import type { AttendeeList } from './useAttendeeList';
import { useAttendeeHandOver } from './useAttendeeHandOver';
import { markedBusy } from './markedBusy';

/** What each attendee's row does: its status, its "More" menu and the menu's questions. */
export interface AttendeeActions extends AttendeeMenuState {
  changeStatus: (attendee: AttendeeData, tag: SettableStatus) => Promise<void>;
  /**
   * Null clears the selection.
   */
  select: (attendee: AttendeeData | null) => void;
  /**
   * The entry is matched against print, move, remove, edit, invoice and resend; another string
   * does nothing.
   */
  onMore: (entry: string, attendee: AttendeeData) => void;
  proceedWarning: () => void;
  cancelWarning: () => void;
  onPressMoveToConfirm: () => Promise<void>;
  pressRemoveAttendee: () => Promise<void>;
  refuseQuestion: () => void;
}

export interface AttendeeActionsOptions {
  details: Pick<BookingDetails, 'booking' | 'close' | 'setView' | 'showSheetBanner'>;
  actions: Pick<BookingActions, 'onPrint' | 'onResendEmail'>;
  list: Pick<AttendeeList, 'statusSet' | 'left'>;
  /** Shows the session's new counts at once. */
  counted: (change: CountChange) => void;
  /** Closes the attendee picker, which an edit leaves behind. */
  closePicker: () => void;
  /** Reloads the calendar's bookings. */
  reloadEvents: () => void;
}

/**
 * The actions on one attendee of a class session: a status change, and the "More" menu's print,
 * resend, edit, invoice (after the removed-attendee warning), move to confirmed and removal.
 */
export function useAttendeeActions({
  details,
  actions,
  list,
  counted,
  closePicker,
  reloadEvents,
}: AttendeeActionsOptions): AttendeeActions {
  const [state, dispatch] = useReducer(attendeeMenuReducer, INITIAL_MENU);
  const { booking, close, setView, showSheetBanner } = details;
  const { onPrint, onResendEmail } = actions;
  const { statusSet, left } = list;
  // Gives the removal the booking current when it is pressed, without the booking being a
  // dependency of its callback.
  const latest = useLatest(booking);

  // One request per attendee's status change, and one per question (move, removal).
  const sendStatus = useSaveEach(updateAttendeeStatus, { banner: false });
  // Shared by both question requests and dispatched right before the service call starts, not when
  // the button is pressed.
  const markBusy = () => dispatch({ type: 'busy' });
  const { run: sendMoveToConfirm } = useSave(markedBusy(markBusy, moveToConfirm), { banner: false });
  const { run: sendRemoval } = useSave(markedBusy(markBusy, deleteAttendee), { banner: false });

  const changeStatus = useCallback(
    async (attendee: AttendeeData, tag: SettableStatus) => {
      if (!booking) return;
      // The key carries the attendee's id, so id 42 gives "status 42" and a change on one row is
      // kept apart from a change on another.
      const outcome = await sendStatus(`status ${String(attendee.m.id)}`, booking.e.id, attendee.m.id, tag);
      if (outcome.kind === 'failed') showSheetBanner('danger', failureText(outcome.failure));
      // A failure has shown its banner by now, and a skipped call ends silently. The row changes
      // only after the service has accepted the new status.
      if (outcome.kind !== 'ok') return;
      statusSet(String(attendee.m.id), tag);
      showSheetBanner('success', STATUS_UPDATED);
    },
    [sendStatus, booking, statusSet, showSheetBanner],
  );

  const select = useCallback((attendee: AttendeeData | null) => dispatch({ type: 'selected', attendee }), []);

  const handOver = useAttendeeHandOver(booking, close);

  // Entries that wait for a confirmation, and print, keep the attendee selected; edit, resend and
  // a direct invoice clear the selection, because nothing later reads it.
  const onMore = useCallback(
    (entry: string, attendee: AttendeeData) => {
      if (entry === 'print') {
        select(attendee);
        onPrint({ id: attendee.m.id, reference_id: attendee.m.reference_id });
      } else if (entry === 'move' || entry === 'remove') {
        select(attendee);
        dispatch({ type: 'asked', question: entry });
      } else if (entry === 'edit') {
        // Selection, picker and sheet are all put away before navigating, so none of them stays
        // open behind the customer's profile.
        select(null);
        closePicker();
        close();
        navigate('CustomerProfile', { item: attendee.d });
      } else if (entry === 'invoice') {
        // The comparison is strict: false, null or a missing status all lead to the warning, and
        // only a literal true goes straight to the invoice.
        if (attendee.d.status !== true) {
          select(attendee);
          dispatch({ type: 'warning', shown: true });
        } else {
          select(null);
          // Not awaited, since the hand-over catches a failed sale request itself and the menu has
          // nothing to do afterwards.
          void handOver(attendee);
        }
      } else if (entry === 'resend') {
        select(null);
        onResendEmail({ id: attendee.m.id, reference_id: attendee.m.reference_id });
      }
    },
    [onPrint, onResendEmail, closePicker, close, handOver, select],
  );

  const proceedWarning = useCallback(() => {
    // Taken before the selection is cleared; the local constant keeps the attendee for the
    // hand-over below.
    const attendee = state.selected;
    dispatch({ type: 'warning', shown: false });
    select(null);
    if (attendee) void handOver(attendee);
  }, [state.selected, handOver, select]);
  const cancelWarning = useCallback(() => dispatch({ type: 'warning', shown: false }), []);

  // Sends the move for the selected attendee and settles the question whether the move succeeds or
  // fails. Only a skipped call leaves the question and the selection untouched.
  const onPressMoveToConfirm = useCallback(async () => {
    const attendee = state.selected;
    if (!attendee) return;
    const sent = await sendMoveToConfirm(attendee.m.id);
    if (sent.kind === 'skipped') return;
    // An accepted request alone is not a move: the answer must also carry data that presentData
    // accepts. Otherwise counts and list stay as they are and the banner is a danger one.
    const moved = sent.kind === 'ok' && presentData(sent.value.data);
    // The service's own words win when there are any. With an empty message, a completed move
    // gives '' and so no banner, while an answer without a move gives the general error text.
    let message: string;
    if (sent.kind === 'ok') message = sent.value.message || (moved ? '' : SOMETHING_WENT_WRONG);
    else message = failureText(sent.failure);
    dispatch({ type: 'questionEnded' });
    select(null);
    if (moved) {
      // The counts and the row change together, and only for a completed move, so the numbers keep
      // matching the list.
      counted('moved');
      left(String(attendee.m.id));
    }
    if (message) showSheetBanner(moved ? 'success' : 'danger', message);
  }, [sendMoveToConfirm, state.selected, counted, left, select, showSheetBanner]);

  const pressRemoveAttendee = useCallback(async () => {
    const attendee = state.selected;
    const session = latest.current;
    if (!attendee || !session) return;
    const sent = await sendRemoval(session.e.id, attendee.m.customer_id, attendee.m.id);
    if (sent.kind === 'skipped') return;
    // Ended before the failure check, so a refused removal closes the question as well.
    dispatch({ type: 'questionEnded' });
    select(null);
    if (sent.kind === 'failed') {
      // Only the service's own refusal names a reason.
      showSheetBanner(
        'danger',
        isAnsweredRefusal(sent.failure) ? failureText(sent.failure) : SOMETHING_WENT_WRONG,
      );
      return;
    }
    // Reached only after the service has confirmed the removal; a failure has returned above with
    // bookings, counts and list unchanged.
    reloadEvents();
    // Someone leaving the waiting list frees no place.
    counted(attendee.m.tag === WAITLIST_TAG ? 'removedFromWaitlist' : 'removed');
    left(String(attendee.m.id));
    showSheetBanner('success', ATTENDEE_REMOVED_BANNER);
  }, [sendRemoval, state.selected, reloadEvents, counted, left, select, showSheetBanner, latest]);

  // Saying no to a move or removal also drops the selected attendee and returns to the attendees
  // view.
  const refuseQuestion = useCallback(() => {
    dispatch({ type: 'questionEnded' });
    select(null);
    setView('attendees');
  }, [select, setView]);

  // The object keeps its identity until the state or a handler changes, so consumers can use it as
  // a dependency.
  return useMemo(
    () => ({
      ...state,
      changeStatus,
      select,
      onMore,
      proceedWarning,
      cancelWarning,
      onPressMoveToConfirm,
      pressRemoveAttendee,
      refuseQuestion,
    }),
    [
      state,
      changeStatus,
      select,
      onMore,
      proceedWarning,
      cancelWarning,
      onPressMoveToConfirm,
      pressRemoveAttendee,
      refuseQuestion,
    ],
  );
}
