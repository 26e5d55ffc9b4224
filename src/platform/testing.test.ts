/* eslint-disable vue/one-component-per-file -- test pages are small inline components */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountPage, resetPageFramework, stubPages } from './testing';
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  onBackPress,
  onHide,
  onLoad,
  onPageScroll,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  onUnload,
  setNavigationBarColor,
  stopPullDownRefresh,
} from './navigation';

// The page stack, the component stub and the listeners live outside the tests. A page left behind
// would sit below the next test's page and change what getCurrentPages returns.
afterEach(() => resetPageFramework());

describe('mountPage', () => {
  it('runs onLoad with the query, then onShow, before the page renders', () => {
    const seen: string[] = [];
    const Page = defineComponent({
      setup() {
        const name = ref('');
        onLoad((q) => {
          name.value = q.name;
          seen.push('load');
        });
        onShow(() => seen.push('show'));
        return () => h('p', name.value);
      },
    });
    // The query is handed over already decoded, so the ampersand is plain text here. The hooks run
    // just before the page's vnode mounts, after setup has registered them, which is why the first
    // render already has the name.
    const page = mountPage(Page, { query: { name: 'a&b' } });
    expect(seen).toEqual(['load', 'show']);
    expect(page.wrapper.text()).toBe('a&b');
  });

  it('fires each hook on demand', () => {
    const calls: unknown[] = [];
    const Page = defineComponent({
      setup() {
        onHide(() => calls.push('hide'));
        onUnload(() => calls.push('unload'));
        onPullDownRefresh(() => calls.push('refresh'));
        onReachBottom(() => calls.push('bottom'));
        onPageScroll((e) => calls.push(e.scrollTop));
        onBackPress((e) => {
          calls.push(e.from);
          return true;
        });
        return () => h('p');
      },
    });
    const page = mountPage(Page);
    page.hide();
    page.pullDownRefresh();
    // The indicator stays on after the hook has run; the page has to call stopPullDownRefresh to
    // turn it off.
    expect(page.window.refreshing).toBe(true);
    stopPullDownRefresh();
    expect(page.window.refreshing).toBe(false);
    page.reachBottom();
    page.pageScroll(120);
    expect(page.backPress()).toBe(true);
    // Without an argument the source is 'backbutton'; passing one reaches the hook as `from`. The
    // hook's true is what makes backPress report the press as consumed.
    expect(page.backPress('browser')).toBe(true);
    page.unload();
    expect(calls).toEqual(['hide', 'refresh', 'bottom', 120, 'backbutton', 'browser', 'unload']);
  });

  it('gives later page events to hooks of child components, and drops them with the child', async () => {
    const shown = vi.fn();
    const Child = defineComponent({
      setup() {
        onShow(shown);
        return () => h('i');
      },
    });
    const open = ref(true);
    const Page = defineComponent({ setup: () => () => h('div', open.value ? [h(Child)] : []) });
    const page = mountPage(Page);
    // children set up after the page has loaded and shown
    expect(shown).not.toHaveBeenCalled();
    // The page's first show fires before its render, and the child's setup runs during that
    // render, so its hook was registered too late for it. This second show is the first one the
    // child can hear.
    page.show();
    expect(shown).toHaveBeenCalledTimes(1);
    open.value = false;
    // Vue removes the child in a later flush, not on the assignment. Firing show before that would
    // still reach its hook.
    await flushPromises();
    page.show();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('puts the page on the stack so it can navigate relatively and go back', async () => {
    // The detail page opened below would otherwise load its real component; the stub renders
    // nothing in its place.
    stubPages(() => ({ render: () => null }));
    const hidden = vi.fn();
    const Page = defineComponent({
      setup() {
        onHide(hidden);
        return () => h('p');
      },
    });
    // The route gives './messageDetail' its base folder, so it resolves to
    // pages/messageCenter/messageDetail. With the page below there are three entries after the
    // navigation, and going back by 2 leaves one.
    mountPage(Page, { route: 'pages/messageCenter/messageCenter', below: ['pages/index/tabbar/tab-third'] });
    await navigateTo({ url: './messageDetail', query: { id: 5 } });
    expect(getCurrentPages()).toMatchObject([
      { route: 'pages/index/tabbar/tab-third' },
      { route: 'pages/messageCenter/messageCenter' },
      { route: 'pages/messageCenter/messageDetail', query: { id: '5' } },
    ]);
    expect(hidden).toHaveBeenCalledTimes(1);
    await navigateBack({ delta: 2 });
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/tabbar/tab-third']);
  });

  it('paints the bar of the page whose hook asks, shown in its window state', () => {
    const Page = defineComponent({
      setup() {
        // Only the colours are set by the page. The title expected below belongs to the route, so
        // the test needs a route that the table knows.
        onLoad(() => setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#aa0000' }));
        return () => h('p');
      },
    });
    const page = mountPage(Page, { route: 'pages/goods/details' });
    expect(page.window).toMatchObject({ title: '商品详情', navBg: '#aa0000', frontColor: '#ffffff' });
  });

  it('ignores page hooks in a component mounted outside any page', async () => {
    // Mounted directly instead of through mountPage, so no page entry is provided and onShow has
    // nothing to attach to.
    const { mount } = await import('@vue/test-utils');
    const Loose = defineComponent({
      setup() {
        onShow(() => undefined);
        return () => h('p', 'ok');
      },
    });
    expect(mount(Loose).text()).toBe('ok');
  });
});
