/*
 * Checks that useBusy runs one action at a time: a second call is dropped while the first is
 * pending, and the flag falls whether the action resolves or rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { useBusy } from './useBusy';

describe('one tap, one action', () => {
  it('ignores taps while the first action waits for its answer, and takes the next one after', async () => {
    const { busy, run } = useBusy();
    let answer!: () => void;
    // Stays pending until answer() is called, which holds the flag up meanwhile.
    const action = vi.fn(() => new Promise<void>((r) => (answer = r)));
    const first = run(action);
    void run(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(busy.value).toBe(true);
    answer();
    await first;
    expect(busy.value).toBe(false);
    void run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('lowers the flag when the action fails', async () => {
    const { busy, run } = useBusy();
    await expect(run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(busy.value).toBe(false);
  });
});
