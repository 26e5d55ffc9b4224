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

/** Tests swap in a fresh backend. */
export function setStorageBackend(b: StorageBackend): void {
  backend = b;
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = backend.getItem(STORAGE_PREFIX + key);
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
    backend.setItem(STORAGE_PREFIX + key, JSON.stringify({ v: value }));
  } catch (e) {
    console.warn('storage write failed', key, e);
  }
}

export function removeStorageSync(key: string): void {
  backend.removeItem(STORAGE_PREFIX + key);
}

export function clearStorageSync(): void {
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
