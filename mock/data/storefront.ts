/*
 * Assembles one storefront decoration project: three pages of widgets, a navigation list and the
 * shop's colours and pictures. Each page is an ordered list of widget records, and the project at
 * the end gathers the pages and the navigation into one object. Widgets lead elsewhere through a
 * jump, whose type tells how its id is to be read: a route, a tab route, a fixed name such as
 * search, or the id of a custom page. The custom page id is shared by the page record and the
 * links to it, so they stay in step. Everything is built once at load, which is why the parts
 * stand before the project that uses them.
 */
import type { DecorationPage, DecorationProject, NavigationEntry, WidgetItem } from '../../src/api/types';
import { GOODS_CATEGORY, STOREFRONT_SHOP_ID } from './goods';

/**
 * Maps a bare picture name to its path, so pic('tab-shop') gives ./static/mock/tab-shop.svg. The
 * cells helper below adds its own prefix first: the key poplin becomes cell-poplin. A misspelt
 * name still yields a path, as no lookup takes place.
 */
const pic = (name: string) => `./static/mock/${name}.svg`;

/** Id of the custom page "现货坯布专区" (a number: pages are found by loose comparison). */
export const CUSTOM_PAGE_ID = 1024;

/**
 * The editor stores the first request of McGoodsOt as text with escape pairs ("\n") between its
 * JSON parts; the widget removes them before sending.
 */
export const GREY_FABRIC_PARAMS =
  '{\\n  "categoryId": "836315504344379392",\\n  "shopId": "868231880127655936",\\n  "supplierShopId": "868231880127655936",\\n  "catalogName": "坯布",\\n  "pageNo": 1,\\n  "pageSize": 6\\n}';

/**
 * One colour for the search box and the banner box on the home page, the active tabs of the goods
 * widgets, and the project's skin. The search and banner boxes adjoin, so giving one of them
 * another colour would show a seam between them. Widgets read it while the module loads, so it has
 * to stay above them.
 */
const BRAND = '#056DE8';

/** Grid cells of the module widget, by picture and the name the operator gave it; each opens the search. */
const cells = (named: Record<string, string>) =>
  Object.entries(named).map(([n, name]) => ({
    image: pic(`cell-${n}`),
    name,
    jump: { type: 'fixed', id: 'search' },
  }));

/** Widget items as the editor stores them (`goodsParams` is a text there). */
const widget = (item: Record<string, unknown> & { id: string | number; component: string }): WidgetItem =>
  item as WidgetItem;

/**
 * The array order is the order of the widgets on the page, and 1003 depends on it: its 48 units of
 * height belong directly after banner box 1002. Ids run from 1001 to 1016 without repeats; keep a
 * new one unique. The widget helper only casts, so the compiler checks id and component but not
 * the spelling of styles or attrs. In module 1010, cells turns each picture key into a cell in the
 * order written; a key made only of digits would jump to the front. Jumps to the custom page carry
 * its id as a number here.
 */
