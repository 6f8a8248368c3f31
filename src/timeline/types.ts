/*
 * Shapes that the timeline's parts hand to one another and to the host app, with no run-time code.
 * A host's TimelineEvent becomes a PackedEvent once it has a place in its day column, and the item
 * callbacks give that packed item back. Pages are lists of dates, one PageList for each ViewMode.
 * A ThemeProperties is merged over the defaults into a full TimelineTheme, from which a day of the
 * header gets its DayBarLook.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** A calendar date written "YYYY-MM-DD"; it names a wall-calendar day and carries no zone. */
export type DateText = string;

/** An instant, or an ISO 8601 text of one, whose UTC fields carry the business's wall-clock time. */
export type DateTimeInput = Date | string | number;

/**
 * Also the key of PageLists and of the tables PAGE_STEP and COLUMNS, so a new mode needs its own
 * entry in each.
 */
export type ViewMode = 'day' | 'threeDays' | 'workWeek' | 'week';

export interface TimelineEvent {
  id: string | number;
  start: DateTimeInput;
  end: DateTimeInput;
  title?: string;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Lets a host carry its own fields on an event; they read as unknown, so narrow them before use.
   */
  [field: string]: unknown;
}

/**
 * An event from 22:00 to 02:00 has a duration of 4; on a grid that starts at hour 0 its startHour
 * is 22 on the first day and -2 on the next.
 */
export interface PackedEvent extends TimelineEvent {
  /** Top of the block in hours below the grid's first hour; negative on the later days of a long item. */
  startHour: number;
  /** Length of the item in hours (whole minutes / 60). */
  duration: number;
  /** Offset in px from the left edge of the day column. */
  left: number;
  /** Width in px. */
  width: number;
}

/** What a block's content is drawn in, handed to `renderEventContent`. */
export interface EventBox {
  /**
   * The content's height in px: the block's duration at the hour's height as it stands between
   * zooms, less the block's top and bottom borders. Known without measuring the block.
   */
  height: number;
}

export interface UnavailablePeriod {
  start: number | string;
  end: number | string;
}

/**
 * The value type includes undefined because a day need not have an entry, and a lookup has to
 * allow for that.
 */
export type UnavailableHours = Record<DateText, UnavailablePeriod[] | undefined>;

/**
 * The dates in data must ascend by the mode's fixed step of days: pageIndexOfDate divides the
 * distance from data[0] by that step and does not search, so a gap in the list would throw off the
 * indexes after it.
 */
export interface PageList {
  data: DateText[];
  index: number;
}

export type PageLists = Record<ViewMode, PageList>;

export interface HourEntry {
  text: string;
  hourNumber: number;
}

/**
 * Reading a day that has no key gives undefined at run time, though the value type does not say
 * so.
 */
export type DayMap = Record<DateText, TimelineEvent[]>;

export interface PackingOptions {
  columnWidth: number;
  rightEdgeSpacing: number;
  overlapEventsSpacing: number;
  startHour: number;
  startDate?: DateText;
  dayIndex?: number;
  tzOffset?: string;
}

export interface DayBarLook {
  name?: TextStyle;
  number?: TextStyle;
  numberContainer?: ViewStyle;
}

export interface TimelineTheme {
  cellBorderColor: string;
  backgroundColor: string;
  loadingBarColor: string;
  unavailableBackgroundColor: string;
  editIndicatorColor: string;
  nowIndicatorColor: string;
  dragCreateItemBackgroundColor: string;
  todayName: TextStyle;
  todayNumber: TextStyle;
  todayNumberContainer: ViewStyle;
  /**
   * The default theme sets none of the optional entries, and getDayBarStyle spreads a missing one
   * to {}. It builds its keys from the day's kind, such as sundayName from 'sunday', so these
   * names must keep that pattern.
   */
  sundayName?: TextStyle;
  sundayNumber?: TextStyle;
  sundayNumberContainer?: ViewStyle;
  saturdayName?: TextStyle;
  saturdayNumber?: TextStyle;
  saturdayNumberContainer?: ViewStyle;
  dayName?: TextStyle;
  dayNumber?: TextStyle;
  dayNumberContainer?: ViewStyle;
  allowFontScaling?: boolean;
  dragHourContainer?: ViewStyle;
  dragHourText?: TextStyle;
  eventTitle?: TextStyle;
  eventTime?: TextStyle;
  hourText?: TextStyle;
}

/**
 * Lets a caller give part of a nested style, such as todayName with a fontWeight alone; deepMerge
 * then keeps the default colour beside it.
 */
export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

export type ThemeProperties = DeepPartial<TimelineTheme>;

/**
 * Laid over the look of the day's kind field by field, where an absent field leaves the theme's
 * value; today ignores it.
 */
export interface HighlightDate {
  dayNameColor?: string;
  dayNumberColor?: string;
  dayNumberBackgroundColor?: string;
}

