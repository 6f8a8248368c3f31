import type { TourStepText } from '../../components/design';

export const CALENDAR_TOUR = 'calendar';

const TOTAL = 6;

/**
 * The zones of the calendar's guided tour, by number: the tab bar wraps the calendar and
 * statistics tab icons (1, 2, circles), the More tab icon (5, circle) and the refresh tab
 * (6, rectangle); the calendar header wraps its preferences button (3) and business avatar (4).
 */
export const CALENDAR_TOUR_ZONES: Record<1 | 2 | 3 | 4 | 5 | 6, TourStepText> = {
  1: {
    title: 'Calendar',
    desc: 'View all your current appointments, classes, and resource bookings.',
    total: TOTAL,
  },
  2: {
    title: 'Overview',
    desc: 'See total number of bookings, revenue and upcoming bookings.',
    total: TOTAL,
  },
  3: {
    title: 'Preferences',
    desc: 'Change your calendar view, location, team/resource as per your preference.',
    total: TOTAL,
  },
  4: { title: 'Switch Business', desc: 'Add and switch between businesses anytime.', total: TOTAL },
  5: { title: 'More', desc: 'Setup your business from here.', total: TOTAL },
  6: { title: 'Refresh', desc: 'Click to refresh the application.', total: TOTAL },
};
