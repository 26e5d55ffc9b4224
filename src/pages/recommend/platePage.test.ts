/*
 * Tests the plate page, which lists a subject's goods page by page and fetches their stock
 * separately. The tests drive it through the framework's reachBottom, show and hide, then read
 * rows and footer from the DOM. spy() listens to the requests and lets the default data answer
 * them, while answerRows() replaces the goods with a list of the test's own. Handlers have to be
 * in place before open(), because mounting starts the first load. Store and page framework are
 * renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { api, ok, readBody } from '../../../mock/base';
import { useScenario } from '../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../mock/data/network';
import { ACTIVITY_SCENARIOS } from '../../../mock/handlers/activity';
import { getCurrentPages } from '@/platform/navigation';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import PlatePage from './platePage.vue';
import type { SubjectGoodsRow } from './types';
import { expectFailureUntilRetry } from '@/test/noAnswer';
import { shownText } from '@/test/shownText';

const ROUTE = 'pages/recommend/platePage';
const SUBJECT = api('ostrel/selfrun/uccRecommendManage/noauth/getSubjectAndCommodityList');
const STOCK = api('ostrel/mall/commodity/noauth/queryMallGoodsStock');

type Wrapper = ReturnType<typeof mountPage>['wrapper'];

/**
 * Mounts the page for one subject and lets the first page of goods and its stock arrive. The label
 * in the query is a dummy; the title checks expect the subject's own title.
 */
async function open(subjectId: string) {
  const page = mountPage(PlatePage, { route: ROUTE, query: { subjectId, labelName: 'x' } });
  await flushPromises();
  return page;
}

const rows = (w: Wrapper) => w.findAll('.plate__row');
/**
 * Reads the raw textContent because text() trims, and the idle footer is a single space that has
 * to be told apart from an empty one.
 */
const footer = (w: Wrapper) => w.find('.plate__footer').element.textContent;

/** Records the page numbers asked for, and the sku lists of the stock queries. */
function spy() {
  const pages: number[] = [];
  const stock: unknown[][] = [];
  // Both handlers return undefined, so the request goes on to the next matching handler. They read
  // a clone so that the body is still unread there.
  server.use(
    http.post(
      SUBJECT,
      async ({ request }) => void pages.push(Number((await readBody(request.clone())).pageNo)),
    ),
    http.post(
      STOCK,
      async ({ request }) => void stock.push((await readBody(request.clone())).skuIdList as unknown[]),
    ),
  );
  return { pages, stock };
}

/** A subject answering the given rows on page 1 and nothing after. */
function answerRows(list: Partial<SubjectGoodsRow>[]) {
  server.use(
    http.post(SUBJECT, async ({ request }) => {
      // Page 1 returns the list and each later page is empty, which is how the page learns that
      // the subject has ended.
      const { pageNo } = await readBody(request);
      return HttpResponse.json(
        ok({ subject: { subjectTitle: 'T', carouselList: [] }, rows: Number(pageNo) === 1 ? list : [] }),
      );
    }),
  );
}

beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
});
afterEach(() => resetPageFramework());

