import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/base';
import { useScenario } from '../../../mock/scenarios';
import { GOODS_DETAIL_SCENARIOS as SC, resetGoodsDetailDouble } from '../../../mock/handlers/goods';
import {
  DETAIL_COMMODITY_ID,
  DETAIL_SHOP_ID,
  SAMPLE_SKU,
  STOCK_SKU,
  detailSkus,
  nonBuyerUser,
} from '../../../mock/data/goodsDetail';
import { greyFabrics } from '../../../mock/data/goods';
import { navigateTo, switchTab } from '@/platform/navigation';
import { showModal, showToast } from '@/platform/ui';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { BUYER_AUTH_MESSAGE } from '@/purchase/buyNow';
import {
  WARN_ABOVE_STOCK,
  WARN_BELOW_MOQ,
  WARN_CART_STOCK_BELOW_MOQ,
  WARN_PRICE,
} from '@/purchase/ladderPrice';
import { ORDER_PAGE, useGoodsDetail, type DetailOptions } from './useGoodsDetail';
import { renderPoster } from './poster';
import { createRecordingShareSheet, setShareSheetForTesting } from '@/platform/shareSheet';
import { hideLoading, showLoading } from '@/platform/ui';
import type { GoodsSku } from '@/purchase/types';
import { storeIssuedToken } from '@/test/session';

vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  getStackDepth: vi.fn(() => 2),
  setNavigationBarColor: vi.fn(),
}));
vi.mock('./poster', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./poster')>()),
  renderPoster: vi.fn(() => Promise.resolve(new Blob(['png'], { type: 'image/png' }))),
}));
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  hideToast: vi.fn(),
}));

const SAMPLE_OPTIONS: DetailOptions = {
  skuId: String(SAMPLE_SKU.skuId),
  supplierShopId: DETAIL_SHOP_ID,
  commodityId: DETAIL_COMMODITY_ID,
  skuForm: '1',
  skuSource: '1',
  supplierId: '50101',
  l1CategoryName: '梭织面料',
  isFlag: 'true',
};

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0].title);

/** Bodies of the requests to a path, while still letting the double answer them. */
function capture(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      return undefined;
    }),
  );
  return bodies;
}

const skuOf = (form: number, colour: string, width: string) =>
  detailSkus.find(
    (k) =>
      k.skuForm === form &&
      k.skuSpecList?.[0]?.propValue === colour &&
      k.skuSpecList?.[1]?.propValue === width,
  ) as GoodsSku;

async function opened(options: DetailOptions = SAMPLE_OPTIONS) {
  const detail = useGoodsDetail();
  detail.load(options);
  // the load settles once the sale-spec answer has brought its sku and the shop settings are in
  await vi.waitFor(() => {
    expect(detail.state.qryInfoList1.length).toBeGreaterThan(0);
    expect(detail.state.loadingsShown).toBe(false);
    expect(detail.state.shopSetting.csTel).toBeTruthy();
    expect(detail.state.timber).not.toBe(-1);
  });
  return detail;
}

async function openedStock() {
  const detail = await opened();
  const stockIndex = detail.state.allSkuFormList.findIndex((f) => f.skuForm === 0);
  detail.selectForm(stockIndex, detail.state.allSkuFormList[stockIndex]);
  await vi.waitFor(() => expect(detail.state.skuList.skuId).toBe(STOCK_SKU.skuId));
  return detail;
}

beforeEach(() => {
  storeIssuedToken();
  vi.clearAllMocks();
  setActivePinia(createPinia());
  resetGoodsDetailDouble();
});
afterEach(() => {
  setShareSheetForTesting();
});

