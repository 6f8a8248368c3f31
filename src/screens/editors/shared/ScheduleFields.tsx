import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { SimpleInput } from '../../../components/design';
import { DurationField } from './DurationField';
import type { DurationParts } from './durationParts';
import { editorDateLabel } from './editorDates';
import { EditorPicker } from './EditorPicker';
import type { StartOption } from './freeSlots';
import type { EditorOption } from './optionLists';
import { RecurrenceDetails } from './RecurrenceFields';
import type { Recurrence, RecurrenceFrequency } from './recurrence';
import { TimeField } from './TimeField';
import type { FreeSlots } from './useFreeSlots';

type Id = number | string;

/** The fields' messages under them, as the form's errors hold them. */
type Errors<K extends string> = Partial<Record<K, { message?: string } | undefined>>;

/** What LOCATION reads of an editor. */
export interface LocationEditor {
  items: { locations: readonly EditorOption[] };
  values: { location: Id };
  set(patch: { location: Id }): void;
}

/** LOCATION, the first field of every booking editor. */
export function LocationPicker({ editor, errors }: { editor: LocationEditor; errors: Errors<'location'> }) {
  return (
    <EditorPicker
      testID="location"
      label="LOCATION"
      items={editor.items.locations}
      value={editor.values.location}
      onChoose={(location) => editor.set({ location })}
      error={errors.location?.message}
      style={styles.field}
    />
  );
}

export interface DateInputProps {
  label?: string;
  editor: { values: { date: Date } };
  errors: Errors<'date'>;
  onOpen: () => void;
  style: StyleProp<ViewStyle>;
}

/** DATE: the day, pressed to open the editor's date sheet. */
export function DateInput({ label = 'DATE', editor, errors, onOpen, style }: DateInputProps) {
  return (
    <SimpleInput
      testID="date"
      label={label}
      datePicker
      value={editorDateLabel(editor.values.date)}
      onPress={onOpen}
      error={errors.date?.message}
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
    <RecurrenceDetails
      recurrence={editor.recurrence}
      date={editor.values.date}
      onChange={editor.setRecurrence}
    />
  );
}

/** What TEAM MEMBER reads of an editor. */
export interface TeamEditor {
  items: { teams: readonly EditorOption[] };
  values: { team: Id | '' };
  set(patch: { team: Id }): void;
}

/** TEAM MEMBER, half a row. */
export function TeamPicker({ editor, errors }: { editor: TeamEditor; errors: Errors<'team'> }) {
  return (
    <EditorPicker
      testID="team"
      label="TEAM MEMBER"
      items={editor.items.teams}
      value={editor.values.team}
      onChoose={(team) => editor.set({ team })}
      error={errors.team?.message}
      style={styles.half}
    />
  );
}

/** What PRICE reads of an editor. */
export interface PriceEditor {
  values: { price: string };
  set(patch: { price: string }): void;
  onPriceBlur: () => void;
}

export interface PriceInputProps {
  editor: PriceEditor;
  errors: Errors<'price'>;
  placeholder?: string;
}

/** PRICE, half a row; leaving it writes the amount with two decimals. */
export function PriceInput({ editor, errors, placeholder }: PriceInputProps) {
  return (
    <SimpleInput
      testID="price"
      label="PRICE"
      price
      value={editor.values.price}
      placeholder={placeholder}
      onChange={(text) => editor.set({ price: text })}
      onBlurred={editor.onPriceBlur}
      error={errors.price?.message}
      containerStyle={styles.half}
    />
  );
}

/** What the start and length row reads of an editor. */
export interface StartLengthEditor {
  values: { time: number | '' };
  slots: Pick<FreeSlots, 'loading' | 'failure' | 'retry'> & { options: readonly StartOption[] | null };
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
          failure={editor.slots.failure}
          onRetry={editor.slots.retry}
          onChange={editor.onPickStart}
          error={errors.time?.message}
          emptyPlaceholder={emptyPlaceholder}
        />
      </View>
      <View style={styles.half}>
        <DurationField
          parts={editor.parts}
          kept={kept}
          onChange={editor.setParts}
          error={errors.duration?.message}
        />
      </View>
    </View>
  );
}

/** What the notes read of an editor. */
export interface NotesEditor {
  values: { booking_notes: string };
  set(patch: { booking_notes: string }): void;
}

/** The booking's notes, several lines. */
export function NotesInput({ label, editor }: { label: string; editor: NotesEditor }) {
  return (
    <SimpleInput
      testID="booking-notes"
      label={label}
      multiline
      value={editor.values.booking_notes}
      onChange={(text) => editor.set({ booking_notes: text })}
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
