import { ref } from 'vue';

/**
 * One tap, one action: `run` starts its action only while no earlier one is under way, and the
 * flag stays up until that action has its answer (or has opened the next page).
 */
export function useBusy() {
  const busy = ref(false);

  async function run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined;
    busy.value = true;
    try {
      return await action();
    } finally {
      busy.value = false;
    }
  }

  return { busy, run };
}
