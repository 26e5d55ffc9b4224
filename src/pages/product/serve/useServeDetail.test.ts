/*
 * Drives the service detail page's composable without mounting a component, against a mock server
 * that answers its requests. `signIn` and `capture` run before `opened`, because loading already
 * sends requests and depends on who is signed in. `opened` then creates a fresh store, loads one
 * mock service and waits until its main answers are in state. From there each test calls the
 * page's actions and checks state, storage, captured request bodies or the mocked navigation and
 * messages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { server } from '../../../../mock/node';
import { api } from '../../../../mock/base';
import { resetScenarios, useScenario } from '../../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../../mock/data/network';
import { NETWORK_FAILED } from '@/api/request';
import { SERVICE_SCENARIOS as SC, resetServicesDouble } from '../../../../mock/handlers/services';
import { RICH_SERVICE, SERVICE_VIDEO, serviceRecords } from '../../../../mock/data/services';
import { demoUser } from '../../../../mock/data/user';
import { tokenFor } from '../../../../mock/data/memberAccounts';
import { navigateTo, switchTab } from '@/platform/navigation';
import { showModal, showToast } from '@/platform/ui';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { BUYER_AUTH_MESSAGE } from '@/purchase/buyNow';
import { LOGIN_PAGE, useServeDetail, type ServeDetailOptions } from './useServeDetail';

// The mocks return promises because the composable chains `.catch` on `navigateTo` and
// `switchTab`; a mock returning undefined would throw there.
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  setNavigationBarColor: vi.fn(),
}));
// Messages are recorded instead of shown, which lets the tests compare titles and their order.
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  hideToast: vi.fn(),
}));

/**
 * Titles are listed in call order, so comparing the whole array also proves that no further toast
 * appeared.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0].title);

/**
 * Builds the page query for one mock service. Ids go through `String` because the page receives
 * its query as texts.
 */
function optionsOf(index: number): ServeDetailOptions {
  const r = serviceRecords[index].row;
  return {
    skuId: String(r.skuId),
    supplierShopId: String(r.supplierShopId),
    commodityId: String(r.commodityId),
    skuForm: String(r.skuForm),
    skuSource: String(r.skuSource),
    isFlag: 'true',
    skuClass: '1',
  };
}

/** Bodies of the requests to a path, while still letting the double answer them. */
function capture(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  // A handler added with `use` is asked before the existing ones, and returning undefined passes
  // the request on to them. Captures must be installed before `opened` to see the requests of the
  // load.
  server.use(
    http.post(api(path), async ({ request }) => {
      // The clone is read so that the body of the original request stays unread for the handler
      // that answers it.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      return undefined;
    }),
  );
  return bodies;
}

/**
 * Stores both the token and the user record. A test may pass a changed user, but the token is
 * still the one for the demo user's id.
 */
function signIn(user: Record<string, unknown> = demoUser): void {
  setStorageSync('auth-token', tokenFor(String(demoUser.userId)));
  setStorageSync('userInfo', user);
}

/**
 * Waits for three independent answers: the detail gives the sku, the material spec gives the
 * forms, and the shop detail gives a phone or a shop id. Follow state, evaluations and the first
 * sale-spec answer are not covered, so tests that need them wait themselves.
 */
async function opened(index = 0) {
  setActivePinia(createPinia());
  const detail = useServeDetail();
  detail.load(optionsOf(index));
  await vi.waitFor(() => {
    expect(detail.state.skuList.skuId).toBeTruthy();
    expect(detail.state.allSkuFormList.length).toBeGreaterThan(0);
    expect(detail.state.contactPhone !== '' || detail.state.mmcShopBO.shopId).toBeTruthy();
  });
  return detail;
}

/**
 * Taps a value of the first property and returns before the sale-spec answer is in. Callers that
 * need the new sku must wait for it.
 */
const chooseReport = async (d: Awaited<ReturnType<typeof opened>>, report: string) => {
  const prop = d.state.propsList[0];
  const value = prop.skuSpecList!.find((v) => v.propValue === report)!;
  d.skuChangeGoods(prop, value, 0);
};

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock implementations, so the promises above
  // are still returned.
  vi.clearAllMocks();
  resetServicesDouble();
});

