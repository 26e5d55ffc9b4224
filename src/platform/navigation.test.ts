/* eslint-disable vue/one-component-per-file -- test pages are small inline components */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { createMemoryHistory, type RouterHistory } from 'vue-router';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import AppPages from './pages/AppPages.vue';
import { enqueue } from './pages/stack';
import { setBackButtonPlatform } from './backButton';
import { resetPageFramework, stubPages } from './testing';
import {
  buildUrl,
  createPageFramework,
  getCurrentPages,
  getStackDepth,
  hideTabBar,
  isNavigationError,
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
  pageScrollTo,
  redirectTo,
  reLaunch,
  setNavigationBarColor,
  setNavigationBarTitle,
  showTabBar,
  stopPullDownRefresh,
  switchTab,
  type BackPressSource,
  type PageFramework,
} from './navigation';

/**
 * Routes are written without a leading slash, as `getCurrentPages` reports them; the calls below
 * mostly add one. The first three are tabs, reached by `switchTab`, and the other two are pages
 * that can be pushed.
 */
const HOME = 'pages/index/tabbar/home';
const CLASSIFY = 'pages/index/tabbar/classification';
const CART = 'pages/index/tabbar/tab-second';
const DETAILS = 'pages/goods/details';
const SEARCH = 'pages/goods/search';

/**
 * Tests replace this array to drop what their set-up logged, so the probes must read the variable
 * at call time and not hold on to one array.
 */
let log: string[] = [];
/** Why each page closed, in order. */
let reasons: string[] = [];
/** Routes whose page consumes every back press. */
let consuming = new Set<string>();
/**
 * Kept across tests, so a probe may carry no state of one test: what changes between them lives in
 * `log`, `reasons` and `consuming`.
 */
const probes = new Map<string, Component>();

function short(route: string) {
  return route.split('/').pop()!;
}

function probe(route: string): Component {
  let c = probes.get(route);
  if (!c) {
    const name = short(route);
    c = defineComponent({
      name: 'ProbePage',
      setup() {
        // The query is added only when it has keys, so a plain opening logs `home:load` and one
        // with a parameter logs `details:load {"skuId":"12"}`.
        onLoad((q) => log.push(`${name}:load${Object.keys(q).length ? ' ' + JSON.stringify(q) : ''}`));
        onShow(() => log.push(`${name}:show`));
        onHide(() => log.push(`${name}:hide`));
        // The reason goes to a list of its own so that the order checks on `log` need not repeat
        // it.
        onUnload((e) => {
          log.push(`${name}:unload`);
          reasons.push(`${name}:${e.reason}`);
        });
        onBackPress((e) => {
          log.push(`${name}:back ${e.from}`);
          // True tells the framework that the page has dealt with the press. The set is read at
          // each press, so a test can change the answer between two presses.
          return consuming.has(route);
        });
        return () => h('p', { class: 'probe' }, route);
      },
    });
    probes.set(route, c);
  }
  return c;
}

let history: RouterHistory;
let framework: PageFramework;
let wrapper: VueWrapper;
let backKey: (() => void) | undefined;
const exitApp = vi.fn();

/**
 * Waits behind an empty task given to `enqueue`, then for pending promises. Needed after
 * `history.go`, a click or the back key, which hand back nothing that tells when the navigation is
 * done.
 */
async function settle() {
  await enqueue(async () => undefined);
  await flushPromises();
}

/**
 * Starts a fresh framework on a new in-memory history. The address must be in the history before
 * the framework is created, as it decides which page opens first.
 */
async function boot(address?: string) {
  wrapper?.unmount();
  history = createMemoryHistory();
  if (address) history.replace(address);
  framework = createPageFramework({ history });
  wrapper = mount(AppPages, { global: { plugins: [framework] } });
  await framework.isReady();
  await settle();
  // Drops the entries of the start-up, so a test sees only what its own navigation caused.
  log = [];
}

const routesOf = () => getCurrentPages().map((p) => p.route);
const address = () => history.location;
/**
 * Covered pages and visited tabs stay in the document, so presence alone does not tell what is on
 * screen; the inline `display` does.
 */
