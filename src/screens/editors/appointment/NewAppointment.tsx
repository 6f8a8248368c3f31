/*
 * Draws one form for both creating and changing an appointment, with its data and behaviour held
 * in two hooks. The editor hook supplies the values, lists and change handlers, and the save hook
 * works from that same editor; the surrounding frame receives both. Choices go back through the
 * editor's handlers and return as new values, so the component itself holds nothing but the open
 * state of the customer sheet and the date picker.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { BookingEditorFrame } from '../shared/BookingEditorFrame';
import { BookingFieldInputs } from '../shared/BookingFieldInputs';
import { CustomerField } from '../shared/CustomerField';
import { CustomerSheet } from '../shared/CustomerSheet';
import { EditorPicker } from '../shared/EditorPicker';
import { FrequencyField } from '../shared/RecurrenceFields';
import { ResourceChips } from '../shared/ResourceChips';
import {
  DateInput,
  editorStyles as styles,
  LocationPicker,
  NotesInput,
  PriceInput,
  SeriesDetails,
  StartLengthRow,
  TeamPicker,
} from '../shared/ScheduleFields';
import { fieldNames } from '../shared/bookingFields';
import { useAppointmentEditor } from './useAppointmentEditor';
import { useAppointmentSave } from './useAppointmentSave';

/**
 * "NewAppointment": a new appointment, or an existing one when the route carries its `event`.
 * One form: location, customer, date, service, recurrence, team member, price, start and
 * duration, notes and the business's booking fields.
 */
export function NewAppointment() {
  const editor = useAppointmentEditor();
  // Needs the editor from the call above, so the two hooks keep this order.
  const save = useAppointmentSave(editor);
  const [customerSheet, setCustomerSheet] = useState(false);
  // The date field opens the picker but the frame shows and closes it, so the flag lives here,
  // above both.
  const [datePicker, setDatePicker] = useState(false);
  const { values, state, items, form } = editor;
  const errors = form.formState.errors;
  // The preferences can be absent, in which case fieldNames gets undefined. This list only names
  // the inputs; what the user typed is in values.fields.
  const fieldOrder = fieldNames(editor.lists.bookingPreferences?.appt_fields_order);

  // The form value decides whether a customer is shown: when values.customer is '', the field gets
  // null even if state.customer still holds details.
  return (
    <BookingEditorFrame
      testID="appointment-editor"
      title={editor.editing ? 'Update Appointment' : 'New Appointment'}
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
      <View style={styles.row}>
        <DateInput editor={editor} errors={errors} onOpen={() => setDatePicker(true)} style={styles.half} />
        <EditorPicker
          testID="service"
          label="SERVICE"
          items={items.services}
          value={values.service}
          placeholder="Select Service"
          onChoose={editor.onChooseService}
          error={errors.service?.message}
          style={styles.half}
        />
      </View>
      <FrequencyField frequency={values.recurring} onChange={editor.onFrequency} />
      <SeriesDetails editor={editor} />
      <View style={styles.row}>
        <TeamPicker editor={editor} errors={errors} />
        <PriceInput editor={editor} errors={errors} placeholder="0.00" />
      </View>
      <StartLengthRow editor={editor} errors={errors} kept={state.keptDuration} />
      <ResourceChips resources={editor.linked} groups={editor.lists.resourceGroups} />
      <NotesInput label="BOOKING NOTES" editor={editor} />
      <BookingFieldInputs
        names={fieldOrder}
        fields={values.fields}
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
