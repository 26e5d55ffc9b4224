import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h, nextTick, ref } from 'vue';
import { http, HttpResponse } from 'msw';
import config from '@/config';
import { showToast } from '@/platform/ui';
import { setStorageSync } from '@/platform/storage';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { recordRequests, type Recorded } from '@/widgets/testing';
import ProductListPage from '@/pages/product/productList.vue';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/base';
import { useScenario } from '../../../mock/scenarios';
import { CATALOG_IDS } from '../../../mock/data/catalog';
import { SEARCH_SCENARIOS } from '../../../mock/handlers/search';
import ProductList from './productList.vue';
import type { GoodsSearchRequest, ProductListExpose } from './types';
import { shownText } from '@/test/shownText';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const SEARCH = 'ostrel/mall/commodity/noauth/search';
const TREE = 'ostrel/mall/commodity/noauth/queryGoodsCategory';
const BLACK = 'ostrel/mall/commodity/noauth/qrySearchWordBlack';
const COUNT = 'ostrel/busicommon/commodity/noauth/searchTermCount';
const HISTORY = 'ostrel/mall/commodity/addSearchHistory';

const FACETS = [
  { filterId: 'cat', filterName: '类目', searchType: '0', catagoryBOS: [{ id: 1 }] },
  {
    filterId: 'f1',
    filterName: '成份',
    searchType: '0',
    mappingColumn: 'chengfen',
    paramDistinctBOS: [{ value: '纯棉' }, { value: '涤棉' }],
  },
  {
    filterId: 'f2',
    filterName: '风格',
    searchType: '0',
    mappingColumn: 'fengge',
    paramDistinctBOS: [{ value: '纯棉' }, { value: '复古' }],
  },
  { filterId: 'f3', filterName: '克重', searchType: '1', mappingColumn: 'kezhong', paramDistinctBOS: [] },
];

function fixtureRow(n: number) {
  return {
    skuId: `sku-${n}`,
    supplierShopId: 'shop-1',
    supplierId: 'sup-1',
    skuSource: n % 2 ? 1 : 2,
    commodityId: `c-${n}`,
    erpSpuCode: `spu-${n}`,
    productLevel: 'A',
    skuForm: 1,
    l1CategoryName: '面料',
    rootCategoryName: '面料',
    commodityName: `府绸 ${n}`,
    highlightCommodityNamePc: '',
    priPicUrl: '',
    spuPropertiesList: [{ propertyName: '成份', propertyValue: '纯棉' }],
    extSkuId: `X${n}`,
    priceDis: 0,
    lowerLadderPrice: '',
    salePrice: '10.00',
    measureName: '米',
    availableStock: 100,
    priceTime: 0,
    showLabelNames: ['现货'],
    supplierShopName: '锦源纺织',
  };
}

/** Answers every search with `count` rows of 10 a page and the given facets. */
function answerWith(count: number, attrQueryParams: unknown[] = FACETS, recordsTotal = count) {
  const rows = Array.from({ length: count }, (_, i) => fixtureRow(i + 1));
  server.use(
    http.post(api(SEARCH), async ({ request }) => {
      const body = (await request.clone().json()) as GoodsSearchRequest;
      const pageNo = body.pageNo;
      return HttpResponse.json(
        ok({
          rows: rows.slice((pageNo - 1) * 10, pageNo * 10),
          pageNo,
          total: Math.ceil(count / 10),
          recordsTotal,
          attrQueryParams,
        }),
      );
    }),
  );
}

/** Field order of the search request. */
const ORDER = [
  'brandId',
  'catalogName',
  'categoryId',
  'commodityTypeIds',
  'companyId',
  'isprofess',
  'level',
  'maxSalesPrice',
  'minSalesPrice',
  'orderByColumn',
  'orderType',
  'orgPath',
  'pageNo',
  'pageSize',
  'psDiscountRate',
  'queryParams',
  'queryPropertyList',
  'queryStr',
  'skuClass',
  'supplierShopId',
  'mustTermsList',
  'userId',
  'guidCatalogId',
  'channelCode',
];

