/*
 * Signs in through the login form and checks that what is done on one page shows up on the others:
 * an order and its payment, a changed password, a followed shop. The pages are driven as a member
 * would use them, while the double's balances and scenarios are changed through window.__mock
 * between steps. Each test builds on the state its own earlier steps left behind, so the steps
 * within it can't be reordered.
 */
import { expect, test, type Page } from '@playwright/test';
import { MEMBER_PASSWORD, PASSWORD_PHONE, SMS_CODE } from '../../mock/data/memberAccounts';
import { homeGoodsOf } from '../../mock/data/shops';
import { checkoutLog, chooseExpressAndPayWay, onPage, POPLIN } from './steps/checkout';

/**
 * The shopId here is the one whose home goods the last test expects, so the two have to change
 * together.
 */
const SHOP =
  './#/pages/product/merchantDetail?shopName=锦源纺织旗舰店&shopId=869000000000000101&supplierId=50101';
/** The wallet pay password the double holds in its "orders-wallet-password-set" scenario. */
const WALLET_PASSWORD = '246810';

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * The route is opened several times in a test. With more than one matching page host a strict
 * locator would fail, so the last one is taken.
 */
const myOrders = (page: Page) => onPage(page, 'pages/order/myOrder').last();
/** The number a shown amount stands for ("￥1,234.50" gives 1234.5). */
const amountOf = (shown: string) => Number(shown.replace(/[^\d.]/g, ''));

/**
 * The part of the double's interface used here. It lives on the page's window, so it is reached
 * through page.evaluate.
 */
type Mock = {
  useScenario(...names: string[]): void;
  setBalances(userId: string, to: { wallet?: number }): boolean;
};
/**
 * The callback runs in the browser and can't see the test's variables, so the name is handed over
 * as an argument.
 */
const useScenario = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { __mock: Mock }).__mock.useScenario(n), name);
/**
 * evaluate passes a single argument, so both values travel as one tuple; "as const" keeps them
 * typed as string and number. The result tells whether the balance was set, and callers assert it.
 */
const setWallet = (page: Page, userId: string, wallet: number) =>
  page.evaluate(([u, w]) => (window as unknown as { __mock: Mock }).__mock.setBalances(u, { wallet: w }), [
    userId,
    wallet,
  ] as const);

/**
 * Submits the form without waiting for the outcome, so it serves for a right and a wrong password
 * alike. Each caller checks the URL or the message itself.
 */
async function signIn(page: Page, password: string) {
  // a fresh login page each time
  await page.goto('./#/pages/index/tabbar/home');
  // The two addresses differ only in their hash. Going by way of home makes this a change of route
  // even when the login page is already open, as it is after a refused password.
  await page.goto('./#/pages/login/login');
  const login = page.locator('.page-host[data-route="pages/login/login"]:visible');
  await login.getByPlaceholder('请输入手机号码').fill(PASSWORD_PHONE);
  await login.getByPlaceholder('请输入密码').fill(password);
  await expect(login.getByPlaceholder('请输入密码')).toHaveValue(password);
  await login.getByRole('checkbox').check();
  await login.getByRole('button', { name: '登 录' }).click();
}

/**
 * Presses the keypad's buttons in the order of the digits. The exact name keeps a digit from
 * matching a button that merely contains it.
 */
async function typeDigits(scope: ReturnType<Page['locator']>, digits: string) {
  for (const d of digits) await scope.getByRole('button', { name: d, exact: true }).click();
}

