import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import { deleteSecret, getSecret, setSecret } from '../platform/secureStorage';

export const PERSIST_KEY = 'persist:root';
export const TOKEN_SECRET_KEY = 'calvanto.authToken.token';

type PersistedRecord = Record<string, string>;

function parseRecord(text: string | null): PersistedRecord | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' ? (record as PersistedRecord) : null;
  } catch {
    return null;
  }
}

function withToken(memberText: string, token: string | null): string {
  try {
    return JSON.stringify({ ...JSON.parse(memberText), token });
  } catch {
    return memberText;
  }
}

/**
 * Key-value storage for the persisted slices that keeps the sign-in token out of
 * "persist:root": the record keeps its format and its `authToken` member (with `userId`
 * and `fcmToken`, which the push handler reads) but `token` is null on disk, and the
 * token itself lives in secure storage. Restoring puts it back before the gate opens.
 */
export const persistStorage: Storage = {
  async getItem(key: string) {
    const text = await AsyncStorage.getItem(key);
    if (key !== PERSIST_KEY) return text;
    const record = parseRecord(text);
    if (!record || typeof record.authToken !== 'string') return text;
    const token = await getSecret(TOKEN_SECRET_KEY);
    return JSON.stringify({ ...record, authToken: withToken(record.authToken, token) });
  },
  async setItem(key: string, value: string) {
    if (key !== PERSIST_KEY) return AsyncStorage.setItem(key, value);
    const record = parseRecord(value);
    if (!record || typeof record.authToken !== 'string') return AsyncStorage.setItem(key, value);
    let token: unknown = null;
    try {
      token = (JSON.parse(record.authToken) as { token?: unknown }).token;
    } catch {
      token = null;
    }
    if (typeof token === 'string' && token) await setSecret(TOKEN_SECRET_KEY, token);
    else await deleteSecret(TOKEN_SECRET_KEY);
    return AsyncStorage.setItem(
      key,
      JSON.stringify({ ...record, authToken: withToken(record.authToken, null) }),
    );
  },
  async removeItem(key: string) {
    if (key === PERSIST_KEY) await deleteSecret(TOKEN_SECRET_KEY);
    return AsyncStorage.removeItem(key);
  },
};
