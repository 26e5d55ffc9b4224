import { expect, test, type Page } from '@playwright/test';
import { seedSession } from './support';
import { mallGoods } from '../../mock/data/goods';

const visiblePage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`);
const card = (page: Page, no: string) =>
  visiblePage(page, 'pages/order/myOrder').getByRole('article', { name: `订单编号:${no}` });

test('a buyer buys an order again from My orders and finds its lines in the cart; a partly refused order names the refused line', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/order/myOrder');

  // an order of four lines, one of them 45.5 m
  const first = card(page, 'XS2026120001');
  // the first screen of a cold start can be slow on a busy machine
  await expect(first).toBeVisible({ timeout: 15_000 });
  await first.getByRole('button', { name: '再次购买' }).click();
  await expect(page.getByText('加入购物车成功！')).toBeVisible();

  const cart = visiblePage(page, 'pages/index/tabbar/tab-second');
  await expect(cart).toBeVisible();
  const decimalLine = cart.locator('.cart-line', { hasText: String(mallGoods[3].commodityName) });
  await expect(decimalLine).toBeVisible();
  await expect(decimalLine.getByRole('spinbutton')).toHaveValue('45.5');
  for (const g of mallGoods.slice(0, 3)) await expect(cart.getByText(String(g.commodityName))).toBeVisible();

  // an order whose second line is sold out: the first goes in, the second is named
  await page.goto('./#/pages/order/myOrder');
  const partly = card(page, 'XS2026120008');
  await expect(partly).toBeVisible();
  await partly.getByRole('button', { name: '再次购买' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '以下商品无法加入购物车' });
  await expect(dialog).toContainText(`以下商品无法加入购物车：${mallGoods[11].commodityName}`);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(visiblePage(page, 'pages/order/myOrder')).toBeVisible();
});
