/*
 * Tests the two service lists, the searched one and the through-train, together with the row
 * helpers, the row component and the folding panel they use. The composables post their searches
 * to an msw double; `capture` records the bodies while the double still answers, and tests compare
 * both the requests sent and the rows that result. Paging depends on `Date.now`, which is replaced
 * by a clock that stands still until `later` moves it. A test that pages twice on purpose must
 * therefore call `later` in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { server } from '../../../../mock/node';
import { api } from '../../../../mock/base';
import { CATALOG_IDS } from '../../../../mock/data/catalog';
import { SERVICE_TREE_IDS, serviceRecords } from '../../../../mock/data/services';
import { SERVICE_SCENARIOS } from '../../../../mock/handlers/services';
import { useScenario } from '../../../../mock/scenarios';
import { navigateTo, switchTab } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import ServeListRow from './ServeListRow.vue';
import { hasAmount, rowPriceText, serveRows, type ServeRow } from './serveList';
import { useServeList } from './useServeList';
import { hasNextPage, serviceGroups, useThroughTrain } from './useThroughTrain';
import { FoldingPanel } from '../components/FoldingPanel';

// The lists get these stubs in place of real navigation, so a test reads the target page and query
// from the recorded calls.
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  setNavigationBarColor: vi.fn(),
}));
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0].title);

/**
 * Records the JSON bodies posted to `path`, in the order they arrive. The newest msw handler runs
 * first, so a recorder has to be registered after any handler that answers the same path.
 */
function capture(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      // Read from a clone, because a body can be consumed once and the handler that answers still
      // needs it.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      // No response returned, so msw passes the request on to the next matching handler.
      return undefined;
    }),
  );
  return bodies;
}

