/*
 * Walks the consignment pages in a real browser and checks them from two sides: what the page
 * shows, and which queries the service double logged for it. The small locator helpers look only
 * at visible elements, so one helper serves whichever page is currently on show. The first test
 * goes through stock, batches, purchases and a sale in one session. The others cover a member
 * without the service, the number of customer checks, and recovery after a network failure.
 * Sessions are seeded before the first page load, and the failure scenarios are switched on only
 * between steps.
 */
import { expect, test, type Page } from '@playwright/test';
import type { UserInfo } from '../../src/api/types';
import { demoUser } from '../../mock/data/user';
import { AWKWARD_DESCRIPTION, AWKWARD_DESCRIPTION_SCENARIO } from '../../mock/data/consignment';
import { dateText, minusMonths, ymdOf } from '../../src/pages/pagesConsignment/dates';
import { NETWORK_SCENARIOS } from '../../mock/data/network';
import { seedSession } from './support';
import { switchScenarios } from './steps/checkout';

const MOCK = 'https://api.velmora.test/';
const HOME = './#/pages/pagesConsignment/consignmentMain/consignmentMain';
const STOCK = './#/pages/pagesConsignment/productInventory/productInventory';

/** The double's supplier account: its organisation consigns nothing. */
const nonCustomer: UserInfo = {
  ...demoUser,
  userId: '1002',
  userIdIn: '1002',
  id: '1002',
  orgId: '3002',
  orgName: '绍兴织锦服饰贸易有限公司',
};

/**
 * Both lists are read as oldest first: the tests take the last entry as the newest query.
 */
interface ConsignmentLog {
  inOutQueries: Array<Record<string, unknown>>;
  materialQueries: Array<Record<string, unknown>>;
}
const log = (page: Page): Promise<ConsignmentLog> =>
  page.evaluate((url) => fetch(url).then((r) => r.json()), `${MOCK}__mock/consignment/log`);
/**
 * Gives undefined while no in/out query has been logged, so callers poll it instead of reading it
 * once.
 */
const lastInOut = async (page: Page) => (await log(page)).inOutQueries.at(-1);

const title = (page: Page) => page.locator('.app-nav-bar__title:visible').first();
const visible = (page: Page) => page.locator('.page-host:visible');
/**
 * The exact match matters because button names here can contain one another: 筛选 is also part of
 * 库存筛选.
 */
const head = (page: Page, name: string) => visible(page).getByRole('button', { name, exact: true });
const option = (page: Page, name: string) => visible(page).getByRole('option', { name, exact: true });
const cards = (page: Page) => visible(page).locator('.consign-card');

