/*
 * Checks the modal at two levels. The first suite mounts the dialog view directly and drives it
 * through `modalStore`; the second mounts the `<show-modal>` host, which also decides by page id
 * whether to draw and puts the dialog on the document body. Tests open a prompt through the store,
 * wait for Vue to render, then read the DOM or the callback results. That store is one
 * module-level object shared by all the tests here, so each must leave it hidden.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { useProjectStore } from '@/store/projectStore';
import ShowModal from './ShowModalView.vue';
import { modalStore, type ModalResult } from './modalStore';

function mountModal(slots: Record<string, () => unknown> = {}) {
  return mount(ShowModal, { slots: slots as never });
}

// A new Pinia per test keeps the logo set in one test from showing up in the next.
beforeEach(() => setActivePinia(createPinia()));
// Hiding resets only `show`; leftover options do no harm, because `showModal` rebuilds them from
// the defaults on every opening.
afterEach(() => modalStore.hideModal());

describe('ShowModal', () => {
  it('draws nothing while hidden', () => {
    const wrapper = mountModal();
    expect(wrapper.find('.show-modal').exists()).toBe(false);
  });

  it('shows the content, the logo and confirm before cancel', async () => {
    useProjectStore().setProject({ logo: 'https://img.velmora.test/logo.png' });
    const wrapper = mountModal();
    modalStore.showModal({
      title: '不显示',
      content: '登录失效，请重新登录',
      cancelText: '取消',
      confirmText: '去登录',
    });
    // Vue batches reactive changes, so the DOM shows the opened dialog only after a tick.
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.show-modal__shade').exists()).toBe(true);
    expect(wrapper.find('.show-modal__content').text()).toBe('登录失效，请重新登录');
    expect(wrapper.find('img').attributes('src')).toBe('https://img.velmora.test/logo.png');
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['去登录', '取消']);
    expect(wrapper.text()).not.toContain('不显示');
  });

  it('shows the confirm button alone when cancelText is empty, and no picture without a logo', async () => {
    const wrapper = mountModal();
    // The empty `cancelText` must be passed explicitly: options are spread over the defaults, so
    // leaving it out would bring back '取消' and a second button.
    modalStore.showModal({ content: '提示', cancelText: '', confirmText: '知道了' });
    await wrapper.vm.$nextTick();
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['知道了']);
    expect(wrapper.find('img').exists()).toBe(false);
  });

  it('paints the buttons in the given colours', async () => {
    const wrapper = mountModal();
    // No texts are given, so the default '确定' and '取消' supply both buttons, confirm first.
    modalStore.showModal({ confirmColor: 'red', confirmBackgroundColor: 'blue', cancelColor: 'green' });
    await wrapper.vm.$nextTick();
    const [confirm, cancel] = wrapper.findAll('button');
    expect(confirm.attributes('style')).toContain('color: red');
    expect(confirm.attributes('style')).toContain('background: blue');
    expect(cancel.attributes('style')).toContain('color: green');
  });

  it.each([
    ['.show-modal__btn--confirm', { confirm: true, cancel: false }],
    ['.show-modal__btn--cancel', { confirm: false, cancel: true }],
  ])('a tap on %s calls success, then complete, and does not reach the page', async (button, result) => {
    const calls: [string, ModalResult][] = [];
    const pageTap = vi.fn();
    // The dialog sits inside a clickable parent, so a click that bubbled out of it would call
    // `pageTap`.
    const Page = defineComponent(() => () => h('div', { onClick: pageTap }, [h(ShowModal)]));
    const wrapper = mount(Page);
    modalStore.showModal({
      content: '确定吗',
      success: (res) => calls.push(['success', res]),
      complete: (res) => calls.push(['complete', res]),
    });
    await wrapper.vm.$nextTick();
    await wrapper.find(button).trigger('click');
    // One shared array records both callbacks, which proves their order as well as their
    // arguments.
    expect(calls).toEqual([
      ['success', result],
      ['complete', result],
    ]);
    expect(pageTap).not.toHaveBeenCalled();
    // Awaiting `trigger` also waits for the next render, so the closed state is already in the
    // DOM.
    expect(wrapper.find('.show-modal').exists()).toBe(false);
  });

  it('lets a page replace the content and the buttons', async () => {
    const wrapper = mountModal({
      default: () => h('p', { class: 'own' }, '自定义内容'),
      buttons: () => h('button', { class: 'own-btn' }, '我知道了'),
    });
    modalStore.showModal({ content: '默认内容' });
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.own').text()).toBe('自定义内容');
    expect(wrapper.text()).not.toContain('默认内容');
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['我知道了']);
  });

  it('holds the focus while open, is named by what it says, and takes Escape as its cancel button', async () => {
    const calls: ModalResult[] = [];
    document.body.insertAdjacentHTML('beforeend', '<button id="buy">立即下单</button>');
    const opener = document.getElementById('buy')!;
    opener.focus();
    // Only elements connected to the document can take focus, hence `attachTo`.
    const wrapper = mount(ShowModal, { attachTo: document.body });
    modalStore.showModal({
      content: '登录失效，请重新登录',
      cancelText: '取消',
      confirmText: '去登录',
      success: (res) => calls.push(res),
    });
    await wrapper.vm.$nextTick();
    const box = wrapper.find('[role="dialog"]').element as HTMLElement;
    expect(document.activeElement).toBe(box);
    expect(document.getElementById(box.getAttribute('aria-labelledby')!)?.textContent).toBe(
      '登录失效，请重新登录',
    );
    // `dispatchEvent` runs its listeners synchronously, so the result can be checked without
    // waiting.
    box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(calls).toEqual([{ confirm: false, cancel: true }]);
    modalStore.hideModal();
    await wrapper.vm.$nextTick();
    // Closing must hand focus back to the element that held it before the dialog opened.
    expect(document.activeElement).toBe(opener);
    wrapper.unmount();
    // The button was added straight to the body, so unmounting the wrapper does not remove it.
    opener.remove();
  });

  it('follows the shared state: the latest opening wins, hideModal removes it', async () => {
    const wrapper = mountModal();
    modalStore.showModal({ content: '第一次' });
    modalStore.showModal({ content: '还未登录，请先登录' });
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.show-modal__content').text()).toBe('还未登录，请先登录');
    modalStore.hideModal();
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.show-modal').exists()).toBe(false);
  });
});

describe('the <show-modal> tag', () => {
  // The timer turn between the two flushes lets work queued by timers run, and the second flush
  // applies what that work changed.
  const settle = async () => {
    const { flushPromises } = await import('@vue/test-utils');
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
    await flushPromises();
  };
  /** The tag placed on the page with this id (none: outside any page). */
  const host = async (pageId?: number) => {
    const { default: Host } = await import('./ShowModal.vue');
    const { PAGE_ENTRY } = await import('@/platform/pages/entry');
    const provide = pageId === undefined ? {} : { [PAGE_ENTRY as symbol]: { id: pageId } };
    // The real teleport is kept, so the dialog lands outside the wrapper and has to be looked up
    // from `document.body`.
    return mount(Host, { attachTo: document.body, global: { provide, stubs: { teleport: false } } });
  };
  const dialogText = () => document.body.querySelector('[role="dialog"]')?.textContent ?? null;

  it('draws nothing until a prompt opens, then the dialog on the document itself', async () => {
    const wrapper = await host();
    expect(dialogText()).toBeNull();
    modalStore.showModal({ content: '登录失效，请重新登录', confirmText: '去登录', cancelText: '取消' });
    await settle();
    expect(dialogText()).toContain('登录失效，请重新登录');
    // not inside the page, where a scrolled or moved ancestor would carry it away
    expect(document.body.querySelector(':scope > .show-modal')).not.toBeNull();
    modalStore.hideModal();
    await settle();
    wrapper.unmount();
  });

  // In the third row `undefined` triggers the default parameter, so the page comes from
  // `currentPageId()`. In the second, page 7 against host 8 matches none of the conditions in
  // `shownOn`, so nothing is drawn.
  it.each([
    ['the page it was opened for', 7, 7, true],
    ['another page', 7, 8, false],
    ['a page, when opened outside any page', undefined, 8, true],
    ['outside any page', 7, undefined, true],
  ])('draws the prompt on %s', async (_l, openedFor, hostPage, shown) => {
    const wrapper = await host(hostPage);
    modalStore.showModal({ content: '还未登录，请先登录' }, openedFor);
    await settle();
    expect(dialogText() !== null).toBe(shown);
    modalStore.hideModal();
    await settle();
    wrapper.unmount();
  });
});
