/*
 * Draws a confirmation dialog that keeps no state: the caller decides when it shows and when it
 * spins, and gets each button press through a callback.
 */
import { StyleSheet, View } from 'react-native';
import { DialogCard, RNButton } from '../../../components/design';

export interface SignoutModalProps {
  visible: boolean;
  /**
   * Passed to SIGN OUT alone; CANCEL keeps its normal look and callback meanwhile.
   */
  loading: boolean;
  onPressCancel: () => void;
  /**
   * A press does not hide the dialog by itself; the caller must set visible to false.
   */
  onPressSignOut: () => void;
}

/** Asks before signing out; only "CANCEL" closes it, and "SIGN OUT" spins while the sign-out runs. */
export function SignoutModal({ visible, loading, onPressCancel, onPressSignOut }: SignoutModalProps) {
  return (
    <DialogCard
      testID="signout-modal"
      visible={visible}
      header="Sign Out?"
      subject="Are you sure you want to sign out?"
    >
      <View style={styles.buttons}>
        <RNButton testID="signout-cancel" text="CANCEL" onPress={onPressCancel} style={styles.button} />
        <RNButton
          testID="signout-confirm"
          text="SIGN OUT"
          noFill
          loading={loading}
          onPress={onPressSignOut}
          style={styles.button}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