describe('loading a service', () => {
  it('sends the five loads, then the shop detail and the evaluations again', async () => {
    const stats = capture('ostrel/mall/evaluate/users/signup/dataStatistics');
    const evaluations = capture('ostrel/mall/evaluate/users/signup/qryEvaluateList');
    const spec = capture('ostrel/mall/commodity/noauth/loadMaterialSpec');
    const d = await opened();
    // The second statistics request leaves only after the detail answer, and `opened` does not
    // wait for evaluation requests, hence the wait here.
    await vi.waitFor(() => expect(stats).toHaveLength(2));
    expect(evaluations).toHaveLength(2);
    expect(stats[0]).toEqual({
      statsType: 2,
      sysCode: 'PEB',
      dataList: [{ objId: RICH_SERVICE.skuId, objType: 1 }],
    });
    // The body carries a fixed source of 1 and empty codes, whatever the page query says; the sku
    // and commodity ids do come from the query.
    expect(spec[0]).toEqual({
      skuId: RICH_SERVICE.skuId,
      erpSpuCode: '',
      skuSource: 1,
      commodityId: RICH_SERVICE.commodityId,
      vendorId: '',
    });
    expect(d.state.evaCount).toBe(2);
    expect(d.state.contactPhone).toBe('020-83330003');
  });

  it('puts the video first with the next picture as its poster and drops empty pictures', async () => {
    const d = await opened();
    // A missing poster is mapped to null so that each entry compares as a plain triple. The first
    // picture appears twice: as the video's poster and as its own entry.
    expect(d.state.goodsImgList.map((e) => [e.type, e.src, e.poster ?? null])).toEqual([
      ['video', SERVICE_VIDEO, './static/mock/service-lab.svg'],
      ['image', './static/mock/service-lab.svg', null],
      ['image', './static/mock/service-lab-2.svg', null],
    ]);
  });

  it('shows six of seven attribute rows, every quality row with a value, four labels and the date', async () => {
    const d = await opened();
    // Seven rows are more than the six shown, so the flag is true; the two quality rows further
    // down leave theirs false.
    expect(d.state.spuSpecList).toHaveLength(7);
    expect(d.state.spuSpecList1).toHaveLength(6);
    expect(d.state.haveNoSix).toBe(true);
    expect(d.state.qualityStandardTemplate.map((r) => r.fieldName)).toEqual(['检测精度', '重复性']);
    expect(d.state.haveNoSix1).toBe(false);
    expect(d.state.goodsDetails.tags?.map((t) => t.labelName)).toEqual([
      'CMA认证',
      '7天出报告',
      '可加急',
      '上门取样',
    ]);
    expect(d.state.updateTime).toEqual(['2025-03-18']);
  });

  it('orders the forms with the opening form first and chooses the values the sku has', async () => {
    const d = await opened();
    // The page opens with form 4, and the form that belongs to it has to come first whatever order
    // the answer lists.
    expect(d.state.allSkuFormList.map((f) => f.skuFormStr)).toEqual(['寄样检测', '上门取样']);
    expect(d.state.qryInfoList1).toEqual([{ propName: '报告类型', propValue: '中文报告' }]);
    expect(d.state.pitchOnIndex).toEqual(['中文报告']);
    // One unit at 380.00 gives the same text as the price itself, which shows that the opening
    // quantity is 1.
    expect(d.state.totalPrices).toBe('380.00');
    expect(d.state.queryParams).toMatchObject({ skuID: RICH_SERVICE.skuId, joinPrice: '380.00' });
  });

  it('shows the good without a price when none of its skus is the page’s', async () => {
    setActivePinia(createPinia());
    const d = useServeDetail();
    d.load({ ...optionsOf(0), skuId: '1990200000000000999' });
    // Both fields are expected to stay empty, so there is no change to wait for; the pause gives
    // late answers time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(d.state.skuList).toEqual({});
    expect(d.state.goodsDetails).toEqual({});
  });
});

