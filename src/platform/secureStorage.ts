import { isNativeRuntime } from './runtime';
import { useSecretStore, type SecretStore } from './storage';

/** What the app needs of the Keychain/Keystore plugin. */
export interface KeyValuePlugin {
  get(o: { key: string }): Promise<{ value: string }>;
  set(o: { key: string; value: string }): Promise<unknown>;
  remove(o: { key: string }): Promise<unknown>;
}

/** The plugin as a secret store: a key it does not hold reads as null (the plugin rejects). */
export function pluginSecretStore(plugin: KeyValuePlugin): SecretStore {
  return {
    get: (key) =>
      plugin.get({ key }).then(
        (r) => (typeof r?.value === 'string' ? r.value : null),
        () => null,
      ),
    set: async (key, value) => void (await plugin.set({ key, value })),
    remove: (key) =>
      plugin.remove({ key }).then(
        () => undefined,
        // removing what is not there is no failure
        () => undefined,
      ),
  };
}

/** Secrets held for this run only, when the phone's secure store cannot be reached. */
function memorySecretStore(): SecretStore {
  const map = new Map<string, string>();
  return {
    get: async (k) => map.get(k) ?? null,
    set: async (k, v) => void map.set(k, v),
    remove: async (k) => void map.delete(k),
  };
}

/**
 * On phones the session token lives in the Keychain (iOS) or Keystore-backed storage (Android);
 * the browser keeps the page's storage. Runs once at start-up, before the session is read.
 */
export async function installSecureStorage(): Promise<void> {
  if (!isNativeRuntime()) return;
  try {
    const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
    await useSecretStore(pluginSecretStore(SecureStoragePlugin));
  } catch {
    console.warn('secure storage unavailable: the session lasts until the app closes');
    await useSecretStore(memorySecretStore());
  }
}
