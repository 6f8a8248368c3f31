import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import DialogCard from '../components/DialogCard';
import RNButton from '../components/RNButton';
import useTheme from '../theme/useTheme';
import { DEFAULT_BUTTONS, type AlertButton, type AlertRequest } from './alertTypes';

export type { AlertButton } from './alertTypes';

// React Native's own alert does nothing in a browser: alerts wait here for the host to draw them.
let queue: readonly AlertRequest[] = [];
const shown: AlertRequest[] = [];
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

/** The alert on screen was answered: the next one, if any, takes its place. */
function dismissCurrent(): void {
  queue = queue.slice(1);
  changed();
}

/** Shows a system alert: a title, an optional message and its buttons ("OK" when none). */
export function showAlert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = DEFAULT_BUTTONS,
) {
  const request: AlertRequest = { title, message, buttons: buttons.length > 0 ? buttons : DEFAULT_BUTTONS };
  shown.push(request);
  queue = [...queue, request];
  changed();
}

/** Test hook: every alert asked for so far. */
export function shownAlerts(): readonly AlertRequest[] {
  return shown;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => queue[0];

/**
 * Draws the alerts of the web as a centred dialog, one after another. A button closes its
 * alert, then runs its action. Mounted once, above every screen.
 */
export function AlertHost() {
  const { Colors } = useTheme();
  const request = useSyncExternalStore(subscribe, current, current);
  const choose = (button: AlertButton) => {
    dismissCurrent();
    button.onPress?.();
  };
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
            onPress={() => choose(button)}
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
