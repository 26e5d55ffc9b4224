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

const DARK = { navBg: '#333333', navText: 'white' } as const;
const NEAR_BLACK = { navBg: '#101010', navText: 'white' } as const;
const WHITE_TEXT = { navText: 'white' } as const;
const BLACK_TEXT = { navText: 'black' } as const;

const MY = 'pages/pagesMy';
const SET = 'pages/pagesMy/customer/customerSet';
const SUPPLY = 'pages/pagesMy/supplyManagement';
const CONSIGN = 'pages/pagesConsignment';

/** Every route of the app, in table order (the entry page first). */
export const routes: RouteRecordSpec[] = [
  // main group
  {
    path: 'pages/index/tabbar/home',
    tab: true,
    customBar: true,
    pullDown: { style: 'circle', offset: 70 },
    noScrollBar: true,
    noBounce: true,
    component: () => import('@/pages/index/tabbar/home.vue'),
  },
  {
    path: 'pages/index/tabbar/tab-frist',
    tab: true,
    component: () => import('@/pages/index/tabbar/tab-frist.vue'),
  },
  {
    path: 'pages/index/tabbar/tab-second',
    tab: true,
    component: () => import('@/pages/index/tabbar/tab-second.vue'),
    prefetch: prefetchCart,
  },
  {
    path: 'pages/index/tabbar/tab-third',
    title: '用户中心',
    tab: true,
    customBar: true,
    component: () => import('@/pages/index/tabbar/tab-third.vue'),
  },
  {
    path: 'pages/index/tabbar/classification',
    title: '分类',
    tab: true,
    component: () => import('@/pages/index/tabbar/classification.vue'),
    prefetch: prefetchCategories,
  },
  { path: 'pages/index/custom/custom', component: () => import('@/pages/index/custom/custom.vue') },
  // pages/order
  { path: 'pages/order/commitOrder', title: '', component: () => import('@/pages/order/commitOrder.vue') },
  { path: 'pages/order/createOrder', title: '', component: () => import('@/pages/order/createOrder.vue') },
  {
    path: 'pages/order/order',
    title: '确认订单',
    ...DARK,
    noSwipeBack: true,
    component: () => import('@/pages/order/order.vue'),
  },
  {
    path: 'pages/order/orderSuccess',
    title: '订单提交结果',
    ...DARK,
    component: () => import('@/pages/order/orderSuccess.vue'),
  },
  {
    path: 'pages/order/onlinePay',
    title: '支付订单',
    pullDown: true,
    ...DARK,
    component: () => import('@/pages/order/onlinePay.vue'),
  },
  {
    path: 'pages/order/offlinePay',
    title: '线下支付',
    ...WHITE_TEXT,
    component: () => import('@/pages/order/offlinePay.vue'),
  },
  { path: 'pages/order/myOrder', title: '我的订单', component: () => import('@/pages/order/myOrder.vue') },
  {
    path: 'pages/order/materialOrder/mallsOrderDetail',
    title: '订单详情',
    component: () => import('@/pages/order/materialOrder/mallsOrderDetail.vue'),
  },
  {
    path: 'pages/order/materialOrder/logisticsDetails',
    title: '物流详情',
    component: () => import('@/pages/order/materialOrder/logisticsDetails.vue'),
  },
  {
    path: 'pages/order/walletPay',
    title: '支付订单',
    component: () => import('@/pages/order/walletPay.vue'),
  },
  {
    path: 'pages/order/paymentResults',
    title: '支付结果',
    component: () => import('@/pages/order/paymentResults.vue'),
  },
  {
    path: 'pages/order/setPassword',
    title: '设置密码',
    component: () => import('@/pages/order/setPassword.vue'),
  },
  // pages/goods
  {
    path: 'pages/goods/details',
    title: '商品详情',
    component: () => import('@/pages/goods/details.vue'),
    prefetch: prefetchGoodsDetail,
  },
  { path: 'pages/goods/search', title: '搜索', component: () => import('@/pages/goods/search.vue') },
  {
    path: 'pages/goods/goodsSearch',
    title: '搜索',
    component: () => import('@/pages/goods/goodsSearch.vue'),
  },
  // pages/messageCenter
  {
    path: 'pages/messageCenter/messageCenter',
    title: '消息中心',
    component: () => import('@/pages/messageCenter/messageCenter.vue'),
  },
  {
    path: 'pages/messageCenter/orderMessage',
    title: '订单信息',
    component: () => import('@/pages/messageCenter/orderMessage.vue'),
  },
  {
    path: 'pages/messageCenter/messageDetail',
    title: '详情',
    component: () => import('@/pages/messageCenter/messageDetail.vue'),
  },
  // pages/login
  { path: 'pages/login/login', title: '登录', component: () => import('@/pages/login/login.vue') },
  { path: 'pages/login/phoneLogin', title: '登录', component: () => import('@/pages/login/phoneLogin.vue') },
  { path: 'pages/login/mpLogin', ...WHITE_TEXT, component: () => import('@/pages/login/mpLogin.vue') },
  {
    path: 'pages/login/bind',
    title: '微信登录绑定',
    ...WHITE_TEXT,
    component: () => import('@/pages/login/bind.vue'),
  },
  // pages/myManagement
  {
    path: 'pages/myManagement/invoicing/invoiceInfo',
    title: '开票信息管理',
    ...NEAR_BLACK,
    component: () => import('@/pages/myManagement/invoicing/invoiceInfo.vue'),
  },
  {
    path: 'pages/myManagement/invoicing/invoiceInfoAddEdit',
    title: '新增开票信息',
    ...NEAR_BLACK,
    component: () => import('@/pages/myManagement/invoicing/invoiceInfoAddEdit.vue'),
  },
  {
    path: 'pages/myManagement/address/receivingAddress',
    title: '收货地址',
    component: () => import('@/pages/myManagement/address/receivingAddress.vue'),
  },
  {
    path: 'pages/myManagement/address/editAddAdress',
    title: '新增收货地址',
    ...NEAR_BLACK,
    component: () => import('@/pages/myManagement/address/editAddAdress.vue'),
  },
  // pages/pagesMy
  {
    path: `${MY}/merCustomer/personalInformation/personalInformation`,
    title: '个人信息',
    ...DARK,
    component: () => import('@/pages/pagesMy/merCustomer/personalInformation/personalInformation.vue'),
  },
  {
    path: `${MY}/userAuthentication/userAuthentication`,
    title: '用户认证',
    ...DARK,
    component: () => import('@/pages/pagesMy/userAuthentication/userAuthentication.vue'),
  },
  {
    path: `${MY}/aboutUs/aboutUs`,
    title: 'Quillon—机织坯布',
    ...DARK,
    component: () => import('@/pages/pagesMy/aboutUs/aboutUs.vue'),
  },
  {
    path: `${MY}/aboutUs/quillonIntroduce`,
    title: 'Quillon介绍',
    ...DARK,
    component: () => import('@/pages/pagesMy/aboutUs/quillonIntroduce.vue'),
  },
  {
    path: `${MY}/userAuthentication/individualBuyer`,
    title: '买家认证',
    ...DARK,
    component: () => import('@/pages/pagesMy/userAuthentication/individualBuyer.vue'),
  },
  {
    path: `${MY}/userAuthentication/businessType`,
    title: '业务类型',
    ...DARK,
    component: () => import('@/pages/pagesMy/userAuthentication/businessType.vue'),
  },
  {
    path: `${MY}/userAuthentication/enterpriseBuyer`,
    title: '卖家认证',
    ...DARK,
    component: () => import('@/pages/pagesMy/userAuthentication/enterpriseBuyer.vue'),
  },
  {
    path: `${SET}/customerSet`,
    title: '设置',
    ...BLACK_TEXT,
    component: () => import('@/pages/pagesMy/customer/customerSet/customerSet.vue'),
  },
  {
    path: `${SET}/myInvoiceData/invoiceData/invoiceAddress/invoiceAddress`,
    title: '开票地址',
    ...BLACK_TEXT,
    component: () =>
      import('@/pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress/invoiceAddress.vue'),
  },
  {
    path: `${SET}/myInvoiceData/invoiceData/invoiceAddress/invoiceEditAddAdress`,
    title: '新增开票地址',
    component: () =>
      import('@/pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceAddress/invoiceEditAddAdress.vue'),
  },
  {
    path: `${SET}/personalInfo/personalInfo`,
    title: '个人资料',
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/customer/customerSet/personalInfo/personalInfo.vue'),
  },
  {
    path: `${SET}/personalInfo/editInfoValidation`,
    title: '手机号验证',
    component: () => import('@/pages/pagesMy/customer/customerSet/personalInfo/editInfoValidation.vue'),
  },
  {
    path: `${SET}/companyInfo/companyInfo`,
    title: '企业资料',
    noBounce: true,
    component: () => import('@/pages/pagesMy/customer/customerSet/companyInfo/companyInfo.vue'),
  },
  {
    path: `${SET}/myInvoiceData/invoiceData/invoiceData`,
    title: '开票资料',
    component: () => import('@/pages/pagesMy/customer/customerSet/myInvoiceData/invoiceData/invoiceData.vue'),
  },
  {
    path: `${SET}/paymentSettings/paymentSettings`,
    title: '支付设置',
    noBounce: true,
    component: () => import('@/pages/pagesMy/customer/customerSet/paymentSettings/paymentSettings.vue'),
  },
  {
    path: `${SET}/paymentSettings/forgetPassword/forgetPasswordphone`,
    title: '验证',
    component: () =>
      import('@/pages/pagesMy/customer/customerSet/paymentSettings/forgetPassword/forgetPasswordphone.vue'),
  },
  {
    path: `${SET}/paymentSettings/changePassword/changePassword`,
    title: '验证',
    component: () =>
      import('@/pages/pagesMy/customer/customerSet/paymentSettings/changePassword/changePassword.vue'),
  },
  {
    path: `${SET}/accountSecurity/accountSecurity`,
    title: '账号安全',
    noBounce: true,
    component: () => import('@/pages/pagesMy/customer/customerSet/accountSecurity/accountSecurity.vue'),
  },
  {
    path: `${SET}/accountSecurity/mobile`,
    title: '手机号',
    component: () => import('@/pages/pagesMy/customer/customerSet/accountSecurity/mobile.vue'),
  },
  {
    path: `${SET}/accountSecurity/accountanCellation`,
    title: '注销账户',
    component: () => import('@/pages/pagesMy/customer/customerSet/accountSecurity/accountanCellation.vue'),
  },
  {
    path: `${MY}/merchantAndCustomer/helpCenter/helpCenter`,
    title: '帮助中心',
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/merchantAndCustomer/helpCenter/helpCenter.vue'),
  },
  {
    path: `${MY}/merchantAndCustomer/helpCenter/heipCenterInfo`,
    title: '详情',
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo.vue'),
  },
  {
    path: `${SET}/accountSecurity/email`,
    title: '邮箱',
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/customer/customerSet/accountSecurity/email.vue'),
  },
  {
    path: `${SET}/personalInfo/editInfo`,
    ...WHITE_TEXT,
    customBar: true,
    component: () => import('@/pages/pagesMy/customer/customerSet/personalInfo/editInfo.vue'),
  },
  {
    path: `${MY}/modifyLoginPassword/modifyLoginPassword`,
    title: '修改密码',
    ...DARK,
    component: () => import('@/pages/pagesMy/modifyLoginPassword/modifyLoginPassword.vue'),
  },
  {
    path: `${MY}/myMechanism/myMechanism`,
    title: '我的企业',
    ...DARK,
    component: () => import('@/pages/pagesMy/myMechanism/myMechanism.vue'),
  },
  {
    path: `${MY}/merCustomer/myFavorite/myFavorite`,
    title: '我的收藏',
    component: () => import('@/pages/pagesMy/merCustomer/myFavorite/myFavorite.vue'),
  },
  {
    path: `${SUPPLY}/mySupply`,
    title: '我的供需',
    customBar: true,
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/supplyManagement/mySupply.vue'),
  },
  {
    path: `${SUPPLY}/supplyManagement`,
    title: '供需发布',
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/supplyManagement/supplyManagement.vue'),
  },
  {
    path: `${SUPPLY}/supplyRelease`,
    title: '',
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/supplyManagement/supplyRelease.vue'),
  },
  {
    path: `${SUPPLY}/supplyConfirm`,
    title: '确认报价',
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/supplyManagement/supplyConfirm.vue'),
  },
  {
    path: `${SUPPLY}/supplyDetails`,
    title: '供需查看详情',
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/supplyManagement/supplyDetails.vue'),
  },
  {
    path: `${SUPPLY}/supplyInfoDetails`,
    title: '',
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/supplyManagement/supplyInfoDetails.vue'),
  },
  {
    path: `${SUPPLY}/supplyQuote`,
    title: '立即报价',
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/supplyManagement/supplyQuote.vue'),
  },
  {
    path: `${SUPPLY}/myQuote/myQuote`,
    title: '我的报价',
    customBar: true,
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/supplyManagement/myQuote/myQuote.vue'),
  },
  {
    path: `${SUPPLY}/myQuote/quoteDetail`,
    title: '我的报价详情',
    ...WHITE_TEXT,
    component: () => import('@/pages/pagesMy/supplyManagement/myQuote/quoteDetail.vue'),
  },
  // pages/product
  {
    path: 'pages/product/productList',
    title: '商品列表',
    component: () => import('@/pages/product/productList.vue'),
  },
  {
    path: 'pages/product/merchantList',
    title: '商家列表',
    component: () => import('@/pages/product/merchantList.vue'),
  },
  {
    path: 'pages/product/merchantDetail',
    title: '店铺详情',
    component: () => import('@/pages/product/merchantDetail.vue'),
  },
  {
    path: 'pages/product/realTimeInfo',
    title: '资讯',
    component: () => import('@/pages/product/realTimeInfo.vue'),
  },
  {
    path: 'pages/product/realTimeInfoDetail',
    title: '资讯详情',
    component: () => import('@/pages/product/realTimeInfoDetail.vue'),
  },
  {
    path: 'pages/product/serviceThroughTrain',
    title: '服务直通车',
    component: () => import('@/pages/product/serviceThroughTrain.vue'),
  },
  {
    path: 'pages/product/serveDetail',
    title: '服务商品详情',
    component: () => import('@/pages/product/serveDetail.vue'),
  },
  {
    path: 'pages/product/supplyDemand',
    title: '供需广场',
    component: () => import('@/pages/product/supplyDemand.vue'),
  },
  {
    path: 'pages/product/serveList',
    title: '服务商品列表',
    component: () => import('@/pages/product/serveList.vue'),
  },
  // pages/activeRecommendations
  {
    path: 'pages/activeRecommendations/buyingZone',
    title: '抢购专区',
    component: () => import('@/pages/activeRecommendations/buyingZone.vue'),
  },
  {
    path: 'pages/activeRecommendations/eventDetails',
    title: '活动详情',
    component: () => import('@/pages/activeRecommendations/eventDetails.vue'),
  },
  // pages/recommend
  {
    path: 'pages/recommend/columnPage',
    title: 'Pavento优品',
    component: () => import('@/pages/recommend/columnPage.vue'),
  },
  {
    path: 'pages/recommend/platePage',
    title: '',
    component: () => import('@/pages/recommend/platePage.vue'),
  },
  // pages/webview
  {
    path: 'pages/webview/webview',
    title: '',
    ...BLACK_TEXT,
    component: () => import('@/pages/webview/webview.vue'),
  },
  // pages/pagesConsignment
  {
    path: `${CONSIGN}/consignmentMain/consignmentMain`,
    title: '代销业务管理',
    component: () => import('@/pages/pagesConsignment/consignmentMain/consignmentMain.vue'),
  },
  {
    path: `${CONSIGN}/consignmentStatistics/consignmentStatistics`,
    title: '统计',
    component: () => import('@/pages/pagesConsignment/consignmentStatistics/consignmentStatistics.vue'),
  },
  {
    path: `${CONSIGN}/productInventory/productInventory`,
    title: '产品库存',
    component: () => import('@/pages/pagesConsignment/productInventory/productInventory.vue'),
  },
  {
    path: `${CONSIGN}/productInventory/inventoryDetail`,
    title: '代销库存详情',
    component: () => import('@/pages/pagesConsignment/productInventory/inventoryDetail.vue'),
  },
  {
    path: `${CONSIGN}/productInventory/procureRecord`,
    title: '代销产品-采购记录',
    component: () => import('@/pages/pagesConsignment/productInventory/procureRecord.vue'),
  },
  {
    path: `${CONSIGN}/productInventory/saleRecord`,
    title: '代销产品-销售记录',
    component: () => import('@/pages/pagesConsignment/productInventory/saleRecord.vue'),
  },
  {
    path: `${CONSIGN}/procurementRecords/procurementRecords`,
    title: '代销-采购记录',
    component: () => import('@/pages/pagesConsignment/procurementRecords/procurementRecords.vue'),
  },
  {
    path: `${CONSIGN}/saleRecords/saleRecords`,
    title: '代销-销售记录',
    component: () => import('@/pages/pagesConsignment/saleRecords/saleRecords.vue'),
  },
  {
    path: `${CONSIGN}/saleRecords/saleDetail`,
    title: '代销产品-采销详情',
    component: () => import('@/pages/pagesConsignment/saleRecords/saleDetail.vue'),
  },
  {
    path: `${CONSIGN}/accd/accd`,
    title: '设计师认证',
    component: () => import('@/pages/pagesConsignment/accd/accd.vue'),
  },
  {
    path: `${CONSIGN}/accd/generalCertification`,
    title: '设计师普通认证',
    component: () => import('@/pages/pagesConsignment/accd/generalCertification.vue'),
  },
  {
    path: `${CONSIGN}/accd/proCertification`,
    title: '设计师Pro认证',
    component: () => import('@/pages/pagesConsignment/accd/proCertification.vue'),
  },
];

/** What the app hands the page framework when it creates it. */
export const ROUTE_TABLE: RouteTable = { routes, app: APP_CONFIG, tabBar: TAB_BAR };
