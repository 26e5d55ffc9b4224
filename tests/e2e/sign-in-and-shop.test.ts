/*
 * Takes one buyer who starts signed out from a goods page to the payment page. Adding to the cart
 * brings up a login prompt, the password login returns to the goods page, and the same good is
 * then added, ticked in the cart, given delivery and payment ways and submitted. The steps share
 * one page load, so later pages are reached through the app's own controls. The total read just
 * before submission is the figure that the success card and the payment page have to repeat.
 */
import { expect, test, type Page } from '@playwright/test';
import { MEMBER_PASSWORD, PASSWORD_PHONE } from '../../mock/data/memberAccounts';
import { POPLIN } from './steps/checkout';

const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`);
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/** The number a shown amount stands for ("￥1,234.500" gives 1234.5). */
const amountOf = (shown: string) => Number(shown.replace(/[^\d.]/g, ''));

/**
 * Describes just the part of the app's __nav object that is called here.
 */
type Nav = { navigateTo(o: { url: string; query: Record<string, string> }): Promise<void> };


/**
 * Two buttons bear the same name: the one in the bar opens the spec sheet, and the one in the
 * sheet confirms the choice.
 */
async function addToCart(page: Page) {
  await page.locator('.details-bar').getByRole('button', { name: '加入购物车' }).click();
  await dialog(page, '选择规格').getByRole('button', { name: '加入购物车' }).click();
}

test('a signed-out buyer is asked to sign in when adding to the cart, signs in by password and checks out', async ({
  page,
}) => {
  // no session seeded: the tab starts signed out
  await page.goto('./#/pages/index/tabbar/home');
  // The call below would throw if the app had not yet put __nav on the window.
  await page.waitForFunction(() => '__nav' in window);
  // opened inside the running app: a reload would start the double and its cart afresh
  await page.evaluate(
    (q) => (window as unknown as { __nav: Nav }).__nav.navigateTo({ url: '/pages/goods/details', query: q }),
    POPLIN,
  );
  await expect(page.getByRole('heading', { name: /全棉府绸 40S 133x72/ })).toBeVisible();

  await addToCart(page);
  const prompt = page.getByRole('dialog').filter({ hasText: '还未登录，请先登录' });
  await expect(prompt).toBeVisible();
  await expect(page.getByText('加入购物车成功!')).toHaveCount(0);
  await prompt.getByRole('button', { name: '去登录' }).click();

  await onPage(page, 'pages/login/mpLogin').getByText('手机号登录').click();
  await onPage(page, 'pages/login/phoneLogin').getByRole('img', { name: '账号密码登录' }).click();
  const login = onPage(page, 'pages/login/login');
  await login.getByPlaceholder('请输入手机号码').fill(PASSWORD_PHONE);
  await login.getByPlaceholder('请输入密码').fill(MEMBER_PASSWORD);
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '登 录' }).click();

  // back on the goods page, now signed in
  await expect(page).toHaveURL(/#\/pages\/goods\/details\?/);
  const sheet = dialog(page, '选择规格');
  // isVisible answers at once without waiting. The bar is tapped when the sheet is found closed,
  // so the step works whether or not the sheet stayed open through the login.
  if (!(await sheet.isVisible()))
    await page.locator('.details-bar').getByRole('button', { name: '加入购物车' }).click();
  await sheet.getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('加入购物车成功!')).toBeVisible();
  // The overlay lies over the page, so it is tapped near its corner and the sheet's closing is
  // awaited before the cart entry is used.
  await page
    .locator('.van-overlay:visible')
    .first()
    .click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();

  await page.locator('.details-bar__entry:visible', { hasText: '购物车' }).click();
  const cart = onPage(page, 'pages/index/tabbar/tab-second');
  const line = cart.getByRole('checkbox', { name: /全棉府绸 40S 133x72 浅蓝 150cm 现货/ });
  await line.click();
  await expect(line).toHaveAttribute('aria-checked', 'true');
  await cart.getByRole('button', { name: '去结算' }).click();

  // the buyer header of the signed-in account
  const order = onPage(page, 'pages/order/order');
  const buyer = order.locator('.order-page__buyer');
  await expect(buyer).toContainText('杭州织锦纺织有限公司');
  await expect(buyer).toContainText('李明');
  await expect(buyer).toContainText(PASSWORD_PHONE);
  // the line shows the sku's spec value, not the property names
  await expect(order.locator('.goods-row__spec').first()).toHaveText('现货|\u00a0浅蓝');

  await order.getByText('配送方式', { exact: true }).click();
  const delivery = dialog(page, '配送方式');
  await delivery.getByRole('button', { name: '快递', exact: true }).click();
  await delivery.getByRole('button', { name: '顺丰-寄付' }).click();
  await delivery.getByRole('button', { name: '确定' }).click();
  await order.getByText('支付方式', { exact: true }).click();
  const payWay = dialog(page, '付款方式');
  await payWay.getByRole('button', { name: '在线支付' }).click();
  await payWay.getByRole('button', { name: '确定' }).click();
  await expect(payWay).toBeHidden();

  const submit = order.getByRole('button', { name: '提交订单' });
  await expect(submit).toBeEnabled();
  await expect(order.locator('.list-table__total')).not.toHaveText('￥0.000');
  // innerText is read once with no retry, so the checks above wait for a usable total first. The
  // amount is then put back to two decimals for the later pages: ￥1,234.500 here has to read
  // ￥1234.50 on the card, without a separator.
  const shownTotal = amountOf(await order.locator('.list-table__total').innerText());
  await submit.click();

  await expect(page).toHaveURL(/#\/pages\/order\/orderSuccess$/);
  const card = onPage(page, 'pages/order/orderSuccess').locator('.order-card').first();
  await expect(card.locator('.order-card__money')).toHaveText(`￥${shownTotal.toFixed(2)}`);
  await card.getByRole('button', { name: '立即支付' }).click();

  const pay = onPage(page, 'pages/order/onlinePay');
  await expect(pay.locator('.online-pay__money')).toHaveText(`￥${shownTotal.toFixed(2)}`);
});
