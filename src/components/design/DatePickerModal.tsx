import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import DateTimePicker from 'react-native-ui-datepicker';
import useTheme from '../../theme/useTheme';
import type { Colors as ThemeColorSet } from '../../theme/Variables';
import DimmedModal from './DimmedModal';
import RNButton from './RNButton';

export interface DatePickerModalProps {
  visible: boolean;
  /** The chosen day, "YYYY-MM-DD"; the calendar opens on it, or on today when it is empty. */
  value: string;
  /** The latest day that can be chosen, "YYYY-MM-DD". */
  maxDate?: string;
  /** The earliest day that can be chosen, "YYYY-MM-DD". */
  minDate?: string;
  onConfirm: (day: string) => void;
  onCancel: () => void;
  testID?: string;
  /** The buttons' texts, "CANCEL" and "CONFIRM" unless a screen writes them otherwise. */
  cancelText?: string;
  confirmText?: string;
}

/** Today on the device's calendar, "YYYY-MM-DD". */
export function todayKey(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}

/** The month calendar's colours in the theme, for every day picker. */
export function dayCalendarStyles(Colors: typeof ThemeColorSet) {
  return {
    button_prev_image: { tintColor: Colors.primary },
    button_next_image: { tintColor: Colors.primary },
    selected: { backgroundColor: Colors.primary, borderRadius: 20 },
    selected_label: { color: Colors.white },
    today: { borderColor: Colors.primary, borderWidth: 1, borderRadius: 20 },
    disabled_label: { color: Colors.grayLite },
  };
}

/** A day text, "YYYY-MM-DD", as that day's midnight on the device's clock. */
export function dayOfKey(key: string): Date {
  return new Date(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, Number(key.slice(8, 10)));
}

/**
 * The day the calendar reports, "YYYY-MM-DD": it works on the device's calendar, so the day of a
 * picked date is its local day.
 */
export function pickedDay(value: unknown): string | null {
  if (value == null) return null;
  const date =
    typeof value === 'object' && 'toDate' in value && typeof value.toDate === 'function'
      ? (value.toDate() as Date)
      : typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)
        ? dayOfKey(value)
        : new Date(value as string | number | Date);
  return Number.isNaN(date.getTime()) ? null : todayKey(date);
}

/**
 * A month calendar in a centred card: a tap picks a day, CONFIRM hands it over and CANCEL leaves
 * the choice as it was. Each opening starts from `value`.
 */
export default function DatePickerModal({ visible, ...card }: DatePickerModalProps) {
  return <DimmedModal visible={visible}>{visible ? <PickerCard {...card} /> : null}</DimmedModal>;
}

function PickerCard({
  value,
  maxDate,
  minDate,
  onConfirm,
  onCancel,
  testID = 'date-picker',
  cancelText = 'CANCEL',
  confirmText = 'CONFIRM',
}: Omit<DatePickerModalProps, 'visible'>) {
  const { Colors } = useTheme();
  const { width } = useWindowDimensions();
  const [pending, setPending] = useState(value || todayKey());

  return (
    <View testID={testID} style={[styles.card, { width: width * 0.9, backgroundColor: Colors.white }]}>
      <DateTimePicker
        mode="single"
        date={pending}
        maxDate={maxDate}
        minDate={minDate}
        onChange={({ date }: { date: unknown }) => {
          const day = pickedDay(date);
          if (day) setPending(day);
        }}
        styles={dayCalendarStyles(Colors)}
      />
      <View style={styles.buttons}>
        <RNButton
          testID={`${testID}-cancel`}
          text={cancelText}
          noFill
          onPress={onCancel}
          style={styles.button}
        />
        <RNButton
          testID={`${testID}-confirm`}
          text={confirmText}
          onPress={() => onConfirm(pending)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
