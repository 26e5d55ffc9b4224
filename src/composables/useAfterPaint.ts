import { onBeforeUnmount, ref, watch, type Ref } from 'vue';

/** Runs `fn` in a task of its own once the next frame is out (what is on screen has painted). */
export function afterNextPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn));
}

/**
 * True from one frame after `ready()` first holds (or after `capMs`, when given, whichever is
 * first): what a page renders behind it comes in a task of its own, after what is on screen has
 * painted.
 */
export function useAfterPaint(ready: () => boolean, capMs?: number): Readonly<Ref<boolean>> {
  const after = ref(false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const show = () => {
    after.value = true;
    clearTimeout(timer);
  };
  if (ready()) {
    afterNextPaint(show);
  } else {
    const stop = watch(ready, (on) => {
      if (!on) return;
      stop();
      afterNextPaint(show);
    });
    onBeforeUnmount(stop);
  }
  if (capMs !== undefined) timer = setTimeout(show, capMs);
  onBeforeUnmount(() => clearTimeout(timer));
  return after;
}