test('a consignment customer looks through stock, batches, reports, purchases and a sale', async ({
  page,
}) => {
  // HOME starts with "./", and slice(2) drops that, so the scenario query ends up before the hash:
  // ./?scenario=...#/pages/... Placed after the hash it would belong to the route instead.
  await seedSession(page);
  // the first product's description holds every character that could break a hand-off
  await page.goto(`./?scenario=${AWKWARD_DESCRIPTION_SCENARIO}${HOME.slice(2)}`);
  await expect(page.getByText('杭州织锦纺织有限公司')).toBeVisible();
  await expect(page.getByText('13911112222')).toBeVisible();

  // stock: by type and stock, then page two of everything
  await page.getByRole('button', { name: '库存查询' }).click();
  await expect(title(page)).toHaveText('产品库存');
  await expect(cards(page)).toHaveCount(10);
  await head(page, '产品类型').click();
  await option(page, '面料').click();
  await head(page, '库存筛选').click();
  await option(page, '有库存产品').click();
  await visible(page).getByRole('button', { name: '筛选', exact: true }).click();
  // This count waits for the filtered list. The title loop below reads the cards once without
  // retrying, so it must not run while the ten unfiltered cards are still there.
  await expect(cards(page)).toHaveCount(6);
  for (const text of await cards(page).locator('.consign-card__title').allTextContents())
    expect(text).toContain('[面料]');
  // pageNo 1 shows that applying a filter starts the list from its first page, with both filters
  // sent in the same query.
  expect((await log(page)).materialQueries.at(-1)).toMatchObject({ type: '面料', ifHasStock: 1, pageNo: 1 });
  await head(page, '产品类型').click();
  await visible(page).getByRole('button', { name: '重置', exact: true }).click();
  await expect(cards(page)).toHaveCount(10);
  await visible(page).getByText('下一页').click();
  // With ten cards to a page, page two opens with the eleventh product, M1011, while the number
  // printed on the card starts again at 1.
  await expect(cards(page).first()).toContainText('产品编码：M1011');
  await expect(cards(page).first().locator('.consign-card__no')).toHaveText('1');

  // a batch detail of the product whose description holds every awkward character
  await visible(page).getByText('上一页').click();
  await cards(page).first().getByRole('button', { name: /详情/ }).click();
  await expect(title(page)).toHaveText('代销库存详情');
  // The whole title is compared, not a part of it, so a character lost, cut or escaped twice on
  // the way to the detail page fails here.
  await expect(visible(page).locator('.consign-head__title')).toHaveText(`[半漂]${AWKWARD_DESCRIPTION}`);
  await visible(page).getByRole('button', { name: '点击查看' }).first().click();
  const report = page.getByRole('dialog', { name: '质检报告' });
  await expect(report).toContainText('批次编码:M1001-L1');
  await expect(report).toContainText('克重');
  await report.getByRole('button', { name: '关闭' }).click();
  await expect(report).toBeHidden();

  // purchases of all products: a quick month, then a custom start
  await page.goto(HOME);
  await page.getByRole('button', { name: '采购记录' }).click();
  await expect(title(page)).toHaveText('代销-采购记录');
  await expect(cards(page)).toHaveCount(20);
  await head(page, '日期').click();
  await visible(page).getByRole('button', { name: '近一月' }).click();
  // Taken once and used for both date ranges below, so the quick month and the custom start are
  // measured from the same day.
  const today = ymdOf(new Date());
  // The tap returns before its query has reached the double, so the log is polled until its newest
  // entry carries the chosen range.
  await expect
    .poll(() => lastInOut(page))
    .toMatchObject({
      startDate: dateText(minusMonths(today, 1)),
      endDate: dateText(today),
      pageNo: 1,
      pageSize: 20,
      inOutTypeNameList: ['采购入库', '采购退回'],
    });
  await expect(visible(page).locator('.filter-bar__panel')).toBeHidden();
  await head(page, '日期').click();
  await visible(page).getByRole('button', { name: '开始日期' }).click();
  // Column index 2 is the third one, the day. The exact text keeps 11日, 21日 and 31日 from matching
  // 1日, and the dispatched click reaches the item even when it is scrolled out of the column's
  // view.
  await visible(page)
    .locator('.van-picker-column')
    .nth(2)
    .getByText('1日', { exact: true })
    .dispatchEvent('click');
  await visible(page).getByRole('button', { name: '确定', exact: true }).click();
  // Only the day was moved in the picker, so the expected start keeps the year and month of the
  // quick choice and ends in a plain 1 without a leading zero. The end date stays today.
  const start = minusMonths(today, 1);
  await expect
    .poll(() => lastInOut(page))
    .toMatchObject({
      startDate: `${start.year}-${start.month}-1`,
      endDate: dateText(today),
    });
  // Keeps just the business-type line of the cards. That line holds its label as well as the
  // value, so the pattern is not anchored to the start or end.
  for (const t of await cards(page)
    .locator('.consign-card__line')
    .filter({ hasText: '业务类型' })
    .allTextContents()) {
    expect(t).toMatch(/采购入库|采购退回/);
  }

  // a sale and its detail
  await page.goto(HOME);
  await page.getByRole('button', { name: '销售记录' }).click();
  await expect(title(page)).toHaveText('代销-销售记录');
  const first = cards(page).first();
  // Read before the tap, while the list is still on show. A line holding M1003, for example,
  // yields "M1003", and the detail and record pages must then name that same product.
  const materialNo = (await first.locator('.consign-card__line').first().textContent())?.match(/M\d+/)?.[0];
  await first.click();
  await expect(title(page)).toHaveText('代销产品-采销详情');
  const table = visible(page).locator('.consign-sale__table');
  // The table puts label and value in neighbouring cells, so its text has no colon between them,
  // unlike the heading checked further down.
  await expect(table).toContainText(`产品编码${materialNo}`);
  await expect(table).toContainText('应收金额');
  await visible(page).getByRole('tab', { name: '销售记录' }).click();
  await expect(title(page)).toHaveText('代销产品-销售记录');
  await expect(visible(page).locator('.consign-head')).toContainText(`产品编码：${materialNo}`);
});

