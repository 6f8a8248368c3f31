/*
 * Shows the start and end date of a roster edit and lets the user change them through two modal
 * pickers. It keeps no state: the dates and the open picker come from the editor's state, and each
 * press, cancel or confirm goes back as an action through send.
 */
import { StyleSheet, View } from 'react-native';
import { DatePickerModal, SimpleInput } from '../../../components/design';
import { editorDateText } from './rosterDates';
import type { RosterEditorAction, RosterEditorState } from './rosterEditorState';

export interface RosterDateFieldsProps {
  state: RosterEditorState;
  send: (action: RosterEditorAction) => void;
  /**
   * Passed on with pickEnd alone; this component does not apply the limit itself.
   */
  clampDays: number;
}

/** "START DATE" and "END DATE" with their pickers: the form and the removal view share them. */
export default function RosterDateFields({ state, send, clampDays }: RosterDateFieldsProps) {
  // One field names the open picker, or null for none, so the two modals can't be visible
  // together. Cancel sends null and leaves both dates as they were.
  const { values, picker } = state;
  return (
    <View style={styles.pair}>
      <SimpleInput
        testID="roster-start-date"
        datePicker
        label="START DATE"
        value={editorDateText(values.start)}
        onPress={() => send({ type: 'picker', picker: 'start' })}
        containerStyle={styles.half}
      />
      <SimpleInput
        testID="roster-end-date"
        datePicker
        label="END DATE"
        value={editorDateText(values.end)}
        onPress={() => send({ type: 'picker', picker: 'end' })}
        containerStyle={styles.half}
      />
      <DatePickerModal
        testID="roster-start-picker"
        visible={picker === 'start'}
        value={values.start}
        onCancel={() => send({ type: 'picker', picker: null })}
        onConfirm={(day) => send({ type: 'pickStart', day })}
      />
      <DatePickerModal
        testID="roster-end-picker"
        visible={picker === 'end'}
        value={values.end}
        onCancel={() => send({ type: 'picker', picker: null })}
        onConfirm={(day) => send({ type: 'pickEnd', day, clampDays })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  half: { flex: 1 },
});