const visibleRoutes = () =>
  wrapper
    .findAll<HTMLElement>('.page-host')
    .filter((w) => w.element.style.display !== 'none')
    .map((w) => w.attributes('data-route'));

// Runs before the `beforeEach` of the inner blocks, so the page stubs and the back button are in
// place by the time those call `boot`.
beforeEach(() => {
  log = [];
  reasons = [];
  consuming = new Set();
  exitApp.mockReset();
  stubPages(probe);
  setBackButtonPlatform({
    listen(handler) {
      // Keeps the framework's handler so that a test can press the device's back key by calling
      // `backKey`.
      backKey = handler;
      return () => (backKey = undefined);
    },
    exitApp,
  });
});

afterEach(() => {
  wrapper?.unmount();
  // Cleared so that the next `boot` does not unmount the same wrapper a second time.
  wrapper = undefined!;
  resetPageFramework();
});

describe('start-up', () => {
  it('opens the home tab with the tab bar and removes the launch screen', async () => {
    document.body.innerHTML = '<div id="launch-screen"></div>';
    // Mounted by hand because `boot` empties the log, and the entries of the start-up are what
    // this test reads.
    history = createMemoryHistory();
    framework = createPageFramework({ history });
    wrapper = mount(AppPages, { global: { plugins: [framework] } });
    await framework.isReady();
    await settle();
    expect(routesOf()).toEqual([HOME]);
    expect(log).toEqual(['home:load', 'home:show']);
    expect(wrapper.findAll('.app-tab-bar__item').map((w) => w.text())).toEqual(['首页', '分类', '客服', '购物车', '我的']);
    expect(wrapper.find('.app-tab-bar__item[aria-selected="true"]').text()).toBe('首页');
    expect(document.getElementById('launch-screen')).toBeNull();
    // home draws its own bar
    expect(wrapper.find('.app-nav-bar').exists()).toBe(false);
    expect(address()).toBe(`/${HOME}`);
  });

  it('opens a page by its address above the home tab, and back leads home', async () => {
    // `%26` and `%3D` stand for `&` and `=` inside the value, so `skuId` must arrive as `a&b=c`
    // and not be cut into two parameters.
    await boot('/pages/goods/details?skuId=a%26b%3Dc&n=1');
    expect(getCurrentPages()).toMatchObject([
      { route: HOME },
      { route: DETAILS, query: { skuId: 'a&b=c', n: '1' } },
    ]);
    expect(visibleRoutes()).toEqual([DETAILS]);
    history.go(-1);
    await settle();
    expect(routesOf()).toEqual([HOME]);
    expect(address()).toBe(`/${HOME}`);
  });

  // An unknown or empty path does not stop the start: home opens and the address is rewritten to
  // match it.
  it.each(['/pages/nowhere', '/login/login', '/'])('opens the home tab for the address %s', async (start) => {
    await boot(start);
    expect(routesOf()).toEqual([HOME]);
    expect(address()).toBe(`/${HOME}`);
  });

  it('opens a tab address as that tab alone', async () => {
    await boot(`/${CART}`);
    expect(routesOf()).toEqual([CART]);
    expect(wrapper.find('.app-tab-bar__item[aria-selected="true"]').text()).toBe('购物车');
  });
});

