import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startOfWeek } from 'date-fns/startOfWeek';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { RootStackParamList } from '../../../navigation/routeParams';
import type { ResourceItem } from '../../../services/api/catalogue';
import { fetchResourceHoursFrom } from '../../../services/api/hours';
import { useAppSelector } from '../../../store/hooks';
import { sameId } from '../../../utils/ids';
import { dayCells, type DayCell } from './dayCells';
import { compactDay, dateOfKey, dayKeyOf, rosterDaysOf, weekDates, weekLabel } from './rosterDays';
import { RESOURCE_ROSTER } from './rosterKinds';
import type { RosterReturnParams } from '../../../navigation/rosterParams';
import type { RosterWeek } from './rosterWeek';
import { useWeekReads } from './useWeekReads';

type Id = number | string;

export interface ResourceRosterInputs {
  /** The resource list's items as its last load stored them (`calendarData.resources`), or null before. */
  resources: ResourceItem[] | null;
  /** The resource list's route parameters: a new set with `update` true reads the week again. */
  routeParams: RosterReturnParams | undefined;
  /** The resource list's loading flag, which the week's overrides read shares. */
  setLoading: (loading: boolean) => void;
  loading: boolean;
}

/** "Studio - Room" for a room; other items by their name alone. */
export function resourceLabel(item: ResourceItem): string {
  const name = typeof item.name === 'string' ? item.name : '';
  return item.type === 'room' ? `${name} - Room` : name;
}

/**
 * The state of the resource list's "Resource Schedule" tab, held by the list so that it outlives a
 * tab switch: the location, item and week (a picked date moves to its Sunday), the item's rows from
 * its default hours, and the week's reads each time the rows are built and on `update`.
 */
export function useResourceRosterWeek({
  resources,
  routeParams,
  setLoading,
  loading,
}: ResourceRosterInputs): RosterWeek {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const locations = useAppSelector((state) => state.calendarData.locations);
  const [date, setDate] = useState(() => new Date());
  const [location, setLocation] = useState<Id | null>(() => locations?.[0]?.id ?? null);
  const [resource, setResource] = useState<Id | null>(null);
  // The chosen item as last found in the list: an item the list has lost keeps its rows.
  const found = resource === null ? null : (resources?.find((entry) => sameId(entry?.id, resource)) ?? null);
  const [item, setItem] = useState<ResourceItem | null>(null);
  if (found && found !== item) setItem(found);
  const shownItem = found ?? (item && resource !== null && sameId(item.id, resource) ? item : null);
  const reads = useWeekReads(RESOURCE_ROSTER, setLoading);
  const week = useMemo(() => weekDates(date), [date]);
  const choice = { location, schedulerId: resource, week };

  const locationChoices = useMemo(
    () => (locations ?? []).map((entry) => ({ label: entry.name, value: entry.id })),
    [locations],
  );
  const choices = useMemo(() => {
    const here = locations?.find((entry) => sameId(entry.id, location));
    const ids = Array.isArray(here?.resources) ? here.resources : [];
    return (resources ?? [])
      .filter((entry) => entry && ids.some((id) => sameId(id, entry.id)))
      .map((entry) => ({ label: resourceLabel(entry), value: entry.id }));
  }, [location, locations, resources]);

  const { read } = reads;
  useEffect(() => {
    if (!resources || resource === null || location === null) return;
    read({ location, schedulerId: resource, week });
  }, [read, resources, resource, location, week]);

  useEffect(() => {
    if (resource === null || location === null) return;
    // Sent as the service expects it from this view; nothing reads the reply.
    fetchResourceHoursFrom({
      startDate: compactDay(date),
      endDate: compactDay(week[6]),
      location,
      schedulerId: resource,
    }).catch(() => undefined);
  }, [date, location, resource, week]);

  const latestChoice = useRef(choice);
  useLayoutEffect(() => {
    latestChoice.current = choice;
  });
  const openingParams = useRef(routeParams);
  useEffect(() => {
    if (routeParams === openingParams.current) return;
    openingParams.current = routeParams;
    if (routeParams?.update === true) read(latestChoice.current);
  }, [read, routeParams]);

  const rows = useMemo(() => (shownItem ? rosterDaysOf(shownItem) : []), [shownItem]);

  const onTapDay = useCallback(
    (cell: DayCell) => {
      if (cell.closed || !shownItem || resource === null || location === null) return;
      navigation.navigate('SchedulerRoster', {
        ResourseSchedule: {
          data: cell.row,
          getDate: dayKeyOf(cell.date),
          resourceId: resource,
          locationId: location,
          selectedresourse: shownItem,
          ...(cell.entry ? { scheduleHour: cell.entry } : {}),
        },
      });
    },
    [location, navigation, resource, shownItem],
  );

  return {
    kind: RESOURCE_ROSTER,
    loading,
    locationChoices,
    location,
    onLocation: (id) => {
      setLocation(id);
      setResource(null);
    },
    day: dayKeyOf(date),
    weekLabel: weekLabel(week),
    onPickDay: (day) => setDate(startOfWeek(dateOfKey(day), { weekStartsOn: 0 })),
    choices,
    chosen: resource,
    onChoose: setResource,
    chooserDisabled: choices.length === 0,
    cells: resource === null ? null : dayCells(rows, week, reads.overridesOf(choice), reads.closedOf(choice)),
    onTapDay,
    failure: reads.failure,
    onRetry: () => read(latestChoice.current),
  };
}
