/*
 * Drives a service good through the running app, from search to order confirmation. The search
 * helper leaves the detail page open; from there one test works through the spec sheet, where
 * report and quantity set the total, then checks the record stored under vm:cartInfo and the order
 * page against those choices. The other test starts from the same helper with a different user and
 * checks where adding to the cart is stopped. The steps build on one another, since the sheet, the
 * stored cart and the page stack carry over.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUser } from '../../mock/data/user';
import { seedSession } from './support';

const SERVICE = '面料成分定量检测（棉/涤/氨纶）';
const BILINGUAL_SKU = '1990200000000000101';

/** The page on top of the stack. */
const top = (page: Page) => page.locator('.page-host:visible');
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择规格' });

/**
 * Ends on the detail page of SERVICE. The title checks wait for a navigation to finish before the
 * next locator looks at the page on top.
 */
async function openServiceFromSearch(page: Page) {
  await page.goto('./#/pages/goods/search');
  await page.getByRole('tab', { name: '找服务' }).click();
  await page.getByPlaceholder('请输入产品规格、品名等').fill('检测');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.locator('.app-nav-bar__title:visible')).toHaveText('服务商品列表');
  await expect(top(page).locator('.serve-row')).toHaveCount(6);
  await top(page).getByText(SERVICE).click();
  await expect(page.locator('.app-nav-bar__title:visible')).toHaveText('服务商品详情');
  await expect(top(page).getByRole('heading', { name: SERVICE })).toBeVisible();
}

test('a buyer finds a service, chooses its report and quantity, adds it to the cart and orders it at once', async ({
  page,
}) => {
  await seedSession(page);
  await openServiceFromSearch(page);
  await expect(top(page).locator('.serve-spec__chosen')).toHaveText('寄样检测,中文报告');

  await top(page)
    .getByRole('button', { name: /规格选择/ })
    .click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page)
    .getByRole('radiogroup', { name: '报告类型' })
    .getByRole('radio', { name: '中英文报告' })
    .click();
  await expect(sheet(page).getByText('已选：寄样检测,中英文报告')).toBeVisible();
  await expect(sheet(page).locator('.serve-sheet__total')).toMatchAriaSnapshot('- text: ￥460.00');

  // the field is cleaned when it loses focus
  const quantity = sheet(page).getByRole('textbox', { name: '采购数量' });
  // The leading dot is dropped, which leaves 5, and the total follows: 5 × 460.00 = 2,300.00.
  await quantity.fill('.5');
  await quantity.blur();
  await expect(quantity).toHaveValue('5');
  await expect(sheet(page).locator('.serve-sheet__total')).toMatchAriaSnapshot('- text: ￥2,300.00');
  // The third decimal is cut, not rounded up to 12.35, so the total is 12.34 × 460.00 = 5,676.40.
  await quantity.fill('12.345');
  await quantity.blur();
  await expect(quantity).toHaveValue('12.34');
  await expect(sheet(page).locator('.serve-sheet__total')).toMatchAriaSnapshot('- text: ￥5,676.40');

  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('加入购物车成功!')).toBeVisible();

  await sheet(page).getByRole('button', { name: '立即下单' }).click();
  await expect(page).toHaveURL(/#\/pages\/order\/order$/);
  await expect(page.locator('.app-nav-bar__title:visible').first()).toHaveText('确认订单');
  const stored = await page.evaluate(() => localStorage.getItem('vm:cartInfo'));
  // Parsed twice: the storage entry wraps its value in v, and that value is itself JSON text.
  const cartInfo = JSON.parse(JSON.parse(String(stored)).v);
  // a service order hands its total over as shown, separators and all
  expect(cartInfo.totalPrice).toBe('5,676.40');
  expect(cartInfo.cartList[0].uscGoodsInfoList[0]).toMatchObject({
    skuId: BILINGUAL_SKU,
    skuClass: 1,
    productAmount: 12.34,
  });

  // service goods are paid online or by transfer only
  const order = page.locator('.page-host[data-route="pages/order/order"]');
  await expect(order.getByText(SERVICE)).toBeVisible();
  // the line is priced as the chosen report, for the quantity typed
  await expect(order.getByText('￥460.000')).toBeVisible();
  await expect(order.getByText('X12.34')).toBeVisible();
  await order.getByText('支付方式', { exact: true }).click();
  const payWay = page.getByRole('dialog', { name: '付款方式' });
  await expect(payWay.getByRole('button', { name: '在线支付' })).toBeVisible();
  await expect(payWay.getByRole('button', { name: '线下转账' })).toBeVisible();
  // A count of zero means something here because the two buttons above have already shown that the
  // dialog is drawn.
  for (const other of ['预存款支付', '帐期', '钱包支付'])
    await expect(payWay.getByRole('button', { name: other })).toHaveCount(0);
});

test('an organisation without buyer verification is stopped at the cart but may still order', async ({
  page,
}) => {
  await seedSession(page, {}, { ...demoUser, orgClass: '1', tradeUserTypeSelectCook: 2 });
  await openServiceFromSearch(page);

  await top(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('请提交“买家认证”审核通过后再进行购买！')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // On the detail page the refusal comes before the sheet opens; below, the order button does open
  // the sheet, and the cart button inside it is refused in turn.
  await expect(sheet(page)).toBeHidden();

  await top(page).getByRole('button', { name: '立即下单' }).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('请提交“买家认证”审核通过后再进行购买！')).toBeVisible();
});
