/*
 * Draws a single booking as a row in the history list. The booking and the lookups go through the
 * text helpers to become the date, title and detail pieces, while its type and tag decide whether
 * a coloured status badge follows. The row keeps no state, so its output depends on its props and
 * the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import type { Event } from '../../../services/api/events';
import useTheme from '../../../theme/useTheme';
import { getStatus, getStatusColor } from './historyStatus';
import { historyDate, historyDetails, historyTitle, type HistoryLookups } from './historyText';

/**
 * Booking types that may carry a status badge; a row of another type gets none, whatever its tag.
 */
const BADGED = new Set(['appointment', 'resource', 'class']);

export interface HistoryRowProps {
  booking: Event;
  lookups: HistoryLookups;
  testID: string;
}

/** One booking of the history: the date block, title and details, and the status badge. */
function HistoryRow({ booking, lookups, testID }: HistoryRowProps) {
  const { Colors, Fonts } = useTheme();
  const { month, day } = historyDate(booking.start_date_time);
  // The badge needs both a label and a colour. When the type is not in the set or the tag yields
  // no label, the colour is not looked up and the badge is left out.
  const label = BADGED.has(booking.type) ? getStatus(booking.tag) : undefined;
  const badge = label ? getStatusColor(booking.tag, Colors) : undefined;
  return (
    <View testID={testID} style={[styles.row, { borderColor: Colors.gray100 }]}>
      <View style={[styles.date, { backgroundColor: Colors.primary }]}>
        <RNText style={[Fonts.textSmall, Fonts.fontMedium, { color: Colors.white }]}>{month}</RNText>
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.white }]}>{day}</RNText>
      </View>
      <View style={styles.texts}>
        <RNText
          testID={`${testID}-title`}
          numberOfLines={1}
          style={[Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.black1 }]}
        >
          {historyTitle(booking, lookups)}
        </RNText>
        <View style={styles.details}>
          {historyDetails(booking, lookups).map((piece, index) => (
            <RNText key={index} style={[Fonts.textSmall, styles.piece, { color: Colors.gray }]}>
              {piece}
            </RNText>
          ))}
        </View>
      </View>
      {label && badge ? (
        <View testID={`${testID}-badge`} style={[styles.badge, { backgroundColor: badge }]}>
          <RNText style={[Fonts.textSmall, Fonts.fontMedium, { color: Colors.white }]}>{label}</RNText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Memoised so that a list render skips rows whose props are unchanged. This works only while the
 * caller passes the same booking and lookups objects; a fresh lookups object redraws all mounted
 * rows.
 */
export default memo(HistoryRow);

/**
 * The text column takes the width left between the 52-wide date block and the badge, so a long
 * title is cut to one line instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  date: { width: 52, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  details: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  piece: { marginRight: 10 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
});
