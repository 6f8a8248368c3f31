/*
 * Edits how a booking repeats, in two pieces: a frequency picker, and the details of the chosen
 * series. Neither keeps the recurrence itself; each change is sent to the parent as a new value
 * and comes back through props. The details switch between a count and an end date according to
 * `endsOn`, and the weekday buttons appear for a weekly series only. The sole local state is
 * whether the end-date calendar is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RNText, SimpleInput } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { DatePickerSheet } from './DatePickerSheet';
import { editorDateLabel } from './editorDates';
import {
  endDateBounds,
  firstEndDate,
  FREQUENCY_OPTIONS,
  frequencyOf,
  frequencyPickerValue,
  getRecurringEndsAfter,
  getRecurringInterval,
  SPECIFIC_DATE,
  toggleWeekday,
  WEEKDAY_BUTTONS,
  type Recurrence,
  type RecurrenceFrequency,
} from './recurrence';

/**
 * Holds the ordinary counts and the SPECIFIC_DATE entry that switches the field to an end date.
 */
const ENDS_AFTER = getRecurringEndsAfter();

export interface FrequencyFieldProps {
  frequency: RecurrenceFrequency;
  onChange: (frequency: RecurrenceFrequency) => void;
}

/** RECURRING: "Not Recurring", "Daily", "Weekly" or "Monthly". */
export function FrequencyField({ frequency, onChange }: FrequencyFieldProps) {
  // The picker works with its own entry values, so the frequency is converted on the way in by
  // `frequencyPickerValue` and on the way out by `frequencyOf`.
  return (
    <SimpleInput
      testID="recurring"
      label="RECURRING"
      type="picker"
      items={FREQUENCY_OPTIONS}
      value={frequencyPickerValue(frequency)}
      onChange={(entry) => onChange(frequencyOf(entry.value))}
      containerStyle={styles.field}
    />
  );
}

export interface RecurrenceDetailsProps {
  recurrence: Recurrence;
  /** The booking's date: the end-date picker offers the day after it to 99 days after it. */
  date: Date;
  /**
   * Gets a whole recurrence each time: the handlers spread the current one and replace a single
   * key, so the other settings survive and the object in props is not mutated.
   */
  onChange: (recurrence: Recurrence) => void;
}

/** ENDS AFTER, RECURRS EVERY and, for a weekly series, SELECT DAYS; shown while a frequency is chosen. */
export function RecurrenceDetails({ recurrence, date, onChange }: RecurrenceDetailsProps) {
  const { Colors, Fonts } = useTheme();
  // Starts closed and is opened by pressing the date field. Choosing SPECIFIC_DATE only fills in
  // `endsOn`, so the first end date is in place before the calendar is ever shown.
  const [picking, setPicking] = useState(false);
  // Recomputed on each render, so the limits move with the booking's date: 1 March allows 2 March
  // to 8 June. They limit what can be picked and do not move an `endsOn` that is already set.
  const bounds = endDateBounds(date);
  // Decides which ENDS AFTER field is drawn and whether the calendar is mounted at all. Setting it
  // leaves `endsAfter` in the object, so code reading the recurrence must look at `endsOn` first.
  const endsOn = recurrence.endsOn;
  // In the count picker, SPECIFIC_DATE has to be tested before `Number()` is applied, because that
  // entry stands for a mode and not for a count. Other entries are stored as numbers.
  return (
    <>
      {endsOn ? (
        <SimpleInput
          testID="ends-after-date"
          label="ENDS AFTER"
          datePicker
          value={editorDateLabel(endsOn)}
          onPress={() => setPicking(true)}
          containerStyle={styles.field}
        />
      ) : (
        <SimpleInput
          testID="ends-after"
          label="ENDS AFTER"
          type="picker"
          items={ENDS_AFTER}
          value={recurrence.endsAfter}
          onChange={(entry) =>
            onChange(
              entry.value === SPECIFIC_DATE
                ? { ...recurrence, endsOn: firstEndDate(date) }
                : { ...recurrence, endsAfter: Number(entry.value) },
            )
          }
          containerStyle={styles.field}
        />
      )}
      <SimpleInput
        testID="recurs-every"
        label="RECURRS EVERY"
        type="picker"
        items={getRecurringInterval(recurrence.frequency)}
        value={recurrence.interval}
        onChange={(entry) => onChange({ ...recurrence, interval: entry.value })}
        containerStyle={styles.field}
      />
      {recurrence.frequency === 'weekly' ? (
        <View style={styles.field}>
          <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.primary }]}>SELECT DAYS</RNText>
          <View style={styles.days}>
            {WEEKDAY_BUTTONS.map((day) => {
              // Read from props, so a button changes only after the parent has stored the toggled
              // list. This row enforces no minimum; `useSessionSave` tests for missing weekdays
              // before it sends anything.
              const chosen = recurrence.weekDays.includes(day.value);
              return (
                <Pressable
                  key={day.value}
                  testID={`weekday-${day.label}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() =>
                    onChange({ ...recurrence, weekDays: toggleWeekday(recurrence.weekDays, day.value) })
                  }
                  style={[styles.day, { backgroundColor: chosen ? Colors.primary : Colors.gray100 }]}
                >
                  <RNText
                    style={[
                      Fonts.fontSemiBold,
                      styles.dayText,
                      { color: chosen ? Colors.white : Colors.textLight },
                    ]}
                  >
                    {day.label}
                  </RNText>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      {endsOn ? (
        <DatePickerSheet
          testID="ends-after-picker"
          visible={picking}
          onClose={() => setPicking(false)}
          date={endsOn}
          minDate={bounds.min}
          maxDate={bounds.max}
          onConfirm={(picked) => onChange({ ...recurrence, endsOn: picked })}
        />
      ) : null}
    </>
  );
}

/**
 * A radius of 22 is half the 44-point side, which makes each day a circle. Seven of them with six
 * 8-point gaps need 356 points, so on a narrower row they wrap.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  label: { fontSize: 12, marginBottom: 5 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  day: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 11 },
});
