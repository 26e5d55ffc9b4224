import { ref, watch, type Ref } from 'vue';

/**
 * True from the first time `shown` is true on. A sheet or dialog a page loads on first use mounts
 * then and stays mounted, so it closes with its own animation and opens at once the next time.
 */
export function useShownOnce(shown: () => boolean): Readonly<Ref<boolean>> {
  const once = ref(shown());
  if (!once.value) {
    const stop = watch(shown, (on) => {
      if (!on) return;
      once.value = true;
      stop();
    });
  }
  return once;
}