const homeWidgets: WidgetItem[] = [
  widget({
    id: 1001,
    component: 'McSearch',
    styles: {
      cmpBackground: BRAND,
      pagePadding: 12,
      cmpUpperPadding: 8,
      cmpLowerPadding: 8,
      shape: 'circular',
      location: 'left',
    },
    value: { text: '搜索面料名称 / 货号 / 成分' },
    list: [{ image: pic('icon-message'), jump: { type: 'pages', id: 'pages/messageCenter/messageCenter' } }],
  }),
  widget({
    id: 1002,
    component: 'McSwiperOt',
    styles: { cmpBackground: BRAND, cmpRadius: 10, bottom: 8 },
    attrs: { model: 'basis', loop: true, autoplay: true, dots: true },
    list: [
      {
        image: pic('banner-spring'),
        title: '春季面料采购节',
        jump: { type: 'pages', id: 'pages/activeRecommendations/buyingZone' },
      },
      {
        image: pic('banner-grey'),
        title: '源头工厂 坯布现货直供',
        jump: { type: 'custom', id: CUSTOM_PAGE_ID },
      },
      {
        image: pic('banner-sample'),
        title: '新客专享 免费剪样',
        jump: { type: 'pages', id: 'pages/product/merchantList' },
      },
    ],
  }),
  // room for the banner that hangs over the lower edge of the box above
  widget({ id: 1003, component: 'McEmpty', styles: { height: 48 } }),
  widget({
    id: 1004,
    component: 'McTab',
    styles: {
      pagePadding: 12,
      imgPadding: 8,
      imgWidth: 78,
      imgRadius: 24,
      titleColor: '#333333',
      cmpBackground: '#ffffff',
      cmpRadius: 10,
      cmpUpperPadding: 6,
      cmpLowerPadding: 4,
    },
    attrs: { max: 5, model: 'fixed', type: 'image-text' },
    tabList: [
      {
        id: 't1',
        image: pic('tab-category'),
        width: 96,
        height: 96,
        label: '全部分类',
        jump: { type: 'tab', id: 'pages/index/tabbar/classification' },
      },
      {
        id: 't2',
        image: pic('tab-grey'),
        width: 96,
        height: 96,
        label: '现货坯布',
        jump: { type: 'custom', id: CUSTOM_PAGE_ID },
      },
      {
        id: 't3',
        image: pic('tab-flash'),
        width: 96,
        height: 96,
        label: '限时抢购',
        jump: { type: 'pages', id: 'pages/activeRecommendations/buyingZone' },
      },
      {
        id: 't4',
        image: pic('tab-shop'),
        width: 96,
        height: 96,
        label: '优选商家',
        jump: { type: 'pages', id: 'pages/product/merchantList' },
      },
      {
        id: 't5',
        image: pic('tab-supply'),
        width: 96,
        height: 96,
        label: '供需广场',
        jump: { type: 'pages', id: 'pages/product/supplyDemand' },
      },
    ],
  }),
  widget({
    id: 1005,
    component: 'McNotice',
    noticeStyles: { fontColor: '#ed6a0c', cmpBackground: '#fff7e6' },
    noticeContent: {
      text: '平台公告：春季面料采购节火热进行中，全棉府绸、涤棉坯布现货直供，单笔满5000元包邮，认证买家另享阶梯价！',
    },
  }),
  widget({
    id: 1006,
    component: 'McTitle',
    styles: { pagePadding: 12, titleColor: '#222222', titleSize: 17, infoColor: '#999999', infoSize: 12 },
    attrs: { isMore: true, jump: { type: 'tab', id: 'pages/index/tabbar/classification' }, model: 'left' },
    value: { title: '热门专区', info: '精选现货 快速发货' },
  }),
  widget({
    id: 1007,
    component: 'McBlock',
    styles: { pagePadding: 12, imgRadius: 8, cmpBackground: '#ffffff', cmpRadius: 10 },
    tabList: [
      { image: pic('block-cotton'), title: '全棉专区', width: 340, height: 170 },
      { image: pic('block-yarn'), title: '色织面料', width: 340, height: 170 },
      { image: pic('block-new'), title: '新品上市', width: 340, height: 364 },
    ],
  }),
  widget({
    id: 1008,
    component: 'McSwiper',
    styles: { cmpMarginTop: 12, cmpRadius: 10, bottom: 6 },
    attrs: { model: 'card', loop: true, autoplay: true, dots: true },
    list: [
      {
        image: pic('promo-knit'),
        title: '针织新品上市',
        jump: { type: 'pages', id: 'pages/recommend/columnPage' },
      },
      {
        image: pic('promo-func'),
        title: '功能面料专场',
        // a plate page shows the subject its query names
        jump: { type: 'pages', id: 'pages/recommend/platePage?subjectId=1001&labelName=春季新品' },
      },
      { image: pic('promo-denim'), title: '牛仔面料 工厂直销', jump: { type: 'fixed', id: 'search' } },
    ],
  }),
  widget({
    id: 1009,
    component: 'McTitle',
    styles: { pagePadding: 12, titleColor: '#222222', titleSize: 17, infoColor: '#999999', infoSize: 12 },
    attrs: { isMore: false },
    value: { title: '面料市场', info: '按品类 · 工艺 · 用途找布' },
  }),
  widget({
    id: 1010,
    component: 'McModule',
    styles: { pagePadding: 12, imgPadding: 8, cmpBackground: '#ffffff', cmpRadius: 10, cmpUpperPadding: 8 },
    attrs: { max: 4 },
    tabList: [
      {
        id: 'm1',
        label: '按品类',
        list: cells({
          poplin: '府绸',
          twill: '斜纹',
          canvas: '帆布',
          sateen: '贡缎',
          voile: '巴厘纱',
          oxford: '牛津纺',
          denim: '牛仔',
          check: '色织格',
        }),
      },
      {
        id: 'm2',
        label: '按工艺',
        list: cells({ dyed: '染色', print: '印花', coated: '涂层', brushed: '磨毛' }),
      },
      {
        id: 'm3',
        label: '按用途',
        list: cells({ shirt: '衬衫', workwear: '工装', home: '家纺', bag: '箱包' }),
      },
    ],
  }),
  widget({
    id: 1011,
    component: 'McImg',
    imageStyle: { pagePadding: 12, cmpMarginTop: 12, cmpRadius: 10 },
    imageValue: {
      image: pic('strip-factory'),
      title: '源头工厂 品质保障',
      jump: { type: 'pages', id: 'pages/product/merchantList' },
    },
  }),
  widget({
    id: 1012,
    component: 'McTitle',
    styles: { pagePadding: 12, titleColor: '#222222', titleSize: 17, infoColor: '#999999', infoSize: 12 },
    value: { title: '为你推荐', info: '采购商都在看' },
  }),
  widget({
    id: 1013,
    component: 'McGoods',
    styles: {
      pagePadding: 5,
      wrapPadding: 0,
      background: '#ffffff',
      titleColor: '#222222',
      subTitleColor: '#999999',
      tabActiveColor: BRAND,
      buyBackgroundColor: '#FF6A00',
    },
    attrs: {
      model: 'transverse',
      listModel: 'towCols',
      tabModel: 'tab2',
      showTitle: true,
      itemAlign: 'left',
      showInfo: true,
      showOriginalPrice: false,
      buyText: '',
    },
    goodsData: [
      { id: 'g1', categoryId: GOODS_CATEGORY.woven, title: '梭织', label: '府绸斜纹' },
      { id: 'g2', categoryId: GOODS_CATEGORY.knit, title: '针织', label: '汗布罗纹' },
      { id: 'g3', categoryId: GOODS_CATEGORY.functional, title: '功能', label: '防水阻燃' },
    ],
  }),
  widget({
    id: 1014,
    component: 'McTitle',
    styles: { pagePadding: 12, titleColor: '#222222', titleSize: 17, infoColor: '#999999', infoSize: 12 },
    attrs: { isMore: true, jump: { type: 'custom', id: CUSTOM_PAGE_ID } },
    value: { title: '坯布现货', info: '每日更新报价' },
  }),
  widget({
    id: 1015,
    component: 'McGoodsOt',
    styles: { titleColor: '#222222', subTitleColor: '#999999', tabActiveColor: BRAND, background: '#ffffff' },
    attrs: { model: 'transverse', listModel: 'oneCols', tabModel: 'tab1', showTitle: true },
    goodsData: [
      { id: 'f1', title: '纯棉', label: '全棉坯布' },
      { id: 'f2', title: '涤棉', label: 'T/C · CVC' },
      { id: 'f3', title: '全部', label: '更多坯布' },
    ],
    goodsParams: GREY_FABRIC_PARAMS,
  }),
  widget({ id: 1016, component: 'McEmpty', styles: { height: 16 } }),
];

