import { expect, type Page } from '@playwright/test';

const MOCK = 'https://api.velmora.test/';

export interface CheckoutLog {
  createOrder: number;
  createActivityOrder: number;
  created: unknown[];
}

/** The goods page query of the light-blue poplin, a good sold in single metres. */
export const POPLIN = {
  skuId: '1990300000000000003',
  supplierShopId: '869000000000000101',
  commodityId: '2990300000000000001',
  skuForm: '0',
  skuSource: '1',
  supplierId: '50101',
};

/** What the service double has seen of order creation in this page. */
export function checkoutLog(page: Page): Promise<CheckoutLog> {
  return page.evaluate((url) => fetch(url).then((r) => r.json()), `${MOCK}__mock/checkout/log`);
}

/** Switches the double's scenarios from inside the running app. */
export function switchScenarios(page: Page, on: string[] = []): Promise<void> {
  return page.evaluate((names) => {
    const mock = (
      window as unknown as { __mock: { resetScenarios(): void; useScenario(...n: string[]): void } }
    ).__mock;
    mock.resetScenarios();
    if (names.length) mock.useScenario(...names);
  }, on);
}

/** The page of a route in the stack. */
export const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`);

/** Express delivery by SF, the sender paying, on the order confirmation page. */
export async function chooseExpress(page: Page): Promise<void> {
  const order = onPage(page, 'pages/order/order');
  await order.getByText('配送方式', { exact: true }).click();
  const delivery = page.getByRole('dialog', { name: '配送方式' });
  await delivery.getByRole('button', { name: '快递', exact: true }).click();
  await delivery.getByRole('button', { name: '顺丰-寄付' }).click();
  await delivery.getByRole('button', { name: '确定' }).click();
  await expect(order.locator('.order-field input').first()).toHaveValue('快递-顺丰-寄付');
}

/** Express delivery and the named pay way on the order confirmation page. */
export async function chooseExpressAndPayWay(page: Page, payWay: string): Promise<void> {
  await chooseExpress(page);
  await onPage(page, 'pages/order/order').getByText('支付方式', { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '付款方式' });
  await dialog.getByRole('button', { name: payWay }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
}

/** Express delivery and an offline transfer on the order confirmation page. */
export async function chooseDeliveryAndPayWay(page: Page): Promise<void> {
  const order = onPage(page, 'pages/order/order');
  await chooseExpress(page);

  await order.getByText('支付方式', { exact: true }).click();
  const payWay = page.getByRole('dialog', { name: '付款方式' });
  await payWay.getByRole('button', { name: '线下转账' }).click();
  await expect(payWay.getByText('中国工商银行绍兴柯桥支行')).toBeVisible();
  await payWay.getByRole('button', { name: '确定' }).click();
  await expect(payWay).toBeHidden();
}
