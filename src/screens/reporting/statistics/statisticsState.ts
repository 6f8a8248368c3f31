import type { ReportRow, StatisticsPeriod } from '../../../services/api/reports';

/** The location and period a load is for. */
export interface LoadChoice {
  key: string;
  locationId: number | string;
  period: StatisticsPeriod;
}

/** The outcome of the last load: its rows and revenue, or its failure. */
export type LoadResult =
  | {
      key: string;
      period: StatisticsPeriod;
      rows: ReportRow[];
      /** When the rows arrived: what is past and upcoming is told against this moment. */
      loadedAt: Date;
      /** The confirmed revenue; null when its attendee pages failed. */
      revenue: number | null;
    }
  | { key: string; failed: true };

export interface StatisticsState {
  loading: boolean;
  result: LoadResult | null;
}

export type StatisticsAction =
  { type: 'started' } | { type: 'loaded'; result: LoadResult } | { type: 'stopped' };

export const initialStatistics: StatisticsState = { loading: false, result: null };

export function statisticsReducer(state: StatisticsState, action: StatisticsAction): StatisticsState {
  switch (action.type) {
    case 'started':
      return { ...state, loading: true };
    case 'loaded':
      return { loading: false, result: action.result };
    case 'stopped':
      return { ...state, loading: false };
  }
}

export const loadKey = (locationId: number | string, period: StatisticsPeriod) =>
  `${String(locationId)}|${period}`;
