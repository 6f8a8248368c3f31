import { StyleSheet, View } from 'react-native';
import { useAlertOnScreen } from '../../platform/alert';
import useTheme from '../../theme/useTheme';
import DialogCard from './DialogCard';
import RNButton from './RNButton';

/**
 * Draws the alerts of the web as a centred dialog, one after another (phones draw their own, so
 * none ever waits here). A button closes its alert, then runs its action. Mounted once, above
 * every screen.
 */
export function AlertHost() {
  const { Colors } = useTheme();
  const alert = useAlertOnScreen();
  const request = alert?.request;
  return (
    <DialogCard
      visible={request !== undefined}
      header={request?.title}
      subject={request?.message}
      testID="alert"
    >
      <View style={styles.buttons}>
        {(request?.buttons ?? []).map((button, index) => (
          <RNButton
            key={`${index}-${button.text}`}
            testID={`alert-button-${index}`}
            text={button.text}
            noFill={button.style === 'cancel'}
            buttonColor={button.style === 'destructive' ? Colors.cancel : undefined}
            onPress={() => alert?.answer(button)}
            style={styles.button}
          />
        ))}
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});
