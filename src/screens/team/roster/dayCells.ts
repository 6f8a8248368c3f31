/*
 * Joins the week's rows with their dates, overrides and closed days, then decides how a joined
 * cell is drawn. The join goes by weekday number, and the look is worked out from one joined cell
 * and the roster kind alone, so it needs no further lookup. The order of its checks is the
 * precedence: closed day, override, day off, default hours.
 */
import type { ClosedDates, HoursEntry } from '../../../services/api/hours';
import type { RosterKind } from './rosterKinds';
import { entryOn, isClosed, rosterSpan } from './rosterDays';
import type { RosterDay } from '../../../navigation/rosterParams';

/** One row of the week view: the day, its date, whether the business is closed, its override. */
export interface DayCell {
  row: RosterDay;
  date: Date;
  closed: boolean;
  entry?: HoursEntry;
}

export function dayCells(
  rows: RosterDay[],
  week: Date[],
  entries: HoursEntry[],
  closed: ClosedDates[] | null,
): DayCell[] {
  return rows.map((row) => {
    // The weekday number is the index, so the week must start on Sunday; two rows of one weekday
    // share a date.
    const date = week[row.value];
    // Only the weekday is compared, so the entries must belong to the shown week.
    const entry = entryOn(entries, row.value);
    return { row, date, closed: isClosed(date, closed), ...(entry ? { entry } : {}) };
  });
}

/** How a cell is drawn: its ground, whether its texts are dark, its text and its marks. */
export interface CellLook {
  ground: 'closed' | 'edited' | 'primary' | 'white';
  dark: boolean;
  text: string;
  edited: boolean;
  breaks: boolean;
}

export function cellLook(kind: RosterKind, { row, closed, entry }: DayCell): CellLook {
  if (closed) return { ground: 'closed', dark: true, text: 'CLOSED', edited: false, breaks: false };
  if (entry) {
    // Default breaks still mark a cell whose override has an empty list.
    const breaks = (Array.isArray(entry.breaks) && entry.breaks.length > 0) || row.breaks.length > 0;
    return entry.open === true
      ? {
          ground: 'edited',
          dark: false,
          text: rosterSpan(entry.start_time, entry.end_time),
          edited: true,
          breaks,
        }
      : { ground: 'edited', dark: false, text: kind.dayOff, edited: false, breaks };
  }
  if (row.nonWorkingDay) return { ground: 'white', dark: true, text: '+', edited: false, breaks: false };
  return {
    ground: 'primary',
    dark: false,
    text: row.all_days.length > 0 ? kind.allDay : rosterSpan(row.startTime, row.endTime),
    edited: false,
    breaks: row.breaks.length > 0,
  };
}
