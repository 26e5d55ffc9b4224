/*
 * Checks what a jump target does to the page stack, the stored `jump` record, the share service
 * and the scan request. Navigation and toasts are mocked, while the Pinia store, the storage and
 * the route table are used as imported. Before each test the mocks are cleared, a fresh store
 * receives a project with a navigation list, and the share and scanner setters are called without
 * a double. A test then calls `jump`, waits for pending promises where needed, and compares the
 * recorded page changes in call order. Scan tests also answer the HTTP request through the mock
 * server and inspect the bodies it received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { flushPromises } from '@vue/test-utils';
import { server } from '../../mock/node';
import { api } from '../../mock/base';
import { findNavigationEntry, jump, type JumpTarget } from './globalJump';
import { navigateTo, switchTab } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { setScannerForTesting, type ScanOutcome } from '@/platform/scanner';
import { createRecordingShare, setShareForTesting } from '@/platform/share';
import { useProjectStore } from '@/store';
import type { NavigationEntry } from '@/api/types';
import { installRouteTable, routeTable, type RouteTable } from '@/platform/pages/routeTable';

// Vitest hoists this call above the imports, so `globalJump` receives these functions too.
// `navigateTo` and `switchTab` must return promises because the code under test chains `.catch` on
// their results; a bare `vi.fn()` would make it throw.
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
  showTabBar: vi.fn(),
  hideTabBar: vi.fn(),
}));
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: false })),
}));

/**
 * The cast lets a test put a number where the type wants text, since the lookup compares ids as
 * text and both forms must be covered.
 */
const nav = (id: string | number, type: string, path = ''): NavigationEntry => ({
  jump: { id: id as string, type, path },
});

/** The navigation list as the home tab leaves it, plus the cart and member entries. */
function holdProject(list: NavigationEntry[] | null = defaultList()) {
  // Only `undefined` triggers the default list. Passing `null` stores an empty config, so the
  // lookup finds no navigation list at all.
  useProjectStore().setProject({ config: list ? { navigation: { list } } : {} });
}
/**
 * One id is text ('12') and one a number (13), so the custom targets can ask for each in the
 * opposite form. The `car` and `my` entries are opened by their path, not by their type.
 */
const defaultList = () => [
  nav('a1', 'home', '/pages/index/tabbar/home'),
  nav('12', 'tab-second', '/pages/index/tabbar/tab-second'),
  nav(13, 'tab-third', '/pages/index/tabbar/tab-third'),
  nav('car', 'tab-second', '/pages/index/tabbar/tab-second'),
  nav('my', 'tab-third', '/pages/index/tabbar/tab-third'),
];

/** Every page change, in order, as [operation, argument]. */
function pageChanges() {
  // `invocationCallOrder` is one counter shared between mocks, which allows calls of two functions
  // to be merged into a single sequence. If `navigateTo` ran as call 5 and `switchTab` as call 4,
  // the tab change is listed first.
  const calls = (op: string, fn: unknown) => {
    const { mock } = fn as { mock: { calls: unknown[][]; invocationCallOrder: number[] } };
    return mock.calls.map((c, i) => ({ op, arg: c[0], n: mock.invocationCallOrder[i] }));
  };
  return [...calls('push', navigateTo), ...calls('tab', switchTab)]
    .sort((a, b) => a.n - b.n)
    .map(({ op, arg }) => [op, arg]);
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations given in the mock factories,
  // so navigation still returns promises.
  vi.clearAllMocks();
  // The new Pinia must be active before `holdProject`, which asks for the store outside any
  // component.
  setActivePinia(createPinia());
  holdProject();
  // The tests of the web share default and the browser scanner install no double of their own and
  // depend on these two calls.
  setShareForTesting();
  setScannerForTesting();
});