describe('loading a good', () => {
  it('shows the opening sku with its form first, its choices and the quantity at its minimum', async () => {
    const bodies = capture('ostrel/mall/commodity/noauth/loadSaleSpec');
    const { state: s } = await opened();
    expect(s.skuList.skuId).toBe(SAMPLE_SKU.skuId);
    expect(s.allSkuFormList.map((f) => f.skuFormStr)).toEqual(['样品', '现货', '订购']);
    expect(s.skuFormStr).toBe('样品');
    expect(s.qryInfoList1).toEqual([
      { propName: '颜色', propValue: '漂白' },
      { propName: '门幅', propValue: '150cm' },
    ]);
    expect(s.skuPicUrlList.map((p) => p.propValue)).toEqual(['漂白', '浅蓝', '米黄']);
    expect(bodies[0]).toEqual({
      qryInfoList: s.qryInfoList1,
      productLevel: '',
      erpSpuCode: '',
      skuSource: '1',
      commodityId: DETAIL_COMMODITY_ID,
      skuForm: '1',
    });
    expect(JSON.parse(String(getStorageSync('oldQryInfoList')))).toEqual(s.qryInfoList1);
    // a sample: 0.5 m at 3.35 without stock rows
    expect([s.numValue, s.cartNumber, s.unitPrice, s.totalPrices]).toEqual([0.5, 0.5, 3.35, '1.68']);
    expect([s.maxbuy, s.salseNum]).toEqual([12, 0]);
  });

  it('builds the gallery with the video first and keeps four labels, six attribute rows and the clean description', async () => {
    const { state: s } = await opened();
    expect(s.goodsImgList[0]).toMatchObject({ type: 'video', poster: s.goodsImgList[1].src });
    expect(s.goodsImgList.slice(1).every((e) => e.type === 'image')).toBe(true);
    expect(s.goodsDetails.tags).toHaveLength(4);
    expect(s.spuSpecList).toHaveLength(7);
    expect(s.spuSpecList1).toHaveLength(6);
    expect(s.haveNoSix).toBe(true);
    expect(s.Isspecifications).toBe(true);
    expect(s.specifications.propValue).toBe('100');
    expect(s.updateTime[0]).toBe('2025-03-18');
    // the description follows once the sanitiser has loaded
    await vi.waitFor(() => expect(s.context).toContain('max-width:100%'));
  });

  it('loads the shop, its follow state, its settings and the activity of the first sku', async () => {
    const detail = await opened();
    const s = detail.state;
    expect(s.shopInfo).toMatchObject({ shopId: DETAIL_SHOP_ID });
    expect(s.isCollectionShop).toBe(0);
    expect(s.shopSetting.csTel).toBe('0575-84001234');
    expect(s.loadingShown).toBe(false);
    expect(s.model).not.toBe('');
    expect(s.timber).toBe(2);
    expect(detail.bannerShown.value).toBe(true);
    expect(s.activityStartTime).toMatch(/^\d{1,2}月\d{2}日 \d{2}:\d{2}$/);
  });

  it('keeps the buy-now stock area of the sku in focus, not of the first sku', async () => {
    const { state: s } = await opened();
    // the sample has no stock rows, the good's first sku has
    expect(s.queryParams.stockHouseId).toBeUndefined();
    expect(s.queryParams).toMatchObject({
      skuID: SAMPLE_SKU.skuId,
      supplierShopId: DETAIL_SHOP_ID,
      joinPrice: 3.35,
    });
  });

  it.each([
    ['an ended activity', SC.activityEnded],
    ['a failed check', SC.activityFails],
  ])('hides the banner for %s', async (_, scenario) => {
    useScenario(scenario);
    const detail = await opened();
    expect(detail.state.timber).toBe(0);
    expect(detail.bannerShown.value).toBe(false);
  });

  it('asks for the forms and properties beside the goods, without waiting for the goods answer', async () => {
    let specAsked!: () => void;
    const spec = new Promise<void>((r) => (specAsked = r));
    const order: string[] = [];
    server.use(
      http.post(api('ostrel/busicommon/goods/details/queryGoodsDetails'), async () => {
        // the goods answer is held until the forms-and-properties query has left (or a second has passed)
        await Promise.race([spec, new Promise((r) => setTimeout(r, 1000))]);
        order.push('goods answered');
        return undefined;
      }),
      http.post(api('ostrel/mall/commodity/noauth/loadMaterialSpec'), () => {
        order.push('spec asked');
        specAsked();
        return undefined;
      }),
    );
    await opened();
    expect(order).toEqual(['spec asked', 'goods answered']);
  });

  it('leaves the page as it was when the goods query fails', async () => {
    useScenario(SC.detailFails);
    const detail = useGoodsDetail();
    detail.load(SAMPLE_OPTIONS);
    await vi.waitFor(() => expect(detail.state.shopInfo).not.toBe(''));
    expect(detail.state.skuList).toEqual({});
    expect(detail.state.loadingShown).toBe(false);
  });

  it('says so when the goods answer holds no goods record', async () => {
    server.use(
      http.post(api('ostrel/busicommon/goods/details/queryGoodsDetails'), () => HttpResponse.json(ok({}))),
    );
    const detail = useGoodsDetail();
    detail.load(SAMPLE_OPTIONS);
    await vi.waitFor(() => expect(toasts()).toContain('商品信息加载失败'));
    expect(detail.state.allSkuFormList).toEqual([]);
  });

  it('ends the sku mask when the sku query fails, keeping the sku of the goods answer', async () => {
    useScenario(SC.skuFails);
    const detail = useGoodsDetail();
    detail.load(SAMPLE_OPTIONS);
    await vi.waitFor(() => expect(detail.state.qryInfoList1.length).toBe(2));
    await vi.waitFor(() => expect(detail.state.loadingsShown).toBe(false));
    expect(detail.state.skuList.skuId).toBe(SAMPLE_SKU.skuId);
  });
});

