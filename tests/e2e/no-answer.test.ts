/*
 * Checks that a screen tells a failed connection from an empty answer. A table of screens is
 * turned into one test each: the page opens with the network scenario already on, has to show the
 * failure block and not its empty text, then gets a working service and has to fill after "重试".
 * The member centre has a test of its own because part of it stays visible during the failure.
 */
import { expect, test, type Locator } from '@playwright/test';
import { NETWORK_SCENARIOS } from '../../mock/data/network';
import { seedSession } from './support';
import { onPage, switchScenarios } from './steps/checkout';

const NETWORK_FAILED = '网络异常，请检查网络后重试';

/**
 * Built with URLSearchParams so that the Chinese category name is percent-encoded. Put into the
 * query template of the goods page, the object turns into key=value text without a leading "?",
 * which the template adds.
 */
const goodsQuery = new URLSearchParams({
  skuId: '1990300000000000007',
  supplierShopId: '869000000000000101',
  commodityId: '2990300000000000001',
  skuForm: '1',
  skuSource: '1',
  supplierId: '50101',
  l1CategoryName: '梭织面料',
});

interface Screen {
  name: string;
  route: string;
  /**
   * Appended straight to the route, so it has to bring its own "?"; when left out, nothing is
   * added.
   */
  query?: string;
  /** What the screen says when the service answered with nothing (screens with no such text leave it out). */
  empty?: RegExp;
  /** A row of what the service holds, once it answers. */
  row: (page: Locator) => Locator;
}

/**
 * Adding an entry adds a test. The name goes into the test title and so has to be unique, and the
 * row has to resolve to a single element, since a visibility check on several is an error; hence
 * the first() and nth() calls on locators that can match more.
 */
