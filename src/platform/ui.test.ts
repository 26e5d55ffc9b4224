/*
 * Drives the toast and modal functions against the real vant components and reads the result from
 * the document. The kit's code loads on first use, so a call returns before anything is drawn and
 * the tests flush promises or poll before they look. The kit's toast and dialog are shared between
 * tests, so both are closed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { closeDialog } from 'vant/es/dialog';
import { hideLoading, hideToast, showLoading, showModal, showToast } from './ui';

// the kit's style sheets are for the browser build; Node cannot load .css from node_modules
vi.mock('vant/es/toast/style', () => ({}));
vi.mock('vant/es/dialog/style', () => ({}));

/**
 * A closed toast may remain in the document with display none, so finding the element is not
 * enough to call it visible.
 */
function visibleToast(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('.van-toast')].find((el) => el.style.display !== 'none');
}

function dialogButton(name: 'confirm' | 'cancel'): HTMLButtonElement {
  const btn = document.querySelector<HTMLButtonElement>(`.van-dialog__${name}`);
  if (!btn) throw new Error(`no ${name} button`);
  return btn;
}

afterEach(() => {
  // Real timers come back first, so a test that failed while they were faked does not leave them
  // to the next one.
  vi.useRealTimers();
  hideToast();
  closeDialog();
});

describe('toast and loading', () => {
  it('shows the title and resolves once the toast is up', async () => {
    await showToast({ title: '已加入购物车' });
    expect(visibleToast()?.textContent).toContain('已加入购物车');
  });

  it('a loading toast stays until hideLoading', async () => {
    vi.useFakeTimers();
    showLoading({ title: '加载中', mask: true });
    // Ten seconds is far beyond the 1500 ms of an ordinary toast; a loading toast is opened with
    // duration 0. The async form also lets the pending load of the toast code finish.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(visibleToast()?.textContent).toContain('加载中');
    vi.useRealTimers();
    hideLoading();
    await vi.waitFor(() => expect(visibleToast()).toBeUndefined());
  });
});

describe('system modal', () => {
  it.each([
    ['confirm', { confirm: true, cancel: false }],
    ['cancel', { confirm: false, cancel: true }],
  ] as const)('resolves for the %s button', async (button, result) => {
    const answer = showModal({ content: '确定删除吗？', confirmText: '删除' });
    await flushPromises();
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确定删除吗？');
    expect(dialogButton('confirm').textContent).toContain('删除');
    dialogButton(button).click();
    await expect(answer).resolves.toEqual(result);
  });

  it('without cancel offers the confirm button alone', async () => {
    const answer = showModal({ content: '提示', showCancel: false });
    await flushPromises();
    expect(document.querySelector('.van-dialog__cancel')).toBeNull();
    dialogButton('confirm').click();
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false });
  });

  it('a newer modal answers the one it replaces with cancel', async () => {
    const first = showModal({ content: 'first' });
    const second = showModal({ content: 'second' });
    // No button has been clicked yet: the second call settles the first promise before it asks for
    // its own dialog.
    await expect(first).resolves.toEqual({ confirm: false, cancel: true });
    await flushPromises();
    // This click can only answer the second modal, since a promise that has settled ignores later
    // answers.
    dialogButton('confirm').click();
    await expect(second).resolves.toEqual({ confirm: true, cancel: false });
  });

  it.each([
    ['asks', true, { confirm: false, cancel: true }],
    ['only tells', false, { confirm: true, cancel: false }],
  ] as const)(
    'a modal that %s holds the focus, answers Escape as its way out would, and gives the focus back',
    async (_, showCancel, result) => {
      document.body.insertAdjacentHTML('beforeend', '<div id="app"><button id="buy">立即下单</button></div>');
      // This button holds the focus when showModal is called, which makes it the element the focus
      // returns to.
      const opener = document.getElementById('buy')!;
      opener.focus();
      const answer = showModal({
        title: '提示',
        content: '请提交“买家认证”审核通过后再进行购买！',
        showCancel,
      });
      const dialog = () => document.querySelector<HTMLElement>('.van-dialog');
      // The focus code is a separate import that runs after the dialog is drawn, so the wait polls
      // instead of flushing once.
      await vi.waitFor(() => expect(document.activeElement).toBe(dialog()));
      // named by its title, with the page behind it out of reach
      const title = document.getElementById(dialog()!.getAttribute('aria-labelledby')!);
      expect(title?.textContent).toBe('提示');
      expect(document.getElementById('app')?.hasAttribute('inert')).toBe(true);

      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      await expect(answer).resolves.toEqual(result);
      // No further wait is needed, because the focus hold is released before the promise resolves.
      expect(document.activeElement).toBe(opener);
      expect(document.getElementById('app')?.hasAttribute('inert')).toBe(false);
      // The closing hook above clears only toasts and dialogs. A leftover #app would make the next
      // run find the old button by its id.
      document.getElementById('app')?.remove();
    },
  );
});
