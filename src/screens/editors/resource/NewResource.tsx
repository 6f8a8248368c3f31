/*
 * Lays out the resource-booking form and connects it to saving. `useResourceEditor` holds the form
 * values, picker entries and handlers, and the shared inputs read from and write to that one
 * `editor` object. `useScheduleSave` receives the same object plus two callbacks that turn
 * validated values into the booking body and its separate booking fields. The component itself
 * keeps only whether the customer sheet and the date picker are open.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { fieldNames } from '../shared/bookingFields';
import { BookingEditorFrame } from '../shared/BookingEditorFrame';
import { BookingFieldInputs } from '../shared/BookingFieldInputs';
import { CustomerField } from '../shared/CustomerField';
import { CustomerSheet } from '../shared/CustomerSheet';
import { EditorPicker } from '../shared/EditorPicker';
import { FrequencyField } from '../shared/RecurrenceFields';
import {
  DateInput,
  editorStyles as styles,
  LocationPicker,
  NotesInput,
  PriceInput,
  SeriesDetails,
  StartLengthRow,
} from '../shared/ScheduleFields';
import { useScheduleSave } from '../shared/useScheduleSave';
import { resourceCreateBody, resourceUpdateBody } from './resourceBody';
import { useResourceEditor } from './useResourceEditor';

/**
 * "NewResource": a new resource booking, or an existing one when the route carries its `event`.
 * One form: location, customer, date, recurrence, resource and price, start and duration, notes
 * and the business's booking fields.
 */
export function NewResource() {
  const editor = useResourceEditor();
  const { values, state, items, form, event } = editor;
  const save = useScheduleSave({
    editor,
    word: 'Resource',
    id: event?.id,
    location: editor.location,
    // `skipConflicts` is passed through to the body's `skip_rec_appointments`. The route's `event`
    // decides between a full body and one limited to the changed keys.
    body: (valid, skipConflicts) => {
      const input = {
        values: valid,
        item: editor.item ?? valid.resource,
        variant: editor.variant,
        skipConflicts,
      };
      return event ? resourceUpdateBody(input, event, editor.changedKeys) : resourceCreateBody(input);
    },
    // Handed over apart from the body because neither body builder includes them; null means the
    // booking has none.
    fields: (valid) => valid.fields,
  });
  const [customerSheet, setCustomerSheet] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const errors = form.formState.errors;
  // The business's preference sets which field names the inputs at the bottom get and in what
  // order; it may be absent until the preferences are there.
  const fieldOrder = fieldNames(editor.lists.bookingPreferences?.appt_fields_order);

  return (
    <BookingEditorFrame
      testID="resource-editor"
      title={editor.editing ? 'Update Resource Booking' : 'New Resource Booking'}
      editor={editor}
      save={save}
      datePicker={datePicker}
      onCloseDatePicker={() => setDatePicker(false)}
    >
      <LocationPicker editor={editor} errors={errors} />
      <CustomerField
        customer={values.customer === '' ? null : state.customer}
        onOpen={() => setCustomerSheet(true)}
        onRemove={editor.onRemoveCustomer}
        error={errors.customer?.message}
      />
      <DateInput editor={editor} errors={errors} onOpen={() => setDatePicker(true)} style={styles.field} />
      <FrequencyField frequency={values.recurring} onChange={editor.onFrequency} />
      <SeriesDetails editor={editor} />
      <View style={styles.row}>
        <EditorPicker
          testID="resource"
          label="RESOURCE"
          items={items.resources}
          value={values.resource}
          placeholder="Select Resource"
          onChoose={editor.onChooseResource}
          error={errors.resource?.message}
          style={styles.half}
        />
        <PriceInput editor={editor} errors={errors} placeholder="0.00" />
      </View>
      <StartLengthRow editor={editor} errors={errors} timeLabel="TIME SLOTS" />
      <NotesInput label="BOOKING NOTES" editor={editor} />
      <BookingFieldInputs
        names={fieldOrder}
        fields={values.fields ?? '{}'}
        onChange={(fields) => editor.set({ fields })}
      />
      <CustomerSheet
        visible={customerSheet}
        onClose={() => setCustomerSheet(false)}
        onChoose={editor.onChooseCustomer}
        onAdd={editor.onAddCustomer}
      />
    </BookingEditorFrame>
  );
}
