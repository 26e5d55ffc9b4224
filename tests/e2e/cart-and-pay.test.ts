/*
 * Takes a buyer from filling the cart to paying online, and checks that a payment that does not go
 * through leaves the order open. The mock service and its cart live in the running page, so the
 * tests move by in-app navigation or by changing the hash, never by a reload. Payment outcomes are
 * scripted through window.__payment before each tap on the pay button. Amounts are followed from
 * the confirmation to the mock's log and the payment page.
 */
import { expect, test, type Page } from '@playwright/test';
import { mallGoods, STOREFRONT_SHOP_ID } from '../../mock/data/goods';
import { demoUser } from '../../mock/data/user';
import { expectDrawn, seedSession } from './support';

/** The number a shown amount stands for ("￥1,234.500" gives 1234.5). */
const amountOf = (shown: string) => Number(shown.replace(/[^\d.]/g, ''));

/** A signed-in enterprise buyer. */
const signIn = (page: Page, extra: Record<string, unknown> = {}) => seedSession(page, extra);

/**
 * Several pages can be in the document at once, so lookups are scoped to the host of one route.
 */
const visiblePage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`);
const cartPage = (page: Page) => visiblePage(page, 'pages/index/tabbar/tab-second');
const orderPage = (page: Page) => visiblePage(page, 'pages/order/order');
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

type Nav = { navigateTo(o: { url: string; query: Record<string, string> }): Promise<void> };

/**
 * Puts a good in the cart from its detail page. The page is opened inside the running app: a
 * reload would start the double, and its cart, afresh.
 */
async function addFromDetails(page: Page, query: Record<string, string>, heading: RegExp) {
  // The query is passed as an argument because the callback runs in the page and cannot see the
  // variables of the test.
  await page.evaluate(
    (q) => (window as unknown as { __nav: Nav }).__nav.navigateTo({ url: '/pages/goods/details', query: q }),
    query,
  );
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  await page.locator('.details-bar').getByRole('button', { name: '加入购物车' }).click();
  // Two buttons share this name: the one in the bar opens the sheet and the one inside the sheet
  // adds the good. Each lookup therefore needs its own scope.
  await dialog(page, '选择规格').getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('加入购物车成功!')).toBeVisible();
  // the sheet stays open after adding; a tap on the overlay closes it
  await page
    .locator('.van-overlay:visible')
    .first()
    .click({ position: { x: 20, y: 20 } });
  // An overlay still open would catch the next tap, so its closing is awaited before returning.
  await expect(dialog(page, '选择规格')).toBeHidden();
}

/** What the payment stand-in answers next (the page's module installs the hook). */
async function scriptPayment(page: Page, outcome: 'success' | 'cancel' | 'failure') {
  await page.waitForFunction(() => '__payment' in window);
  await page.evaluate(
    (o) => (window as unknown as { __payment: { script(o: string): void } }).__payment.script(o),
    outcome,
  );
}

/**
 * This good comes from a different shop than the sample, which the one-supplier rule checked below
 * depends on. Were the id to leave the mock data, knit would be undefined and the first test would
 * fail on reading it.
 */
const knit = mallGoods.find((g) => g.skuId === '1770100000000000201')!;

test('a buyer fills the cart from two shops, checks out one with an ordinary invoice and pays it online', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('./#/pages/index/tabbar/home');
  // addFromDetails calls __nav at once, so the app has to have installed it by now.
  await page.waitForFunction(() => '__nav' in window);
  await addFromDetails(
    page,
    {
      skuId: '1990300000000000007',
      supplierShopId: '869000000000000101',
      commodityId: '2990300000000000001',
      skuForm: '1',
      skuSource: '1',
      supplierId: '50101',
    },
    /全棉府绸 40S 133x72/,
  );
  // The ids come from the mock data and are turned into strings for the query. The heading is
  // matched by the first word of the good's name only.
  await addFromDetails(
    page,
    {
      skuId: String(knit.skuId),
      supplierShopId: STOREFRONT_SHOP_ID,
      commodityId: String(knit.commodityId),
      skuForm: String(knit.skuForm),
      skuSource: String(knit.skuSource),
      supplierId: String(knit.supplierId),
    },
    new RegExp(String(knit.commodityName).split(' ')[0]),
  );

  // Two details pages have been opened by now, so :visible picks the entry on the one in front.
  await page.locator('.details-bar__entry:visible', { hasText: '购物车' }).click();
  const cart = cartPage(page);
  await expect(cart.getByText('锦源纺织旗舰店')).toBeVisible();
  await expect(cart.getByText(String(knit.supplierShopName))).toBeVisible();

  // the sample just added joins the shop's group; the other shop's good cannot be ticked with it
  const sample = cart.getByRole('checkbox', { name: /全棉府绸 40S 133x72 漂白 150cm 样品/ });
  await sample.click();
  await expect(sample).toHaveAttribute('aria-checked', 'true');
  // The total is recalculated after the tick; this waits until it has left zero.
  await expect(cart.locator('.cart-bar__total')).not.toHaveText('合计：￥0.00');
  const other = cart.getByRole('checkbox', { name: String(knit.commodityName) });
  await other.click();
  await expect(page.getByText('只能选择一个供应商下单')).toBeVisible();
  // The message alone would not prove the refusal; the box must also stay unticked, so that the
  // order holds one shop's goods.
  await expect(other).toHaveAttribute('aria-checked', 'false');

  await cart.getByRole('button', { name: '去结算' }).click();
  const order = orderPage(page);
  await expect(order.getByText(/全棉府绸 40S 133x72 漂白 150cm 样品/)).toBeVisible();

  await order.getByText('配送方式', { exact: true }).click();
  const delivery = dialog(page, '配送方式');
  await delivery.getByRole('button', { name: '快递', exact: true }).click();
  await delivery.getByRole('button', { name: '顺丰-寄付' }).click();
  await delivery.getByRole('button', { name: '确定' }).click();

  await order.getByText('支付方式', { exact: true }).click();
  const payWay = dialog(page, '付款方式');
  await payWay.getByRole('button', { name: '在线支付' }).click();
  await payWay.getByRole('button', { name: '确定' }).click();
  // The next field lies under this dialog, so it has to be closed before the invoice is opened.
  await expect(payWay).toBeHidden();

  // an ordinary invoice to the company title, received at the title's e-mail
  await order.getByText('开票信息', { exact: true }).click();
  const invoice = dialog(page, '发票');
  await invoice.getByRole('button', { name: '普通发票' }).click();
  await expect(invoice.getByText('杭州织锦纺织有限公司')).toBeVisible();
  // Nothing is typed into this field by the test; the address has to be filled in by the app.
  await expect(invoice.getByRole('textbox', { name: '邮箱地址' })).not.toHaveValue('');
  await invoice.getByRole('button', { name: '确定' }).click();
  await expect(invoice).toBeHidden();
  await expect(order.locator('.order-field').filter({ hasText: '开票信息' }).locator('input')).toHaveValue(
    '普通发票-杭州织锦纺织有限公司',
  );

  const submit = order.getByRole('button', { name: '提交订单' });
  await expect(submit).toBeEnabled();
  // The total is read before submitting, because the confirmation page is left afterwards. It is
  // the reference for both amounts compared further down.
  const shownTotal = amountOf(await order.locator('.list-table__total').innerText());
  expect(shownTotal).toBeGreaterThan(0);
  await submit.click();

  await expect(page).toHaveURL(/#\/pages\/order\/orderSuccess$/);
  const success = visiblePage(page, 'pages/order/orderSuccess');
  const card = success.locator('.order-card').first();
  await expect(card.getByText('订单提交成功')).toBeVisible();
  await expect(card.getByText('在线支付')).toBeVisible();
  await card.getByRole('button', { name: '立即支付' }).click();

  await expect(page).toHaveURL(/#\/pages\/order\/onlinePay\?/);
  const pay = visiblePage(page, 'pages/order/onlinePay');
  await expect(pay.locator('.online-pay__money')).not.toHaveText('0.00');
  // the pay ways' WeChat and Alipay marks are drawn
  await expect(pay.locator('.online-pay__mark')).toHaveCount(2);
  await expectDrawn(pay.locator('.online-pay__ways'), 2);
  await page.screenshot({ path: test.info().outputPath('online-pay.png') });
  // the order holds the confirmation's total; the payment page writes money in cents
  const created = await page.evaluate(() =>
    fetch('https://api.velmora.test/__mock/checkout/log').then((r) => r.json()),
  );
  // The log may hold the amount as text, so it is converted first: "1234.5" and 1234.5 count as
  // equal.
  expect(Number(created.created[0].pendingPaymentOrderIds[0].totalSaleMoney)).toBe(shownTotal);
  // toFixed writes no thousands separator, so this comparison holds for totals below 1,000; a
  // total of 25.5 is expected as ￥25.50.
  await expect(pay.locator('.online-pay__money')).toHaveText(`￥${shownTotal.toFixed(2)}`);
  await scriptPayment(page, 'success');
  await pay.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/index\/tabbar\/tab-third$/);
  const requests = await page.evaluate(() =>
    (window as unknown as { __payment: { requests(): unknown[] } }).__payment.requests(),
  );
  // No pay way was chosen on the page, so this also fixes Alipay as the preselected one. Exactly
  // one request may have been made.
  expect(requests).toEqual([{ provider: 'alipay', orderInfo: expect.stringContaining('app_id=') }]);
});

test('a cancelled or failed payment tells the buyer and leaves the order payable', async ({ page }) => {
  // starts from the success page as a submission leaves it: one order of 1234.5 picked up
  await signIn(page);
  await page.goto('./#/pages/index/tabbar/home');
  await page.waitForFunction(() => '__nav' in window);
  // The order is created by a direct call from inside the page, which skips the cart and the
  // confirmation. The answer is stored where the success page looks for it.
  const created = await page.evaluate(
    async ({ url, body }) => {
      // The token is stored under a v key like the other values; the request sends it bare, in its
      // own header.
      const token = JSON.parse(localStorage.getItem('vm:auth-token') ?? '{}').v as string;
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'auth-token': token },
        body: JSON.stringify(body),
      });
      const data = ((await res.json()) as { data: unknown }).data;
      // Encoded twice on purpose: v holds the order as a JSON string, not as an object.
      localStorage.setItem('vm:order_success', JSON.stringify({ v: JSON.stringify(data) }));
      return data;
    },
    {
      url: 'https://api.velmora.test/ostrel/mall/order/createOrder',
      body: {
        purPlaceOrderId: demoUser.userIdIn,
        purNo: demoUser.companyId,
        deliveryMethod: '2',
        payType: 0,
        payTypeStr: '在线支付',
        addressBo: {},
        itemBos: [
          {
            skuId: '1990300000000000007',
            skuSalePrice: 1234.5,
            purchaseCount: 1,
            supplierShopId: '869000000000000101',
            stockAreaCode: 'WA-KQ-01',
            goodsSupplierId: '锦源纺织旗舰店',
            supNo: '50101',
          },
        ],
      },
    },
  );
  // One piece at 1234.5 gives the total, which comes back as text without a trailing zero.
  expect(created).toMatchObject({
    pendingPaymentOrderIds: [expect.objectContaining({ totalSaleMoney: '1234.5' })],
  });
  // Only the hash changes here, so the document is not reloaded and the mock still knows the
  // order.
  await page.goto('./#/pages/order/orderSuccess');
  await visiblePage(page, 'pages/order/orderSuccess').getByRole('button', { name: '立即支付' }).click();

  const pay = visiblePage(page, 'pages/order/onlinePay');
  // The same 1234.5 is shown with a thousands separator and two decimals.
  await expect(pay.getByText('￥1,234.50')).toBeVisible();
  // The other test pays with the preselected way; this one switches to WeChat before paying.
  await pay.getByText('微信支付').click();
  await scriptPayment(page, 'cancel');
  await pay.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付已取消')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/order\/onlinePay\?/);

  await scriptPayment(page, 'failure');
  // The button has to recover from the cancelled attempt before it can be tapped again.
  await expect(pay.getByRole('button', { name: '立即支付' })).toBeEnabled();
  await pay.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付失败，请重试')).toBeVisible();
  // Staying on the payment page is what keeps the order payable after the failure.
  await expect(page).toHaveURL(/#\/pages\/order\/onlinePay\?/);
});
