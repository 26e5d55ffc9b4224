/*
 * Declares the app's pages, tab bar and window defaults, and joins each route to the function that
 * imports its page. The hand-written ENTRIES are mapped to routes when the module loads: a row
 * with its own component passes through as the same object, and a row without one is copied and
 * given a loadLater function. That function fetches the separate loader table on demand and looks
 * the page up by path. ROUTE_TABLE then bundles routes, APP_CONFIG and TAB_BAR for the page
 * framework. Paths are plain strings repeated across rows, tab entries and loader keys, so a
 * rename must change them together.
 */
import {
  findRoute,
  routeTitle,
  type RouteRecordSpec,
  type RouteTable,
  type TabBarEntry,
  type TabIcon,
} from '@/platform/pages/routeTable';
import { prefetchGoodsDetail } from '@/pages/goods/detailCalls';
import { prefetchCart } from '@/pages/index/tabbar/cartTable/cartCalls';
import { prefetchCategories } from '@/pages/index/tabbar/classificationCalls';

/**
 * Passed on so that users of the table can take its types from here along with the data.
 */
export type { RouteRecordSpec, TabBarEntry, TabIcon };
export { findRoute, routeTitle };

/** App-wide configuration the page framework reads at start. */
export const APP_CONFIG = {
  appName: 'Velmora',
  entryPage: 'pages/index/tabbar/home',
  window: {
    title: '标题',
    navBg: '#056DE8',
    // The default window names only its background; the title keeps the system's black.
    navText: 'black' as 'white' | 'black',
    pullDown: false,
  },
  networkTimeout: 60000,
  tabBar: {
    color: '#333',
    selectedColor: '#007de4',
    borderStyle: 'black',
    backgroundColor: '#ffffff',
    fontSize: '14px',
  },
} as const;

/** The tab bar, left to right. */
export const TAB_BAR: readonly TabBarEntry[] = [
  { label: '首页', route: 'pages/index/tabbar/home', icon: 'home' },
  { label: '分类', route: 'pages/index/tabbar/classification', icon: 'category' },
  { label: '客服', route: 'pages/index/tabbar/tab-frist', icon: 'service' },
  { label: '购物车', route: 'pages/index/tabbar/tab-second', icon: 'cart' },
  { label: '我的', route: 'pages/index/tabbar/tab-third', icon: 'user' },
];

/**
 * These presets are spread into rows below. The const assertion keeps navText as the literal
 * 'white'; without it the type would widen to string.
 */
const DARK = { navBg: '#333333', navText: 'white' } as const;
const NEAR_BLACK = { navBg: '#101010', navText: 'white' } as const;
/**
 * Sets the text colour and leaves navBg off the record, unlike the two presets above. Row
 * offlinePay, for instance, ends up with navText 'white' and no navBg key.
 */
const WHITE_TEXT = { navText: 'white' } as const;
/**
 * Repeats the window's default text colour, but written on the row, so those pages keep black text
 * even if the default changes.
 */
const BLACK_TEXT = { navText: 'black' } as const;

/**
 * These prefixes must be declared above ENTRIES, because its template strings are evaluated as
 * soon as the module runs.
 */
const MY = 'pages/pagesMy';
/**
 * Lies below the MY prefix, as SUPPLY does, so rows built from any of the three count towards the
 * same 'pages/pagesMy/' group. The folder name repeats in one path: `${SET}/customerSet` gives
 * 'pages/pagesMy/customer/customerSet/customerSet'.
 */
const SET = 'pages/pagesMy/customer/customerSet';
const SUPPLY = 'pages/pagesMy/supplyManagement';
const CONSIGN = 'pages/pagesConsignment';

/** A route's window options, and its page loader where the first screen leads to it in one tap. */
type RouteEntry = Omit<RouteRecordSpec, 'component'> & Partial<Pick<RouteRecordSpec, 'component'>>;

/** The loaders of every other page: a table of their own, fetched on first need. */
const laterPages = () => import('./pageLoaders').then((m) => m.PAGE_LOADERS);

/**
 * Building the loader does no fetching: it just captures the path, and the loader table is
 * imported when the returned function is called. The module system keeps a loaded module, so later
 * pages reuse the table that the first one fetched.
 */