describe('page stack', () => {
  // Each test here starts with the home tab alone on the stack and an empty log.
  beforeEach(() => boot());

  it('pushes a page, keeps the one below mounted but hidden, and shows the title and back arrow', async () => {
    await navigateTo({ url: `/${DETAILS}`, query: { skuId: 12 } });
    expect(routesOf()).toEqual([HOME, DETAILS]);
    expect(getStackDepth()).toBe(2);
    // The page below hides before the new one loads. The number 12 reaches the page as the string
    // "12".
    expect(log).toEqual(['home:hide', 'details:load {"skuId":"12"}', 'details:show']);
    expect(wrapper.findAll('.page-host')).toHaveLength(2);
    expect(visibleRoutes()).toEqual([DETAILS]);
    const bar = wrapper.find('.page-host[data-route="pages/goods/details"] .app-nav-bar');
    expect(bar.text()).toBe('商品详情');
    expect(bar.find('.app-nav-bar__back').exists()).toBe(true);
    expect(wrapper.find('.app-tab-bar').exists()).toBe(false);
    expect(address()).toBe(`/${DETAILS}?skuId=12`);
  });

  it('shows the page below again when uncovered and unloads the popped pages', async () => {
    await navigateTo(`/${DETAILS}`);
    await navigateTo(`/${SEARCH}`);
    log = [];
    await navigateBack();
    expect(log).toEqual(['search:unload', 'details:show']);
    log = [];
    // Only one page lies above home at this point, so a delta of 5 stops at the bottom page
    // instead of failing.
    await navigateBack({ delta: 5 });
    expect(log).toEqual(['details:unload', 'home:show']);
    expect(routesOf()).toEqual([HOME]);
    expect(wrapper.findAll('.page-host')).toHaveLength(1);
    expect(address()).toBe(`/${HOME}`);
  });

  it('tells a page going back itself from one popped past from above, and from one closed', async () => {
    await navigateTo(`/${DETAILS}`);
    await navigateTo(`/${SEARCH}`);
    await navigateBack({ delta: 2 });
    // The top page counts as going back itself; the one under it, closed by the same call, is
    // `popped`.
    expect(reasons).toEqual(['search:back', 'details:popped']);
    reasons = [];
    await navigateTo(`/${DETAILS}`);
    backKey!();
    await settle();
    // Home is alone on the stack here, so this step closes no page. The two reasons expected below
    // come from the back key before it and the browser back after the next opening.
    history.go(-1);
    await navigateTo(`/${DETAILS}`);
    history.go(-1);
    await settle();
    expect(reasons).toEqual(['details:back', 'details:back']);
    reasons = [];
    await navigateTo(`/${DETAILS}`);
    await redirectTo(`/${SEARCH}`);
    await reLaunch(`/${DETAILS}`);
    // Redirect and relaunch both give `closed`. The relaunch closes the top page first and the
    // home tab after it.
    expect(reasons).toEqual(['details:closed', 'search:closed', 'home:closed']);
  });

  it('does nothing when going back from the bottom page', async () => {
    await navigateBack();
    expect(routesOf()).toEqual([HOME]);
    expect(log).toEqual([]);
  });

  it('redirects by closing the current page', async () => {
    await navigateTo(`/${DETAILS}`);
    log = [];
    await redirectTo({ url: `/${SEARCH}?k=1` });
    expect(getCurrentPages()).toMatchObject([{ route: HOME }, { route: SEARCH, query: { k: '1' } }]);
    // Home has no entry here: it was covered before the redirect and stays covered after it.
    expect(log).toEqual(['details:unload', 'search:load {"k":"1"}', 'search:show']);
  });

  it('redirects from a tab page, which stays alive below nothing', async () => {
    await redirectTo(`/${SEARCH}`);
    expect(routesOf()).toEqual([SEARCH]);
    // A tab left by a redirect is hidden, not unloaded. It is off the stack, yet the later switch
    // back shows it without a second `load`.
    expect(log).toEqual(['home:hide', 'search:load', 'search:show']);
    log = [];
    await switchTab(`/${HOME}`);
    expect(log).toEqual(['search:unload', 'home:show']);
  });

  it('switches tabs, closing the pages above and keeping visited tabs alive', async () => {
    await navigateTo(`/${DETAILS}`);
    log = [];
    await switchTab({ url: `/${CLASSIFY}` });
    expect(routesOf()).toEqual([CLASSIFY]);
    // Home logs no `hide` on this switch because it was already hidden when the details page
    // covered it.
    expect(log).toEqual(['details:unload', 'classification:load', 'classification:show']);
    log = [];
    await switchTab(`/${HOME}`);
    expect(log).toEqual(['classification:hide', 'home:show']);
    // both tabs stay mounted; only the current one shows
    expect(wrapper.findAll('.page-host').map((w) => w.attributes('data-route'))).toEqual([HOME, CLASSIFY]);
    expect(visibleRoutes()).toEqual([HOME]);
    log = [];
    await switchTab(`/${HOME}`);
    // Choosing the tab that is already open must not hide, show or load it again.
    expect(log).toEqual([]);
  });

  it('switches tabs from the tab bar', async () => {
    // Index 3 is the fourth item of the bar, the cart, in the order the start-up test lists.
    await wrapper.findAll('.app-tab-bar__item')[3].trigger('click');
    await settle();
    expect(routesOf()).toEqual([CART]);
    expect(wrapper.find('.app-tab-bar__item[aria-selected="true"]').text()).toBe('购物车');
  });

  it('relaunches by closing every page, tabs included', async () => {
    await switchTab(`/${CLASSIFY}`);
    await navigateTo(`/${DETAILS}`);
    log = [];
    await reLaunch(`/${HOME}`);
    expect(routesOf()).toEqual([HOME]);
    // Sorted because the order of closing is not the point here. Home must be among them although
    // it was a hidden tab, and it then loads anew as the last step.
    expect(log.filter((l) => l.endsWith('unload')).sort()).toEqual(['classification:unload', 'details:unload', 'home:unload']);
    expect(log.slice(-2)).toEqual(['home:load', 'home:show']);
    expect(wrapper.findAll('.page-host')).toHaveLength(1);
  });

  it('relaunches at a page that is no tab', async () => {
    await reLaunch({ url: '/pages/order/orderSuccess' });
    expect(routesOf()).toEqual(['pages/order/orderSuccess']);
    // Nothing lies below a relaunched page, so its bar offers no way back.
    expect(wrapper.find('.app-nav-bar__back').exists()).toBe(false);
  });

  it('resolves paths relative to the current route', async () => {
    await navigateTo('pages/messageCenter/messageCenter');
    // Resolved against the folder of the current route: `./messageDetail` stays in
    // `pages/messageCenter`, and `../goods/details` climbs to `pages` first. The path before it,
    // with neither slash nor dot in front, is taken from the root.
    await navigateTo('./messageDetail');
    await navigateTo('../goods/details');
    expect(routesOf()).toEqual([HOME, 'pages/messageCenter/messageCenter', 'pages/messageCenter/messageDetail', DETAILS]);
  });

  it('runs quick navigations one after the other', async () => {
    // Neither call is awaited before the next starts, so the second is asked for while the first
    // may still be under way. Both pages must open, in the order of the calls.
    const a = navigateTo(`/${DETAILS}?n=1`);
    const b = navigateTo(`/${DETAILS}?n=2`);
    await Promise.all([a, b]);
    expect(getCurrentPages().map((p) => p.query.n)).toEqual([undefined, '1', '2']);
  });
});

