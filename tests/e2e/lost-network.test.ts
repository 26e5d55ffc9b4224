/*
 * Checks how pages behave when the network fails and when it comes back. Mock scenarios, changed
 * in mid-test with switchScenarios, make service calls fail, while setOffline cuts the browser
 * itself off so that page code cannot load either. The tests follow the same pattern: fail, check
 * the message and what is still on screen, restore, then repeat the action. Failures must not look
 * like empty lists, lose choices or create an order twice.
 */
import { expect, test, type Page } from '@playwright/test';
import { buyNowCartInfo } from '../../mock/data/checkout';
import { NETWORK_SCENARIOS } from '../../mock/data/network';
import { SAMPLE_DETAIL_ROUTE, seedSession } from './support';
import { checkoutLog, chooseDeliveryAndPayWay, onPage, switchScenarios } from './steps/checkout';

const NETWORK_FAILED = '网络异常，请检查网络后重试';

test('with the network cut the cart tab and the order page say so, and recover after "重试"', async ({
  page,
}) => {
  await seedSession(page, { cartInfo: JSON.stringify(buyNowCartInfo()) });
  await page.goto(`./?scenario=${NETWORK_SCENARIOS.down}#/pages/index/tabbar/tab-second`);
  const cart = onPage(page, 'pages/index/tabbar/tab-second');
  await expect(cart.getByRole('alert')).toHaveText(/网络异常，请检查网络后重试/);
  // A failed load must not pass for an empty cart.
  await expect(cart.getByText('快去塞满我吧~')).toHaveCount(0);
  // Called without a list, it ends the failure, so the retry below can succeed.
  await switchScenarios(page);
  await cart.getByRole('button', { name: '重试' }).click();
  await expect(cart.getByText('锦源纺织旗舰店')).toBeVisible();
  await expect(cart.getByRole('alert')).toHaveCount(0);

  await switchScenarios(page, [NETWORK_SCENARIOS.down]);
  // Navigates inside the running app; the order page then makes its first load with the network
  // already down.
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
  // These choices are made before the failure so that the test can see whether they survive it.
  await chooseDeliveryAndPayWay(page);

  await switchScenarios(page, [NETWORK_SCENARIOS.createOrderAborted]);
  await order.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText(NETWORK_FAILED)).toBeVisible();
  await expect(page).toHaveURL(/pages\/order\/order/);
  await expect(order.locator('.order-field input').first()).toHaveValue('快递-顺丰-寄付');
  // The log counts orders that reached the service, so the aborted request leaves it at 0.
  expect((await checkoutLog(page)).createOrder).toBe(0);

  await switchScenarios(page);
  // The button must be usable again after the failure, or the buyer could not repeat the order.
  await expect(order.getByRole('button', { name: '提交订单' })).toBeEnabled();
  await order.getByRole('button', { name: '提交订单' }).click();
  await expect(page).toHaveURL(/#\/pages\/order\/orderSuccess$/);
  const log = await checkoutLog(page);
  // Counted over both taps: 0 from the aborted one and 1 from the second.
  expect(log.createOrder).toBe(1);
  expect(log.created).toHaveLength(1);
});