describe('forms, specs and price', () => {
  it('re-picks the sku for a chosen value, stores the choices and reprices', async () => {
    const sale = capture('ostrel/mall/commodity/noauth/loadSaleSpec');
    const d = await opened();
    await chooseReport(d, '中英文报告');
    // The tap only sends a query; the sku changes when the answer names one that the good has.
    await vi.waitFor(() => expect(d.state.skuList.skuId).toBe(RICH_SERVICE.bilingualSkuId));
    expect(d.state.totalPrices).toBe('460.00');
    expect(JSON.parse(String(getStorageSync('oldQryInfoList')))).toEqual([
      { propName: '报告类型', propValue: '中英文报告' },
    ]);
    // The last captured body is taken because loading has already sent a sale-spec query. This one
    // carries the page's own form and source, both as texts.
    expect(sale.at(-1)).toMatchObject({
      commodityId: RICH_SERVICE.commodityId,
      skuForm: '4',
      skuSource: '2',
      qryInfoList: [{ propName: '报告类型', propValue: '中英文报告' }],
    });
  });

  it('sends the first sale-spec query for form 1, which leaves the opening sku when nothing matches', async () => {
    const sale = capture('ostrel/mall/commodity/noauth/loadSaleSpec');
    const d = await opened();
    await vi.waitFor(() => expect(sale).toHaveLength(1));
    // The first query has the number 1 as its form and the text '1' as its source, not the values
    // from the page query.
    expect(sale[0]).toMatchObject({ skuForm: 1, skuSource: '1', erpSpuCode: '', productLevel: '' });
    expect(d.state.skuList.skuId).toBe(RICH_SERVICE.skuId);
  });

  it('switches form through the sale-spec query; a sku on request has no total to show', async () => {
    const d = await opened();
    // This service has spec choices, so the form switch goes through the server and its result has
    // to be awaited.
    d.selectForm(1, d.state.allSkuFormList[1]);
    await vi.waitFor(() => expect(d.state.skuList.skuId).toBe(RICH_SERVICE.onSiteSkuId));
    expect(d.state.skuFormStr).toBe('上门取样');
    expect(d.state.totalPrices).toBe('0.00');
  });

  // The second tap raises the request counter, so the answer to the first is dropped even if it
  // arrives last. The sku therefore ends as the one for the Chinese report.
  it('applies only the answer to the latest choice', async () => {
    const d = await opened();
    await chooseReport(d, '中英文报告');
    await chooseReport(d, '中文报告');
    await new Promise((r) => setTimeout(r, 50));
    expect(d.state.skuList.skuId).toBe(RICH_SERVICE.skuId);
  });

  it('sends no sale-spec query for a service without spec properties, and picks a form’s sku itself', async () => {
    const sale = capture('ostrel/mall/commodity/noauth/loadSaleSpec');
    const d = await opened(1);
    expect(d.state.qryInfoList1).toEqual([]);
    // Without choices the sku comes from the loaded list in the same call, which is why the next
    // line can check it without waiting.
    d.selectForm(0, d.state.allSkuFormList[0]);
    expect(d.state.skuList.skuId).toBe(String(serviceRecords[1].row.skuId));
    expect(sale).toHaveLength(0);
  });

  it('steps and commits the quantity and multiplies exactly', async () => {
    const d = await opened(4); // 6.50 a metre
    d.inputAll('1.5');
    // Typing leaves the total alone. The commit then gives 1.5 × 6.50 = 9.75, and one step down
    // gives 0.5 × 6.50 = 3.25.
    expect(d.state.totalPrices).toBe('6.50');
    d.commitInput();
    expect(d.state.totalPrices).toBe('9.75');
    d.changeNum(0);
    expect([d.state.numValue, d.state.cartNumber, d.state.totalPrices]).toEqual([0.5, 0.5, '3.25']);
    expect(d.minusDisabled.value).toBe(true);
    d.inputAll('12.345');
    d.commitInput();
    // The third decimal is cut, not rounded: 12.345 becomes 12.34, and 12.34 × 6.50 = 80.21.
    expect([d.state.numValue, d.state.totalPrices]).toEqual([12.34, '80.21']);
    d.changeNum(1);
    expect(d.state.cartNumber).toBe(13.34);
  });
});

