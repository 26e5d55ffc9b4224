/*
 * Pins the route table, tab bar and app defaults to fixed expectations, so an edit to any of them
 * shows up as a failed check. Most cases read the static data through routes, findRoute and
 * routeTitle. The loading case goes further: it calls the component function of each route and
 * compares the result with the page file found on disk, which also exercises the separately loaded
 * loader table. Adding or removing a page means changing the total and its group's count here.
 */
import { describe, expect, it } from 'vitest';
import { APP_CONFIG, TAB_BAR, findRoute, routeTitle, routes } from './routes';

/**
 * Without the eager option, the glob gives a map from relative file path to an import function, so
 * no page is loaded at this point. The keys look like '../pages/order/order.vue'.
 */
const pageFiles = import.meta.glob('../pages/**/*.vue');

describe('route table', () => {
  it('holds 94 distinct routes, the entry page first', () => {
    expect(routes).toHaveLength(94);
    // A Set drops repeated paths, so a copied row that kept its old path makes this size smaller
    // than the length.
    expect(new Set(routes.map((r) => r.path)).size).toBe(94);
    expect(routes[0].path).toBe(APP_CONFIG.entryPage);
    expect(APP_CONFIG.entryPage).toBe('pages/index/tabbar/home');
  });

  it('splits into the groups of the table, in table order', () => {
    // Order matters: each pair claims the next run of rows. The starting row goes 0, 6, 18, 21, 24
    // and so on up to 82, where the last 12 rows bring it to 94.
    const groups: [string, number][] = [
      ['pages/index/', 6],
      ['pages/order/', 12],
      ['pages/goods/', 3],
      ['pages/messageCenter/', 3],
      ['pages/login/', 4],
      ['pages/myManagement/', 4],
      ['pages/pagesMy/', 36],
      ['pages/product/', 9],
      ['pages/activeRecommendations/', 2],
      ['pages/recommend/', 2],
      ['pages/webview/', 1],
      ['pages/pagesConsignment/', 12],
    ];
    let row = 0;
    for (const [root, count] of groups) {
      const block = routes.slice(row, row + count);
      // The second argument of expect is the failure message, which names the group whose block
      // holds a foreign path.
      expect(block.every((r) => r.path.startsWith(root)), root).toBe(true);
      row += count;
    }
    expect(row).toBe(94);
  });

  it('marks exactly the five tab routes as tabs', () => {
    expect(routes.filter((r) => r.tab).map((r) => r.path)).toEqual([
      'pages/index/tabbar/home',
      'pages/index/tabbar/tab-frist',
      'pages/index/tabbar/tab-second',
      'pages/index/tabbar/tab-third',
      'pages/index/tabbar/classification',
    ]);
  });

  // These spellings are the real keys: the same string names the page file and the loader entry,
  // so correcting one in a single place would break the lookup.
  it.each([
    'pages/index/tabbar/tab-frist',
    'pages/myManagement/address/editAddAdress',
    'pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress/invoiceEditAddAdress',
    'pages/pagesMy/customer/customerSet/accountSecurity/accountanCellation',
    'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo',
  ])('keeps the route name %s as written', (path) => {
    expect(findRoute(path)).toBeDefined();
  });

  // The conventional spellings must not resolve, and neither must a path without its 'pages/'
  // prefix.
  it.each([
    'pages/index/tabbar/tab-first',
    'pages/myManagement/address/editAddAddress',
    'pages/pagesMy/customer/customerSet/accountSecurity/accountCancellation',
    'pages/pagesMy/merchantAndCustomer/helpCenter/helpCenterInfo',
    'login/login',
  ])('has no route %s', (path) => {
    expect(findRoute(path)).toBeUndefined();
  });

  // A route without a title takes the window default, while an explicit empty title stays empty; a
  // fallback that tested for falsy values would break commitOrder.
  it.each([
    ['pages/login/mpLogin', '标题'],
    ['pages/pagesMy/customer/customerSet/personalInfo/editInfo', '标题'],
    ['pages/index/tabbar/home', '标题'],
    ['pages/order/commitOrder', ''],
    ['pages/webview/webview', ''],
    ['pages/index/tabbar/tab-third', '用户中心'],
    ['pages/pagesMy/aboutUs/aboutUs', 'Quillon—机织坯布'],
    ['pages/pagesConsignment/accd/proCertification', '设计师Pro认证'],
  ])('opens %s with the title "%s"', (path, title) => {
    expect(routeTitle(findRoute(path)!)).toBe(title);
  });

  it('gives the window options of the table', () => {
    // toMatchObject checks just the listed keys, so other options on the route do not fail it.
    expect(findRoute('pages/index/tabbar/home')).toMatchObject({
      customBar: true,
      pullDown: { style: 'circle', offset: 70 },
      noScrollBar: true,
      noBounce: true,
    });
    expect(findRoute('pages/order/order')).toMatchObject({ navBg: '#333333', navText: 'white', noSwipeBack: true });
    expect(findRoute('pages/order/onlinePay')).toMatchObject({ pullDown: true, navBg: '#333333' });
    expect(findRoute('pages/myManagement/address/editAddAdress')).toMatchObject({ navBg: '#101010', navText: 'white' });
    expect(findRoute('pages/order/offlinePay')).toMatchObject({ navText: 'white' });
    // White text alone must not bring a background colour with it.
    expect(findRoute('pages/order/offlinePay')?.navBg).toBeUndefined();
    expect(routes.filter((r) => r.customBar).map((r) => r.path)).toEqual([
      'pages/index/tabbar/home',
      'pages/index/tabbar/tab-third',
      'pages/pagesMy/customer/customerSet/personalInfo/editInfo',
      'pages/pagesMy/supplyManagement/mySupply',
      'pages/pagesMy/supplyManagement/myQuote/myQuote',
    ]);
    // The filter accepts both forms of pullDown, the options object on home and the plain true on
    // onlinePay.
    expect(routes.filter((r) => r.pullDown).map((r) => r.path)).toEqual([
      'pages/index/tabbar/home',
      'pages/order/onlinePay',
    ]);
  });

  it('loads for every route the page file at its own path', async () => {
    for (const route of routes) {
      const file = pageFiles[`../${route.path}.vue`];
      expect(file, route.path).toBeDefined();
      // Importing the same module twice yields the same namespace object, so toBe proves that the
      // loader points at this very file and not at a similar page.
      expect(await route.component()).toBe(await file());
    }
    // the real pages import whole widget trees; transforming all of them takes a while
  }, 60_000);
});

describe('tab bar', () => {
  it('shows the five tabs in bar order', () => {
    expect(TAB_BAR.map((t) => [t.label, t.route])).toEqual([
      ['首页', 'pages/index/tabbar/home'],
      ['分类', 'pages/index/tabbar/classification'],
      ['客服', 'pages/index/tabbar/tab-frist'],
      ['购物车', 'pages/index/tabbar/tab-second'],
      ['我的', 'pages/index/tabbar/tab-third'],
    ]);
    // A tab entry naming an unknown route gives undefined here, which fails the check just as a
    // route not marked as a tab does.
    expect(TAB_BAR.every((t) => findRoute(t.route)?.tab)).toBe(true);
  });

  it('uses the configured colours and defaults', () => {
    expect(APP_CONFIG.tabBar).toMatchObject({
      color: '#333',
      selectedColor: '#007de4',
      backgroundColor: '#ffffff',
      borderStyle: 'black',
      fontSize: '14px',
    });
    expect(APP_CONFIG.window).toMatchObject({ title: '标题', navBg: '#056DE8', pullDown: false });
  });
});
