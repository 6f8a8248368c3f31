import AsyncStorage from '@react-native-async-storage/async-storage';
import { decodeHTML } from 'entities/decode';
import { displayNotification } from '../platform/localNotifications';
import type { PushMessage } from '../platform/pushTypes';
import { PERSIST_KEY } from '../store/persistStorage';

interface StoredAuth {
  userId?: { userId?: unknown } | null;
  fcmToken?: string | null;
}

async function readStoredAuth(): Promise<StoredAuth | null> {
  try {
    const text = await AsyncStorage.getItem(PERSIST_KEY);
    if (!text) return null;
    const record = JSON.parse(text) as { authToken?: unknown };
    if (typeof record.authToken !== 'string') return null;
    const auth: unknown = JSON.parse(record.authToken);
    return auth && typeof auth === 'object' ? (auth as StoredAuth) : null;
  } catch {
    return null;
  }
}

/** Loose equality of user ids: 42 equals "42", and null equals absent. */
export function sameUser(stored: unknown, incoming: unknown): boolean {
  if (stored === undefined || stored === null) return incoming === undefined || incoming === null;
  if (incoming === undefined || incoming === null) return false;
  return String(stored) === String(incoming);
}

/**
 * Shows a local notification for a push message meant for the signed-in person that
 * another device caused. Reads the persisted record straight from storage, since it
 * also runs in the background with no store.
 */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  const auth = await readStoredAuth();
  if (!auth) return;
  const data = message.data ?? {};
  if (!sameUser(auth.userId?.userId, data.userId)) return;
  if (auth.fcmToken === data.fcmToken) return;
  await displayNotification({
    title: decodeHTML(String(data.title ?? '')),
    body: decodeHTML(String(data.body ?? '')),
    data: { accountId: data.accountId },
    timestamp: message.sentTime,
  });
}
