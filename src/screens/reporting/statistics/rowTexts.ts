import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { ReportRow } from '../../../services/api/reports';
import { dateToString } from '../../../utils/dates';
import { getDuration } from '../../../utils/durations';

export interface UpcomingTexts {
  day: string;
  month: string;
  year: string;
  /** "hh:mm am - hh:mm pm", the end without the padding time after the booking. */
  times: string;
  /** The length without the padding time. */
  duration: string;
}

const minutes = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

const clock = (date: Date) => (isValid(date) ? format(date, 'hh:mm aaa') : '');

/** The date block, times and duration of an upcoming booking. */
export function upcomingTexts(row: ReportRow): UpcomingTexts {
  const start = dateToString(row.start_date_time);
  const padding = minutes(row.padding_time_after);
  const end = new Date(dateToString(row.end_date_time).getTime() - padding * 60_000);
  const valid = isValid(start);
  return {
    day: valid ? format(start, 'dd') : '',
    month: valid ? format(start, 'MMM') : '',
    year: valid ? format(start, 'yyyy') : '',
    times: `${clock(start)} - ${clock(end)}`,
    duration: getDuration(minutes(row.duration) - padding),
  };
}

/** The cost exactly as the row carries it, after the currency; nothing when the row has none. */
export function upcomingCost(cost: unknown, currency: string): string {
  if (typeof cost !== 'number' && (typeof cost !== 'string' || cost === '')) return '';
  return currency ? `${currency} ${cost}` : String(cost);
}

/** "filled/slots" of a class session. */
export const slotsText = (row: ReportRow): string => `${row.filled_slots ?? 0}/${row.slots ?? 0}`;
