import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';
import { sentTimeLabel } from '../utils/sentTime';
import { Colors } from '../theme/Variables';
import type { LocalNotification, NotificationPress } from './pushTypes';

export const CHANNEL_ID = 'default_channel_id_1';

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Default Channel',
    importance: AndroidImportance.HIGH,
    enableVibrate: true,
    sound: 'default',
  });
}

/**
 * Shows the notification at once. Android draws it with the small icon "ic_notification" (set
 * for every notification in the manifest by the app's config plugin) in the brand colour, and
 * shows when the message was sent in its header: a message that waited for a phone that was off
 * must not look new. expo-notifications takes no time stamp of its own, so the header's sub-text
 * carries it.
 */
export async function displayNotification(notification: LocalNotification): Promise<void> {
  try {
    await ensureChannel();
    const android = Platform.OS === 'android';
    const sent = android ? sentTimeLabel(notification.timestamp, new Date()) : null;
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: 'default',
        color: Colors.primary,
        ...(sent ? { subtitle: `Sent ${sent}` } : {}),
      },
      trigger: android ? { channelId: CHANNEL_ID } : null,
    });
  } catch {
    // A notification that cannot be shown is not reported.
  }
}

function toPress(response: Notifications.NotificationResponse): NotificationPress {
  const { identifier, content } = response.notification.request;
  return { id: identifier, data: (content.data ?? {}) as NotificationPress['data'] };
}

export async function getLaunchNotification(): Promise<NotificationPress | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toPress(response) : null;
}

export function addPressListener(listener: (press: NotificationPress) => void): void {
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) listener(toPress(response));
  });
}

export async function cancelNotification(id: string): Promise<void> {
  await Notifications.dismissNotificationAsync(id).catch(() => undefined);
}
