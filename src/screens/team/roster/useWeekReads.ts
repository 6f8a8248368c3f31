import { useCallback, useRef, useState } from 'react';
import {
  fetchClosedDates,
  fetchWorkingHours,
  type ClosedDates,
  type HoursEntry,
} from '../../../services/api/hours';
import { fetchNonWorkingHours } from '../../../services/api/nonWorkingHours';
import useMountedRef from '../../../services/load/useMountedRef';
import { compactDay } from './rosterDays';
import type { RosterKind } from './rosterKinds';

type Id = number | string;

/** What a week read is for: the location, the member or resource item, and the week's Sunday. */
export interface WeekChoice {
  location: Id | null;
  schedulerId: Id | null;
  week: Date[];
}

/** A reply kept with the choice it was asked for. */
interface Accepted<T> {
  key: string;
  data: T;
}

const hoursKey = ({ location, schedulerId, week }: WeekChoice) =>
  JSON.stringify([location, schedulerId, compactDay(week[0])]);
const closedKey = ({ location, week }: WeekChoice) => JSON.stringify([location, compactDay(week[0])]);

const listOf = <T>(data: unknown): T[] =>
  Array.isArray(data) ? data.filter((entry): entry is T => entry !== null && typeof entry === 'object') : [];

export interface WeekReads {
  /** Sends the three reads of a week together. */
  read: (choice: WeekChoice) => void;
  /** The overrides accepted for this choice, or none. */
  overridesOf: (choice: WeekChoice) => HoursEntry[];
  /** The closed dates accepted for this location and week, or null before any. */
  closedOf: (choice: WeekChoice) => ClosedDates[] | null;
}

/**
 * The week reads of a roster view: overrides, closed dates and non-working hours, sent together
 * on every change. Only the latest read of each kind is applied, so a reply that arrives after a
 * later choice's changes nothing; and what was accepted is shown only for the choice it was asked
 * for, so another member's, item's or week's overrides never show on this week's days (nor go to
 * an editor). A refused or failed read keeps what was accepted and says nothing. `setLoading`
 * follows the latest overrides read.
 */
export function useWeekReads(kind: RosterKind, setLoading: (loading: boolean) => void): WeekReads {
  const mounted = useMountedRef();
  const latest = useRef(0);
  const [hours, setHours] = useState<Accepted<HoursEntry[]> | null>(null);
  const [closed, setClosed] = useState<Accepted<ClosedDates[]> | null>(null);

  const read = useCallback(
    (choice: WeekChoice) => {
      const seq = ++latest.current;
      const current = () => mounted.current && seq === latest.current;
      const query = {
        startDate: compactDay(choice.week[0]),
        endDate: compactDay(choice.week[6]),
        location: choice.location ?? '',
        schedulerId: choice.schedulerId,
      };
      setLoading(true);
      fetchWorkingHours(query, kind.hoursType)
        .then((reply) => {
          if (current() && reply.status)
            setHours({ key: hoursKey(choice), data: listOf<HoursEntry>(reply.data) });
        })
        .catch(() => undefined)
        .finally(() => {
          if (current()) setLoading(false);
        });
      // The service answers the non-working hours too; the roster shows nothing of them.
      fetchNonWorkingHours({
        startDate: Number(query.startDate),
        endDate: Number(query.endDate),
        schedulerId: choice.schedulerId ?? 'null',
        schedulerType: kind.nonWorkingType,
        locationId: query.location,
      }).catch(() => undefined);
      fetchClosedDates(query, kind.closedType)
        .then((reply) => {
          if (current() && reply.status)
            setClosed({ key: closedKey(choice), data: listOf<ClosedDates>(reply.data) });
        })
        .catch(() => undefined);
    },
    [kind, mounted, setLoading],
  );

  return {
    read,
    overridesOf: (choice) => (hours && hours.key === hoursKey(choice) ? hours.data : []),
    closedOf: (choice) => (closed && closed.key === closedKey(choice) ? closed.data : null),
  };
}
