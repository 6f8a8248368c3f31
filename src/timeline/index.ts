// The timeline's public face: the calendar component, the types of its props and callbacks, and
// the few rules a host needs to draw and pack its own blocks. Nothing outside this folder imports
// an inner file (eslint.config.js keeps it).
export { TimelineCalendar } from './TimelineCalendar';
export { getEventTimeRange } from './eventTimes';
export { calculateDates } from './dates';
export { divideEventsByColumns, groupEventsByDate, populateEvents } from './packing';
export { wholeLines } from './wholeLines';
export type {
  DragCreateResult,
  EventBox,
  PackedEvent,
  PackingOptions,
  PageChange,
  TimelineCalendarHandle,
  TimelineCalendarProps,
  TimelineEvent,
  UnavailableHours,
  UnavailableItemProps,
  UnavailablePeriod,
  ViewMode,
} from './types';
