import { useCallback, useEffect, useMemo, useReducer, useRef, type RefObject } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { errorMessage, showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
import { fetchEmailStatus, fetchEventFields, fetchMeetingInfo } from '../../../services/api/eventDetails';
import { bookingSale } from '../../../services/api/eventSale';
import type { EventData } from '../../../services/api/events';
import type { Sale } from '../../../services/api/sales';
import { updateEventStatus } from '../../../services/api/status';
import { GENERIC_FAILURE, useLatestRun, useSave } from '../../../services/load';
import { bookingIdOf, findRecord, type ItemRef } from './bookingLookup';
import {
  bookingDetailsReducer,
  INITIAL_DETAILS,
  type BookingDetailsState,
  type DetailsView,
} from './bookingDetailsReducer';
import type { SettableStatus } from './statuses';
import { textOf } from '../../../utils/text';
import { failureText } from '../failureText';
import { OPENING_TIME_LIMIT_MS, readsInTurn } from './readsInTurn';

export const BLOCKED_VIEW = 'Cannot view the event as booking is under progess. Payment pending.';
export const STATUS_UPDATED = 'Status Updated Successfully.';
export const SALE_UNREAD = "This booking's payment could not be read. Press TRY AGAIN before checking out.";

export interface BookingDetailsOptions {
  /** The calendar's records, read when the loads of a tap have ended. */
  records: readonly EventData[] | null;
  /** Reloads the calendar's bookings without its loading overlay. */
  reloadEvents: () => void;
}

/** The booking sheet's state and what its parts do with it. */
export interface BookingDetails extends BookingDetailsState {
  /** The sheet's own banner host, so its messages show above it. */
  flashRef: RefObject<FlashMessage | null>;
  setSale: (sale: Sale | null) => void;
  /** Reads the shown booking's sale again, after it could not be read. */
  rereadSale: () => Promise<void>;
  setView: (view: DetailsView) => void;
  /** The held booking with new counts, shown at once. */
  changeBooking: (record: EventData) => void;
  showSheetBanner: (type: 'success' | 'danger', message: string) => void;
  handlePressEvent: (item: ItemRef) => Promise<void>;
  openBooking: (record: EventData, withSale?: Sale | null) => void;
  showReturned: (record: EventData, withSale: Sale | null) => void;
  updateStatus: (tag: SettableStatus) => Promise<void>;
  /** Starts closing the sheet; `onClosed` follows once it has closed. */
  close: () => void;
  onClosed: () => void;
}

/**
 * The control of the booking sheet: a tap opens the sheet on its loader and loads the booking's
 * sale, fields and e-mail status one after another within one time limit, then shows the booking
 * with what arrived; closing the sheet meanwhile gives the loads up. The sheet's
 * state is one reducer (`bookingDetailsReducer`); this adds the requests and the sheet's banners.
 */
export function useBookingDetails({ records, reloadEvents }: BookingDetailsOptions): BookingDetails {
  const [state, dispatch] = useReducer(bookingDetailsReducer, INITIAL_DETAILS);
  const flashRef = useRef<FlashMessage>(null);
  const recordsRef = useRef(records);
  useEffect(() => {
    recordsRef.current = records;
  }, [records]);
  const { begin: beginMeeting } = useLatestRun();

  const sheetBanner = useCallback((type: 'success' | 'danger', message: string) => {
    if (flashRef.current) flashRef.current.showMessage({ message, type });
    else showBanner(type, message);
  }, []);

  const getMeetingLink = useCallback(
    async (address: unknown) => {
      const run = beginMeeting();
      dispatch({ type: 'meetingRequested' });
      try {
        if (typeof address !== 'string' || address === '') throw new Error('');
        const info = await fetchMeetingInfo(address);
        if (!run.current()) return;
        dispatch({ type: 'meetingLoaded', info });
      } catch (error) {
        if (!run.current()) return;
        const message = errorMessage(error) || SOMETHING_WENT_WRONG;
        dispatch({ type: 'meetingFailed', error: `Unable to load the meeting details. ${message}`.trim() });
      }
    },
    [beginMeeting],
  );

  // Each tap begins a run; an opening or a close retires it, so its loads show nothing.
  const { begin: beginTap, cancel: retireTap } = useLatestRun();

  /** Shows an already loaded booking, as the return from the invoice does. */
  const openBooking = useCallback(
    (record: EventData, withSale?: Sale | null) => {
      retireTap();
      if (record.e.videoMeeting) void getMeetingLink(record.e.meeting_info);
      dispatch({ type: 'opened', booking: record, sale: withSale });
    },
    [getMeetingLink, retireTap],
  );

  /**
   * Shows a booking handed back by the invoice with the sale it returned: nothing is requested,
   * the fields, e-mail status and meeting details held from the last opening show as they are.
   */
  const showReturned = useCallback(
    (record: EventData, withSale: Sale | null) => {
      retireTap();
      dispatch({ type: 'opened', booking: record, sale: withSale });
    },
    [retireTap],
  );

  const handlePressEvent = useCallback(
    async (item: ItemRef) => {
      const id = bookingIdOf(item);
      if (findRecord(recordsRef.current, id)?.e.blocked === true) {
        showBanner('danger', BLOCKED_VIEW);
        return;
      }
      const tap = beginTap();
      dispatch({ type: 'tapStarted' });
      let saleFailed = false;
      // Each read that fails counts as a reply without its value: the opening goes on. A sale
      // that is not read is not taken for none (the booking may be paid): the sheet says so.
      const outcome = await readsInTurn(
        [
          async () => {
            const read = await bookingSale(id).then(
              (sale) => ({ sale }),
              () => null,
            );
            return () => {
              if (read) dispatch({ type: 'saleLoaded', sale: read.sale });
              else saleFailed = true;
            };
          },
          async () => {
            const data = await fetchEventFields(id).catch(() => null);
            const fields = data?.fields;
            return () => {
              if (typeof fields !== 'string' || !fields) return;
              const checkinCode = textOf(data?.checkin_code) || null;
              dispatch({ type: 'fieldsLoaded', fieldText: fields, checkinCode });
            };
          },
          async () => {
            const emailStatus = await fetchEmailStatus(id).then(textOf, () => '');
            return () => dispatch({ type: 'emailStatusLoaded', emailStatus });
          },
        ],
        OPENING_TIME_LIMIT_MS,
        tap.current,
      );
      // Closed, or another booking opened, while the loads ran.
      if (outcome === 'dropped') return;
      const record = findRecord(recordsRef.current, id);
      if (!record) {
        retireTap();
        dispatch({ type: 'tapEnded' });
        return;
      }
      openBooking(record);
      // What arrived in time shows; the loads still out are given up.
      if (outcome === 'timedOut') sheetBanner('danger', GENERIC_FAILURE);
      else if (saleFailed) sheetBanner('danger', SALE_UNREAD);
    },
    [beginTap, openBooking, retireTap, sheetBanner],
  );

  const { booking } = state;
  // A second choice while one is sent would race it; the badge would show whichever came last.
  const { run: saveStatus } = useSave(updateEventStatus, { banner: false });
  const updateStatus = useCallback(
    async (tag: SettableStatus) => {
      if (!booking) return;
      const outcome = await saveStatus(booking.e.id, tag);
      // On a failure the badge keeps the status the service still holds.
      if (outcome.kind === 'failed') sheetBanner('danger', failureText(outcome.failure));
      if (outcome.kind !== 'ok') return;
      dispatch({ type: 'statusChanged', bookingId: String(booking.e.id), tag });
      reloadEvents();
      sheetBanner('success', STATUS_UPDATED);
    },
    [saveStatus, booking, reloadEvents, sheetBanner],
  );

  // Closing the sheet drops a read of the sale that is still out, and its failure banner.
  const { begin: beginSaleRead, cancel: dropSaleRead } = useLatestRun();
  const rereadSale = useCallback(async () => {
    if (!booking) return;
    const bookingId = String(booking.e.id);
    const run = beginSaleRead();
    dispatch({ type: 'saleRequested' });
    const read = await bookingSale(bookingId).then(
      (sale) => ({ sale }),
      () => null,
    );
    if (!run.current()) return;
    dispatch({ type: 'saleReread', bookingId, sale: read ? read.sale : undefined });
    if (!read) sheetBanner('danger', SALE_UNREAD);
  }, [booking, beginSaleRead, sheetBanner]);

  const setView = useCallback((view: DetailsView) => dispatch({ type: 'viewChosen', view }), []);
  const changeBooking = useCallback(
    (record: EventData) => dispatch({ type: 'bookingChanged', booking: record }),
    [],
  );
  const setSale = useCallback((sale: Sale | null) => dispatch({ type: 'saleChanged', sale }), []);
  const close = useCallback(() => {
    retireTap();
    dropSaleRead();
    dispatch({ type: 'closing' });
  }, [retireTap, dropSaleRead]);
  const onClosed = useCallback(() => {
    retireTap();
    dispatch({ type: 'closed' });
  }, [retireTap]);

  // One object while nothing of the sheet changes, so its readers skip the calendar's renders.
  return useMemo(
    () => ({
      ...state,
      flashRef,
      setSale,
      rereadSale,
      setView,
      changeBooking,
      showSheetBanner: sheetBanner,
      handlePressEvent,
      openBooking,
      showReturned,
      updateStatus,
      close,
      onClosed,
    }),
    [
      state,
      setSale,
      rereadSale,
      setView,
      changeBooking,
      sheetBanner,
      handlePressEvent,
      openBooking,
      showReturned,
      updateStatus,
      close,
      onClosed,
    ],
  );
}