/** The paging debounce reads the clock: every call is a second later than the one before. */
let clock = 1_000_000_000;
beforeEach(() => {
  vi.clearAllMocks();
  setActivePinia(createPinia());
  // Jumps 100 seconds per test, far beyond the 1000 ms paging window, so a time remembered from
  // the previous test cannot swallow the first paging call of this one.
  clock += 100_000;
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => vi.restoreAllMocks());
/**
 * 1500 ms is more than `REACH_BOTTOM_WINDOW_MS`, so the next `reachBottom` is not ignored as a
 * repeat.
 */
const later = () => (clock += 1500);

const SEARCH = 'ostrel/mall/commodity/noauth/search';

describe('the service list', () => {
  it('searches every service when the category comes without its level, then asks for the filters', async () => {
    const searches = capture(SEARCH);
    const filters = capture('ostrel/selfrun/commodity/noauth/frontUccListAttrConfigExam');
    const list = useServeList();
    await list.load({ catalogName: '成分检测', categoryId: CATALOG_IDS.fibreTest });
    // Without `catalogLevel` the given category is not sent: both `categoryId` and `level` go out
    // empty and the search covers all services.
    expect(searches[0]).toMatchObject({ categoryId: '', level: '', skuClass: 1, companyId: '1', pageNo: 1 });
    expect(searches[0]).not.toHaveProperty('channelCode');
    // Waits because `load` can resolve before the filter request has been recorded.
    await vi.waitFor(() => expect(filters).toHaveLength(1));
    expect(filters[0].channelCode).toBe('OTSC');
    expect(list.recordsTotal.value).toBe(serviceRecords.length);
  });

  it('searches a category given with its level, and every later search carries the channel', async () => {
    const searches = capture(SEARCH);
    const list = useServeList();
    await list.load({ catalogName: '成分检测', categoryId: CATALOG_IDS.fibreTest, catalogLevel: '3' });
    expect(list.rows.value?.map((r) => r.commodityName)).toEqual([
      '面料成分定量检测（棉/涤/氨纶）',
      '羊毛/羊绒含量鉴定',
    ]);
    await list.searchKeyword('羊毛');
    // Index 1 is the keyword search, index 0 the one made by `load`. The category stays in the
    // body, so the keyword narrows within it.
    expect(searches[1]).toMatchObject({
      queryStr: '羊毛',
      categoryId: CATALOG_IDS.fibreTest,
      channelCode: 'OTSC',
    });
    expect(list.rows.value?.map((r) => r.commodityName)).toEqual(['羊毛/羊绒含量鉴定']);
  });

  it('refuses a blocked word and leaves the keyword and the rows', async () => {
    const list = useServeList();
    await list.load({ queryStr: '检测' });
    const before = list.rows.value;
    await list.searchKeyword('高仿');
    expect(toasts()).toEqual(['你搜索的高仿属于敏感信息！']);
    expect(list.body.queryStr).toBe('检测');
    // `toBe` compares the array itself: the rows were not fetched or rebuilt with equal content.
    expect(list.rows.value).toBe(before);
  });

  it('clears the keyword on an empty search, and counts and records the empty term', async () => {
    const counted = capture('ostrel/busicommon/commodity/noauth/searchTermCount');
    const recorded = capture('ostrel/mall/commodity/addSearchHistory');
    const list = useServeList();
    await list.load({ queryStr: '印花' });
    expect(list.rows.value).toHaveLength(2);
    await list.searchKeyword('');
    expect(list.body.queryStr).toBe('');
    // 10 rows are one full page of the unfiltered search, against the 2 that matched the keyword.
    expect(list.rows.value).toHaveLength(10);
    // Both recorders were in place before `load`, so the single entry shows that the keyword
    // passed to `load` was not counted; the same holds for the history below.
    expect(counted).toEqual([{ searchTerm: '' }]);
    expect(recorded).toEqual([{ searchType: 2, searchTermList: [''] }]);
  });

  it('pages once within the debounce window, and after the last page says so and sends nothing', async () => {
    const searches = capture(SEARCH);
    const list = useServeList();
    await list.load();
    list.reachBottom();
    // The clock has not moved since the call above, so this one falls inside the window and sends
    // nothing.
    list.reachBottom();
    await vi.waitFor(() => expect(list.rows.value).toHaveLength(serviceRecords.length));
    expect(searches.map((b) => b.pageNo)).toEqual([1, 2]);
    // Needed so that the next call gets past the debounce; otherwise it would be silent and the
    // end-of-list toast would not appear.
    later();
    list.reachBottom();
    expect(toasts()).toEqual(['抱歉，没有更多商品啦~']);
    expect(searches).toHaveLength(2);
  });

  it('drops the rows of a search overtaken by a newer one', async () => {
    const list = useServeList();
    await list.load();
    const first = list.searchKeyword('检测');
    // Started before the first search is answered. Awaiting both below gives a late first answer
    // the chance to overwrite the rows, which must not happen.
    const second = list.searchKeyword('物流');
    await Promise.all([first, second]);
    expect(list.body.queryStr).toBe('物流');
    expect(list.rows.value?.map((r) => r.commodityName)).toEqual([
      '绍兴—广州 面料干线整车',
      '柯桥—义乌 面料零担物流',
    ]);
  });

  it('opens a row’s detail with its keys, and the home tab from the empty list', async () => {
    const list = useServeList();
    await list.load({ queryStr: '羊毛' });
    list.goDetail(list.rows.value![0]);
    // `serveDetailQuery` turns each value into text, hence 'true', '1' and '4'. The long ids
    // exceed the integers a number holds exactly and would lose digits if converted.
    expect(navigateTo).toHaveBeenCalledWith({
      url: '/pages/product/serveDetail',
      query: expect.objectContaining({
        skuId: '1990200000000000008',
        commodityId: '2990200000000000008',
        isFlag: 'true',
        skuClass: '1',
        skuForm: '4',
      }),
    });
    list.goHome();
    expect(switchTab).toHaveBeenCalledWith('/pages/index/tabbar/home');
  });
});

describe('service rows', () => {
  // `isFlag` comes first so that `extra` can override it.
  const row = (extra: Record<string, unknown>): ServeRow => ({ isFlag: true, ...extra }) as ServeRow;

  it('formats prices once, folds every row and keeps four properties', () => {
    const props = Array.from({ length: 6 }, (_, i) => ({ propertyName: `p${i}`, propertyValue: `v${i}` }));
    const first = serveRows(
      [],
      [{ skuId: 'a', salePrice: '1234.5', marketPrice: '', spuPropertiesList: props }],
    );
    // Simulates a user having unfolded the row. The next merge folds it again, because `serveRows`
    // sets `isFlag` on held rows as well as new ones.
    const unfolded = [{ ...first[0], isFlag: false }];
    // The held row passes through `formatMoney` a second time and '1,234.50' must survive that
    // unchanged. The new row has no property list and gets an empty one.
    const both = serveRows(unfolded, [{ skuId: 'b', salePrice: 3 }]);
    expect(both.map((r) => [r.salePrice, r.isFlag, r.spuPropertiesList?.length])).toEqual([
      ['1,234.50', true, 4],
      ['3.00', true, 0],
    ]);
  });

  // `priceDis` is compared as text, so 0 and '0' both show the price. With 1 the price is withheld
  // whatever `salePrice` holds.
  it.each([
    [{ priceDis: 0, salePrice: '1,234.50', measureName: '托' }, '￥1,234.50/托'],
    [{ priceDis: '0', salePrice: '6.50', measureName: '米' }, '￥6.50/米'],
    [{ priceDis: 1, salePrice: '0.00', measureName: '车' }, '价格电议'],
  ])('prices %o as %s', (r, shown) => {
    expect(rowPriceText(row(r))).toBe(shown);
  });

  // The check is numeric, not a test for an empty text: '0.00' is set but counts as no amount.
  it.each([
    ['450.00', true],
    ['0.00', false],
    ['', false],
    [undefined, false],
  ])('strikes a market price of %s: %s', (value, shown) => {
    expect(hasAmount(value)).toBe(shown);
  });

  it('shows labels folded with a down arrow and unfolds on a tap', async () => {
    const w = mount(ServeListRow, {
      props: {
        row: row({
          skuId: 'a',
          commodityName: 'N',
          showLabelNames: ['x'],
          updateTime: '2025-05-20 09:30:00',
        }),
      },
    });
    expect(w.find('.serve-row__labels').classes()).toContain('is-folded');
    expect(w.find('.serve-row__date').text()).toBe('2025-05-20');
    await w.find('.serve-row__labels').trigger('click');
    // `isFlag` belongs to the row passed in as a prop, so the tap is checked as one emitted event.
    expect(w.emitted('unfold')).toHaveLength(1);
  });
});

describe('the service through-train', () => {
  it('shows the groups of the root "服务" and the channel’s first goods page', async () => {
    const searches = capture('ostrel/mall/commodity/noauth/searchGoods');
    const train = useThroughTrain();
    await train.start();
    // The groups come from a request of their own and may arrive after `start` has resolved.
    await vi.waitFor(() => expect(train.groups.value).toHaveLength(3));
    expect(train.groups.value.map((g) => g.catalogName)).toEqual(['检测认证', '印染加工', '物流仓储']);
    // `toEqual` pins the whole body: an extra field, or the level sent as a text, would fail here.
    expect(searches[0]).toEqual({
      sortChannelId: '683049539893248000',
      categoryId: '',
      level: 1,
      skuClass: 1,
      pageSize: 10,
      pageNo: 1,
    });
    expect(train.rows.value).toHaveLength(10);
  });

  it('leaves the groups empty for a tree without the root "服务" and still lists the goods', async () => {
    useScenario(SERVICE_SCENARIOS.channelTreeWithoutRoot);
    const train = useThroughTrain();
    await train.start();
    // Real time, as only `Date.now` is replaced. It lets the tree answer arrive, so that the empty
    // groups are a result and not just a request still running.
    await new Promise((r) => setTimeout(r, 20));
    expect(train.groups.value).toEqual([]);
    expect(train.rows.value).toHaveLength(10);
  });

  it('asks for page 1 of a newly chosen category after paging through another', async () => {
    const searches = capture('ostrel/mall/commodity/noauth/searchGoods');
    const train = useThroughTrain();
    await train.start();
    train.reachBottom();
    await vi.waitFor(() => expect(train.rows.value).toHaveLength(serviceRecords.length));
    await train.clickChildItem({ guideCatalogId: SERVICE_TREE_IDS.digitalPrint, catalogLevel: 3 });
    // The page number starts over with the category; carrying on from page 2 would ask past the
    // end of its 2 rows.
    expect(searches.at(-1)).toMatchObject({ categoryId: SERVICE_TREE_IDS.digitalPrint, level: 3, pageNo: 1 });
    expect(train.rows.value.map((r) => r.commodityName)).toEqual([
      '数码直喷印花 小批量起订',
      '热转移印花加工',
    ]);
    later();
    train.reachBottom();
    expect(toasts()).toEqual(['抱歉，没有更多商品啦~']);
  });

  it('opens a row with its spu code and the service class', async () => {
    const train = useThroughTrain();
    await train.start();
    train.goDetail(train.rows.value[0]);
    expect(navigateTo).toHaveBeenCalledWith({
      url: '/pages/product/serveDetail',
      query: expect.objectContaining({ erpSpuCode: 'SVSPU0001', skuClass: '1', isFlag: 'true' }),
    });
  });

  // 9 goods leave page 1 short, so no further page is asked for. 10 fill it exactly, so page 2 is
  // requested and comes back empty.
  it.each([
    [9, [1]],
    [10, [1, 2]],
  ])('with %i goods in the channel asks for the pages %j, then says there are no more', async (n, pages) => {
    const rows = serviceRecords.slice(0, 1).map((r) => r.row);
    server.use(
      http.post(api('ostrel/mall/commodity/noauth/searchGoods'), async ({ request }) => {
        const pageNo = Number(((await request.clone().json()) as { pageNo: number }).pageNo);
        const page =
          pageNo === 1 ? Array.from({ length: n }, (_, i) => ({ ...rows[0], skuId: `s${i}` })) : [];
        return Response.json({ code: '0', data: { rows: page, pageNo, total: n, recordsTotal: n } });
      }),
    );
    // Registered after the answering handler above so that it runs before it; the other way round
    // nothing would be recorded.
    const searches = capture('ostrel/mall/commodity/noauth/searchGoods');
    const train = useThroughTrain();
    await train.start();
    for (let i = 0; i < 3; i += 1) {
      // Moves the clock on every turn, so all three calls get past the debounce.
      later();
      train.reachBottom();
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(searches.map((b) => b.pageNo)).toEqual(pages);
    expect(train.rows.value).toHaveLength(n);
    // Each of the 3 calls either asks for a page or shows the toast: 3 toasts for 9 goods, 2 for
    // 10.
    expect(toasts()).toEqual(Array(3 - (pages.length - 1)).fill('抱歉，没有更多商品啦~'));
  });

  // The rows fit `total >= pageNo * 10`. With 13 goods, page 1 has a successor (13 >= 10) and page
  // 2 has none (13 < 20); an exactly full page, such as 20 goods at page 2, still counts as having
  // one.
  it.each([
    [{ total: 9, pageNo: 1 }, false],
    [{ total: 10, pageNo: 1 }, true],
    [{ total: 10, pageNo: 2 }, false],
    [{ total: 13, pageNo: 1 }, true],
    [{ total: 13, pageNo: 2 }, false],
    [{ total: 20, pageNo: 2 }, true],
    [{ total: 0, pageNo: 1 }, false],
  ])('after %o a further page is there: %s', (page, more) => {
    expect(hasNextPage(page)).toBe(more);
  });

  it('takes the last root named "服务"', () => {
    const tree = [
      { catalogName: '服务', rows: [{ catalogName: 'a' }] },
      { catalogName: '服务', rows: [{ catalogName: 'b' }] },
    ];
    expect(serviceGroups(tree).map((g) => g.catalogName)).toEqual(['b']);
    // A null tree gives no groups instead of throwing.
    expect(serviceGroups(null)).toEqual([]);
  });
});

describe('the folding panel', () => {
  const groups = [
    {
      guideCatalogId: 'g1',
      catalogName: '检测认证',
      rows: [{ guideCatalogId: 'c1', catalogName: '成分检测' }],
    },
    {
      guideCatalogId: 'g2',
      catalogName: '印染加工',
      rows: [{ guideCatalogId: 'c2', catalogName: '数码印花' }],
    },
  ];
  // Reads the open state of every group head in order; attributes are texts, so the tests compare
  // with 'true' and 'false'.
  const heads = (w: ReturnType<typeof mount>) =>
    w.findAll('.folding-panel__head').map((h) => h.attributes('aria-expanded'));

  it('opens one group at a time and closes the open group on a second tap', async () => {
    const w = mount(FoldingPanel, { props: { dataList: groups } });
    expect(heads(w)).toEqual(['false', 'false']);
    await w.findAll('.folding-panel__head')[0].trigger('click');
    expect(heads(w)).toEqual(['true', 'false']);
    // Tapping the second head also closes the first, without a separate tap on it.
    await w.findAll('.folding-panel__head')[1].trigger('click');
    expect(heads(w)).toEqual(['false', 'true']);
    await w.findAll('.folding-panel__head')[1].trigger('click');
    expect(heads(w)).toEqual(['false', 'false']);
  });

  it('marks a tapped child and reports it', async () => {
    const w = mount(FoldingPanel, { props: { dataList: groups } });
    await w.findAll('.folding-panel__head')[0].trigger('click');
    await w.find('.folding-panel__child').trigger('click');
    // One event with one argument, the tapped child itself. Its group stays open, as the last
    // check of this test shows.
    expect(w.emitted('clickChildItem')).toEqual([[groups[0].rows[0]]]);
    expect(w.find('.folding-panel__child').classes()).toContain('is-marked');
    expect(heads(w)).toEqual(['true', 'false']);
  });

  it('says "暂无数据" without groups', () => {
    // Mounted without `dataList`, so the prop may be left out altogether.
    expect(mount(FoldingPanel).text()).toBe('暂无数据');
  });
});
