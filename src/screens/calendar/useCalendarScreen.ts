import { useCallback, useEffect, useMemo } from 'react';
import { useAppSelector } from '../../store/hooks';
import type { TimelineEvent } from '../../timeline';
import { useAccountRules } from './useAccountRules';
import { useBlockedActions } from './useBlockedActions';
import { useCalendarLists } from './useCalendarLists';
import { loadKey, useCalendarLoads, type LoadTarget } from './useCalendarLoads';
import { useCalendarTour } from './useCalendarTour';
import { useCalendarWindow } from './useCalendarWindow';
import { useDrawerIsOpen } from './useDrawerIsOpen';
import { useReloadTriggers } from './useReloadTriggers';
import { useSchedulerSelection } from './useSchedulerSelection';
import { toTimelineEvents } from './timelineEntries';

/**
 * Everything the calendar screen holds: the view and window, the chosen location and team
 * member or resource, the loads with their items and unavailable hours, the account rules,
 * the tour, and the reload triggers. The interactive parts (details sheet, moving, filters)
 * read and drive the calendar through what this returns.
 */
export function useCalendarScreen() {
  const account = useAppSelector((state) => state.userAccount.currentAccount);
  const timeZone = account?.timezone;
  const drawerOpen = useDrawerIsOpen();
  const lists = useCalendarLists();
  const selection = useSchedulerSelection();

  const window = useCalendarWindow(timeZone);

  const inputsKey = loadKey(account?.id, window.view, window.anchor, selection.scheduler, selection.location);
  const target = useMemo<LoadTarget | null>(
    () =>
      inputsKey && selection.scheduler
        ? {
            key: inputsKey,
            request: window.reloadRequest,
            view: window.view,
            anchor: window.anchor,
            scheduler: selection.scheduler,
            location: selection.location,
          }
        : null,
    [inputsKey, window.reloadRequest, window.view, window.anchor, selection.scheduler, selection.location],
  );
  const loads = useCalendarLoads(target, lists.references);

  const rules = useAccountRules(drawerOpen, loads.stopLoading);
  const blocked = useBlockedActions();
  const tour = useCalendarTour(loads.firstLoadDone);

  // Start-up could not load the business's lists, so no team member or resource can be chosen.
  const referenceStatus = useAppSelector((state) => state.calendarData.referenceStatus);
  const listsFailed = referenceStatus === 'failed' && !selection.settled;

  // Nothing can be shown: the loading flag goes off so the no-team (or failure) message shows.
  const { stopLoading } = loads;
  useEffect(() => {
    if ((selection.settled && !selection.scheduler) || listsFailed) stopLoading();
  }, [selection.settled, selection.scheduler, listsFailed, stopLoading]);

  const { fetchEventsAndBreaks, fetchEvents } = loads;
  useReloadTriggers({
    inputsKey,
    reloadRequest: window.reloadRequest,
    itemsHeld: loads.items !== null,
    suspended: rules.suspended,
    drawerOpen,
    fullLoad: () => void fetchEventsAndBreaks(),
  });

  /** A booking changed elsewhere (route parameter `update`): the events load alone. */
  const reloadEvents = useCallback(() => {
    if (target && !rules.suspended) void fetchEvents({ showLoading: true });
  }, [target, rules.suspended, fetchEvents]);

  const timelineEvents = useMemo<TimelineEvent[]>(
    () => toTimelineEvents(loads.items?.items ?? null, window.view),
    [loads.items, window.view],
  );

  /** A new location or team member or resource in the filters: shown and loaded afresh. */
  const { chooseLocation, chooseScheduler } = selection;
  const { requestReload } = window;
  const onChooseLocation = useCallback<typeof chooseLocation>(
    (location) => {
      chooseLocation(location);
      requestReload();
    },
    [chooseLocation, requestReload],
  );
  const onChooseScheduler = useCallback<typeof chooseScheduler>(
    (scheduler) => {
      chooseScheduler(scheduler);
      requestReload();
    },
    [chooseScheduler, requestReload],
  );

  return {
    account,
    timeZone,
    drawerOpen,
    lists,
    selection: { ...selection, chooseLocation: onChooseLocation, chooseScheduler: onChooseScheduler },
    window,
    loads,
    timelineEvents,
    rules,
    blocked,
    tour,
    reloadEvents,
    listsFailed,
  };
}
