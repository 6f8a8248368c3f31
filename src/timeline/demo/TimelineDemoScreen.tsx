/*
 * Holds the state that feeds TimelineCalendar and turns its callbacks into a line of text, so
 * gestures can be watched on screen. Events, the selected item, unavailable hours and the view
 * mode go down as props, and the callbacks write back into the same state. The mode buttons work
 * through state, while paging, today and zoom go through the imperative ref. A finished move has
 * to be written into the events list, since that list is what the next render hands to the
 * calendar.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { addDaysToText } from '../dates';
import { getEventTimeRange } from '../eventTimes';
import { TimelineCalendar } from '../TimelineCalendar';
import type {
  DragCreateResult,
  PackedEvent,
  TimelineCalendarHandle,
  TimelineEvent,
  ViewMode,
} from '../types';
import { generateBookings, generateUnavailableHours } from './demoBookings';
import { Colors as Palette } from '../../theme/Variables';

/**
 * Each mode doubles as the React key of its button, so a mode may appear here only once.
 */
const MODES: { mode: ViewMode; label: string }[] = [
  { mode: 'day', label: 'Day' },
  { mode: 'threeDays', label: '3 days' },
  { mode: 'workWeek', label: 'Work week' },
  { mode: 'week', label: 'Week' },
];

/**
 * Taken in UTC, like the event times, which are read from their UTC fields; near midnight it can
 * differ from the device's local date. It is computed once, when the module loads.
 */
const today = new Date().toISOString().slice(0, 10);
/**
 * With 70 days generated from here, today has index 35 and the data runs to 34 days ahead.
 */
const firstGenerated = addDaysToText(today, -35);

function DemoButton({ label, onPress, active }: { label: string; onPress: () => void; active?: boolean }) {
  // Later styles win, so the active look overrides the base one and the pressed opacity applies on
  // top of either; false or undefined entries are ignored.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, active && styles.buttonActive, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, active && styles.buttonTextActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The date is cut from the start's text and the times come from its UTC fields, which agree for
 * ISO strings in UTC. A night booking reads "2026-03-02 22:00-02:00": the end's date is not
 * printed.
 */
const describe = (item: { start: TimelineEvent['start']; end: TimelineEvent['end'] }) => {
  const times = getEventTimeRange(item);
  return `${String(item.start).slice(0, 10)} ${times.start}-${times.end}`;
};

/** Development screen: the timeline with generated bookings and what it reports. */
export function TimelineDemoScreen() {
  // Null until the calendar has mounted, hence the optional calls in the buttons.
  const ref = useRef<TimelineCalendarHandle>(null);
  const [viewMode, setViewMode] = useState<ViewMode>('week');
  // The initializer function runs for the first render only, so moved bookings are not replaced by
  // freshly generated ones.
  const [events, setEvents] = useState(() => generateBookings(firstGenerated, 70));
  // The empty dependency list keeps one object for the life of the screen, so the calendar gets
  // the same reference on each render.
  const unavailableHours = useMemo(() => generateUnavailableHours(firstGenerated, 70), []);
  const [selected, setSelected] = useState<PackedEvent | null>(null);
  const [report, setReport] = useState('Long-press the grid to create, long-press a booking to move it.');
  const [pageDate, setPageDate] = useState('');

  // Reports the slot without adding a booking to the events list.
  const onDragCreateEnd = useCallback((slot: DragCreateResult) => {
    setReport(`Drag-create: ${describe(slot)}`);
  }, []);
  const onPressEvent = useCallback(
    (item: PackedEvent) => setReport(`Pressed: ${item.title} ${describe(item)}`),
    [],
  );
  const onLongPressEvent = useCallback((item: PackedEvent) => {
    setSelected(item);
    setReport(`Selected: ${item.title} ${describe(item)}`);
  }, []);
  const onEndDragSelectedEvent = useCallback((item: PackedEvent) => {
    // The selection holds its own copy of the item, so it needs the new times as well as the list
    // does.
    setSelected(item);
    // Only start and end are copied over: the packed item also carries layout fields such as left
    // and width, which belong to one layout and not to the source list. The updater form reads the
    // current list, which lets the callback keep empty dependencies.
    setEvents((list) =>
      list.map((event) => (event.id === item.id ? { ...event, start: item.start, end: item.end } : event)),
    );
    setReport(`Moved: ${item.title} to ${describe(item)}`);
  }, []);
  const onPressBackground = useCallback(() => {
    // Without this check, a press on empty grid would replace the last report even when nothing
    // was selected.
    if (!selected) return;
    setSelected(null);
    setReport('Selection ended.');
  }, [selected]);

  return (
    <View style={styles.screen} testID="timeline-demo">
      <View style={styles.toolbar}>
        {MODES.map(({ mode, label }) => (
          <DemoButton key={mode} label={label} active={viewMode === mode} onPress={() => setViewMode(mode)} />
        ))}
      </View>
      <View style={styles.toolbar}>
        <DemoButton label="‹ Prev" onPress={() => ref.current?.goToPrevPage(true)} />
        <DemoButton
          label="Today"
          onPress={() => ref.current?.goToDate({ hourScroll: true, animatedHour: true })}
        />
        <DemoButton label="Next ›" onPress={() => ref.current?.goToNextPage(true)} />
        <DemoButton label="Zoom +" onPress={() => ref.current?.zoom({ scale: 1.4 })} />
        <DemoButton label="Zoom −" onPress={() => ref.current?.zoom({ scale: 0.7 })} />
        <DemoButton label="Reset" onPress={() => ref.current?.zoom()} />
      </View>
      <Text style={styles.report} testID="timeline-demo-report" numberOfLines={2}>
        {report}
      </Text>
      <Text style={styles.page} testID="timeline-demo-page">
        {pageDate ? `Page from ${pageDate}` : ' '}
      </Text>
      <View style={styles.timeline}>
        <TimelineCalendar
          ref={ref}
          viewMode={viewMode}
          firstDay={viewMode === 'workWeek' ? 1 : 0}
          events={events}
          selectedEvent={selected}
          unavailableHours={unavailableHours}
          allowPinchToZoom
          allowDragToCreate
          dragCreateInterval={30}
          dragStep={30}
          useHaptic
          hourFormat="h:mm a"
          onDragCreateEnd={onDragCreateEnd}
          onPressEvent={onPressEvent}
          onLongPressEvent={onLongPressEvent}
          onEndDragSelectedEvent={onEndDragSelectedEvent}
          onPressBackground={onPressBackground}
          onChange={(change) => setPageDate(change.date)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8, gap: 6 },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.timelineBlue,
  },
  buttonActive: { backgroundColor: Palette.timelineBlue },
  buttonText: { color: Palette.timelineBlue, fontSize: 13 },
  buttonTextActive: { color: Palette.white },
  pressed: { opacity: 0.6 },
  report: { paddingHorizontal: 12, paddingTop: 8, fontSize: 13, color: Palette.timelineTitle },
  page: { paddingHorizontal: 12, paddingBottom: 4, fontSize: 11, color: Palette.timelineGrey },
  timeline: { flex: 1 },
});