export type HighlightDates = Record<DateText, HighlightDate | undefined>;

/** Configuration of one timeline; every field is optional. */
export interface TimelineProviderProps {
  viewMode?: ViewMode;
  firstDay?: number;
  minDate?: DateText;
  maxDate?: DateText;
  initialDate?: DateText;
  start?: number;
  end?: number;
  timeInterval?: number;
  hourWidth?: number;
  initialTimeIntervalHeight?: number;
  minTimeIntervalHeight?: number;
  maxTimeIntervalHeight?: number;
  calendarWidth?: number;
  spaceFromTop?: number;
  spaceFromBottom?: number;
  syncedLists?: boolean;
  isShowHeader?: boolean;
  isShowHalfLine?: boolean;
  showNowIndicator?: boolean;
  scrollToNow?: boolean;
  allowPinchToZoom?: boolean;
  allowDragToCreate?: boolean;
  dragCreateInterval?: number;
  dragStep?: number;
  useHaptic?: boolean;
  unavailableHours?: UnavailableHours;
  overlapEventsSpacing?: number;
  rightEdgeSpacing?: number;
  eventAnimatedDuration?: number;
  nowIndicatorInterval?: number;
  navigateDelay?: number;
  locale?: string;
  hourFormat?: string;
  timeZone?: string;
  theme?: ThemeProperties;
  children?: ReactNode;
}

export interface PageChange {
  length: number;
  index: number;
  prevIndex?: number;
  date: DateText;
}

export interface DragCreateResult {
  start: string;
  end: string;
}

export interface LongPressInfo {
  x: number;
  y: number;
}

export interface UnavailableItemProps {
  hour: number;
  timeIntervalHeight: SharedValue<number>;
  width: number;
  start: number;
  end: number;
}

export interface DayBarItem {
  width: number;
  startDate: DateText;
  columnWidth: number;
  hourWidth: number;
  viewMode: ViewMode;
  onPressDayNum?: (date: DateText) => void;
  theme: TimelineTheme;
  locale: string;
  highlightDates?: HighlightDates;
  tzOffset: string;
  currentDate: DateText;
}

export interface TimelineCallbacks {
  events?: TimelineEvent[];
  /**
   * Takes a PackedEvent too, so an item received from onPressEvent can be passed back as it is.
   */
  selectedEvent?: PackedEvent | TimelineEvent | null;
  isLoading?: boolean;
  highlightDates?: HighlightDates;
  holidays?: DateText[];
  renderDayBarItem?: (bar: DayBarItem) => ReactNode;
  onPressDayNum?: (date: DateText) => void;
  onChange?: (change: PageChange) => void;
  onDateChanged?: (date: DateText) => void;
  onTimeIntervalHeightChange?: (height: number) => void;
  onDragCreateEnd?: (slot: DragCreateResult) => void;
  onLongPressBackground?: (time: string, press: LongPressInfo) => void;
  onPressBackground?: (time: string, press: LongPressInfo) => void;
  onPressEvent?: (item: PackedEvent) => void;
  onLongPressEvent?: (item: PackedEvent) => void;
  renderEventContent?: (item: PackedEvent, box: EventBox) => ReactNode;
  renderSelectedEventContent?: (item: PackedEvent, box: EventBox) => ReactNode;
  onEndDragSelectedEvent?: (item: PackedEvent) => void;
  editEventGestureEnabled?: boolean;
  EditIndicatorComponent?: ReactNode;
  renderCustomUnavailableItem?: (props: UnavailableItemProps) => ReactNode;
}

export type TimelineCalendarProps = Omit<TimelineProviderProps, 'children'> & TimelineCalendarOwnProps;

export type TimelineCalendarOwnProps = TimelineCallbacks;

export interface GoToDateOptions {
  date?: DateTimeInput;
  animatedDate?: boolean;
  hourScroll?: boolean;
  animatedHour?: boolean;
}

export interface ZoomOptions {
  scale?: number;
  height?: number;
}

export interface TimeZoneRecord {
  name: string;
  alternativeName: string;
  /**
   * Offset, common name and up to four places, as in '+05:45 Nepal Time - Kathmandu, Bharatpur,
   * Pātan, Birgañj'. The offset is the standard one, so it does not follow summer time.
   */
  raw: string;
  countryName: string;
}

/** Operations of the timeline reachable through its reference. */
export interface TimelineCalendarHandle {
  goToDate: (options?: GoToDateOptions) => void;
  goToNextPage: (animated?: boolean) => void;
  goToPrevPage: (animated?: boolean) => void;
  goToHour: (hour: number, animated?: boolean) => void;
  getHour: () => number;
  getDate: () => string;
  getZones: () => TimeZoneRecord[];
  getZone: (name: string) => TimeZoneRecord | undefined;
  forceUpdateNowIndicator: () => void;
  zoom: (options?: ZoomOptions) => void;
}
