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

export const BLOCKED_VIEW = 'Cannot view the event as booking is under progess. Payment pending.';
export const STATUS_UPDATED = 'Status Updated Successfully.';

export interface BookingDetailsOptions {
  /** The calendar's records, read when the loads of a tap have ended. */
  records: readonly EventData[] | null;
  /** Reloads the calendar's bookings without its loading overlay. */
  reloadEvents: () => void;
}

/**
 * The control of the booking sheet: a tap loads the booking's sale, fields and e-mail status one
 * after another under the opening loader, then opens the sheet for the booking. The sheet's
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

  /** Shows an already loaded booking, as the return from the invoice does. */
  const openBooking = useCallback(
    (record: EventData, withSale?: Sale | null) => {
      if (record.e.videoMeeting) void getMeetingLink(record.e.meeting_info);
      dispatch({ type: 'opened', booking: record, sale: withSale });
    },
    [getMeetingLink],
  );

  /**
   * Shows a booking handed back by the invoice with the sale it returned: nothing is requested,
   * the fields, e-mail status and meeting details held from the last opening show as they are.
   */
  const showReturned = useCallback(
    (record: EventData, withSale: Sale | null) =>
      dispatch({ type: 'opened', booking: record, sale: withSale }),
    [],
  );

  const handlePressEvent = useCallback(
    async (item: ItemRef) => {
      const id = bookingIdOf(item);
      if (findRecord(recordsRef.current, id)?.e.blocked === true) {
        showBanner('danger', BLOCKED_VIEW);
        return;
      }
      dispatch({ type: 'tapStarted' });
      try {
        const reply = await fetchEventSale(id);
        if (reply.data) dispatch({ type: 'saleLoaded', sale: reply.data });
      } catch {
        // A booking without a readable sale simply has none.
      }
      try {
        const reply = await fetchEventFields(id);
        const fields = reply.data?.fields;
        if (typeof fields === 'string' && fields) {
          dispatch({
            type: 'fieldsLoaded',
            fieldText: fields,
            checkinCode: textOf(reply.data?.checkin_code) || null,
          });
        }
      } catch {
        // No fields to show.
      }
      let emailStatus = '';
      try {
        const reply = await fetchEmailStatus(id);
        emailStatus = reply.status ? textOf(reply.data) : '';
      } catch {
        // No e-mail status line.
      }
      dispatch({ type: 'emailStatusLoaded', emailStatus });
      const record = findRecord(recordsRef.current, id);
      if (record) openBooking(record);
      dispatch({ type: 'tapEnded' });
    },
    [openBooking],
  );

  const { booking } = state;
  const updateStatus = useCallback(
    async (tag: SettableStatus) => {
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
    },
    [booking, reloadEvents, sheetBanner],
  );

  const setView = useCallback((view: DetailsView) => dispatch({ type: 'viewChosen', view }), []);
  /** The held booking with new counts, shown at once. */
  const changeBooking = useCallback(
    (record: EventData) => dispatch({ type: 'bookingChanged', booking: record }),
    [],
  );
  const setSale = useCallback((sale: Sale | null) => dispatch({ type: 'saleChanged', sale }), []);
  /** Starts closing the sheet; `onClosed` follows once it has closed. */
  const close = useCallback(() => dispatch({ type: 'closing' }), []);
  const onClosed = useCallback(() => dispatch({ type: 'closed' }), []);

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