/**
 * The home page leads here from the second banner, the second tab and the "more" link of title
 * 1014, and the navigation has an entry for it too. The goods widget uses the same
 * GREY_FABRIC_PARAMS as widget 1015, so an edit to that text changes the first request of both:
 * page 1 with 6 goods. In that constant the doubled backslash leaves a real backslash followed by
 * the letter n between the JSON parts, and JSON.parse throws on it until the pairs are removed.
 * Its tabs have no categoryId, unlike those of McGoods on the home page.
 */
const customWidgets: WidgetItem[] = [
  widget({
    id: 2001,
    component: 'McImg',
    imageStyle: { height: 150 },
    imageValue: { image: pic('banner-grey'), title: '源头工厂 坯布现货直供' },
  }),
  widget({
    id: 2002,
    component: 'McTitle',
    styles: { pagePadding: 12, height: 60, titleColor: '#222222', titleSize: 17, infoColor: '#999999' },
    attrs: { model: 'center' },
    value: { title: '现货坯布专区', info: '源头织厂 · 当日报价 · 支持剪样' },
  }),
  widget({ id: 2003, component: 'McEmpty', styles: { height: 12, model: 'line', pagePadding: 12 } }),
  widget({
    id: 2004,
    component: 'McGoodsOt',
    styles: { titleColor: '#222222', subTitleColor: '#999999', tabActiveColor: BRAND, background: '#ffffff' },
    attrs: { model: 'transverse', listModel: 'oneCols', tabModel: 'tab3', showTitle: true },
    goodsData: [
      { id: 'c1', title: '纯棉', label: '全棉坯布' },
      { id: 'c2', title: '涤棉', label: 'T/C · CVC' },
    ],
    goodsParams: GREY_FABRIC_PARAMS,
  }),
];

