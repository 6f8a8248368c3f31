import { useCallback, useEffect, useReducer, useRef } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { errorMessage, showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
import { fetchEmailStatus, fetchEventFields, fetchMeetingInfo } from '../../../services/api/eventDetails';
import { fetchEventSale } from '../../../services/api/eventSale';
import type { EventData } from '../../../services/api/events';
import type { Sale } from '../../../services/api/sales';
import { updateEventStatus } from '../../../services/api/status';
import { bookingIdOf, findRecord, type ItemRef } from './bookingLookup';
import { bookingDetailsReducer, INITIAL_DETAILS, type DetailsView } from './bookingDetailsReducer';
import type { SettableStatus } from './statuses';
import { textOf } from '../../../utils/text';
import { GENERIC_FAILURE } from '../../../services/requests';
import { useOneAtATime } from '../useOneAtATime';
import { OPENING_TIME_LIMIT_MS, readsInTurn } from './readsInTurn';

export const BLOCKED_VIEW = 'Cannot view the event as booking is under progess. Payment pending.';
export const STATUS_UPDATED = 'Status Updated Successfully.';

export interface BookingDetailsOptions {
  /** The calendar's records, read when the loads of a tap have ended. */
  records: readonly EventData[] | null;
  /** Reloads the calendar's bookings without its loading overlay. */
  reloadEvents: () => void;
}

/**
 * The control of the booking sheet: a tap opens the sheet on its loader and loads the booking's
 * sale, fields and e-mail status one after another within one time limit, then shows the booking
 * with what arrived; closing the sheet meanwhile gives the loads up. The sheet's
 * state is one reducer (`bookingDetailsReducer`); this adds the requests and the sheet's banners.
 */
export function useBookingDetails({ records, reloadEvents }: BookingDetailsOptions) {
  const [state, dispatch] = useReducer(bookingDetailsReducer, INITIAL_DETAILS);
  const flashRef = useRef<FlashMessage>(null);
  const recordsRef = useRef(records);
  useEffect(() => {
    recordsRef.current = records;
  }, [records]);
  const meetingRequest = useRef(0);

  const sheetBanner = useCallback((type: 'success' | 'danger', message: string) => {
    if (flashRef.current) flashRef.current.showMessage({ message, type });
    else showBanner(type, message);
  }, []);

  const getMeetingLink = useCallback(async (address: unknown) => {
    const request = ++meetingRequest.current;
    dispatch({ type: 'meetingRequested' });
    try {
      if (typeof address !== 'string' || address === '') throw new Error('');
      const reply = await fetchMeetingInfo(address);
      if (request !== meetingRequest.current) return;
      dispatch({ type: 'meetingLoaded', info: reply.data ?? null });
    } catch (error) {
      if (request !== meetingRequest.current) return;
      const message = errorMessage(error) || SOMETHING_WENT_WRONG;
      dispatch({ type: 'meetingFailed', error: `Unable to load the meeting details. ${message}`.trim() });
    }
  }, []);

  // Each tap, opening and close takes a new number; a load of an older one shows nothing.
  const opening = useRef(0);

  /** Shows an already loaded booking, as the return from the invoice does. */
  const openBooking = useCallback(
    (record: EventData, withSale?: Sale | null) => {
      opening.current += 1;
      if (record.e.videoMeeting) void getMeetingLink(record.e.meeting_info);
      dispatch({ type: 'opened', booking: record, sale: withSale });
    },
    [getMeetingLink],
  );

  /**
   * Shows a booking handed back by the invoice with the sale it returned: nothing is requested,
   * the fields, e-mail status and meeting details held from the last opening show as they are.
   */
  const showReturned = useCallback((record: EventData, withSale: Sale | null) => {
    opening.current += 1;
    dispatch({ type: 'opened', booking: record, sale: withSale });
  }, []);

  const handlePressEvent = useCallback(
    async (item: ItemRef) => {
      const id = bookingIdOf(item);
      if (findRecord(recordsRef.current, id)?.e.blocked === true) {
        showBanner('danger', BLOCKED_VIEW);
        return;
      }
      const tap = ++opening.current;
      dispatch({ type: 'tapStarted' });
      const outcome = await readsInTurn(
        [
          async () => {
            const reply = await fetchEventSale(id).catch(() => null);
            return () => {
              if (reply?.data) dispatch({ type: 'saleLoaded', sale: reply.data });
            };
          },
          async () => {
            const reply = await fetchEventFields(id).catch(() => null);
            const fields = reply?.data?.fields;
            return () => {
              if (typeof fields !== 'string' || !fields) return;
              const checkinCode = textOf(reply?.data?.checkin_code) || null;
              dispatch({ type: 'fieldsLoaded', fieldText: fields, checkinCode });
            };
          },
          async () => {
            const reply = await fetchEmailStatus(id).catch(() => null);
            const emailStatus = reply?.status ? textOf(reply.data) : '';
            return () => dispatch({ type: 'emailStatusLoaded', emailStatus });
          },
        ],
        OPENING_TIME_LIMIT_MS,
        () => tap === opening.current,
      );
      // Closed, or another booking opened, while the loads ran.
      if (outcome === 'dropped') return;
      const record = findRecord(recordsRef.current, id);
      if (!record) {
        opening.current += 1;
        dispatch({ type: 'tapEnded' });
        return;
      }
      openBooking(record);
      // What arrived in time shows; the loads still out are given up.
      if (outcome === 'timedOut') sheetBanner('danger', GENERIC_FAILURE);
    },
    [openBooking, sheetBanner],
  );

  const { booking } = state;
  // A second choice while one is sent would race it; the badge would show whichever came last.
  const oneAtATime = useOneAtATime();
  const updateStatus = useCallback(
    (tag: SettableStatus) =>
      oneAtATime(async () => {
        if (!booking) return;
        let reply;
        try {
          reply = await updateEventStatus(booking.e.id, tag);
        } catch (error) {
          // The badge keeps the status the service still holds.
          sheetBanner('danger', errorMessage(error) || SOMETHING_WENT_WRONG);
          return;
        }
        if (!reply.status) {
          sheetBanner('danger', reply.message || SOMETHING_WENT_WRONG);
          return;
        }
        dispatch({ type: 'statusChanged', bookingId: String(booking.e.id), tag });
        reloadEvents();
        sheetBanner('success', STATUS_UPDATED);
      }),
    [oneAtATime, booking, reloadEvents, sheetBanner],
  );

  const setView = useCallback((view: DetailsView) => dispatch({ type: 'viewChosen', view }), []);
  /** The held booking with new counts, shown at once. */
  const changeBooking = useCallback(
    (record: EventData) => dispatch({ type: 'bookingChanged', booking: record }),
    [],
  );
  const setSale = useCallback((sale: Sale | null) => dispatch({ type: 'saleChanged', sale }), []);
  /** Starts closing the sheet; `onClosed` follows once it has closed. */
  const close = useCallback(() => {
    opening.current += 1;
    dispatch({ type: 'closing' });
  }, []);
  const onClosed = useCallback(() => {
    opening.current += 1;
    dispatch({ type: 'closed' });
  }, []);

  return {
    ...state,
    flashRef,
    setSale,
    setView,
    changeBooking,
    showSheetBanner: sheetBanner,
    handlePressEvent,
    openBooking,
    showReturned,
    updateStatus,
    close,
    onClosed,
  };
}

export type BookingDetailsControl = ReturnType<typeof useBookingDetails>;