describe('jump: type, then name', () => {
  const tab = (p: string) => ['tab', { url: `/pages/index/tabbar/${p}` }];
  const push = (url: string, query?: Record<string, unknown>) => ['push', query ? { url, query } : { url }];

  // The columns are label, target, stored name and expected page changes. The stored name is the
  // one left after the type is resolved: id 12 matches the entry '12', so 'tab-second' is stored
  // and opened, while '998877' matches nothing and becomes 'custom' with that id as `pageId`. A
  // 'pages' target with a name makes two changes, because the route is pushed during type
  // resolution and the name is opened afterwards.
  it.each<[string, JumpTarget, string | undefined, unknown[][]]>([
    ['home', { type: 'home' }, 'home', [tab('home')]],
    ['home wins over the target name', { type: 'home', name: 'search' }, 'home', [tab('home')]],
    ['fixed search', { type: 'fixed', id: 'search' }, 'search', [push('/pages/goods/search')]],
    ['fixed tab-frist', { type: 'fixed', id: 'tab-frist' }, 'tab-frist', [tab('tab-frist')]],
    [
      'custom entry held as text, asked as number',
      { type: 'custom', id: 12 },
      'tab-second',
      [tab('tab-second')],
    ],
    [
      'custom entry held as number, asked as text',
      { type: 'custom', id: '13' },
      'tab-third',
      [tab('tab-third')],
    ],
    [
      'custom without an entry',
      { type: 'custom', id: '998877' },
      'custom',
      [push('/pages/index/custom/custom', { pageId: '998877' })],
    ],
    ['link', { type: 'link', id: 'https://example.com' }, undefined, []],
    ['link keeps its name', { type: 'link', name: 'search' }, 'search', [push('/pages/goods/search')]],
    ['name login', { name: 'login' }, 'login', [push('/pages/login/login')]],
    ['name mpLogin', { name: 'mpLogin' }, 'mpLogin', [push('/pages/login/mpLogin')]],
    ['name tab-third', { name: 'tab-third' }, 'tab-third', [tab('tab-third')]],
    ['unknown type uses the name', { type: 'other', name: 'home' }, 'home', [tab('home')]],
    ['unknown name', { name: 'nowhere' }, 'nowhere', []],
    ['name list (no such page)', { type: 'fixed', id: 'list' }, 'list', []],
    ['name car via its entry', { name: 'car' }, 'car', [tab('tab-second')]],
    ['name my via its entry', { name: 'my' }, 'my', [tab('tab-third')]],
    [
      'pages with a name runs both',
      { type: 'pages', id: '/pages/goods/search?kw=a b', name: 'login' },
      'login',
      [push('/pages/goods/search', { kw: 'a b' }), push('/pages/login/login')],
    ],
    [
      'pages keeps a plus sign in a query value',
      { type: 'pages', id: '/pages/goods/search?kw=C+D%2B1' },
      undefined,
      [push('/pages/goods/search', { kw: 'C+D+1' })],
    ],
    ['tab', { type: 'tab', id: '/pages/index/tabbar/tab-frist' }, undefined, [tab('tab-frist')]],
  ])('%s', async (_label, target, storedName, changes) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    jump(target);
    // Lets pending promise callbacks run first, so a late page change would still be counted.
    await flushPromises();
    expect(pageChanges()).toEqual(changes);
    // The JSON round trip removes undefined fields: the plain 'link' row expects only `type` and
    // `id`.
    expect(getStorageSync('jump')).toEqual(
      JSON.parse(JSON.stringify({ name: storedName, data: target.data, type: target.type, id: target.id })),
    );
  });

  // A missing target returns before the record is written, so the older record has to survive.
  it('without a target changes nothing and keeps the stored record', async () => {
    setStorageSync('jump', { name: 'old' });
    jump();
    await flushPromises();
    expect(pageChanges()).toEqual([]);
    expect(getStorageSync('jump')).toEqual({ name: 'old' });
  });

  it('stores the record before it changes the page', () => {
    let seen: unknown;
    // Reads the storage at the moment the tab change starts. `jump` calls `switchTab`
    // synchronously for this target, so `seen` is filled when `jump` returns and no waiting is
    // needed.
    vi.mocked(switchTab).mockImplementationOnce(() => {
      seen = getStorageSync('jump');
      return Promise.resolve();
    });
    jump({ type: 'custom', id: 12 });
    expect(seen).toEqual({ name: 'tab-second', type: 'custom', id: 12 });
  });

  // The lookup fails in two ways here, by no matching id and by no array to search. Neither may
  // fall back to a default page.
  it.each([
    ['no entry "car"', [nav('a1', 'home')]],
    ['no navigation list', null],
  ])('the name car with %s stays where it is', async (_l, list) => {
    holdProject(list);
    jump({ name: 'car' });
    await flushPromises();
    expect(pageChanges()).toEqual([]);
  });

  it('a custom target opens the custom page when the project holds no navigation list', async () => {
    holdProject(null);
    jump({ type: 'custom', id: 12 });
    // `pageId` stays the number 12: the id is turned into text only for comparison, and the query
    // gets the original value.
    expect(pageChanges()).toEqual([push('/pages/index/custom/custom', { pageId: 12 })]);
  });

  // A route is looked up after its leading slashes and query are cut off. Whatever the table does
  // not contain is refused with a warning, whether it looks like a page path or an address.
  it.each([
    ['a route outside the table', 'pages/goods/list'],
    ['a web address', 'https://evil.example/pages/goods/search'],
    ['a script address', 'javascript:alert(1)'],
  ])('type pages refuses %s', async (_l, id) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    jump({ type: 'pages', id });
    await flushPromises();
    expect(pageChanges()).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  // The search page is in the route table, but a 'tab' target also needs the route's `tab` flag.
  it('type tab refuses a page that is no tab', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    jump({ type: 'tab', id: '/pages/goods/search' });
    await flushPromises();
    expect(pageChanges()).toEqual([]);
  });

  it('a failed page change is only logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection arrives after `jump` has returned, so `not.toThrow` alone would not show that
    // it is handled. The warning checked after the flush does.
    vi.mocked(navigateTo).mockRejectedValueOnce(new Error('no page'));
    expect(() => jump({ type: 'pages', id: 'pages/goods/search' })).not.toThrow();
    await flushPromises();
    expect(warn).toHaveBeenCalled();
  });
});

