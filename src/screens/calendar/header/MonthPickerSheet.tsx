/*
 * Shows a month calendar in a portal sheet with the days of the current page drawn as a range. The
 * page's days come from pageDays, and that one list sets the range ends, disables those days and
 * filters the reported press. A pressed day is turned into a UTC day string before it reaches
 * onPickDay; closing the sheet after a pick is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import DateTimePicker from 'react-native-ui-datepicker';
import { type SheetControl, PortalSheet } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { pageDays, type ViewKey } from './headerText';

export interface MonthPickerSheetProps {
  control: SheetControl;
  view: ViewKey;
  /** First date of the page on screen. */
  headerDate: Date | null;
  /** The month the picker opens on. */
  anchor: string;
  /** A day other than those on screen, "YYYY-MM-DD". */
  onPickDay: (day: string) => void;
}

const dayText = (value: unknown): string | null => {
  if (value == null) return null;
  // The value may be a wrapper with a toDate method, as dayjs objects have, or something the Date
  // constructor accepts.
  const date =
    typeof value === 'object' && 'toDate' in (value as object)
      ? (value as { toDate: () => Date }).toDate()
      : new Date(value as string);
  // toISOString throws on an invalid date, so that is checked first. The slice keeps the UTC day:
  // 2026-12-28T00:00:00.000Z gives 2026-12-28.
  return Number.isNaN(date.getTime()) ? null : date.toISOString().slice(0, 10);
};

/** A month calendar marking the days on screen; a press on another day goes to its page. */
export default function MonthPickerSheet({
  control,
  view,
  headerDate,
  anchor,
  onPickDay,
}: MonthPickerSheetProps) {
  const { Colors } = useTheme();
  // Without a header date this list is empty, so both range ends are undefined and no day counts
  // as being on screen.
  const marked = pageDays(view, headerDate);
  return (
    <PortalSheet visible={control.isOpen} onClose={control.close} testID="month-picker">
      <View style={styles.content}>
        <DateTimePicker
          mode="range"
          allowRangeReset
          timeZone="UTC"
          date={anchor}
          startDate={marked[0]}
          endDate={marked[marked.length - 1]}
          disabledDates={marked}
          onChange={(change: { startDate?: unknown; date?: unknown }) => {
            const day = dayText(change.startDate ?? change.date);
            if (day && !marked.includes(day)) onPickDay(day);
          }}
          styles={{
            button_prev_image: { tintColor: Colors.primary },
            button_next_image: { tintColor: Colors.primary },
            range_fill: { backgroundColor: Colors.primary, opacity: 0.25 },
            range_start: { backgroundColor: Colors.primary, borderRadius: 20 },
            range_end: { backgroundColor: Colors.primary, borderRadius: 20 },
            range_start_label: { color: Colors.white },
            range_end_label: { color: Colors.white },
            selected: { backgroundColor: Colors.primary, borderRadius: 20 },
            selected_label: { color: Colors.white },
            today: { borderColor: Colors.primary, borderWidth: 1, borderRadius: 20 },
          }}
        />
      </View>
    </PortalSheet>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
