import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { FlatList, PixelRatio, useWindowDimensions, type ScrollViewInstance } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import {
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { COLUMNS, DEFAULT_PROPS, VIEW_MODES } from './constants';
import { calculateDates, getCurrentDate, getDeviceTimeZone } from './dates';
import { calculateHours } from './hours';
import { keptPageIndex } from './pageIndex';
import { getTheme, isDeepEqual } from './theme';
import type {
  DateText,
  HourEntry,
  PageLists,
  ThemeProperties,
  TimelineProviderProps,
  TimelineTheme,
  UnavailableHours,
  ViewMode,
} from './types';

export interface TimelineContextValue {
  pages: PageLists;
  hours: HourEntry[];
  minDate: DateText;
  maxDate: DateText;
  initialDate: RefObject<DateText>;
  start: number;
  end: number;
  firstDay: number;
  viewMode: ViewMode;
  dayBarListRef: RefObject<FlatList<DateText> | null>;
  timelineHorizontalListRef: RefObject<FlatList<DateText> | null>;
  timelineVerticalListRef: RefObject<ScrollViewInstance | null>;
  timelineLayoutRef: RefObject<{ width: number; height: number }>;
  timeIntervalHeight: SharedValue<number>;
  /** A pinch's scale of the grid drawn at `timeIntervalHeight`; 1 when no pinch runs. */
  zoomScale: SharedValue<number>;
  /** How far a pinch draws the grid below its place: the scroll the new height will take, undone. */
  zoomShift: SharedValue<number>;
  /** Height of the scrolling grid area. */
  viewHeight: SharedValue<number>;
  minTimeIntervalHeight: SharedValue<number>;
  maxTimeIntervalHeight: number;
  timeInterval: number;
  syncedLists: boolean;
  hourWidth: number;
  rightSideWidth: number;
  timelineWidth: number;
  currentIndex: SharedValue<number>;
  /**
   * The page the page lists open on: the initial date's page, and after a change of view, first
   * day or zone the page that keeps the date shown until then. The lists mount afresh on it.
   */
  startIndex: number;
  columnWidth: number;
  theme: TimelineTheme;
  spaceFromTop: number;
  spaceFromBottom: number;
  isShowHalfLine: boolean;
  totalPages: Record<ViewMode, number>;
  totalHours: number;
  isScrolling: SharedValue<boolean>;
  offsetY: SharedValue<number>;
  allowPinchToZoom: boolean;
  allowDragToCreate: boolean;
  dragCreateInterval: number;
  dragStep: number;
  unavailableHours?: UnavailableHours;
  showNowIndicator: boolean;
  firstDate: Record<ViewMode, DateText | undefined>;
  overlapEventsSpacing: number;
  rightEdgeSpacing: number;
  isDragCreateActive: SharedValue<boolean>;
  pinchRef: RefObject<GestureType | undefined>;
  scrollToNow: boolean;
  locale: string;
  isShowHeader: boolean;
  hourFormat?: string;
  eventAnimatedDuration: number;
  useHaptic: boolean;
  tzOffset: string;
  currentDate: DateText;
  updateCurrentDate: () => void;
  nowIndicatorInterval: number;
  isPinchActive: SharedValue<boolean>;
  navigateDelay: number;
  numOfColumns: number;
  initialTimeIntervalHeight: number;
  heightByTimeInterval: SharedValue<number>;
}

const TimelineContext = createContext<TimelineContextValue | undefined>(undefined);

/** Keeps the previous value while each new one is deeply equal to it. */
function useDeepMemo<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (!isDeepEqual(kept, value)) {
    setKept(value);
    return value;
  }
  return kept;
}