const SCREENS: Screen[] = [
  {
    name: 'home tab',
    route: 'pages/index/tabbar/home',
    empty: /暂无商品/,
    row: (p) => p.locator('.goods-card__name').first(),
  },
  {
    name: 'My orders',
    route: 'pages/order/myOrder',
    empty: /您还没有相关的订单/,
    row: (p) => p.getByRole('article').first(),
  },
  {
    name: 'message centre',
    route: 'pages/messageCenter/messageCenter',
    empty: /您还没有相关消息/,
    row: (p) => p.locator('.messages__list li').first(),
  },
  {
    name: 'address list',
    route: 'pages/myManagement/address/receivingAddress',
    empty: /您还没有收货地址/,
    row: (p) => p.getByText('李明').first(),
  },
  {
    name: 'favourites',
    route: 'pages/pagesMy/merCustomer/myFavorite/myFavorite',
    empty: /暂无数据/,
    row: (p) => p.getByRole('article').first(),
  },
  {
    name: 'my posts',
    route: 'pages/pagesMy/supplyManagement/mySupply',
    empty: /没有找到相关的/,
    row: (p) => p.locator('.post-card').first(),
  },
  {
    name: 'my quotes',
    route: 'pages/pagesMy/supplyManagement/myQuote/myQuote',
    empty: /没有找到相关的/,
    row: (p) => p.locator('.post-card').first(),
  },
  {
    name: 'supply square',
    route: 'pages/product/supplyDemand',
    empty: /没有找到相关的/,
    row: (p) => p.locator('.supply-item').first(),
  },
  {
    name: 'service through-train',
    route: 'pages/product/serviceThroughTrain',
    empty: /暂无数据/,
    row: (p) => p.locator('.through-train__row').first(),
  },
  {
    name: 'cart',
    route: 'pages/index/tabbar/tab-second',
    empty: /快去塞满我吧/,
    row: (p) => p.locator('.cart-group').first(),
  },
  {
    name: 'goods page',
    route: 'pages/goods/details',
    query: `?${goodsQuery}`,
    empty: /≥|商品信息加载失败/,
    // The empty pattern of this screen has two branches, a ≥ sign or the load-failed text; either
    // one on the page during the outage fails the test.
    row: (p) => p.getByRole('heading', { name: /全棉府绸 40S 133x72 精梳 衬衫面料/ }),
  },
  {
    name: 'category tab',
    route: 'pages/index/tabbar/classification',
    // With no empty text given, this screen is judged by its failure block and its rows alone.
    row: (p) => p.locator('.classification__root').first(),
  },
  {
    name: 'goods list',
    route: 'pages/product/productList',
    query: '?title=%E5%85%A8%E6%A3%89',
    empty: /没有找到相关的商品/,
    row: (p) => p.locator('.product-list__goods').getByRole('button').first(),
  },
  {
    name: 'shop list',
    route: 'pages/product/merchantList',
    empty: /没有找到相关的店铺/,
    row: (p) => p.locator('.shop-row').first(),
  },
  {
    name: 'service list',
    route: 'pages/product/serveList',
    empty: /抱歉，没有找到/,
    row: (p) => p.locator('.serve-list__rows > *').first(),
  },
  {
    name: 'flash-sale zone',
    route: 'pages/activeRecommendations/buyingZone',
    empty: /0\/0/,
    // The mark of an empty answer here is a counter, 0/0, so it must not be drawn while the
    // service is unreachable.
    row: (p) => p.getByRole('tab').first(),
  },
  {
    name: 'help centre',
    route: 'pages/pagesMy/merchantAndCustomer/helpCenter/helpCenter',
    row: (p) => p.locator('.help__row').first(),
  },
  {
    name: 'shop page',
    route: 'pages/product/merchantDetail',
    query: '?shopName=锦源纺织旗舰店&shopId=869000000000000101&supplierId=50101',
    row: (p) => p.getByRole('tab').first(),
  },
  {
    name: 'My company',
    route: 'pages/pagesMy/myMechanism/myMechanism',
    row: (p) => p.getByText('杭州织锦纺织有限公司'),
  },
  {
    name: 'profile',
    route: 'pages/pagesMy/customer/customerSet/personalInfo/personalInfo',
    // The account name is matched exactly, as a longer text on the page may contain it too.
    row: (p) => p.getByText('buyer01', { exact: true }),
  },
  {
    name: 'personal information',
    route: 'pages/pagesMy/merCustomer/personalInformation/personalInformation',
    row: (p) => p.getByText('buyer01', { exact: true }),
  },
  {
    name: 'company record',
    route: 'pages/pagesMy/customer/customerSet/companyInfo/companyInfo',
    row: (p) => p.getByText('杭州织锦纺织有限公司'),
  },
  {
    name: 'account security',
    route: 'pages/pagesMy/customer/customerSet/accountSecurity/accountSecurity',
    row: (p) => p.getByText('buyer01', { exact: true }),
  },
  {
    name: 'bound mobile',
    route: 'pages/pagesMy/customer/customerSet/accountSecurity/mobile',
    row: (p) => p.getByText('13800000000'),
  },
  {
    name: 'logistics detail',
    route: 'pages/order/materialOrder/logisticsDetails',
    query: '?orderId=O20260008&saleVoucherId=V20260008&deliveryMethodStr=%E5%BF%AB%E9%80%92',
    row: (p) => p.getByRole('region', { name: /^发货单/ }).first(),
  },
  {
    name: 'recommend column',
    route: 'pages/recommend/columnPage',
    empty: /1\/0/,
    row: (p) => p.getByRole('tab', { name: '全部' }),
  },
  {
    name: 'recommend plate',
    route: 'pages/recommend/platePage',
    query: '?subjectId=1001&labelName=x',
    empty: /1\/0/,
    row: (p) => p.locator('.plate__row').first(),
  },
  {
    name: 'quote detail',
    route: 'pages/pagesMy/supplyManagement/myQuote/quoteDetail',
    query: '?supDemId=7001',
    row: (p) => p.locator('.quote-detail__block').first(),
  },
  {
    name: 'supply detail',
    route: 'pages/pagesMy/supplyManagement/supplyInfoDetails',
    query: '?supDemId=7001',
    row: (p) => p.getByText('全棉府绸 40S 白坯现货'),
  },
  {
    name: 'own post detail',
    route: 'pages/pagesMy/supplyManagement/supplyDetails',
    query: '?supDemId=7103',
    row: (p) => p.getByText('涤纶牛津布 600D 现货'),
  },
  {
    name: 'custom page',
    route: 'pages/index/custom/custom',
    query: '?pageId=1024',
    row: (p) => p.getByText('源头织厂 · 当日报价 · 支持剪样'),
  },
  {
    name: 'pay settings',
    route: 'pages/pagesMy/customer/customerSet/paymentSettings/paymentSettings',
    row: (p) => p.getByText('修改支付密码'),
  },
  {
    name: 'help article',
    route: 'pages/pagesMy/merchantAndCustomer/helpCenter/heipCenterInfo',
    query: '?articlesId=876207313498865664',
    row: (p) => p.getByText('寄售业务介绍').first(),
  },
  {
    name: 'mobile verification',
    route: 'pages/pagesMy/customer/customerSet/personalInfo/editInfoValidation',
    query: '?type=1',
    // Counted from zero, so this is the second read-only input; it is checked for being visible,
    // not for its value.
    row: (p) => p.locator('input[readonly]').nth(1),
  },
  {
    name: 'pay password verification',
    route: 'pages/pagesMy/customer/customerSet/paymentSettings/forgetPassword/forgetPasswordphone',
    row: (p) => p.getByText('buyer01', { exact: true }),
  },
  {
    name: 'login password change',
    route: 'pages/pagesMy/modifyLoginPassword/modifyLoginPassword',
    row: (p) => p.locator('input[readonly]').nth(1),
  },
  {
    name: 'news list',
    route: 'pages/product/realTimeInfo',
    empty: /暂无数据/,
    row: (p) => p.locator('.news-list__item').first(),
  },
  {
    name: 'news detail',
    route: 'pages/product/realTimeInfoDetail',
    query: '?id=10020002',
    row: (p) => p.getByRole('heading', { name: '周二行情：柯桥面料价格周报 第2期' }),
  },
];

