import type { ReportRow, StatisticsPeriod } from '../../../services/api/reports';

/** The location and period a load is for. */
export interface LoadChoice {
  key: string;
  locationId: number | string;
  period: StatisticsPeriod;
}

/** What the last load brought: its rows and revenue. */
export interface LoadResult {
  key: string;
  period: StatisticsPeriod;
  rows: ReportRow[];
  /** When the rows arrived: what is past and upcoming is told against this moment. */
  loadedAt: Date;
  /** The confirmed revenue; null when its attendee pages failed. */
  revenue: number | null;
}

export const loadKey = (locationId: number | string, period: StatisticsPeriod) =>
  `${String(locationId)}|${period}`;
