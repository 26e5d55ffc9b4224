/*
 * Opens the wallet page while the order's detail fails to load and checks that no payment can
 * start, then lets the service recover, retries and pays. Payment calls are watched twice: as
 * requests leaving the page and as entries in the double's log.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSession, setWallet } from './support';
import { findChildOrder } from '../../mock/data/orders';

// the pay password the double's scenario 'orders-wallet-password-set' gives the buyer
const WALLET_PASSWORD_PRESET = '246810';
const MOCK = 'https://api.velmora.test/';
const ORDER = { orderId: 'O20260001', saleVoucherId: 'V20260001' };
/**
 * Only the hash part of the address, so that a scenario query can be put in front of it.
 */
const WALLET = `#/pages/order/walletPay?orderId=${ORDER.orderId}&saleVoucherId=${ORDER.saleVoucherId}`;

/**
 * Two decimals and thousands commas, as the page shows them: 1234.5 gives "1,234.50".
 */
const money = (v: number) =>
  v.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const wallet = (page: Page) => page.locator('.page-host[data-route="pages/order/walletPay"]');
const orderLog = (page: Page): Promise<{ walletPay: unknown[]; paymentInit: unknown[] }> =>
  page.evaluate((url) => fetch(url).then((r) => r.json()), `${MOCK}__mock/orders/log`);

test('the wallet page pays nothing until it knows the order’s amount, then shows and pays that amount', async ({
  page,
}) => {
  // The listener is attached before the first page load, so a payment sent while loading would be
  // caught too.
  const payCalls: string[] = [];
  page.on('request', (r) => {
    if (/\/ostrel\/fsc\/(walletPay|dealFscPaymentInit)$/.test(r.url())) payCalls.push(r.url());
  });
  await seedSession(page);
  await page.goto(`./?scenario=orders-detail-fails,orders-wallet-password-set${WALLET}`);

  // the detail fails: the failure and a retry, no amount, no pay button, no keypad
  await expect(wallet(page).getByRole('alert')).toContainText('加载失败，请稍后重试');
  await expect(wallet(page).getByRole('button', { name: '重试' })).toBeVisible();
  await expect(page.getByRole('button', { name: '立即支付' })).toHaveCount(0);
  await expect(page.getByText('￥0.00')).toHaveCount(0);
  // Typed with no keypad in sight: the digits must neither open one nor set off a payment.
  await page.keyboard.type(WALLET_PASSWORD_PRESET);
  await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toHaveCount(0);
  expect(payCalls).toEqual([]);
  expect((await orderLog(page)).walletPay).toEqual([]);

  // the service answers again: the retry brings the order's own amount and the payment
  await page.evaluate(() =>
    (
      window as unknown as { __mock: { resetScenarios(): void; useScenario(n: string): void } }
    ).__mock.resetScenarios(),
  );
  // The reset ends the failing detail, but the pay password must still be preset for the payment,
  // so that scenario is named again.
  await page.evaluate(() =>
    (window as unknown as { __mock: { useScenario(n: string): void } }).__mock.useScenario(
      'orders-wallet-password-set',
    ),
  );
  await wallet(page).getByRole('button', { name: '重试' }).click();
  // Set before paying, so the result doesn't hang on the seeded balance.
  await setWallet(page, '1001', 10000);
  const due = findChildOrder(ORDER.orderId, ORDER.saleVoucherId)!.saleFeeMoney;
  await expect(wallet(page).locator('.wallet-pay__money')).toHaveText(`￥${money(due)}`);
  await wallet(page).getByRole('button', { name: '立即支付' }).click();
  const keypad = page.getByRole('dialog', { name: '请输入支付密码' });
  for (const d of WALLET_PASSWORD_PRESET) await keypad.getByRole('button', { name: d, exact: true }).click();
  await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible();
  // The whole log is compared: exactly one payment, with this password and this order's two ids.
  expect((await orderLog(page)).walletPay).toEqual([{ password: WALLET_PASSWORD_PRESET, ...ORDER }]);
});
