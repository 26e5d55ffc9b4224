/*
 * Checks a toast wrapper, an object filter and a guard against repeated calls by their visible
 * effects. The platform toast is mocked, so the tests decide when it counts as shown. The guard
 * tests use fake timers to move through its time window, and real timers are restored after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { showToast } from '@/platform/ui';
import { $filterObject, $preventBounce, $toast } from './helpers';

// Returns a promise because the completion function is expected to run only once the toast has
// been shown.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }));

describe('$toast', () => {
  beforeEach(() => vi.mocked(showToast).mockClear());

  it.each([[''], [undefined]])('refuses an empty title (%s) and shows nothing', (title) => {
    expect(() => $toast(title as string)).toThrow(new Error('title不能为空'));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the title without icon and calls complete once it is shown', async () => {
    let shown: () => void = () => undefined;
    // The promise executor runs as soon as `$toast` calls the mock, so `shown` is the real
    // resolver by the time the test uses it.
    vi.mocked(showToast).mockImplementationOnce(() => new Promise<void>((r) => (shown = r)));
    const complete = vi.fn();
    $toast('保存成功', complete);
    expect(showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none' });
    await flushPromises();
    expect(complete).not.toHaveBeenCalled();
    shown();
    await flushPromises();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('works without a completion function', async () => {
    expect(() => $toast('提示')).not.toThrow();
    await flushPromises();
  });
});

describe('$filterObject', () => {
  const style = { cmpRadius: 8, cmpUpperPadding: 4, cmpBackground: '#fff', cmpLowerPadding: 2 };

  it('keeps the accepted entries in the original key order and leaves the input alone', () => {
    const out = $filterObject(style, (_v, key) => key !== 'cmpRadius');
    expect(Object.keys(out)).toEqual(['cmpUpperPadding', 'cmpBackground', 'cmpLowerPadding']);
    expect(out).toEqual({ cmpUpperPadding: 4, cmpBackground: '#fff', cmpLowerPadding: 2 });
    expect(style).toHaveProperty('cmpRadius', 8);
  });

  it('passes value, key and the whole object to the predicate', () => {
    // 8 and 4 pass, 2 is too small and '#fff' is not a number.
    const predicate = vi.fn((value: unknown) => typeof value === 'number' && value > 3);
    expect($filterObject(style, predicate)).toEqual({ cmpRadius: 8, cmpUpperPadding: 4 });
    expect(predicate).toHaveBeenCalledWith('#fff', 'cmpBackground', style);
  });

  it('gives an empty object when every key is rejected', () => {
    expect($filterObject(style, () => false)).toEqual({});
  });
});

describe('$preventBounce.canDoFunction', () => {
  afterEach(() => vi.useRealTimers());

  it('runs a key once per window and leaves other keys alone', () => {
    vi.useFakeTimers();
    const page = vi.fn();
    const submit = vi.fn();
    const call = (key: string, success: () => void) =>
      $preventBounce.canDoFunction({ key, time: 1000, success });

    expect(call('onReachBottom', page)).toBe(true);
    vi.advanceTimersByTime(300);
    expect(call('onReachBottom', page)).toBe(false);
    expect(page).toHaveBeenCalledTimes(1);

    call('submit', submit);
    expect(submit).toHaveBeenCalledTimes(1);

    // This call comes 1301 ms after the first one, outside its 1000 ms window.
    vi.advanceTimersByTime(1001);
    expect(call('onReachBottom', page)).toBe(true);
    expect(page).toHaveBeenCalledTimes(2);
  });

  // The calls come at 0, 900 and 1000 ms. The one at 900 is dropped and must not restart the
  // window, so the one at exactly 1000 runs, which makes two.
  it('counts the window from the call that ran, not from dropped ones', () => {
    vi.useFakeTimers();
    const success = vi.fn();
    const call = () => $preventBounce.canDoFunction({ key: 'saveForm', time: 1000, success });
    call();
    vi.advanceTimersByTime(900);
    call();
    vi.advanceTimersByTime(100);
    call();
    expect(success).toHaveBeenCalledTimes(2);
  });
});
