/*
 * Shows the shared questions, notices and picture sheet, with the outcome of each as text. One
 * state value names the open dialog, so at most one of the four is visible, and their answers go
 * through `close`, which records the text and hides the dialog. The two Confirmation questions
 * first pass through a busy phase of 1.2 seconds. The camera sheet stands apart: it is presented
 * and dismissed through a ref, and its result lands in `picture`, which feeds the circle and
 * decides whether Remove is offered.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import { openCamera, openGallery } from '../../platform/imagePicker';
import useTheme from '../../theme/useTheme';
import {
  CameraModal,
  type CameraModalRef,
  CancelModal,
  Confirmation,
  ImageCircle,
  RNButton,
  RNText,
  ValidDatesModel,
} from '../design';
import { Caption } from './GallerySection';

/**
 * Each dialog's `visible` compares the state with one of these names; 'none' matches no dialog and
 * so hides them all.
 */
type Open = 'none' | 'delete' | 'recurring' | 'cancel' | 'notice';

/** Buttons that open each question and notice the screens use. */
export default function DialogsDemo() {
  const { Colors, Fonts } = useTheme();
  const [open, setOpen] = useState<Open>('none');
  // Shared by both Confirmation dialogs; they are never visible together, so one flag is enough.
  const [busy, setBusy] = useState(false);
  const [allFuture, setAllFuture] = useState(false);
  const [answer, setAnswer] = useState('No answer yet');
  const [picture, setPicture] = useState<string | null>(null);
  // Handed to the delete question, whose extra button shows a banner through it; while the ref is
  // null that press does nothing.
  const flashRef = useRef<FlashMessage>(null);
  const cameraRef = useRef<CameraModalRef>(null);

  const close = (text: string) => {
    setAnswer(text);
    setOpen('none');
  };
  // The timer keeps `open` and `allFuture` from the render whose button was pressed. With
  // 'recurring' and `allFuture` false the answer reads "Cancelled only this appointment"; from the
  // delete question it reads "Deleted".
  const confirmSlowly = () => {
    setBusy(true);
    setTimeout(() => {
      setBusy(false);
      close(
        open === 'recurring' ? `Cancelled ${allFuture ? 'all future' : 'only this'} appointment` : 'Deleted',
      );
    }, 1200);
  };
  const pick = async (picker: typeof openCamera) => {
    cameraRef.current?.dismiss();
    try {
      const picked = await picker();
      // An empty result keeps the picture already shown; only a picked file replaces it.
      if (picked) setPicture(picked.path);
    } catch (error) {
      // JavaScript can throw any value, so one that is not an Error, and may carry no message,
      // gets a fixed sentence.
      setAnswer(error instanceof Error ? error.message : 'The picture could not be taken.');
    }
  };

  return (
    <>
      <View style={styles.grid}>
        <RNButton testID="open-delete" text="Delete?" onPress={() => setOpen('delete')} style={styles.cell} />
        <RNButton
          testID="open-recurring"
          text="Recurring"
          noFill
          onPress={() => setOpen('recurring')}
          style={styles.cell}
        />
        <RNButton
          testID="open-cancel-modal"
          text="Dialog"
          noFill
          onPress={() => setOpen('cancel')}
          style={styles.cell}
        />
        <RNButton
          testID="open-notice"
          text="Notice"
          noFill
          onPress={() => setOpen('notice')}
          style={styles.cell}
        />
      </View>
      <RNText testID="dialog-answer" style={[Fonts.textSemiMedium, { color: Colors.dimBlack }]}>
        {answer}
      </RNText>
      <View style={styles.pictureRow}>
        <ImageCircle
          uri={picture}
          name="New Picture"
          size={56}
          disabled
          onPress={() => cameraRef.current?.present()}
        />
        <View style={styles.pictureText}>
          <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium]}>Change picture</RNText>
          <Caption>Tap the circle: Camera, Gallery or Remove</Caption>
        </View>
      </View>

      <Confirmation
        visible={open === 'delete'}
        title="Delete?"
        secondaryText="The customer and their booking history will be removed."
        no="CANCEL"
        yes="DELETE"
        isLoading={busy}
        flashRef={flashRef}
        renderExtraData={() => (
          <RNButton
            text="Show a banner"
            noFill
            style={styles.banner}
            onPress={() =>
              flashRef.current?.showMessage({ message: 'Shown above the sheet', type: 'warning' })
            }
          />
        )}
        onPressNo={() => close('Kept')}
        onPressYes={confirmSlowly}
      />
      <Confirmation
        visible={open === 'recurring'}
        recurring
        type="appointment"
        isLoading={busy}
        onChangeRecurring={setAllFuture}
        onPressNo={() => close('Kept the series')}
        onPressYes={confirmSlowly}
      />
      <CancelModal
        visible={open === 'cancel'}
        header="Cancel setup?"
        subject="Your business details will not be saved."
        yes="YES"
        no="NO"
        onPressCancel={() => close('Setup cancelled')}
        onPressNo={() => close('Setup kept')}
      />
      <ValidDatesModel
        visible={open === 'notice'}
        header="Invalid dates"
        subject="Choose at least one day of the week."
        yes="OK"
        onPressCancel={() => close('Notice read')}
      />
      <CameraModal
        modalRef={cameraRef}
        hideRemove={!picture}
        onPressCamera={() => void pick(openCamera)}
        onPressGallery={() => void pick(openGallery)}
        onPressRemove={() => {
          cameraRef.current?.dismiss();
          // Null empties the circle's `uri` and also hides Remove until another picture is picked.
          setPicture(null);
        }}
      />
    </>
  );
}

/**
 * Two cells of 47% leave 6% of the row for the gap of 10, so they fit side by side once the row is
 * about 167 wide; a third wraps to the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { width: '47%' },
  banner: { marginTop: 16 },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  pictureText: { marginLeft: 14, flex: 1 },
});