describe('plate page: paging', () => {
  // The default subject has 20 goods: 15 on page 1 and 5 on page 2. The short second page does not
  // end the list; the empty third one does, and the two further bottoms ask for nothing, so the
  // pages asked are 1, 2 and 3.
  it('pages 15 at a time and ends only with an empty page', async () => {
    const asked = spy();
    const page = await open('1001');
    const w = page.wrapper;
    expect(page.window.title).toBe('春季新品');
    expect(w.find('.plate__indicator').text()).toBe('1/2');
    expect(rows(w)).toHaveLength(15);
    expect(footer(w)).toBe(' ');

    page.reachBottom();
    // One microtask is enough for the loading text to be drawn while the answer is still
    // outstanding; flushing all promises here would skip past that state.
    await Promise.resolve();
    expect(footer(w)).toBe('加载中');
    await flushPromises();
    expect(rows(w)).toHaveLength(20);
    expect(footer(w)).toBe(' ');

    page.reachBottom();
    await flushPromises();
    expect(footer(w)).toBe('没有更多');
    page.reachBottom();
    page.reachBottom();
    await flushPromises();
    expect(asked.pages).toEqual([1, 2, 3]);
  });

  it('a bottom reached while a page loads asks for nothing more', async () => {
    const asked = spy();
    const page = await open('1001');
    page.reachBottom();
    page.reachBottom();
    await flushPromises();
    // The second bottom comes while page 2 is still loading and is dropped; it is not queued as a
    // request for page 3.
    expect(asked.pages).toEqual([1, 2]);
  });

  it('coming back asks for the page reached again without showing its rows twice', async () => {
    const asked = spy();
    const page = await open('1001');
    page.reachBottom();
    await flushPromises();
    page.hide();
    page.show();
    await flushPromises();
    // Page 2 is asked for twice because the show repeats the page last reached, not the first one.
    // The 20 distinct article numbers below prove that its rows replace the old ones and are not
    // appended.
    expect(asked.pages).toEqual([1, 2, 2]);
    const ids = rows(page.wrapper).map((r) => r.find('.plate__sku').text());
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
  });

  it('a subject without goods shows its pictures, title and 没有更多', async () => {
    const page = await open('1003');
    expect(page.window.title).toBe('即将上新');
    expect(page.wrapper.findAll('.carousel__slot')).not.toHaveLength(0);
    expect(rows(page.wrapper)).toHaveLength(0);
    // The very first page is empty here, so the end is known without any scrolling.
    expect(footer(page.wrapper)).toBe('没有更多');
  });

  it('a further page that fails leaves the rows and may be asked for again', async () => {
    const page = await open('1001');
    useScenario(ACTIVITY_SCENARIOS.subjectFails);
    page.reachBottom();
    await flushPromises();
    expect(rows(page.wrapper)).toHaveLength(15);
    // The footer goes back to its idle space, not to 没有更多: a failure is not an end.
    expect(footer(page.wrapper)).toBe(' ');
    const asked = spy();
    // Added last, so it is asked first. It returns undefined and thereby passes the request on to
    // the spy.
    server.use(http.post(SUBJECT, () => undefined));
    page.reachBottom();
    await flushPromises();
    // Page 2 is asked for again, which shows that a failed page does not move the page number on.
    expect(asked.pages).toEqual([2]);
  });

  it('a subject that got no answer shows the failure block, not 1/0, and "重试" shows its rows', async () => {
    useScenario(NETWORK_SCENARIOS.down);
    const page = mountPage(PlatePage, { route: ROUTE, query: { subjectId: '1001', labelName: 'x' } });
    // Polls for the failure block because a request that gets no answer may need more than one
    // flush to fail.
    await vi.waitFor(() => expect(page.wrapper.find('[role="alert"]').exists()).toBe(true));
    expect(page.wrapper.text()).not.toContain('1/0');
    await expectFailureUntilRetry(page.wrapper, () => expect(rows(page.wrapper)).toHaveLength(15));
  });

  it('a further page that got no answer keeps the rows shown', async () => {
    const page = await open('1001');
    useScenario(NETWORK_SCENARIOS.down);
    page.reachBottom();
    // The footer leaves 加载中 once the failed load is over, which makes it the signal to check the
    // rows.
    await vi.waitFor(() => expect(footer(page.wrapper)).toBe(' '));
    expect(rows(page.wrapper)).toHaveLength(15);
    expect(page.wrapper.find('[role="alert"]').exists()).toBe(false);
  });
});

describe('plate page: stock', () => {
  it('a single row gets its stock too', async () => {
    const asked = spy();
    const page = await open('1002');
    // One query with a list of one id: even a single row is sent as a list.
    expect(asked.stock).toEqual([['1790200100200000001']]);
    expect(rows(page.wrapper)[0].find('.plate__stock').text()).toBe('110米');
  });

  it('asks once for every row held, in list order, and merges what comes back', async () => {
    answerRows([
      { skuId: 'a', measureName: 'm', availableStock: 0 },
      { skuId: 'b', measureName: 'm', availableStock: 0 },
    ]);
    // Called with the sku list of each stock query. The handler below answers the request itself,
    // so it can read the body without a clone.
    const stock = vi.fn();
    server.use(
      http.post(STOCK, async ({ request }) => {
        stock((await readBody(request)).skuIdList);
        // Stock comes back keyed by sku and just for b. Row a therefore keeps its own 0 and shows
        // 0m, while b goes from 0 to 7m.
        return HttpResponse.json(ok({ skuStocks: { b: { availableStock: 7 } } }));
      }),
    );
    const w = (await open('x')).wrapper;
    expect(stock).toHaveBeenCalledWith(['a', 'b']);
    expect(rows(w).map((r) => r.find('.plate__stock').text())).toEqual(['0m', '7m']);
  });

  it('a stock answer without figures leaves the rows as they are', async () => {
    answerRows([{ skuId: 'a', measureName: 'm', availableStock: 3 }]);
    // The answer has no skuStocks at all, so there is nothing to merge and the 3 from the goods
    // row stays.
    server.use(http.post(STOCK, () => HttpResponse.json(ok({}))));
    const w = (await open('x')).wrapper;
    expect(rows(w)[0].find('.plate__stock').text()).toBe('3m');
  });
});