describe('scanned codes', () => {
  it('opens the scanned sku and shows its picture in the sku gallery', async () => {
    const detail = useGoodsDetail();
    detail.load({ q: encodeURIComponent(`https://scan.example/goods?skuId=${STOCK_SKU.skuId}&t=1`) });
    await vi.waitFor(() => expect(detail.state.skuPicUrlList.length).toBe(3));
    const s = detail.state;
    expect(s.scanSkuId).toBe(STOCK_SKU.skuId);
    expect(s.scanPropVal).toBe('漂白150cm');
    expect([s.lastShow, s.skuCurrent, s.aIndex]).toEqual([false, 0, 1]);
    detail.backHome();
    expect(switchTab).toHaveBeenCalledWith('/pages/index/tabbar/home');
  });

  it('names a code it cannot find, then opens the home tab', async () => {
    const detail = useGoodsDetail();
    detail.load({ q: 'skuCode=NOPE' });
    await vi.waitFor(() => expect(toasts()).toEqual(['未查询到物料号']));
    expect(switchTab).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(switchTab).toHaveBeenCalledWith('/pages/index/tabbar/home'), {
      timeout: 3000,
    });
    expect(detail.state.goodsDetails).toEqual({});
  });
});

describe('choosing form, sale value and stock area', () => {
  it('moves to the stock form: the sale-spec answer brings its sku at the sale price', async () => {
    const { state: s } = await openedStock();
    expect(s.skuFormStr).toBe('现货');
    expect([s.maxbuy, s.salseNum]).toEqual([120, 150]);
    expect([s.numValue, s.unitPrice, s.totalPrices]).toEqual([1, 5, '5.00']);
    expect(s.warehouseArea).toBe('WA-KQ-01');
  });

  it('sends a tapped value with its property name and loads the matching sku', async () => {
    const detail = await openedStock();
    const bodies = capture('ostrel/mall/commodity/noauth/loadSaleSpec');
    const widthProp = detail.state.propsList[1];
    detail.skuChangeGoods(widthProp, widthProp.skuSpecList![1], 1, 1);
    const wide = skuOf(0, '漂白', '160cm');
    await vi.waitFor(() => expect(detail.state.skuList.skuId).toBe(wide.skuId));
    expect(bodies[0].qryInfoList).toEqual([
      { propName: '颜色', propValue: '漂白' },
      { propName: '门幅', propValue: '160cm' },
    ]);
    expect(detail.state.pitchOnIndex).toEqual(['漂白', '160cm']);
    // a value without a picture shows the goods pictures
    expect(detail.state.lastShow).toBe(true);
  });

  it('leaves the sku in focus when the form has no sku of the choice', async () => {
    const detail = await openedStock();
    const widthProp = detail.state.propsList[1];
    detail.skuChangeGoods(widthProp, widthProp.skuSpecList![1], 1, 1);
    await vi.waitFor(() => expect(detail.state.skuList.skuId).toBe(skuOf(0, '漂白', '160cm').skuId));
    const sampleIndex = detail.state.allSkuFormList.findIndex((f) => f.skuForm === 1);
    detail.selectForm(sampleIndex, detail.state.allSkuFormList[sampleIndex]);
    await vi.waitFor(() => expect(detail.state.skuFormListBoList.map((m) => m.skuForm)).toEqual([0, 2]));
    expect(detail.state.skuList.skuId).toBe(skuOf(0, '漂白', '160cm').skuId);
    expect(detail.state.skuFormStr).toBe('样品');
  });

  it('takes a tapped stock area as the limit, the origin and the buy-now stock area', async () => {
    const detail = await openedStock();
    const s = detail.state;
    detail.inputAll('50');
    detail.changeNum(2);
    const second = s.skuList.qryErpSkuStockBOS![1];
    detail.goStockList(1, second);
    expect([s.maxbuy, s.numValue, s.warehouseAreaIndex]).toEqual([30, 30, 1]);
    expect([s.warehouseArea, s.cityCode, s.provinceCode]).toEqual(['WA-NT-02', '320600', '320000']);
    expect(s.queryParams.stockHouseId).toBe('WA-NT-02');
    // price and total wait for the next quantity change
    expect(s.totalPrices).toBe('200.00');
  });

  it('loads the last sku of a form again for a good without spec properties', async () => {
    const row = greyFabrics[0];
    const bodies = capture('ostrel/busicommon/goods/details/getSkuArr');
    const detail = useGoodsDetail();
    detail.load({
      skuId: String(row.skuId),
      commodityId: String(row.commodityId),
      skuForm: '1',
      skuSource: '1',
    });
    await vi.waitFor(() => expect(detail.state.allSkuFormList).toHaveLength(1));
    expect(detail.state.qryInfoList1).toEqual([]);
    detail.selectForm(0, detail.state.allSkuFormList[0]);
    await vi.waitFor(() =>
      expect(bodies).toEqual([{ commodityId: String(row.commodityId), skuId: String(row.skuId) }]),
    );
  });
});

