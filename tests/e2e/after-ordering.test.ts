/*
 * Covers what an order, a favourite or a payment changes on the other pages of the app. Each test
 * seeds a session first, then moves between pages by hash routes and reads the result where a
 * buyer would look for it. The small helpers return lazy locators, which are resolved again at
 * each use and so stay valid across navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { buyNowCartInfo } from '../../mock/data/checkout';
import { mallGoods } from '../../mock/data/goods';
import { DEPOSIT_PAY_PASSWORD } from '../../mock/data/orders';
import { chooseDeliveryAndPayWay, onPage } from './steps/checkout';
import { seedSession, swipeLeft } from './support';

const cartTab = (page: Page) => onPage(page, 'pages/index/tabbar/tab-second');
/** The My orders page in view (one the app opened itself may still be leaving below). */
const myOrders = (page: Page) => onPage(page, 'pages/order/myOrder').filter({ visible: true }).last();
const orderCard = (page: Page, no: string) => myOrders(page).getByRole('article', { name: `订单编号:${no}` });
/**
 * The accessible name has to begin with the good's name and may go on after it. The name enters
 * the pattern unescaped, so it must not hold regex metacharacters.
 */
const cartLine = (page: Page, name: string) =>
  cartTab(page).getByRole('checkbox', { name: new RegExp(`^${name}`) });
/**
 * Stored values sit under a v key. When nothing is stored, the '{}' fallback parses to an object
 * without v and the result is undefined.
 */
const storedCount = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('vm:goodsNum') ?? '{}').v as number | undefined);

async function openCart(page: Page) {
  await page.goto('./#/pages/index/tabbar/tab-second');
  await expect(cartTab(page).getByText('锦源纺织旗舰店')).toBeVisible();
}

/**
 * Expects the order page to be open already. Waiting for the success route keeps callers from
 * navigating away while the submission is still running.
 */
