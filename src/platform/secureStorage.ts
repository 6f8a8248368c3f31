/**
 * Secret storage. The web build keeps secrets in the browser's local storage; where no
 * browser storage exists (tests, the background handler) they live in memory.
 */
const memory = new Map<string, string>();

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export async function getSecret(key: string): Promise<string | null> {
  const storage = browserStorage();
  return storage ? storage.getItem(key) : (memory.get(key) ?? null);
}

export async function setSecret(key: string, value: string): Promise<void> {
  const storage = browserStorage();
  if (storage) storage.setItem(key, value);
  else memory.set(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  const storage = browserStorage();
  if (storage) storage.removeItem(key);
  else memory.delete(key);
}
