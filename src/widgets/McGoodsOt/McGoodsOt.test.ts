/*
 * Mounts the fabric list widget over mocked HTTP handlers and follows it from the stored request
 * text to the search, the stock query and the drawn rows. Later groups switch tabs, then mount a
 * single row by itself with the owner it expects. Request recorders are set up before mounting,
 * because the widget sends its first search without any tap. Answers arrive asynchronously, so
 * most checks on drawn rows poll with `vi.waitFor` instead of reading once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { jump } from '@/utils/globalJump';
import { useProjectStore } from '@/store';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/base';
import { resetScenarios, useScenario } from '../../../mock/scenarios';
import { goodsStock, greyFabrics } from '../../../mock/data/goods';
import { GREY_FABRIC_PARAMS } from '../../../mock/data/storefront';
import { recordRequests, withGoodsOwner } from '../testing';
import McGoodsOt from './McGoodsOt.vue';
import GoodsItem from './GoodsItem.vue';
import { shownText } from '@/test/shownText';

// Vitest hoists this call above the imports, so the components and this file both get the same spy
// and a tap is recorded instead of navigating.
vi.mock('@/utils/globalJump', () => ({ jump: vi.fn() }));

const SEARCH = 'ostrel/mall/commodity/noauth/searchGoods';
const STOCK = 'ostrel/mall/commodity/noauth/queryMallGoodsStock';

/**
 * The titles matter more than the ids here: `queryParamsFor` looks the query up by `title`, so
 * "涤棉" yields the five polyester-cotton names.
 */
const goodsData = [
  { id: 'f1', title: '纯棉', label: '全棉坯布' },
  { id: 'f2', title: '涤棉', label: 'T/C · CVC' },
];
const attrs = { model: 'transverse', listModel: 'oneCols', tabModel: 'tab1', showTitle: true };

let pinia: Pinia;
// One Pinia is both made active and installed in the mounted widget, so a `useProjectStore()` call
// in a test body reaches the store the widget reads. Making it afresh keeps a project id set in
// one test out of the next.
beforeEach(() => {
  pinia = createPinia();
  setActivePinia(pinia);
  vi.mocked(jump).mockClear();
});

/**
 * `props` is spread last, so an override replaces the default prop whole; nothing inside `attrs`
 * or `goodsData` is merged.
 */
function mountOt(props: Record<string, unknown> = {}) {
  return mount(McGoodsOt, {
    props: { attrs, styles: {}, goodsData, goodsParams: GREY_FABRIC_PARAMS, ...props },
    global: { plugins: [pinia] },
  });
}

/**
 * Queries the DOM on each call, so it can be used inside a poll and sees rows drawn since the last
 * try.
 */
const rowTitles = (w: ReturnType<typeof mountOt>) => w.findAll('.fabric-row__title').map((t) => t.text());

describe('McGoodsOt first list', () => {
  it('sends the stored request text without its escape pairs, as the body itself', async () => {
    const seen = recordRequests(SEARCH);
    const w = mountOt();
    await vi.waitFor(() => expect(rowTitles(w).length).toBeGreaterThan(0));
    expect(seen).toHaveLength(1);
    // The pattern matches a backslash followed by the letter n, not a line break.
    // `cleanGoodsParams` drops a backslash with any following character except a line break, so
    // the two agree as long as the stored text holds no other kind of pair. Comparing raw text
    // also shows that the body was not wrapped in another layer of JSON quotes.
    expect(seen[0].text).toBe(GREY_FABRIC_PARAMS.replace(/\\n/g, ''));
    // The page size of 6 comes from the stored text; only the tab queries use `FABRIC_PAGE_SIZE`.
    expect(seen[0].json).toMatchObject({ catalogName: '坯布', pageSize: 6 });
  });

  it('merges the stock of the listed skus into the rows', async () => {
    const stock = recordRequests(STOCK);
    const w = mountOt();
    const first = greyFabrics[0];
    // Polls for the number itself, since the stock comes from a second request that needs the sku
    // ids of the first answer.
    await vi.waitFor(() =>
      expect(w.find('.fabric-row__stock').text()).toBe(`${goodsStock[String(first.skuId)].unsaleNum}米`),
    );
    // Six ids, because the stored request asks for a page of six, and in list order as
    // `stockSkuIds` keeps it.
    expect(stock[0].json).toEqual({ skuIdList: greyFabrics.slice(0, 6).map((r) => r.skuId) });
  });

  it('merges the stock of a list of one row too', async () => {
    const stock = recordRequests(STOCK);
    // JSON drops a field set to `undefined`, so the answered row has no `unsaleNum` and the figure
    // shown can only come from the stock query.
    server.use(
      http.post(api(SEARCH), () =>
        HttpResponse.json(ok({ rows: [{ ...greyFabrics[1], unsaleNum: undefined }] })),
      ),
    );
    const w = mountOt();
    await vi.waitFor(() => expect(w.find('.fabric-row__stock').text()).toMatch(/^\d+米$/));
    expect(stock.map((r) => r.json)).toEqual([{ skuIdList: [greyFabrics[1].skuId] }]);
  });

  it('keeps the rows without stock when the stock query fails', async () => {
    useScenario('goods-stock-fails');
    const w = mountOt();
    // Six titles show that the search result is drawn on its own account and does not depend on
    // the stock answer.
    await vi.waitFor(() => expect(rowTitles(w)).toHaveLength(6));
    await flushPromises();
    expect(w.find('.fabric-row__stock').text()).toBe('');
  });

  it('without a stored request asks for nothing and shows the empty box', async () => {
    const seen = recordRequests(SEARCH);
    const w = mountOt({ goodsParams: '' });
    // A request that must not happen cannot be polled for, so pending work is flushed first and
    // the count is read afterwards.
    await flushPromises();
    expect(seen).toHaveLength(0);
    expect(w.text()).toContain('暂无商品');
  });

  it('after a failed search shows the failure block, not the empty box, and "重试" lists the goods', async () => {
    useScenario('goods-search-fails');
    const w = mountOt();
    await vi.waitFor(() => expect(w.find('[role="alert"]').exists()).toBe(true));
    expect(w.text()).not.toContain('暂无商品');
    // The failing scenario has to be lifted before the tap, or the retry would run into the same
    // failure.
    resetScenarios();
    await w.find('[role="alert"] button').trigger('click');
    await vi.waitFor(() => expect(w.findAll('.fabric-row').length).toBeGreaterThan(0));
    expect(w.find('[role="alert"]').exists()).toBe(false);
  });

  it('leaves the tab header out without tabs', () => {
    const w = mountOt({ goodsData: [] });
    expect(w.find('.goods-tabs').exists()).toBe(false);
  });
});