const bodies = (seen: Recorded[]) => seen.map((r) => r.json as GoodsSearchRequest);
const rowTitles = (w: VueWrapper) => w.findAll('.goods-row__title').map((t) => t.text());

async function openPage(query: Record<string, string> = {}) {
  const page = mountPage(ProductListPage, { route: 'pages/product/productList', query });
  await flushPromises();
  return page;
}

async function settled(seen: Recorded[], n: number) {
  await vi.waitFor(() => expect(seen).toHaveLength(n));
  await vi.waitFor(async () => {
    await flushPromises();
    await nextTick();
  });
}

beforeEach(() => {
  setActivePinia(createPinia());
  vi.mocked(showToast).mockClear();
  stubPages(() => ({ render: () => null }));
});
afterEach(() => resetPageFramework());

describe('the search request of the product list page', () => {
  it('opened without keys, sends the whole request in its order with the start values', async () => {
    setStorageSync('userInfo', { userId: 'u-7' });
    const seen = recordRequests(SEARCH);
    await openPage();
    await settled(seen, 1);
    expect(seen[0].json).toEqual({
      brandId: '',
      catalogName: '',
      categoryId: '',
      commodityTypeIds: [],
      companyId: '',
      isprofess: '',
      level: '1',
      maxSalesPrice: '',
      minSalesPrice: 0,
      orderByColumn: '',
      orderType: 0,
      orgPath: '',
      pageNo: 1,
      pageSize: 10,
      psDiscountRate: 0,
      queryParams: [],
      queryPropertyList: [],
      skuClass: 0,
      supplierShopId: config.auditProjectId,
      mustTermsList: [{ name: '', valueList: [] }],
      userId: 'u-7',
      guidCatalogId: '',
      channelCode: 'OTSC',
    });
    // in the record's order; the keyword is not sent before there is one
    expect(Object.keys(seen[0].json as object)).toEqual(ORDER.filter((k) => k !== 'queryStr'));
  });

  it.each([
    [
      'a keyword is sent and shown in the box',
      { queryStr: '府绸' },
      { queryStr: '府绸', categoryId: '', level: '1' },
    ],
    [
      'title and keyword both go with the first search',
      { title: '面料', queryStr: '府绸' },
      { queryStr: '府绸', categoryId: '836315263660421120', guidCatalogId: '836315263660421120' },
    ],
    [
      'a type wins over a pool',
      { poolid: 'P1', commoditytypeid: 'T1' },
      { mustTermsList: [{ name: 'type_id', valueList: ['T1'] }] },
    ],
    ['a pool alone', { poolid: 'P1' }, { mustTermsList: [{ name: 'skuPoolIds', valueList: ['P1'] }] }],
    [
      'a category with its level',
      { catalogName: '府绸', categoryId: CATALOG_IDS.poplin, catalogLevel: '3' },
      { catalogName: '府绸', categoryId: CATALOG_IDS.poplin, level: '3' },
    ],
  ])('%s', async (_name, query: Record<string, string>, expected) => {
    const seen = recordRequests(SEARCH);
    const page = await openPage(query);
    await settled(seen, 1);
    expect(seen[0].json).toMatchObject(expected);
    if (query.queryStr)
      expect((page.wrapper.find('.van-search input').element as HTMLInputElement).value).toBe(query.queryStr);
  });

  it.each([
    ['the level found in the tree', { catalogName1: '府绸', categoryId1: CATALOG_IDS.poplin }, 3],
    ['no level when the tree has no such node', { catalogName1: '新品', categoryId1: '404' }, undefined],
  ])('a shop category looks its level up first: %s', async (_name, query, level) => {
    const trees = recordRequests(TREE);
    const seen = recordRequests(SEARCH);
    await openPage(query);
    await settled(seen, 1);
    expect(trees.map((t) => t.json)).toEqual([{ index: true, redisKey: '1001' }]);
    expect(seen[0].json).toMatchObject({ catalogName: query.catalogName1, categoryId: query.categoryId1 });
    expect((seen[0].json as GoodsSearchRequest).level).toBe(level);
  });

  it('with a title and a shop category, searches once with every key applied', async () => {
    const seen = recordRequests(SEARCH);
    await openPage({ title: '半漂', catalogName1: '府绸', categoryId1: CATALOG_IDS.poplin, queryStr: '40S' });
    await settled(seen, 1);
    await new Promise((r) => setTimeout(r, 30));
    expect(bodies(seen)).toHaveLength(1);
    expect(seen[0].json).toMatchObject({
      guidCatalogId: '836315457741467648',
      categoryId: CATALOG_IDS.poplin,
      level: 3,
      queryStr: '40S',
    });
  });

  it('opened with only one of the shop category keys, does not search', async () => {
    const seen = recordRequests(SEARCH);
    const page = await openPage({ categoryId1: CATALOG_IDS.poplin });
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toHaveLength(0);
    expect(page.wrapper.find('.product-list__goods').text()).toBe('');
  });
});