describe('jump: routes of the table the page frame was handed', () => {
  // The installed table is shared module state. It is kept here and put back after each test,
  // otherwise later tests would run with the reduced one.
  let appTable: RouteTable;
  beforeEach(() => {
    appTable = routeTable();
    // a frame handed only the tabs and the search page
    installRouteTable({ ...appTable, routes: appTable.routes.filter((r) => r.tab || r.path === 'pages/goods/search') });
  });
  afterEach(() => installRouteTable(appTable));

  // The login page is missing from the reduced table, so a 'pages' target for it is refused. A
  // route without a question mark is still pushed with an empty query object.
  it.each<[string, JumpTarget, unknown[][]]>([
    ['a page of that table opens', { type: 'pages', id: '/pages/goods/search' }, [['push', { url: '/pages/goods/search', query: {} }]]],
    ['a page only the app knows is refused', { type: 'pages', id: '/pages/login/login' }, []],
    ['a tab of that table opens', { type: 'tab', id: '/pages/index/tabbar/tab-frist' }, [['tab', { url: '/pages/index/tabbar/tab-frist' }]]],
    ['a page that is no tab is refused as a tab', { type: 'tab', id: '/pages/goods/search' }, []],
  ])('%s', async (_label, target, changes) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    jump(target);
    await flushPromises();
    expect(pageChanges()).toEqual(changes);
  });
});

describe('jump: goods details', () => {
  const all = {
    skuId: 's1',
    supplierShopId: 'sh1',
    supplierId: 'su1',
    skuSource: 2,
    commodityId: 'c1',
    vendorId: 'v1',
    skuForm: '1',
  };

  it('passes the seven goods values as query, in order, without isFlag', () => {
    jump({ name: 'detail', data: { ...all, extra: 'x' } });
    const [[arg]] = vi.mocked(navigateTo).mock.calls;
    expect(arg).toEqual({ url: '/pages/goods/details', query: all });
    // `toEqual` ignores key order, so the order in which the values are sent needs its own check.
    expect(Object.keys((arg as { query: object }).query)).toEqual(Object.keys(all));
  });

  // Null counts as missing just like undefined: `supplierId` must not appear in the query at all.
  it('leaves missing values out of the query', () => {
    jump({ name: 'detail', data: { skuId: 's1', supplierId: null } });
    expect(vi.mocked(navigateTo).mock.calls[0][0]).toEqual({
      url: '/pages/goods/details',
      query: { skuId: 's1' },
    });
  });
});

describe('jump: mini program', () => {
  it('launches the WeChat service with the target id and path, and opens no page', async () => {
    const share = createRecordingShare();
    setShareForTesting(share);
    jump({ type: 'mp', ghId: 'gh_abc', wxPath: 'pages/index/index?x=1' });
    await flushPromises();
    expect(share.launches).toEqual([{ id: 'gh_abc', path: 'pages/index/index?x=1' }]);
    expect(pageChanges()).toEqual([]);
    // The record holds only name, data, type and id. `ghId` and `wxPath` are not kept, which
    // leaves just the type here.
    expect(getStorageSync('jump')).toEqual({ type: 'mp' });
  });

  it('uses the last of several WeChat services', async () => {
    const first = createRecordingShare();
    const last = createRecordingShare();
    // The list is recording provider, 'qq', recording provider. The launch must reach the second
    // recording one, so stopping at the first match would fail.
    setShareForTesting({
      getProviders: async () => [
        ...(await first.getProviders()),
        { id: 'qq' },
        ...(await last.getProviders()),
      ],
    });
    jump({ type: 'mp', ghId: 'gh_abc' });
    await flushPromises();
    expect(first.launches).toEqual([]);
    expect(last.launches).toEqual([{ id: 'gh_abc', path: undefined }]);
  });

  // `jump` does not wait for the launch and drops its promise, so an unhandled rejection from a
  // failing service list would be reported by Vitest as an error.
  it.each([
    ['without the share service', { absent: true }],
    ['when the service list fails', { failList: true }],
  ])('does nothing %s', async (_l, options) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const share = createRecordingShare(options);
    setShareForTesting(share);
    jump({ type: 'mp', ghId: 'gh_abc' });
    await flushPromises();
    expect(share.launches).toEqual([]);
    expect(pageChanges()).toEqual([]);
  });

  it('the web default reports no share service', async () => {
    expect(() => jump({ type: 'mp', ghId: 'gh_abc' })).not.toThrow();
    await flushPromises();
    expect(pageChanges()).toEqual([]);
  });
});

