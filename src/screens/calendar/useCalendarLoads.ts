import { useCallback, useMemo, useState } from 'react';
import { nonWorkingPeriods } from '../../services/api/nonWorkingHours';
import { showError } from '../../services/banner';
import { failureOf, GENERIC_FAILURE, useLatestRun, type RequestError } from '../../services/load';
import { saveEvents } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { UnavailableHours } from '../../timeline';
import { isResource, type CalendarView, type LocationChoice, type Scheduler } from './calendarTypes';
import { getBreaksWindow, getEventsWindow, type DayText } from './calendarWindow';
import { createBreaks } from './createBreaks';
import { createEvents, type CalendarItems, type ItemReferences } from './createEvents';
import { loadEventPages, type LoadedEvents } from './loadEventPages';
import { useLatest } from './useLatest';

/** What a load asks for: the window of a view, one scheduler, one location, one account. */
export interface LoadTarget {
  key: string;
  /** The reload request the target belongs to: items of an earlier request are no longer held. */
  request: number;
  view: CalendarView;
  anchor: DayText;
  scheduler: Scheduler;
  location: LocationChoice;
}

export function loadKey(
  accountId: unknown,
  view: CalendarView,
  anchor: DayText,
  scheduler: Scheduler | null,
  location: LocationChoice,
): string | null {
  if (accountId === null || accountId === undefined || !scheduler) return null;
  const kind = isResource(scheduler) ? 'resource' : 'team';
  return `${String(accountId)}|${kind}:${String(scheduler.id)}|${String(location.id)}|${view}|${anchor}`;
}

export interface CalendarLoads {
  items: CalendarItems | null;
  unavailableHours: UnavailableHours | null;
  loading: boolean;
  /** The last events load failed: shown in the timeline's place until a load begins again. */
  failure: RequestError | null;
  firstLoadDone: boolean;
  /** Non-working hours, then events, of the current target. */
  fetchEventsAndBreaks: () => Promise<void>;
  /** The events alone; `showLoading` turns the loading flag on while it runs. */
  fetchEvents: (options?: { showLoading?: boolean }) => Promise<void>;
  fetchNonWorkingHours: () => Promise<void>;
  stopLoading: () => void;
}

/**
 * The calendar's two loads and what they hold. Items are held while they belong to the
 * target's reload request; a new request (a settled page, a new view or filter) drops them. Loads are not queued: a newer load of either
 * kind makes the replies of an older one of that kind count for nothing, and a reply for a
 * target that is no longer the current one is dropped, so the items on screen are always
 * those of the current window, scheduler and location.
 */
export function useCalendarLoads(target: LoadTarget | null, refs: ItemReferences): CalendarLoads {
  const dispatch = useAppDispatch();
  const storeEvents = useAppSelector((state) => state.calendarData.events);
  const [loaded, setLoaded] = useState<(LoadedEvents & { request: number }) | null>(null);
  const [unavailableHours, setUnavailableHours] = useState<UnavailableHours | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<RequestError | null>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const latestTarget = useLatest(target);
  const eventsLoads = useLatestRun();
  const breaksLoads = useLatestRun();
  const { begin: beginEvents, isMounted } = eventsLoads;
  const { begin: beginBreaks } = breaksLoads;

  const fetchNonWorkingHours = useCallback(async () => {
    const wanted = latestTarget.current;
    if (!wanted) return;
    const run = beginBreaks();
    const isWanted = () => run.current() && latestTarget.current?.key === wanted.key;
    try {
      const periods = await nonWorkingPeriods({
        ...getBreaksWindow(wanted.view, wanted.anchor),
        schedulerId: wanted.scheduler.id,
        schedulerType: isResource(wanted.scheduler) ? 'resource' : 'team',
        locationId: wanted.location.id,
      });
      if (!isWanted()) return;
      setUnavailableHours(periods.length > 0 ? createBreaks(periods) : {});
    } catch (error) {
      if (isWanted()) showError(error, GENERIC_FAILURE);
    }
  }, [beginBreaks, latestTarget]);

  const fetchEvents = useCallback(
    async ({ showLoading = false }: { showLoading?: boolean } = {}) => {
      const wanted = latestTarget.current;
      if (!wanted) return;
      // A load that ends after the screen has gone still stores its events for the other
      // screens (`newest`); only what the screen holds waits for it being there (`current`).
      const run = beginEvents();
      if (showLoading) setLoading(true);
      setFailure(null);
      try {
        const result = await loadEventPages(
          {
            ...getEventsWindow(wanted.view, wanted.anchor),
            schedulerId: wanted.scheduler.id,
            scheduler: isResource(wanted.scheduler) ? 'resource' : 'team',
            locationId: wanted.location.id,
          },
          run.newest,
        );
        if (!result || !run.newest()) return;
        if (latestTarget.current?.key !== wanted.key) {
          // The window, scheduler or location moved on while this load ran.
          if (run.current()) setLoading(false);
          return;
        }
        dispatch(saveEvents(result.events));
        if (!run.current()) return;
        setLoaded({ ...result, request: wanted.request });
        setLoading(false);
      } catch (error) {
        if (!run.newest()) return;
        dispatch(saveEvents(null));
        if (!run.current()) return;
        setLoaded(null);
        setLoading(false);
        setFailure(failureOf(error));
        showError(error, GENERIC_FAILURE);
      }
    },
    [beginEvents, dispatch, latestTarget],
  );

  const fetchEventsAndBreaks = useCallback(async () => {
    if (!latestTarget.current) return;
    setLoading(true);
    await fetchNonWorkingHours();
    await fetchEvents();
    if (isMounted()) setFirstLoadDone(true);
  }, [fetchEvents, fetchNonWorkingHours, isMounted, latestTarget]);

  // Another screen storing null asks the calendar to drop its items and load at its next trigger.
  const [seenStoreEvents, setSeenStoreEvents] = useState(storeEvents);
  if (storeEvents !== seenStoreEvents) {
    setSeenStoreEvents(storeEvents);
    if (storeEvents === null) setLoaded(null);
  }

  const held = loaded !== null && target !== null && loaded.request === target.request ? loaded : null;
  const items = useMemo(() => (held ? createEvents(held.events, held.customers, refs) : null), [held, refs]);

  const stopLoading = useCallback(() => setLoading(false), []);

  return {
    items,
    unavailableHours,
    loading,
    failure,
    firstLoadDone,
    fetchEventsAndBreaks,
    fetchEvents,
    fetchNonWorkingHours,
    stopLoading,
  };
}