// Runs while the file is loaded, so the tests are registered before the first one starts, and each
// can run or fail alone.
for (const screen of SCREENS) {
  test(`with the service unreachable the ${screen.name} shows the failure block, and "重试" brings its rows`, async ({
    page,
  }) => {
    await seedSession(page);
    // The scenario stands before the # and the screen's own query after it, as in
    // #/pages/product/realTimeInfoDetail?id=10020002, so neither is taken for a part of the other.
    await page.goto(`./?scenario=${NETWORK_SCENARIOS.down}#/${screen.route}${screen.query ?? ''}`);
    const shown = onPage(page, screen.route);
    // the home tab has several goods lists; one "重试" brings them all
    const failure = shown.getByRole('alert').filter({ hasText: NETWORK_FAILED }).first();
    await expect(failure).toBeVisible();
    await expect(failure.getByRole('button', { name: '重试' })).toBeVisible();
    // Checked once the failure block is up; earlier, the absence of the text would prove nothing,
    // as the page might still be loading.
    if (screen.empty) await expect(shown.getByText(screen.empty)).toHaveCount(0);

    // Has to come before the click: the retry would otherwise meet the same dead connection and
    // fail again.
    await switchScenarios(page);
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(screen.row(shown)).toBeVisible();
    // Counts the alerts of the whole screen, not just the first, so a section that stayed failed
    // is caught even when the chosen row is there.
    await expect(shown.getByRole('alert')).toHaveCount(0);
  });
}

test('with the service unreachable the member centre keeps its head, shows the failure block for its cards, and "重试" brings them', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto(`./?scenario=${NETWORK_SCENARIOS.down}#/pages/index/tabbar/tab-third`);
  const member = onPage(page, 'pages/index/tabbar/tab-third');
  // Without first(), the visibility check fails if more than one block matches, so the cards have
  // to share a single one.
  const failure = member.getByRole('alert').filter({ hasText: NETWORK_FAILED });
  await expect(failure).toBeVisible();
  // This number has to show while the service is down, so the head can't wait for an answer to
  // draw it.
  await expect(member.getByText('13800000000')).toBeVisible();
  await expect(member.getByText('我的订单')).toHaveCount(0);
  await expect(member.getByText('支付管理')).toHaveCount(0);

  await switchScenarios(page);
  await failure.getByRole('button', { name: '重试' }).click();
  await expect(member.getByText('支付管理')).toBeVisible();
  await expect(member.getByText('常用功能')).toBeVisible();
  await expect(member.getByText('账期额度')).toBeVisible();
  // Goes further than the headings above: the badge shows that the retry also brought the order
  // counts, here 5 waiting for payment.
  await expect(member.locator('.orders__item', { hasText: '待付款' }).locator('.van-badge')).toHaveText('5');
  await expect(member.getByRole('alert')).toHaveCount(0);
});
