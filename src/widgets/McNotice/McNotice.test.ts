/*
 * Mounts the notice inside a page and checks when it measures itself and starts scrolling. Widths
 * come from stubbed DOM getters, so a test decides by setting `wrapWidth` whether the 600 px text
 * overflows its box. One test drives a new measurement by showing the page, the other by calling
 * the resize observer's callback by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountPage, resetPageFramework } from '@/platform/testing';
import McNotice from './McNotice.vue';

// happy-dom lays nothing out: the widths are what the test says they are
let wrapWidth = 0;
const contentWidth = 600;

function stubWidths() {
  // The getter runs on every read, so a later change of `wrapWidth` counts at the next measurement
  // without stubbing again.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('mc-notice__wrap') ? wrapWidth : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('mc-notice__content') ? contentWidth : 0;
  });
}

const Page = defineComponent({
  setup: () => () =>
    h(McNotice, { noticeContent: { text: '春季新品面料上市，全场包邮，欢迎选购。'.repeat(4) } }),
});

afterEach(() => {
  resetPageFramework();
  wrapWidth = 0;
});

describe('notice line', () => {
  it('measures again when its page shows, so a notice drawn while hidden still scrolls', async () => {
    stubWidths();
    const page = mountPage(Page);
    await flushPromises();
    const content = () => page.wrapper.find('.mc-notice__content');
    // drawn while its page was hidden: nothing to measure
    expect(content().classes()).not.toContain('is-first');

    wrapWidth = 350;
    page.show();
    await flushPromises();
    await nextTick();
    expect(content().classes()).toContain('is-first');
    // With 350 px against 600 px of content the first pass runs from 0 to -600.
    expect(content().attributes('style')).toContain('--to: -600px');
  });

  it.each([
    ['hidden with its page', 0, 'is-first'],
    ['given a new width', 420, 'is-first'],
  ])('follows its box as the observer reports it: %s', async (_name, reported, kept) => {
    let report: ResizeObserverCallback = () => undefined;
    // The stub must be in place before the page mounts, because its constructor captures the
    // callback that `report` later calls.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: ResizeObserverCallback) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    stubWidths();
    wrapWidth = 350;
    const page = mountPage(Page);
    await flushPromises();
    await nextTick();
    const content = () => page.wrapper.find('.mc-notice__content');
    expect(content().classes()).toContain('is-first');
    // Taken through the descriptor because reading `clientWidth` directly would run the getter
    // instead of returning its mock. Clearing it drops the reads made while mounting.
    const reads = vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')!.get!);
    reads.mockClear();
    report([{ contentRect: { width: reported } } as ResizeObserverEntry], {} as ResizeObserver);
    await flushPromises();
    await nextTick();
    // a hidden box is not measured (a read would lay the whole document out); a new width is
    expect(reads.mock.calls.length > 0).toBe(reported > 0);
    expect(content().classes()).toContain(kept);
    vi.unstubAllGlobals();
  });
});
