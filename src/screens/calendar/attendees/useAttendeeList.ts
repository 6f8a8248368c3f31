/*
 * Loads and holds the pages of a class session's attendees or waiting list, one tab at a time, in
 * a reducer. Each load takes a run token first and checks it before storing its result, so only
 * the newest load can change the list. Handlers read the list and booking through a shared holder,
 * which keeps long waits from working on outdated values. Tab changes dispatch the tab first and
 * then pass the wanted mode to the load explicitly.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { checkWaitlist, fetchAttendeesPage } from '../../../services/api/attendees';
import { failureOf, useLatestRun } from '../../../services/load';
import { useAppSelector } from '../../../store/hooks';
import type { BookingDetails } from '../details/useBookingDetails';
import { useLatest } from '../useLatest';
import {
  attendeeListReducer,
  INITIAL_ATTENDEES,
  mayLoadMore,
  type AttendeeListState,
} from './attendeeListReducer';
import { classKeepsWaitlist, ENABLE_WAITLIST, joinAttendees, type AttendeeTab } from './attendeeRules';

/**
 * 'end' appends the next page of the tab in view; the other two replace the list with the first
 * page of the named tab.
 */
export type AttendeesMode = 'attendees' | 'waitlist' | 'end';

/** The attendee list of the open session and what its view and the other attendee hooks do with it. */
export interface AttendeeList {
  list: AttendeeListState;
  /**
   * Without a mode it loads the first page of the attendees tab.
   */
  fetchAttendees: (mode?: AttendeesMode) => Promise<void>;
  viewAttendees: () => void;
  chooseTab: (tab: AttendeeTab) => Promise<void>;
  onChangeAttendeesSearch: (text: string) => void;
  /** Shows the list of that tab (the one in view if none is given) loaded afresh. */
  showTab: (tab?: AttendeeTab) => void;
  statusSet: (attendeeId: string, tag: string) => void;
  left: (attendeeId: string) => void;
}

export type AttendeeListOptions = Pick<
  BookingDetails,
  'booking' | 'openingId' | 'setView' | 'showSheetBanner'
>;

/** The pages of both tabs of a class session's attendees, the tab in view and the search. */
export function useAttendeeList({
  booking,
  openingId,
  setView,
  showSheetBanner,
}: AttendeeListOptions): AttendeeList {
  const [list, dispatch] = useReducer(attendeeListReducer, INITIAL_ATTENDEES);
  const classes = useAppSelector((state) => state.calendarData.classes);
  // The newest page load counts; an overtaken one, or one of a session no longer open, is dropped.
  const { begin: beginLoad, cancel: dropLoad } = useLatestRun();
  const latest = useLatest({ list, booking });

  // Opening another booking, or closing the sheet, starts the list again; the tab stays.
  useEffect(() => {
    // The running load is dropped before the reset, so its late answer cannot fill the cleared
    // list with another session's people.
    dropLoad();
    dispatch({ type: 'reset' });
  }, [openingId, dropLoad]);

  const fetchAttendees = useCallback(
    async (mode?: AttendeesMode) => {
      const { list: now, booking: session } = latest.current;
      // Bookings other than classes have no attendee list, so the call ends without a load or an
      // error.
      if (!session || session.e.type !== 'class') return;
      // Checked before a run begins, so a refused 'end' does not overtake a load still under way.
      if (mode === 'end' && !mayLoadMore(now)) return;
      const append = mode === 'end';
      const run = beginLoad();
      // An appended page follows the tab in view: 'end' on the waiting list gives true, 'end' on
      // the attendees tab gives false.
      const waitlist = mode === 'waitlist' || (append && now.tab === 'waitlist');
      dispatch({ type: 'loadStarted', append });
      try {
        // Appending continues from the stored next page; any other load starts from page 0.
        const page = await fetchAttendeesPage(session.e.id, append ? now.nextPage : 0, waitlist);
        if (!run.current()) return;
        const pairs = joinAttendees(page.attendees, page.customers);
        // A next page that is neither number nor string, such as null or undefined, is stored as
        // 0.
        const next =
          typeof page.nextPage === 'number' || typeof page.nextPage === 'string' ? page.nextPage : 0;
        dispatch({ type: 'loaded', pairs, nextPage: next, append });
      } catch (error) {
        // The failure of an overtaken load is ignored like its result would be.
        if (run.current()) dispatch({ type: 'loadFailed', append, failure: failureOf(error) });
      }
    },
    [beginLoad, latest],
  );

  // Starts over on the attendees tab whatever tab was in view before.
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
        // Pressing the attendees tab while it is shown does not reload it.
        if (now.tab === 'attendees') return;
        dispatch({ type: 'tabChosen', tab });
        void fetchAttendees('attendees');
        return;
      }
      let allowed = classKeepsWaitlist(session, classes);
      try {
        // The service is asked even when the class already allows a waiting list, because the
        // awaited call stands first. One yes is enough: false from the service and true from the
        // class still allows it.
        allowed = (await checkWaitlist(session.e.id)) || allowed;
      } catch {
        // A failed check leaves the tab as it is and shows no banner.
        return;
      }
      if (!allowed) {
        showSheetBanner('danger', ENABLE_WAITLIST);
        return;
      }
      // Read again after the wait: another press may have opened the waiting list meanwhile, and
      // it need not load twice.
      if (latest.current.list.tab === 'waitlist') return;
      dispatch({ type: 'tabChosen', tab: 'waitlist' });
      void fetchAttendees('waitlist');
    },
    [classes, fetchAttendees, showSheetBanner, latest],
  );

  const onChangeAttendeesSearch = useCallback((text: string) => dispatch({ type: 'searched', text }), []);

  const showTab = useCallback(
    (tab?: AttendeeTab) => {
      const shown = tab ?? latest.current.list.tab;
      if (shown !== latest.current.list.tab) dispatch({ type: 'tabChosen', tab: shown });
      // The mode is passed along because the dispatch above takes effect only with the next
      // render, so the held tab may still be the old one.
      void fetchAttendees(shown === 'waitlist' ? 'waitlist' : 'attendees');
    },
    [fetchAttendees, latest],
  );
  const statusSet = useCallback(
    (attendeeId: string, tag: string) => dispatch({ type: 'statusSet', attendeeId, tag }),
    [],
  );
  const left = useCallback((attendeeId: string) => dispatch({ type: 'left', attendeeId }), []);

  return useMemo(
    () => ({
      list,
      fetchAttendees,
      viewAttendees,
      chooseTab,
      onChangeAttendeesSearch,
      showTab,
      statusSet,
      left,
    }),
    [list, fetchAttendees, viewAttendees, chooseTab, onChangeAttendeesSearch, showTab, statusSet, left],
  );
}
