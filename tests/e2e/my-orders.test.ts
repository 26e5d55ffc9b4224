/*
 * Walks one buyer through a chain of order pages where a step often leaves the state a later one
 * needs: an order is cancelled, a deposit payment is refused for its password, and another order
 * is paid from a wallet that first gets money and a password. Pages are told apart by route, as
 * earlier ones can stay in the document. What the screens say is compared with the request log of
 * the mock service.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSession, setWallet } from './support';

const MOCK = 'https://api.velmora.test/';

const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`);
/**
 * Takes the first host of this route, as a later visit can add a second one; the paid order is
 * sought in the last one for that reason.
 */
const myOrders = (page: Page) => onPage(page, 'pages/order/myOrder').first();
const card = (page: Page, no: string) => myOrders(page).getByRole('article', { name: `订单编号:${no}` });

interface OrderLog {
  cancel: Array<Record<string, unknown>>;
  paymentInit: Array<Record<string, unknown>>;
  walletPay: Array<Record<string, unknown>>;
}
/**
 * The address goes in as an argument because the callback runs in the browser and can't see MOCK.
 */
const orderLog = (page: Page): Promise<OrderLog> =>
  page.evaluate((url) => fetch(url).then((r) => r.json()), `${MOCK}__mock/orders/log`);

async function typeDigits(scope: ReturnType<Page['locator']>, digits: string) {
  // Clicks one after another, so the digits arrive in order; exact keeps a digit from matching a
  // longer label that contains it.
  for (const d of digits) await scope.getByRole('button', { name: d, exact: true }).click();
}

test('a buyer follows an order from the member centre, cancels one, and pays another from the wallet', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/index/tabbar/tab-third');
  const member = onPage(page, 'pages/index/tabbar/tab-third');

  // the counter opens My orders on its own tab
  await member.locator('.orders__item', { hasText: '待付款' }).click();
  await expect(page).toHaveURL(/#\/pages\/order\/myOrder/);
  await expect(myOrders(page).locator('.van-tab--active')).toHaveText('待付款');
  await expect(myOrders(page).getByRole('article')).toHaveCount(5);

  // all orders, paged down to the last page
  await myOrders(page).getByRole('tab', { name: '全部' }).click();
  await expect(myOrders(page).getByRole('article')).toHaveCount(11);
  await myOrders(page).getByRole('article').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expect(myOrders(page).getByRole('article')).toHaveCount(19);

  // cancel with "其他": the note is required, then the reason shown is the one sent
  await myOrders(page).evaluate((el) => el.closest('.page-host')?.scrollTo(0, 0));
  await card(page, 'XS2026120004').getByRole('button', { name: '取消订单' }).click();
  const cancel = page.getByRole('dialog', { name: '取消订单' });
  await cancel.getByText('其他', { exact: true }).click();
  await cancel.getByRole('button', { name: '确认取消' }).click();
  await expect(cancel.getByText('说明不能为空')).toBeVisible();
  await cancel.getByPlaceholder('请输入说明').fill('交期来不及');
  await cancel.getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('取消订单成功')).toBeVisible();
  await expect(card(page, 'XS2026120004').getByText('取消原因：交期来不及')).toBeVisible();
  // One entry only: the attempt with an empty note was stopped in the dialog and sent nothing.
  expect((await orderLog(page)).cancel).toEqual([
    { cancelReason: '99', saleVoucherId: 'V20260004', orderId: 'O20260004', cancelDesc: '交期来不及' },
  ]);

  // a refused deposit pay password is said and the pad stays open
  await card(page, 'XS2026120003').getByRole('button', { name: '去付款' }).click();
  const pad = page.getByRole('dialog', { name: '请输入支付密码' });
  await typeDigits(pad, '111111');
  await expect(page.getByText('支付密码错误')).toBeVisible();
  await expect(pad).toBeVisible();
  await pad.locator('.van-popup__close-icon').click();
  await expect(pad).toBeHidden();

  // the detail counts down to the automatic cancellation
  await card(page, 'XS2026120001').getByText('订单编号:XS2026120001').click();
  const detail = onPage(page, 'pages/order/materialOrder/mallsOrderDetail');
  await expect(detail.getByText('订单自动取消')).toBeVisible();
  const timer = detail.getByRole('timer');
  await expect(timer).toHaveText(/^\d\d天\d\d时\d\d分\d\d秒$/);
  // Two readings have to differ, so a timer that is drawn once and doesn't tick fails here.
  const before = await timer.textContent();
  await expect(timer).not.toHaveText(before ?? '');

  // the wallet is topped up to cover the order, then, with no wallet pay password yet, one is set
  await setWallet(page, '1001', 10000);
  await detail.getByRole('button', { name: '立即支付' }).click();
  const wallet = onPage(page, 'pages/order/walletPay');
  await wallet.getByRole('button', { name: '立即支付' }).click();
  const setting = page.getByRole('dialog', { name: '设置钱包支付密码' });
  await typeDigits(setting, '258036');
  await setting.getByRole('button', { name: '下一步' }).click();
  // Waits for the second prompt so that the repeated digits can't land in the first entry.
  await expect(setting.getByText('再次输入密码', { exact: true })).toBeVisible();
  await typeDigits(setting, '258036');
  await setting.getByRole('button', { name: '确认' }).click();
  const setResult = onPage(page, 'pages/order/setPassword');
  await expect(setResult.getByRole('heading', { name: '设置成功' })).toBeVisible();
  await setResult.getByText('返回到您的支付页面').click();

  await wallet.getByRole('button', { name: '立即支付' }).click();
  // The deposit pad has the same dialog name; the words 钱包支付 tell that this one belongs to the
  // wallet.
  const keypad = page.getByRole('dialog', { name: '请输入支付密码' });
  await expect(keypad.getByText('钱包支付')).toBeVisible();
  await typeDigits(keypad, '258036');
  const result = onPage(page, 'pages/order/paymentResults');
  await expect(result.getByRole('heading', { name: '支付成功' })).toBeVisible();
  const log = await orderLog(page);
  // A single wallet payment, made with the password just set; the 111111 typed earlier went to the
  // deposit pad and has no entry here.
  expect(log.walletPay).toEqual([{ password: '258036', orderId: 'O20260001', saleVoucherId: 'V20260001' }]);
  // Only the newest entry is compared, as pay buttons pressed earlier on the way may have logged
  // their own.
  expect(log.paymentInit.at(-1)).toEqual({
    paymentInitDealBos: [{ orderId: 'O20260001', saleVoucherId: 'V20260001' }],
  });

  // My orders opens again: the paid order is no longer offered for payment
  await result.getByText('查看订单').click();
  // Two hosts of this route can exist by now, and last() takes the one just opened; the older one
  // could still show the order as unpaid.
  const paid = onPage(page, 'pages/order/myOrder')
    .last()
    .getByRole('article', { name: '订单编号:XS2026120001' });
  await expect(paid.getByText('待发货')).toBeVisible();
  await expect(paid.getByRole('button', { name: '去付款' })).toHaveCount(0);
});
