/*
 * Pays by offline transfer in two tests. One adds a voucher to an existing order, first with a
 * failing upload and then with a working one; the other places an order with freight and follows
 * the amount due up to the transfer page. Helpers switch the mock's scenario in the running page
 * and answer the file chooser. The log of payment requests shows what was sent and that a stopped
 * form sent nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { buyNowCartInfo } from '../../mock/data/checkout';
import { chooseDeliveryAndPayWay } from './steps/checkout';
import { seedSession } from './support';

const MOCK = 'https://api.velmora.test/';
/**
 * Held in memory and handed to the chooser as name, type and bytes, so the test needs no picture
 * on disk.
 */
const PICTURE = {
  name: 'voucher.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`);
/** The number a shown amount stands for ("￥1,234.50" gives 1234.5). */
const amountOf = (shown: string) => Number(shown.replace(/[^\d.]/g, ''));
const orderLog = (page: Page): Promise<{ paymentInit: Array<Record<string, unknown>> }> =>
  page.evaluate((url) => fetch(url).then((r) => r.json()), `${MOCK}__mock/orders/log`);
/**
 * A name turns that scenario on; null clears the ones set before, which brings the normal answers
 * back.
 */
const scenario = (page: Page, name: string | null) =>
  page.evaluate((n) => {
    const mock = (window as unknown as { __mock: { useScenario(n: string): void; resetScenarios(): void } })
      .__mock;
    if (n) mock.useScenario(n);
    else mock.resetScenarios();
  }, name);

async function pickVoucher(page: Page, offline: ReturnType<Page['locator']>) {
  // Starts listening before the click and is awaited after it; waiting only afterwards could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await offline.getByRole('button', { name: '点击上传' }).click();
  await (await chooser).setFiles(PICTURE);
}

test('a buyer pays an order by offline transfer with an uploaded voucher, after a failed upload', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('./#/pages/order/myOrder');
  // The scenario helper needs window.__mock, which may not be there yet when goto returns.
  await page.waitForFunction(() => '__mock' in window);
  const order = onPage(page, 'pages/order/myOrder').getByRole('article', { name: '订单编号:XS2026120002' });
  await order.getByRole('button', { name: '去付款' }).click();

  const offline = onPage(page, 'pages/order/offlinePay');
  await expect(offline.getByText('应付总额:')).toBeVisible();
  await expect(offline.locator('input').nth(1)).toHaveValue('绍兴柯桥锦源纺织有限公司');

  // the service answers without the uploaded file: no voucher, nothing submitted
  await scenario(page, 'orders-upload-no-file-list');
  await pickVoucher(page, offline);
  await expect(page.getByText('上传失败，请重试')).toBeVisible();
  await expect(offline.getByRole('button', { name: '点击上传' })).toBeVisible();
  await offline.getByRole('button', { name: '提交' }).click();
  await expect(offline.getByText('转账凭证不能为空')).toBeVisible();
  expect((await orderLog(page)).paymentInit).toEqual([]);

  // a good upload is the voucher that goes with the submission
  await scenario(page, null);
  await pickVoucher(page, offline);
  await expect(offline.getByRole('img', { name: 'voucher.png' })).toBeVisible();
  // The preview may appear while the file is still on its way, so submitting waits until the
  // upload has ended.
  await expect(offline.getByText('上传中')).toBeHidden();
  await offline.getByPlaceholder('请输入备注').fill('已于今日转账');
  await offline.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/order\/myOrder/);

  const log = await orderLog(page);
  // Exactly one request, compared as a whole. The stored name may be any string, and the file
  // address only has to contain the mock's file path.
  expect(log.paymentInit).toEqual([
    {
      paymentInitDealBos: [{ orderId: 'O20260002', saleVoucherId: 'V20260002' }],
      fscAttachmentBOS: {
        attachmentType: 1,
        attachmentName: expect.any(String),
        attachmentUrl: expect.stringContaining('__mock/files/'),
      },
    },
  ]);
  await expect(
    onPage(page, 'pages/order/myOrder')
      .getByRole('article', { name: '订单编号:XS2026120002' })
      .getByText('待确认收款'),
  ).toBeVisible();
});

test('an order with freight asks by offline transfer for the goods and the freight, as the other pages do', async ({
  page,
}) => {
  // The cart is seeded as JSON text before the page opens, as the order page is reached directly
  // and not through a goods page.
  await seedSession(page, { cartInfo: JSON.stringify(buyNowCartInfo()) });
  await page.goto('./#/pages/order/order?from=goodsDetail');
  const order = onPage(page, 'pages/order/order');

  // delivered to Guangdong, which costs freight
  await order.getByRole('button', { name: /浙江省 杭州市/ }).click();
  await onPage(page, 'pages/myManagement/address/receivingAddress').getByText('王芳').click();
  await expect(order.getByRole('button', { name: /广东省 广州市/ })).toBeVisible();
  await chooseDeliveryAndPayWay(page);
  const goods = amountOf(
    await order.locator('.van-cell', { hasText: '商品金额' }).locator('.van-cell__value').innerText(),
  );
  const freight = amountOf(
    await order.locator('.van-cell', { hasText: '运费' }).locator('.van-cell__value').innerText(),
  );
  // With a freight of 0 the sum below would match even if the freight were left out, so this has
  // to hold first.
  expect(freight).toBeGreaterThan(0);
  await order.getByRole('button', { name: '提交订单' }).click();

  const success = onPage(page, 'pages/order/orderSuccess');
  const card = success.locator('.order-card').first();
  const due = await card.locator('.order-card__money').innerText();
  // Compared to two decimals, as adding parsed amounts can leave a binary remainder: 0.1 + 0.2
  // gives 0.30000000000000004.
  expect(amountOf(due)).toBeCloseTo(goods + freight, 2);

  await card.getByRole('button', { name: '立即支付' }).click();
  const offline = onPage(page, 'pages/order/offlinePay');
  // The shown text itself is compared here, currency sign and separators included, not the parsed
  // number.
  await expect(offline.locator('input').first()).toHaveValue(due);
});
