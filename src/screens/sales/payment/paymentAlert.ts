import { Alert, Platform } from 'react-native';

/**
 * A system alert with an empty title and the page's text. React Native's Alert shows nothing in a
 * browser, so the web build uses the browser's own dialog. One function, so the sales screens
 * move to the app's shared system alert in one place.
 */
export function showPaymentAlert(message: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
    return;
  }
  Alert.alert('', message);
}
