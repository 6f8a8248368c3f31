import type { StatisticsPeriod } from '../../../services/api/reports';

/** The period tabs, left to right. */
export const PERIOD_TABS: readonly { period: StatisticsPeriod; label: string }[] = [
  { period: 'today', label: 'Today' },
  { period: 'thisWeek', label: 'This Week' },
  { period: 'thisMonth', label: 'This Month' },
  { period: 'lastMonth', label: 'Last Month' },
];