describe('refused navigations', () => {
  beforeEach(() => boot());

  // The navigations are wrapped in functions so that they start inside the test, once the stack is
  // ready, and not while the table is built.
  it.each([
    ['an unknown path', () => navigateTo('/login/login'), 'not-found'],
    ['a path above the root', () => navigateTo('../../../x'), 'not-found'],
    ['a misspelt route', () => navigateTo('/pages/index/tabbar/tab-first'), 'not-found'],
    ['pushing a tab', () => navigateTo(`/${CART}`), 'tab-route'],
    ['redirecting to a tab', () => redirectTo(`/${HOME}`), 'tab-route'],
    ['switching to a page that is no tab', () => switchTab(`/${DETAILS}`), 'not-tab-route'],
    ['relaunching nowhere', () => reLaunch('/pages/goods/list'), 'not-found'],
    ['an empty url', () => navigateTo(''), 'not-found'],
  ] as const)('fails on %s and leaves the current page', async (_case, go, code) => {
    // With this page on top, a refusal can be seen to leave the stack alone. It also fixes the
    // base for `../../../x`: two steps up from `pages/goods` reach the root and the third goes
    // above it.
    await navigateTo(`/${DETAILS}`);
    log = [];
    // Turns the rejection into a value, so that its code and its message can both be checked.
    const error = await go().catch((e: unknown) => e);
    expect(isNavigationError(error, code)).toBe(true);
    expect((error as Error).message).toMatch(/\S/);
    await settle();
    expect(routesOf()).toEqual([HOME, DETAILS]);
    expect(log).toEqual([]);
    expect(address()).toBe(`/${DETAILS}`);
  });

  it('hands the failure to the fail callback', async () => {
    const fail = vi.fn();
    const success = vi.fn();
    // The promise rejects even though a `fail` callback is given; without this `catch` the
    // rejection would end the test.
    await navigateTo({ url: '/nowhere', fail, success }).catch(() => undefined);
    await settle();
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ code: 'not-found' }));
    expect(success).not.toHaveBeenCalled();
  });
});

