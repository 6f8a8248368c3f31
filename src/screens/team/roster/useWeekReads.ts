import { useCallback } from 'react';
import {
  fetchClosedDates,
  fetchWorkingHours,
  type ClosedDates,
  type HoursEntry,
} from '../../../services/api/hours';
import { nonWorkingPeriods } from '../../../services/api/nonWorkingHours';
import { useLoadOnDemand, type RequestError, type Run } from '../../../services/load';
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

const queryOf = (choice: WeekChoice) => ({
  startDate: compactDay(choice.week[0]),
  endDate: compactDay(choice.week[6]),
  location: choice.location ?? '',
  schedulerId: choice.schedulerId,
});

export interface WeekReads {
  /** Sends the three reads of a week together. */
  read: (choice: WeekChoice) => void;
  /** The overrides accepted for this choice, or none. */
  overridesOf: (choice: WeekChoice) => HoursEntry[];
  /** The closed dates accepted for this location and week, or null before any. */
  closedOf: (choice: WeekChoice) => ClosedDates[] | null;
  /** Why the latest overrides or closed-dates read failed, or null: the days are not to be drawn. */
  failure: RequestError | null;
}

/**
 * The week reads of a roster view: overrides, closed dates and non-working hours, sent together
 * on every change. Only the latest read of each kind is applied, so a reply that arrives after a
 * later choice's changes nothing; and what was accepted is shown only for the choice it was asked
 * for, so another member's, item's or week's overrides never show on this week's days (nor go to
 * an editor). A refused or failed read keeps what was accepted, shows no banner, and is told as
 * `failure`, so the view does not pass the default hours off as the week. `setLoading` follows
 * the latest overrides read.
 */
export function useWeekReads(kind: RosterKind, setLoading: (loading: boolean) => void): WeekReads {
  const hours = useLoadOnDemand(
    async (_run: Run, choice: WeekChoice): Promise<Accepted<HoursEntry[]>> => ({
      key: hoursKey(choice),
      data: await fetchWorkingHours(queryOf(choice), kind.hoursType),
    }),
  );
  const closed = useLoadOnDemand(
    async (_run: Run, choice: WeekChoice): Promise<Accepted<ClosedDates[]>> => ({
      key: closedKey(choice),
      data: await fetchClosedDates(queryOf(choice), kind.closedType),
    }),
  );
  const runHours = hours.run;
  const runClosed = closed.run;

  const read = useCallback(
    (choice: WeekChoice) => {
      const query = queryOf(choice);
      setLoading(true);
      void runHours(choice).then((outcome) => {
        if (outcome.kind !== 'skipped') setLoading(false);
      });
      // The service answers the non-working hours too; the roster shows nothing of them.
      nonWorkingPeriods({
        startDate: Number(query.startDate),
        endDate: Number(query.endDate),
        schedulerId: choice.schedulerId ?? 'null',
        schedulerType: kind.nonWorkingType,
        locationId: query.location,
      }).catch(() => undefined);
      void runClosed(choice);
    },
    [kind, runClosed, runHours, setLoading],
  );

  // The last accepted reply of each kind stays through a later failed read.
  const accepted = <T,>(data: Accepted<T> | undefined, key: string) =>
    data && data.key === key ? data.data : null;
  return {
    read,
    overridesOf: (choice) => accepted(hours.data, hoursKey(choice)) ?? [],
    closedOf: (choice) => accepted(closed.data, closedKey(choice)),
    failure: hours.failure ?? closed.failure,
  };
}