describe('cart and order now', () => {
  it('adds the committed quantity of the sku in focus, with no stock area and the fixed region', async () => {
    signIn();
    const bodies = capture('ostrel/mall/shopcart/addShoppingCart');
    const d = await opened();
    // The leading point is removed, so ".5" commits 5; two steps down leave 3. The "0.5" typed
    // afterwards is never committed by the test, which shows that `addCart` commits it itself.
    d.inputAll('.5');
    d.commitInput();
    d.changeNum(0);
    d.changeNum(0);
    d.inputAll('0.5');
    await d.addCart();
    expect(bodies[0]).toEqual({
      uscAddGoddsInfoBOList: [
        {
          skuId: RICH_SERVICE.skuId,
          planNo: '',
          purchaseModId: '2',
          purchaseModName: '非计划',
          storeId: RICH_SERVICE.shopId,
          joinAmount: 0.5,
          orderSource: 2,
          outSkuId: 'SV-0001',
          supplierId: '50003',
          channelId: '1006',
          joinPrice: '380.00',
          stockHouseId: '',
        },
      ],
      province: 1,
      city: 72,
      county: 2799,
      town: 0,
    });
    expect(toasts()).toEqual(['加入购物车成功!']);
  });

  it('shows the service’s message for a refused cart request and never the success', async () => {
    signIn();
    // The request is answered but refused, so the text has to come from the answer and the success
    // toast must not appear beside it.
    useScenario(SC.cartFails);
    const d = await opened();
    await d.addCart();
    expect(toasts()).toEqual(['该服务暂停接单']);
  });

  it('closes the sheet when the session has expired', async () => {
    // Nobody signs in here, so the requests end as an expired session. The sheet is opened again
    // before `goCart` because the first call has already closed it.
    const d = await opened();
    d.openSheet();
    await d.addCart();
    expect(d.state.popupShow).toBe(false);
    d.openSheet();
    await d.goCart();
    expect(d.state.popupShow).toBe(false);
  });

  it('gates both cart buttons of an unverified organisation, but not ordering', async () => {
    signIn({ ...demoUser, orgClass: '1', tradeUserTypeSelectCook: 2 });
    const d = await opened();
    // The check stops the bottom-bar button and the sheet button alike, so two dialogs are
    // expected and the sheet stays closed.
    await d.addCart(true);
    await d.addCart();
    expect(vi.mocked(showModal).mock.calls).toEqual([
      [{ title: '提示', content: BUYER_AUTH_MESSAGE }],
      [{ title: '提示', content: BUYER_AUTH_MESSAGE }],
    ]);
    expect(d.state.popupShow).toBe(false);
    // `goCart` has no such check: its first call opens the sheet and its second places the order.
    await d.goCart(true);
    expect(d.state.popupShow).toBe(true);
    await d.goCart();
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/order/order' });
  });

  it('orders the sku in focus at its own price and hands the line to the confirmation page', async () => {
    signIn();
    const bodies = capture('ostrel/common/shopcart/directOrderCommonQry');
    const d = await opened();
    await chooseReport(d, '中英文报告');
    // The order takes whatever sku is in focus, so the new one must have arrived before the
    // quantity is committed.
    await vi.waitFor(() => expect(d.state.skuList.skuId).toBe(RICH_SERVICE.bilingualSkuId));
    d.inputAll('2');
    d.commitInput();
    await d.goCart();
    expect(bodies[0]).toEqual({
      skuID: RICH_SERVICE.bilingualSkuId,
      productAmount: 2,
      supplierShopId: RICH_SERVICE.shopId,
      joinPrice: '460.00',
    });
    const info = JSON.parse(String(getStorageSync('cartInfo')));
    // Two units at 460.00 make 920.00, the total stored for the next page beside the ordered line.
    expect(info.totalPrice).toBe('920.00');
    expect(info.cartList).toHaveLength(1);
    expect(info.cartList[0].uscGoodsInfoList).toEqual([
      expect.objectContaining({ skuId: RICH_SERVICE.bilingualSkuId, skuClass: 1, productAmount: 2 }),
    ]);
    expect(info.cartList[0].agreementInfoList).toBeUndefined();
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/order/order' });
  });

  it('hands the total over as shown, thousands separators kept', async () => {
    signIn();
    const d = await opened();
    await chooseReport(d, '中英文报告');
    await vi.waitFor(() => expect(d.state.skuList.skuId).toBe(RICH_SERVICE.bilingualSkuId));
    d.inputAll('3');
    d.commitInput();
    // 3 × 460.00 passes a thousand, the smallest case in which a lost separator would show.
    expect(d.state.totalPrices).toBe('1,380.00');
    await d.goCart();
    expect(JSON.parse(String(getStorageSync('cartInfo'))).totalPrice).toBe('1,380.00');
  });

  it('writes nothing and opens nothing on a refused order', async () => {
    signIn();
    useScenario(SC.buyNowFails);
    const d = await opened();
    await d.goCart();
    // An empty text is what storage gives for a key that was not written, so this proves the
    // refusal came before the write.
    expect(getStorageSync('cartInfo')).toBe('');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['该服务已下架，无法下单']);
  });
});