describe('page code that fails to load', () => {
  /** Routes whose code gets no answer right now. */
  let missing: Set<string>;
  let warn: ReturnType<typeof vi.spyOn>;
  afterEach(() => warn.mockRestore());
  beforeEach(async () => {
    missing = new Set();
    // each failed load is logged for the developer; the test reads the screen
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `missing` is looked up at each load, so adding a route cuts its code off and clearing the
    // set brings it back without new stubs.
    stubPages((route) => {
      if (missing.has(route)) throw new TypeError('Failed to fetch dynamically imported module');
      return probe(route);
    });
    await boot();
  });

  // Looks for the failure notice in a page that is on screen, so that one left in a hidden page is
  // not taken for it.
  const standIn = () => wrapper.find('.page-host:not([style*="display: none"]) [role="alert"]');

  it('opens the page with the failure said where it would stand, under its own bar with the back arrow', async () => {
    missing.add(SEARCH);
    // The navigation resolves although the code did not come: the page takes its place on the
    // stack and the notice stands in for its content.
    await navigateTo(`/${SEARCH}`);
    await settle();
    expect(routesOf()).toEqual([HOME, SEARCH]);
    expect(standIn().text()).toContain('页面加载失败');
    expect(wrapper.find('.app-nav-bar__back').exists()).toBe(true);
    expect(log).toEqual(['home:hide']);
  });

  it.each([
    ['"重试"', () => standIn().find('button').trigger('click')],
    ['the network coming back', () => window.dispatchEvent(new Event('online'))],
  ])('brings the page after %s, which then loads and shows as if it had just opened', async (_, bringBack) => {
    missing.add(SEARCH);
    await navigateTo(`/${SEARCH}`);
    await settle();
    // A retry while the code is still missing must end in the same notice, not in an empty page.
    await standIn().find('button').trigger('click');
    await settle();
    // still cut: the failure stays
    expect(standIn().exists()).toBe(true);
    missing.clear();
    await bringBack();
    await settle();
    expect(standIn().exists()).toBe(false);
    expect(visibleRoutes()).toEqual([SEARCH]);
    expect(wrapper.find('.probe').exists()).toBe(true);
    // The page logs one `load` and one `show`, however many attempts came before, and home does
    // not hide a second time.
    expect(log).toEqual(['home:hide', 'search:load', 'search:show']);
  });

  it('is never kept as final: back, and the same tap opens the page once its code comes', async () => {
    missing.add(SEARCH);
    await navigateTo(`/${SEARCH}`);
    await settle();
    await navigateBack();
    await settle();
    missing.clear();
    await navigateTo(`/${SEARCH}`);
    await settle();
    expect(routesOf()).toEqual([HOME, SEARCH]);
    expect(standIn().exists()).toBe(false);
    // The log was not emptied after the first opening, so only its last two entries are compared.
    expect(log.slice(-2)).toEqual(['search:load', 'search:show']);
  });

  it('asks again for a tab whose code failed as the tab is chosen', async () => {
    missing.add(CART);
    await switchTab(`/${CART}`);
    await settle();
    expect(standIn().exists()).toBe(true);
    // Visited tabs are kept and not opened anew, so the second choice of the cart is what has to
    // ask for its code again.
    await switchTab(`/${HOME}`);
    missing.clear();
    await switchTab(`/${CART}`);
    await settle();
    expect(standIn().exists()).toBe(false);
    expect(visibleRoutes()).toEqual([CART]);
    expect(log.slice(-2)).toEqual(['tab-second:load', 'tab-second:show']);
  });
});

