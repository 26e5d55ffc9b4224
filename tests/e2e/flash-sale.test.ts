/*
 * Takes a buyer from the flash sale list through the activity's good and the buy sheet to the
 * order page. The activity price is followed all the way: 3.6 on the detail page, 36.00 for 10 in
 * the sheet, then both values in the order page's query and the total in the stored cart info. A
 * session is seeded before the test, since buying needs one.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSession } from './support';

// buying and the cart need a session
test.beforeEach(({ page }) => seedSession(page));

type Nav = typeof import('../../src/platform/navigation');

/**
 * The function travels as source text and runs in the browser, so it cannot use variables of the
 * test around it, and its result must be serialisable.
 */
function nav<T>(page: Page, fn: (n: Nav) => Promise<T>) {
  return page.evaluate(`(${fn.toString()})(window.__nav)`) as Promise<T>;
}

const title = (page: Page) => page.locator('.app-nav-bar__title:visible').first();

test('a buyer follows a running flash sale to its good and buys it at the activity price', async ({
  page,
}) => {
  await page.goto('./#/pages/activeRecommendations/buyingZone');
  await expect(title(page)).toHaveText('限时抢购');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('春季面料秒杀');

  // the running activity counts down to its end
  const countdown = page.getByRole('timer');
  await expect(page.getByText('距离结束')).toBeVisible();
  await expect(countdown).toHaveText(/^1天\d\d时\d\d分\d\d秒$/);
  const before = await countdown.textContent();
  // The text read above must change within 3 seconds, which a display of seconds does if it is
  // really running.
  await expect(countdown).not.toHaveText(before ?? '', { timeout: 3000 });

  const row = page.getByRole('link').filter({ hasText: '全棉府绸 40S 133x72 漂白 春季秒杀款' });
  await expect(row).toContainText('进行中');
  await row.click();

  await expect(title(page)).toHaveText('活动详情');
  await expect(page.getByLabel('活动信息')).toContainText('进行中');
  await expect(page.getByLabel('活动信息')).toContainText('活动价格￥3.6');

  await page.getByRole('button', { name: '立即抢购' }).click();
  const sheet = page.getByRole('dialog', { name: '选择规格' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByLabel('采购数量')).toHaveValue('10');
  await expect(sheet).toContainText('￥36.00');
  await sheet.getByRole('button', { name: '立即抢购' }).click();

  await expect(title(page)).toHaveText('确认订单');
  const top = await nav(page, async (n) => n.getCurrentPages().at(-1));
  expect(top?.route).toBe('pages/order/order');
  // toEqual allows no further keys, and numbers arrive as text because they are query values.
  expect(top?.query).toEqual({
    from: 'goodsDetail',
    totalPrices: '36.00',
    CategoryName: '',
    warehouseArea: '',
    location: JSON.stringify({ id: '320600', name: '江苏南通' }),
    leftNum: '500',
    panicPrice: '3.6',
    activityId: '916000000000000001',
  });

  const stored = await page.evaluate(() => localStorage.getItem('vm:cartInfo'));
  // Two parses are needed: the stored entry is JSON whose v is itself a JSON string. With nothing
  // stored v is undefined and the parse throws, failing the test.
  const cartInfo = JSON.parse(JSON.parse(stored ?? '{}').v as string);
  expect(cartInfo.totalPrice).toBe('36.00');
  expect(cartInfo.cartList).toHaveLength(1);
  expect(cartInfo.cartList[0].uscGoodsInfoList).toEqual([
    expect.objectContaining({ skuId: '1990300000000000001', productAmount: 10 }),
  ]);
});