describe('favourites, follow and the rest', () => {
  it('asks for, adds and removes the favourite of the sku in focus', async () => {
    signIn();
    const asked = capture('ostrel/common/user/queryCollectGoods');
    const added = capture('ostrel/common/user/addGoodsCollect');
    const removed = capture('ostrel/mall/user/cancelGoodsCollect');
    const d = await opened();
    await chooseReport(d, '中英文报告');
    // Moving the focus to another sku asks for its favourite state again. Waiting for that request
    // keeps it from overlapping with the add below.
    await vi.waitFor(() => expect(asked.map((b) => b.skuId)).toContain(RICH_SERVICE.bilingualSkuId));
    await d.addCollection();
    expect(added[0]).toMatchObject({
      skuId: RICH_SERVICE.bilingualSkuId,
      skuImgUrl: './static/mock/service-lab.svg',
    });
    expect(d.state.isCollection).toBe(true);
    // The same function now removes, because the first call has set the flag.
    await d.addCollection();
    expect(removed[0]).toMatchObject({ skuId: RICH_SERVICE.bilingualSkuId });
    expect(d.state.isCollection).toBe(false);
    expect(toasts()).toEqual(['收藏成功!', '取消收藏成功!']);
  });

  it('keeps the favourite flag and shows the message of a refused favourite', async () => {
    signIn();
    useScenario(SC.favouriteFails);
    const d = await opened();
    await d.addCollection();
    expect(d.state.isCollection).toBe(false);
    expect(toasts()).toEqual(['收藏失败，请稍后重试']);
  });

  it('follows and unfollows the shop, reading the state back; a refusal shows its message', async () => {
    signIn();
    const d = await opened();
    // Following needs the shop's id, and `opened` does not wait for the query that brings it.
    await vi.waitFor(() => expect(d.state.shopInfo.shopId).toBe(RICH_SERVICE.shopId));
    await d.cancelCollection();
    // The flag is awaited after each call because it is read back from the server; 1 means
    // followed and 0 not followed.
    await vi.waitFor(() => expect(d.state.isCollectionShop).toBe(1));
    await d.cancelCollection();
    await vi.waitFor(() => expect(d.state.isCollectionShop).toBe(0));
    useScenario(SC.followFails);
    await d.cancelCollection();
    expect(toasts()).toEqual(['收藏店铺成功！', '取消收藏店铺成功！', '店铺收藏失败，请稍后重试']);
  });

  it('sends nobody signed in to the login page and asks for no member state', async () => {
    const asked = capture('ostrel/common/user/queryCollectGoods');
    const follow = capture('ostrel/busicommon/user/operShopCollection');
    const d = await opened();
    await d.addCollection();
    await d.cancelCollection();
    // Each action leads to one navigation, and the empty captures below show that it stopped
    // before sending anything.
    expect(vi.mocked(navigateTo).mock.calls).toEqual([[{ url: LOGIN_PAGE }], [{ url: LOGIN_PAGE }]]);
    expect(asked).toHaveLength(0);
    expect(follow).toHaveLength(0);
  });

  it('closes an open sheet on the back key and uses the key up', async () => {
    const d = await opened();
    // With the sheet closed the key is left to the page (false); with it open the key closes the
    // sheet and true is returned.
    expect(d.onBackPress()).toBe(false);
    d.openSheet();
    expect(d.onBackPress()).toBe(true);
    expect(d.state.popupShow).toBe(false);
  });

  it('switches to the cart tab', async () => {
    const d = await opened();
    d.goCarInfo();
    expect(switchTab).toHaveBeenCalledWith('/pages/index/tabbar/tab-second');
  });
});

describe('service goods page: no answer', () => {
  it('keeps the failure of a service that got no answer apart, and "重试" loads it', async () => {
    setActivePinia(createPinia());
    useScenario(NETWORK_SCENARIOS.down);
    const detail = useServeDetail();
    detail.load(optionsOf(0));
    // The failure is awaited on its own field, since the sku stays unset both while loading and
    // after failing.
    await vi.waitFor(() => expect(detail.loadFailed.value).toBe(NETWORK_FAILED));
    expect(detail.state.skuList.skuId).toBeUndefined();

    resetScenarios();
    // No options are passed again: the retry uses the ids that `load` left in state.
    await detail.retry();
    expect(detail.loadFailed.value).toBeUndefined();
    await vi.waitFor(() => expect(detail.state.skuList.skuId).toBeTruthy());
  });
});
