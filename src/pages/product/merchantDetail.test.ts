import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { tokenFor } from '../../../mock/data/member';
import { NETWORK_SCENARIOS } from '../../../mock/data/network';
import { useScenario } from '../../../mock/scenarios';
import { catalogGoods } from '../../../mock/data/catalog';
import { DEFAULTS_SHOP } from '../../../mock/data/shops';
import { server } from '../../../mock/node';
import { api } from '../../../mock/base';
import { http, HttpResponse } from 'msw';
import { recordRequests } from '@/widgets/testing';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import { showToast } from '@/platform/ui';
import MerchantDetail from './merchantDetail.vue';
import { expectFailureUntilRetry } from '@/test/noAnswer';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const ROUTE = 'pages/product/merchantDetail';
const QUERY = { shopName: '锦源纺织旗舰店', shopId: '869000000000000101', supplierId: '50101' };

beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  setStorageSync('auth-token', tokenFor('1001'));
  vi.mocked(showToast).mockClear();
});
afterEach(() => resetPageFramework());

describe('shop page without an answer', () => {
  it('shows the failure block under the shop card, and "重试" brings the shop’s pages', async () => {
    useScenario(NETWORK_SCENARIOS.down);
    const page = mountPage(MerchantDetail, { route: ROUTE, query: QUERY });
    await vi.waitFor(() => expect(page.wrapper.find('[role="alert"]').exists()).toBe(true));
    // the shop card comes from the link and stays
    expect(page.wrapper.find('.shop-card-head h2').text()).toBe('锦源纺织旗舰店');
    expect(page.wrapper.findAll('[role="tab"]')).toHaveLength(0);
    await expectFailureUntilRetry(page.wrapper, () =>
      expect(page.wrapper.findAll('[role="tab"]').length).toBeGreaterThan(0),
    );
  });
});

/** Shops of the merchant list that have released no page at all. */
const BARE = { shopName: '南通嘉禾纺织有限公司', shopId: '870100000000000006', supplierId: '50006' };
const BARE_WITHOUT_GOODS = {
  shopName: '盛泽恒力化纤面料',
  shopId: '870100000000000007',
  supplierId: '50007',
};
const SEARCH = 'ostrel/mall/commodity/noauth/search';
const HOME_DETAIL = 'ostrel/busicommon/store/qryShopRenovationInfoDetail';

const shopGoods = (shopId: string) =>
  catalogGoods.filter((g) => g.row.supplierShopId === shopId && g.skuClass === 0);

describe('a shop whose home draws nothing', () => {
  it('shows its own goods in the home’s place, without a tab strip, and pages them', async () => {
    const goods = shopGoods(BARE.shopId);
    expect(goods.length).toBeGreaterThan(0);
    expect(goods.length).toBeLessThanOrEqual(10);
    const searches = recordRequests(SEARCH);
    const page = mountPage(MerchantDetail, { route: ROUTE, query: BARE });
    await vi.waitFor(() =>
      expect(page.wrapper.findAll('.goods-row')).toHaveLength(Math.min(goods.length, 10)),
    );
    expect(page.wrapper.findAll('[role="tab"]')).toHaveLength(0);
    expect(searches.map((r) => (r.json as { supplierShopId?: unknown }).supplierShopId)).toEqual([
      BARE.shopId,
    ]);
    expect(page.wrapper.text()).not.toContain('抱歉，没有找到相关的商品');

    // all seven on the first page: the bottom says there are no more and asks for none
    page.reachBottom();
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ title: '抱歉，没有更多商品啦~', icon: 'none' }),
    );
    expect(searches).toHaveLength(1);
  });

  it('says a shop without goods has none, with the way to the home tab', async () => {
    expect(shopGoods(BARE_WITHOUT_GOODS.shopId)).toEqual([]);
    const page = mountPage(MerchantDetail, { route: ROUTE, query: BARE_WITHOUT_GOODS });
    await vi.waitFor(() => expect(page.wrapper.text()).toContain('抱歉，没有找到相关的商品'));
    expect(page.wrapper.text()).toContain('去首页逛逛');
  });

  it('a home of platform defaults draws them, and no goods search is sent meanwhile', async () => {
    const searches = recordRequests(SEARCH);
    const page = mountPage(MerchantDetail, {
      route: ROUTE,
      query: { shopName: '默认店铺', ...DEFAULTS_SHOP },
    });
    await vi.waitFor(() => expect(page.wrapper.text()).toContain('平台推荐商品'));
    expect(page.wrapper.findAll('.goods-row')).toHaveLength(0);
    expect(searches).toHaveLength(0);
  });

  it('with the service down, one "重试" brings its goods', async () => {
    useScenario(NETWORK_SCENARIOS.down);
    const page = mountPage(MerchantDetail, { route: ROUTE, query: BARE });
    await expectFailureUntilRetry(page.wrapper, () =>
      expect(page.wrapper.findAll('.goods-row').length).toBeGreaterThan(0),
    );
  });

  it('a home that got no answer says so with "重试", which brings the goods to stay', async () => {
    let down = true;
    server.use(http.post(api(HOME_DETAIL), () => (down ? HttpResponse.error() : undefined)));
    const page = mountPage(MerchantDetail, { route: ROUTE, query: BARE });
    await vi.waitFor(() => expect(page.wrapper.find('[role="alert"]').exists()).toBe(true));
    expect(page.wrapper.findAll('.goods-row')).toHaveLength(0);
    down = false;
    await page.wrapper.find('[role="alert"] button').trigger('click');
    await vi.waitFor(() => expect(page.wrapper.findAll('.goods-row').length).toBeGreaterThan(0));
    expect(page.wrapper.find('[role="alert"]').exists()).toBe(false);

    // coming back while the home gets no answer again keeps the goods shown
    const shown = page.wrapper.findAll('.goods-row').length;
    down = true;
    const asked = recordRequests(HOME_DETAIL);
    page.show();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 30));
    expect(page.wrapper.find('[role="alert"]').exists()).toBe(false);
    expect(page.wrapper.findAll('.goods-row')).toHaveLength(shown);
  });
});
