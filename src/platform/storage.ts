/**
 * Key-value storage. Values come back as they were stored (texts stay texts, numbers stay
 * numbers, records stay records). A missing key reads as the empty text, as pages expect.
 */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** What the app's keys are stored under, so they never meet another page's. */
export const STORAGE_PREFIX = 'vm:';

function memoryBackend(): StorageBackend {
  const map = new Map<string, string>();
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  };
}

function defaultBackend(): StorageBackend {
  try {
    if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  } catch {
    // storage can be blocked (private mode); fall back to memory
  }
  return memoryBackend();
}

let backend: StorageBackend = defaultBackend();

/**
 * Where secrets live on phones (the system's Keychain or Keystore). The page's storage keeps
 * none of them there: reads come from a copy loaded at start-up, writes go through to the store.
 */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keys whose values are secrets: the session token. */
export const SECRET_KEYS: readonly string[] = ['auth-token'];

let secrets: { store: SecretStore; values: Map<string, string> } | null = null;
const isSecret = (key: string) => secrets !== null && SECRET_KEYS.includes(key);

function keepSecret(write: Promise<void>, key: string): void {
  // the value itself is never logged
  write.catch(() => console.warn('secure storage write failed', key));
}

/**
 * Moves the secrets into `store` and reads them from there from now on. A secret an earlier
 * version kept in the page's storage moves over once and leaves the page's storage.
 */
export async function useSecretStore(store: SecretStore): Promise<void> {
  const values = new Map<string, string>();
  for (const key of SECRET_KEYS) {
    const stored = await store.get(key).catch(() => null);
    const legacy = backend.getItem(STORAGE_PREFIX + key);
    if (stored !== null) values.set(key, stored);
    else if (legacy !== null) {
      await store.set(key, legacy);
      values.set(key, legacy);
    }
    if (legacy !== null) backend.removeItem(STORAGE_PREFIX + key);
  }
  secrets = { store, values };
}

/** Tests go back to the page's storage alone. */
export function resetSecretStore(): void {
  secrets = null;
}

/** Tests swap in a fresh backend. */
export function setStorageBackend(b: StorageBackend): void {
  backend = b;
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = isSecret(key) ? (secrets!.values.get(key) ?? null) : backend.getItem(STORAGE_PREFIX + key);
  if (raw === null) return '';
  try {
    const box = JSON.parse(raw) as { v?: T };
    return box && typeof box === 'object' && 'v' in box ? (box.v as T) : '';
  } catch {
    return '';
  }
}

export function setStorageSync(key: string, value: unknown): void {
  try {
    const raw = JSON.stringify({ v: value });
    if (isSecret(key)) {
      secrets!.values.set(key, raw);
      keepSecret(secrets!.store.set(key, raw), key);
      return;
    }
    backend.setItem(STORAGE_PREFIX + key, raw);
  } catch (e) {
    console.warn('storage write failed', key, e);
  }
}

export function removeStorageSync(key: string): void {
  if (isSecret(key)) {
    secrets!.values.delete(key);
    keepSecret(secrets!.store.remove(key), key);
    return;
  }
  backend.removeItem(STORAGE_PREFIX + key);
}

export function clearStorageSync(): void {
  if (secrets) for (const key of SECRET_KEYS) removeStorageSync(key);
  backend.clear();
}

export function getStorage<T = unknown>(key: string): Promise<T | ''> {
  return Promise.resolve().then(() => getStorageSync<T>(key));
}

export function setStorage(key: string, value: unknown): Promise<void> {
  return Promise.resolve().then(() => setStorageSync(key, value));
}

export function removeStorage(key: string): Promise<void> {
  return Promise.resolve().then(() => removeStorageSync(key));
}

/** Reads a record stored either as a record or as JSON text; anything else gives null. */
export function getStoredRecord<T extends object>(key: string): T | null {
  const v = getStorageSync<unknown>(key);
  if (v && typeof v === 'object') return v as T;
  if (typeof v === 'string' && v !== '') {
    try {
      const parsed = JSON.parse(v) as unknown;
      return parsed && typeof parsed === 'object' ? (parsed as T) : null;
    } catch {
      return null;
    }
  }
  return null;
}