describe('query values', () => {
  beforeEach(() => boot());

  // Each value holds characters with a meaning of their own in an address: `&` and `=` split
  // pairs, `%` starts an escape, `+` can be read as a space and `#` starts the fragment.
  const tricky = { name: 'a&b=c', json: '{"q":"x&y=z"}', pct: '50%', plus: 'a+b', hash: '#1' };

  it.each([
    ['a query record', () => navigateTo({ url: `/${SEARCH}`, query: tricky })],
    ['a url from buildUrl', () => navigateTo(buildUrl(SEARCH, tricky))],
  ])('reach the page exactly as given through %s', async (_how, go) => {
    await go();
    expect(getCurrentPages()[1].query).toEqual(tricky);
    expect(log).toContain(`search:load ${JSON.stringify(tricky)}`);
  });

  it('merges the url query with the record, the record winning', async () => {
    await navigateTo({ url: `/${SEARCH}?a=1&b=2`, query: { b: 3, c: undefined } });
    // `b` is 2 in the url and 3 in the record, and arrives as "3". An undefined value is left out
    // altogether and does not arrive as the text "undefined".
    expect(getCurrentPages()[1].query).toEqual({ a: '1', b: '3' });
  });

  it('survive the address: the same page opens again from it', async () => {
    await navigateTo({ url: `/${SEARCH}`, query: tricky });
    // Taken before the reset, as `boot` replaces the history. This string is what carries the page
    // over to the new start.
    const saved = address();
    resetPageFramework();
    stubPages(probe);
    await boot(saved);
    expect(getCurrentPages()[1]).toMatchObject({ route: SEARCH, query: tricky });
  });
});

