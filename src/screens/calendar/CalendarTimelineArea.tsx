/*
 * Lays out the timeline and floats the avatar and the add button over it. Each of the three
 * appears on its own condition, so the avatar or the button can be there without a timeline. Data
 * and callbacks pass straight through to `TimelineCalendar`; what is added here is the view's mode
 * and first day, the fixed drag and format settings, and a small theme.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { tabBarHeight } from '../../navigation/tabBarStyle';
import { ImageCircle } from '../../components/design';
import useTheme from '../../theme/useTheme';
import { getImage } from '../../utils/image';
import {
  TimelineCalendar,
  type DragCreateResult,
  type EventBox,
  type PackedEvent,
  type PageChange,
  type TimelineCalendarHandle,
  type TimelineEvent,
  type UnavailableHours,
  type UnavailableItemProps,
} from '../../timeline';
import type { CalendarView, Scheduler } from './calendarTypes';
import { getFirstDay, getMode } from './calendarWindow';
import { schedulerName } from './names';
import { Colors as Palette } from '../../theme/Variables';

/** What a tap, a long press or a drag on the timeline is handed to. */
export interface TimelineHandlers {
  onPressEvent?: (item: PackedEvent) => void;
  onLongPressEvent?: (item: PackedEvent) => void;
  onEndDragSelectedEvent?: (item: PackedEvent) => void;
  onPressBackground?: () => void;
  onDragCreateEnd?: (slot: DragCreateResult) => void;
  /** The item being moved. */
  selectedEvent?: PackedEvent | TimelineEvent | null;
}

/**
 * The component names the props below one by one and gathers the rest into `handlers`, which is
 * spread last onto `TimelineCalendar`. A prop added here but not named there therefore reaches the
 * timeline, and would override one of the same name set earlier.
 */
export interface CalendarTimelineAreaProps extends TimelineHandlers {
  /**
   * An ordinary prop that the component attaches to `TimelineCalendar`, so it stays empty while
   * `showTimeline` is false.
   */
  timelineRef?: Ref<TimelineCalendarHandle>;
  /**
   * Null leaves out the avatar but not the timeline.
   */
  scheduler: Scheduler | null;
  showTimeline: boolean;
  showAdd: boolean;
  view: CalendarView;
  /**
   * Becomes the timeline's `initialDate`.
   */
  today: string;
  timeZone: string | undefined;
  isLoading: boolean;
  events: TimelineEvent[];
  /**
   * Null when there are none to show; it is turned into undefined for the timeline, whose prop is
   * optional.
   */
  unavailableHours: UnavailableHours | null;
  renderEventContent: (item: PackedEvent, box: EventBox) => ReactNode;
  renderCustomUnavailableItem: (props: UnavailableItemProps) => ReactNode;
  onChange: (change: PageChange) => void;
  onDateChanged: (date: string) => void;
  onPressAvatar?: () => void;
  onPressAdd?: () => void;
}

/**
 * Two strokes of 16 units cross at (11, 11), the middle of the 22-unit box. The round caps add
 * half the stroke width, 1.3, at each end, so the plus runs from 1.7 to 20.3 and is not clipped.
 */
function PlusIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path d="M11 3 V19 M3 11 H19" stroke={Palette.white} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The timeline with the chosen scheduler's avatar above it and the "+" button in its corner. */
export default function CalendarTimelineArea({
  timelineRef,
  scheduler,
  showTimeline,
  showAdd,
  view,
  today,
  timeZone,
  isLoading,
  events,
  unavailableHours,
  renderEventContent,
  renderCustomUnavailableItem,
  onChange,
  onDateChanged,
  onPressAvatar,
  onPressAdd,
  ...handlers
}: CalendarTimelineAreaProps) {
  const { Colors } = useTheme();
  // Keyed on the two colours it uses, so the timeline keeps the same theme object until one of
  // them changes.
  const theme = useMemo(() => buildTheme(Colors.primary, Colors.cancel), [Colors.primary, Colors.cancel]);
  return (
    <View style={styles.area} testID="calendar-timeline-area">
      {showTimeline ? (
        <TimelineCalendar
          ref={timelineRef}
          initialDate={today}
          viewMode={getMode(view)}
          firstDay={getFirstDay(view)}
          useHaptic
          allowPinchToZoom
          allowDragToCreate
          dragCreateInterval={30}
          dragStep={30}
          hourFormat="h:mm a"
          locale="en"
          timeZone={timeZone}
          isLoading={isLoading}
          events={events}
          unavailableHours={unavailableHours ?? undefined}
          renderCustomUnavailableItem={renderCustomUnavailableItem}
          renderEventContent={renderEventContent}
          onChange={onChange}
          onDateChanged={onDateChanged}
          theme={theme}
          spaceFromBottom={tabBarHeight}
          {...handlers}
        />
      ) : null}
      {scheduler ? (
        <View style={styles.avatar}>
          <ImageCircle
            size={35}
            uri={getImage(typeof scheduler.image === 'string' ? scheduler.image : null)}
            name={schedulerName(scheduler)}
            disabled
            onPress={onPressAvatar}
          />
        </View>
      ) : null}
      {showAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add"
          testID="calendar-add"
          onPress={onPressAdd}
          style={[styles.add, { backgroundColor: Colors.primary }]}
        >
          <PlusIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Only the colours that follow the theme are parameters. The drag colour comes from the fixed
 * palette, and today's number is white because it sits on the primary colour.
 */
function buildTheme(primary: string, cancel: string) {
  return {
    loadingBarColor: primary,
    todayName: { color: primary },
    todayNumber: { color: 'white' },
    todayNumberContainer: { backgroundColor: primary },
    dragCreateItemBackgroundColor: Palette.resourceBg,
    nowIndicatorColor: cancel,
  };
}

/**
 * The avatar and the add button are positioned absolutely, so they take no room from the timeline.
 * The button is a circle because its radius, 26, is half its side of 52. `elevation` draws its
 * shadow on Android and the `shadow` values on iOS, so both sets are needed.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  avatar: { position: 'absolute', top: 12, left: 10 },
  add: {
    position: 'absolute',
    right: 16,
    // The tab bar is drawn over the screen's content.
    bottom: tabBarHeight + 16,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
