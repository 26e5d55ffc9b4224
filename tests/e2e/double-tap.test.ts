/*
 * Checks that two taps in quick succession have the effect of one, for the cart, ordering, payment
 * and login buttons. Each test brings the page to the point just before the tap, starts a call
 * counter where a service call matters, taps twice, and waits for the visible result before
 * reading the count. Where the tap opens a page, the app's page stack is checked too, because the
 * address alone cannot show that the same page was opened twice.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { MEMBER_PASSWORD, PASSWORD_PHONE, SMS_CODE, SMS_ONLY_PHONE } from '../../mock/data/memberAccounts';
import { seedSession } from './support';
import { onPage } from './steps/checkout';

const MOCK = 'https://api.velmora.test/';

/** Counts the calls the page sends to a service path from now on. */
function countCalls(page: Page, path: string): () => number {
  // The count lives in this closure and starts at zero on each call, so requests sent earlier are
  // left out. The address must match in full: one with a query string added would not be counted.
  let n = 0;
  page.on('request', (r) => {
    if (r.url() === MOCK + path) n++;
  });
  return () => n;
}

/** Two taps that land before the page can redraw anything in between. */
async function doubleTap(target: Locator): Promise<void> {
  // A scripted click on a disabled button does nothing, so without this wait the test could tap
  // too early and see no effect at all.
  await expect(target).toBeEnabled();
  // Both clicks run in one script call inside the page. Two Playwright clicks would each make
  // their own trip to the browser and leave time for the button to turn busy.
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/**
 * Lists the routes of the pages the app currently holds, including those covered by the one on
 * top.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __nav: { getCurrentPages(): { route: string }[] } }).__nav
      .getCurrentPages()
      .map((p) => p.route),
  );

const detail = new URLSearchParams({
  skuId: '1990300000000000007',
  supplierShopId: '869000000000000101',
  commodityId: '2990300000000000001',
  skuForm: '1',
  skuSource: '1',
  supplierId: '50101',
});

async function openSheet(page: Page): Promise<Locator> {
  await seedSession(page);
  await page.goto(`./#/pages/goods/details?${detail}`);
  await page.getByRole('radiogroup', { name: '商品类型' }).getByRole('radio', { name: '现货' }).click();
  await page.getByText('更多规格').click();
  const sheet = page.getByRole('dialog', { name: '选择规格' });
  // Waits until the sheet shows a price, so a caller that starts counting afterwards does not
  // count the calls made while it was opening.
  await expect(sheet.locator('.buy-sheet__total')).toContainText('合计：￥');
  return sheet;
}

test('a double tap on "加入购物车" in the buy sheet adds once', async ({ page }) => {
  const sheet = await openSheet(page);
  const calls = countCalls(page, 'ostrel/mall/shopcart/addShoppingCart');
  await doubleTap(sheet.getByRole('button', { name: '加入购物车' }));
  // The success message marks the point where the add has been answered; only then is the count
  // read.
  await expect(page.getByText('加入购物车成功!')).toBeVisible();
  expect(calls()).toBe(1);
});

test('a double tap on "立即下单" prices once and opens one order page', async ({ page }) => {
  const sheet = await openSheet(page);
  const calls = countCalls(page, 'ostrel/common/shopcart/directOrderCommonQry');
  await doubleTap(sheet.getByRole('button', { name: '立即下单' }));
  await expect(page).toHaveURL(/#\/pages\/order\/order\?/);
  expect(calls()).toBe(1);
  // Two order pages on top of each other would show the same kind of address, so they are counted
  // in the stack.
  expect((await stack(page)).filter((r) => r === 'pages/order/order')).toHaveLength(1);
});

test('a double tap on "去结算" opens one order page, and one on "删除" deletes once', async ({ page }) => {
  await seedSession(page);
  await page.goto('./#/pages/index/tabbar/tab-second');
  const cart = onPage(page, 'pages/index/tabbar/tab-second');
  const line = cart.getByRole('checkbox', { name: /全棉府绸 40S 133x72 漂白/ }).first();
  await line.click();
  // Selection has to be settled before checkout is tapped, since the order page is opened for the
  // ticked goods.
  await expect(line).toHaveAttribute('aria-checked', 'true');
  await doubleTap(cart.getByRole('button', { name: '去结算' }));
  await expect(page).toHaveURL(/#\/pages\/order\/order$/);
  expect((await stack(page)).filter((r) => r === 'pages/order/order')).toHaveLength(1);

  await page.goBack();
  await expect(page).toHaveURL(/tab-second$/);
  await cart.getByRole('button', { name: '管理' }).click();
  // A new counter, started just before the tap, so it covers the delete step alone.
  const deletes = countCalls(page, 'ostrel/mall/shopcart/deleteShoppingCartGoods');
  await doubleTap(cart.getByRole('button', { name: '删除' }));
  await expect(page.getByText('删除成功')).toBeVisible();
  expect(deletes()).toBe(1);
});

test('a double tap on "立即支付" on the success page opens one payment page', async ({ page }) => {
  // Stores a result with one order awaiting payment and none failed or finished, so the success
  // page can be opened directly without going through checkout.
  await seedSession(page, {
    order_success: JSON.stringify({
      failureOrderIds: [],
      pendingPaymentOrderIds: [
        {
          orderId: '1810000000000000009',
          saleVoucherId: '1820000000000000009',
          saleVoucherNo: 'XS202503180009',
          saleState: 1140,
          saleStateStr: '待支付',
          supplierShopName: '锦源纺织旗舰店',
          supNo: '50101',
          supplierShopId: '869000000000000101',
          payType: 0,
          payTypeStr: '在线支付',
          totalSaleMoney: 1234.5,
        },
      ],
      successOrderIds: [],
    }),
  });
  await page.goto('./#/pages/order/orderSuccess');
  await doubleTap(onPage(page, 'pages/order/orderSuccess').getByRole('button', { name: '立即支付' }));
  await expect(page).toHaveURL(/#\/pages\/order\/onlinePay\?/);
  expect((await stack(page)).filter((r) => r === 'pages/order/onlinePay')).toHaveLength(1);
});

/**
 * One row for each way to sign in. The phone and secret pairs hold the field's placeholder first
 * and the text to type second, and "as const" keeps them as fixed pairs instead of loose string
 * arrays.
 */
const logins = [
  {
    way: 'the password',
    route: 'pages/login/login',
    path: 'umc/users/signup/login',
    phone: ['请输入手机号码', PASSWORD_PHONE],
    secret: ['请输入密码', MEMBER_PASSWORD],
    button: '登 录',
  },
  {
    way: 'the SMS-code',
    route: 'pages/login/phoneLogin',
    path: 'umc/users/signup/login/pc/mobile',
    phone: ['请输入手机号', SMS_ONLY_PHONE],
    secret: ['请输入验证码', SMS_CODE],
    button: '登录 / 注册',
  },
] as const;

for (const l of logins) {
  test(`a double tap on ${l.way} login signs in once`, async ({ page }) => {
    // No session is seeded here: the member has to be signed out for the login entry to appear.
    await page.goto(`./#/pages/index/tabbar/tab-third`);
    await onPage(page, 'pages/index/tabbar/tab-third').getByText('登录/注册 >').click();
    // Entering from the tab and then redirecting to the route under test lets one test body serve
    // both login pages, with the tab as the place to return to after signing in.
    await page.evaluate(
      (url) => (window as unknown as { __nav: { redirectTo(u: string): Promise<void> } }).__nav.redirectTo(url),
      `/${l.route}`,
    );
    const login = onPage(page, l.route);
    // The exact match is needed because 请输入手机号 is also the beginning of 请输入手机号码, the other form's
    // placeholder.
    await login.getByPlaceholder(l.phone[0], { exact: true }).fill(l.phone[1]);
    await login.getByPlaceholder(l.secret[0], { exact: true }).fill(l.secret[1]);
    // The checkbox is ticked before the counter starts and the button is tapped.
    await login.getByRole('checkbox').click();
    const calls = countCalls(page, l.path);
    await doubleTap(login.getByRole('button', { name: l.button }));
    // Landing on the tab again shows that the sign-in has completed, so the count read next
    // includes its request.
    await expect(page).toHaveURL(/#\/pages\/index\/tabbar\/tab-third$/);
    expect(calls()).toBe(1);
  });
}
