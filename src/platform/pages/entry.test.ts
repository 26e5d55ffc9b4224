/*
 * Drives `PageEntry` directly, without a page stack or a mounted page: the tests register hooks,
 * call the methods in the order under test and compare what the hooks recorded. Entries are built
 * from the real route table, so the expected titles and colours follow its records. The scroll
 * cases pass plain numbers for offset, window height and content height, which makes the
 * thresholds exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findRoute } from './routeTable';
import { PageEntry, REACH_BOTTOM_DISTANCE } from './entry';

/**
 * `route` must exist in the route table, as the constructor reads the window's title and colours
 * from its record. Passing a component keeps the entry out of the failed-code state.
 */
function entryOf(route = 'pages/goods/details', query = {}) {
  return new PageEntry(1, route, query, findRoute(route)!, { render: () => null });
}

// Gives back the real `queueMicrotask`, which one test below replaces.
afterEach(() => vi.restoreAllMocks());

describe('page entry lifecycle', () => {
  it('shows only after load, and only while active', () => {
    const e = entryOf('pages/goods/details', { skuId: '1' });
    const log: string[] = [];
    e.addHook('load', (q) => log.push(`load ${q.skuId}`));
    e.addHook('show', () => log.push('show'));
    e.addHook('hide', () => log.push('hide'));
    e.addHook('unload', () => log.push('unload'));
    e.setActive(true);
    e.setActive(false);
    // Before loading, `setActive` just remembers its value and fires nothing.
    expect(log).toEqual([]);
    e.markLoaded();
    // No show follows the load, because the last `setActive` was false; had the page still been
    // active, `markLoaded` would have fired both.
    expect(log).toEqual(['load 1']);
    e.setActive(true);
    // The repeated call changes nothing, as the page already counts as shown. Likewise the second
    // `unload` and the `setActive` after it are ignored once the page is closed.
    e.setActive(true);
    e.setActive(false);
    e.unload();
    e.unload();
    e.setActive(true);
    expect(log).toEqual(['load 1', 'show', 'hide', 'unload']);
  });

  it('never loads a page closed before it rendered', () => {
    const e = entryOf();
    const load = vi.fn();
    e.addHook('load', load);
    e.unload();
    e.markLoaded();
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps running the other hooks when one throws, and still reports the error', () => {
    const reported: unknown[] = [];
    // The entry rethrows a hook's error inside a microtask, where it would end as an uncaught
    // error of the test run. Running the callback at once and catching it makes the error
    // available synchronously.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((fn) => {
      try {
        fn();
      } catch (err) {
        reported.push(err);
      }
    });
    const e = entryOf();
    const after = vi.fn();
    e.addHook('show', () => {
      throw new Error('boom');
    });
    e.addHook('show', after);
    e.fire('show');
    expect(after).toHaveBeenCalled();
    expect(reported).toEqual([new Error('boom')]);
  });

  it('stops asking back-press hooks at the first that consumes', () => {
    const e = entryOf();
    const second = vi.fn(() => true);
    const third = vi.fn();
    // Only a strict true consumes the key, so undefined passes the question on to the next hook.
    e.addHook('backPress', () => undefined);
    e.addHook('backPress', second);
    e.addHook('backPress', third);
    expect(e.backPress('navbar')).toBe(true);
    expect(second).toHaveBeenCalledWith({ from: 'navbar' });
    expect(third).not.toHaveBeenCalled();
  });
});

describe('page scrolling', () => {
  it('reports every scroll and reaches bottom once per arrival near the end', () => {
    const e = entryOf();
    const scrolls: number[] = [];
    const bottom = vi.fn();
    e.addHook('pageScroll', ({ scrollTop }) => scrolls.push(scrollTop));
    e.addHook('reachBottom', bottom);
    // 1000 of content in a 600 window: the end is near from 400 - distance on
    e.scrolled(100, 600, 1000);
    // At 349 there are 1000 - 349 - 600 = 51 left, one more than the distance of 50.
    e.scrolled(400 - REACH_BOTTOM_DISTANCE - 1, 600, 1000);
    expect(bottom).not.toHaveBeenCalled();
    // At 350 exactly 50 are left, which counts as near. The move to 400 stays near with unchanged
    // height, so it fires nothing more.
    e.scrolled(400 - REACH_BOTTOM_DISTANCE, 600, 1000);
    e.scrolled(400, 600, 1000);
    expect(bottom).toHaveBeenCalledTimes(1);
    // more content arrived: scrolling to the new end reaches bottom again
    e.scrolled(400, 600, 2000);
    // The preceding scroll left 1000 to go and so cleared the near state; arriving at the new end
    // then fires again.
    e.scrolled(1400, 600, 2000);
    expect(bottom).toHaveBeenCalledTimes(2);
    expect(scrolls).toEqual([100, 349, 350, 400, 400, 1400]);
    expect(e.scrollTop).toBe(1400);
  });

  // Growth must exceed twice the distance, 100: 2000 is 1000 more than the old height and fires
  // again, while 1100 is exactly 100 more and does not.
  it.each([
    ['a new page of rows arrived', 2000, 2],
    ['only a short loading line appeared under the list', 1000 + 2 * REACH_BOTTOM_DISTANCE, 1],
  ])('a jump from the end straight to the new end, after %s', (_, grownTo, times) => {
    const e = entryOf();
    const bottom = vi.fn();
    e.addHook('reachBottom', bottom);
    // This first arrival fires once and records 1000 as the height that later growth is measured
    // against.
    e.scrolled(400, 600, 1000);
    // the End key or a fast fling: one scroll event from the old end to the new one
    e.scrolled(grownTo - 600, 600, grownTo);
    expect(bottom).toHaveBeenCalledTimes(times);
  });
});

describe('pull-down refresh', () => {
  it('spins until stopped when the page listens, and stops at once when it does not', () => {
    const quiet = entryOf('pages/index/tabbar/home');
    quiet.pullDownRefresh();
    expect(quiet.window.refreshing).toBe(false);
    const busy = entryOf('pages/index/tabbar/home');
    const refresh = vi.fn();
    busy.addHook('pullDownRefresh', refresh);
    busy.pullDownRefresh();
    expect(refresh).toHaveBeenCalled();
    // The entry does not clear the flag after running the hook; it stays set until something
    // outside ends the refresh.
    expect(busy.window.refreshing).toBe(true);
  });
});

describe('window state', () => {
  it.each([
    ['pages/goods/details', { title: '商品详情', navBg: '#056DE8', frontColor: '#000000' }],
    ['pages/order/order', { title: '确认订单', navBg: '#333333', frontColor: '#ffffff' }],
    ['pages/myManagement/invoicing/invoiceInfo', { title: '开票信息管理', navBg: '#101010', frontColor: '#ffffff' }],
    ['pages/login/mpLogin', { title: '标题', navBg: '#056DE8', frontColor: '#ffffff' }],
    ['pages/webview/webview', { title: '', navBg: '#056DE8', frontColor: '#000000' }],
  ])('opens %s with its table window', (route, window) => {
    // `toMatchObject` compares just the listed fields, leaving `refreshing` out. A colour missing
    // from a route's record comes from the app-wide window settings.
    expect(entryOf(route).window).toMatchObject(window);
  });
});
