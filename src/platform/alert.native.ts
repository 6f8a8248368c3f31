import { Alert } from 'react-native';
import { DEFAULT_BUTTONS, type AlertButton, type AlertOnScreen } from './alertTypes';

export type { AlertButton, AlertOnScreen } from './alertTypes';

/** The system's own alert: a title, an optional message and its buttons ("OK" when none). */
export function showAlert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = DEFAULT_BUTTONS,
) {
  Alert.alert(title, message, [...buttons]);
}

/** Phones draw their alerts themselves: none waits for the app's host. */
export function useAlertOnScreen(): AlertOnScreen | undefined {
  return undefined;
}
