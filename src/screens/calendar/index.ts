export { CalendarContainer } from './CalendarContainer';
export type { TimelineHandlers } from './CalendarTimelineArea';
export { BlockedModal, SelectBox, WarningModal, ATTENDEE_REMOVED, CUSTOMER_REMOVED } from './dialogs';
export { CALENDAR_TOUR, CALENDAR_TOUR_ZONES } from './tour';
export { createEvents } from './createEvents';
export { getEventTitle, isOutsideKind, OUTSIDE_KINDS } from './eventKinds';
export type { CalendarItems, ItemReferences } from './createEvents';
export { createBreaks } from './createBreaks';
export * from './calendarTypes';