describe('sort tabs, facets and paging', () => {
  it('sends the sort code and direction of each tab tap', async () => {
    answerWith(3);
    const seen = recordRequests(SEARCH);
    const { wrapper } = await openPage();
    await settled(seen, 1);
    const tabs = () => wrapper.findAll('.sort-tabs__tab');
    for (const i of [0, 1, 1, 3]) await tabs()[i].trigger('click');
    await settled(seen, 5);
    expect(bodies(seen).map((b) => [b.orderByColumn, b.orderType])).toEqual([
      ['', 0],
      [0, 0],
      [4, 0],
      [4, 1],
      [3, 1],
    ]);
    expect(tabs()[3].classes()).toContain('is-active');
  });

  it('toggles facet values into one condition per facet, shown chosen wherever the value is offered', async () => {
    answerWith(3);
    const seen = recordRequests(SEARCH);
    const { wrapper } = await openPage();
    await settled(seen, 1);
    await wrapper.find('.chips__filter').trigger('click');
    const value = (facet: number, text: string) =>
      wrapper
        .findAll('.filter-popup__facet')
        [facet].findAll('.filter-popup__value')
        .find((b) => b.text() === text)!;

    await value(1, '纯棉').trigger('click');
    await settled(seen, 2);
    expect(bodies(seen)[1].queryParams).toEqual([
      {
        categoryId: '',
        filterId: 'f2',
        filterType: '0',
        filterName: '风格',
        filterNamePinyin: 'fengge',
        filterValues: ['纯棉'],
      },
    ]);
    // one list of chosen values: the other facet's 纯棉 shows chosen too
    expect(value(0, '纯棉').classes()).toContain('is-chosen');
    expect(value(1, '纯棉').classes()).toContain('is-chosen');

    await value(0, '涤棉').trigger('click');
    await value(1, '复古').trigger('click');
    await settled(seen, 4);
    expect(bodies(seen)[3].queryParams.map((c) => [c.filterName, c.filterValues])).toEqual([
      ['风格', ['纯棉', '复古']],
      ['成份', ['涤棉']],
    ]);
    expect(wrapper.findAll('.chips:not(.is-floating) .chips__label').map((c) => c.text())).toEqual([
      '涤棉',
      '纯棉,复古',
      '克重',
    ]);

    // taking the last value away keeps the condition, empty, and the chip shows the name again
    await value(0, '涤棉').trigger('click');
    await settled(seen, 5);
    expect(bodies(seen)[4].queryParams.map((c) => [c.filterName, c.filterValues])).toEqual([
      ['风格', ['纯棉', '复古']],
      ['成份', []],
    ]);
    expect(wrapper.findAll('.chips:not(.is-floating) .chips__label')[0].text()).toBe('成份');
  });

  it('applies "克重" with default bounds, and refuses a maximum below the minimum after its warning', async () => {
    answerWith(3);
    const seen = recordRequests(SEARCH);
    const { wrapper } = await openPage();
    await settled(seen, 1);
    await wrapper.find('.chips__filter').trigger('click');
    await wrapper.find('.filter-popup__range-ok').trigger('click');
    await settled(seen, 2);
    expect(bodies(seen)[1].queryParams).toEqual([
      {
        categoryId: '',
        filterId: 'f3',
        filterType: '1',
        filterName: '克重',
        filterNamePinyin: 'kezhong',
        filterValues: ['0', '999999'],
      },
    ]);
    expect(wrapper.findAll('.chips:not(.is-floating) .chips__label')[2].text()).toBe('0,999999');

    const [min, max] = wrapper.findAll('.filter-popup__input');
    await min.setValue('300');
    await max.setValue('12a0');
    expect((max.element as HTMLInputElement).value).toBe('120');
    await wrapper.find('.filter-popup__range-ok').trigger('click');
    await new Promise((r) => setTimeout(r, 30));
    expect(showToast).toHaveBeenCalledWith({ title: '请正确输入数量', icon: 'none' });
    expect(seen).toHaveLength(2);

    await max.setValue('400');
    await wrapper.find('.filter-popup__range-ok').trigger('click');
    await settled(seen, 3);
    expect(bodies(seen)[2].queryParams[0].filterValues).toEqual(['300', '400']);
  });

  it('clears a chosen facet from its chip and resets all from the pop-up, which stays open', async () => {
    answerWith(3);
    const seen = recordRequests(SEARCH);
    const { wrapper } = await openPage();
    await settled(seen, 1);
    await wrapper.find('.chips__filter').trigger('click');
    const values = () => wrapper.findAll('.filter-popup__value');
    await values()[0].trigger('click');
    await values()[3].trigger('click');
    await settled(seen, 3);

    await wrapper.findAll('.chips:not(.is-floating) .chips__chip')[0].trigger('click');
    await settled(seen, 4);
    expect(bodies(seen)[3].queryParams.map((c) => c.filterName)).toEqual(['风格']);
    expect(
      values()
        .filter((v) => v.classes('is-chosen'))
        .map((v) => v.text()),
    ).toEqual(['复古']);

    await wrapper.find('.filter-popup__reset').trigger('click');
    await settled(seen, 5);
    expect(bodies(seen)[4].queryParams).toEqual([]);
    expect(wrapper.find('.filter-popup').isVisible()).toBe(true);
  });

  it('a category shortcut clears the conditions and keeps the keyword', async () => {
    answerWith(3);
    const seen = recordRequests(SEARCH);
    const { wrapper } = await openPage({ queryStr: '府绸' });
    await settled(seen, 1);
    await wrapper.find('.chips__filter').trigger('click');
    await wrapper.findAll('.filter-popup__value')[0].trigger('click');
    await settled(seen, 2);
    await wrapper.findAll('.shortcuts__item')[1].trigger('click');
    await settled(seen, 3);
    expect(seen[2].json).toMatchObject({
      queryStr: '府绸',
      queryParams: [],
      level: '1',
      categoryId: '836315457741467648',
      guidCatalogId: '836315457741467648',
    });
    expect(wrapper.findAll('.filter-popup__value.is-chosen')).toHaveLength(0);
  });

  it('pages at the bottom until the last page, folds all labels again and then shows the end footer', async () => {
    answerWith(25);
    const seen = recordRequests(SEARCH);
    const page = await openPage();
    await settled(seen, 1);
    await page.wrapper.findAll('.goods-row__labels')[0].trigger('click');
    expect(page.wrapper.findAll('.goods-row__labels')[0].classes()).not.toContain('is-folded');

    page.reachBottom();
    await settled(seen, 2);
    page.reachBottom();
    await settled(seen, 3);
    expect(bodies(seen).map((b) => b.pageNo)).toEqual([1, 2, 3]);
    expect(rowTitles(page.wrapper)).toHaveLength(25);
    expect(page.wrapper.findAll('.goods-row__labels.is-folded')).toHaveLength(25);

    page.reachBottom();
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toHaveLength(3);
    const footer = () => page.wrapper.find('.product-list__end');
    expect(footer().text()).toBe('抱歉，没有更多商品啦~');

    // a sort search keeps the footer; editing the box hides it
    await page.wrapper.findAll('.sort-tabs__tab')[2].trigger('click');
    await settled(seen, 4);
    expect(footer().exists()).toBe(true);
    await page.wrapper.find('.van-search input').setValue('牛');
    expect(footer().exists()).toBe(false);
  });

  it('shows only the answer of the search started last', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api(SEARCH), async ({ request }) => {
        const body = (await request.clone().json()) as GoodsSearchRequest;
        if (body.orderByColumn !== '') return undefined;
        await held;
        return HttpResponse.json(
          ok({
            rows: [{ ...fixtureRow(1), commodityName: '迟到的答复' }],
            pageNo: 1,
            total: 1,
            recordsTotal: 1,
            attrQueryParams: [],
          }),
        );
      }),
    );
    const seen = recordRequests(SEARCH);
    const { wrapper } = await openPage();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await wrapper.findAll('.sort-tabs__tab')[1].trigger('click');
    await vi.waitFor(() => expect(rowTitles(wrapper).length).toBeGreaterThan(0));
    const shown = rowTitles(wrapper);
    release();
    await new Promise((r) => setTimeout(r, 30));
    await flushPromises();
    expect(rowTitles(wrapper)).toEqual(shown);
    expect(shown.join()).not.toContain('迟到的答复');
  });

  it('keeps what it shows when a search fails', async () => {
    answerWith(3);
    const seen = recordRequests(SEARCH);
    const { wrapper } = await openPage();
    await settled(seen, 1);
    useScenario(SEARCH_SCENARIOS.searchFails);
    await wrapper.findAll('.sort-tabs__tab')[1].trigger('click');
    await settled(seen, 2);
    expect(rowTitles(wrapper)).toHaveLength(3);
  });
});

