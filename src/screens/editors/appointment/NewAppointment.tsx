import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import SimpleInput from '../../../components/SimpleInput';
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
import { ResourceChips } from '../shared/ResourceChips';
import { TimeField } from '../shared/TimeField';
import { fieldNames } from '../shared/bookingFields';
import { useAppointmentEditor } from './useAppointmentEditor';
import { useAppointmentSave } from './useAppointmentSave';

/**
 * "NewAppointment": a new appointment, or an existing one when the route carries its `event`.
 * One form: location, customer, date, service, recurrence, team member, price, start and
 * duration, notes and the business's booking fields.
 */
export function NewAppointment() {
  const navigation = useNavigation();
  const editor = useAppointmentEditor();
  const { submit, conflictsFlash, cancelConflicts } = useAppointmentSave(editor);
  const [customerSheet, setCustomerSheet] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const { values, state, items, slots, form } = editor;
  const errors = form.formState.errors;
  const fieldOrder = fieldNames(editor.lists.bookingPreferences?.appt_fields_order);

  return (
    <EditorFrame
      testID="appointment-editor"
      title={editor.editing ? 'Update Appointment' : 'New Appointment'}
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
      <View style={styles.row}>
        <SimpleInput
          testID="date"
          label="DATE"
          datePicker
          value={editorDateLabel(values.date)}
          onPress={() => setDatePicker(true)}
          error={errors.date?.message}
          containerStyle={styles.half}
        />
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
            options={slots.options}
            value={values.time}
            loading={slots.loading}
            onChange={editor.onPickStart}
            error={errors.time?.message}
          />
        </View>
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
        fields={values.fields}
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