describe('quantity and price', () => {
  it('prices a quantity across the ladder tier: 9 m at 5, then "+" to 10 m at 4', async () => {
    const detail = await openedStock();
    const s = detail.state;
    detail.inputAll('9');
    detail.changeNum(2);
    expect([s.unitPrice, s.totalPrices]).toEqual([5, '45.00']);
    detail.changeNum(1);
    expect([s.numValue, s.cartNumber, s.unitPrice, s.totalPrices]).toEqual([10, 10, 4, '40.00']);
  });

  it('lets the unit price follow the last pricing quantity while typing, the warning the typed one', async () => {
    const detail = await opened();
    const s = detail.state;
    detail.inputAll('0.3');
    expect(toasts()).toEqual(['选择下单数量小于起售量，请重新选择数量!']);
    expect([s.cartNumber, s.unitPrice, s.totalPrices]).toEqual([0.5, 3.35, '1.68']);
    detail.inputAll('2.5');
    detail.changeNum(2);
    expect(s.totalPrices).toBe('8.38');
    detail.changeNum(1);
    expect([s.numValue, s.cartNumber]).toEqual([3.5, 3.5]);
  });

  it('holds "+" at the stock and "-" at the minimum', async () => {
    const detail = await opened();
    const s = detail.state;
    expect(detail.minusDisabled.value).toBe(true);
    detail.changeNum(0);
    expect(s.numValue).toBe(0.5);
    detail.inputAll('12');
    detail.changeNum(2);
    expect(detail.plusDisabled.value).toBe(false);
    detail.changeNum(1);
    expect([s.numValue, s.cartNumber]).toEqual([12, 12]);
  });
});

