import { ref } from 'vue';
import { isSessionExpired } from '@/api/request';

/**
 * Whether the last load of a list or record got no usable answer (no answer at all, a time-out,
 * a 5xx), kept apart from an answer with nothing in it, so a page shows the failure block with
 * "重试" where its empty state would stand. What the page showed before stays.
 */
export function useLoadFailure() {
  /** The last load's rejection; undefined once a load was answered. */
  const loadFailed = ref<unknown>(undefined);
  /** Up while a "重试" runs, so the button waits for it. */
  const retrying = ref(false);

  /** An expired session is no failure of the load: its own prompt speaks. */
  function fail(reason: unknown): void {
    loadFailed.value = isSessionExpired(reason) ? undefined : reason;
  }

  function clear(): void {
    loadFailed.value = undefined;
  }

  /** Notes how one load ended and hands its outcome on unchanged. */
  async function track<T>(pending: Promise<T>): Promise<T> {
    try {
      const value = await pending;
      clear();
      return value;
    } catch (reason) {
      fail(reason);
      throw reason;
    }
  }

  /** "重试": one at a time; whatever the load rejects with is already noted. */
  async function retry(load: () => unknown): Promise<void> {
    if (retrying.value) return;
    retrying.value = true;
    try {
      await load();
    } catch {
      // the failure block stays
    } finally {
      retrying.value = false;
    }
  }

  return { loadFailed, retrying, fail, clear, track, retry };
}

export type LoadFailure = ReturnType<typeof useLoadFailure>;