export function TimelineProvider(props: TimelineProviderProps) {
  const {
    viewMode = DEFAULT_PROPS.VIEW_MODE,
    firstDay = DEFAULT_PROPS.FIRST_DAY,
    minDate = DEFAULT_PROPS.MIN_DATE,
    maxDate = DEFAULT_PROPS.MAX_DATE,
    initialDate = DEFAULT_PROPS.INITIAL_DATE,
    start = DEFAULT_PROPS.START,
    end = DEFAULT_PROPS.END,
    timeInterval = DEFAULT_PROPS.TIME_INTERVAL,
    hourWidth: hourWidthProp = DEFAULT_PROPS.HOUR_WIDTH,
    initialTimeIntervalHeight = DEFAULT_PROPS.INIT_TIME_INTERVAL_HEIGHT,
    minTimeIntervalHeight: minHeightProp,
    maxTimeIntervalHeight = DEFAULT_PROPS.MAX_TIME_INTERVAL_HEIGHT,
    calendarWidth,
    spaceFromTop = DEFAULT_PROPS.SPACE_CONTENT,
    spaceFromBottom = DEFAULT_PROPS.SPACE_CONTENT,
    syncedLists = true,
    isShowHeader = true,
    isShowHalfLine = true,
    showNowIndicator = true,
    scrollToNow = true,
    allowPinchToZoom = false,
    allowDragToCreate = false,
    dragCreateInterval = DEFAULT_PROPS.DRAG_CREATE_INTERVAL,
    dragStep = DEFAULT_PROPS.DRAG_STEP,
    useHaptic = false,
    unavailableHours,
    overlapEventsSpacing = DEFAULT_PROPS.OVERLAP_EVENTS_SPACING,
    rightEdgeSpacing = DEFAULT_PROPS.RIGHT_EDGE_SPACING,
    eventAnimatedDuration = DEFAULT_PROPS.EVENT_ANIMATED_DURATION,
    nowIndicatorInterval = DEFAULT_PROPS.NOW_INDICATOR_INTERVAL,
    navigateDelay = DEFAULT_PROPS.NAVIGATION_DELAY,
    locale = 'en',
    hourFormat,
    timeZone,
    theme: themeProp,
    children,
  } = props;

  const window = useWindowDimensions();
  const tzOffset = timeZone || getDeviceTimeZone();
  const [firstInitialDate] = useState(initialDate);
  const initialDateRef = useRef<DateText>(firstInitialDate);
  const dayBarListRef = useRef<FlatList<DateText>>(null);
  const timelineHorizontalListRef = useRef<FlatList<DateText>>(null);
  const timelineVerticalListRef = useRef<ScrollViewInstance>(null);
  const timelineLayoutRef = useRef({ width: 0, height: 0 });
  const pinchRef = useRef<GestureType | undefined>(undefined);

  const timelineWidth = calendarWidth ? calendarWidth : window.width;
  const hourWidth = PixelRatio.roundToNearestPixel(hourWidthProp);
  const rightSideWidth = timelineWidth - hourWidth;
  const numOfColumns = COLUMNS[viewMode];
  const columnWidth = rightSideWidth / numOfColumns;

  const pages = useMemo(
    () => calculateDates(firstDay, minDate, maxDate, firstInitialDate),
    [firstDay, minDate, maxDate, firstInitialDate],
  );
  const totalPages = useMemo(
    () =>
      Object.fromEntries(VIEW_MODES.map((mode) => [mode, pages[mode].data.length])) as Record<
        ViewMode,
        number
      >,
    [pages],
  );
  const firstDate = useMemo(
    () =>
      Object.fromEntries(VIEW_MODES.map((mode) => [mode, pages[mode].data[0]])) as Record<ViewMode, DateText>,
    [pages],
  );
  const hours = useMemo(
    () => calculateHours(start, end, timeInterval, hourFormat),
    [start, end, timeInterval, hourFormat],
  );
  const totalHours = hours.length;
  const theme = useDeepMemo(getTheme(useDeepMemo<ThemeProperties | undefined>(themeProp)));

  const [today, setToday] = useState(() => ({ zone: tzOffset, date: getCurrentDate(tzOffset) }));
  const currentDate = today.zone === tzOffset ? today.date : getCurrentDate(tzOffset);
  const updateCurrentDate = useCallback(() => {
    const date = getCurrentDate(tzOffset);
    setToday((previous) =>
      previous.zone === tzOffset && previous.date === date ? previous : { zone: tzOffset, date },
    );
  }, [tzOffset]);

  const timeIntervalHeight = useSharedValue(initialTimeIntervalHeight);
  const zoomScale = useSharedValue(1);
  const zoomShift = useSharedValue(0);
  const viewHeight = useSharedValue(0);
  const minTimeIntervalHeight = useSharedValue(minHeightProp ?? 0);
  const currentIndex = useSharedValue(pages[viewMode].index);
  const offsetY = useSharedValue(0);
  const isDragCreateActive = useSharedValue(false);
  const isScrolling = useSharedValue(false);
  const isPinchActive = useSharedValue(false);
  const heightByTimeInterval = useDerivedValue(() => (timeIntervalHeight.value * 60) / timeInterval);

  useEffect(() => {
    if (minHeightProp) minTimeIntervalHeight.set(minHeightProp);
  }, [minHeightProp, minTimeIntervalHeight]);

  // The page on screen, followed on the script thread, so that a change of view can keep it.
  const [shownIndex, setShownIndex] = useState(pages[viewMode].index);
  useAnimatedReaction(
    () => currentIndex.value,
    (index, previous) => {
      if (index !== previous) scheduleOnRN(setShownIndex, index);
    },
  );
  // When the view mode, the first day or the zone changes, the new page list opens on the page
  // that keeps the first date of the page shown until then, read from the lists it was shown in.
  const [kept, setKept] = useState({ viewMode, tzOffset, pages, index: pages[viewMode].index });
  let startIndex = kept.index;
  if (kept.viewMode !== viewMode || kept.tzOffset !== tzOffset || kept.pages !== pages) {
    const date = kept.pages[kept.viewMode].data[shownIndex];
    const index = date === undefined ? -1 : keptPageIndex(pages[viewMode], viewMode, date);
    startIndex = index >= 0 ? index : Math.min(shownIndex, totalPages[viewMode] - 1);
    setKept({ viewMode, tzOffset, pages, index: startIndex });
    setShownIndex(startIndex);
  }
  useLayoutEffect(() => {
    currentIndex.set(kept.index);
  }, [kept, currentIndex]);

  const value = useMemo<TimelineContextValue>(
    () => ({
      pages,
      hours,
      minDate,
      maxDate,
      initialDate: initialDateRef,
      start,
      end,
      firstDay,
      viewMode,
      dayBarListRef,
      timelineHorizontalListRef,
      timelineVerticalListRef,
      timelineLayoutRef,
      timeIntervalHeight,
      zoomScale,
      zoomShift,
      viewHeight,
      minTimeIntervalHeight,
      maxTimeIntervalHeight,
      timeInterval,
      syncedLists,
      hourWidth,
      rightSideWidth,
      timelineWidth,
      currentIndex,
      startIndex,
      columnWidth,
      theme,
      spaceFromTop,
      spaceFromBottom,
      isShowHalfLine,
      totalPages,
      totalHours,
      isScrolling,
      offsetY,
      allowPinchToZoom,
      allowDragToCreate,
      dragCreateInterval,
      dragStep,
      unavailableHours,
      showNowIndicator,
      firstDate,
      overlapEventsSpacing,
      rightEdgeSpacing,
      isDragCreateActive,
      pinchRef,
      scrollToNow,
      locale,
      isShowHeader,
      hourFormat,
      eventAnimatedDuration,
      useHaptic,
      tzOffset,
      currentDate,
      updateCurrentDate,
      nowIndicatorInterval,
      isPinchActive,
      navigateDelay,
      numOfColumns,
      initialTimeIntervalHeight,
      heightByTimeInterval,
    }),
    [
      pages,
      hours,
      minDate,
      maxDate,
      start,
      end,
      firstDay,
      viewMode,
      timeIntervalHeight,
      zoomScale,
      zoomShift,
      viewHeight,
      minTimeIntervalHeight,
      maxTimeIntervalHeight,
      timeInterval,
      syncedLists,
      hourWidth,
      rightSideWidth,
      timelineWidth,
      currentIndex,
      startIndex,
      columnWidth,
      theme,
      spaceFromTop,
      spaceFromBottom,
      isShowHalfLine,
      totalPages,
      totalHours,
      isScrolling,
      offsetY,
      allowPinchToZoom,
      allowDragToCreate,
      dragCreateInterval,
      dragStep,
      unavailableHours,
      showNowIndicator,
      firstDate,
      overlapEventsSpacing,
      rightEdgeSpacing,
      isDragCreateActive,
      scrollToNow,
      locale,
      isShowHeader,
      hourFormat,
      eventAnimatedDuration,
      useHaptic,
      tzOffset,
      currentDate,
      updateCurrentDate,
      nowIndicatorInterval,
      isPinchActive,
      navigateDelay,
      numOfColumns,
      initialTimeIntervalHeight,
      heightByTimeInterval,
    ],
  );

  return <TimelineContext.Provider value={value}>{children}</TimelineContext.Provider>;
}

export function useTimelineCalendarContext(): TimelineContextValue {
  const context = useContext(TimelineContext);
  if (!context)
    throw new Error('useTimelineCalendarContext must be called from within TimelineCalendarProvider!');
  return context;
}
