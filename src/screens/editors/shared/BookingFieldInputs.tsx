import { StyleSheet } from 'react-native';
import { SimpleInput } from '../../../components/design';
import { bookingFieldValue, withBookingField } from './bookingFields';

export interface BookingFieldInputsProps {
  /** The business's booking-field names in display order (`appt_fields_order`). */
  names: readonly string[];
  /** The booking's field values, one JSON text. */
  fields: string;
  onChange: (fields: string) => void;
}

/** One text field per booking field, labelled with its name; other names keep their values. */
export function BookingFieldInputs({ names, fields, onChange }: BookingFieldInputsProps) {
  return (
    <>
      {names.map((name, index) => (
        <SimpleInput
          key={`${name}-${index}`}
          testID={`booking-field-${index}`}
          label={name}
          value={bookingFieldValue(fields, name)}
          onChange={(text) => onChange(withBookingField(fields, name, text))}
          containerStyle={styles.field}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 10 } });
