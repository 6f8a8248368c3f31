/*
 * Asks for a typed confirmation before a business is deleted. The owner opens the sheet through
 * `visible` and runs the deletion itself; this code keeps only the typed text and compares it with
 * the confirm word. CANCEL does not call the owner directly: it dismisses the sheet, and the
 * dismissal then clears the text and reports the close.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  RNButton,
  RNText,
  SheetTextInput,
  makeSheetBackdrop,
  sheetStyles,
  usePresentedSheet,
  boxStyles,
} from '../../../components/design';
import useTheme from '../../../theme/useTheme';

/**
 * Compared by strict equality, so "delete" or "DELETE " with a trailing space leaves the button
 * disabled. The hint in the sheet spells the word out separately and has to change along with it.
 */
export const CONFIRM_WORD = 'DELETE';

export interface DeleteBusinessSheetProps {
  visible: boolean;
  /** Called once the sheet has closed, by CANCEL, a drag down or a tap outside. */
  onClose: () => void;
  businessName: string;
  /**
   * While true, the sheet cannot be dragged down, the text cannot be edited, and the confirm
   * button shows its loading state in place of its label.
   */
  deleting: boolean;
  /**
   * Only reports the press. The sheet stays open until the owner sets `visible` to false, so the
   * busy state can be seen while the request runs.
   */
  onDelete: () => void;
}

/**
 * Made once, outside the component: a backdrop created during render would be a new component type
 * each time, and React would mount it afresh on every keystroke.
 */
const Backdrop = makeSheetBackdrop('close');

/** "Delete Business?": the business goes only once "DELETE" is typed exactly. */
export function DeleteBusinessSheet({
  visible,
  onClose,
  businessName,
  deleting,
  onDelete,
}: DeleteBusinessSheetProps) {
  const { Colors, Fonts } = useTheme();
  const [typed, setTyped] = useState('');
  // Every close forgets what was typed, so the next opening starts empty.
  const { sheetRef, onDismiss } = usePresentedSheet(visible, () => {
    // Clearing here rather than in CANCEL covers each way of closing, including the owner's own
    // after a deletion that failed.
    setTyped('');
    onClose();
  });

  return (
    <BottomSheetModal
      ref={sheetRef}
      enablePanDownToClose={!deleting}
      backdropComponent={Backdrop}
      backgroundStyle={sheetStyles.background}
      handleIndicatorStyle={sheetStyles.handle}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      onDismiss={onDismiss}
    >
      <BottomSheetView testID="delete-business-sheet" style={styles.content}>
        <RNText style={[Fonts.textLarge, Fonts.fontBold, { color: Colors.black1 }]}>Delete Business?</RNText>
        <RNText style={[Fonts.textSemiMedium, styles.hint, { color: Colors.gray }]}>
          Type DELETE to confirm
        </RNText>
        <SheetTextInput
          testID="delete-business-input"
          value={typed}
          onChangeText={setTyped}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!deleting}
          style={[boxStyles.box, { color: Colors.text }]}
        />
        <RNText style={[Fonts.textSemiMedium, styles.warning, { color: Colors.gray }]}>
          {`This will permanently delete everything in '${businessName}'`}
        </RNText>
        <View style={styles.buttons}>
          <RNButton
            testID="delete-business-cancel"
            text="CANCEL"
            noFill
            onPress={() => sheetRef.current?.dismiss()}
            style={styles.button}
          />
          <RNButton
            testID="delete-business-confirm"
            text={deleting ? '' : 'DELETE BUSINESS'}
            buttonColor={Colors.cancel}
            disabled={typed !== CONFIRM_WORD}
            loading={deleting}
            onPress={onDelete}
            style={styles.button}
            textStyle={styles.deleteText}
          />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 34 },
  hint: { marginTop: 14, marginBottom: 8 },
  warning: { marginTop: 12, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
  // "DELETE BUSINESS" fits half of a phone's width.
  deleteText: { fontSize: 14 },
});
