/*
 * Keeps notifications in module memory instead of handing them to a system. Displaying adds to a
 * list, cancelling takes out by id, and a simulated press goes straight to the registered
 * listeners. The launch press sits in a single slot that reading empties. This state lasts as long
 * as the module, so it carries over from one test to the next until the reset clears it.
 */
import type { LocalNotification, NotificationPress } from './pushTypes';

/**
 * Local notifications on the web and in tests: shown notifications are kept in a list
 * and presses are delivered by tests, as the notification centre would.
 */
type PressListener = (press: NotificationPress) => void;

const shown: (LocalNotification & { id: string })[] = [];
const listeners = new Set<PressListener>();
let launchNotification: NotificationPress | null = null;

export async function displayNotification(notification: LocalNotification): Promise<void> {
  shown.push({ ...notification, id: String(shown.length + 1) });
}

export async function getLaunchNotification(): Promise<NotificationPress | null> {
  // Read and cleared in one step, so a second call gets null and one launch press is not handled
  // twice.
  const launch = launchNotification;
  launchNotification = null;
  return launch;
}

export function addPressListener(listener: PressListener): void {
  listeners.add(listener);
}

export async function cancelNotification(id: string): Promise<void> {
  const index = shown.findIndex((notification) => notification.id === id);
  if (index >= 0) shown.splice(index, 1);
}

/** Test hooks. */
export function getShownNotifications(): readonly (LocalNotification & { id: string })[] {
  // The live list, not a copy: later displays, cancels and resets show through it.
  return shown;
}

export function pressNotification(press: NotificationPress): void {
  listeners.forEach((listener) => listener(press));
}

export function setLaunchNotification(press: NotificationPress | null): void {
  launchNotification = press;
}

export function resetNotifications(): void {
  shown.length = 0;
  listeners.clear();
  launchNotification = null;
}
