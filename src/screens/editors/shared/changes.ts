import type { TimingValues } from './scheduleValues';

/** Two values count as the same when their JSON texts are equal. */
export const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The keys whose current value differs from the loaded one (compared by their JSON texts). */
export function getNew<T extends object>(current: T, loaded: T): (keyof T)[] {
  return (Object.keys(current) as (keyof T)[]).filter((key) => !sameValue(current[key], loaded[key]));
}

/** What SAVE of an edit compares of the timing every editor has, each by its JSON text. */
export function timingCompared(values: TimingValues, start: number | null) {
  return {
    location: values.location,
    date: values.date,
    frequency: values.recurring,
    endsAfter: values.recurringEndsOn ?? values.recurringEndsAfter,
    interval: values.recurringInterval,
    weekDays: values.recurringWeekDays,
    hours: values.durationHours,
    minutes: values.durationMinutes,
    start,
  };
}
