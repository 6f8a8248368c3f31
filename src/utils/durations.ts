/** A duration picker entry: the label and the duration in whole minutes. */
export type DurationOption = {
  label: string;
  value: number;
};

/** The same entry under the keys the older pickers read: the label as `value`, the minutes as `key`. */
export type DurationOptionNew = {
  value: string;
  key: number;
};

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

function countLabel(count: number, one: string, many: string): string {
  if (count === 0) return '';
  return `${count}${count === 1 ? one : many}`;
}

/**
 * The label of a duration given in milliseconds: "Select" for none, "24 hours" for exactly a day,
 * otherwise its days, hours and minutes ("1 hour 5 mins", "1 day 10 mins", "0 min").
 */
export function getDurationString(milliseconds?: number | null): string {
  if (!milliseconds) return 'Select';
  if (milliseconds === DAY_MS) return '24 hours';
  const days = Math.floor(milliseconds / DAY_MS);
  const restOfDay = milliseconds - days * DAY_MS;
  const hours = Math.floor(restOfDay / HOUR_MS);
  const minutes = Math.round((restOfDay - hours * HOUR_MS) / MINUTE_MS);
  const daysPart = countLabel(days, ' day ', ' days ');
  const hoursPart = countLabel(hours, ' hour ', ' hours ');
  const minutesPart =
    daysPart === '' && hoursPart === '' && minutes === 0 ? '0 min' : countLabel(minutes, ' min ', ' mins');
  return `${daysPart}${hoursPart}${minutesPart}`.trim();
}

function minuteSteps(from: number, to: number, step: number): number[] {
  const steps: number[] = [];
  for (let minutes = from; minutes <= to; minutes += step) steps.push(minutes);
  return steps;
}

/** The durations 5 to 1440 minutes in steps of 5 (288 entries). */
export function getDurationList(): DurationOption[] {
  return minuteSteps(5, 1440, 5).map((minutes) => ({
    label: getDurationString(minutes * MINUTE_MS),
    value: minutes,
  }));
}

/** The same 288 durations as `getDurationList`, the label under `value` and the minutes under `key`. */
export function getDurationListNew(): DurationOptionNew[] {
  return getDurationList().map(({ label, value }) => ({ value: label, key: value }));
}

/** Whole hours 0 to 24 for the hour picker, the value in minutes ("Select" for 0). */
export function getTimeDurationList(): DurationOption[] {
  return minuteSteps(0, 1440, 60).map((minutes) => ({
    label: getDurationString(minutes * MINUTE_MS),
    value: minutes,
  }));
}

/** Minutes 0 to 55 in steps of 5 for the minute picker ("Select" for 0). */
export function getMinutesDurationList(): DurationOption[] {
  return minuteSteps(0, 55, 5).map((minutes) => ({
    label: getDurationString(minutes * MINUTE_MS),
    value: minutes,
  }));
}

/**
 * The short form of a duration in minutes shown in details, lists and reports: "1 hr 30 mins",
 * "45 mins", "2 hrs " (a trailing blank when there are no minutes); none, 0, a negative length
 * (an end before its start) or a value that is no number gives the empty text.
 */
export function getDuration(minutes?: number | null): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) return '';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hoursPart = hours === 0 ? '' : `${hours} hr${hours > 1 ? 's' : ''} `;
  const minutesPart = rest === 0 ? '' : `${rest} mins`;
  return `${hoursPart}${minutesPart}`;
}
