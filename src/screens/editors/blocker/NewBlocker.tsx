/*
 * Draws the time-blocker form and joins its two hooks: the editor hook supplies values, handlers
 * and changed keys, and the save hook takes that editor plus a way to build the request body. The
 * fields share the one editor object, so a change in one is visible to the others.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { BookingEditorFrame } from '../shared/BookingEditorFrame';
import { FrequencyField } from '../shared/RecurrenceFields';
import {
  DateInput,
  editorStyles as styles,
  LocationPicker,
  NotesInput,
  SeriesDetails,
  StartLengthRow,
  TeamPicker,
} from '../shared/ScheduleFields';
import { useScheduleSave } from '../shared/useScheduleSave';
import { blockerCreateBody, blockerUpdateBody } from './blockerBody';
import { useBlockerEditor } from './useBlockerEditor';

/**
 * "NewBlocker": a new time blocker, or an existing one when the route carries its `event`. One
 * form: location, recurrence, team member and date, start and duration, notes.
 */
export function NewBlocker() {
  const editor = useBlockerEditor();
  const { values, form, event } = editor;
  const save = useScheduleSave({
    editor,
    word: 'Blocker',
    id: event?.id,
    location: editor.location,
    // An edit passes its changed keys to the update body; a new blocker has nothing to compare
    // with. `skipConflicts` is handed through so that a repeated send can accept clashes.
    body: (valid, skipConflicts) =>
      event
        ? blockerUpdateBody(valid, skipConflicts, event, editor.changedKeys)
        : blockerCreateBody(valid, skipConflicts),
  });
  const [datePicker, setDatePicker] = useState(false);
  // react-hook-form tracks which parts of `formState` are read, so reading `errors` during render
  // keeps the messages current.
  const errors = form.formState.errors;

  return (
    <BookingEditorFrame
      testID="blocker-editor"
      title={editor.editing ? 'Update Time Blocker' : 'New Time Blocker'}
      editor={editor}
      save={save}
      datePicker={datePicker}
      onCloseDatePicker={() => setDatePicker(false)}
    >
      <LocationPicker editor={editor} errors={errors} />
      <FrequencyField frequency={values.recurring} onChange={editor.onFrequency} />
      <SeriesDetails editor={editor} />
      <View style={styles.row}>
        <TeamPicker editor={editor} errors={errors} />
        <DateInput editor={editor} errors={errors} onOpen={() => setDatePicker(true)} style={styles.half} />
      </View>
      <StartLengthRow editor={editor} errors={errors} emptyPlaceholder="Select Time" />
      <NotesInput label="NOTES" editor={editor} />
    </BookingEditorFrame>
  );
}
