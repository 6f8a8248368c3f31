/*
 * Connects the app to Firebase messaging on phones: permission, device token, incoming messages
 * and topics. Nothing is stored here; each call fetches the messaging instance when it needs it.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic as subscribe,
  unsubscribeFromTopic as unsubscribe,
} from '@react-native-firebase/messaging';
import type { PushHandler, PushMessage } from './pushTypes';

/** Notification permission: the runtime permission on Android, the push service's on iOS. */
export async function requestPushPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    // A permission already held answers here, so the system dialog is requested only when it is
    // missing.
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  }
  const status = await requestPermission(getMessaging(), {
    alert: true,
    sound: true,
    carPlay: true,
    announcement: true,
  });
  // Provisional authorization on iOS delivers notifications quietly, and it counts as permission
  // here.
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export function getPushToken(): Promise<string | null> {
  return getToken(getMessaging());
}

/** Foreground messages everywhere; background messages on Android only. */
export function registerPushHandlers(handler: PushHandler): void {
  const messaging = getMessaging();
  const deliver = (message: unknown) => handler(message as PushMessage);
  // The unsubscribe function this returns is not kept, so register once: a second call would add
  // another foreground listener.
  onMessage(messaging, deliver);
  // `deliver` returns the handler's promise, which lets the background task wait until the handler
  // has finished.
  if (Platform.OS === 'android') setBackgroundMessageHandler(messaging, deliver);
}

export function subscribeToTopic(topic: string): Promise<void> {
  return subscribe(getMessaging(), topic);
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return unsubscribe(getMessaging(), topic);
}