test('a member without consignment sees the no-permission pop-up on a deep link and reads the introduction', async ({
  page,
}) => {
  // The empty object adds no stored records; the third argument replaces the default member with
  // the one whose organisation consigns nothing.
  await seedSession(page, {}, nonCustomer);
  await page.goto(STOCK);
  const popup = page.getByRole('dialog', { name: '代销管理' });
  await expect(popup).toContainText('您暂未开通代销服务权限');
  await expect(popup).toContainText('400-000-0000');
  await expect(visible(page).getByText('产品编码：')).toHaveCount(0);
  // a tap outside leaves it open
  await page.mouse.click(10, 800);
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: '查看代销服务介绍' }).click();
  await expect(page).toHaveURL(/heipCenterInfo\?articlesId=876207313498865664$/);
  await expect(page.getByText('平台代为保管并销售您的面料库存')).toBeVisible();
  // The stock page was opened directly, yet it must not have asked for stock on behalf of a member
  // who has no access to it.
  expect((await log(page)).materialQueries).toEqual([]);
});

test('the consignment home checks the customer once: its entries and the way back ask nothing again', async ({
  page,
}) => {
  const checks: string[] = [];
  // The listener has to be in place before the first navigation, since the home page sends its
  // check while loading.
  page.on('request', (r) => {
    if (r.url().endsWith('ostrel/common/user/ifConsignmentCustomer')) checks.push(r.url());
  });
  await seedSession(page);
  await page.goto(HOME);
  await expect(page.getByText('杭州织锦纺织有限公司')).toBeVisible();
  await page.getByRole('button', { name: '统计' }).click();
  await expect(title(page)).toHaveText('统计');
  await expect(visible(page).getByText('库存统计')).toBeVisible();
  await page.locator('.app-nav-bar__back:visible').first().click();
  await page.getByRole('button', { name: '库存查询' }).click();
  await expect(cards(page)).toHaveCount(10);
  await page.locator('.app-nav-bar__back:visible').first().click();
  await expect(page.getByRole('button', { name: '库存查询' })).toBeVisible();
  // Counted after the whole round: home, statistics, back, stock, back. A check repeated by an
  // entry page or on return would make it two or more.
  expect(checks).toHaveLength(1);
});

test('stock, batches and a quality report that got no answer say so, and "重试" brings each', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto(HOME);
  await expect(page.getByText('杭州织锦纺织有限公司')).toBeVisible();
  // Takes the area to search, so the same check works for a whole page and for the report dialog
  // alone.
  const failed = (area: ReturnType<typeof visible>) =>
    area.getByRole('alert').filter({ hasText: '网络异常' });

  // The network goes down only after the home page has shown its customer, so the failure hits the
  // stock query and not the customer check before it.
  await switchScenarios(page, [NETWORK_SCENARIOS.down]);
  await page.getByRole('button', { name: '库存查询' }).click();
  await expect(failed(visible(page))).toBeVisible();
  // A failed query must not pass for an empty stock: the no-data text would tell the customer
  // something untrue.
  await expect(visible(page).getByText('暂无数据！')).toHaveCount(0);
  await switchScenarios(page);
  await failed(visible(page)).getByRole('button', { name: '重试' }).click();
  await expect(cards(page)).toHaveCount(10);

  await switchScenarios(page, [NETWORK_SCENARIOS.down]);
  await cards(page).first().getByRole('button', { name: /详情/ }).click();
  await expect(title(page)).toHaveText('代销库存详情');
  await expect(failed(visible(page))).toBeVisible();
  // The network comes back before the retry tap; in the other order the retry would fail as well.
  await switchScenarios(page);
  await failed(visible(page)).getByRole('button', { name: '重试' }).click();
  await expect(visible(page).getByRole('button', { name: '点击查看' }).first()).toBeVisible();

  await switchScenarios(page, [NETWORK_SCENARIOS.down]);
  await visible(page).getByRole('button', { name: '点击查看' }).first().click();
  const report = page.getByRole('dialog', { name: '质检报告' });
  // Searched inside the dialog, so an alert on the page behind it cannot satisfy the check.
  await expect(failed(report)).toBeVisible();
  await expect(report.getByText('暂无质检报告')).toHaveCount(0);
  await switchScenarios(page);
  await failed(report).getByRole('button', { name: '重试' }).click();
  await expect(report).toContainText('克重');
  // The retry has to take the error away as well as bring the report, so old alert and new content
  // never stand together.
  await expect(report.getByRole('alert')).toHaveCount(0);
});
