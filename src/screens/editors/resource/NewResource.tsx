import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import SimpleInput from '../../../components/SimpleInput';
import { fieldNames } from '../shared/bookingFields';
import { BookingFieldInputs } from '../shared/BookingFieldInputs';
import { ConflictsSheet } from '../shared/ConflictsSheet';
import { CustomerField } from '../shared/CustomerField';
import { CustomerSheet } from '../shared/CustomerSheet';
import { DatePickerSheet } from '../shared/DatePickerSheet';
import { DurationField } from '../shared/DurationField';
import { editorDateLabel } from '../shared/editorDates';
import { EditorFrame } from '../shared/EditorFrame';
import { EditorPicker } from '../shared/EditorPicker';
import { FrequencyField, RecurrenceDetails } from '../shared/RecurrenceFields';
import { TimeField } from '../shared/TimeField';
import { useScheduleSave } from '../shared/useScheduleSave';
import { resourceCreateBody, resourceUpdateBody } from './resourceBody';
import { useResourceEditor } from './useResourceEditor';

/**
 * "NewResource": a new resource booking, or an existing one when the route carries its `event`.
 * One form: location, customer, date, recurrence, resource and price, start and duration, notes
 * and the business's booking fields.
 */
export function NewResource() {
  const navigation = useNavigation();
  const editor = useResourceEditor();
  const { values, state, items, slots, form, event } = editor;
  const { submit, conflictsFlash, cancelConflicts } = useScheduleSave({
    editor,
    word: 'Resource',
    id: event?.id,
    location: editor.location,
    body: (valid, skipConflicts) => {
      const input = {
        values: valid,
        item: editor.item ?? valid.resource,
        variant: editor.variant,
        skipConflicts,
      };
      return event ? resourceUpdateBody(input, event, editor.changedKeys) : resourceCreateBody(input);
    },
    fields: (valid) => valid.fields,
  });
  const [customerSheet, setCustomerSheet] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const errors = form.formState.errors;
  const fieldOrder = fieldNames(editor.lists.bookingPreferences?.appt_fields_order);

  return (
    <EditorFrame
      testID="resource-editor"
      title={editor.editing ? 'Update Resource Booking' : 'New Resource Booking'}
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
      <CustomerField
        customer={values.customer === '' ? null : state.customer}
        onOpen={() => setCustomerSheet(true)}
        onRemove={editor.onRemoveCustomer}
        error={errors.customer?.message}
      />
      <SimpleInput
        testID="date"
        label="DATE"
        datePicker
        value={editorDateLabel(values.date)}
        onPress={() => setDatePicker(true)}
        error={errors.date?.message}
        containerStyle={styles.field}
      />
      <FrequencyField frequency={values.recurring} onChange={editor.onFrequency} />
      {values.recurring !== false ? (
        <RecurrenceDetails recurrence={editor.recurrence} date={values.date} onChange={editor.setRecurrence} />
      ) : null}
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
        <SimpleInput
          testID="price"
          label="PRICE"
          price
          value={values.price}
          placeholder="0.00"
          onChange={(text: string) => editor.set({ price: text })}
          onBlurred={editor.onPriceBlur}
          error={errors.price?.message}
          containerStyle={styles.half}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <TimeField
            label="TIME SLOTS"
            options={slots.options}
            value={values.time}
            loading={slots.loading}
            onChange={editor.onPickStart}
            error={errors.time?.message}
          />
        </View>
        <View style={styles.half}>
          <DurationField parts={editor.parts} onChange={editor.setParts} error={errors.duration?.message} />
        </View>
      </View>
      <SimpleInput
        testID="booking-notes"
        label="BOOKING NOTES"
        multiline
        value={values.booking_notes}
        onChange={(text: string) => editor.set({ booking_notes: text })}
        containerStyle={styles.field}
      />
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