describe('plate page: rows', () => {
  // The cases follow the order of choice: priceDis 1 hides the price even with a sale price of 9,
  // then a ladder price of 12.5 wins over the sale price of 15, and a ladder price of 0 counts as
  // none and falls back to 15.
  it.each([
    ['on request', { priceDis: 1, salePrice: 9, measureName: 'm' }, '￥价格电议'],
    [
      'at the lowest ladder price',
      { priceDis: 0, lowerLadderPrice: 12.5, salePrice: 15, measureName: 'm' },
      '￥12.5/m',
    ],
    [
      'at the sale price when the ladder price is 0',
      { priceDis: 0, lowerLadderPrice: 0, salePrice: 15, measureName: 'm' },
      '￥15/m',
    ],
  ])('prices a row %s', async (_, row, shown) => {
    answerRows([{ skuId: 'a', ...row }]);
    const w = (await open('x')).wrapper;
    expect(shownText(w.find('.plate__amount'))).toBe(shown);
  });

  it.each([
    [1, '自营'],
    [2, '商家'],
  ])('labels a row of source %i as %s', async (skuSource, label) => {
    answerRows([{ skuId: 'a', skuSource }]);
    const w = (await open('x')).wrapper;
    expect(w.find('.plate__source').text()).toBe(label);
  });

  it('shows 【category】name, the properties, the article number and the price date', async () => {
    // priceTime is a string of milliseconds. Month 10 is November, as months count from 0, and
    // noon in local time keeps the date at 2023-11-15 whatever the time zone of the machine.
    answerRows([
      {
        skuId: 'a',
        rootCategoryName: '面料',
        commodityName: '府绸',
        extSkuId: 'HH-1',
        priceTime: String(new Date(2023, 10, 15, 12).getTime()),
        spuPropertiesList: [1, 2, 3, 4, 5].map((n) => ({ propertyValue: `v${n}` })),
      },
    ]);
    const w = (await open('x')).wrapper;
    expect(w.find('.plate__title').text()).toBe('【面料】府绸');
    expect(w.findAll('.plate__prop').map((p) => p.text())).toEqual(['v1', 'v2', 'v3', 'v4', 'v5']);
    // Just the fourth property carries the class; the fifth does not, so it marks a position and
    // not everything from there on.
    expect(w.findAll('.plate__prop').map((p) => p.classes('is-fourth'))).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(w.find('.plate__sku').text()).toBe('货号：HH-1');
    expect(w.find('.plate__date').text()).toBe('2023-11-15');
  });

  it('a tap on the label line folds it to one line and back', async () => {
    answerRows([{ skuId: 'a', showLabelNames: ['x', 'y'] }]);
    const w = (await open('x')).wrapper;
    // Looked up anew on each call, so every check reads the line as it stands after the latest
    // click.
    const line = () => w.find('.plate__labels');
    expect(line().classes()).not.toContain('is-folded');
    await line().trigger('click');
    expect(line().classes()).toContain('is-folded');
    await line().trigger('click');
    expect(line().classes()).not.toContain('is-folded');
  });

  it('a tap on the row opens the goods detail page with its keys', async () => {
    // Numbers are used for some keys because the query holds strings: 2 becomes '2', and a skuForm
    // of 0 has to arrive as '0' and not be dropped as empty.
    answerRows([
      {
        skuId: 's1',
        supplierShopId: 'sh',
        supplierId: 'su',
        skuSource: 2,
        commodityId: 'c1',
        vendorId: 'v',
        erpSpuCode: 'e',
        productLevel: 1,
        skuForm: 0,
      },
    ]);
    const w = (await open('x')).wrapper;
    await w.find('.plate__info').trigger('click');
    await flushPromises();
    // The isFlag value is not in the row; the page adds it itself. toMatchObject would let further
    // query keys pass unnoticed.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/goods/details',
      query: {
        skuId: 's1',
        supplierShopId: 'sh',
        supplierId: 'su',
        skuSource: '2',
        commodityId: 'c1',
        vendorId: 'v',
        erpSpuCode: 'e',
        productLevel: '1',
        skuForm: '0',
        isFlag: 'true',
      },
    });
  });
});