describe('add to cart', () => {
  it('sends the sku in focus and says it was added, leaving the sheet open', async () => {
    const detail = await openedStock();
    const bodies = capture('ostrel/mall/shopcart/addShoppingCart');
    await detail.addCart(true);
    expect(detail.state.popupShow).toBe(true);
    expect(bodies).toEqual([]);
    await detail.addCart();
    expect(bodies[0].uscAddGoddsInfoBOList).toEqual([
      expect.objectContaining({
        skuId: STOCK_SKU.skuId,
        joinAmount: 1,
        joinPrice: 5,
        stockHouseId: 'WA-KQ-01',
        storeId: DETAIL_SHOP_ID,
      }),
    ]);
    expect(toasts()).toContain('加入购物车成功!');
    expect(detail.state.popupShow).toBe(true);
  });

  it("shows the service's message on a refused answer and never the success", async () => {
    useScenario(SC.cartFails);
    const detail = await openedStock();
    await detail.addCart();
    expect(toasts()).toContain('库存不足，加入购物车失败');
    expect(toasts()).not.toContain('加入购物车成功!');
  });

  it('asks an unverified organisation member for the buyer verification first', async () => {
    setStorageSync('userInfo', { orgClass: '1', tradeUserTypeSelectCook: 2 });
    const detail = await opened();
    const bodies = capture('ostrel/mall/shopcart/addShoppingCart');
    await detail.addCart(true);
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: BUYER_AUTH_MESSAGE });
    expect(detail.state.popupShow).toBe(false);
    await detail.addCart();
    expect(bodies).toEqual([]);
  });

  it('refuses when the stock cannot reach the minimum', async () => {
    const detail = await opened();
    detail.state.maxbuy = 0.2;
    await detail.addCart(true);
    expect(toasts()).toEqual([WARN_CART_STOCK_BELOW_MOQ]);
    expect(detail.state.popupShow).toBe(false);
  });

  it('closes the sheet when the session has expired', async () => {
    const detail = await openedStock();
    detail.state.popupShow = true;
    useScenario('session-expired');
    await detail.addCart();
    expect(detail.state.popupShow).toBe(false);
  });
  it.each([
    ['-5', WARN_BELOW_MOQ],
    ['NaN', WARN_BELOW_MOQ],
    ['🧵', WARN_BELOW_MOQ],
    ['1e309', WARN_ABOVE_STOCK],
  ])('sends nothing for the typed quantity %s', async (typed, warning) => {
    const detail = await openedStock();
    const bodies = capture('ostrel/mall/shopcart/addShoppingCart');
    const asked = capture('ostrel/common/shopcart/directOrderCommonQry');
    detail.inputAll(typed);
    detail.changeNum(2);
    vi.mocked(showToast).mockClear();
    await detail.addCart();
    await detail.goCart();
    expect(bodies).toEqual([]);
    expect(asked).toEqual([]);
    expect(toasts()).toEqual([warning, warning]);
  });
});

