/*
 * Turns the timeline's props into the state its parts share: page lists, layout sizes, shared
 * values for zoom and scrolling, list refs and display options. Dates go through `calculateDates`
 * into one page list per view mode, while the sizes follow from the window width and the hour
 * column. The index of the page on screen lives in a shared value and is mirrored into React
 * state, so that a new page list can open where the old one stood. The results go down through
 * separate contexts, with the hour height in one of its own.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, PixelRatio, useWindowDimensions, type ScrollViewInstance } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import { useAnimatedReaction, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { COLUMNS, DEFAULT_PROPS, VIEW_MODES } from './constants';
import { calculateDates, getCurrentDate, getDeviceTimeZone } from './dates';
import { calculateHours } from './hours';
import { useDeepMemo, useShallowMemo } from './keptValues';
import { keptPageIndex } from './pageIndex';
import { getTheme } from './theme';
import {
  DatesContext,
  GeometryContext,
  GesturesContext,
  HourHeightContext,
  OptionsContext,
  type TimelineDates,
  type TimelineGeometry,
  type TimelineGestures,
  type TimelineOptions,
} from './timelineContext';
import type { DateText, ThemeProperties, TimelineProviderProps, ViewMode } from './types';
import { useSettledHeight } from './useSettledHeight';

/** Holds the timeline's state for its parts, in the four contexts of `timelineContext.ts`. */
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
  // State keeps the first `initialDate`, so a later value of the prop neither rebuilds the page
  // lists nor moves the timeline.
  const [firstInitialDate] = useState(initialDate);
  const initialDateRef = useRef<DateText>(firstInitialDate);
  const dayBarListRef = useRef<FlatList<DateText>>(null);
  const timelineHorizontalListRef = useRef<FlatList<DateText>>(null);
  const timelineVerticalListRef = useRef<ScrollViewInstance>(null);
  const timelineLayoutRef = useRef({ width: 0, height: 0 });
  const pinchRef = useRef<GestureType | undefined>(undefined);

  // A width of 0 falls back to the window width, just as an absent one does.
  const timelineWidth = calendarWidth ? calendarWidth : window.width;
  // Rounded to a physical pixel before the remaining width is divided. With a width of 403 and an
  // hour column of 53, 350 is left: 50 for each column of a week, or 350 for a single day.
  const hourWidth = PixelRatio.roundToNearestPixel(hourWidthProp);
  const rightSideWidth = timelineWidth - hourWidth;
  const numOfColumns = COLUMNS[viewMode];
  const columnWidth = rightSideWidth / numOfColumns;

  // The identity of `pages` matters as much as the cost of building it. The check further down
  // compares it with the lists kept in state and sets state when they differ, so a new object on
  // every render would keep that check firing without end.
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
  // Counts slots, not hours: 0 to 24 at 30 minutes gives 48. Grid heights are this count times the
  // height of one interval.
  const totalHours = hours.length;
  const theme = useDeepMemo(getTheme(useDeepMemo<ThemeProperties | undefined>(themeProp)));

  const [today, setToday] = useState(() => ({ zone: tzOffset, date: getCurrentDate(tzOffset) }));
  // The stored date is valid only for the zone it was read in. After a change of zone the date is
  // worked out during the render, so the old zone's day is not shown while the state catches up.
  const currentDate = today.zone === tzOffset ? today.date : getCurrentDate(tzOffset);
  const updateCurrentDate = useCallback(() => {
    const date = getCurrentDate(tzOffset);
    // Returning the previous object makes React skip the update, so calling this repeatedly within
    // one day costs no new context value.
    setToday((previous) =>
      previous.zone === tzOffset && previous.date === date ? previous : { zone: tzOffset, date },
    );
  }, [tzOffset]);

  // The prop only seeds this value on the first render; changing it later does not resize the grid
  // from here.
  const timeIntervalHeight = useSharedValue(initialTimeIntervalHeight);
  const zoomScale = useSharedValue(1);
  const zoomShift = useSharedValue(0);
  const viewHeight = useSharedValue(0);
  const minTimeIntervalHeight = useSharedValue(minHeightProp ?? 0);
  // Is -1 when the initial date lies on no page of this view mode.
  const currentIndex = useSharedValue(pages[viewMode].index);
  const offsetY = useSharedValue(0);
  const isDragCreateActive = useSharedValue(false);
  const isScrolling = useSharedValue(false);
  const isPinchActive = useSharedValue(false);
  const blockTextsPhase = useSharedValue(0);
  // Converts the height of one interval to that of an hour: 40 at 30 minutes gives 80.
  const heightByTimeInterval = useDerivedValue(() => (timeIntervalHeight.value * 60) / timeInterval);
  const hourHeight = useSettledHeight(heightByTimeInterval, (initialTimeIntervalHeight * 60) / timeInterval);

  // An absent or zero minimum leaves the shared value as it stands.
  useEffect(() => {
    if (minHeightProp) minTimeIntervalHeight.set(minHeightProp);
  }, [minHeightProp, minTimeIntervalHeight]);

  // The page on screen, followed on the script thread, so that a change of view can keep it.
  const [shownIndex, setShownIndex] = useState(pages[viewMode].index);
  // The reaction runs on the UI thread, where React state cannot be set, hence the hop through
  // `scheduleOnRN`. On its first run `previous` is null, so the index is sent once at the start
  // too.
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
    // An index of -1, or one beyond the old list, gives no date. The old index is then reused, cut
    // to the new list: 52 becomes 9 in a list of 10 pages, and an empty list gives -1.
    const date = kept.pages[kept.viewMode].data[shownIndex];
    const index = date === undefined ? -1 : keptPageIndex(pages[viewMode], viewMode, date);
    startIndex = index >= 0 ? index : Math.min(shownIndex, totalPages[viewMode] - 1);
    // Setting state while rendering makes React render again before any child does, so the
    // children never get the new pages with an old start index.
    setKept({ viewMode, tzOffset, pages, index: startIndex });
    setShownIndex(startIndex);
  }
  // The shared value still holds the index of the old list until this runs. It is written after
  // the commit and before painting, because a render may be thrown away.
  useLayoutEffect(() => {
    currentIndex.set(kept.index);
  }, [kept, currentIndex]);

  // Heights and zoom travel as shared values, whose identity stays the same while they change, so
  // zooming needs no new geometry object.
  const geometry = useShallowMemo<TimelineGeometry>({
    hours,
    start,
    end,
    timeInterval,
    totalHours,
    hourWidth,
    rightSideWidth,
    timelineWidth,
    numOfColumns,
    columnWidth,
    spaceFromTop,
    spaceFromBottom,
    overlapEventsSpacing,
    rightEdgeSpacing,
    timeIntervalHeight,
    zoomScale,
    zoomShift,
    viewHeight,
    minTimeIntervalHeight,
    maxTimeIntervalHeight,
    initialTimeIntervalHeight,
    heightByTimeInterval,
    timelineLayoutRef,
  });
  const gestures = useShallowMemo<TimelineGestures>({
    isScrolling,
    offsetY,
    isDragCreateActive,
    isPinchActive,
    blockTextsPhase,
    pinchRef,
    dayBarListRef,
    timelineHorizontalListRef,
    timelineVerticalListRef,
    syncedLists,
    allowPinchToZoom,
    allowDragToCreate,
    dragCreateInterval,
    dragStep,
    useHaptic,
    navigateDelay,
  });
  // `currentIndex` follows the scrolling without a render, while `startIndex` changes only along
  // with the view mode, the zone or the page lists and tells a new list where to open.
  const dates = useShallowMemo<TimelineDates>({
    pages,
    viewMode,
    firstDay,
    minDate,
    maxDate,
    initialDate: initialDateRef,
    totalPages,
    firstDate,
    currentIndex,
    startIndex,
    tzOffset,
    currentDate,
    updateCurrentDate,
    unavailableHours,
  });
  const options = useShallowMemo<TimelineOptions>({
    theme,
    locale,
    hourFormat,
    isShowHeader,
    isShowHalfLine,
    showNowIndicator,
    nowIndicatorInterval,
    scrollToNow,
    eventAnimatedDuration,
  });

  // `children` keeps its identity when the provider renders because of its own state, so only the
  // readers of a changed context render again.
  return (
    <OptionsContext.Provider value={options}>
      <GeometryContext.Provider value={geometry}>
        <DatesContext.Provider value={dates}>
          <GesturesContext.Provider value={gestures}>
            <HourHeightContext.Provider value={hourHeight}>{children}</HourHeightContext.Provider>
          </GesturesContext.Provider>
        </DatesContext.Provider>
      </GeometryContext.Provider>
    </OptionsContext.Provider>
  );
}
