/*
 * Lays out the class-session form and keeps almost nothing itself: values, option lists, free
 * starts and handlers come from `useSessionEditor`, and each field shows a value from that editor
 * and reports edits back to it. `useSessionSave` gets the same editor object, so saving works on
 * the state the fields show. The shared frame receives both, with the date picker's visibility,
 * which is the one piece of state held here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SimpleInput } from '../../../components/design';
import { BookingEditorFrame } from '../shared/BookingEditorFrame';
import { DurationField } from '../shared/DurationField';
import { EditorPicker } from '../shared/EditorPicker';
import { FrequencyField } from '../shared/RecurrenceFields';
import { ResourceChips } from '../shared/ResourceChips';
import {
  DateInput,
  editorStyles as styles,
  LocationPicker,
  PriceInput,
  SeriesDetails,
  TeamPicker,
} from '../shared/ScheduleFields';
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
  // Must run before `useSessionSave`, which takes its result; both are hooks, so neither may move
  // behind a condition.
  const editor = useSessionEditor();
  const save = useSessionSave(editor);
  // START DATE sets this to true and the frame's close callback sets it back to false, so the
  // field and the picker need no direct link.
  const [datePicker, setDatePicker] = useState(false);
  const { values, state, items, slots, form } = editor;
  // Holds at most one message per field, the first failing rule from the session schema; a field
  // without an entry gets undefined and shows no error.
  const errors = form.formState.errors;
  // Chooses the title only, and needs a real id: 0 counts as an update, null and undefined do not.
  // The recurrence field follows `editor.editing` instead, which is true as soon as the route
  // carries an event, with or without an id.
  const isUpdate = editor.event?.id !== undefined && editor.event.id !== null;

  return (
    <BookingEditorFrame
      testID="session-editor"
      title={`${isUpdate ? 'Update' : 'New'} Class Session`}
      editor={editor}
      save={save}
      datePicker={datePicker}
      onCloseDatePicker={() => setDatePicker(false)}
    >
      <LocationPicker editor={editor} errors={errors} />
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
        <DateInput
          label="START DATE"
          editor={editor}
          errors={errors}
          onOpen={() => setDatePicker(true)}
          style={styles.half}
        />
        <View style={styles.half}>
          <TimeField
            options={editor.timeOptions}
            value={values.time}
            loading={slots.loading}
            failure={slots.failure}
            onRetry={slots.retry}
            onChange={editor.onPickStart}
            error={errors.time?.message}
          />
        </View>
      </View>
      <SeriesDetails editor={editor} />
      <View style={styles.row}>
        <TeamPicker editor={editor} errors={errors} />
        <PriceInput editor={editor} errors={errors} />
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
    </BookingEditorFrame>
  );
}
