/*
 * Checks the step from a decoration item to a drawn widget. The item's `component` name selects
 * the widget, and `widgetInputs` picks the fields which that widget receives. Each registered name
 * is mounted and found by its root class, unknown names must leave the container empty, and a
 * changed item must swap the widget.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import type { WidgetItem } from '@/api/types';
import RenderWidget from './RenderWidget.vue';
import { WIDGET_NAMES, widgetInputs } from './registry';

vi.mock('@/utils/globalJump', () => ({ jump: vi.fn() }));
// A fixed screen width keeps widgets that size themselves by it independent of the test
// environment.
vi.mock('@/platform/device', () => ({ getSystemInfoSync: () => ({ windowWidth: 375 }) }));

/** The root class each widget draws. */
const ROOTS: Record<(typeof WIDGET_NAMES)[number], string> = {
  McTitle: 'mc-title',
  McImg: 'mc-img',
  McSearch: 'mc-search',
  McTab: 'mc-tab',
  McBlock: 'mc-block',
  McModule: 'mc-module',
  McEmpty: 'mc-empty',
  McGoods: 'mc-goods',
  McGoodsOt: 'mc-goods-ot',
  McSwiper: 'mc-swiper',
  McSwiperOt: 'mc-swiper-ot',
  McNotice: 'mc-notice',
};

/**
 * Every mount gets its own Pinia, so no store state passes from one widget to the next.
 */
function render(item: WidgetItem) {
  return mount(RenderWidget, { props: { item }, global: { plugins: [createPinia()] } });
}

describe('RenderWidget', () => {
  it.each(WIDGET_NAMES.map((n) => [n]))('draws %s under the element id "widget" + item id', async (name) => {
    const w = render({ id: 77, component: name });
    // The widget may not be drawn yet when `mount` returns, so the check is repeated until its
    // root appears.
    await vi.waitFor(() => expect(w.find(`.${ROOTS[name]}`).exists()).toBe(true));
    expect(w.find(`.${ROOTS[name]}`).attributes('id')).toBe('widget77');
    await flushPromises();
  });

  // Names must match exactly: wrong case, an empty string or a trailing space all count as
  // unknown.
  it.each(['McUnknown', 'mctitle', '', 'McTitle '])(
    'draws nothing but its container for the name "%s"',
    (name) => {
      const w = render({ id: 1, component: name });
      expect(w.classes()).toEqual(['render-widget']);
      expect(w.element.children).toHaveLength(0);
    },
  );

  // The item carries `list` and `value` as well, which McGoodsOt must not receive. `goodsParams`
  // stays the string it was, unparsed. For McNotice even `styles` is dropped, because that widget
  // takes only its own two notice fields.
  it('hands each widget only its own fields of the item', () => {
    const item: WidgetItem = {
      id: 5,
      component: 'McGoodsOt',
      styles: { pagePadding: 1 },
      attrs: { model: 'transverse' },
      goodsData: [],
      goodsParams: '{}' as unknown as Record<string, unknown>,
      list: [{ image: 'x' }],
      value: { title: 't' },
    };
    expect(widgetInputs(item)).toEqual({
      name: 'McGoodsOt',
      inputs: { styles: item.styles, attrs: item.attrs, goodsData: [], goodsParams: '{}' },
    });
    expect(widgetInputs({ id: 6, component: 'McNotice', noticeContent: { text: 'x' }, styles: {} })).toEqual({
      name: 'McNotice',
      inputs: { noticeContent: { text: 'x' } },
    });
    expect(widgetInputs({ id: 7, component: 'McImg', imageStyle: {}, imageValue: 'a.svg' })?.inputs).toEqual({
      imageStyle: {},
      imageValue: 'a.svg',
    });
  });

  // The old root must be gone as well, so the new widget replaces the first one and is not added
  // beside it.
  it('shows the new widget when the item changes', async () => {
    const w = render({ id: 1, component: 'McEmpty', styles: { height: 10 } });
    await w.setProps({ item: { id: 2, component: 'McTitle', value: { title: '新标题' } } });
    expect(w.find('.mc-empty').exists()).toBe(false);
    expect(w.find('#widget2').text()).toContain('新标题');
  });
});