function loadLater(path: string): () => Promise<unknown> {
  return () =>
    laterPages().then((loaders) => {
      // The key must equal the route's path letter for letter. A row written as
      // `${SET}/accountSecurity/mobile` is looked up as
      // 'pages/pagesMy/customer/customerSet/accountSecurity/mobile', with no trimming or other
      // normalising on the way.
      const load = loaders[path];
      // The table is typed as a record over any string, so the compiler does not report a row that
      // has no loader. The error is thrown inside then, so the caller sees a rejected promise that
      // names the path rather than a bare "not a function".
      if (!load) throw new Error(`no page loader for ${path}`);
      // Returning the inner promise makes the outer one settle with the page module itself, so
      // callers cannot tell this loader from one written directly in a row.
      return load();
    });
}

/** Fetches the other pages' loaders ahead of their first use (the buyer's first touch). */
export function warmLaterPages(): void {
  // Warming is just a head start, so nobody waits for it and a failed fetch must not surface as an
  // unhandled rejection. Opening a page calls laterPages itself and still receives its own
  // failure.
  laterPages().catch(() => undefined);
}

/**
 * Row order carries meaning: the first row has to be the entry page, and the rows of one path
 * group stay together, which the tests check block by block. A row without title falls back to the
 * window title, while title '' shows an empty one. Leave component out for a page that is not one
 * tap from the first screen, and add its path to PAGE_LOADERS instead.
 */
