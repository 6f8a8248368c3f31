import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { RNText, decodeText } from '../../components/design';
import type { Event } from '../../services/api/events';
import useTheme from '../../theme/useTheme';
import { getEventTimeRange, wholeLines, type PackedEvent } from '../../timeline';
import { charsPerLine, fitLines, wrapWords } from './blockText';
import { BLOCKER_TITLE } from './calendarTypes';

const TIME_PATTERN = 'hh:mma';

export interface MyEventComponentProps {
  item: PackedEvent;
  /** The loaded event the block stands for; none for a padding block. */
  event: Event | undefined;
  /** The height of the block's content in px, as the timeline works it out; none draws every line. */
  height?: number;
}

/** The outside calendars a booking is mirrored in, as the icons drawn at the block's right edge. */
export function getMirrorIcons(
  event: Event | undefined,
): ('recurring' | 'google' | 'outlook' | 'icloud' | 'exchange')[] {
  if (!event) return [];
  const icons: ('recurring' | 'google' | 'outlook' | 'icloud' | 'exchange')[] = [];
  if (event.recurring && event.type !== 'class') icons.push('recurring');
  if (event.type === 'google' || event.google_event_id) icons.push('google');
  if (event.type === 'outlook' || event.outlook_meeting_id) icons.push('outlook');
  if (event.type === 'icloud' || event.icloud_meeting_id) icons.push('icloud');
  if (event.type === 'exchange' || event.exchange_meeting_id) icons.push('exchange');
  return icons;
}

/**
 * The inside of one booking block: its times and title, and the icons of recurrence and outside
 * calendars. The times are read from the block's own start and end, so a booking that runs past
 * midnight shows its real times on both days.
 */
function MyEventComponent({ item, event, height }: MyEventComponentProps) {
  const { Colors, Fonts, Images } = useTheme();
  const { start, end } = getEventTimeRange(item, TIME_PATTERN);
  const images: Record<string, ImageSourcePropType> = {
    recurring: Images.recurring,
    google: Images.google_plus,
    outlook: Images.outlook,
    icloud: Images.icloud,
    exchange: Images.exchange,
  };
  if (item.bgColor === 'padding') {
    return (
      <View pointerEvents="none" style={styles.band}>
        <RNText
          // The lines the band holds whole, at least the first.
          numberOfLines={height === undefined ? undefined : Math.max(1, wholeLines(height, 0, TIME_LINE))}
          style={[styles.time, { color: Colors.eventTimeColor }]}
        >{`${start} - ${end} - Padding Time`}</RNText>
      </View>
    );
  }
  const onDark = item.title === BLOCKER_TITLE;
  const icons = getMirrorIcons(event);
  const border = StyleSheet.flatten(item.containerStyle)?.borderLeftWidth;
  const textWidth =
    item.width - (typeof border === 'number' ? border : 0) - BAND_INSET - icons.length * ICON_ROOM;
  const maxChars = charsPerLine(textWidth, TITLE_SIZE);
  const lines = height === undefined ? undefined : wholeLines(height, TIME_LINE, TITLE_LINE);
  const titleLines = fitLines(wrapWords(decodeText(item.title), maxChars), lines, maxChars);
  const titleStyle = [Fonts.fontRegular, styles.title, { color: onDark ? Colors.white : Colors.slideBlack }];
  return (
    <View
      pointerEvents="none"
      testID={`event-block-${String(item.id)}`}
      style={[styles.band, event?.blocked ? styles.blocked : null]}
    >
      <View style={styles.texts}>
        <RNText
          numberOfLines={1}
          style={[styles.time, styles.kept, { color: onDark ? Colors.white : Colors.eventTimeColor }]}
        >
          {`${start} - ${end} `}
        </RNText>
        {/* One text per line of whole words, only the lines the block holds whole. */}
        {titleLines.map((line, i) => (
          <Text key={i} numberOfLines={1} style={titleStyle}>
            {line}
          </Text>
        ))}
      </View>
      {icons.map((icon) => (
        <Image key={icon} testID={`event-icon-${icon}`} source={images[icon]} style={styles.icon} />
      ))}
    </View>
  );
}

export default memo(MyEventComponent);

const TITLE_SIZE = 11;
/** Line heights of the times and of a title line: the block's height holds whole lines of them. */
const TIME_LINE = 12;
const TITLE_LINE = 13;
/** The band's left padding and the block's right border. */
const BAND_INSET = 6;
/** An icon and its margin. */
const ICON_ROOM = 12;

const styles = StyleSheet.create({
  band: { flex: 1, flexDirection: 'row', paddingLeft: 5 },
  blocked: { opacity: 0.3 },
  texts: { flex: 1, overflow: 'hidden' },
  time: { fontSize: 10, lineHeight: TIME_LINE },
  // The first line stays whole when the title does not fit the block.
  kept: { flexShrink: 0 },
  title: { fontSize: TITLE_SIZE, lineHeight: TITLE_LINE, flexShrink: 0 },
  icon: { width: 10, height: 10, marginLeft: 2, marginTop: 2 },
});
