import { useCallback, useState } from 'react';
import { saveCalendarView } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PageChange } from '../timeline';
import type { CalendarView } from './calendarTypes';
import { normalizeView, pageStartFor, todayInZone, type DayText } from './calendarWindow';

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

  const onChange = useCallback(
    (change: PageChange) => {
      if (!change?.date) return;
      const date = change.date.slice(0, 10);
      setAnchor(date);
      if (view !== 'daily') setShownDate(date);
    },
    [view],
  );

  const onDateChanged = useCallback(
    (date: string) => {
      if (!date) return;
      const day = date.slice(0, 10);
      setAnchor(day);
      setShownDate(day);
      requestReload();
    },
    [requestReload],
  );

  const chooseView = useCallback(
    (next: CalendarView) => {
      dispatch(saveCalendarView(next));
      setView(next);
      // The timeline keeps the shown date and reports the page of the new view that holds it.
      setAnchor((current) => pageStartFor(next, current));
      requestReload();
    },
    [dispatch, requestReload],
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
