import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { EventContent } from './EventContent';
import { hourToPercent, type PinchHiddenStyle } from './gridStyles';
import type { EventBox, PackedEvent, TimelineTheme } from './types';
import { Colors as Palette } from '../theme/Variables';

interface EventBlockProps {
  event: PackedEvent;
  left: number;
  gridHours: number;
  theme: TimelineTheme;
  hourFormat?: string;
  /** Hides the content while a pinch scales the grid, which would stretch its text. */
  contentStyle: PinchHiddenStyle;
  dimmed?: boolean;
  renderEventContent?: (item: PackedEvent, box: EventBox) => ReactNode;
  onPressEvent?: (item: PackedEvent) => void;
  onLongPressEvent?: (item: PackedEvent) => void;
}

function EventBlockComponent(props: EventBlockProps) {
  const {
    event,
    left,
    gridHours,
    theme,
    hourFormat,
    contentStyle,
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
          backgroundColor: event.color ?? Palette.grayLite,
        },
        event.containerStyle,
        dimmed && styles.dimmed,
      ]}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.content, contentStyle]}>
        <EventContent
          event={event}
          frame={event.containerStyle}
          theme={theme}
          hourFormat={hourFormat}
          renderEventContent={renderEventContent}
        />
      </Animated.View>
    </Pressable>
  );
}

export const EventBlock = memo(EventBlockComponent);

const styles = StyleSheet.create({
  block: { position: 'absolute', borderRadius: 4 },
  // The content clips itself rather than the block: a block with no clip of its own costs less
  // to draw again when a pinch ends and its texts are still hidden.
  content: { overflow: 'hidden' },
  dimmed: { opacity: 0.35 },
});
