/*
 * Renders three ways of limiting when bookings can be made and turns each change into an edit of
 * preferences owned by the parent. Values are read from `edited`; the switches and part pickers
 * answer with functions of the preferences they are handed, not of this render's copy. Converting
 * between stored values and picker parts is left to the `bookingRules` helpers. The one piece of
 * local state is which date picker is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { format } from 'date-fns/format';
import { DatePickerModal, pickedDay, RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import {
  endParts,
  getDays,
  getDaysAll,
  getHours,
  getMinutes,
  getMonths,
  startParts,
  todayMidnight,
  windowDateText,
  withEndPart,
  withStartPart,
  withWindowStart,
} from './bookingRules';
import { preferenceEdits, type SectionProps } from './preferenceEdits';
import { settingsStyles } from './settingsTexts';
import SwitchRow from './SwitchRow';
import WindowLimitRow from './WindowLimitRow';

/**
 * The option lists are built once at module load, so renders reuse the same arrays. `DAYS` serves
 * the start limit beside hours and minutes, `DAYS_ALL` the closing limit beside months.
 */
const DAYS = getDays();
const HOURS = getHours();
const MINUTES = getMinutes();
const MONTHS = getMonths();
const DAYS_ALL = getDaysAll();

/**
 * Gives the local calendar day as the text key the date pickers work with: 5 March 2024 becomes
 * '2024-03-05'.
 */
const dayKey = (day: Date) => format(day, 'yyyy-MM-dd');
/**
 * Builds local midnight from the parts: '2024-03-05' gives 2024, 3 and 5, and the month is lowered
 * to 2 because `Date` counts months from 0. Passing the key straight to `new Date` would mean UTC
 * midnight, which is still 4 March in zones west of UTC.
 */
const keyToDay = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** When bookings may be made: how soon they open, how far ahead they close, or a window of dates. */
export default function BookingWindowSection({ edited, onEdit }: SectionProps) {
  const { Colors, Fonts } = useTheme();
  // One value serves both pickers, so they cannot be open together; null means both are closed.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const { set } = preferenceEdits(onEdit);
  // Each limit is stored as a single value and split into parts for display. Switching a limit off
  // also writes 0 to it, so switching it on again does not bring back the earlier choice.
  const start = startParts(edited.booking_window_start_time);
  const end = endParts(edited.booking_window_end_time);

  return (
    <>
      <WindowLimitRow
        label="ADVANCED BOOKING STARTS AFTER"
        testID="rule-start-after"
        on={edited.advance_booking_start_after}
        onToggle={() =>
          onEdit((prefs) =>
            prefs.advance_booking_start_after
              ? { ...prefs, advance_booking_start_after: false, booking_window_start_time: 0 }
              : { ...prefs, advance_booking_start_after: true },
          )
        }
        partPrefix="rule-start-"
        parts={[
          ['days', 'Days', DAYS, start.days],
          ['hours', 'Hours', HOURS, start.hours],
          ['mins', 'Mins', MINUTES, start.mins],
        ]}
        onPick={(part, chosen) =>
          onEdit((prefs) => ({
            ...prefs,
            booking_window_start_time: withStartPart(prefs.booking_window_start_time, part, chosen),
          }))
        }
      />
      <WindowLimitRow
        label="ADVANCED BOOKING CLOSES BEFORE"
        testID="rule-end-before"
        on={edited.advance_booking_end_after}
        onToggle={() =>
          onEdit((prefs) =>
            prefs.advance_booking_end_after
              ? { ...prefs, advance_booking_end_after: false, booking_window_end_time: 0 }
              : { ...prefs, advance_booking_end_after: true },
          )
        }
        partPrefix="rule-end-"
        parts={[
          ['months', 'Months', MONTHS, end.months],
          ['days', 'Days', DAYS_ALL, end.days],
        ]}
        onPick={(part, chosen) =>
          onEdit((prefs) => ({
            ...prefs,
            booking_window_end_time: withEndPart(prefs.booking_window_end_time, part, chosen),
          }))
        }
      />
      <SwitchRow
        label="CUSTOM BOOKING WINDOW"
        value={edited.custom_booking}
        onToggle={() => {
          // Read once so both dates get the same day. They are reset whether the switch goes on or
          // off, so an earlier range does not return when the window is enabled again.
          const today = todayMidnight();
          onEdit((prefs) => ({
            ...prefs,
            custom_booking: !prefs.custom_booking,
            custom_booking_window_start_date: today,
            custom_booking_window_end_date: today,
          }));
        }}
        testID="rule-custom-window"
      >
        {edited.custom_booking ? (
          <View style={settingsStyles.thirds}>
            {(['start', 'end'] as const).map((which) => (
              <Pressable
                key={which}
                testID={`rule-window-${which}`}
                accessibilityRole="button"
                onPress={() => setPicker((open) => (open === which ? null : which))}
                style={[styles.dateBox, { borderColor: Colors.memberBorder }]}
              >
                <RNText style={[Fonts.textSmall, { color: Colors.text }]}>
                  {windowDateText(
                    which === 'start'
                      ? edited.custom_booking_window_start_date
                      : edited.custom_booking_window_end_date,
                  )}
                </RNText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </SwitchRow>
      <DatePickerModal
        testID="window-start-picker"
        visible={picker === 'start'}
        value={dayKey(edited.custom_booking_window_start_date)}
        onCancel={() => setPicker(null)}
        onConfirm={(key) => {
          setPicker(null);
          const day = pickedDay(key);
          // Without a picked day the preferences stay untouched, though the picker has already
          // closed. The helper receives the whole preferences object, whereas the end date below
          // is set as a single field.
          if (day) onEdit((prefs) => withWindowStart(prefs, keyToDay(day)));
        }}
      />
      <DatePickerModal
        testID="window-end-picker"
        visible={picker === 'end'}
        value={dayKey(edited.custom_booking_window_end_date)}
        minDate={dayKey(edited.custom_booking_window_start_date)}
        onCancel={() => setPicker(null)}
        onConfirm={(key) => {
          setPicker(null);
          const day = pickedDay(key);
          // The lower bound is given to the picker as `minDate`, the current start date, and is
          // not checked again here.
          if (day) set({ custom_booking_window_end_date: keyToDay(day) });
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dateBox: { flex: 1, borderWidth: 1, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 10 },
});
