export { TimelineCalendar } from './TimelineCalendar';
export { Timeline } from './Timeline';
export { TimelineProvider, useTimelineCalendarContext, type TimelineContextValue } from './TimelineProvider';
export { COLUMNS, DEFAULT_PROPS } from './constants';
export { getDayBarStyle, getTheme } from './theme';
export { getEventTimeRange, formatEventTime } from './eventTimes';
export { getZone, getZones, getTimeZoneData } from './timeZones';
export { calculateDates, formatStringToDate, getCurrentDate } from './dates';
export { calculateHours } from './hours';
export { divideEventsByColumns, groupEventsByDate, populateEvents } from './packing';
export { clampValues, roundTo } from './numeric';
export { triggerHaptic } from './haptics';
export type {
  DateText,
  DateTimeInput,
  DayBarItem,
  DragCreateResult,
  GoToDateOptions,
  HighlightDates,
  LongPressInfo,
  PackedEvent,
  PageChange,
  ThemeProperties,
  TimelineCalendarHandle,
  TimelineCalendarProps,
  TimelineEvent,
  TimelineProviderProps,
  TimelineTheme,
  TimeZoneRecord,
  UnavailableHours,
  UnavailableItemProps,
  UnavailablePeriod,
  ViewMode,
  ZoomOptions,
} from './types';
