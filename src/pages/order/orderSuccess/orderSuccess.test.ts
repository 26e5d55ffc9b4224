/*
 * Mounts the order success page against a mock server and checks what a buyer sees and where each
 * button leads. A test writes the creation result to storage, mounts the page, waits for it to
 * settle, then reads the cards or taps a button. Outcomes are read from the rendered text, the
 * page stack, the `payInfo` record, the recorded requests and the recorded chats. Storage, the
 * page stack and the share port are shared by the tests, so setup and cleanup run around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { getCurrentPages } from '@/platform/navigation';
import { createRecordingShare, setShareForTesting } from '@/platform/share';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { recordRequests } from '@/widgets/testing';
import OrderSuccessPage from '../orderSuccess.vue';
import { server } from '../../../../mock/node';
import { api, ok } from '../../../../mock/base';
import type { OrderSummary } from '../types';

const DETAIL = 'ostrel/busicommon/order/queryEstoreOrderDetails';

/**
 * Defaults describe an order awaiting online payment (state 1140, pay type 0). `over` is spread
 * last, so it wins over them; `n` makes the ids predictable, e.g. 7 gives O7, V7, SUP7 and SHOP7.
 */
const summary = (n: number, over: Partial<OrderSummary> = {}): OrderSummary => ({
  orderId: `O${n}`,
  saleVoucherId: `V${n}`,
  saleVoucherNo: `XS000${n}`,
  saleState: 1140,
  saleStateStr: '待支付',
  supplierShopName: '锦源纺织旗舰店',
  supName: '锦源公司',
  supNo: `SUP${n}`,
  supplierShopId: `SHOP${n}`,
  payType: 0,
  payTypeStr: '在线支付',
  totalSaleMoney: 1234.5,
  ...over,
});

/**
 * One flush is not enough: a storage read, a mocked request and the re-render that follows finish
 * in different turns. Each round drains the pending promises and then yields one timer turn, so
 * this needs real timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

async function openPage(result: unknown) {
  // Must come before the mount, because the page reads this key once as it is mounted.
  setStorageSync('order_success', JSON.stringify(result));
  const page = mountPage(OrderSuccessPage, { route: 'pages/order/orderSuccess' });
  await settle();
  return page;
}

const cards = (w: VueWrapper) => w.findAll('.order-card');
/**
 * Gives undefined when the card lacks such a button, which the tests use to prove absence; an
 * index without a card throws instead.
 */
const buttonIn = (w: VueWrapper, index: number, label: string) =>
  cards(w)
    [index].findAll('button')
    .find((b) => b.text() === label);

beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
});
afterEach(() => {
  resetPageFramework();
  setShareForTesting();
});

describe('the cards', () => {
  it('shows one failed, two pending and one successful order, the failed one first and not payable', async () => {
    const { wrapper } = await openPage({
      failureOrderIds: [summary(1, { saleStateStr: '提交失败', saleState: 0 })],
      pendingPaymentOrderIds: [summary(2), summary(3, { saleState: 1130, saleStateStr: '待确认' })],
      successOrderIds: [summary(4, { supplierShopName: '' })],
    });
    const heads = cards(wrapper).map((c) => c.find('.order-card__head').text());
    // The heading follows the order's state as well as its list: both middle cards are pending,
    // but 1130 adds the wait for the seller. The last card comes from the success list and is
    // still payable, as its state is 1140.
    expect(heads).toEqual(['订单提交失败', '订单提交成功', '订单提交成功-待商家确认', '订单提交成功']);
    expect(cards(wrapper).map((_, i) => !!buttonIn(wrapper, i, '立即支付'))).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(cards(wrapper)[2].text()).toContain('待商家确认发货量、运费等信息后。可进行支付！');
    expect(cards(wrapper)[1].text()).not.toContain('待商家确认发货量');
    expect(cards(wrapper)[1].text()).toContain('订单金额￥1,234.50');
    // With an empty shop name the card falls back to the supplier's company name.
    expect(cards(wrapper)[3].text()).toContain('商家锦源公司');
  });

  it.each([
    ['nothing readable is stored', '{broken'],
    ['nothing is stored', undefined],
    ['the record holds no orders', JSON.stringify({ pendingPaymentOrderIds: [] })],
  ])('says the order is gone and keeps the bar when %s', async (_l, stored) => {
    if (stored !== undefined) setStorageSync('order_success', stored);
    // Mounted directly because `openPage` would stringify the text again, turning `{broken` into a
    // valid JSON string.
    const { wrapper } = mountPage(OrderSuccessPage, { route: 'pages/order/orderSuccess' });
    await settle();
    expect(cards(wrapper)).toHaveLength(0);
    expect(wrapper.text()).toContain('订单信息已失效，请重新下单');
    expect(wrapper.text()).not.toContain('￥');
    expect(wrapper.text()).toContain('我的订单');
  });
});

