/*
 * Draws a week of default hours and turns taps and slider moves into actions, without keeping any
 * state of its own. The editor gives each weekday row to a memoised line, together with a flag
 * telling whether that day is in the all-day list. A line shows either a day off or a working day
 * with its breaks, and reports changes by weekday number and, for a break, its place in the list.
 * The new week then comes back down through `hours`, so a control shows a change only after the
 * caller has applied it to the week.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import useTheme from '../../../theme/useTheme';
import DoubleSlider from '../DoubleSlider';
import { PlusCircleIcon } from '../icons/ListIcons';
import RNText from '../RNText';
import type { WeeklyHoursAction } from './weeklyHoursReducer';
import type { WeekdayHours, WeeklyHours } from './weeklyHoursTypes';

export interface WeeklyHoursEditorProps {
  /** The edited week. */
  hours: WeeklyHours;
  /**
   * Handed unchanged to the memoised lines, so a function that keeps its identity between renders,
   * such as a reducer's dispatch, spares the untouched days a redraw.
   */
  onAction: (action: WeeklyHoursAction) => void;
  /**
   * Where a non-working line takes the tap that makes its day working: only its day button
   * (team members), or anywhere on the line (resource items).
   */
  wholeNonWorkingLine?: boolean;
}

interface DayLineProps {
  row: WeekdayHours;
  /**
   * Worked out by the parent from the week's all-day list. As a plain boolean it lets the memo
   * comparison ignore a change that concerns another day.
   */
  allDay: boolean;
  onAction: (action: WeeklyHoursAction) => void;
  wholeNonWorkingLine: boolean;
}

/**
 * The memo compares props by reference. It pays off because the reducer keeps the row objects of
 * the days it does not touch, so moving Monday's slider redraws Monday's line alone. A row changed
 * in place would not be redrawn.
 */
