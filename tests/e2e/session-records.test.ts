/*
 * Checks that records left in local storage by one buyer's pages are gone once the session
 * changes. The tests seed the same HAND_OFF records, then let the session expire, sign in as
 * another member or switch organisation, and ask handOffLeft which keys remain. That read is taken
 * once without retrying, so the tests first wait for a visible or stored sign that the change has
 * happened.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSession } from './support';
import { SMS_CODE, SMS_ONLY_PHONE, tokenFor } from '../../mock/data/memberAccounts';

// what the first buyer's pages handed one another: an order to pay, a checkout, a cart, an address
const HAND_OFF = {
  payInfo: JSON.stringify({ orderId: 'O20260001', saleVoucherId: 'V20260001', shouldPay: 960 }),
  order_success: JSON.stringify({ successOrderIds: [{ orderId: 'O20260001', saleVoucherId: 'V20260001' }] }),
  cartInfo: JSON.stringify([{ skuId: 's1', purchaseCount: 2 }]),
  sendEdit: JSON.stringify({ consignee: '李明', phone: '13800000000' }),
  orderParams: JSON.stringify({ itemBos: [{ skuId: 's1' }] }),
  addressBo: JSON.stringify({ addressId: 'a1' }),
  invoiceBo: JSON.stringify({ invoiceTitle: '杭州织锦纺织有限公司' }),
  goodsNum: 2,
};
/**
 * The keys go in as an argument because the callback runs in the browser and cannot see HAND_OFF.
 * They come back in their original order, so the result can be compared with Object.keys directly.
 */
const handOffLeft = (page: Page) =>
  page.evaluate(
    (keys) => keys.filter((k) => localStorage.getItem(`vm:${k}`) !== null),
    Object.keys(HAND_OFF),
  );

test('an expired session takes the buyer’s hand-off records off the phone, as a logout does', async ({
  page,
}) => {
  await seedSession(page, HAND_OFF);
  await page.goto('./?scenario=session-expired-once#/pages/index/tabbar/home');
  await expect(page.getByRole('dialog').filter({ hasText: '登录失效，请重新登录' })).toBeVisible();
  expect(await handOffLeft(page)).toEqual([]);
});

test('a sign-in as another member finds nothing the first buyer’s pages handed on', async ({ page }) => {
  await seedSession(page, HAND_OFF);
  await page.goto('./#/pages/index/tabbar/home');
  // Shows that the records are there before the sign-in; without this, an empty result at the end
  // would prove nothing.
  expect(await handOffLeft(page)).toEqual(Object.keys(HAND_OFF));

  await page.goto('./#/pages/login/phoneLogin');
  const sms = page.locator('.page-host[data-route="pages/login/phoneLogin"]');
  await sms.getByPlaceholder('请输入手机号').fill(SMS_ONLY_PHONE);
  await sms.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  await sms.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await sms.getByRole('checkbox').click();
  await sms.getByRole('button', { name: '登录 / 注册' }).click();

  // The token is compared in its stored form, wrapped in v. Once it has changed, the records must
  // already be gone.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('vm:auth-token')))
    .toBe(JSON.stringify({ v: tokenFor('1004') }));
  expect(await handOffLeft(page)).toEqual([]);
});

test('an organisation switch in the member centre finds nothing the first organisation’s pages handed on', async ({
  page,
}) => {
  await seedSession(page, HAND_OFF);
  await page.goto('./#/pages/index/tabbar/tab-third');
  const member = page.locator('.page-host[data-route="pages/index/tabbar/tab-third"]');
  await member.locator('.head').getByText('切换企业').click();
  await page
    .locator('.page-host[data-route="pages/pagesMy/myMechanism/myMechanism"]')
    .getByRole('listitem')
    .filter({ hasText: '绍兴织锦服饰贸易有限公司' })
    .getByRole('button', { name: '选择', exact: true })
    .click();

  await expect(page).toHaveURL(/#\/pages\/index\/tabbar\/tab-third$/);
  await expect(member.locator('.head').getByText('绍兴织锦服饰贸易有限公司')).toBeVisible();
  expect(await handOffLeft(page)).toEqual([]);
});
