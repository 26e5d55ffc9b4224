import { getCurrentScope, onScopeDispose, readonly, ref, type Ref } from 'vue';

/** Tick of every code countdown. */
export const COUNTDOWN_STEP_MS = 1000;

export interface UseCountdownOptions {
  /** What `start` counts down from. */
  seconds: number;
  /** After each step, with the seconds left (0 on the last step). */
  onTick?: (left: number) => void;
  /** Once, when the count reaches 0. Not called by `reset`. */
  onEnd?: () => void;
}

export interface UseCountdownReturn {
  /** Seconds left; 0 while idle. */
  current: Readonly<Ref<number>>;
  /** Starts from `seconds`; ignored while a count runs. */
  start: () => void;
  /** Stops any count and goes back to idle (0). */
  reset: () => void;
}

/**
 * A whole-second countdown, as the code buttons of the SMS and e-mail forms use it: one interval
 * while counting, none while idle. The timer goes with the component (or scope) that made it.
 */
export function useCountdown(options: UseCountdownOptions): UseCountdownReturn {
  const current = ref(0);
  let timer: ReturnType<typeof setInterval> | undefined;

  function stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function reset(): void {
    stop();
    current.value = 0;
  }

  function start(): void {
    if (timer !== undefined) return;
    const from = Math.floor(options.seconds);
    if (!(from > 0)) return;
    current.value = from;
    timer = setInterval(() => {
      current.value -= 1;
      options.onTick?.(current.value);
      if (current.value <= 0) {
        reset();
        options.onEnd?.();
      }
    }, COUNTDOWN_STEP_MS);
  }

  if (getCurrentScope()) onScopeDispose(reset);

  return { current: readonly(current), start, reset };
}
