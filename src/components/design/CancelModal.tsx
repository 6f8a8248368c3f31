/*
 * Shows a two-button question in a dialog card. Visibility, texts and loading all come from the
 * caller, and each button only calls back, so the card stays up until the caller clears `visible`.
 */
import { StyleSheet, View } from 'react-native';
import useTheme from '../../theme/useTheme';
import DialogCard from './DialogCard';
import RNButton from './RNButton';

export interface CancelModalProps {
  visible: boolean;
  header?: string;
  subject?: string;
  yes: string;
  no: string;
  isLoading?: boolean;
  /**
   * Fired by the `yes` button, the one that confirms the cancellation; `onPressNo` belongs to the
   * other button.
   */
  onPressCancel?: () => void;
  onPressNo?: () => void;
}

/** A centred two-button question; the caller hides it. */
export default function CancelModal({
  visible,
  header,
  subject,
  yes,
  no,
  isLoading = false,
  onPressCancel,
  onPressNo,
}: CancelModalProps) {
  const { Colors } = useTheme();
  return (
    <DialogCard testID="cancel-modal" visible={visible} header={header} subject={subject}>
      <View style={styles.buttons}>
        <RNButton testID="cancel-modal-no" text={no} noFill onPress={onPressNo} style={styles.button} />
        <RNButton
          testID="cancel-modal-yes"
          text={yes}
          buttonColor={Colors.cancel}
          loading={isLoading}
          onPress={onPressCancel}
          style={styles.button}
        />
      </View>
    </DialogCard>
  );
}

/**
 * With `flex: 1` both buttons take equal widths, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
