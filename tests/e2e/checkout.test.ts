import { expect, test, type Page } from '@playwright/test';
import { buyNowCartInfo } from '../../mock/data/checkout';
import { seedSession } from './support';

const MOCK = 'https://api.velmora.test/';

interface DoubleLog {
  createOrder: number;
  createActivityOrder: number;
  created: unknown[];
  lastOrder: Record<string, unknown> | null;
}

/** What the service double has seen in this page. */
function doubleLog(page: Page): Promise<DoubleLog> {
  return page.evaluate((url) => fetch(url).then((r) => r.json()), `${MOCK}__mock/checkout/log`);
}

/** A signed-in buyer who has just pressed buy now on a goods page. */
async function seedBuyNow(page: Page) {
  // buy now stores the record as JSON text
  await seedSession(page, { cartInfo: JSON.stringify(buyNowCartInfo()) });
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/** The confirmation page (the home tab below it holds goods of the same names). */
const orderPage = (page: Page) => page.locator('.page-host[data-route="pages/order/order"]');

async function chooseDeliveryAndPayWay(page: Page) {
  await orderPage(page).getByText('配送方式', { exact: true }).click();
  const delivery = dialog(page, '配送方式');
  await delivery.getByRole('button', { name: '快递', exact: true }).click();
  await delivery.getByRole('button', { name: '顺丰-寄付' }).click();
  await delivery.getByRole('button', { name: '确定' }).click();
  await expect(orderPage(page).locator('.order-field input').first()).toHaveValue('快递-顺丰-寄付');

  await orderPage(page).getByText('支付方式', { exact: true }).click();
  const payWay = dialog(page, '付款方式');
  await payWay.getByRole('button', { name: '线下转账' }).click();
  await expect(payWay.getByText('中国工商银行绍兴柯桥支行')).toBeVisible();
  await payWay.getByRole('button', { name: '确定' }).click();
  await expect(dialog(page, '付款方式')).toBeHidden();
}

test('a buyer confirms a good bought now and lands on the success page with the created orders', async ({
  page,
}) => {
  await seedBuyNow(page);
  await page.goto('./#/pages/order/order?from=goodsDetail&CategoryName=梭织');

  const order = orderPage(page);
  await expect(order.getByText('全棉府绸 40S 133x72 漂白')).toBeVisible();
  await expect(order.getByText('浙江省 杭州市 萧山区 织锦路 8 号 3 号仓 织锦纺织一厂')).toBeVisible();
  // the freight answer prices the line at the good's own price for 120 m, with three decimals
  await expect(order.getByText('￥15.800')).toBeVisible();

  await chooseDeliveryAndPayWay(page);
  await expect(order.locator('.list-table__total')).toHaveText('￥1896.000');
  await orderPage(page).getByRole('button', { name: '提交订单' }).click();

  await expect(page).toHaveURL(/#\/pages\/order\/orderSuccess$/);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('vm:order_success') ?? 'null'));
  const log = await doubleLog(page);
  expect(log.createOrder).toBe(1);
  expect(JSON.parse(stored.v)).toEqual(log.created[0]);
  expect(log.lastOrder).toMatchObject({
    deliveryMethod: '0',
    courierCompany: 1,
    payType: 3,
    totalAmount: 1896,
    addressBo: { receiverName: '李明' },
    invoiceBo: { acIndex0: '2' },
    itemBos: [{ skuId: '1770100000000000101', skuSalePrice: 1896, stockAreaCode: 'WH-KQ-01' }],
  });
  // the confirmation page took its hand-off with it
  expect(await page.evaluate(() => localStorage.getItem('vm:cartInfo'))).toBeNull();
});

test('a buyer buys a good now from its detail page and confirms the order', async ({ page }) => {
  await seedBuyNow(page);
  const detail = new URLSearchParams({
    skuId: '1990300000000000007',
    supplierShopId: '869000000000000101',
    commodityId: '2990300000000000001',
    skuForm: '1',
    skuSource: '1',
    supplierId: '50101',
  });
  await page.goto(`./#/pages/goods/details?${detail}`);
  await page.getByRole('radiogroup', { name: '商品类型' }).getByRole('radio', { name: '现货' }).click();
  // each choice is settled before the next, so no late answer takes the quantity back
  await expect(page.locator('.details-chosen')).toHaveText('现货|漂白|150cm');
  await page.getByText('更多规格').click();
  const sheet = dialog(page, '选择规格');
  await sheet.getByRole('radiogroup', { name: '颜色' }).getByRole('radio', { name: '浅蓝' }).click();
  // the chosen sku comes into focus (its own code) with its own quantity first
  await expect(sheet.getByText('PL40-QL-150-0')).toBeVisible();
  await expect(sheet.locator('.buy-sheet__total')).toContainText('合计：￥5.00');
  const quantity = sheet.getByRole('textbox', { name: '采购数量' });
  // a quantity typed before the sku's stock has arrived is taken back to 1: type it again then
  await expect(async () => {
    await quantity.fill('10');
    await quantity.blur();
    await expect(sheet.locator('.buy-sheet__total')).toContainText('合计：￥40.00', { timeout: 1000 });
  }).toPass();
  await sheet.getByRole('button', { name: '立即下单' }).click();

  await expect(page).toHaveURL(/#\/pages\/order\/order\?/);
  // the line reads like the cart's, with its unit
  await expect(orderPage(page).locator('.goods-row__qty')).toHaveText('X10米');
  await chooseDeliveryAndPayWay(page);
  await orderPage(page).getByRole('button', { name: '提交订单' }).click();

  await expect(page).toHaveURL(/#\/pages\/order\/orderSuccess$/);
  const log = await doubleLog(page);
  expect(log.createOrder).toBe(1);
  // 10 m of the light blue stock at the second tier, 4 a metre
  expect(log.lastOrder).toMatchObject({
    totalAmount: 40,
    itemBos: [{ skuId: '1990300000000000003', skuSalePrice: 40 }],
  });
  expect(String((log.lastOrder?.itemBos as { purchaseCount: unknown }[])[0].purchaseCount)).toBe('10');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('vm:order_success') ?? 'null'));
  expect(JSON.parse(stored.v)).toEqual(log.created[0]);
});

test('two quick taps on "提交订单" create one order', async ({ page }) => {
  await seedBuyNow(page);
  await page.goto('./#/pages/order/order?from=goodsDetail');
  await chooseDeliveryAndPayWay(page);

  const submit = orderPage(page).getByRole('button', { name: '提交订单' });
  await expect(submit).toBeEnabled();
  // both taps land before the page can re-render the button as busy
  await submit.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expect(page).toHaveURL(/#\/pages\/order\/orderSuccess$/);
  expect((await doubleLog(page)).createOrder).toBe(1);
});

test('a refused order shows the reason and stays on the page', async ({ page }) => {
  await seedBuyNow(page);
  await page.goto('./?scenario=checkout-create-refused#/pages/order/order?from=goodsDetail');
  await chooseDeliveryAndPayWay(page);

  await orderPage(page).getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('商品库存不足，下单失败')).toBeVisible();
  await expect(page).toHaveURL(/pages\/order\/order/);
  await expect(orderPage(page).getByRole('button', { name: '提交订单' })).toBeEnabled();
  expect(await page.evaluate(() => localStorage.getItem('vm:order_success'))).toBeNull();
});
