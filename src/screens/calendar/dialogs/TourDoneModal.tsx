/*
 * Shows a fixed message with one START button inside a DialogCard. It keeps no state, so the
 * parent has to turn `visible` off in `onPressStart` for the card to go away.
 */
import { StyleSheet } from 'react-native';
import { DialogCard, RNButton } from '../../../components/design';

export interface TourDoneModalProps {
  visible: boolean;
  onPressStart: () => void;
}

/** Closes the calendar's guided tour. */
export default function TourDoneModal({ visible, onPressStart }: TourDoneModalProps) {
  return (
    <DialogCard
      visible={visible}
      header="Your all set!"
      subject="Start booking appointments with the ease from your mobile."
      testID="tour-done-modal"
    >
      <RNButton text="START" onPress={onPressStart} style={styles.button} testID="tour-done-start" />
    </DialogCard>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 20 } });