const DayLine = memo(function DayLine({ row, allDay, onAction, wholeNonWorkingLine }: DayLineProps) {
  const { Colors, Fonts, Images } = useTheme();
  const { value } = row;
  const code = row.day.toUpperCase();
  // Compared with undefined and not by truthiness, because a start of 0 is midnight and still
  // belongs to a working day.
  const working = row.startTime !== undefined && row.endTime !== undefined;

  if (!working) {
    // Shared by the day button and by the pressable around the whole line, so both report the same
    // action.
    const makeWorking = () => onAction({ type: 'makeWorking', value });
    const line = (
      <View style={styles.line}>
        <Pressable
          testID={`day-${row.day}-button`}
          accessibilityRole="button"
          accessibilityLabel={`${code}: make working`}
          disabled={wholeNonWorkingLine}
          onPress={makeWorking}
          style={[styles.dayButton, { backgroundColor: Colors.grayLite }]}
        >
          <RNText style={[Fonts.textRegular, Fonts.fontSemiBold, { color: Colors.white }]}>{code}</RNText>
        </Pressable>
        <View testID={`day-${row.day}-off`} style={[styles.offBox, { borderColor: Colors.border2 }]}>
          <RNText style={[Fonts.textRegular, { color: Colors.gray }]}>Non Working Day</RNText>
        </View>
      </View>
    );
    // With the whole line pressable the inner day button is disabled, which leaves the tap to this
    // wrapper. Without the wrapper only the day button reacts, and the dashed box does nothing.
    return wholeNonWorkingLine ? (
      <Pressable testID={`day-${row.day}-line`} accessibilityRole="button" onPress={makeWorking}>
        {line}
      </Pressable>
    ) : (
      line
    );
  }

  // The casts rest on the `working` check above: past the early return both times are set.
  // TypeScript does not carry that check over to the row's properties by itself.
  const start = row.startTime as number;
  const end = row.endTime as number;
  // The day's current start and end also serve as the limits of its break sliders, so narrowing
  // the day narrows the range offered for its breaks. On an all-day day the hours slider is
  // disabled but stays in view with its values, and the break sliders are told through `isAllDay`.
  // The breaks are addressed by index, so an action is right only for the list that was on screen
  // when it was made.
  return (
    <View testID={`day-${row.day}`}>
      <View style={styles.line}>
        <Pressable
          testID={`day-${row.day}-button`}
          accessibilityRole="button"
          accessibilityLabel={`${code}: make non-working`}
          onPress={() => onAction({ type: 'makeNonWorking', value })}
          style={[styles.dayButton, { backgroundColor: Colors.primary }]}
        >
          <RNText style={[Fonts.textRegular, Fonts.fontSemiBold, { color: Colors.white }]}>{code}</RNText>
        </Pressable>
        <View testID={`day-${row.day}-hours`} style={styles.slider}>
          <DoubleSlider
            startTime={start}
            endTime={end}
            disabled={allDay}
            onChange={(span) => onAction({ type: 'moveWorkingPeriod', value, span })}
          />
        </View>
        <Pressable
          testID={`day-${row.day}-add-break`}
          accessibilityRole="button"
          accessibilityLabel={`${code}: add a break`}
          hitSlop={6}
          onPress={() => onAction({ type: 'addBreak', value })}
        >
          <PlusCircleIcon size={22} color={Colors.primary} />
        </Pressable>
        <Pressable
          testID={`day-${row.day}-all-day`}
          accessibilityRole="button"
          onPress={() => onAction({ type: 'toggleAllDay', value })}
          style={styles.allDay}
        >
          <RNText style={[styles.link, Fonts.fontMedium, { color: Colors.primary }]}>
            {allDay ? 'All day' : 'Set All day'}
          </RNText>
        </Pressable>
      </View>
      {row.breaks.map((span, index) => (
        <View
          // Breaks have no identity of their own: their place in the day is what the handlers use.
          key={index}
          testID={`day-${row.day}-break-${index}`}
          style={[styles.line, styles.breakLine]}
        >
          <View style={styles.slider}>
            <DoubleSlider
              startTime={span.startTime}
              endTime={span.endTime}
              minRange={start}
              maxRange={end}
              isAllDay={allDay}
              onChange={(next) => onAction({ type: 'moveBreak', value, index, span: next })}
            />
          </View>
          <Pressable
            testID={`day-${row.day}-remove-break-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${code}: remove break ${index + 1}`}
            hitSlop={6}
            onPress={() => onAction({ type: 'removeBreak', value, index })}
          >
            <Image source={Images.minus} style={styles.minus} />
          </Pressable>
        </View>
      ))}
    </View>
  );
});

/**
 * The default weekly hours of a team member or a resource item, one line per weekday with
 * its breaks under it. It only reports what the user asks for; the caller holds the week in
 * a `weeklyHoursReducer` state.
 */
export default function WeeklyHoursEditor({
  hours,
  onAction,
  wholeNonWorkingLine = false,
}: WeeklyHoursEditorProps) {
  // The lines read the theme themselves, so a theme change does not have to pass through their
  // props.
  const { Colors, Fonts } = useTheme();
  // Lines are keyed by weekday number, which stays with a day whatever happens to its hours. The
  // rows are drawn in the order they come in; nothing is sorted here.
  return (
    <View testID="weekly-hours">
      <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.title, { color: Colors.black1 }]}>
        Set your Availability
      </RNText>
      {hours.rows.map((row) => (
        <DayLine
          key={row.value}
          row={row}
          allDay={hours.allDays.includes(row.value)}
          onAction={onAction}
          wholeNonWorkingLine={wholeNonWorkingLine}
        />
      ))}
    </View>
  );
}

/**
 * The left padding of 40 on a break line equals the day button's width of 34 plus the gap of 6, so
 * break sliders begin where the day's own slider begins. Changing one of these three numbers
 * breaks that alignment. The sliders may shrink, which leaves room for the buttons beside them on
 * a narrow screen.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 60, gap: 6 },
  breakLine: { paddingLeft: 40 },
  dayButton: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  offBox: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: { flexShrink: 1 },
  allDay: { width: 52 },
  link: { fontSize: 11, textDecorationLine: 'underline', textAlign: 'center' },
  minus: { width: 22, height: 22 },
});
