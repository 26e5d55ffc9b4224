import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { jump } from '@/utils/globalJump';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/base';
import { resetScenarios, useScenario } from '../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../mock/data/network';
import { GOODS_CATEGORY, mallGoods } from '../../../mock/data/goods';
import { recordRequests, withGoodsOwner } from '../testing';
import McGoods from './McGoods.vue';
import GoodsItem from './GoodsItem.vue';
import GoodsList from './GoodsList.vue';

vi.mock('@/utils/globalJump', () => ({ jump: vi.fn() }));

const SEARCH = 'ostrel/mall/commodity/noauth/searchGoods';

const goodsData = [
  { id: 1, categoryId: GOODS_CATEGORY.woven, title: '梭织', label: '府绸斜纹' },
  { id: 2, categoryId: GOODS_CATEGORY.knit, title: '针织', label: '汗布罗纹' },
  { id: 3, categoryId: GOODS_CATEGORY.functional, title: '功能', label: '防水阻燃' },
];
const attrs = { model: 'transverse', listModel: 'towCols', tabModel: 'tab1', showTitle: true };

function names(w: ReturnType<typeof mount>) {
  return w.findAll('.goods-card__name').map((n) => n.text());
}

beforeEach(() => vi.mocked(jump).mockClear());

describe('McGoods loading', () => {
  it('searches the first tab once on first show and lists its goods', async () => {
    const seen = recordRequests(SEARCH);
    const w = mount(McGoods, { props: { attrs, styles: {}, goodsData } });
    await vi.waitFor(() => expect(names(w).length).toBeGreaterThan(0));
    expect(seen.map((r) => r.json)).toEqual([
      {
        categoryId: GOODS_CATEGORY.woven,
        guidCatalogId: GOODS_CATEGORY.woven,
        pageNo: 1,
        pageSize: 200,
        channelCode: 'OTSC',
      },
    ]);
    expect(names(w)).toEqual(
      mallGoods.filter((g) => g.categoryId === GOODS_CATEGORY.woven).map((g) => g.commodityName),
    );
  });

  it('loads the tapped tab, and again when the chosen tab is tapped once more', async () => {
    const seen = recordRequests(SEARCH);
    const w = mount(McGoods, { props: { attrs, goodsData } });
    await flushPromises();
    const tabs = w.findAll('.goods-tabs__tab');
    await tabs[1].trigger('click');
    await vi.waitFor(() => expect(names(w)[0]).toBe('精梳棉汗布 40S 单面 浅灰'));
    await tabs[1].trigger('click');
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen.map((r) => (r.json as { categoryId: string }).categoryId)).toEqual([
      GOODS_CATEGORY.woven,
      GOODS_CATEGORY.knit,
      GOODS_CATEGORY.knit,
    ]);
  });

  it('shows the answer of the search started last, dropping an earlier one that answers late', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api(SEARCH), async ({ request }) => {
        const body = (await request.clone().json()) as { categoryId: string };
        if (body.categoryId !== GOODS_CATEGORY.woven) return undefined;
        await held;
        return HttpResponse.json(
          ok({ rows: [{ skuId: 'late', commodityName: '迟到的答复', salePrice: 100 }] }),
        );
      }),
    );
    const w = mount(McGoods, { props: { attrs, goodsData } });
    await w.findAll('.goods-tabs__tab')[2].trigger('click');
    await vi.waitFor(() => expect(names(w)[0]).toBe('防水涂层牛津布 600D 藏青'));
    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(names(w)).not.toContain('迟到的答复');
  });

  it('without tabs asks for nothing and shows the empty box', async () => {
    const seen = recordRequests(SEARCH);
    const w = mount(McGoods, { props: { attrs, goodsData: [] } });
    await flushPromises();
    expect(seen).toHaveLength(0);
    expect(w.text()).toContain('暂无商品');
  });

  it('after an answer without rows shows the empty box, not a waiting one', async () => {
    server.use(http.post(api(SEARCH), () => HttpResponse.json(ok({}))));
    const w = mount(McGoods, { props: { attrs, goodsData } });
    await vi.waitFor(() => expect(w.text()).toContain('暂无商品'));
    expect(w.find('[aria-busy="true"]').exists()).toBe(false);
  });

  it.each([
    ['a refused search', 'goods-search-fails', '加载失败，请稍后重试'],
    ['no answer at all', NETWORK_SCENARIOS.down, '网络异常，请检查网络后重试'],
  ])(
    'after %s shows the failure block, never "暂无商品", and "重试" lists the goods',
    async (_, scenario, said) => {
      useScenario(scenario);
      const w = mount(McGoods, { props: { attrs, goodsData } });
      await vi.waitFor(() => expect(w.find('[role="alert"]').text()).toContain(said));
      expect(w.text()).not.toContain('暂无商品');
      resetScenarios();
      await w.find('[role="alert"] button').trigger('click');
      await vi.waitFor(() => expect(names(w).length).toBeGreaterThan(0));
      expect(w.find('[role="alert"]').exists()).toBe(false);
    },
  );
});

