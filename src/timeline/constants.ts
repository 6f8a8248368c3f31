import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';
import type { ViewMode } from './types';
import { Colors as Palette } from '../theme/Variables';

const deviceToday = new Date();

/** Defaults of the timeline; the three dates come from the device's clock once, when the module loads. */
export const DEFAULT_PROPS = {
  VIEW_MODE: 'week' as ViewMode,
  FIRST_DAY: 1,
  MIN_DATE: format(subYears(deviceToday, 1), 'yyyy-MM-dd'),
  MAX_DATE: format(addYears(deviceToday, 1), 'yyyy-MM-dd'),
  INITIAL_DATE: format(deviceToday, 'yyyy-MM-dd'),
  START: 0,
  END: 24,
  TIME_INTERVAL: 60,
  INIT_TIME_INTERVAL_HEIGHT: 60,
  MIN_TIME_INTERVAL_HEIGHT: 29,
  MAX_TIME_INTERVAL_HEIGHT: 116,
  HOUR_WIDTH: 53,
  DAY_BAR_HEIGHT: 60,
  SPACE_CONTENT: 16,
  DRAG_CREATE_INTERVAL: 60,
  DRAG_STEP: 10,
  RIGHT_EDGE_SPACING: 1,
  OVERLAP_EVENTS_SPACING: 1,
  EVENT_ANIMATED_DURATION: 150,
  NOW_INDICATOR_INTERVAL: 1000,
  NAVIGATION_DELAY: 1000,
  PRIMARY_COLOR: Palette.timelineBlue,
  SECONDARY_COLOR: Palette.timelineGrey,
  WHITE_COLOR: Palette.white,
  BLACK_COLOR: Palette.black,
  CELL_BORDER_COLOR: Palette.timelineRule,
  UNAVAILABLE_BACKGROUND_COLOR: Palette.grey3,
  CREATE_ITEM_BACKGROUND_COLOR: 'rgba(25, 115, 231, 0.1)',
} as const;

/** Day columns of one page per view mode. */
export const COLUMNS: Record<ViewMode, number> = { week: 7, threeDays: 3, workWeek: 5, day: 1 };

/** Days between the first dates of two neighbouring pages. */
export const PAGE_STEP: Record<ViewMode, number> = { week: 7, threeDays: 3, workWeek: 7, day: 1 };

export const VIEW_MODES: ViewMode[] = ['day', 'threeDays', 'workWeek', 'week'];
