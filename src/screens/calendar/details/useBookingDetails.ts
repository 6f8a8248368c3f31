import { useCallback, useEffect, useRef, useState } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { showBanner, SOMETHING_WENT_WRONG, errorMessage } from '../../../services/banner';
import { fetchEmailStatus, fetchEventFields, fetchMeetingInfo } from '../../../services/api/eventDetails';
import { fetchEventSale } from '../../../services/api/eventSale';
import type { EventData } from '../../../services/api/events';
import type { Sale } from '../../../services/api/sales';
import { updateEventStatus } from '../../../services/api/status';
import type { MeetingState } from './BookingDetailsContent';
import { bookingIdOf, findRecord, type ItemRef } from './bookingLookup';
import type { SettableStatus } from './statuses';
import { textOf } from '../../../utils/text';

export const BLOCKED_VIEW = 'Cannot view the event as booking is under progess. Payment pending.';
export const STATUS_UPDATED = 'Status Updated Successfully.';

export type DetailsView = 'details' | 'actions' | 'attendees';

export interface BookingDetailsOptions {
  /** The calendar's records, read when the loads of a tap have ended. */
  records: readonly EventData[] | null;
  /** Reloads the calendar's bookings without its loading overlay. */
  reloadEvents: () => void;
}

const NO_MEETING: MeetingState = { info: null, loading: false, error: null };

/**
 * The state of the booking sheet: a tap loads the booking's sale, fields and e-mail status one
 * after another under the opening loader, then opens the sheet for the booking.
 */
export function useBookingDetails({ records, reloadEvents }: BookingDetailsOptions) {
  const flashRef = useRef<FlashMessage>(null);
  const recordsRef = useRef(records);
  useEffect(() => {
    recordsRef.current = records;
  }, [records]);
  const meetingRequest = useRef(0);

  const [openingId, setOpeningId] = useState<string | null>(null);
  const [booking, setBooking] = useState<EventData | null>(null);
  const [sale, setSale] = useState<Sale | null>(null);
  const [fieldText, setFieldText] = useState<string | null>(null);
  const [checkinCode, setCheckinCode] = useState<string | null>(null);
  const [emailStatus, setEmailStatus] = useState('');
  const [meeting, setMeeting] = useState<MeetingState>(NO_MEETING);
  const [view, setView] = useState<DetailsView>('details');
  const [visible, setVisible] = useState(false);
  const [openingLoader, setOpeningLoader] = useState(false);

  const sheetBanner = useCallback((type: 'success' | 'danger', message: string) => {
    if (flashRef.current) flashRef.current.showMessage({ message, type });
    else showBanner(type, message);
  }, []);

  const getMeetingLink = useCallback(async (address: unknown) => {
    const request = ++meetingRequest.current;
    setMeeting((current) => ({ info: current.info, loading: true, error: null }));
    try {
      if (typeof address !== 'string' || address === '') throw new Error('');
      const reply = await fetchMeetingInfo(address);
      if (request !== meetingRequest.current) return;
      setMeeting({ info: reply.data ?? null, loading: false, error: null });
    } catch (error) {
      if (request !== meetingRequest.current) return;
      const message = errorMessage(error) || SOMETHING_WENT_WRONG;
      setMeeting({
        info: null,
        loading: false,
        error: `Unable to load the meeting details. ${message}`.trim(),
      });
    }
  }, []);

  /** Shows an already loaded booking, as the return from the invoice does. */
  const openBooking = useCallback(
    (record: EventData, withSale?: Sale | null) => {
      setView('details');
      if (withSale !== undefined) setSale(withSale);
      if (record.e.videoMeeting) void getMeetingLink(record.e.meeting_info);
      setBooking(record);
      setOpeningId(String(record.e.id));
      setVisible(true);
    },
    [getMeetingLink],
  );

  const handlePressEvent = useCallback(
    async (item: ItemRef) => {
      const id = bookingIdOf(item);
      if (findRecord(recordsRef.current, id)?.e.blocked === true) {
        showBanner('danger', BLOCKED_VIEW);
        return;
      }
      setOpeningLoader(true);
      setSale(null);
      setFieldText(null);
      setCheckinCode(null);
      try {
        const reply = await fetchEventSale(id);
        if (reply.data) setSale(reply.data);
      } catch {
        // A booking without a readable sale simply has none.
      }
      try {
        const reply = await fetchEventFields(id);
        const fields = reply.data?.fields;
        if (typeof fields === 'string' && fields) {
          setFieldText(fields);
          setCheckinCode(textOf(reply.data?.checkin_code) || null);
        }
      } catch {
        // No fields to show.
      }
      try {
        const reply = await fetchEmailStatus(id);
        setEmailStatus(reply.status ? textOf(reply.data) : '');
      } catch {
        setEmailStatus('');
      }
      const record = findRecord(recordsRef.current, id);
      if (record) openBooking(record);
      setOpeningLoader(false);
    },
    [openBooking],
  );

  const updateStatus = useCallback(
    async (tag: SettableStatus) => {
      const current = booking;
      if (!current) return;
      let reply;
      try {
        reply = await updateEventStatus(current.e.id, tag);
      } catch {
        return;
      }
      if (!reply.status) {
        sheetBanner('danger', reply.message || SOMETHING_WENT_WRONG);
        return;
      }
      setBooking((shown) =>
        shown && String(shown.e.id) === String(current.e.id) ? { ...shown, e: { ...shown.e, tag } } : shown,
      );
      reloadEvents();
      sheetBanner('success', STATUS_UPDATED);
    },
    [booking, reloadEvents, sheetBanner],
  );

  /** Starts closing the sheet; `onClosed` follows once it has closed. */
  const close = useCallback(() => setVisible(false), []);

  const onClosed = useCallback(() => {
    setVisible(false);
    setOpeningId(null);
    setView('details');
  }, []);

  return {
    flashRef,
    openingId,
    booking,
    sale,
    setSale,
    fieldText,
    checkinCode,
    emailStatus,
    meeting,
    view,
    setView,
    visible,
    openingLoader,
    handlePressEvent,
    openBooking,
    updateStatus,
    close,
    onClosed,
  };
}

export type BookingDetailsState = ReturnType<typeof useBookingDetails>;
