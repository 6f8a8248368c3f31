/*
 * Draws the calendar's top bar from its props and reports four presses: business, month, today and
 * preferences. It holds no state and does no date arithmetic; `monthTitle` and `rangeText` turn
 * the view, the shown date and today's date into the two lines in the middle. The avatar and the
 * preferences button are also wrapped as zones of the calendar's guided tour.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { ImageCircle, RNText, TourZone } from '../../../components/design';
import type { Account } from '../../../services/api/accounts';
import useTheme from '../../../theme/useTheme';
import { getImage } from '../../../utils/image';
import { CALENDAR_TOUR, CALENDAR_TOUR_ZONES } from '../tour';
import { monthTitle, rangeText, type ViewKey } from './headerText';
import { Colors as Palette } from '../../../theme/Variables';

export interface CalendarHeaderProps {
  /**
   * May be missing, for instance before it has loaded; the avatar is then given no logo and an
   * empty name.
   */
  account: Account | null | undefined;
  view: ViewKey;
  /**
   * Null is passed on unchanged to `monthTitle` and `rangeText`, so both must keep accepting it.
   */
  headerDate: Date | null;
  /** The business's today, "YYYY-MM-DD". */
  today: string;
  onPressBusiness: () => void;
  onPressMonth: () => void;
  onPressToday: () => void;
  onPressPreferences: () => void;
}

/**
 * The outline uses the stroke, but the day dot needs its own `fill`, because the parent Svg sets
 * `fill="none"`.
 */
function TodayIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Rect x={3.5} y={5} width={17} height={15} rx={2.5} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" strokeLinecap="round" />
      <Circle cx={12} cy={15} r={1.8} fill={color} />
    </Svg>
  );
}

/**
 * Two slider lines, each broken where its knob sits: the upper one stops at x 14 and resumes at
 * 18, around a circle of radius 2 centred on 16.
 */
function PreferencesIcon({ color }: { color: string }) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    >
      <Path d="M4 7h10M18 7h2M4 17h4M12 17h8" />
      <Circle cx={16} cy={7} r={2} />
      <Circle cx={10} cy={17} r={2} />
    </Svg>
  );
}

/**
 * Points down, marking the month title as something that opens.
 */
function Chevron({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M2 4l4 4 4-4" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The bar above the timeline: business avatar, month and range, today and preferences. */
export default function CalendarHeader({
  account,
  view,
  headerDate,
  today,
  onPressBusiness,
  onPressMonth,
  onPressToday,
  onPressPreferences,
}: CalendarHeaderProps) {
  const { Colors, Fonts } = useTheme();
  // `||` rather than `??` lets an empty business name fall through as well: a name of '' with the
  // account type "business" yields "business".
  const initialsOf = account?.business_name || account?.account_type || '';
  // The avatar sits in a view with `pointerEvents="none"`, so touches reach the surrounding
  // Pressable instead of the image. A tour zone's number also picks its text from
  // CALENDAR_TOUR_ZONES, so the two must be changed together. The test ids are separate from the
  // visible labels, which vary with the date.
  return (
    <View style={styles.bar} testID="calendar-header">
      <TourZone tourKey={CALENDAR_TOUR} zone={4} text={CALENDAR_TOUR_ZONES[4]} shape="circle">
        <Pressable
          testID="header-business"
          accessibilityRole="button"
          accessibilityLabel="Switch business"
          onPress={onPressBusiness}
        >
          <View pointerEvents="none">
            <ImageCircle size={45} uri={getImage(account?.logo ?? null)} name={initialsOf} disabled />
          </View>
        </Pressable>
      </TourZone>
      <Pressable testID="header-month" accessibilityRole="button" onPress={onPressMonth} style={styles.month}>
        <View style={styles.monthRow}>
          <RNText
            testID="header-month-title"
            style={[Fonts.textMedium, Fonts.fontBold, { color: Colors.primary }]}
          >
            {monthTitle(headerDate)}
          </RNText>
          <Chevron color={Colors.primary} />
        </View>
        <RNText testID="header-range" style={[styles.range, { color: Colors.gray1 }]}>
          {rangeText(view, headerDate, today)}
        </RNText>
      </Pressable>
      <Pressable
        testID="header-today"
        accessibilityRole="button"
        accessibilityLabel="Today"
        hitSlop={6}
        onPress={onPressToday}
        style={styles.icon}
      >
        <TodayIcon color={Colors.primary} />
      </Pressable>
      <TourZone tourKey={CALENDAR_TOUR} zone={3} text={CALENDAR_TOUR_ZONES[3]} shape="circle">
        <Pressable
          testID="header-preferences"
          accessibilityRole="button"
          accessibilityLabel="Preferences"
          hitSlop={6}
          onPress={onPressPreferences}
          style={styles.icon}
        >
          <PreferencesIcon color={Colors.primary} />
        </Pressable>
      </TourZone>
    </View>
  );
}

/**
 * `month` takes all the width left over, which keeps the two icons at the right edge. An icon box
 * is 40 by 40, and its `hitSlop` of 6 on each side makes the touch area 52 by 52.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: Palette.white,
  },
  month: { flex: 1, marginLeft: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  range: { fontSize: 12 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
