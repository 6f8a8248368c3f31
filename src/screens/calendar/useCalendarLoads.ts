import { useCallback, useMemo, useRef, useState } from 'react';
import { fetchNonWorkingHours as requestNonWorkingHours } from '../../services/api/nonWorkingHours';
import { showError } from '../../services/banner';
import { GENERIC_FAILURE, RequestError } from '../../services/requests';
import { saveEvents } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { UnavailableHours } from '../timeline';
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
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const latestTarget = useLatest(target);
  const eventsLoad = useRef(0);
  const breaksLoad = useRef(0);

  const fetchNonWorkingHours = useCallback(async () => {
    const wanted = latestTarget.current;
    if (!wanted) return;
    const load = ++breaksLoad.current;
    const isWanted = () => load === breaksLoad.current && latestTarget.current?.key === wanted.key;
    try {
      const reply = await requestNonWorkingHours({
        ...getBreaksWindow(wanted.view, wanted.anchor),
        schedulerId: wanted.scheduler.id,
        schedulerType: isResource(wanted.scheduler) ? 'resource' : 'team',
        locationId: wanted.location.id,
      });
      if (!reply.status) throw new RequestError(reply.message || GENERIC_FAILURE, 200);
      if (!isWanted()) return;
      setUnavailableHours(Array.isArray(reply.data) && reply.data.length > 0 ? createBreaks(reply.data) : {});
    } catch (error) {
      if (isWanted()) showError(error, GENERIC_FAILURE);
    }
  }, [latestTarget]);

  const fetchEvents = useCallback(
    async ({ showLoading = false }: { showLoading?: boolean } = {}) => {
      const wanted = latestTarget.current;
      if (!wanted) return;
      const load = ++eventsLoad.current;
      const isNewest = () => load === eventsLoad.current;
      if (showLoading) setLoading(true);
      try {
        const result = await loadEventPages(
          {
            ...getEventsWindow(wanted.view, wanted.anchor),
            schedulerId: wanted.scheduler.id,
            scheduler: isResource(wanted.scheduler) ? 'resource' : 'team',
            locationId: wanted.location.id,
          },
          isNewest,
        );
        if (!result || !isNewest()) return;
        if (latestTarget.current?.key !== wanted.key) {
          // The window, scheduler or location moved on while this load ran.
          setLoading(false);
          return;
        }
        dispatch(saveEvents(result.events));
        setLoaded({ ...result, request: wanted.request });
        setLoading(false);
      } catch (error) {
        if (!isNewest()) return;
        setLoaded(null);
        dispatch(saveEvents(null));
        setLoading(false);
        showError(error, GENERIC_FAILURE);
      }
    },
    [dispatch, latestTarget],
  );

  const fetchEventsAndBreaks = useCallback(async () => {
    if (!latestTarget.current) return;
    setLoading(true);
    await fetchNonWorkingHours();
    await fetchEvents();
    setFirstLoadDone(true);
  }, [fetchEvents, fetchNonWorkingHours, latestTarget]);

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
    firstLoadDone,
    fetchEventsAndBreaks,
    fetchEvents,
    fetchNonWorkingHours,
    stopLoading,
  };
}
