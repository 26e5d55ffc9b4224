/*
 * Follows one good through a single session: the searched list, the goods page, the cart, the
 * order page and the placed order. The list row is read first, and its article number, stock and
 * price date become the expected values on the goods page. The warehouse name and item code are
 * picked up there and looked for again further on, so the steps depend on their order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seedSession } from './support';
import { checkoutLog, chooseExpressAndPayWay, onPage } from './steps/checkout';

/** A searched good stocked in one warehouse. */
const NAME = '全棉牛津纺 40S 蓝白 衬衫面料';
/**
 * Kept as a string: its 19 digits are more than a JavaScript number holds exactly, so a number
 * would come out rounded.
 */
const SKU_ID = '1990100000000000012';

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/** The value beside a label of the goods page's boxes. */
const detailRow = (details: Locator, label: string) =>
  details
    .locator('.details-row')
    .filter({ has: details.page().locator('.details-row__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.details-row__value');
/** The digits of a shown quantity ("15,909米" gives 15909). */
const quantityOf = (shown: string) => Number(shown.replace(/[^\d.]/g, ''));

test('a good shows one stock, one price date and one set of codes from the list to its order', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/product/productList?queryStr=牛津纺');
  const row = onPage(page, 'pages/product/productList').locator('.goods-row').filter({ hasText: NAME });
  await expect(row).toBeVisible();
  const articleNo = (await row.locator('.goods-row__sku').innerText()).replace('货号：', '').trim();
  const listed = await row.locator('.goods-row__stock').innerText();
  const day = await row.locator('.goods-row__date').innerText();
  // An empty article number would let the toContainText check on the goods page pass with any
  // text.
  expect(articleNo).not.toBe('');
  expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  // the goods page: the same date, article number and stock, held in one warehouse
  await row.locator('.goods-row__info').click();
  const details = onPage(page, 'pages/goods/details');
  await expect(details.getByRole('heading', { name: NAME })).toBeVisible();
  await expect(details.locator('.details-summary__date')).toHaveText(day);
  await expect(detailRow(details, '商家货号')).toContainText(articleNo);
  // Compared as numbers, so a comma or unit shown in one place and not in the other makes no
  // difference.
  expect(quantityOf(await detailRow(details, '可售总数').innerText())).toBe(quantityOf(listed));
  // The part before the slash is the stock in that warehouse, the part after it the name that the
  // cart and order lines must repeat.
  const [areaStock, area] = (await detailRow(details, '库区数量').innerText()).split('/');
  expect(quantityOf(areaStock)).toBe(quantityOf(listed));
  // The row's text takes in the 复制 label, which is cut off to leave the bare code.
  const skuCode = (await detailRow(details, '单品编号').innerText()).replace('复制', '').trim();
  expect(skuCode).not.toBe('');

  await details.locator('.details-bar').getByRole('button', { name: '加入购物车' }).click();
  await dialog(page, '选择规格').getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('加入购物车成功!')).toBeVisible();
  // A click goes to an element's centre by default, where a sheet may cover the overlay; 20px in
  // from the top left corner keeps clear of that.
  await page
    .locator('.van-overlay:visible')
    .first()
    .click({ position: { x: 20, y: 20 } });
  await details.locator('.details-bar__entry:visible', { hasText: '购物车' }).click();

  // the cart line: that warehouse's stock, and the good's number
  const cart = onPage(page, 'pages/index/tabbar/tab-second');
  const line = cart.locator('.cart-line').filter({ hasText: NAME });
  // The number goes in without its comma: a listed "15,909米" must read "可售数量：15909米|" here,
  // followed by the area.
  await expect(line).toContainText(`可售数量：${quantityOf(listed)}米|${area}`);
  await expect(line).toContainText(`商品编号：${SKU_ID}`);
  await line.getByRole('checkbox', { name: NAME }).click();
  await cart.getByRole('button', { name: '去结算' }).click();

  // the order page's line, and the line of the order placed
  const order = onPage(page, 'pages/order/order');
  await expect(order.locator('.goods-row').filter({ hasText: NAME })).toContainText(
    `库存地区${quantityOf(listed)}  |  ${area}`,
  );
  await chooseExpressAndPayWay(page, '钱包支付');
  await order.getByRole('button', { name: '提交订单' }).click();
  await expect(page).toHaveURL(/#\/pages\/order\/orderSuccess$/);
  // The last entry of the log is the order just submitted; its voucher number picks the right card
  // in My orders.
  const created = (await checkoutLog(page)).created.at(-1) as {
    pendingPaymentOrderIds: Array<{ saleVoucherNo: string }>;
  };
  await page.goto('./#/pages/order/myOrder');
  const card = onPage(page, 'pages/order/myOrder').getByRole('article', {
    name: `订单编号:${created.pendingPaymentOrderIds[0].saleVoucherNo}`,
  });
  await expect(card.locator('.order-line').filter({ hasText: NAME })).toContainText(`商品编码：${skuCode}`);
});