describe('jump: goods-code scan', () => {
  // Returns a live array that fills as requests arrive. Callers have to wait for an entry before
  // reading it, because the scan goes on after `jump` has returned.
  function scanAnswer(body: unknown, status = 200) {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('ostrel/mall/commodity/noauth/scanQRCode'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(body as never, { status });
      }),
    );
    return bodies;
  }
  const scans = (outcome: ScanOutcome) => setScannerForTesting({ scanCode: async () => outcome });
  const code = 'https://m.example.com/goods?skuId=12&supplierShopId=34-5';

  // In the scanned text `supplierShopId=34-5` yields '34', as the hyphen ends the value.
  // `scanType` is added by the caller as a number, while the parsed values stay text.
  it('sends the pairs of the scanned text with scanType 1; a value ends at a non-word character', async () => {
    scans({ status: 'scanned', text: code });
    const bodies = scanAnswer({ code: '0', data: {} });
    jump({ name: 'scan' });
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ skuId: '12', supplierShopId: '34', scanType: 1 });
  });

  it('opens the good found, the query ending with isFlag "true"', async () => {
    scans({ status: 'scanned', text: code });
    const result = {
      skuId: '12',
      supplierShopId: '34',
      supplierId: 'su',
      skuSource: '1',
      commodityId: 'c',
      vendorId: 'v',
      erpSpuCode: 'E1',
      productLevel: 'A',
      skuForm: '2',
    };
    scanAnswer({ code: '0', data: { result } });
    jump({ name: 'scan' });
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalled());
    const arg = vi.mocked(navigateTo).mock.calls[0][0] as { url: string; query: Record<string, unknown> };
    expect(arg).toEqual({ url: '/pages/goods/details', query: { ...result, isFlag: 'true' } });
    // `isFlag` is appended after the picked goods values, and key order again needs a separate
    // check.
    expect(Object.keys(arg.query).at(-1)).toBe('isFlag');
  });

  // Here `data` exists but holds no result, which is the case that shows the message; an answer
  // lacking `data` altogether stays silent.
  it('says "未查询到物料号" when the service knows no good', async () => {
    scans({ status: 'scanned', text: code });
    scanAnswer({ code: '0', data: { result: null } });
    jump({ name: 'scan' });
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '未查询到物料号', icon: 'none' }));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without data', { code: '0' }, 200],
    ['a rejected request', { code: '1' }, 500],
  ])('is silent on %s', async (_l, body, status) => {
    scans({ status: 'scanned', text: code });
    const bodies = scanAnswer(body, status);
    jump({ name: 'scan' });
    // The body is recorded before the answer is sent, so the flush and the short delay give the
    // flow time to handle the answer before the negative checks.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    await flushPromises();
    await new Promise((r) => setTimeout(r, 10));
    expect(showToast).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each<[string, ScanOutcome]>([
    ['a cancelled scan', { status: 'cancelled' }],
    ['a failed scan', { status: 'failed', reason: 'no camera' }],
    ['an empty result', { status: 'scanned', text: '' }],
  ])('sends nothing for %s', async (_l, outcome) => {
    scans(outcome);
    const bodies = scanAnswer({ code: '0', data: {} });
    jump({ name: 'scan' });
    // There is no event to wait for when nothing should happen, so a fixed delay covers the lazy
    // scanner import and a request that might follow.
    await new Promise((r) => setTimeout(r, 20));
    expect(bodies).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('the browser default scanner ends the flow silently', async () => {
    const bodies = scanAnswer({ code: '0', data: {} });
    jump({ name: 'scan' });
    await new Promise((r) => setTimeout(r, 20));
    expect(bodies).toEqual([]);
  });
});

describe('findNavigationEntry', () => {
  // Both ids read '7' as text, so the order in the list decides and the 'home' entry wins.
  it('finds the first entry whose id matches as text', () => {
    holdProject([nav('7', 'home'), nav(7, 'tab-frist')]);
    expect(findNavigationEntry(7)?.jump.type).toBe('home');
  });

  // A missing id is turned away before the text conversion, so it is never compared as the word
  // "undefined".
  it.each([
    ['an unknown id', 'zz'],
    ['no id', undefined],
  ])('finds nothing for %s', (_l, id) => {
    expect(findNavigationEntry(id)).toBeUndefined();
  });
});