const ENTRIES: RouteEntry[] = [
  // main group
  {
    path: 'pages/index/tabbar/home',
    tab: true,
    customBar: true,
    pullDown: { style: 'circle', offset: 70 },
    noScrollBar: true,
    noBounce: true,
    // The import sits inside an arrow function so that it starts when component is called; a bare
    // import() would begin fetching the page as soon as this module ran. Written in the row, it
    // also spares the entry page the extra round trip for the loader table.
    component: () => import('@/pages/index/tabbar/home.vue'),
  },
  {
    path: 'pages/index/tabbar/tab-frist',
    tab: true,
    // The import path has to be a literal for the bundler to find the file and split it off, so it
    // cannot be built from the row's path. The two must be kept the same by hand.
    component: () => import('@/pages/index/tabbar/tab-frist.vue'),
  },
  {
    path: 'pages/index/tabbar/tab-second',
    tab: true,
    // The prefetch function beside this import comes from a small calls module imported at the
    // top, not from the page. It can therefore be called before the page's code has arrived, and
    // the page stays out of the start bundle.
    component: () => import('@/pages/index/tabbar/tab-second.vue'),
    prefetch: prefetchCart,
  },
  {
    path: 'pages/index/tabbar/tab-third',
    title: '用户中心',
    tab: true,
    customBar: true,
    // The title is kept although the row sets customBar, so routeTitle still answers '用户中心' for
    // this tab.
    component: () => import('@/pages/index/tabbar/tab-third.vue'),
  },
  {
    path: 'pages/index/tabbar/classification',
    title: '分类',
    tab: true,
    // This tab is the fifth row here but the second in TAB_BAR. The two lists are ordered
    // independently, and the bar's order is what decides the position on screen.
    component: () => import('@/pages/index/tabbar/classification.vue'),
    prefetch: prefetchCategories,
  },
  { path: 'pages/index/custom/custom' },
  // pages/order
  { path: 'pages/order/commitOrder', title: '' },
  { path: 'pages/order/createOrder', title: '' },
  {
    path: 'pages/order/order',
    title: '确认订单',
    ...DARK,
    noSwipeBack: true,
  },
  {
    path: 'pages/order/orderSuccess',
    title: '订单提交结果',
    ...DARK,
  },
  {
    path: 'pages/order/onlinePay',
    title: '支付订单',
    pullDown: true,
    ...DARK,
  },
  {
    path: 'pages/order/offlinePay',
    title: '线下支付',
    ...WHITE_TEXT,
  },
  { path: 'pages/order/myOrder', title: '我的订单' },
  {
    path: 'pages/order/materialOrder/mallsOrderDetail',
    title: '订单详情',
  },
  {
    path: 'pages/order/materialOrder/logisticsDetails',
    title: '物流详情',
  },
  {
    path: 'pages/order/walletPay',
    title: '支付订单',
  },
  {
    path: 'pages/order/paymentResults',
    title: '支付结果',
  },
  {
    path: 'pages/order/setPassword',
    title: '设置密码',
  },
  // pages/goods
  {
    path: 'pages/goods/details',
    title: '商品详情',
    // Not a tab, yet it loads directly, like the search page below it; goodsSearch in the same
    // group has no component and goes through the loader table. Anything the prefetch module
    // imports statically loads with the route table, so keep page code out of it.
    component: () => import('@/pages/goods/details.vue'),
    prefetch: prefetchGoodsDetail,
  },
  { path: 'pages/goods/search', title: '搜索', component: () => import('@/pages/goods/search.vue') },
  {
    path: 'pages/goods/goodsSearch',
    title: '搜索',
  },
  // pages/messageCenter
  {
    path: 'pages/messageCenter/messageCenter',
    title: '消息中心',
  },
  {
    path: 'pages/messageCenter/orderMessage',
    title: '订单信息',
  },
  {
    path: 'pages/messageCenter/messageDetail',
    title: '详情',
  },
  // pages/login
  { path: 'pages/login/login', title: '登录' },
  { path: 'pages/login/phoneLogin', title: '登录' },
  { path: 'pages/login/mpLogin', ...WHITE_TEXT },
  {
    path: 'pages/login/bind',
    title: '微信登录绑定',
    ...WHITE_TEXT,
  },
  // pages/myManagement
  {
    path: 'pages/myManagement/invoicing/invoiceInfo',
    title: '开票信息管理',
    ...NEAR_BLACK,
  },
  {
    path: 'pages/myManagement/invoicing/invoiceInfoAddEdit',
    title: '新增开票信息',
    ...NEAR_BLACK,
  },
  {
    path: 'pages/myManagement/address/receivingAddress',
    title: '收货地址',
  },
  {
    path: 'pages/myManagement/address/editAddAdress',
    title: '新增收货地址',
    ...NEAR_BLACK,
  },
  // pages/pagesMy
  {
    path: `${MY}/merCustomer/personalInformation/personalInformation`,
    title: '个人信息',
    ...DARK,
  },
  {
    path: `${MY}/userAuthentication/userAuthentication`,
    title: '用户认证',
    ...DARK,
  },
  {
    path: `${MY}/aboutUs/aboutUs`,
    title: 'Quillon—机织坯布',
    ...DARK,
  },
  {
    path: `${MY}/aboutUs/quillonIntroduce`,
    title: 'Quillon介绍',
    ...DARK,
  },
  {
    path: `${MY}/userAuthentication/individualBuyer`,
    title: '买家认证',
    ...DARK,
  },
  {
    path: `${MY}/userAuthentication/businessType`,
    title: '业务类型',
    ...DARK,
  },
  {
    path: `${MY}/userAuthentication/enterpriseBuyer`,
    title: '卖家认证',
    ...DARK,
  },
  {
    path: `${SET}/customerSet`,
    title: '设置',
    ...BLACK_TEXT,
  },
  {
    path: `${SET}/myInvoiceData/invoiceData/invoiceAddress/invoiceAddress`,
    title: '开票地址',
    ...BLACK_TEXT,
  },
  {
    path: `${SET}/myInvoiceData/invoiceData/invoiceAddress/invoiceEditAddAdress`,
    title: '新增开票地址',
  },
  {
    path: `${SET}/personalInfo/personalInfo`,
    title: '个人资料',
    ...WHITE_TEXT,
  },
  {
    path: `${SET}/personalInfo/editInfoValidation`,
    title: '手机号验证',
  },
  {
    path: `${SET}/companyInfo/companyInfo`,
    title: '企业资料',
    noBounce: true,
  },
  {
    path: `${SET}/myInvoiceData/invoiceData/invoiceData`,
    title: '开票资料',
  },
  {
    path: `${SET}/paymentSettings/paymentSettings`,
    title: '支付设置',
    noBounce: true,
  },
  {
    path: `${SET}/paymentSettings/forgetPassword/forgetPasswordphone`,
    title: '验证',
  },
  {
    path: `${SET}/paymentSettings/changePassword/changePassword`,
    title: '验证',
  },
  {
    path: `${SET}/accountSecurity/accountSecurity`,
    title: '账号安全',
    noBounce: true,
  },
  {
    path: `${SET}/accountSecurity/mobile`,
    title: '手机号',
  },
  {
    path: `${SET}/accountSecurity/accountanCellation`,
    title: '注销账户',
  },
  {
    path: `${MY}/merchantAndCustomer/helpCenter/helpCenter`,
    title: '帮助中心',
    ...WHITE_TEXT,
  },
  {
    path: `${MY}/merchantAndCustomer/helpCenter/heipCenterInfo`,
    title: '详情',
    ...WHITE_TEXT,
  },
  {
    path: `${SET}/accountSecurity/email`,
    title: '邮箱',
    ...WHITE_TEXT,
  },
  {
    path: `${SET}/personalInfo/editInfo`,
    ...WHITE_TEXT,
    customBar: true,
  },
  {
    path: `${MY}/modifyLoginPassword/modifyLoginPassword`,
    title: '修改密码',
    ...DARK,
  },
  {
    path: `${MY}/myMechanism/myMechanism`,
    title: '我的企业',
    ...DARK,
  },
  {
    path: `${MY}/merCustomer/myFavorite/myFavorite`,
    title: '我的收藏',
  },
  {
    path: `${SUPPLY}/mySupply`,
    title: '我的供需',
    customBar: true,
    ...WHITE_TEXT,
  },
  {
    path: `${SUPPLY}/supplyManagement`,
    title: '供需发布',
    ...WHITE_TEXT,
  },
  {
    path: `${SUPPLY}/supplyRelease`,
    title: '',
    ...WHITE_TEXT,
  },
  {
    path: `${SUPPLY}/supplyConfirm`,
    title: '确认报价',
    ...WHITE_TEXT,
  },
  {
    path: `${SUPPLY}/supplyDetails`,
    title: '供需查看详情',
    ...WHITE_TEXT,
  },
  {
    path: `${SUPPLY}/supplyInfoDetails`,
    title: '',
    ...WHITE_TEXT,
  },
  {
    path: `${SUPPLY}/supplyQuote`,
    title: '立即报价',
    ...WHITE_TEXT,
  },
  {
    path: `${SUPPLY}/myQuote/myQuote`,
    title: '我的报价',
    customBar: true,
    ...WHITE_TEXT,
  },
  {
    path: `${SUPPLY}/myQuote/quoteDetail`,
    title: '我的报价详情',
    ...WHITE_TEXT,
  },
  // pages/product
  {
    path: 'pages/product/productList',
    title: '商品列表',
  },
  {
    path: 'pages/product/merchantList',
    title: '商家列表',
  },
  {
    path: 'pages/product/merchantDetail',
    title: '店铺详情',
  },
  {
    path: 'pages/product/realTimeInfo',
    title: '资讯',
  },
  {
    path: 'pages/product/realTimeInfoDetail',
    title: '资讯详情',
  },
  {
    path: 'pages/product/serviceThroughTrain',
    title: '服务直通车',
  },
  {
    path: 'pages/product/serveDetail',
    title: '服务商品详情',
  },
  {
    path: 'pages/product/supplyDemand',
    title: '供需广场',
  },
  {
    path: 'pages/product/serveList',
    title: '服务商品列表',
  },
  // pages/activeRecommendations
  {
    path: 'pages/activeRecommendations/buyingZone',
    title: '抢购专区',
  },
  {
    path: 'pages/activeRecommendations/eventDetails',
    title: '活动详情',
  },
  // pages/recommend
  {
    path: 'pages/recommend/columnPage',
    title: 'Pavento优品',
  },
  {
    path: 'pages/recommend/platePage',
    title: '',
  },
  // pages/webview
  {
    path: 'pages/webview/webview',
    title: '',
    ...BLACK_TEXT,
  },
  // pages/pagesConsignment
  {
    path: `${CONSIGN}/consignmentMain/consignmentMain`,
    title: '代销业务管理',
  },
  {
    path: `${CONSIGN}/consignmentStatistics/consignmentStatistics`,
    title: '统计',
  },
  {
    path: `${CONSIGN}/productInventory/productInventory`,
    title: '产品库存',
  },
  {
    path: `${CONSIGN}/productInventory/inventoryDetail`,
    title: '代销库存详情',
  },
  {
    path: `${CONSIGN}/productInventory/procureRecord`,
    title: '代销产品-采购记录',
  },
  {
    path: `${CONSIGN}/productInventory/saleRecord`,
    title: '代销产品-销售记录',
  },
  {
    path: `${CONSIGN}/procurementRecords/procurementRecords`,
    title: '代销-采购记录',
  },
  {
    path: `${CONSIGN}/saleRecords/saleRecords`,
    title: '代销-销售记录',
  },
  {
    path: `${CONSIGN}/saleRecords/saleDetail`,
    title: '代销产品-采销详情',
  },
  {
    path: `${CONSIGN}/accd/accd`,
    title: '设计师认证',
  },
  {
    path: `${CONSIGN}/accd/generalCertification`,
    title: '设计师普通认证',
  },
  {
    path: `${CONSIGN}/accd/proCertification`,
    title: '设计师Pro认证',
  },
];

/** Every route of the app, in table order (the entry page first). */
export const routes: RouteRecordSpec[] = ENTRIES.map((r) =>
  r.component ? (r as RouteRecordSpec) : { ...r, component: loadLater(r.path) },
);

/** What the app hands the page framework when it creates it. */
export const ROUTE_TABLE: RouteTable = { routes, app: APP_CONFIG, tabBar: TAB_BAR };