test.describe('a list with rows, refreshed while the service is down, keeps its rows and says the refresh failed', () => {
  test('my posts, refreshed by a tap on the tab shown', async ({ page }) => {
    await seedSession(page);
    await page.goto('./#/pages/pagesMy/supplyManagement/mySupply');
    const posts = onPage(page, 'pages/pagesMy/supplyManagement/mySupply');
    const cards = posts.locator('.post-card');
    await expect(cards.first()).toBeVisible();
    // The number is read while the service still answers; the refreshed list is compared with it.
    const shown = await cards.count();

    await switchScenarios(page, [NETWORK_SCENARIOS.down]);
    // Tapping the tab that is already selected reloads its list.
    await posts.getByRole('tab', { selected: true }).click();
    await expect(page.getByText(NETWORK_FAILED)).toBeVisible();
    // The rows stay, and the empty-list text must not take their place.
    await expect(cards).toHaveCount(shown);
    await expect(posts.getByText('抱歉，没有找到相关的供需信息')).toHaveCount(0);
  });

  test('the address list, refreshed on coming back to it', async ({ page }) => {
    await seedSession(page);
    await page.goto('./#/pages/myManagement/address/receivingAddress');
    const list = onPage(page, 'pages/myManagement/address/receivingAddress');
    await expect(list.getByText('李明')).toBeVisible();
    // Opens the form only to leave the list, because returning to it is what triggers the refresh.
    await list.getByRole('button', { name: '+新增收货地址' }).click();
    await expect(onPage(page, 'pages/myManagement/address/editAddAdress')).toBeVisible();

    await switchScenarios(page, [NETWORK_SCENARIOS.down]);
    await page.goBack();
    await expect(page.getByText(NETWORK_FAILED)).toBeVisible();
    await expect(list.getByText('李明')).toBeVisible();
    await expect(list.getByText('您还没有收货地址!')).toHaveCount(0);
    // With rows to show, the failure appears as a message and not as the alert that replaces a
    // page's content.
    await expect(list.getByRole('alert')).toHaveCount(0);
  });
});

test('a page whose code did not come says so, and opens with the same tap once the network is back', async ({
  page,
  context,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/index/tabbar/tab-third');
  const member = onPage(page, 'pages/index/tabbar/tab-third');
  const counter = member.locator('.orders__item', { hasText: '待付款' });
  await expect(counter).toBeVisible();

  // Set only after the member page has loaded; from here on the order page's code cannot be
  // fetched.
  await context.setOffline(true);
  await counter.click();
  const orders = onPage(page, 'pages/order/myOrder');
  // The route's page host is there even though its code is not, and it carries the alert and a
  // retry button.
  await expect(orders.getByRole('alert')).toHaveText(/页面加载失败/);
  await expect(orders.getByRole('button', { name: '重试' })).toBeVisible();
  await page.goBack();
  await expect(member).toBeVisible();

  await context.setOffline(false);
  // The same tap must load the code anew; a remembered failure would show the alert again.
  await counter.click();
  await expect(orders.getByRole('article').first()).toBeVisible();
  await expect(orders.getByRole('alert')).toHaveCount(0);
});

const CODE_FAILED = '加载失败，请检查网络后重试';

// Both controls open something whose code is loaded on demand. The locator is built by a function
// because the page exists only inside a test.
for (const { control, opened } of [
  { control: '更多规格', opened: (page: Page) => page.getByRole('dialog', { name: '选择规格' }) },
  { control: '如需自选商品可查看库位详情', opened: (page: Page) => page.getByText('商品库位信息') },
]) {
  test(`"${control}" offline on a loaded goods page says it failed, and nothing opens by itself once the network is back`, async ({
    page,
    context,
  }) => {
    await seedSession(page);
    await page.goto(`./#/${SAMPLE_DETAIL_ROUTE}`);
    const goods = onPage(page, 'pages/goods/details');
    await expect(goods.getByRole('heading', { name: /全棉府绸 40S 133x72 精梳 衬衫面料/ })).toBeVisible();
    const sheet = opened(page);

    await context.setOffline(true);
    await goods.getByText(control).click();
    await expect(page.getByText(CODE_FAILED)).toBeVisible();
    // toBeHidden also passes for an element that is not in the DOM at all.
    await expect(sheet).toBeHidden();

    await context.setOffline(false);
    // long enough for a load left waiting on the network to have come and opened the sheet
    await page.waitForTimeout(1500);
    // This check passes at once when nothing is there, so it proves something only after the wait
    // above.
    await expect(sheet).toBeHidden();

    // A new tap does open it, so the earlier failure does not block later attempts.
    await goods.getByText(control).click();
    await expect(sheet).toBeVisible();
  });
}
