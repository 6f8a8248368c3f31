import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import RNText from '../../components/RNText';
import type { Event } from '../../services/api/events';
import useTheme from '../../theme/useTheme';
import { getEventTimeRange, type PackedEvent } from '../timeline';
import { BLOCKER_TITLE } from './calendarTypes';

const TIME_PATTERN = 'hh:mma';

export interface MyEventComponentProps {
  item: PackedEvent;
  /** The loaded event the block stands for; none for a padding block. */
  event: Event | undefined;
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
function MyEventComponent({ item, event }: MyEventComponentProps) {
  const { Colors, Images } = useTheme();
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
          style={[styles.time, { color: Colors.eventTimeColor }]}
        >{`${start} - ${end} - Padding Time`}</RNText>
      </View>
    );
  }
  const onDark = item.title === BLOCKER_TITLE;
  return (
    <View
      pointerEvents="none"
      testID={`event-block-${String(item.id)}`}
      style={[styles.band, event?.blocked ? styles.blocked : null]}
    >
      <View style={styles.texts}>
        <RNText
          numberOfLines={1}
          style={[styles.time, { color: onDark ? Colors.white : Colors.eventTimeColor }]}
        >
          {`${start} - ${end} `}
        </RNText>
        <RNText style={[styles.title, { color: onDark ? Colors.white : Colors.slideBlack }]}>
          {item.title}
        </RNText>
      </View>
      {getMirrorIcons(event).map((icon) => (
        <Image key={icon} testID={`event-icon-${icon}`} source={images[icon]} style={styles.icon} />
      ))}
    </View>
  );
}

export default memo(MyEventComponent);

const styles = StyleSheet.create({
  band: { flex: 1, flexDirection: 'row', paddingLeft: 5 },
  blocked: { opacity: 0.3 },
  texts: { flex: 1 },
  time: { fontSize: 10 },
  title: { fontSize: 11 },
  icon: { width: 10, height: 10, marginLeft: 2, marginTop: 2 },
});