test('an order placed after a real sign-in is listed, refused by a short wallet, paid by a full one, and kept across a reload', async ({
  page,
}) => {
  await signIn(page, MEMBER_PASSWORD);
  await expect(page).not.toHaveURL(/pages\/login\/login/);

  // add the poplin to the cart and check it out, paying from the wallet
  await page.goto(`./#/pages/goods/details?${new URLSearchParams(POPLIN)}`);
  await expect(page.getByRole('heading', { name: /全棉府绸 40S 133x72/ })).toBeVisible();
  await page.locator('.details-bar').getByRole('button', { name: '加入购物车' }).click();
  await dialog(page, '选择规格').getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('加入购物车成功!')).toBeVisible();

  await page.goto('./#/pages/index/tabbar/tab-second');
  const cart = onPage(page, 'pages/index/tabbar/tab-second');
  const line = cart.getByRole('checkbox', { name: /全棉府绸 40S 133x72 浅蓝 150cm 现货/ });
  await line.click();
  // Checkout works on the ticked lines, so the tick has to show before the button is pressed.
  await expect(line).toHaveAttribute('aria-checked', 'true');
  await cart.getByRole('button', { name: '去结算' }).click();

  await chooseExpressAndPayWay(page, '钱包支付');
  await onPage(page, 'pages/order/order').getByRole('button', { name: '提交订单' }).click();

  await expect(page).toHaveURL(/#\/pages\/order\/orderSuccess$/);
  const success = onPage(page, 'pages/order/orderSuccess').locator('.order-card').first();
  // Kept for the rest of the test: it is compared with the list, and both wallet balances are
  // worked out from it.
  const amount = amountOf(await success.locator('.order-card__money').innerText());
  // With an amount of zero, half of it would still cover the order and the refusal below could not
  // happen.
  expect(amount).toBeGreaterThan(0);
  const created = (await checkoutLog(page)).created.at(-1) as {
    pendingPaymentOrderIds: Array<{ saleVoucherNo: string }>;
  };
  const number = created.pendingPaymentOrderIds[0].saleVoucherNo;
  // Finds the order by its voucher number, since the list holds other orders too. The locator
  // looks afresh on each use, so it works after navigation and reload.
  const card = (p: Page) => myOrders(p).getByRole('article', { name: `订单编号:${number}` });

  // My orders lists it with the success page's amount, among the orders waiting for payment
  await page.goto('./#/pages/order/myOrder');
  await myOrders(page).getByRole('tab', { name: '待付款' }).click();
  await expect(card(page)).toBeVisible();
  expect(amountOf(await card(page).locator('.order-card__amount').innerText())).toBe(amount);

  // the wallet holds less than the amount: refused
  expect(await setWallet(page, '1001', amount / 2)).toBe(true);
  await useScenario(page, 'orders-wallet-password-set');
  await card(page).getByRole('button', { name: '去付款' }).click();
  const wallet = onPage(page, 'pages/order/walletPay');
  await wallet.getByRole('button', { name: '立即支付' }).click();
  await typeDigits(dialog(page, '请输入支付密码'), WALLET_PASSWORD);
  const result = onPage(page, 'pages/order/paymentResults').last();
  await expect(result.getByRole('heading', { name: '支付失败' })).toBeVisible();
  await expect(result.getByText('钱包余额不足')).toBeVisible();

  // topped up, it pays and the balance falls by the amount (98 left, plus 2 not yet usable)
  expect(await setWallet(page, '1001', amount + 98)).toBe(true);
  await page.goto('./#/pages/order/myOrder');
  // Named again before the second attempt, so that the same pay password holds for it.
  await useScenario(page, 'orders-wallet-password-set');
  await myOrders(page).getByRole('tab', { name: '待付款' }).click();
  await card(page).getByRole('button', { name: '去付款' }).click();
  await wallet.getByRole('button', { name: '立即支付' }).click();
  await typeDigits(dialog(page, '请输入支付密码'), WALLET_PASSWORD);
  await expect(
    onPage(page, 'pages/order/paymentResults').last().getByRole('heading', { name: '支付成功' }),
  ).toBeVisible();

  await page.goto('./#/pages/index/tabbar/tab-third');
  // The 98 left and the 2 not yet usable make 100, whatever the order came to.
  await expect(onPage(page, 'pages/index/tabbar/tab-third').locator('.pay')).toContainText('￥100');

  // the order has moved on to the delivery tab, and stays there after a reload
  for (const reload of [false, true]) {
    // The first pass opens the list by its address, the second reloads it. Passing the same checks
    // twice shows that the payment outlives the page's own memory.
    if (reload) await page.reload();
    else await page.goto('./#/pages/order/myOrder');
    await myOrders(page).getByRole('tab', { name: '配送中' }).click();
    await expect(card(page)).toBeVisible();
    await expect(card(page).getByRole('button', { name: '去付款' })).toHaveCount(0);
    await myOrders(page).getByRole('tab', { name: '待付款' }).click();
    // Some other order must show first: a count of 0 would pass at once on a list that has not
    // loaded.
    await expect(myOrders(page).getByRole('article').first()).toBeVisible();
    await expect(card(page)).toHaveCount(0);
  }

  // "?scenario=reset" starts the double from its seed: the order is gone
  await page.goto('./?scenario=reset#/pages/order/myOrder');
  // The same wait as above, here and on the next tab, so that the order's absence is read from a
  // filled list.
  await expect(myOrders(page).getByRole('article').first()).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  await myOrders(page).getByRole('tab', { name: '配送中' }).click();
  await expect(myOrders(page).getByRole('article').first()).toBeVisible();
  await expect(card(page)).toHaveCount(0);
});

