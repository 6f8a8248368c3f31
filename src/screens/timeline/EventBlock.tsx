/*
 * Draws one packed event as a pressable block on the timeline grid. Vertical position and size are
 * percentages of the grid's height, so zooming needs no new props here, while horizontal values
 * are plain numbers from the packing plus the caller's offset. Inside, an animated layer cancels
 * the pinch's scale around either the caller's content or the default title and times.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { getEventTimeRange } from './eventTimes';
import { hourToPercent, type UnscaledStyle } from './gridStyles';
import type { PackedEvent, TimelineTheme } from './types';

interface EventBlockProps {
  event: PackedEvent;
  /**
   * Added to the event's own `left`; the event's width is used unchanged.
   */
  left: number;
  gridHours: number;
  theme: TimelineTheme;
  hourFormat?: string;
  /** Keeps the content's size while a pinch scales the grid. */
  unscaledStyle: UnscaledStyle;
  /**
   * Lowers the opacity to 0.35, overriding any opacity in the event's `containerStyle`.
   */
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
  return (
    <View style={styles.content}>
      {event.title ? (
        <Text numberOfLines={2} style={[styles.title, theme.eventTitle]}>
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
  // With a 24-hour grid, a `startHour` of 6 and a duration of 1.5 give a top of 25% and a height
  // of 6.25%. The content layer ignores touches so that presses reach the block, and its top
  // origin keeps the text at the block's upper edge when unscaled.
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

/**
 * The shallow comparison skips a redraw only while the event, theme, style and callbacks keep
 * their identity.
 */
export const EventBlock = memo(EventBlockComponent);

const styles = StyleSheet.create({
  block: { position: 'absolute', overflow: 'hidden', borderRadius: 4 },
  dimmed: { opacity: 0.35 },
  fromTop: { transformOrigin: 'top' },
  content: { paddingHorizontal: 4, paddingTop: 2 },
  title: { fontSize: 11, fontWeight: '600', color: '#1F2328' },
  time: { fontSize: 10, color: '#3A3F45' },
});