describe('McGoods card', () => {
  const row = {
    skuId: 'S1',
    commodityName: '全棉府绸',
    describe: '门幅 150cm',
    salePrice: 1999,
    commdPicUrl: 'p.svg',
  };

  it('shows the price in yuan from cents, the struck price and the description when asked', () => {
    const w = mount(GoodsItem, {
      props: { item: row },
      ...withGoodsOwner({
        model: 'transverse',
        listModel: 'towCols',
        showInfo: true,
        showOriginalPrice: true,
      }),
    });
    expect(w.find('.goods-card__now').text()).toBe('¥19.99');
    expect(w.find('.goods-card__was').text()).toBe('¥19.99');
    expect(w.find('.goods-card__info').text()).toBe('门幅 150cm');
  });

  it('hides the description and the struck price unless asked', () => {
    const w = mount(GoodsItem, { props: { item: row }, ...withGoodsOwner({ listModel: 'towCols' }) });
    expect(w.find('.goods-card__info').exists()).toBe(false);
    expect(w.find('.goods-card__was').exists()).toBe(false);
  });

  it('draws the buy button with its text, or as a round icon without', () => {
    const withText = mount(GoodsItem, { props: { item: row }, ...withGoodsOwner({ buyText: '加购' }) });
    expect(withText.find('.goods-card__buy').text()).toBe('加购');
    const round = mount(GoodsItem, { props: { item: row }, ...withGoodsOwner({}) });
    expect(round.find('.goods-card__buy').classes()).not.toContain('has-text');
  });

  it('opens the goods details with the sku id alone, from the buy button too', async () => {
    const w = mount(GoodsItem, { props: { item: { ...row, supplierId: 'X' } }, ...withGoodsOwner({}) });
    await w.find('.goods-card__buy').trigger('click');
    await w.find('.goods-card__name').trigger('click');
    expect(vi.mocked(jump).mock.calls).toEqual([
      [{ name: 'detail', data: { skuId: 'S1' } }],
      [{ name: 'detail', data: { skuId: 'S1' } }],
    ]);
  });

  it('sizes a "transverse" card by the list model', () => {
    const w = mount(GoodsItem, {
      props: { item: row },
      ...withGoodsOwner({ model: 'transverse', listModel: 'oneCols' }, { pagePadding: 10 }),
    });
    // 345 design px of 375
    expect(w.attributes('style')).toContain('width: 92vw');
  });
});

describe('McGoods list', () => {
  const rows = Array.from({ length: 8 }, (_, i) => ({
    skuId: `S${i}`,
    commodityName: `布${i}`,
    salePrice: 100,
  }));

  it('lays a roll of eight goods on one sideways strip 1200 wide', () => {
    const w = mount(GoodsList, { props: { list: rows }, ...withGoodsOwner({ listModel: 'roll' }) });
    expect(w.find('.goods-list__strip').attributes('style')).toContain('width: 320vw');
    expect(w.findAll('.goods-card')).toHaveLength(8);
  });

  it('wraps the goods otherwise, a sku listed twice included', () => {
    const w = mount(GoodsList, {
      props: { list: [...rows, rows[0]] },
      ...withGoodsOwner({ listModel: 'towCols' }),
    });
    expect(w.classes()).toContain('is-wrap');
    expect(w.findAll('.goods-card')).toHaveLength(9);
  });
});
