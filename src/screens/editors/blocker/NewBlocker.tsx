import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import SimpleInput from '../../../components/SimpleInput';
import { ConflictsSheet } from '../shared/ConflictsSheet';
import { DatePickerSheet } from '../shared/DatePickerSheet';
import { DurationField } from '../shared/DurationField';
import { editorDateLabel } from '../shared/editorDates';
import { EditorFrame } from '../shared/EditorFrame';
import { EditorPicker } from '../shared/EditorPicker';
import { FrequencyField, RecurrenceDetails } from '../shared/RecurrenceFields';
import { TimeField } from '../shared/TimeField';
import { useScheduleSave } from '../shared/useScheduleSave';
import { blockerCreateBody, blockerUpdateBody } from './blockerBody';
import { useBlockerEditor } from './useBlockerEditor';

/**
 * "NewBlocker": a new time blocker, or an existing one when the route carries its `event`. One
 * form: location, recurrence, team member and date, start and duration, notes.
 */
export function NewBlocker() {
  const navigation = useNavigation();
  const editor = useBlockerEditor();
  const { values, state, items, slots, form, event } = editor;
  const { submit, conflictsFlash, cancelConflicts } = useScheduleSave({
    editor,
    word: 'Blocker',
    id: event?.id,
    location: editor.location,
    body: (valid, skipConflicts) =>
      event
        ? blockerUpdateBody(valid, skipConflicts, event, editor.changedKeys)
        : blockerCreateBody(valid, skipConflicts),
  });
  const [datePicker, setDatePicker] = useState(false);
  const errors = form.formState.errors;

  return (
    <EditorFrame
      testID="blocker-editor"
      title={editor.editing ? 'Update Time Blocker' : 'New Time Blocker'}
      loading={!state.ready}
      saving={state.saving}
      saveDisabled={editor.editing && !editor.changed}
      onCancel={() => navigation.goBack()}
      onSave={submit}
    >
      <EditorPicker
        testID="location"
        label="LOCATION"
        items={items.locations}
        value={values.location}
        onChoose={(location) => editor.set({ location })}
        error={errors.location?.message}
        style={styles.field}
      />
      <FrequencyField frequency={values.recurring} onChange={editor.onFrequency} />
      {values.recurring !== false ? (
        <RecurrenceDetails recurrence={editor.recurrence} date={values.date} onChange={editor.setRecurrence} />
      ) : null}
      <View style={styles.row}>
        <EditorPicker
          testID="team"
          label="TEAM MEMBER"
          items={items.teams}
          value={values.team}
          onChoose={(team) => editor.set({ team })}
          error={errors.team?.message}
          style={styles.half}
        />
        <SimpleInput
          testID="date"
          label="DATE"
          datePicker
          value={editorDateLabel(values.date)}
          onPress={() => setDatePicker(true)}
          error={errors.date?.message}
          containerStyle={styles.half}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <TimeField
            options={slots.options}
            value={values.time}
            loading={slots.loading}
            onChange={editor.onPickStart}
            error={errors.time?.message}
            emptyPlaceholder="Select Time"
          />
        </View>
        <View style={styles.half}>
          <DurationField parts={editor.parts} onChange={editor.setParts} error={errors.duration?.message} />
        </View>
      </View>
      <SimpleInput
        testID="booking-notes"
        label="NOTES"
        multiline
        value={values.booking_notes}
        onChange={(text: string) => editor.set({ booking_notes: text })}
        containerStyle={styles.field}
      />
      <DatePickerSheet
        testID="date-picker"
        visible={datePicker}
        onClose={() => setDatePicker(false)}
        date={values.date}
        onConfirm={editor.onConfirmDate}
      />
      <ConflictsSheet
        starts={state.conflicts}
        visible={state.conflictsOpen}
        saving={state.saving}
        onCancel={cancelConflicts}
        onContinue={submit}
        flashRef={conflictsFlash}
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 10 },
  half: { flex: 1 },
});
