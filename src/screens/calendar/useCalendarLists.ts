/*
 * Derives the calendar's location choices, item references and timezone choices from the store,
 * memoizing each so that it keeps its identity until a store value it reads changes.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../store/hooks';
import { ALL_LOCATION, type LocationChoice } from './calendarTypes';
import type { ItemReferences } from './createEvents';

export interface TimezoneChoice {
  label: string;
  value: string;
}

/**
 * Shared so that a missing list yields the same array at each render; a literal [] for customers
 * or childrens would be new every time.
 */
const EMPTY: never[] = [];

/** The lists the calendar offers and builds its items against, following the store. */
export function useCalendarLists() {
  const data = useAppSelector((state) => state.calendarData);
  const accountPreferences = useAppSelector((state) => state.preferences.accountPreferences);

  const offeredLocations = useMemo<LocationChoice[]>(
    () => [ALL_LOCATION, ...(data.locations ?? EMPTY)],
    [data.locations],
  );

  // useCalendarLoads rebuilds its items whenever the refs object it is given changes, so a new
  // object at each render would defeat that memo.
  const references = useMemo<ItemReferences>(
    () => ({
      services: data.services ?? EMPTY,
      classes: data.classes ?? EMPTY,
      resources: data.resources ?? EMPTY,
      serviceCategory: data.serviceCategory ?? EMPTY,
      classCategory: data.classCategory ?? EMPTY,
      resourceCategory: data.resourceCategory ?? EMPTY,
      accountPreferences,
    }),
    [
      data.services,
      data.classes,
      data.resources,
      data.serviceCategory,
      data.classCategory,
      data.resourceCategory,
      accountPreferences,
    ],
  );

  const timezoneChoices = useMemo<TimezoneChoice[]>(() => {
    const table = data.timezones;
    if (!table) return [];
    // timezonesOrder decides which zones appear and in what order; a key without a label is shown
    // as itself.
    return (table.timezonesOrder ?? []).map((key) => ({
      label: table.latestTimezoneMap?.[key] ?? key,
      value: key,
    }));
  }, [data.timezones]);

  return {
    offeredLocations,
    references,
    timezoneChoices,
    customers: data.customers ?? EMPTY,
    childrens: data.childrens ?? EMPTY,
  };
}
