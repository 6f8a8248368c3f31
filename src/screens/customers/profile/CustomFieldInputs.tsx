/*
 * Draws the custom fields of a customer as text inputs, with a remove button on those marked
 * removable. It keeps no state: the rows are worked out from the business's names and the held
 * text at each render, and an edit or removal builds a new text and hands it to `onChange`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SimpleInput, CloseIcon } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { customFieldList, withFieldValue, withoutField } from './customFields';

export interface CustomFieldInputsProps {
  /** The business's field names (`other_fields`). */
  otherFields: unknown;
  /** The held `addnl_fields` text. */
  value: string | undefined;
  /**
   * Receives the complete new text for all fields, not just the changed one. The parent must pass
   * it back as `value`, or the next edit starts from the old text.
   */
  onChange: (fields: string) => void;
}

/** One text input per custom field; a field the business no longer defines can be removed. */
export function CustomFieldInputs({ otherFields, value, onChange }: CustomFieldInputsProps) {
  // Rows are keyed by field name, so an input keeps its identity when a row above it is removed,
  // while the index in the test ids moves up.
  const { Colors } = useTheme();
  return (
    <View>
      {customFieldList(otherFields, value).map((field, index) => (
        <View key={field.name} style={styles.row}>
          <SimpleInput
            testID={`customer-field-${index}`}
            label={field.label}
            labelStyle={{ color: Colors.gray }}
            value={field.value}
            onChange={(typed) => onChange(withFieldValue(value, field.name, typed))}
            containerStyle={styles.input}
          />
          {field.removable ? (
            <Pressable
              testID={`customer-field-${index}-remove`}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${field.label}`}
              hitSlop={8}
              onPress={() => onChange(withoutField(value, field.name))}
              style={[styles.remove, { backgroundColor: Colors.cancel }]}
            >
              <CloseIcon size={14} color={Colors.white} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The input takes the free width; a radius of 14 on 28 by 28 makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12 },
  input: { flex: 1 },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    marginBottom: 11,
  },
});
