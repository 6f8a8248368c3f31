import { StyleSheet, View } from 'react-native';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';
import { dayCalendarStyles, dayOfKey, pickedDay, PortalSheet } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

export interface DatePickerSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The day the picker shows as chosen. */
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  /** A day pressed: the editor's date on that day, its time of day kept. */
  onConfirm: (date: Date) => void;
  testID: string;
}

/** The picked day with the time of day of the date it replaces. */
export function onDayOf(old: Date, picked: Date): Date {
  const next = new Date(old);
  next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return next;
}

/** A month calendar in a sheet (date only, light); pressing a day confirms it and closes. */
export function DatePickerSheet({
  visible,
  onClose,
  date,
  minDate,
  maxDate,
  onConfirm,
  testID,
}: DatePickerSheetProps) {
  const { Colors } = useTheme();
  return (
    <PortalSheet visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.content}>
        <DateTimePicker
          mode="single"
          date={date}
          minDate={minDate}
          maxDate={maxDate}
          onChange={({ date: picked }: { date: DateType }) => {
            const day = pickedDay(picked);
            if (day) onConfirm(onDayOf(date, dayOfKey(day)));
            onClose();
          }}
          styles={dayCalendarStyles(Colors)}
        />
      </View>
    </PortalSheet>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