describe('buy now', () => {
  it('writes cartInfo from the answer and opens the order confirmation', async () => {
    const detail = await openedStock();
    const asked = capture('ostrel/common/shopcart/directOrderCommonQry');
    detail.inputAll('10');
    detail.changeNum(2);
    await detail.goCart(true);
    expect(detail.state.popupShow).toBe(true);
    await detail.goCart();
    expect(asked).toEqual([
      {
        skuID: STOCK_SKU.skuId,
        productAmount: '10',
        supplierShopId: DETAIL_SHOP_ID,
        joinPrice: 5,
        stockHouseId: 'WA-KQ-01',
      },
    ]);
    const info = JSON.parse(String(getStorageSync('cartInfo')));
    expect(info.totalPrice).toBe('40.00');
    expect(info.cartList).toHaveLength(1);
    expect(info.cartList[0]).toMatchObject({
      supplierNmae: '绍兴柯桥锦源纺织有限公司',
      rootCategoryName: '梭织面料',
    });
    expect(info.cartList[0].uscGoodsInfoList).toEqual([
      expect.objectContaining({
        skuId: STOCK_SKU.skuId,
        productAmount: '10',
        stockHouseId: 'WA-KQ-01',
        cityCode: '330600',
        provinceCode: '330000',
        ladderResultPrice: 4,
        skuProperteis: [
          expect.objectContaining({
            propValue: '漂白',
            skuPicUrl: expect.stringContaining('fabric-poplin-white'),
          }),
          { propName: '门幅', propValue: '150cm' },
        ],
      }),
    ]);
    expect(navigateTo).toHaveBeenCalledWith({
      url: ORDER_PAGE,
      query: { from: 'goodsDetail', CategoryName: '梭织面料' },
    });
  });

  it('sends the price of the sku in focus, not of the opening sku', async () => {
    const detail = await openedStock();
    const asked = capture('ostrel/common/shopcart/directOrderCommonQry');
    await detail.goCart();
    expect(asked[0]).toMatchObject({ skuID: STOCK_SKU.skuId, joinPrice: 5 });
  });

  it('writes nothing and opens nothing on a refused answer', async () => {
    useScenario(SC.buyNowFails);
    const detail = await openedStock();
    await detail.goCart();
    expect(toasts()).toContain('商品已下架，无法下单');
    expect(getStorageSync('cartInfo')).toBe('');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('decides on the fetched roles: a member without the buyer role gets the verification prompt', async () => {
    useScenario(SC.notBuyer);
    setStorageSync('userInfo', { ...nonBuyerUser, orgClass: '3' });
    const detail = await opened();
    await detail.goCart(true);
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: BUYER_AUTH_MESSAGE });
    expect(detail.state.popupShow).toBe(false);
  });

  it('refuses a unit price of 0 with the price warning', async () => {
    const detail = await openedStock();
    const asked = capture('ostrel/common/shopcart/directOrderCommonQry');
    detail.state.skuList = {
      ...detail.state.skuList,
      uccLadderPriceInfo: [
        { start: 5, stop: 10, price: 5 },
        { start: 10, stop: 20, price: 4 },
      ],
    };
    detail.changeNum(2);
    vi.mocked(showToast).mockClear();
    await detail.goCart();
    expect(toasts()).toEqual([WARN_PRICE]);
    expect(asked).toEqual([]);
  });

  it.each([
    ['below the minimum', '0.5', '选择下单数量小于起售量，请重新选择数量!'],
    ['above the stock', '121', '该商品下单数量大于可售库存，不能下单!'],
  ])('refuses a quantity %s', async (_, typed, warning) => {
    const detail = await openedStock();
    detail.inputAll(typed);
    detail.changeNum(2);
    vi.mocked(showToast).mockClear();
    await detail.goCart();
    expect(toasts()).toEqual([warning]);
    expect(getStorageSync('cartInfo')).toBe('');
  });
});