describe('keyword search in the box', () => {
  it('refuses a blocked word and leaves keyword, list, count and history as they were', async () => {
    const seen = recordRequests(SEARCH);
    const counts = recordRequests(COUNT);
    const added = recordRequests(HISTORY);
    const { wrapper } = await openPage({ queryStr: '府绸' });
    await settled(seen, 1);
    await wrapper.find('.van-search input').setValue('高仿');
    await wrapper.find('.product-list__action').trigger('click');
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ title: '你搜索的高仿属于敏感信息！', icon: 'none' }),
    );
    expect(seen).toHaveLength(1);
    expect(counts).toHaveLength(0);
    expect(added).toHaveLength(0);
    expect(wrapper.find('.van-search input').attributes('placeholder')).toBe('府绸');
  });

  it('searches a term that only contains a blocked word, and an emptied box as ""', async () => {
    const seen = recordRequests(SEARCH);
    const checks = recordRequests(BLACK);
    const counts = recordRequests(COUNT);
    const added = recordRequests(HISTORY);
    const { wrapper } = await openPage({ queryStr: '府绸' });
    await settled(seen, 1);
    await wrapper.find('.van-search input').setValue('高仿面料');
    await wrapper.find('.van-search input').trigger('keypress', { keyCode: 13 });
    await settled(seen, 2);
    expect(seen[1].json).toMatchObject({ queryStr: '高仿面料', pageNo: 1 });

    await wrapper.find('.van-search__content .van-field__clear').trigger('touchstart');
    await settled(seen, 3);
    expect(seen[2].json).toMatchObject({ queryStr: '' });
    expect(checks.map((c) => c.json)).toEqual([{ qryString: '高仿面料' }, { qryString: '' }]);
    await vi.waitFor(() => expect(added).toHaveLength(2));
    expect(counts.map((c) => c.json)).toEqual([{ searchTerm: '高仿面料' }, { searchTerm: '' }]);
    expect(added.map((c) => c.json)).toEqual([
      { searchType: 1, searchTermList: ['高仿面料'] },
      { searchType: 1, searchTermList: [''] },
    ]);
  });
});

