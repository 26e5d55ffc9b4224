import { ref, watch, type Ref } from 'vue';
import { CODE_FAILED_TEXT } from '@/platform/lazyComponent';
import type { TapPart } from '@/platform/tapPart';
import { prepareToast, showToast } from '@/platform/ui';

/**
 * True once `shown` has been true and the code of `parts` is in; from then on the parts stay
 * mounted, so they close with their own animation and open at once the next time. A tap whose
 * code cannot come says so and is taken back through `close`, so the part never opens by itself
 * once the network returns; the next tap asks for the code again.
 */
export function useOpenedOnTap(
  shown: () => boolean,
  close: () => void,
  parts: TapPart | TapPart[],
): Readonly<Ref<boolean>> {
  const mounted = ref(false);
  // the word for a tap that cannot be served must not need the network itself
  prepareToast();
  const all = Array.isArray(parts) ? parts : [parts];
  watch(
    shown,
    async (on) => {
      if (!on || mounted.value) return;
      try {
        await Promise.all(all.map((p) => p.load()));
      } catch {
        // a tap already taken back (or said) needs no second word
        if (!shown() || mounted.value) return;
        close();
        void showToast({ title: CODE_FAILED_TEXT, icon: 'none' });
        return;
      }
      mounted.value = true;
    },
    { immediate: true },
  );
  return mounted;
}
