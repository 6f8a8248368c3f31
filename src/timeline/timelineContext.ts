import { createContext, useContext, type Context, type RefObject } from 'react';
import type { FlatList, ScrollViewInstance } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import type { DateText, HourEntry, PageLists, TimelineTheme, UnavailableHours, ViewMode } from './types';

// The timeline's state in four contexts, split by what changes together, so that a part reads
// only what it draws with and renders again only when that changes; and the settled hour height,
// which only the blocks' contents read.

/** Sizes of the grid and its hours: they change with the width, the view's columns and a zoom. */
export interface TimelineGeometry {
  hours: HourEntry[];
  start: number;
  end: number;
  timeInterval: number;
  totalHours: number;
  hourWidth: number;
  rightSideWidth: number;
  timelineWidth: number;
  numOfColumns: number;
  columnWidth: number;
  spaceFromTop: number;
  spaceFromBottom: number;
  overlapEventsSpacing: number;
  rightEdgeSpacing: number;
  timeIntervalHeight: SharedValue<number>;
  /** A pinch's scale of the grid drawn at `timeIntervalHeight`; 1 when no pinch runs. */
  zoomScale: SharedValue<number>;
  /** How far a pinch draws the grid below its place: the scroll the new height will take, undone. */
  zoomShift: SharedValue<number>;
  /** Height of the scrolling grid area. */
  viewHeight: SharedValue<number>;
  minTimeIntervalHeight: SharedValue<number>;
  maxTimeIntervalHeight: number;
  initialTimeIntervalHeight: number;
  heightByTimeInterval: SharedValue<number>;
  timelineLayoutRef: RefObject<{ width: number; height: number }>;
}

/** The scrolls, the pinch and the drags: shared values and list handles, and what they may do. */
export interface TimelineGestures {
  isScrolling: SharedValue<boolean>;
  offsetY: SharedValue<number>;
  isDragCreateActive: SharedValue<boolean>;
  isPinchActive: SharedValue<boolean>;
  /** How far a pinch has hidden the blocks' texts, and shown them again (see `columnTextsHidden`). */
  blockTextsPhase: SharedValue<number>;
  pinchRef: RefObject<GestureType | undefined>;
  dayBarListRef: RefObject<FlatList<DateText> | null>;
  timelineHorizontalListRef: RefObject<FlatList<DateText> | null>;
  timelineVerticalListRef: RefObject<ScrollViewInstance | null>;
  syncedLists: boolean;
  allowPinchToZoom: boolean;
  allowDragToCreate: boolean;
  dragCreateInterval: number;
  dragStep: number;
  useHaptic: boolean;
  navigateDelay: number;
}

/** The pages and their dates, the zone and today: they change with the view, the days and the zone. */
export interface TimelineDates {
  pages: PageLists;
  viewMode: ViewMode;
  firstDay: number;
  minDate: DateText;
  maxDate: DateText;
  initialDate: RefObject<DateText>;
  totalPages: Record<ViewMode, number>;
  firstDate: Record<ViewMode, DateText | undefined>;
  currentIndex: SharedValue<number>;
  /**
   * The page the page lists open on: the initial date's page, and after a change of view, first
   * day or zone the page that keeps the date shown until then. The lists mount afresh on it.
   */
  startIndex: number;
  tzOffset: string;
  currentDate: DateText;
  updateCurrentDate: () => void;
  unavailableHours?: UnavailableHours;
}

/** How the host wants it drawn: set by its props, seldom changed. */
export interface TimelineOptions {
  theme: TimelineTheme;
  locale: string;
  hourFormat?: string;
  isShowHeader: boolean;
  isShowHalfLine: boolean;
  showNowIndicator: boolean;
  nowIndicatorInterval: number;
  scrollToNow: boolean;
  eventAnimatedDuration: number;
}

export const GeometryContext = createContext<TimelineGeometry | undefined>(undefined);
export const GesturesContext = createContext<TimelineGestures | undefined>(undefined);
export const DatesContext = createContext<TimelineDates | undefined>(undefined);
export const OptionsContext = createContext<TimelineOptions | undefined>(undefined);
/** The height of an hour in px once a zoom has ended: React state, where the geometry's is shared. */
export const HourHeightContext = createContext<number | undefined>(undefined);

function useTimelinePart<T>(context: Context<T | undefined>, reader: string): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(`${reader} must be called from within TimelineProvider!`);
  return value;
}

export function useTimelineGeometry(): TimelineGeometry {
  return useTimelinePart(GeometryContext, 'useTimelineGeometry');
}

export function useTimelineGestures(): TimelineGestures {
  return useTimelinePart(GesturesContext, 'useTimelineGestures');
}

export function useTimelineDates(): TimelineDates {
  return useTimelinePart(DatesContext, 'useTimelineDates');
}

export function useTimelineOptions(): TimelineOptions {
  return useTimelinePart(OptionsContext, 'useTimelineOptions');
}

/**
 * The height of an hour as it stands between zooms, for what a block's text shows: it changes
 * once a pinch or a zoom ends (in a transition), not frame by frame.
 */
export function useSettledHourHeight(): number {
  return useTimelinePart(HourHeightContext, 'useSettledHourHeight');
}