test('a changed login password replaces the old one', async ({ page }) => {
  const NEW_PASSWORD = 'Zhijin2026';
  await signIn(page, MEMBER_PASSWORD);
  await expect(page).not.toHaveURL(/pages\/login\/login/);

  await page.goto('./#/pages/pagesMy/customer/customerSet/accountSecurity/accountSecurity');
  await page.getByText('修改登录密码').click();
  const modify = onPage(page, 'pages/pagesMy/modifyLoginPassword/modifyLoginPassword');
  // The phone number is already filled in for the signed-in member; the test doesn't type it.
  await expect(modify.getByPlaceholder('请输入验证手机号')).toHaveValue(PASSWORD_PHONE);
  await modify.getByText('获取验证码').click();
  await modify.getByPlaceholder('请输入短信验证码').fill(SMS_CODE);
  // The code is submitted first; the fill that follows waits until the new password's field can be
  // edited.
  await modify.getByRole('button', { name: '提交' }).click();
  await modify.getByPlaceholder('请输入新密码').fill(NEW_PASSWORD);
  await modify.getByPlaceholder('请输入确认新密码').fill(NEW_PASSWORD);
  await modify.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // the change logs out and restarts at the home tab
  await expect(page).toHaveURL(/pages\/index\/tabbar\/home/);

  // The old password is tried first, while nobody is signed in, so that the refusal can't be
  // hidden by a session the new one opened.
  await signIn(page, MEMBER_PASSWORD);
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await expect(page).toHaveURL(/pages\/login\/login/);

  await signIn(page, NEW_PASSWORD);
  await expect(page).not.toHaveURL(/pages\/login\/login/);
});

test('a followed shop is among the favourite shops until unfollowed; its goods tab lists its home goods', async ({
  page,
}) => {
  await signIn(page, MEMBER_PASSWORD);
  await expect(page).not.toHaveURL(/pages\/login\/login/);
  // Opens the shop tab and waits for a first card, so that a missing shop is missing from a loaded
  // list. This needs at least one other favourite shop in the data.
  const favouriteShops = async () => {
    await page.goto('./#/pages/pagesMy/merCustomer/myFavorite/myFavorite');
    await page.getByRole('tab', { name: '店铺收藏' }).click();
    await expect(page.getByRole('article').first()).toBeVisible();
  };
  const shopCard = () => page.getByRole('article', { name: '锦源纺织旗舰店', exact: true });

  await favouriteShops();
  await expect(shopCard()).toHaveCount(0);

  await page.goto(SHOP);
  // Used on both visits, as the locator is resolved anew each time. The button keeps the name 收藏
  // when the shop is followed; only aria-pressed changes.
  const heart = page.getByRole('button', { name: '收藏', exact: true });
  await heart.click();
  await expect(page.getByText('收藏店铺成功！')).toBeVisible();
  await favouriteShops();
  await expect(shopCard()).toBeVisible();

  await page.goto(SHOP);
  // The click toggles, so the followed state must have loaded before it can count as unfollowing.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(page.getByText('取消收藏店铺成功！')).toBeVisible();
  await favouriteShops();
  await expect(shopCard()).toHaveCount(0);

  await page.goto(SHOP);
  const tabs = page.getByRole('tablist').getByRole('tab');
  const home = page.getByRole('region', { name: '现货热卖' });
  await expect(home).toBeVisible();
  // nth counts from zero, so this is the second tab, the one with the goods.
  await tabs.nth(1).click();
  // The expected names come from the mock's own data. Only visible matches count, because the same
  // name may also stand in a tab that is now hidden.
  for (const g of homeGoodsOf('869000000000000101'))
    await expect(page.getByText(String(g.commodityName)).filter({ visible: true }).first()).toBeVisible();
});