describe('McGoodsOt tabs', () => {
  it('runs the polyester-cotton query for "涤棉" under the project shop and lists its fabrics', async () => {
    // The project id is set before mounting and is expected in both `shopId` and `supplierShopId`,
    // as `goodsOtTabBody` fills both from one value.
    useProjectStore().setProject({ id: '868231880127655936' });
    const seen = recordRequests(SEARCH);
    const w = mountOt();
    // Waiting for the first list fixes the order of the recorded requests: index 0 is the stored
    // request and index 1 the search of the tapped tab.
    await vi.waitFor(() => expect(rowTitles(w).length).toBeGreaterThan(0));
    await w.findAll('.goods-tabs__tab')[1].trigger('click');
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // `toMatchObject` tolerates extra fields inside the conditions but not extra array items, so
    // exactly two conditions must be sent, category first and composition second.
    expect(seen[1].json).toMatchObject({
      shopId: '868231880127655936',
      supplierShopId: '868231880127655936',
      queryParams: [
        { filterValues: ['坯布'] },
        { filterValues: ['棉涤(CVC)', '涤/棉', '棉/涤', '涤棉', '棉涤'] },
      ],
    });
    // The full list is compared, so rows left over from the first search would fail it. The 【坯布】
    // prefix is the category mark that `fabricTitle` adds when there is no marked-up name.
    await vi.waitFor(() =>
      expect(rowTitles(w)).toEqual([
        '【坯布】涤棉府绸 T/C 65/35 45S 133x72 63"',
        '【坯布】CVC 60/40 平纹 32S 130x70 63"',
      ]),
    );
  });
});

describe('fabric row', () => {
  const row = greyFabrics[0];

  it('opens the goods details with the seven ids of the row', async () => {
    const w = mount(GoodsItem, { props: { item: row }, ...withGoodsOwner(attrs) });
    await w.find('.fabric-row__labels').trigger('click');
    expect(jump).toHaveBeenCalledWith({
      name: 'detail',
      data: {
        skuId: row.skuId,
        supplierShopId: row.supplierShopId,
        supplierId: row.supplierId,
        skuSource: row.skuSource,
        commodityId: row.commodityId,
        vendorId: row.vendorId,
        skuForm: row.skuForm,
      },
    });
  });

  it('shows article number, ladder price with its unit, labels and shop', () => {
    const w = mount(GoodsItem, { props: { item: row }, ...withGoodsOwner(attrs) });
    expect(w.find('.fabric-row__sku').text()).toBe('货号：PB40-13372-63');
    expect(shownText(w.find('.fabric-row__amount'))).toBe('￥6.85/米');
    expect(w.find('.fabric-row__date').text()).toBe('2025-03-18');
    // `text()` joins the text of neighbouring elements without a separator, so the labels and the
    // shop name appear as one run. "自营" is what `sourceLabel` gives for source 1.
    expect(w.find('.fabric-row__labels').text()).toBe('自营现货可剪样绍兴柯桥锦源纺织有限公司');
  });

  it('shows "价格电议" without a unit for a price on request', () => {
    // Only `priceDis` differs from the sample row. `fabricPrice` returns before it looks at the
    // ladder price, and `showsUnit` is false for 1, so "/米" goes too.
    const w = mount(GoodsItem, { props: { item: { ...row, priceDis: 1 } }, ...withGoodsOwner(attrs) });
    expect(shownText(w.find('.fabric-row__amount'))).toBe('￥价格电议');
  });

  it('puts no separator after the fourth of five properties', () => {
    const w = mount(GoodsItem, { props: { item: row }, ...withGoodsOwner(attrs) });
    const props = w.findAll('.fabric-row__prop');
    // Index 3 is the fourth property. The fifth does not get the class even though it is the last
    // one.
    expect(props.map((p) => p.classes('no-sep'))).toEqual([false, false, false, true, false]);
  });
});