async function submitOrder(page: Page) {
  await chooseDeliveryAndPayWay(page);
  await onPage(page, 'pages/order/order').getByRole('button', { name: '提交订单' }).click();
  await expect(page).toHaveURL(/#\/pages\/order\/orderSuccess$/);
}

/**
 * Each tap is awaited, so the digits arrive in order.
 */
async function typeDigits(scope: ReturnType<Page['locator']>, digits: string) {
  for (const d of digits) await scope.getByRole('button', { name: d, exact: true }).click();
}

/**
 * Where this ends depends on the order: the wallet page for XS2026120001, a password dialog for
 * XS2026120003, the online payment page for XS2026120005.
 */
async function openPending(page: Page, no: string) {
  await page.goto('./#/pages/order/myOrder');
  await myOrders(page).getByRole('tab', { name: '待付款' }).click();
  await orderCard(page, no).getByRole('button', { name: '去付款' }).click();
}

/** The order is no longer offered for payment and waits for shipping. */
async function expectPaid(page: Page, no: string) {
  await page.goto('./#/pages/order/myOrder');
  await myOrders(page).getByRole('tab', { name: '配送中' }).click();
  await expect(orderCard(page, no).getByText('待发货')).toBeVisible();
  // A count of 0 would also hold for a card that has not been drawn yet, which is why the shipping
  // state is awaited first.
  await expect(orderCard(page, no).getByRole('button', { name: '去付款' })).toHaveCount(0);
}

test('an order from the cart takes its lines out of the cart; buying now leaves the cart alone', async ({
  page,
}) => {
  // a buy-now hand-off of a good the cart also holds, at another warehouse and quantity
  await seedSession(page, { cartInfo: JSON.stringify(buyNowCartInfo()) });
  await openCart(page);
  const poplin = '全棉府绸 40S 133x72 漂白';
  const twill = '全棉斜纹 21S 108x58 卡其';
  await cartLine(page, poplin).click();
  await expect(cartLine(page, poplin)).toHaveAttribute('aria-checked', 'true');
  const before = await storedCount(page);
  // The last part expects two lines fewer with the cart still not empty, so the starting count has
  // to be above 2.
  expect(before).toBeGreaterThan(2);

  await page.goto('./#/pages/order/order?from=goodsDetail');
  await submitOrder(page);
  await openCart(page);
  // The buy-now order held the same good, yet neither the tick nor the count in the cart may
  // change.
  await expect(cartLine(page, poplin)).toHaveAttribute('aria-checked', 'true');
  expect(await storedCount(page)).toBe(before);

  // The poplin line is still ticked from before, so this second tick makes an order of two lines.
  await cartLine(page, twill).click();
  await expect(cartLine(page, twill)).toHaveAttribute('aria-checked', 'true');
  await cartTab(page).getByRole('button', { name: '去结算' }).click();
  await expect(onPage(page, 'pages/order/order').getByText(twill)).toBeVisible();
  await submitOrder(page);

  // the two ordered lines are gone at once and after a reload; the rest of the cart stays
  for (const reload of [false, true]) {
    if (reload) await page.reload();
    await openCart(page);
    await expect(cartTab(page).getByText('涤棉平纹 TC 45S 96x72 本白坯')).toBeVisible();
    await expect(cartLine(page, poplin)).toHaveCount(0);
    await expect(cartLine(page, twill)).toHaveCount(0);
    // The stored count may be written after the lines have left the screen, so it is polled. A
    // cart that started at 5 has to reach 3.
    await expect.poll(() => storedCount(page)).toBe(before! - 2);
    // Both ticked lines were ordered, so nothing is selected any more and checkout has to be
    // disabled.
    await expect(cartTab(page).getByRole('button', { name: '去结算' })).toBeDisabled();
  }
});

test('a favourite good shows as one on its page; a cancel on either side is seen by the other', async ({
  page,
}) => {
  await seedSession(page);
  const name = String(mallGoods[0].commodityName);
  const listed = () => page.getByRole('article', { name, exact: true });
  const favourites = async () => {
    await page.goto('./#/pages/pagesMy/merCustomer/myFavorite/myFavorite');
    // One drawn article shows that the list has loaded; without it, a later count of 0 could pass
    // on a list still empty. This needs at least one other favourite to remain.
    await expect(page.getByRole('article').first()).toBeVisible();
  };
  // The match has to be exact, because 收藏 is also part of 已收藏 and would find the heart in either
  // state.
  const heart = (label: string) =>
    onPage(page, 'pages/goods/details').last().getByRole('button', { name: label, exact: true });

  await favourites();
  await listed().locator('.fav-good__name').click();
  await expect(page).toHaveURL(/#\/pages\/goods\/details\?/);
  const details = page.url();
  /** The page again, once its favourite query has answered. */
  const reopen = async () => {
    // The wait is set up before navigating, since an answer arriving during goto would otherwise
    // be missed.
    const answered = page.waitForResponse((r) => r.url().endsWith('/queryCollectGoods'));
    await page.goto(details);
    await answered;
  };
  await expect(heart('已收藏')).toHaveAttribute('aria-pressed', 'true');

  // cancelled on the page: the list no longer holds it
  await heart('已收藏').click();
  await expect(page.getByText('取消收藏成功!')).toBeVisible();
  await favourites();
  await expect(listed()).toHaveCount(0);

  // kept again on the page: the list holds it, and a cancel there is seen by the page
  await reopen();
  await expect(heart('收藏')).toHaveAttribute('aria-pressed', 'false');
  await heart('收藏').click();
  await expect(page.getByText('收藏成功!')).toBeVisible();
  await favourites();
  const row = listed();
  await swipeLeft(page, row);
  await page.getByRole('button', { name: '取消收藏' }).first().click();
  // This message ends in a full-width exclamation mark and the one on the details page in an ASCII
  // one, so the strings cannot be swapped.
  await expect(page.getByText('商品取消收藏成功！')).toBeVisible();
  await expect(listed()).toHaveCount(0);
  await reopen();
  await expect(heart('收藏')).toHaveAttribute('aria-pressed', 'false');
});

test('the seeded buyer pays a seeded wallet order with a wallet pay password just set', async ({ page }) => {
  await seedSession(page);
  await openPending(page, 'XS2026120001');
  const wallet = onPage(page, 'pages/order/walletPay');
  // No wallet password exists yet, so the first tap opens the dialog for setting one instead of
  // asking for it.
  await wallet.getByRole('button', { name: '立即支付' }).click();
  const setting = page.getByRole('dialog', { name: '设置钱包支付密码' });
  await typeDigits(setting, '258036');
  await setting.getByRole('button', { name: '下一步' }).click();
  // The same digits are entered a second time as the confirmation, in the same dialog.
  await typeDigits(setting, '258036');
  await setting.getByRole('button', { name: '确认' }).click();
  await onPage(page, 'pages/order/setPassword').getByText('返回到您的支付页面').click();
  // Paying is started over after the detour, and this time the dialog asks for the password just
  // set.
  await wallet.getByRole('button', { name: '立即支付' }).click();
  await typeDigits(page.getByRole('dialog', { name: '请输入支付密码' }), '258036');
  await expect(
    onPage(page, 'pages/order/paymentResults').getByRole('heading', { name: '支付成功' }),
  ).toBeVisible();
  await expectPaid(page, 'XS2026120001');
});

test('the seeded buyer pays a seeded deposit order with the pay password', async ({ page }) => {
  await seedSession(page);
  await openPending(page, 'XS2026120003');
  await typeDigits(page.getByRole('dialog', { name: '请输入支付密码' }), DEPOSIT_PAY_PASSWORD);
  await expect(page.locator('.van-toast').getByText('支付成功', { exact: true })).toBeVisible();
  // the dialog leads to My orders by itself
  await expect(page).toHaveURL(/#\/pages\/order\/myOrder\?orderSource/);
  // Starts only after the app's own redirect has landed, so the two navigations cannot overtake
  // each other.
  await expectPaid(page, 'XS2026120003');
});

/** What the phone's payment answers next (the page's module installs the hook). */
async function scriptPayment(page: Page, outcome: 'success' | 'cancel') {
  // Before the payment module has loaded there is no hook, and the call below would throw.
  await page.waitForFunction(() => '__payment' in window);
  await page.evaluate(
    (o) => (window as unknown as { __payment: { script(o: string): void } }).__payment.script(o),
    outcome,
  );
}

test('a seeded order paid online moves on once the payment goes through; a cancelled one stays payable', async ({
  page,
}) => {
  await seedSession(page);
  const onlinePay = onPage(page, 'pages/order/onlinePay');

  await openPending(page, 'XS2026120005');
  await expect(onlinePay.locator('.online-pay__money')).toHaveText('￥420.00');
  // The outcome has to be in place before the pay button is tapped, because the tap is what uses
  // it.
  await scriptPayment(page, 'cancel');
  await onlinePay.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付已取消')).toBeVisible();
  await page.goto('./#/pages/order/myOrder');
  await myOrders(page).getByRole('tab', { name: '待付款' }).click();
  await expect(orderCard(page, 'XS2026120005').getByRole('button', { name: '去付款' })).toBeVisible();

  await orderCard(page, 'XS2026120005').getByRole('button', { name: '去付款' }).click();
  await scriptPayment(page, 'success');
  await onlinePay.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  // The payment page leaves for the member tab by itself; this is awaited before the order list is
  // opened.
  await expect(page).toHaveURL(/#\/pages\/index\/tabbar\/tab-third$/);
  await expectPaid(page, 'XS2026120005');
});
