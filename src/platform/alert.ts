import { useSyncExternalStore } from 'react';
import { DEFAULT_BUTTONS, type AlertButton, type AlertOnScreen, type AlertRequest } from './alertTypes';

export type { AlertButton, AlertOnScreen } from './alertTypes';

// React Native's own alert does nothing in a browser: alerts wait here for the host to draw them.
let queue: readonly AlertRequest[] = [];
const shown: AlertRequest[] = [];
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

/** The alert on screen closes, the next one, if any, takes its place; then the button's action runs. */
function answer(button: AlertButton): void {
  queue = queue.slice(1);
  changed();
  button.onPress?.();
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

/** The alert the web's host draws, the first one asked for and not yet answered; none on phones. */
export function useAlertOnScreen(): AlertOnScreen | undefined {
  const request = useSyncExternalStore(subscribe, current, current);
  return request && { request, answer };
}
