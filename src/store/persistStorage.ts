import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import { deleteSecret, getSecret, setSecret } from '../platform/secureStorage';

export const PERSIST_KEY = 'persist:root';
export const TOKEN_SECRET_KEY = 'calvanto.authToken.token';
/**
 * Whether secure storage is meant to hold a token: "yes" or "no". Written before the secret is
 * deleted, so that a delete that fails (a locked keystore, say) cannot bring a signed-out token
 * back at the next launch.
 */
export const TOKEN_HELD_KEY = 'calvanto.authToken.held';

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

/** Runs one storage step; a failure is told by the result instead of stopping the steps after it. */
async function attempt(step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

/** The stored token, unless the last write meant to remove it. */
async function storedToken(): Promise<string | null> {
  const held = await AsyncStorage.getItem(TOKEN_HELD_KEY).catch(() => null);
  if (held === 'no') {
    void attempt(() => deleteSecret(TOKEN_SECRET_KEY));
    return null;
  }
  return getSecret(TOKEN_SECRET_KEY).catch(() => null);
}

async function keepToken(token: string): Promise<void> {
  const kept = await attempt(() => setSecret(TOKEN_SECRET_KEY, token));
  await attempt(() => AsyncStorage.setItem(TOKEN_HELD_KEY, kept ? 'yes' : 'no'));
}

async function dropToken(): Promise<void> {
  await attempt(() => AsyncStorage.setItem(TOKEN_HELD_KEY, 'no'));
  await attempt(() => deleteSecret(TOKEN_SECRET_KEY));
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
 * Clearing the token clears it on disk even when one of the two stores fails.
 */
export const persistStorage: Storage = {
  async getItem(key: string) {
    const text = await AsyncStorage.getItem(key);
    if (key !== PERSIST_KEY) return text;
    const record = parseRecord(text);
    if (!record || typeof record.authToken !== 'string') return text;
    const token = await storedToken();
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
    if (typeof token === 'string' && token) await keepToken(token);
    else await dropToken();
    return AsyncStorage.setItem(
      key,
      JSON.stringify({ ...record, authToken: withToken(record.authToken, null) }),
    );
  },
  async removeItem(key: string) {
    if (key === PERSIST_KEY) await dropToken();
    return AsyncStorage.removeItem(key);
  },
};