/** Two rows without a root category or goods number. */
function answerEmptyFields() {
  server.use(
    http.post(api(SEARCH), () =>
      HttpResponse.json(
        ok({
          rows: [
            { ...fixtureRow(1), rootCategoryName: '', extSkuId: '' },
            { ...fixtureRow(2), rootCategoryName: null, extSkuId: null },
          ],
          pageNo: 1,
          total: 1,
          recordsTotal: 2,
        }),
      ),
    ),
  );
}

async function expectDashes(wrapper: VueWrapper) {
  await vi.waitFor(() => expect(rowTitles(wrapper)).toEqual(['【-】府绸 1', '【-】府绸 2']));
  expect(wrapper.findAll('.goods-row__sku').map((p) => p.text())).toEqual(['货号：-', '货号：-']);
}

describe('goods rows', () => {
  it('show "-" for an empty root category and goods number', async () => {
    answerEmptyFields();
    const { wrapper } = await openPage();
    await expectDashes(wrapper);
  });

  it('show price, unit, stock band and labels by the row, and open the goods detail page', async () => {
    server.use(
      http.post(api(SEARCH), () =>
        HttpResponse.json(
          ok({
            rows: [
              { ...fixtureRow(1), priceDis: 1, salePrice: '', availableStock: 1 },
              { ...fixtureRow(2), lowerLadderPrice: '8.80', salePrice: '9.50' },
            ],
            pageNo: 1,
            total: 1,
            recordsTotal: 1000,
            attrQueryParams: FACETS,
          }),
        ),
      ),
    );
    const { wrapper } = await openPage();
    await vi.waitFor(() => expect(rowTitles(wrapper)).toHaveLength(2));
    const rows = wrapper.findAll('.goods-row');
    expect(shownText(rows[0].find('.goods-row__amount'))).toBe('￥价格电议');
    expect(rows[0].find('.goods-row__last').text()).toBe('仅剩1件');
    expect(rows[0].find('.goods-row__source').text()).toBe('自营');
    expect(shownText(rows[1].find('.goods-row__amount'))).toBe('￥8.80/米');
    expect(rows[1].find('.goods-row__last').exists()).toBe(false);
    expect(rows[1].find('.goods-row__source').text()).toBe('商家');
    expect(rowTitles(wrapper)[0]).toBe('【面料】府绸 1');
    expect(rows[0].find('.goods-row__sku').text()).toBe('货号：X1');
    expect(wrapper.find('.filter-popup__confirm').exists()).toBe(false);
    await wrapper.find('.chips__filter').trigger('click');
    expect(wrapper.find('.filter-popup__confirm').text()).toBe('确定(999+件)商品');

    await rows[1].find('.goods-row__info').trigger('click');
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/goods/details'));
    expect(getCurrentPages().at(-1)?.query).toEqual({
      l1CategoryName: '面料',
      skuId: 'sku-2',
      supplierShopId: 'shop-1',
      supplierId: 'sup-1',
      skuSource: '2',
      commodityId: 'c-2',
      erpSpuCode: 'spu-2',
      productLevel: 'A',
      skuForm: '1',
      isFlag: 'true',
    });
  });

  it('show the empty state for an answer without rows, whose button leads home', async () => {
    answerWith(0, [FACETS[0]]);
    const { wrapper } = await openPage();
    await vi.waitFor(() => expect(wrapper.text()).toContain('抱歉，没有找到相关的商品'));
    expect(wrapper.find('.chips').exists()).toBe(false);
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '去首页逛逛')!
      .trigger('click');
    await vi.waitFor(() =>
      expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/tabbar/home']),
    );
  });

  it('with one facet shows no chip bar, only the floating bar once scrolled', async () => {
    answerWith(3, FACETS.slice(0, 2));
    const page = await openPage();
    await vi.waitFor(() => expect(rowTitles(page.wrapper)).toHaveLength(3));
    expect(page.wrapper.find('.chips').exists()).toBe(false);
    page.pageScroll(200);
    await nextTick();
    expect(page.wrapper.find('.chips.is-floating').attributes('style')).toContain('opacity: 1');
    page.pageScroll(100);
    await nextTick();
    expect(page.wrapper.find('.chips').exists()).toBe(false);
  });
  it('shows the up button only once the list has scrolled past its first rows', async () => {
    answerWith(3, FACETS.slice(0, 2));
    const page = await openPage();
    await vi.waitFor(() => expect(rowTitles(page.wrapper)).toHaveLength(3));
    const up = () => page.wrapper.find('[aria-label="回到顶部"]');
    expect(up().exists()).toBe(false);
    page.pageScroll(600);
    await nextTick();
    expect(up().exists()).toBe(true);
    page.pageScroll(0);
    await nextTick();
    expect(up().exists()).toBe(false);
  });
});

