/*
 * Drives useCountdown with fake timers, both on its own and inside a mounted component. The tests
 * read the seconds left as the clock moves, and count live timers to prove that an idle countdown
 * holds none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { useCountdown } from './useCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useCountdown', () => {
  it('counts down one second per step and ends idle at 0', () => {
    const ticks: number[] = [];
    const onEnd = vi.fn();
    const { current, start } = useCountdown({ seconds: 3, onTick: (n) => ticks.push(n), onEnd });
    expect(current.value).toBe(0);
    start();
    expect(current.value).toBe(3);
    vi.advanceTimersByTime(999);
    expect(current.value).toBe(3);
    vi.advanceTimersByTime(1);
    expect(current.value).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(current.value).toBe(0);
    // start sets 3 without a tick; ticks follow each step, the final 0 included.
    expect(ticks).toEqual([2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores a start while counting, and may run again once idle', () => {
    const { current, start } = useCountdown({ seconds: 60 });
    start();
    vi.advanceTimersByTime(5000);
    start();
    // 60 - 5 = 55; a restart would have put it back to 60.
    expect(current.value).toBe(55);
    expect(vi.getTimerCount()).toBe(1);
    // 5000 + 55000 ms completes the 60 seconds, so the next start is accepted.
    vi.advanceTimersByTime(55000);
    start();
    expect(current.value).toBe(60);
  });

  it('reset stops the count without calling onEnd', () => {
    const onEnd = vi.fn();
    const { current, start, reset } = useCountdown({ seconds: 60, onEnd });
    start();
    vi.advanceTimersByTime(3000);
    reset();
    expect(current.value).toBe(0);
    vi.advanceTimersByTime(60000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears its timer when its component unmounts', () => {
    // -1 is a value the countdown never gives, so the checks below cannot pass unless setup has
    // run.
    let left: { value: number } = { value: -1 };
    const wrapper = mount(
      defineComponent({
        setup() {
          const c = useCountdown({ seconds: 60 });
          c.start();
          left = c.current;
          return () => h('p', c.current.value);
        },
      }),
    );
    vi.advanceTimersByTime(1000);
    expect(left.value).toBe(59);
    wrapper.unmount();
    // Unmounting disposes the scope, which runs reset: the count goes to 0 and does not freeze at
    // 59.
    expect(left.value).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(left.value).toBe(0);
  });
});
