import { expect, test } from '@playwright/test';
import { buyNowCartInfo } from '../../mock/data/checkout';
import { NETWORK_SCENARIOS } from '../../mock/data/network';
import { seedSession } from './support';
import { checkoutLog, chooseDeliveryAndPayWay, onPage, switchScenarios } from './steps/checkout';

const NETWORK_FAILED = '网络异常，请检查网络后重试';

test('with the network cut the cart tab and the order page say so, and recover after "重试"', async ({ page }) => {
  await seedSession(page, { cartInfo: JSON.stringify(buyNowCartInfo()) });
  await page.goto(`./?scenario=${NETWORK_SCENARIOS.down}#/pages/index/tabbar/tab-second`);
  const cart = onPage(page, 'pages/index/tabbar/tab-second');
  await expect(cart.getByRole('alert')).toHaveText(/网络异常，请检查网络后重试/);
  await expect(cart.getByText('快去塞满我吧~')).toHaveCount(0);
  await switchScenarios(page);
  await cart.getByRole('button', { name: '重试' }).click();
  await expect(cart.getByText('锦源纺织旗舰店')).toBeVisible();
  await expect(cart.getByRole('alert')).toHaveCount(0);

  await switchScenarios(page, [NETWORK_SCENARIOS.down]);
  await page.evaluate(() =>
    (window as unknown as { __nav: { navigateTo(u: string): Promise<void> } }).__nav.navigateTo(
      '/pages/order/order?from=goodsDetail',
    ),
  );
  const order = onPage(page, 'pages/order/order');
  await expect(order.getByRole('alert')).toHaveText(/网络异常，请检查网络后重试/);
  await switchScenarios(page);
  await order.getByRole('button', { name: '重试' }).click();
  await expect(order.getByText('全棉府绸 40S 133x72 漂白')).toBeVisible();
  await expect(order.getByText('浙江省 杭州市 萧山区 织锦路 8 号 3 号仓 织锦纺织一厂')).toBeVisible();
  await expect(order.getByText('￥15.800')).toBeVisible();
  await expect(order.getByRole('alert')).toHaveCount(0);
});

test('an aborted "提交订单" says so, keeps the choices, and the second tap creates exactly one order', async ({
  page,
}) => {
  await seedSession(page, { cartInfo: JSON.stringify(buyNowCartInfo()) });
  await page.goto('./#/pages/order/order?from=goodsDetail');
  const order = onPage(page, 'pages/order/order');
  await chooseDeliveryAndPayWay(page);

  await switchScenarios(page, [NETWORK_SCENARIOS.createOrderAborted]);
  await order.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText(NETWORK_FAILED)).toBeVisible();
  await expect(page).toHaveURL(/pages\/order\/order/);
  await expect(order.locator('.order-field input').first()).toHaveValue('快递-顺丰-寄付');
  expect((await checkoutLog(page)).createOrder).toBe(0);

  await switchScenarios(page);
  await expect(order.getByRole('button', { name: '提交订单' })).toBeEnabled();
  await order.getByRole('button', { name: '提交订单' }).click();
  await expect(page).toHaveURL(/#\/pages\/order\/orderSuccess$/);
  const log = await checkoutLog(page);
  expect(log.createOrder).toBe(1);
  expect(log.created).toHaveLength(1);
});
