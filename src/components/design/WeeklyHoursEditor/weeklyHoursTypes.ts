import type { WeekdayCode } from '../../../services/api/teams';

/** One break of a weekday, minutes after midnight. */
export interface WeekdayBreak {
  day: WeekdayCode;
  startTime: number;
  endTime: number;
}

/**
 * One weekday's default hours as the editor holds them: a working day has a start and an
 * end, a non-working day neither (and no breaks).
 */
export interface WeekdayHours {
  day: WeekdayCode;
  /** 0 (Sunday) to 6. */
  value: number;
  startTime?: number;
  endTime?: number;
  breaks: WeekdayBreak[];
}

/** The week as edited: one row per weekday in display order, and the two day lists. */
export interface WeeklyHours {
  rows: WeekdayHours[];
  /** `business_days`: the loaded order, days made working appended. */
  workingDays: number[];
  /** `all_days`, kept in the same manner. */
  allDays: number[];
}
