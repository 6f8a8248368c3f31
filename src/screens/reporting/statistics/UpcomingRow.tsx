/*
 * Draws one booking from an `UpcomingItem`, which carries the raw row together with the catalogue
 * item and member text already looked up for it. Wording comes from the `rowTexts` helpers, and
 * the row's background and date block share one colour pair derived from the catalogue item. The
 * right edge holds either a class's places or another booking's status badge, never both.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { getCalendarColor } from '../../../utils/colors';
import { slotsText, upcomingCost, upcomingTexts } from './rowTexts';
import { getStatus, getStatusColor } from './statuses';
import type { UpcomingItem } from './upcoming';

export interface UpcomingRowProps {
  /**
   * Compared by identity in `memo`, so a changed booking must arrive as a new object; one altered
   * in place would not be redrawn.
   */
  upcoming: UpcomingItem;
  /** The currency shown before the cost. */
  currency: string;
}

/** One upcoming booking: its date block, times, catalogue item, member, cost and duration, and its places or status. */
function UpcomingRow({ upcoming, currency }: UpcomingRowProps) {
  const { Colors, Fonts } = useTheme();
  const { row, item, member } = upcoming;
  const texts = useMemo(() => upcomingTexts(row), [row]);
  // The catalogue item may be absent or hold a colour that is not text; both cases ask for the
  // colours of null.
  const colors = getCalendarColor(typeof item?.color === 'string' ? item.color : null);
  // A class gets an empty status because its side slot shows places. For other rows an empty
  // status text leaves the slot out, so no blank badge appears.
  const status = row.type === 'class' ? '' : getStatus(row.tag);
  const small = [Fonts.textRegular, { color: Colors.dimBlack }];
  return (
    <View testID={`upcoming-${row.id}`} style={[styles.row, { backgroundColor: colors.background }]}>
      <View testID={`upcoming-date-${row.id}`} style={[styles.date, { backgroundColor: colors.border }]}>
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.white }]}>{texts.day}</RNText>
        <RNText style={[Fonts.textRegular, { color: Colors.white }]}>{texts.month}</RNText>
        <RNText style={[Fonts.textSmall, { color: Colors.white }]}>{texts.year}</RNText>
      </View>
      <View style={styles.body}>
        <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.slideBlack }]}>
          {texts.times}
        </RNText>
        <RNText numberOfLines={1} style={[Fonts.textSemiMedium, styles.name, { color: Colors.slideBlack }]}>
          {typeof item?.name === 'string' ? item.name : ''}
        </RNText>
        <View style={styles.details}>
          <RNText style={small}>{member}</RNText>
          <RNText style={small}>{upcomingCost(row.cost, currency)}</RNText>
          <RNText style={small}>{texts.duration}</RNText>
        </View>
      </View>
      {row.type === 'class' ? (
        <RNText style={[Fonts.textSemiMedium, Fonts.fontSemiBold, styles.side, { color: Colors.slideBlack }]}>
          {slotsText(row)}
        </RNText>
      ) : status ? (
        <View style={[styles.badge, styles.side, { backgroundColor: getStatusColor(row.tag, Colors) }]}>
          <RNText style={[Fonts.textSmall, { color: Colors.white }]}>{status}</RNText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The container passes a new `renderItem` on each of its renders. Since its list is memoised and
 * the currency is a string, unchanged rows stop here, for example when the location sheet opens.
 */
export default memo(UpcomingRow);

/**
 * `overflow: 'hidden'` clips the date block to the row's rounded corners, and `alignSelf:
 * 'stretch'` makes that block fill the full height although the row centres its children.
 * `capitalize` alters only how the name is displayed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  date: {
    width: 64,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  name: { textTransform: 'capitalize', marginTop: 2 },
  details: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, marginTop: 2 },
  side: { marginRight: 10 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
});
