/*
 * Shows the question that stands between pressing edit on a booking of a series and its editor
 * opening. The sheet is controlled by the `editor` object: `recurringEdit` decides whether it is
 * visible and `updateChoice` which radio is marked. Pressing a radio only records the choice; Edit
 * then opens the editor with it, and NO drops the pending edit and resets the choice.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RadioMark, RNButton, RNText, PortalSheet } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import type { EditorNavigation, UpdateChoice } from './useEditorNavigation';
import { Colors as Palette } from '../../../theme/Variables';

/**
 * Holds no state: `chosen` comes from the parent, and since both rows compare the same
 * `updateChoice` with different values, at most one can be marked.
 */
function Radio({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.radioRow}
    >
      <RadioMark selected={chosen} />
      <RNText style={styles.radioText}>{label}</RNText>
    </Pressable>
  );
}

/** Asks whether an edit changes only this booking of a series or all future ones. */
export default function UpdateRecurringSheet({ editor }: { editor: EditorNavigation }) {
  const { Colors } = useTheme();
  const { width } = useWindowDimensions();
  // This component renders even while no edit is pending, so `recurringEdit` can be null here and
  // the type falls back to an empty string. With a record of type 'appointment' the labels read
  // "Update only this appointment" and "Update all future appointments".
  const type = editor.recurringEdit ? String(editor.recurringEdit.record.e.type) : '';
  const choose = (choice: UpdateChoice) => editor.setUpdateChoice(choice);
  return (
    <PortalSheet
      visible={editor.recurringEdit !== null}
      onClose={() => undefined}
      closable={false}
      backgroundColor={Palette.formBar}
      radius={40}
      testID="update-recurring-sheet"
    >
      <View style={styles.content}>
        <RNText style={[styles.title, { color: Colors.primary }]}>Update Recurring?</RNText>
        <RNText style={styles.text}>Select one of the following recurring update options.</RNText>
        <Radio
          testID="update-only-this"
          label={`Update only this ${type}`}
          chosen={editor.updateChoice === 'only this'}
          onPress={() => choose('only this')}
        />
        <Radio
          testID="update-all-future"
          label={`Update all future ${type}s`}
          chosen={editor.updateChoice === 'all future'}
          onPress={() => choose('all future')}
        />
        <View style={styles.buttons}>
          <RNButton
            testID="update-recurring-no"
            text="NO"
            buttonColor={Colors.cancel}
            onPress={editor.onRefuseRecurring}
            style={{ width: width * 0.4 }}
          />
          <RNButton
            testID="update-recurring-edit"
            text="Edit"
            noFill
            onPress={editor.onEditConfirm}
            style={{ width: width * 0.4 }}
          />
        </View>
      </View>
    </PortalSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
  title: { fontWeight: 'bold', fontSize: 20 },
  text: { marginTop: 6, color: Palette.brown },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  radioText: { marginLeft: 10, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 28 },
});
