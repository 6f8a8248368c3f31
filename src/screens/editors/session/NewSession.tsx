import { useState } from 'react';
import { View } from 'react-native';
import SimpleInput from '../../../components/SimpleInput';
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
  const editor = useSessionEditor();
  const save = useSessionSave(editor);
  const [datePicker, setDatePicker] = useState(false);
  const { values, state, items, slots, form } = editor;
  const errors = form.formState.errors;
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
      <LocationPicker
        items={items.locations}
        value={values.location}
        onChoose={(location) => editor.set({ location })}
        error={errors.location?.message}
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
        <DateInput
          label="START DATE"
          date={values.date}
          onOpen={() => setDatePicker(true)}
          error={errors.date?.message}
          style={styles.half}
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
      <SeriesDetails editor={editor} />
      <View style={styles.row}>
        <TeamPicker
          items={items.teams}
          value={values.team}
          onChoose={(team) => editor.set({ team })}
          error={errors.team?.message}
        />
        <PriceInput
          value={values.price}
          onChange={(text) => editor.set({ price: text })}
          onBlurred={editor.onPriceBlur}
          error={errors.price?.message}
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
    </BookingEditorFrame>
  );
}