describe('actions', () => {
  it('pays an offline order through payInfo and the offline page', async () => {
    const { wrapper } = await openPage({
      pendingPaymentOrderIds: [summary(1, { payType: 3, totalSaleMoney: '88.00' })],
    });
    await buttonIn(wrapper, 0, '立即支付')!.trigger('click');
    await settle();
    // The amount is handed over exactly as the order holds it, and `orgIdWeb` takes the order's
    // `supNo`.
    expect(JSON.parse(String(getStorageSync('payInfo')))).toEqual({
      shouldPay: '88.00',
      orderId: 'O1',
      saleVoucherId: 'V1',
      orgIdWeb: 'SUP1',
    });
    expect(getCurrentPages().at(-1)?.route).toBe('pages/order/offlinePay');
  });

  it('opens the order detail with the card’s ids', async () => {
    const { wrapper } = await openPage({ pendingPaymentOrderIds: [summary(7)] });
    await buttonIn(wrapper, 0, '订单详情')!.trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/order/materialOrder/mallsOrderDetail',
      query: { orderId: 'O7', saleVoucherId: 'V7' },
    });
  });

  it('redirects the back key to my orders instead of going back', async () => {
    const page = await openPage({ pendingPaymentOrderIds: [summary(1)] });
    expect(page.backPress()).toBe(true);
    await settle();
    // A redirect replaces the success page, so one entry remains in the stack.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/order/myOrder']);
  });

  it('opens the shop’s WeChat customer-service chat', async () => {
    const share = createRecordingShare();
    setShareForTesting(share);
    const asked = recordRequests('ostrel/busicommon/store/setting/noauth/qryShopSetting');
    const { wrapper } = await openPage({ pendingPaymentOrderIds: [summary(5)] });
    await cards(wrapper)[0].find('.order-card__service').trigger('click');
    await settle();
    expect(asked.map((a) => a.json)).toEqual([{ shopId: 'SHOP5', supplierId: 'SUP5' }]);
    expect(share.chats).toHaveLength(1);
    expect(share.chats[0].url).toMatch(/^https:\/\//);
  });

  it('opens no chat for a link that is not http(s)', async () => {
    const share = createRecordingShare();
    setShareForTesting(share);
    // The setting query still succeeds here; `showPanelList` returns at its `isHttpUrl` check,
    // before any chat is requested.
    server.use(
      http.post(api('ostrel/busicommon/store/setting/noauth/qryShopSetting'), () =>
        HttpResponse.json(ok({ shopSetting: { wechatCs: 'javascript:alert(1)' } })),
      ),
    );
    const { wrapper } = await openPage({ pendingPaymentOrderIds: [summary(5)] });
    await cards(wrapper)[0].find('.order-card__service').trigger('click');
    await settle();
    expect(share.chats).toHaveLength(0);
  });
});

describe('coming back after a payment', () => {
  it('reads the order states again, so a paid order is not offered for payment twice', async () => {
    const page = await openPage({ pendingPaymentOrderIds: [summary(1), summary(2)] });
    // Replaces the detail answer before the payment starts: O1 comes back as 1150, O2 stays at
    // 1140.
    server.use(
      http.post(api(DETAIL), async ({ request }) => {
        const body = (await request.clone().json()) as { orderId: string };
        const paid = body.orderId === 'O1';
        return HttpResponse.json(
          ok({
            saleState: paid ? 1150 : 1140,
            saleStateStr: paid ? '待发货' : '待支付',
            orderBaseInfo: { payType: 0 },
          }),
        );
      }),
    );
    const details = recordRequests(DETAIL);
    await buttonIn(page.wrapper, 0, '立即支付')!.trigger('click');
    await settle();
    // the online page went over the success page; coming back shows it again
    page.show();
    await settle();
    // One query for each of the two pending cards.
    expect(details).toHaveLength(2);
    expect(cards(page.wrapper)[0].text()).toContain('订单状态待发货');
    expect(buttonIn(page.wrapper, 0, '立即支付')).toBeUndefined();
    expect(buttonIn(page.wrapper, 1, '立即支付')).toBeDefined();
  });

  it('leaves a card as it was when its state cannot be read', async () => {
    const page = await openPage({ pendingPaymentOrderIds: [summary(1)] });
    // With a code other than 0, `refreshCard` never merges a new state, so the card stays payable.
    server.use(http.post(api(DETAIL), () => HttpResponse.json({ code: '1', message: '订单不存在' })));
    await buttonIn(page.wrapper, 0, '立即支付')!.trigger('click');
    await settle();
    page.show();
    await settle();
    expect(buttonIn(page.wrapper, 0, '立即支付')).toBeDefined();
  });
});
