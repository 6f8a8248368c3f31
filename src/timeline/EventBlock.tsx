import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { getEventTimeRange } from './eventTimes';
import { hourToPercent, type UnscaledStyle } from './gridStyles';
import type { PackedEvent, TimelineTheme } from './types';
import { useBoxHeight, wholeLines } from './wholeLines';

interface EventBlockProps {
  event: PackedEvent;
  left: number;
  gridHours: number;
  theme: TimelineTheme;
  hourFormat?: string;
  /** Keeps the content's size while a pinch scales the grid. */
  unscaledStyle: UnscaledStyle;
  dimmed?: boolean;
  renderEventContent?: (item: PackedEvent) => ReactNode;
  onPressEvent?: (item: PackedEvent) => void;
  onLongPressEvent?: (item: PackedEvent) => void;
}

/** What a block shows when the caller draws no content: its title and its own times. */
export function DefaultEventContent({
  event,
  theme,
  hourFormat,
}: {
  event: PackedEvent;
  theme: TimelineTheme;
  hourFormat?: string;
}) {
  const times = getEventTimeRange(event, hourFormat);
  // The title takes the lines the block holds whole beside its times, at most two, "…" at the end.
  const { height, onLayout } = useBoxHeight();
  const lines = height === undefined ? TITLE_LINES : wholeLines(height, TIME_LINE + CONTENT_TOP, TITLE_LINE);
  const titleLines = Math.min(TITLE_LINES, lines);
  return (
    <View style={styles.content} onLayout={onLayout}>
      {event.title && titleLines > 0 ? (
        <Text numberOfLines={titleLines} style={[styles.title, theme.eventTitle]}>
          {event.title}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={[styles.time, theme.eventTime]}>
        {`${times.start} - ${times.end}`}
      </Text>
    </View>
  );
}

function EventBlockComponent(props: EventBlockProps) {
  const {
    event,
    left,
    gridHours,
    theme,
    hourFormat,
    unscaledStyle,
    dimmed,
    renderEventContent,
    onPressEvent,
    onLongPressEvent,
  } = props;
  return (
    <Pressable
      testID={`timeline-event-${String(event.id)}`}
      onPress={onPressEvent ? () => onPressEvent(event) : undefined}
      onLongPress={onLongPressEvent ? () => onLongPressEvent(event) : undefined}
      style={[
        styles.block,
        {
          left: left + event.left,
          width: event.width,
          top: hourToPercent(event.startHour, gridHours),
          height: hourToPercent(event.duration, gridHours),
          backgroundColor: event.color ?? '#CCC',
        },
        event.containerStyle,
        dimmed && styles.dimmed,
      ]}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.fromTop, unscaledStyle]}>
        {renderEventContent ? (
          renderEventContent(event)
        ) : (
          <DefaultEventContent event={event} theme={theme} hourFormat={hourFormat} />
        )}
      </Animated.View>
    </Pressable>
  );
}

export const EventBlock = memo(EventBlockComponent);

const TITLE_LINES = 2;
const TITLE_LINE = 13;
const TIME_LINE = 12;
const CONTENT_TOP = 2;

const styles = StyleSheet.create({
  block: { position: 'absolute', overflow: 'hidden', borderRadius: 4 },
  dimmed: { opacity: 0.35 },
  fromTop: { transformOrigin: 'top' },
  content: { flex: 1, paddingHorizontal: 4, paddingTop: CONTENT_TOP },
  title: { fontSize: 11, lineHeight: TITLE_LINE, fontWeight: '600', color: '#1F2328' },
  time: { fontSize: 10, lineHeight: TIME_LINE, color: '#3A3F45' },
});