/**
 * The member centre reuses the McImg, McTitle and McTab widgets of the home page, with ids from
 * 3001 up so that they don't clash with the other two lists. The tab widget holds four entries and
 * its max is 4, just as the home page pairs five entries with a max of 5; adding a service means
 * raising max as well. Each jump here is of type pages, so its id is a full route. The tab
 * pictures are shared with the home page, and replacing a file changes both.
 */
const memberWidgets: WidgetItem[] = [
  widget({
    id: 3001,
    component: 'McImg',
    imageStyle: { pagePadding: 12, cmpMarginTop: 12, cmpRadius: 10 },
    imageValue: {
      image: pic('member-banner'),
      title: '认证买家 享专属价',
      jump: { type: 'pages', id: 'pages/pagesMy/userAuthentication/userAuthentication' },
    },
  }),
  widget({
    id: 3002,
    component: 'McTitle',
    styles: { pagePadding: 12, titleColor: '#222222', titleSize: 16 },
    value: { title: '常用服务', info: '' },
  }),
  widget({
    id: 3003,
    component: 'McTab',
    styles: {
      pagePadding: 12,
      imgPadding: 8,
      imgWidth: 60,
      imgRadius: 20,
      titleColor: '#333333',
      cmpBackground: '#ffffff',
      cmpRadius: 10,
    },
    attrs: { max: 4, model: 'fixed', type: 'image-text' },
    tabList: [
      {
        id: 'u1',
        image: pic('tab-shop'),
        width: 96,
        height: 96,
        label: '我的订单',
        jump: { type: 'pages', id: 'pages/order/myOrder' },
      },
      {
        id: 'u2',
        image: pic('tab-grey'),
        width: 96,
        height: 96,
        label: '收货地址',
        jump: { type: 'pages', id: 'pages/myManagement/address/receivingAddress' },
      },
      {
        id: 'u3',
        image: pic('tab-supply'),
        width: 96,
        height: 96,
        label: '开票信息',
        jump: { type: 'pages', id: 'pages/myManagement/invoicing/invoiceInfo' },
      },
      {
        id: 'u4',
        image: pic('tab-category'),
        width: 96,
        height: 96,
        label: '消息中心',
        jump: { type: 'pages', id: 'pages/messageCenter/messageCenter' },
      },
    ],
  }),
];

/**
 * Exactly one page has home set to true. Ids aren't positions: the custom page has 1024 and stands
 * second, so look pages up by id and not by index. The navigation list stores that id through
 * String, while the page record keeps the number: '1024' == 1024 holds, but '1024' === 1024
 * doesn't, so a strict search from the navigation entry would find no page. The widget lists are
 * used by reference, not copied, so a change made to one through the project also changes the list
 * above.
 */
const pages: DecorationPage[] = [
  { id: 1, name: '首页', home: true, componentList: homeWidgets },
  { id: CUSTOM_PAGE_ID, name: '现货坯布专区', home: false, componentList: customWidgets },
  { id: 3, name: '个人中心', home: false, componentList: memberWidgets },
];

/**
 * The navigation list as the editor stores it, before the home tab rewrites it: the home tab,
 * then customer service, cart ("car") and member centre ("my"), and a custom page entry.
 */
const navigation: NavigationEntry[] = [
  { jump: { id: 'home', type: 'home', name: 'home', path: '' }, icon: 'icon-home' },
  { jump: { id: 'service', type: 'fixed', name: 'service', path: '' }, icon: 'icon-service' },
  { jump: { id: 'car', type: 'fixed', name: 'car', path: '' }, icon: 'icon-cart' },
  { jump: { id: 'my', type: 'fixed', name: 'my', path: '' }, icon: 'icon-user' },
  {
    jump: { id: String(CUSTOM_PAGE_ID), type: 'custom', name: 'custom', path: '' },
    icon: 'icon-fabric-roll',
  },
];

/** The storefront decoration project of the double. */
export const storefrontProject: DecorationProject = {
  id: STOREFRONT_SHOP_ID,
  logo: pic('logo'),
  photo: pic('avatar'),
  bgImg: pic('member-bg'),
  config: { skin: BRAND, btnColor: '#FF6A00', frontColor: '#ffffff', navigation: { list: navigation } },
  pages,
};
