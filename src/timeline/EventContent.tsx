import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getEventTimeRange } from './eventTimes';
import { useSettledHourHeight } from './timelineContext';
import type { EventBox, PackedEvent, TimelineTheme } from './types';
import { contentHeight, wholeLines } from './wholeLines';
import { Colors as Palette } from '../theme/Variables';

/** What a block shows when the caller draws no content: its title and its own times. */
function DefaultEventContent({
  event,
  theme,
  hourFormat,
  height,
}: {
  event: PackedEvent;
  theme: TimelineTheme;
  hourFormat?: string;
  height: number;
}) {
  const times = getEventTimeRange(event, hourFormat);
  // The title takes the lines the block holds whole beside its times, at most two, "…" at the end.
  const titleLines = Math.min(TITLE_LINES, wholeLines(height, TIME_LINE + CONTENT_TOP, TITLE_LINE));
  return (
    <View style={styles.content}>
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

interface EventContentProps {
  event: PackedEvent;
  /** The block's own style, whose top and bottom borders its content lies within. */
  frame: StyleProp<ViewStyle>;
  theme: TimelineTheme;
  hourFormat?: string;
  renderEventContent?: (item: PackedEvent, box: EventBox) => ReactNode;
}

/**
 * The inside of a block, in a box whose height is worked out from the block's duration and the
 * settled hour height rather than measured: a zoom's end draws every block's text again in one
 * render, with no layout read per block. It renders apart from its block, so the block itself
 * is not drawn again for it.
 */
function EventContentComponent({ event, frame, theme, hourFormat, renderEventContent }: EventContentProps) {
  const hourHeight = useSettledHourHeight();
  const height = contentHeight(event.duration, hourHeight, StyleSheet.flatten(frame));
  return renderEventContent ? (
    renderEventContent(event, { height })
  ) : (
    <DefaultEventContent event={event} theme={theme} hourFormat={hourFormat} height={height} />
  );
}

export const EventContent = memo(EventContentComponent);

const TITLE_LINES = 2;
const TITLE_LINE = 13;
const TIME_LINE = 12;
const CONTENT_TOP = 2;

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 4, paddingTop: CONTENT_TOP },
  title: { fontSize: 11, lineHeight: TITLE_LINE, fontWeight: '600', color: Palette.timelineTitle },
  time: { fontSize: 10, lineHeight: TIME_LINE, color: Palette.timelineTime },
});