describe('favourites and follow', () => {
  it('adds and removes the sku in focus with the first picture, never the video', async () => {
    const detail = await openedStock();
    const added = capture('ostrel/common/user/addGoodsCollect');
    const cancelled = capture('ostrel/mall/user/cancelGoodsCollect');
    await detail.addCollection();
    expect(added[0]).toMatchObject({
      skuId: STOCK_SKU.skuId,
      shopCode: DETAIL_SHOP_ID,
      skuImgUrl: detail.state.goodsImgList[1].src,
    });
    expect(String(added[0].skuImgUrl)).not.toContain('.mp4');
    expect(detail.state.isCollection).toBe(true);
    await detail.addCollection();
    expect(cancelled[0]).toEqual({ skuId: STOCK_SKU.skuId, shopCode: DETAIL_SHOP_ID });
    expect(toasts()).toEqual(expect.arrayContaining(['收藏成功!', '取消收藏成功!']));
    expect(detail.state.isCollection).toBe(false);
  });

  it('shows the favourite state of each sku that comes into focus', async () => {
    const detail = await openedStock();
    await detail.addCollection();
    const colour = detail.state.propsList[0];
    detail.skuChangeGoods(colour, colour.skuSpecList![1], 0, 1);
    await vi.waitFor(() => expect(detail.state.skuList.skuId).toBe(skuOf(0, '浅蓝', '150cm').skuId));
    expect(detail.state.isCollection).toBe(false);
    detail.skuChangeGoods(colour, colour.skuSpecList![0], 0, 0);
    await vi.waitFor(() => expect(detail.state.isCollection).toBe(true));
  });

  it('keeps the favourite state on a refused answer and shows its message', async () => {
    useScenario(SC.favouriteFails);
    const detail = await opened();
    await detail.addCollection();
    expect(toasts()).toContain('收藏失败，请稍后重试');
    expect(detail.state.isCollection).toBe(false);
  });

  it('follows and unfollows the shop, reading the state back each time', async () => {
    const detail = await opened();
    const sent = capture('ostrel/busicommon/user/operShopCollection');
    await detail.cancelCollection();
    await vi.waitFor(() => expect(detail.state.isCollectionShop).toBe(1));
    await detail.cancelCollection();
    await vi.waitFor(() => expect(detail.state.isCollectionShop).toBe(0));
    expect(sent.map((b) => b.operType)).toEqual([1, 3, 2, 3]);
    expect(toasts()).toEqual(['收藏店铺成功！', '取消收藏店铺成功！']);
  });

  it('shows the message of a refused follow and keeps the state', async () => {
    useScenario(SC.followFails);
    const detail = await opened();
    await detail.cancelCollection();
    expect(toasts()).toEqual(['店铺收藏失败，请稍后重试']);
    expect(detail.state.isCollectionShop).toBe(0);
  });
});

