/*
 * Follows a buyer who looks for goods through a category and through the search page, checking
 * both the screen and the search requests the app sends. Each step starts listening with
 * searchSent, acts, then awaits the request, and its body shows whether sort, filter and page
 * number were carried along. The steps build on one another: the second page must still hold the
 * order and filter chosen before it.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

const SEARCH = 'https://api.velmora.test/ostrel/mall/commodity/noauth/search';

/** The scroll area of the page on top. */
const scroller = (page: Page) => page.locator('.page-host:visible .page-host__scroll');
const rows = (page: Page) => page.locator('.page-host:visible .goods-row');

/**
 * Call it before the action that triggers the search and await the result afterwards; a request
 * sent before the listening starts is missed. The url is compared first, so only bodies of search
 * requests are parsed.
 */
function searchSent(
  page: Page,
  test: (body: Record<string, unknown>) => boolean = () => true,
): Promise<Request> {
  return page.waitForRequest((r) => r.url() === SEARCH && test(r.postDataJSON() as Record<string, unknown>));
}

/** Scrolls up a little and then to the end, as a thumb does, so the page notices it reached the bottom. */
async function scrollToEnd(page: Page) {
  // With a content height of 2000 and a view of 600 the first jump goes to 1000 and the second to
  // the end at 1400. The frame and 50 ms between them let the page handle the first scroll by
  // itself; without the pause both could merge into one event.
  await scroller(page).evaluate(async (el) => {
    el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 400) });
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
    el.scrollTo({ top: el.scrollHeight });
  });
}

test('a buyer goes from a category to its goods, sorts, filters, pages to the end and opens a good', async ({
  page,
}) => {
  await page.goto('./#/pages/index/tabbar/classification');
  await expect(page.getByRole('button', { name: '面料', exact: true })).toBeVisible();
  // roots the tab hides
  await expect(page.getByRole('button', { name: '坯布', exact: true })).toHaveCount(0);

  const first = searchSent(page);
  await page.getByRole('button', { name: '梭织面料 >' }).click();
  await expect(page.locator('.app-nav-bar__title:visible')).toHaveText('商品列表');
  // toMatchObject checks the listed fields and ignores others. The level is text here while the
  // page number is a number.
  expect((await first).postDataJSON()).toMatchObject({ catalogName: '梭织面料', level: '2', pageNo: 1 });
  await expect(rows(page)).toHaveCount(10);

  // The predicate waits for the request that carries the new order, so an earlier unsorted search
  // cannot satisfy it.
  const sorted = searchSent(page, (b) => b.orderByColumn === 3);
  await page.getByRole('tab', { name: '销售价格' }).click();
  await sorted;
  await expect(page.getByRole('tab', { name: '销售价格' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).first()).toContainText('全棉帆布 12安');

  await page.getByRole('button', { name: '筛选' }).first().click();
  // Listening starts before the facet is chosen, because the choice itself sends the search; the
  // confirm button below only closes the popup.
  const filtered = searchSent(page, (b) => Array.isArray(b.queryParams) && b.queryParams.length === 1);
  const composition = page.locator('.filter-popup__facet').filter({ hasText: '成份' });
  await composition.getByRole('button', { name: '纯棉', exact: true }).click();
  expect((await filtered).postDataJSON()).toMatchObject({
    orderByColumn: 3,
    queryParams: [{ filterName: '成份', filterValues: ['纯棉'], filterId: '2001', filterType: '0' }],
  });
  // The 11 in the button agrees with the list: 10 rows on the first page and 1 on the second.
  await page.getByRole('button', { name: '确定(11件)商品' }).click();
  await expect(page.locator('.filter-popup')).toBeHidden();
  await expect(page.locator('.chips:not(.is-floating) .chips__chip.is-chosen')).toHaveText('纯棉');
  await expect(rows(page)).toHaveCount(10);

  const second = searchSent(page, (b) => b.pageNo === 2);
  await scrollToEnd(page);
  expect((await second).postDataJSON()).toMatchObject({
    orderByColumn: 3,
    queryParams: [{ filterValues: ['纯棉'] }],
  });
  // 10 rows plus 1 more: the second page is appended and does not replace the first.
  await expect(rows(page)).toHaveCount(11);
  await scrollToEnd(page);
  await expect(page.getByText('抱歉，没有更多商品啦~')).toBeVisible();

  const last = rows(page).last();
  const name = (await last.locator('.goods-row__title').textContent()) ?? '';
  expect(name).toMatch(/^【面料】/);
  await last.locator('.goods-row__info').click();
  await expect(page).toHaveURL(/#\/pages\/goods\/details\?/);
  // The route lives in the hash, so the query is cut out of the address by hand; url.search would
  // be empty.
  const query = new URLSearchParams(page.url().split('?')[1]);
  // The id has 19 digits, more than a JavaScript number holds exactly, so it is compared as text.
  expect(query.get('skuId')).toMatch(/^1990100000000000\d{3}$/);
  expect(query.get('l1CategoryName')).toBe('面料');
  expect(query.get('isFlag')).toBe('true');
});

test('a buyer searches from the search page, sees the history and has a blocked word refused', async ({
  page,
}) => {
  await page.goto('./#/pages/goods/search');
  const history = page.locator('.search-page__chip');
  await expect(history).toHaveText(['全棉府绸', '牛仔布', '40S']);

  const field = page.getByPlaceholder('请输入产品规格、品名等');
  await expect(field).toBeFocused();
  await field.fill('高仿');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('你搜索的高仿属于敏感信息！')).toBeVisible();
  // The closing $ shows that the refused word neither left the search page nor added a query.
  await expect(page).toHaveURL(/#\/pages\/goods\/search$/);

  const searched = searchSent(page, (b) => b.queryStr === '帆布');
  await field.fill('帆布');
  await field.press('Enter');
  await searched;
  await expect(page.locator('.app-nav-bar__title:visible')).toHaveText('商品列表');
  await expect(page.locator('.page-host:visible .van-search input')).toHaveValue('帆布');
  await expect(rows(page).first()).toContainText('帆布');

  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/goods\/search$/);
  // An array makes toHaveText check number and order too: the new word comes first, and the
  // refused one was not recorded.
  await expect(history).toHaveText(['帆布', '全棉府绸', '牛仔布', '40S']);

  // a history chip opens its list at once
  const fromChip = searchSent(page, (b) => b.queryStr === '牛仔布');
  await history.filter({ hasText: '牛仔布' }).click();
  await fromChip;
  await expect(rows(page)).toHaveCount(3);
});