describe('the list embedded in a shop page', () => {
  function host(props: { supplierShopId?: string; queryStr?: string }) {
    const keyword = ref(props.queryStr ?? '');
    const list = ref<ProductListExpose>();
    const Host = defineComponent({
      setup: () => () =>
        h(ProductList, {
          ref: list,
          shouList: false,
          storeFlag: true,
          supplierShopId: props.supplierShopId,
          queryStr: keyword.value,
        }),
    });
    return { wrapper: mount(Host), keyword, list };
  }

  it('without a shop id searches neither when created nor on a new keyword, and its own box sends the project', async () => {
    const seen = recordRequests(SEARCH);
    const { wrapper, keyword } = host({ supplierShopId: '', queryStr: '府绸' });
    keyword.value = '斜纹';
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toHaveLength(0);
    await wrapper.find('.product-list__action').trigger('click');
    await settled(seen, 1);
    expect(seen[0].json).toMatchObject({ supplierShopId: config.auditProjectId, queryStr: '' });
  });

  it('with a shop id searches that shop on creation and on each keyword, and lets the host page it', async () => {
    answerWith(15, FACETS.slice(0, 2));
    const seen = recordRequests(SEARCH);
    const { wrapper, keyword, list } = host({ supplierShopId: 'shop-9', queryStr: '府绸' });
    await settled(seen, 1);
    expect(wrapper.find('.shortcuts').exists()).toBe(false);
    expect(wrapper.find('.sort-tabs').exists()).toBe(false);
    expect(wrapper.find('.product-list').classes()).toContain('is-store');

    keyword.value = '斜纹';
    await settled(seen, 2);
    expect(list.value!.total).toBe(2);
    expect(list.value!.pageNoCurrent).toBe(1);
    list.value!.dataParams.pageNo += 1;
    await list.value!.searchGoods(true);
    await settled(seen, 3);
    expect(bodies(seen).map((b) => [b.supplierShopId, b.queryStr, b.pageNo])).toEqual([
      ['shop-9', '府绸', 1],
      ['shop-9', '斜纹', 1],
      ['shop-9', '斜纹', 2],
    ]);
    expect(list.value!.pageNoCurrent).toBe(2);
    expect(rowTitles(wrapper)).toHaveLength(15);
  });

  it('shows "-" for an empty root category and goods number, as the page does', async () => {
    answerEmptyFields();
    const { wrapper } = host({ supplierShopId: 'shop-9' });
    await expectDashes(wrapper);
  });
});