describe('galleries, sheets and ways out', () => {
  it('switches to the sku pictures past the last goods picture and back before the first', async () => {
    const detail = await opened();
    const s = detail.state;
    detail.handleAnimationFinish({ detail: { current: s.goodsImgList.length - 2 } });
    detail.handleTransition({ detail: { dx: s.threshold } });
    expect(s.lastShow).toBe(true);
    detail.handleAnimationFinish({ detail: { current: s.goodsImgList.length - 1 } });
    detail.handleTransition({ detail: { dx: s.threshold } });
    expect([s.lastShow, s.aIndex, s.propValue, s.skuCurrent, s.skuDuration]).toEqual([
      false,
      1,
      '漂白',
      0,
      1,
    ]);
    detail.swiperAnimationFinish({ detail: { current: 0 } });
    detail.swiperTransition({ detail: { dx: -s.threshold + 1 } });
    expect(s.lastShow).toBe(false);
    detail.swiperTransition({ detail: { dx: -s.threshold } });
    expect([s.lastShow, s.aIndex, s.propValue]).toEqual([true, 0, '']);
  });

  it('chooses the colour of a sku thumbnail and loads its sku', async () => {
    const detail = await openedStock();
    detail.skuClick(detail.state.skuPicUrlList[2], 3);
    expect([
      detail.state.aIndex,
      detail.state.skuCurrent,
      detail.state.lastScrollTop,
      detail.state.propValue,
    ]).toEqual([3, 2, 120, '米黄']);
    await vi.waitFor(() => expect(detail.state.skuList.skuId).toBe(skuOf(0, '米黄', '150cm').skuId));
  });

  it('closes an open sheet on the back key and lets the key through otherwise', async () => {
    const detail = await opened();
    detail.specificationSelect();
    expect(detail.state.popupShow).toBe(true);
    expect(detail.onBackPress()).toBe(true);
    expect(detail.state.popupShow).toBe(false);
    expect(detail.onBackPress()).toBe(false);
  });

  it('opens the shop page and the activity page with their query keys', async () => {
    const detail = await opened();
    detail.goStoreDetail();
    expect(navigateTo).toHaveBeenLastCalledWith({
      url: '/pages/product/merchantDetail',
      query: {
        shopName: '锦源纺织旗舰店',
        shopLogoUrl: expect.stringContaining('logo'),
        shopId: DETAIL_SHOP_ID,
        contactPhone: '0575-84000000',
        star: '5',
        supplierId: '50101',
      },
    });
    detail.eventDetailsTo();
    const { query } = vi.mocked(navigateTo).mock.calls.at(-1)![0] as unknown as { query: { item: string } };
    expect(Object.keys(JSON.parse(query.item))).toEqual([
      'activityId',
      'spuOrSkuId',
      'supplierShopId',
      'isFlag',
      'commodityId',
      'erpSpuCode',
      'productLevel',
      'skuForm',
      'skuSource',
      'supplierId',
      'l1CategoryName',
    ]);
    expect(JSON.parse(query.item)).toMatchObject({
      spuOrSkuId: SAMPLE_SKU.skuId,
      isFlag: 'true',
      l1CategoryName: '梭织面料',
    });
  });

  it('opens the location sheet with the sku and its first area', async () => {
    const detail = await openedStock();
    detail.warehouseLocation(detail.state.skuList);
    expect(detail.state.warehouseShow).toBe(true);
    expect(detail.state.warehouseAreaName).toBe('柯桥一号仓');
    expect(detail.state.warehouseSkuList.qryErpSkuStockLocationBOS).toHaveLength(3);
  });
});

describe('share poster', () => {
  it('draws the first picture, the name and the first tier price, and shares the picture', async () => {
    const sheet = createRecordingShareSheet();
    setShareSheetForTesting(sheet);
    const detail = await openedStock();
    await detail.shareTo();
    expect(vi.mocked(renderPoster).mock.calls[0][0]).toMatchObject({
      pictureUrl: detail.state.goodsImgList[1].src,
      name: '全棉府绸 40S 133x72 精梳 衬衫面料',
      price: '5',
    });
    expect(showLoading).toHaveBeenCalledWith({ title: '生成海报中,请稍后...' });
    expect(sheet.shared).toHaveLength(1);
    expect(showToast).toHaveBeenLastCalledWith({ title: '分享成功', icon: 'success', duration: 1500 });
    expect(hideLoading).toHaveBeenCalled();
  });

  it("shows the platform's error record when the share fails", async () => {
    setShareSheetForTesting(
      createRecordingShareSheet({ failWith: { errMsg: 'shareWithSystem:fail no app' } }),
    );
    const detail = await opened();
    await detail.shareTo();
    expect(showToast).toHaveBeenLastCalledWith({
      title: '{"errMsg":"shareWithSystem:fail no app"}',
      icon: 'none',
      duration: 1500,
    });
  });

  it('ends without a word when the poster cannot be exported', async () => {
    const sheet = createRecordingShareSheet();
    setShareSheetForTesting(sheet);
    vi.mocked(renderPoster).mockRejectedValueOnce(new Error('canvas export failed'));
    const detail = await opened();
    vi.mocked(showToast).mockClear();
    await detail.shareTo();
    expect(sheet.shared).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });
});
