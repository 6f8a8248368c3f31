import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import type { Bar } from './bars';

const CARD_MARGIN = 12;
const CARD_PADDING = 12;
const AXIS_LABEL_WIDTH = 28;
const SECTIONS = 5;

/** The highest value on the axis: a multiple of the sections, so each line reads a whole number. */
export function axisTop(bars: readonly Bar[]): number {
  const highest = bars.reduce((top, bar) => Math.max(top, bar.value), 0);
  return Math.max(SECTIONS, Math.ceil(highest / SECTIONS) * SECTIONS);
}

/** The "Bookings" card: a bar per bucket of the period, scrolling sideways when wider than the card. */
function BookingsChart({ bars }: { bars: readonly Bar[] }) {
  const { Colors, Fonts } = useTheme();
  const { width, height } = useWindowDimensions();
  const cardWidth = width - 2 * CARD_MARGIN;
  const labelStyle = useMemo(() => ({ fontSize: 11, color: Colors.gray }), [Colors.gray]);
  const data = useMemo(
    () => bars.map((bar) => ({ ...bar, labelWidth: 40, spacing: 40, labelTextStyle: labelStyle })),
    [bars, labelStyle],
  );
  const top = axisTop(bars);
  // The chart opens at the first bar with bookings, so a day's hours show its working day.
  const firstBooked = bars.findIndex((bar) => bar.value > 0);
  return (
    <View
      testID="statistics-chart"
      style={[styles.card, { width: cardWidth, backgroundColor: Colors.white, shadowColor: Colors.black1 }]}
    >
      <RNText style={[Fonts.textMedium, Fonts.fontSemiBold, styles.title, { color: Colors.slideBlack }]}>
        Bookings
      </RNText>
      <BarChart
        key={`${bars.length}:${firstBooked}`}
        data={data}
        scrollToIndex={firstBooked > 0 ? firstBooked : undefined}
        scrollAnimation={false}
        width={cardWidth - 2 * CARD_PADDING - AXIS_LABEL_WIDTH}
        height={height / 5}
        barWidth={11}
        spacing={40}
        initialSpacing={20}
        noOfSections={SECTIONS}
        maxValue={top}
        stepValue={top / SECTIONS}
        barBorderRadius={5}
        showGradient
        frontColor={Colors.primary}
        gradientColor={Colors.sky_blue}
        xAxisThickness={0}
        yAxisThickness={0}
        yAxisLabelWidth={AXIS_LABEL_WIDTH}
        roundToDigits={0}
        yAxisTextStyle={labelStyle}
        rulesColor={Colors.gray100}
      />
    </View>
  );
}

export default memo(BookingsChart);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 10,
    padding: CARD_PADDING,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { marginBottom: 8 },
});
