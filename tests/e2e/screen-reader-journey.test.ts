import { expect, test, type Locator, type Page } from '@playwright/test';
import { SAMPLE_DETAIL_ROUTE, seedSession } from './support';
import { chooseExpressAndPayWay, onPage } from './steps/checkout';

/** Where the keyboard's focus is now, as the test reads it. */
const focusIsIn = (area: Locator) => area.evaluate((el) => el.contains(document.activeElement));

/**
 * Opens what `opener` opens from the keyboard; the sheet `name` takes the focus and hides the
 * app behind it. Tab runs round inside it, both ways.
 */
async function openFromKeyboard(page: Page, opener: Locator, name: string): Promise<Locator> {
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet).toBeFocused();
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  await expect(page.locator('#app')).toHaveAttribute('inert', '');
  await page.keyboard.press('Shift+Tab');
  expect(await focusIsIn(sheet)).toBe(true);
  await page.keyboard.press('Tab');
  await expect(sheet).toBeFocused();
  return sheet;
}

/** Escape closes the sheet and the focus is back on its opener, in reach again. */
async function escapeBackTo(page: Page, sheet: Locator, opener: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(opener).toBeFocused();
  expect(await opener.evaluate((el) => !el.closest('[inert]'))).toBe(true);
}

test('a buyer on a screen reader goes from the goods page to the pay password, and every sheet gives the focus back', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto(`./#/${SAMPLE_DETAIL_ROUTE}`);
  await expect(page.locator('.details-chosen')).toHaveText('样品|漂白|150cm');

  // the 选择规格 sheet, and the storage locations over it: the inner one closes first
  const more = page.getByRole('button', { name: /更多规格/ });
  const spec = await openFromKeyboard(page, more, '选择规格');
  const locations = spec.getByRole('button', { name: /查看库位/ });
  const locationSheet = await openFromKeyboard(page, locations, '商品库位信息');
  // beneath the sheet on top, the first one is out of reach too
  await expect(spec).toHaveAttribute('inert', '');
  await escapeBackTo(page, locationSheet, locations);
  await expect(spec).toBeVisible();
  await escapeBackTo(page, spec, more);
  await expect(page.locator('#app')).not.toHaveAttribute('inert');

  await more.click();
  await spec.getByRole('button', { name: '立即下单' }).click();
  await expect(page).toHaveURL(/#\/pages\/order\/order\?/);

  // the required choices: each named by its own label, saying what is chosen
  const order = onPage(page, 'pages/order/order');
  const choice = (label: string) => order.getByRole('textbox', { name: label, exact: true });
  await expect(choice('开票信息')).toHaveValue(/^专用发票-/);
  await expect(choice('配送方式')).toHaveValue('');
  await expect(choice('收货地址')).toHaveAccessibleDescription(/织锦路 8 号.*李明/);
  for (const label of ['配送方式', '收货地址', '开票信息', '支付方式'])
    await expect(choice(label)).toHaveAttribute('aria-required', 'true');

  // each chooser takes the focus and gives it back
  for (const [label, sheet] of [
    ['配送方式', '配送方式'],
    ['支付方式', '付款方式'],
    ['开票信息', '发票'],
  ]) {
    const dialog = await openFromKeyboard(page, choice(label), sheet);
    await escapeBackTo(page, dialog, choice(label));
  }

  await chooseExpressAndPayWay(page, '预存款支付');
  await expect(choice('支付方式')).toHaveValue('预存款支付');
  await order.getByRole('button', { name: '提交订单' }).click();
  await expect(page).toHaveURL(/#\/pages\/order\/orderSuccess$/);

  // the pay password: one control that says how many of six digits are in, never which
  const pay = onPage(page, 'pages/order/orderSuccess').getByRole('button', { name: '立即支付' }).first();
  const pad = await openFromKeyboard(page, pay, '请输入支付密码');
  const boxes = pad.getByRole('meter', { name: '支付密码' });
  await expect(boxes).toHaveAttribute('aria-valuetext', '已输入0位，共6位');
  for (const d of '258') await pad.getByRole('button', { name: d, exact: true }).click();
  await expect(boxes).toHaveAttribute('aria-valuetext', '已输入3位，共6位');
  // the six boxes are no list of their own
  await expect(pad.getByRole('listitem')).toHaveCount(0);
  await escapeBackTo(page, pad, pay);
});
