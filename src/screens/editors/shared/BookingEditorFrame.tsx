import { useNavigation } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import type FlashMessage from 'react-native-flash-message';
import { ConflictsSheet } from './ConflictsSheet';
import { DatePickerSheet } from './DatePickerSheet';
import { EditorFrame } from './EditorFrame';
import type { EditorState } from './editorState';
import type { EditorNavigation } from '../../../navigation/screenNavigation';

/** What the frame reads of a booking editor's state. */
export interface FramedEditor {
  state: Pick<EditorState<unknown>, 'ready' | 'saving' | 'conflicts' | 'conflictsOpen'>;
  editing: boolean;
  changed: boolean;
  values: { date: Date };
  onConfirmDate: (date: Date) => void;
}

/** What the frame reads of the editor's save. */
export interface FramedSave {
  submit: () => void;
  conflictsFlash: Ref<FlashMessage>;
  cancelConflicts: () => void;
}

export interface BookingEditorFrameProps {
  testID: string;
  title: string;
  editor: FramedEditor;
  save: FramedSave;
  /** The date sheet is open (the editor's date field opens it). */
  datePicker: boolean;
  onCloseDatePicker: () => void;
  children: ReactNode;
}

/**
 * A booking editor's page: the frame with its "CANCEL" (back) and "SAVE" (enabled for an edit once
 * something changed), the editor's fields, then the date sheet and the conflicts sheet, whose
 * "Continue" saves again accepting the clashes.
 */
export function BookingEditorFrame({
  testID,
  title,
  editor,
  save,
  datePicker,
  onCloseDatePicker,
  children,
}: BookingEditorFrameProps) {
  const navigation = useNavigation<EditorNavigation>();
  const { state, values } = editor;
  return (
    <EditorFrame
      testID={testID}
      title={title}
      loading={!state.ready}
      saving={state.saving}
      saveDisabled={editor.editing && !editor.changed}
      onCancel={() => navigation.goBack()}
      onSave={save.submit}
    >
      {children}
      <DatePickerSheet
        testID="date-picker"
        visible={datePicker}
        onClose={onCloseDatePicker}
        date={values.date}
        onConfirm={editor.onConfirmDate}
      />
      <ConflictsSheet
        starts={state.conflicts}
        visible={state.conflictsOpen}
        saving={state.saving}
        onCancel={save.cancelConflicts}
        onContinue={save.submit}
        flashRef={save.conflictsFlash}
      />
    </EditorFrame>
  );
}
