/*
 * Holds the zone number and texts for the calendar tour's stops on the tab bar; TabTourZone picks
 * an entry by its key and hands it to TourZone.
 */
import type { TourStepText } from '../../../components/design';

/**
 * Shared by every entry so they agree; the zones in this table skip 3 and 4.
 */
const TOTAL = 6;

/** The stops of tour "calendar" that sit on the tab bar. */
export const tabTourSteps: Record<
  'calendar' | 'statistics' | 'more' | 'refresh',
  { zone: number; text: TourStepText }
> = {
  calendar: {
    zone: 1,
    text: {
      title: 'Calendar',
      desc: 'View all your current appointments, classes, and resource bookings.',
      total: TOTAL,
    },
  },
  statistics: {
    zone: 2,
    text: {
      title: 'Overview',
      desc: 'See total number of bookings, revenue and upcoming bookings.',
      total: TOTAL,
    },
  },
  more: { zone: 5, text: { title: 'More', desc: 'Setup your business from here.', total: TOTAL } },
  refresh: { zone: 6, text: { title: 'Refresh', desc: 'Click to refresh the application.', total: TOTAL } },
};
