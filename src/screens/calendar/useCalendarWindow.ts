import { useCallback, useEffect, useRef, useState } from 'react';
import { saveCalendarView } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PageChange } from '../../timeline';
import type { CalendarView } from './calendarTypes';
import { keptPageStart, normalizeView, pageStartFor, todayInZone, type DayText } from './calendarWindow';

export interface CalendarWindow {
  view: CalendarView;
  /** First day of the page on screen; the loaded window starts the day before it. */
  anchor: DayText;
  /** The date the header shows; none in the week views until the first page report. */
  shownDate: DayText | null;
  /** Today in the business's time zone. */
  today: DayText;
  /** Bumped by every change that drops the held items and asks for a fresh load. */
  reloadRequest: number;
  /** A page change under way: the anchor follows it, the items stay. */
  onChange: (change: PageChange) => void;
  /** A settled page: the anchor moves there and a fresh load is asked for. */
  onDateChanged: (date: string) => void;
  /** The view chooser: stores the view and asks for a fresh load of its page. */
  chooseView: (view: CalendarView) => void;
  /** Asks for a fresh load of the current page (after the filters changed). */
  requestReload: () => void;
}

/** How long a page change may go without a settled report before it counts as settled. */
const SETTLE_FALLBACK_MS = 1200;

/** The calendar's view and the window it shows, moved by the timeline's page reports. */
export function useCalendarWindow(timeZone: string | null | undefined): CalendarWindow {
  const dispatch = useAppDispatch();
  const storedView = useAppSelector((state) => state.calendarView.type);
  const [today] = useState(() => todayInZone(timeZone));
  const [view, setView] = useState<CalendarView>(() => normalizeView(storedView));
  const [anchor, setAnchor] = useState<DayText>(() => pageStartFor(normalizeView(storedView), today));
  const [shownDate, setShownDate] = useState<DayText | null>(() =>
    normalizeView(storedView) === 'daily' ? today : null,
  );
  const [reloadRequest, setReloadRequest] = useState(0);

  const requestReload = useCallback(() => setReloadRequest((count) => count + 1), []);

  // The anchor of the last page that settled (or was chosen); a page change that reports no
  // settling within the timeline's own settle time counts as settled, so a page never stays
  // on screen with only the bookings of the window before it.
  const settledAnchor = useRef(anchor);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelSettle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  useEffect(() => cancelSettle, []);

  const onDateChanged = useCallback(
    (date: string) => {
      if (!date) return;
      cancelSettle();
      const day = date.slice(0, 10);
      settledAnchor.current = day;
      setAnchor(day);
      setShownDate(day);
      requestReload();
    },
    [requestReload],
  );

  const onChange = useCallback(
    (change: PageChange) => {
      if (!change?.date) return;
      const date = change.date.slice(0, 10);
      setAnchor(date);
      if (view !== 'daily') setShownDate(date);
      cancelSettle();
      if (date !== settledAnchor.current) {
        settleTimer.current = setTimeout(() => onDateChanged(date), SETTLE_FALLBACK_MS);
      }
    },
    [view, onDateChanged],
  );

  const chooseView = useCallback(
    (next: CalendarView) => {
      dispatch(saveCalendarView(next));
      setView(next);
      // The timeline keeps the page on screen and reports the page of the new view it shows.
      const start = keptPageStart(next, anchor);
      settledAnchor.current = start;
      setAnchor(start);
      setShownDate(start);
      requestReload();
    },
    [dispatch, requestReload, anchor],
  );

  return {
    view,
    anchor,
    shownDate,
    today,
    reloadRequest,
    onChange,
    onDateChanged,
    chooseView,
    requestReload,
  };
}
