import { getCurrentScope, onScopeDispose, readonly, ref, type DeepReadonly, type Ref } from 'vue';
import { countdownParts, type CountdownParts } from '@/utils/countdown';

export interface UseActivityCountdownOptions {
  /** Runs once when the time left reaches zero. */
  onTimeup?: () => void;
  /** The clock; tests may pass their own. */
  now?: () => number;
}

export interface UseActivityCountdownReturn {
  /** The time left in whole parts, updated once a second. */
  parts: DeepReadonly<Ref<CountdownParts>>;
  /** True while counting. */
  running: Readonly<Ref<boolean>>;
  /** Counts `ms` down from now, replacing any countdown under way. */
  start(ms: number): void;
  stop(): void;
}

/**
 * A countdown to a fixed moment. It counts against the clock rather than by ticks, so a late
 * timer or a page left in the background never makes it drift; the parts drop the fraction of a
 * second, while `onTimeup` waits until the moment has passed, so the state it leads to has begun.
 */
export function useActivityCountdown(options: UseActivityCountdownOptions = {}): UseActivityCountdownReturn {
  const now = options.now ?? Date.now;
  const parts = ref<CountdownParts>(countdownParts(0));
  const running = ref(false);
  let deadline = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function clear() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  function tick() {
    timer = undefined;
    const left = deadline - now();
    parts.value = countdownParts(left);
    if (left < 0) {
      running.value = false;
      options.onTimeup?.();
      return;
    }
    // wake at the next whole second of the time left, when the shown parts change; at zero wait
    // one more millisecond, since the very moment of an activity's end still reads as undecided
    timer = setTimeout(tick, left === 0 ? 1 : left % 1000 || 1000);
  }

  function start(ms: number) {
    clear();
    deadline = now() + (Number.isFinite(ms) ? Math.max(0, ms) : 0);
    running.value = true;
    tick();
  }

  function stop() {
    clear();
    running.value = false;
  }

  if (getCurrentScope()) onScopeDispose(stop);

  return { parts: readonly(parts), running: readonly(running), start, stop };
}
