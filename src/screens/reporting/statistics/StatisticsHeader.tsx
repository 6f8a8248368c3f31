/*
 * Draws the band at the top of the statistics screen and keeps no state of its own. The location
 * and period come in as props, taps go out through the two callbacks, and the highlight moves only
 * once the parent passes a new period back. The tabs' order and wording come from `PERIOD_TABS`,
 * so a period added there appears here without a change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { LineIcon, RNText } from '../../../components/design';
import type { Location } from '../../../services/api/locations';
import type { StatisticsPeriod } from '../../../services/api/reports';
import useTheme from '../../../theme/useTheme';
import { PERIOD_TABS } from './periods';

export interface StatisticsHeaderProps {
  /**
   * Null removes the location button altogether, leaving just the title in the row.
   */
  location: Location | null;
  onPressLocation: () => void;
  period: StatisticsPeriod;
  /**
   * Called only with a period other than the current one.
   */
  onChoosePeriod: (period: StatisticsPeriod) => void;
}

/**
 * The outline starts at the tip (12, 21), rises to (5.5, 10), arcs with radius 6.5 to (18.5, 10)
 * and returns to the tip. The circle sits on the arc's centre, (12, 10), so the two shapes have to
 * be moved together.
 */
function PinIcon({ color }: { color: string }) {
  return (
    <LineIcon size={16} color={color} strokeWidth={2}>
      <Path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" />
      <Circle cx={12} cy={10} r={2.3} />
    </LineIcon>
  );
}

/** The title, the chosen location's button and the period tabs. */
export default function StatisticsHeader({
  location,
  onPressLocation,
  period,
  onChoosePeriod,
}: StatisticsHeaderProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: Colors.primary }]}>
      <View style={styles.titleRow}>
        <RNText style={[Fonts.textLarger, Fonts.fontSemiBold, { color: Colors.white }]}>Overview</RNText>
        {location ? (
          <Pressable
            testID="statistics-location"
            accessibilityRole="button"
            accessibilityLabel="Select Location"
            onPress={onPressLocation}
            style={[styles.location, { borderColor: Colors.white }]}
          >
            <PinIcon color={Colors.white} />
            <RNText
              numberOfLines={1}
              style={[Fonts.textRegular, Fonts.fontMedium, styles.locationName, { color: Colors.white }]}
            >
              {location.name ?? ''}
            </RNText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {PERIOD_TABS.map((tab) => {
          const chosen = tab.period === period;
          return (
            <Pressable
              key={tab.period}
              testID={`statistics-period-${tab.period}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                // Pressing the selected tab does nothing, so the parent hears only of real
                // changes.
                if (!chosen) onChoosePeriod(tab.period);
              }}
              style={[styles.tab, { borderBottomColor: chosen ? Colors.white : Colors.transparent }]}
            >
              <RNText
                style={[
                  Fonts.textSemiMedium,
                  chosen ? Fonts.fontSemiBold : Fonts.fontRegular,
                  { color: Colors.white, opacity: chosen ? 1 : 0.6 },
                ]}
              >
                {tab.label}
              </RNText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The location button is capped at 55% and its name may shrink, so a long name is cut to one line
 * instead of squeezing out the title. Each tab keeps its 3-point bottom border, transparent when
 * not selected, so labels don't shift as the selection moves.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: '55%',
  },
  locationName: { flexShrink: 1 },
  tabs: { flexDirection: 'row', marginTop: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3 },
});
