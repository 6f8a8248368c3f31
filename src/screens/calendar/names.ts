import type { Scheduler } from './calendarTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name a team member or resource is shown by. */
export function schedulerName(scheduler: Scheduler): string {
  const name = text(scheduler.name);
  if (name) return name;
  return `${text(scheduler.fname)} ${text(scheduler.lname)}`.trim();
}
