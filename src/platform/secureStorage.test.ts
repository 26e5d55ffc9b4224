/*
 * Follows the session token between the page's storage and a secret store. Most tests install a
 * plugin-backed store over a fake keychain with `useSecretStore`, then act through the synchronous
 * storage calls and compare what the keychain and `localStorage` hold. The last two go through
 * `installSecureStorage`, which decides by the runtime whether a secret store is used at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pluginSecretStore, installSecureStorage, type KeyValuePlugin } from './secureStorage';
import {
  clearStorageSync,
  getStorageSync,
  removeStorageSync,
  resetSecretStore,
  setStorageSync,
  STORAGE_PREFIX,
  useSecretStore,
} from './storage';

/** The plugin as it behaves on a phone: a missing key rejects. */
function fakeKeychain(initial: Record<string, string> = {}) {
  // Handed out beside the plugin, so a test can look at the stored text without going through
  // `get`.
  const held = new Map(Object.entries(initial));
  const plugin: KeyValuePlugin = {
    get: vi.fn(async ({ key }) => {
      if (!held.has(key)) throw new Error('Item with given key does not exist');
      return { value: held.get(key)! };
    }),
    set: vi.fn(async ({ key, value }) => void held.set(key, value)),
    remove: vi.fn(async ({ key }) => {
      // `Map.delete` returns false for a missing key, which makes a second removal reject;
      // `pluginSecretStore` swallows that.
      if (!held.delete(key)) throw new Error('Item with given key does not exist');
    }),
  };
  return { plugin, held };
}
/**
 * The stored form wraps the value: 'old-tok' is held as {"v":"old-tok"}.
 */
const box = (v: unknown) => JSON.stringify({ v });
const pageHas = (key: string) => localStorage.getItem(STORAGE_PREFIX + key);
/**
 * The storage calls return before the keychain has answered; a zero timeout fires after the
 * promise steps already queued, so the fake's writes are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  resetSecretStore();
  localStorage.clear();
  // The runtime is read from this global at each call, so a bridge left behind would make later
  // tests run as on a phone.
  delete (globalThis as { androidBridge?: unknown }).androidBridge;
});

describe('the session token on a phone', () => {
  it('moves a token an earlier version left in the page’s storage over once', async () => {
    localStorage.setItem(STORAGE_PREFIX + 'auth-token', box('old-tok'));
    const { plugin, held } = fakeKeychain();
    await useSecretStore(pluginSecretStore(plugin));
    expect(held.get('auth-token')).toBe(box('old-tok'));
    expect(pageHas('auth-token')).toBeNull();
    expect(getStorageSync('auth-token')).toBe('old-tok');

    // the next start finds it in the keychain only and writes nothing again
    resetSecretStore();
    // Forgets the write made by the move above; otherwise the check below would count it.
    vi.mocked(plugin.set).mockClear();
    await useSecretStore(pluginSecretStore(plugin));
    expect(plugin.set).not.toHaveBeenCalled();
    expect(getStorageSync('auth-token')).toBe('old-tok');
  });

  it('keeps the keychain’s token over a stale copy in the page’s storage, and drops the copy', async () => {
    localStorage.setItem(STORAGE_PREFIX + 'auth-token', box('stale'));
    // Both places hold a token, with different values, so the result shows which one wins.
    const { plugin } = fakeKeychain({ 'auth-token': box('current') });
    await useSecretStore(pluginSecretStore(plugin));
    expect(getStorageSync('auth-token')).toBe('current');
    expect(pageHas('auth-token')).toBeNull();
  });

  it('writes, removes and clears the token in the keychain, never in the page’s storage', async () => {
    const { plugin, held } = fakeKeychain();
    await useSecretStore(pluginSecretStore(plugin));
    setStorageSync('auth-token', 'tok-2');
    setStorageSync('userInfo', { userId: '7' });
    await settle();
    expect(held.get('auth-token')).toBe(box('tok-2'));
    expect(pageHas('auth-token')).toBeNull();
    // Only the token goes to the keychain; `userInfo` stays in the page's storage.
    expect(pageHas('userInfo')).toBe(box({ userId: '7' }));
    removeStorageSync('auth-token');
    await settle();
    expect(held.has('auth-token')).toBe(false);
    expect(getStorageSync('auth-token')).toBe('');
    setStorageSync('auth-token', 'tok-3');
    clearStorageSync();
    await settle();
    expect(held.has('auth-token')).toBe(false);
    expect(getStorageSync('auth-token')).toBe('');
  });

  it('a browser keeps today’s storage', async () => {
    // With no bridge set this returns before the plugin is imported or a secret store installed.
    await installSecureStorage();
    setStorageSync('auth-token', 'web-tok');
    expect(pageHas('auth-token')).toBe(box('web-tok'));
  });

  it('a phone whose secure store cannot be reached keeps the token for this run only', async () => {
    (globalThis as { androidBridge?: unknown }).androidBridge = {};
    // `doMock` is not hoisted and acts on later imports; the plugin is imported inside
    // `installSecureStorage`, so that import fails and the memory store takes over.
    vi.doMock('capacitor-secure-storage-plugin', () => {
      throw new Error('not implemented on this phone');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(STORAGE_PREFIX + 'auth-token', box('old-tok'));
    await installSecureStorage();
    expect(getStorageSync('auth-token')).toBe('old-tok');
    // The old token has moved into memory, so nothing of it remains on the page for the next
    // start.
    expect(pageHas('auth-token')).toBeNull();
    vi.doUnmock('capacitor-secure-storage-plugin');
  });
});
