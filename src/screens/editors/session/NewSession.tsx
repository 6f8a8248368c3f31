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
import { ResourceChips } from '../shared/ResourceChips';
import { TimeField } from '../shared/TimeField';
import { useSessionEditor } from './useSessionEditor';
import { useSessionSave } from './useSessionSave';

/**
 * "NewSession" (calendar tab) and "ServiceNewSession" (root stack): a new class session, or an
 * existing one when the route carries its `event`. One form: location, class, recurrence for a
 * new session, date and start, team member, price, places and duration. Opened by the class
 * details screen (with `onUpdate`) the class is fixed and CLASS is not shown.
 */
export function NewSession() {
  const navigation = useNavigation();
  const editor = useSessionEditor();
  const { submit, conflictsFlash, cancelConflicts } = useSessionSave(editor);
  const [datePicker, setDatePicker] = useState(false);
  const { values, state, items, slots, form } = editor;
  const errors = form.formState.errors;
  const isUpdate = editor.event?.id !== undefined && editor.event.id !== null;

  return (
    <EditorFrame
      testID="session-editor"
      title={`${isUpdate ? 'Update' : 'New'} Class Session`}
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
      {editor.onUpdate ? null : (
        <EditorPicker
          testID="class"
          label="CLASS"
          items={items.classes}
          value={values.service}
          placeholder="Select Class"
          dropdownPosition="bottom"
          onChoose={editor.onChooseClass}
          error={errors.service?.message}
          style={styles.field}
        />
      )}
      {editor.editing ? null : <FrequencyField frequency={values.recurring} onChange={editor.onFrequency} />}
      <View style={styles.row}>
        <SimpleInput
          testID="date"
          label="START DATE"
          datePicker
          value={editorDateLabel(values.date)}
          onPress={() => setDatePicker(true)}
          error={errors.date?.message}
          containerStyle={styles.half}
        />
        <View style={styles.half}>
          <TimeField
            options={editor.timeOptions}
            value={values.time}
            loading={slots.loading}
            onChange={editor.onPickStart}
            error={errors.time?.message}
          />
        </View>
      </View>
      {values.recurring !== false ? (
        <RecurrenceDetails
          recurrence={editor.recurrence}
          date={values.date}
          onChange={editor.setRecurrence}
        />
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
          testID="price"
          label="PRICE"
          price
          value={values.price}
          onChange={(text: string) => editor.set({ price: text })}
          onBlurred={editor.onPriceBlur}
          error={errors.price?.message}
          containerStyle={styles.half}
        />
      </View>
      <View style={styles.row}>
        <SimpleInput
          testID="slots"
          label="SLOTS"
          number
          value={values.slots}
          onChange={editor.onSlots}
          error={errors.slots?.message}
          containerStyle={styles.half}
        />
        <View style={styles.half}>
          <DurationField
            parts={editor.parts}
            kept={state.keptDuration}
            onChange={editor.setParts}
            error={errors.duration?.message}
          />
        </View>
      </View>
      <ResourceChips resources={editor.linked} groups={editor.lists.resourceGroups} />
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
