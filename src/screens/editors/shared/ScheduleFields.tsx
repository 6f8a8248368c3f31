import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import SimpleInput from '../../../components/SimpleInput';
import { DurationField } from './DurationField';
import type { DurationParts } from './durationParts';
import { editorDateLabel } from './editorDates';
import { EditorPicker } from './EditorPicker';
import type { StartOption } from './freeSlots';
import type { EditorOption } from './optionLists';
import { RecurrenceDetails } from './RecurrenceFields';
import type { Recurrence, RecurrenceFrequency } from './recurrence';
import { TimeField } from './TimeField';

type Id = number | string;

/** The fields' messages under them, as the form's errors hold them. */
type Errors<K extends string> = Partial<Record<K, { message?: string } | undefined>>;

export interface LocationPickerProps {
  items: readonly EditorOption[];
  value: Id | '';
  onChoose: (location: Id) => void;
  error?: string;
}

/** LOCATION, the first field of every booking editor. */
export function LocationPicker({ items, value, onChoose, error }: LocationPickerProps) {
  return (
    <EditorPicker
      testID="location"
      label="LOCATION"
      items={items}
      value={value}
      onChoose={onChoose}
      error={error}
      style={styles.field}
    />
  );
}

export interface DateInputProps {
  label?: string;
  date: Date;
  onOpen: () => void;
  error?: string;
  style: StyleProp<ViewStyle>;
}

/** DATE: the day, pressed to open the editor's date sheet. */
export function DateInput({ label = 'DATE', date, onOpen, error, style }: DateInputProps) {
  return (
    <SimpleInput
      testID="date"
      label={label}
      datePicker
      value={editorDateLabel(date)}
      onPress={onOpen}
      error={error}
      containerStyle={style}
    />
  );
}

/** What the series details read of an editor. */
export interface SeriesEditor {
  values: { date: Date; recurring: RecurrenceFrequency };
  recurrence: Recurrence;
  setRecurrence: (recurrence: Recurrence) => void;
}

/** The series' interval, week days and end, shown while the booking repeats. */
export function SeriesDetails({ editor }: { editor: SeriesEditor }) {
  if (editor.values.recurring === false) return null;
  return (
    <RecurrenceDetails recurrence={editor.recurrence} date={editor.values.date} onChange={editor.setRecurrence} />
  );
}

export interface TeamPickerProps {
  items: readonly EditorOption[];
  value: Id | '';
  onChoose: (team: Id) => void;
  error?: string;
}

/** TEAM MEMBER, half a row. */
export function TeamPicker({ items, value, onChoose, error }: TeamPickerProps) {
  return (
    <EditorPicker
      testID="team"
      label="TEAM MEMBER"
      items={items}
      value={value}
      onChoose={onChoose}
      error={error}
      style={styles.half}
    />
  );
}

export interface PriceInputProps {
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  onBlurred: () => void;
  error?: string;
}

/** PRICE, half a row; leaving it writes the amount with two decimals. */
export function PriceInput({ value, placeholder, onChange, onBlurred, error }: PriceInputProps) {
  return (
    <SimpleInput
      testID="price"
      label="PRICE"
      price
      value={value}
      placeholder={placeholder}
      onChange={onChange}
      onBlurred={onBlurred}
      error={error}
      containerStyle={styles.half}
    />
  );
}

/** What the start and length row reads of an editor. */
export interface StartLengthEditor {
  values: { time: number | '' };
  slots: { options: readonly StartOption[] | null; loading: boolean };
  onPickStart: (start: number) => void;
  parts: DurationParts;
  setParts: (parts: DurationParts) => void;
}

export interface StartLengthRowProps {
  editor: StartLengthEditor;
  errors: Errors<'time' | 'duration'>;
  /** TIME's label and what an empty reply shows, when the editor names them otherwise. */
  timeLabel?: string;
  emptyPlaceholder?: string;
  /** An edited booking's own length off the 5-minute list. */
  kept?: number | null;
}

/** TIME (the free starts) beside DURATION. */
export function StartLengthRow({ editor, errors, timeLabel, emptyPlaceholder, kept }: StartLengthRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <TimeField
          label={timeLabel}
          options={editor.slots.options}
          value={editor.values.time}
          loading={editor.slots.loading}
          onChange={editor.onPickStart}
          error={errors.time?.message}
          emptyPlaceholder={emptyPlaceholder}
        />
      </View>
      <View style={styles.half}>
        <DurationField parts={editor.parts} kept={kept} onChange={editor.setParts} error={errors.duration?.message} />
      </View>
    </View>
  );
}

export interface NotesInputProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/** The booking's notes, several lines. */
export function NotesInput({ label, value, onChange }: NotesInputProps) {
  return (
    <SimpleInput
      testID="booking-notes"
      label={label}
      multiline
      value={value}
      onChange={onChange}
      containerStyle={styles.field}
    />
  );
}

export const editorStyles = StyleSheet.create({
  field: { marginBottom: 10 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 10 },
  half: { flex: 1 },
});

const styles = editorStyles;