describe('back press', () => {
  beforeEach(() => boot());

  // One way to press for each source; the type makes the compiler ask for another when a source is
  // added. The arrow is looked up in the details page, so tests that use it must have that page
  // open.
  const press: Record<BackPressSource, () => void> = {
    backbutton: () => backKey!(),
    browser: () => history.go(-1),
    navbar: () => void wrapper.find('.page-host[data-route="pages/goods/details"] .app-nav-bar__back').trigger('click'),
  };

  it.each(Object.keys(press) as BackPressSource[])('lets the page consume the %s back', async (from) => {
    consuming.add(DETAILS);
    await navigateTo(`/${DETAILS}?skuId=1`);
    log = [];
    press[from]();
    await settle();
    expect(log).toEqual([`details:back ${from}`]);
    expect(routesOf()).toEqual([HOME, DETAILS]);
    // With the browser back the history has already moved when the page is asked, so a consumed
    // press must also bring the address back, query included.
    expect(address()).toBe(`/${DETAILS}?skuId=1`);
  });

  it.each(Object.keys(press) as BackPressSource[])('goes back one page on the %s back when not consumed', async (from) => {
    await navigateTo(`/${DETAILS}`);
    log = [];
    press[from]();
    await settle();
    // The page is asked first, then unloaded, and only then does the one below show.
    expect(log).toEqual([`details:back ${from}`, 'details:unload', 'home:show']);
    expect(routesOf()).toEqual([HOME]);
    expect(address()).toBe(`/${HOME}`);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('keeps a history entry below the top page while pages lie below it', async () => {
    const landed: string[] = [];
    // This history tells its listeners of `go` but not of a push or replace, so the list holds
    // where the presses landed and not what the framework wrote.
    history.listen((to) => landed.push(to));
    await navigateTo(`/${DETAILS}`);
    await navigateTo(`/${SEARCH}`);
    history.go(-1);
    await settle();
    history.go(-1);
    await settle();
    expect(routesOf()).toEqual([HOME]);
    // each press stepped back onto an entry of its own, not onto the page it closed
    expect(landed).toHaveLength(2);
    expect(landed).not.toContain(`/${SEARCH}`);
    expect(landed).not.toContain(`/${DETAILS}`);
  });

  it('keeps the browser back working after a consumed press', async () => {
    consuming.add(DETAILS);
    await navigateTo(`/${DETAILS}`);
    history.go(-1);
    await settle();
    // The first press was consumed. The second is not, and still needs an entry to step back onto,
    // or it would go unnoticed.
    consuming.clear();
    history.go(-1);
    await settle();
    expect(routesOf()).toEqual([HOME]);
  });

  it('is not asked by navigateBack from code', async () => {
    await navigateTo(`/${DETAILS}`);
    log = [];
    await navigateBack();
    // There is no `details:back` entry: a page that calls `navigateBack` itself, perhaps from its
    // own back handler, is not asked again.
    expect(log).toEqual(['details:unload', 'home:show']);
  });

  // The back key on a tab leaves the app from any of these three; it does not go to the home tab
  // first. The page is still asked before that and the stack stays as it was.
  it.each([HOME, CLASSIFY, CART])('leaves the app on the back key on the tab %s', async (tab) => {
    await switchTab(`/${tab}`);
    log = [];
    backKey!();
    await settle();
    expect(log).toEqual([`${short(tab)}:back backbutton`]);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(routesOf()).toEqual([tab]);
  });

  it('does not leave the app when a tab page consumes the back key', async () => {
    consuming.add(HOME);
    backKey!();
    await settle();
    expect(exitApp).not.toHaveBeenCalled();
  });

  // What counts is that no page lies below, not that the page is a tab.
  it('leaves the app from the bottom page of a relaunch', async () => {
    await reLaunch(`/${SEARCH}`);
    backKey!();
    await settle();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('ignores the browser forward button', async () => {
    await navigateTo(`/${DETAILS}`);
    history.go(-1);
    await settle();
    log = [];
    // The closed page is not opened again, and the address must return to home so that it matches
    // the stack.
    history.go(1);
    await settle();
    expect(log).toEqual([]);
    expect(routesOf()).toEqual([HOME]);
    expect(history.location).toBe(`/${HOME}`);
  });
});

describe('window options', () => {
  beforeEach(() => boot());

  // A function, so that each check finds the bar as it is drawn at that moment.
  const bar = () => wrapper.find('.page-host[data-route="pages/goods/details"] .app-nav-bar');

  it('sets the title and colours of the top page', async () => {
    await navigateTo(`/${DETAILS}`);
    setNavigationBarTitle({ title: '新标题' });
    expect(setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#ff0000' })).toBe(true);
    // The calls change state at once, but the document follows on a later tick.
    await flushPromises();
    expect(bar().text()).toBe('新标题');
    expect(bar().attributes('style')).toContain('background: #ff0000');
    expect(bar().attributes('style')).toContain('color: #ffffff');
  });

  // A refusal covers the whole call: in the last case the background is a valid colour, yet it is
  // not applied because the front colour is refused.
  it.each([
    ['an empty background', { frontColor: '#ffffff', backgroundColor: '' }],
    ['a background that is no colour', { frontColor: '#ffffff', backgroundColor: 'red;x' }],
    ['a front colour other than white or black', { frontColor: '#ff0000', backgroundColor: '#123456' }],
  ])('refuses %s and changes nothing', async (_case, colours) => {
    await navigateTo(`/${DETAILS}`);
    expect(setNavigationBarColor(colours)).toBe(false);
    await flushPromises();
    expect(bar().attributes('style')).toContain('background: #056DE8');
  });

  it('draws the route table colours: dark bar with white text', async () => {
    await navigateTo('/pages/order/order');
    const style = wrapper.find('.page-host[data-route="pages/order/order"] .app-nav-bar').attributes('style');
    expect(style).toContain('background: #333333');
    expect(style).toContain('color: #ffffff');
  });

  // An empty title is a valid one: the bar is still drawn and shows no text in its place.
  it.each([
    ['pages/login/mpLogin', '标题'],
    ['pages/order/commitOrder', ''],
  ])('titles %s "%s"', async (route, title) => {
    await navigateTo(`/${route}`);
    expect(wrapper.find(`.page-host[data-route="${route}"] .app-nav-bar__title`).text()).toBe(title);
  });

  it('lets a page title itself from onLoad even when opened below another', async () => {
    const titled = defineComponent({
      setup() {
        // Called while the page is still loading, so the title has to go to the page whose
        // `onLoad` is running.
        onLoad(() => setNavigationBarTitle({ title: '自己' }));
        return () => h('p');
      },
    });
    stubPages((route) => (route === DETAILS ? titled : probe(route)));
    // The block's own `boot` ran with the usual probes, so the framework is started again for the
    // new stub to be used.
    await boot('/pages/goods/details');
    expect(wrapper.find('.page-host[data-route="pages/goods/details"] .app-nav-bar__title').text()).toBe('自己');
  });

  it('hides and shows the tab bar', async () => {
    hideTabBar();
    await flushPromises();
    expect(wrapper.find('.app-tab-bar').exists()).toBe(false);
    showTabBar();
    await flushPromises();
    expect(wrapper.find('.app-tab-bar').exists()).toBe(true);
  });
});

describe('scrolling and pull-down', () => {
  // One array for the whole block, as the component below refers to it by name; it is emptied in
  // place before each test.
  const events: unknown[] = [];
  const Scrolling = defineComponent({
    setup() {
      onPageScroll((e) => events.push(e.scrollTop));
      onReachBottom(() => events.push('bottom'));
      onPullDownRefresh(() => events.push('refresh'));
      return () => h('div');
    },
  });

  beforeEach(async () => {
    events.length = 0;
    stubPages((route) => (route === HOME || route === SEARCH ? Scrolling : probe(route)));
    await boot();
  });

  function scroller(route: string) {
    return wrapper.find<HTMLElement>(`.page-host[data-route="${route}"] .page-host__scroll`);
  }

  it('scrolls each page in its own container, reporting scrolls and the bottom', async () => {
    await navigateTo(`/${SEARCH}`);
    const el = scroller(SEARCH).element;
    // The heights are set by hand because the test document does no layout. At 380 the visible
    // part ends at 380 + 600 = 980, which is 20 short of the full 1000 and already counts as the
    // bottom.
    Object.defineProperty(el, 'clientHeight', { value: 600 });
    Object.defineProperty(el, 'scrollHeight', { value: 1000 });
    el.scrollTop = 380;
    await scroller(SEARCH).trigger('scroll');
    expect(events).toEqual([380, 'bottom']);
    // A duration of 0 sets the position at once, so it can be read on the next line without
    // waiting for an animation.
    pageScrollTo({ scrollTop: 0, duration: 0 });
    expect(el.scrollTop).toBe(0);
  });

  it('offers pull-down only on routes that enable it, and stops it on request', async () => {
    const refresh = wrapper.findComponent({ name: 'PullRefresh' });
    expect(refresh.exists()).toBe(true);
    // Plays the part of a finished pull: the component first reports itself as refreshing, then
    // asks for the refresh.
    refresh.vm.$emit('update:modelValue', true);
    refresh.vm.$emit('refresh');
    await flushPromises();
    expect(events).toEqual(['refresh']);
    // The indicator stays on after the page's handler has run; the page has to end it with
    // `stopPullDownRefresh`.
    expect(refresh.props('modelValue')).toBe(true);
    stopPullDownRefresh();
    await flushPromises();
    expect(refresh.props('modelValue')).toBe(false);
    await navigateTo(`/${SEARCH}`);
    expect(wrapper.find(`.page-host[data-route="${SEARCH}"] .pull-refresh`).exists()).toBe(false);
  });
});
