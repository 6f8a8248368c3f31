/*
 * Draws the controls of an override straight from the reducer's state and keeps no state of its
 * own. A press or a picked option is sent as an action, and the next render shows the result. The
 * open flag switches the time controls on or off, the start and end times decide which break times
 * are offered, and the weekday buttons appear only when the dates span more than one day.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckBox, RNButton, RNText, SimpleInput } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import RosterDateFields from './RosterDateFields';
import { isOneDay } from './rosterDates';
import type { RosterEditorAction, RosterEditorState } from './rosterEditorState';
import type { RosterKind } from './rosterKinds';
import { breakOptions, getTimes, timeLabel, type TimeOption } from './rosterTimes';

/**
 * The position is the day number used in state.weekdays and in the toggleDay action, from 0 for
 * SUN to 6 for SAT, so the order must not change. The labels also serve as React keys and have to
 * stay distinct.
 */
const WEEKDAY_BUTTONS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
/**
 * Built once when the module loads. The start and end pickers share this list, and the break
 * options are derived from it.
 */
const TIMES = getTimes();

interface TimePickerProps {
  testID: string;
  /**
   * Left out for break rows after the first, so the headings stand once above the column.
   */
  label?: string;
  options: TimeOption[];
  /**
   * Minutes since midnight, for example 540 for 9 am.
   */
  value: number;
  disabled: boolean;
  onChange: (value: number) => void;
}

/** A time picker; a value none of its options holds shows its own time in grey. */
function TimePicker({ testID, label, options, value, disabled, onChange }: TimePickerProps) {
  // The picker hands back a whole option; only its value is passed on, so callers deal in plain
  // numbers.
  return (
    <SimpleInput
      testID={testID}
      type="picker"
      label={label}
      items={options}
      value={value}
      placeholder={timeLabel(value)}
      disabled={disabled}
      onChange={(entry) => onChange(entry.value)}
      containerStyle={styles.half}
    />
  );
}

export interface RosterFormProps {
  kind: RosterKind;
  state: RosterEditorState;
  /**
   * The dispatch of the editor's reducer; the form changes nothing except through it.
   */
  send: (action: RosterEditorAction) => void;
}

/** The override's fields: dates, times, breaks, weekdays of a range, the tick and "Add Break". */
export default function RosterForm({ kind, state, send }: RosterFormProps) {
  const { Colors, Fonts } = useTheme();
  const { values } = state;
  // Disables the time pickers, the break pickers and "Add Break". The values themselves are
  // untouched, so the times remain on display.
  const off = !values.open;
  // The break rows share this one list, rebuilt only when the start or end time changes. TIMES is
  // a module constant and needs no place in the dependencies.
  const breakTimes = useMemo(
    () => breakOptions(TIMES, { startTime: values.startTime, endTime: values.endTime }),
    [values.startTime, values.endTime],
  );

  // Break rows are identified by position, both in their keys and in the actions they send. With
  // three rows, removing index 0 makes the former row 1 the new row 0, which then carries the
  // headings. This works because the pickers take their values from the state on each render.
  return (
    <View>
      <RosterDateFields state={state} send={send} clampDays={kind.endClampDays} />
      <View style={styles.pair}>
        <TimePicker
          testID="roster-start-time"
          label="START TIME"
          options={TIMES}
          value={values.startTime}
          disabled={off}
          onChange={(value) => send({ type: 'time', field: 'start', value })}
        />
        <TimePicker
          testID="roster-end-time"
          label="END TIME"
          options={TIMES}
          value={values.endTime}
          disabled={off}
          onChange={(value) => send({ type: 'time', field: 'end', value })}
        />
      </View>
      {values.breaks.map((row, index) => (
        <View key={index} testID={`roster-break-${index}`} style={styles.breakRow}>
          <View style={styles.pair}>
            <TimePicker
              testID={`roster-break-${index}-start`}
              label={index === 0 ? 'BREAK START TIME' : undefined}
              options={breakTimes}
              value={row.startTime}
              disabled={off}
              onChange={(value) => send({ type: 'breakTime', index, field: 'start', value })}
            />
            <TimePicker
              testID={`roster-break-${index}-end`}
              label={index === 0 ? 'BREAK END TIME' : undefined}
              options={breakTimes}
              value={row.endTime}
              disabled={off}
              onChange={(value) => send({ type: 'breakTime', index, field: 'end', value })}
            />
          </View>
          <Pressable
            testID={`roster-break-${index}-remove`}
            accessibilityRole="button"
            onPress={() => send({ type: 'removeBreak', index })}
            style={styles.remove}
          >
            <RNText style={[Fonts.fontSemiBold, { color: Colors.red1 }]}>Remove</RNText>
          </Pressable>
        </View>
      ))}
      {isOneDay(values) ? null : (
        <View testID="roster-days">
          <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.primary }]}>SELECT DAYS</RNText>
          <View style={styles.days}>
            {WEEKDAY_BUTTONS.map((label, day) => {
              // The button only reports its day number; whether that adds or takes away the day is
              // left to the reducer. With weekdays [1, 3], MON and WED are drawn as chosen.
              const chosen = state.weekdays.includes(day);
              return (
                <Pressable
                  key={label}
                  testID={`roster-day-button-${day}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => send({ type: 'toggleDay', day })}
                  style={[styles.day, { backgroundColor: chosen ? Colors.primary : Colors.gray100 }]}
                >
                  <RNText style={[styles.dayText, { color: chosen ? Colors.white : Colors.black1 }]}>
                    {label}
                  </RNText>
                </Pressable>
              );
            })}
          </View>
        </View>
      )}
      <View style={styles.tickLine}>
        <Pressable
          testID="roster-tick"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: values.open }}
          onPress={() => send({ type: 'tick' })}
          style={styles.tick}
        >
          <CheckBox checked={values.open} color={values.open ? Colors.primary : Colors.border2} />
          <RNText style={[styles.tickText, { color: values.open ? Colors.black1 : Colors.gray }]}>
            {kind.tick}
          </RNText>
        </Pressable>
        <RNButton
          testID="roster-add-break"
          text="Add Break"
          disabled={off}
          onPress={() => send({ type: 'addBreak' })}
          style={styles.addBreak}
        />
      </View>
    </View>
  );
}

/**
 * A radius of 21 is half of the 42 point side, which makes the weekday buttons circles; change
 * them together. The half style gives two pickers in a pair equal widths.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  half: { flex: 1 },
  breakRow: { marginBottom: 4 },
  remove: { alignSelf: 'flex-start', paddingVertical: 4, marginBottom: 8 },
  label: { fontSize: 12, marginBottom: 8 },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  day: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 11 },
  tickLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  tickText: { fontSize: 14 },
  addBreak: { width: 130 },
});
