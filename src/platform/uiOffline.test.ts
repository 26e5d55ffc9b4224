/*
 * Checks that a failed load of the toast and dialog styles does not reject into the caller or
 * spoil the next call. Both mocked modules read one `net.down` flag, so a test can go from offline
 * to online midway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { closeDialog } from 'vant/es/dialog';

// the kit's code for toasts and dialogs, fetched on first use, gets no answer while `down` is set
const net = vi.hoisted(() => ({ down: true }));
const lost = () => {
  if (net.down) throw new TypeError('Failed to fetch dynamically imported module');
};
// Vitest lifts `vi.mock` above the imports, so the flag its factory reads has to come from
// `vi.hoisted`.
vi.mock('vant/es/toast/style', () => {
  lost();
  return {};
});
vi.mock('vant/es/dialog/style', () => {
  lost();
  return {};
});

import { hideToast, showModal, showToast } from './ui';

afterEach(() => {
  hideToast();
  closeDialog();
});

describe('the kit’s toast and dialog code without an answer', () => {
  it('a toast that could not load is no failure of its caller, and the next one shows', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(showToast({ title: '加载失败' })).resolves.toBeUndefined();
    net.down = false;
    await showToast({ title: '已加入购物车' });
    expect(document.querySelector('.van-toast')?.textContent).toContain('已加入购物车');
    // The flag outlives this test, and the modal case below has to start offline.
    net.down = true;
  });

  it('a modal that could not come up settles as cancelled, and the next one shows', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(showModal({ content: '确定删除吗？' })).resolves.toEqual({ confirm: false, cancel: true });
    net.down = false;
    // Not awaited yet: the promise waits for the click below, and the button exists only once the
    // dialog has rendered.
    const answer = showModal({ content: '确定删除吗？' });
    await flushPromises();
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')?.click();
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false });
  });
});
