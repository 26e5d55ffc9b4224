import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountPage, resetPageFramework } from '@/platform/testing';
import McNotice from './McNotice.vue';

// happy-dom lays nothing out: the widths are what the test says they are
let wrapWidth = 0;
const contentWidth = 600;

function stubWidths() {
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
    expect(content().attributes('style')).toContain('--to: -600px');
  });
});
