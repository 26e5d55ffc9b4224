/*
 * Checks the countdown on a fake clock, where advancing the timers also moves the time it measures
 * against. The cases follow one countdown from its first parts to its time-up, then cover a
 * restart, late timers and disposal. Countdowns made outside a scope have nothing to stop them, so
 * those tests stop them by hand or let them run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { useActivityCountdown } from './useActivityCountdown';

describe('useActivityCountdown', () => {
  // The composable picks up `Date.now` when it is called, so the clock must be faked before that.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('starts at the whole parts and ticks down once a second', async () => {
    const c = useActivityCountdown();
    // 1 day, 2 hours, 3 minutes and 4.5 seconds. The first wake comes after 500 ms, with exactly 4
    // seconds left, and the next a full second later.
    c.start(86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4500);
    expect(c.parts.value).toEqual({ day: 1, hour: 2, minute: 3, second: 4 });
    await vi.advanceTimersByTimeAsync(500);
    expect(c.parts.value.second).toBe(4);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.parts.value.second).toBe(3);
    c.stop();
  });

  it('reports the time-up once, just past the moment rather than a fraction of a second early', async () => {
    const onTimeup = vi.fn();
    const c = useActivityCountdown({ onTimeup });
    // Wakes fall at 500, 1500 and 2500 ms. At 2500 nothing is left but the moment has not passed,
    // so one more millisecond is waited and the time-up comes at 2501.
    c.start(2500);
    await vi.advanceTimersByTimeAsync(2499);
    expect(c.parts.value.second).toBe(1);
    expect(onTimeup).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(c.parts.value.second).toBe(0);
    expect(onTimeup).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onTimeup).toHaveBeenCalledTimes(1);
    expect(c.running.value).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(onTimeup).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new start replaces the countdown under way', async () => {
    const onTimeup = vi.fn();
    const c = useActivityCountdown({ onTimeup });
    c.start(1000);
    c.start(60_000);
    expect(c.parts.value).toEqual({ day: 0, hour: 0, minute: 1, second: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(onTimeup).not.toHaveBeenCalled();
    expect(c.parts.value.second).toBe(59);
    c.stop();
  });

  it('keeps to the clock when timers run late (a page in the background)', async () => {
    const c = useActivityCountdown();
    c.start(10_000);
    // the clock moves on while no timer fires
    vi.setSystemTime(Date.now() + 7000);
    // The clock has now moved 8 of the 10 seconds, leaving 2, though only one tick fired; counting
    // ticks would show 9.
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.parts.value.second).toBe(2);
    c.stop();
  });

  it('stops its timer with the scope that owns it', () => {
    const scope = effectScope();
    // Started inside a scope, the countdown registers its own stop there, so disposing of the
    // scope clears the pending timer.
    scope.run(() => useActivityCountdown().start(60_000));
    expect(vi.getTimerCount()).toBe(1);
    scope.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
