/*
 * Takes an order through the older pages: creation, preview, commit and the order list. Amounts
 * are checked on the page, in the preview and on the commit page, while the mock service's log
 * tells what was really sent. One order must have been created, and choosing to pay offline must
 * add no payment to that log.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSession } from './support';
import { onPage } from './steps/checkout';

const MOCK = 'https://api.velmora.test/';

interface LegacyLog {
  created: Array<Record<string, unknown>>;
  payments: Array<Record<string, unknown>>;
}
/**
 * The fetch runs inside the page, and the address is passed in as an argument because page code
 * cannot see the test's constants.
 */
const legacyLog = (page: Page): Promise<LegacyLog> =>
  page.evaluate((url) => fetch(url).then((r) => r.json()), `${MOCK}__mock/legacy/log`);

test('an order from the older creation page lands on the older commit page, and paying offline sends no payment', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/order/createOrder?id=C1');
  const create = onPage(page, 'pages/order/createOrder');
  await expect(create.getByText('2件 + 25米')).toBeVisible();
  await expect(create.getByText('李明 13800000001')).toBeVisible();
  await expect(create.getByText('浙江省-杭州市-上城区-庆春路8号')).toBeVisible();
  await expect(create.getByText('￥1062.50')).toBeVisible();

  const qty = create.getByRole('spinbutton');
  // The amounts fit 50 metres a piece and ￥8.50 a metre: 100 metres make 2 pieces and 850.00,
  // where 2 pieces and 25 metres made 1062.50.
  await qty.fill('100');
  await qty.blur();
  // exact is needed because "2件" is also part of the earlier "2件 + 25米".
  await expect(create.getByText('2件', { exact: true })).toBeVisible();
  await expect(create.getByText('￥850.00')).toBeVisible();

  await create.getByRole('button', { name: '提交订单' }).click();
  const preview = page.locator('.create__preview');
  await expect(preview.getByText('订单信息预览')).toBeVisible();
  await expect(preview.getByText('送货的方式：物流托运')).toBeVisible();
  await expect(preview.getByText('收件人地址：浙江省杭州市上城区庆春路8号')).toBeVisible();
  await expect(preview.getByText('合计：￥850.00')).toBeVisible();
  await preview.getByRole('button', { name: '确认提交' }).click();

  await expect(page).toHaveURL(/pages\/order\/commitOrder\?id=1000$/);
  const commit = onPage(page, 'pages/order/commitOrder');
  await expect(commit.getByText('待支付', { exact: true })).toBeVisible();
  await expect(commit.getByText('订单编号:LO2026001000')).toBeVisible();
  await expect(commit.getByText('实付款：￥850.00')).toBeVisible();
  // Only the seconds are left open, so the page must be read within the first minute of the 24
  // hours.
  const countdown = commit.getByText(/^剩余 0天23小时59分\d+秒 关闭订单$/);
  await expect(countdown).toBeVisible();
  const first = await countdown.textContent();
  // Polls until the text differs from the first reading, which proves that the countdown runs.
  await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first);
  const log = await legacyLog(page);
  expect(log.created).toHaveLength(1);
  expect(log.created[0]).toMatchObject({
    transportcode: 1,
    totalPrice: '850.00',
    pname: '李明',
    cid: '1001',
  });

  await expect(commit.getByText('账户名称：')).toBeVisible();
  await commit.getByRole('button', { name: '去支付' }).click();
  await expect(page.locator('.van-toast').getByText(/您的支付方式为线下支付/)).toBeVisible();
  await expect(page).toHaveURL(/pages\/order\/myOrder\?state=0$/);
  // The log is fetched again here, since the earlier copy was taken before the pay button was
  // pressed.
  expect((await legacyLog(page)).payments).toHaveLength(0);
});
