import { onUnmounted } from 'vue';

/** A press held this long counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const MOVE_TOLERANCE_PX = 10;

export interface UseLongPressOptions {
  /** Milliseconds; `LONG_PRESS_MS` by default. */
  delay?: number;
}

export interface LongPressHandlers {
  onPointerdown(e: PointerEvent): void;
  onPointermove(e: PointerEvent): void;
  onPointerup(): void;
  onPointercancel(): void;
  onPointerleave(): void;
  /** The system's own long-press gesture (a phone's context menu) counts too. */
  onContextmenu(e: Event): void;
  /** Capturing click guard: swallows the click that ends a long press. */
  onClickCapture(e: Event): void;
}

/**
 * Long-press detection for list rows: `bind(action)` gives the event handlers of one element.
 * The click that follows a long press is swallowed, so a row's tap action does not run too.
 */
export function useLongPress(options: UseLongPressOptions = {}) {
  const delay = options.delay ?? LONG_PRESS_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: { x: number; y: number } | null = null;
  let fired = false;

  function cancel(): void {
    clearTimeout(timer);
    timer = undefined;
    start = null;
  }

  onUnmounted(cancel);

  function bind(action: () => void): LongPressHandlers {
    const fire = () => {
      cancel();
      fired = true;
      action();
    };
    return {
      onPointerdown(e) {
        if (e.button !== undefined && e.button > 0) return;
        cancel();
        fired = false;
        start = { x: e.clientX, y: e.clientY };
        timer = setTimeout(fire, delay);
      },
      onPointermove(e) {
        if (!start) return;
        if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > MOVE_TOLERANCE_PX) cancel();
      },
      onPointerup: cancel,
      onPointercancel: cancel,
      onPointerleave: cancel,
      onContextmenu(e) {
        e.preventDefault();
        if (!fired) fire();
      },
      onClickCapture(e) {
        if (!fired) return;
        fired = false;
        e.stopPropagation();
        e.preventDefault();
      },
    };
  }

  return { bind, cancel };
}
