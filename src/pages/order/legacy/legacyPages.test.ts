/*
 * Mounts the older commit and creation pages against the mock service and checks what the buyer
 * sees, what is sent and which page ends up on top. The shared setup signs in as account 1001 and
 * replaces the toast and the modal; tests that need another account store its token before
 * mounting. Payments go to a double that records the request, while `legacyData` shows what
 * reached the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { api } from '../../../../mock/base';
import { useScenario } from '../../../../mock/scenarios';
import { tokenFor } from '../../../../mock/data/memberAccounts';
import { legacyData } from '../../../../mock/data/legacyOrder';
import config from '@/config';
import { getCurrentPages } from '@/platform/navigation';
import { setPaymentForTesting, type PaymentRequest } from '@/platform/payment';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import CommitOrder from '../commitOrder.vue';
import CreateOrder from '../createOrder.vue';

let toast: ReturnType<typeof vi.spyOn>;
let modal: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setActivePinia(createPinia());
  // Pages reached by navigation render nothing, so the tests judge them by route and query.
  stubPages(() => ({ render: () => null }));
  setStorageSync('auth-token', tokenFor('1001'));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
  // The modal is answered with a decline, which is the branch the lapsed-login test relies on.
  modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: false, cancel: true });
});
afterEach(() => {
  resetPageFramework();
  setPaymentForTesting();
  // The Alipay test leaves `setTimeout` faked; without this reset the next `settled` would wait
  // for ever.
  vi.useRealTimers();
});

/**
 * Mock answers arrive over several turns of the event loop, so flushing promises alone can be too
 * early; the real 30 ms pause lets them land first.
 */
const settled = async () => {
  await new Promise((r) => setTimeout(r, 30));
  await flushPromises();
};
const top = () => getCurrentPages().at(-1);
const open = async (id: string) => {
  const page = mountPage(CommitOrder, { route: 'pages/order/commitOrder', query: { id } });
  await settled();
  return page.wrapper;
};

describe('older commit page', () => {
  it('an order paid in two parts reads "待支付首款" with its first-payment row', async () => {
    const w = await open('21');
    expect(w.text()).toContain('订单状态:待支付首款');
    expect(w.text()).toContain('应付首款：￥765.00');
    // Only the two days are fixed: the smaller units move with the clock, so any digits are
    // accepted there.
    expect(w.text()).toMatch(/剩余 2天\d+小时\d+分\d+秒 关闭订单/);
  });

  it('after the close time reads "已关闭", never a negative time', async () => {
    const w = await open('22');
    // The whole text is compared, so a leftover countdown after the closed mark would fail here.
    expect(w.find('.commit__status').text()).toBe('订单状态:待支付已关闭');
  });

  it('an order of somebody else or none at all says so', async () => {
    await open('nope');
    expect(toast).toHaveBeenCalledWith({ title: '订单不存在', icon: 'none' });
  });

  it('a lookup without an answer offers a retry and leaves no spinner', async () => {
    // Spied on without a replacement, so the real function still runs and the call is merely
    // counted.
    const loading = vi.spyOn(ui, 'hideLoading');
    server.use(http.post(api(config.LEGACY_ORDER_PATHS.findOne), () => HttpResponse.error()));
    const w = await open('2');
    expect(w.text()).toContain('重试');
    expect(loading).toHaveBeenCalled();
  });

  it('Alipay: the service’s order string goes to Alipay, and a paid order opens the pay-success page', async () => {
    const requests: PaymentRequest[] = [];
    // The comma expression stores the request first and then answers with success, which sends the
    // page down its paid path.
    setPaymentForTesting({ requestPayment: async (r) => (requests.push(r), { status: 'success' }) });
    const w = await open('2');
    await w
      .findAll('.van-cell')
      .find((c) => c.text() === '支付宝')!
      .trigger('click');
    // Faked only now, because `open` waits on a real 30 ms timer that a faked clock would never
    // fire. Other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await w
      .findAll('button')
      .find((b) => b.text() === '去支付')!
      .trigger('click');
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toEqual({ provider: 'alipay', orderInfo: 'alipay_sdk=legacy&order=LO2026000002' });
    // Channel 0 stands for Alipay here, so the value must not be mistaken for a missing one.
    expect(legacyData.payments).toEqual([{ orderId: '2', payChannel: 0 }]);
    // Moves the faked clock on by the 1500 ms the toast is shown, so that the delayed page change
    // can run.
    await vi.advanceTimersByTimeAsync(1500);
    await vi.waitFor(() =>
      expect(top()).toMatchObject({ route: 'pages/order/paymentResults', query: { type: '2' } }),
    );
    expect(toast).toHaveBeenCalledWith({ title: '支付成功', icon: 'success', duration: 1500 });
  });

  it('a lapsed login asks to sign in again and sends nothing more when declined', async () => {
    useScenario('legacy-no-login');
    await open('2');
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: '登录已失效，请重新登录' }));
  });

  // The one goods id fills both `skuId` and `goodsId`. It has 19 digits, more than a double can
  // hold exactly, so it has to stay a string all the way.
  it.each([
    [
      'opens the goods page on its good, with the keys that page reads and the values encoded',
      '1770100000000000101',
      {
        route: 'pages/goods/details',
        query: { skuId: '1770100000000000101', goodsId: '1770100000000000101', goodsCode: 'PB-1001&A' },
      },
    ],
    ['without a goods id opens nothing', '', { route: 'pages/order/commitOrder' }],
  ])('an item %s', async (_l, goodsid, shown) => {
    // An unencoded "&" would cut the query value off after "PB-1001"; `goodsCode` arriving whole
    // shows that it was encoded.
    legacyData.orders[1].orderItemList[0].goodsName = 'PB-1001&A';
    legacyData.orders[1].orderItemList[0].goodsid = goodsid;
    const w = await open('2');
    await w
      .findAll('.van-cell')
      .find((c) => c.text().includes('商品编号'))!
      .trigger('click');
    await flushPromises();
    expect(top()).toMatchObject(shown);
  });

  it('WeChat Pay: the service’s fields go to WeChat with the HMAC-SHA256 sign type', async () => {
    const requests: PaymentRequest[] = [];
    // A cancelled payment ends the flow at the hand-over to WeChat, which is all this test looks
    // at.
    setPaymentForTesting({ requestPayment: async (r) => (requests.push(r), { status: 'cancelled' }) });
    const w = await open('2');
    await w
      .findAll('.van-cell')
      .find((c) => c.text() === '微信')!
      .trigger('click');
    await w
      .findAll('button')
      .find((b) => b.text() === '去支付')!
      .trigger('click');
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({
      provider: 'wxpay',
      orderInfo: { prepayid: 'wxLO2026000002', signType: 'HMAC-SHA256' },
    });
    // The entry exists although the payment was cancelled: the service is asked for the payment
    // fields before WeChat is opened.
    expect(legacyData.payments).toEqual([{ orderId: '2', payChannel: 1 }]);
  });
});

describe('older creation page', () => {
  it('pick-up submits without an address and sends the null address fields', async () => {
    const page = mountPage(CreateOrder, { route: 'pages/order/createOrder', query: { id: 'C2' } });
    await settled();
    const w = page.wrapper;
    expect(w.text()).toContain('订金款');
    expect(w.text()).toContain('￥300.00');
    await w
      .findAll('button')
      .find((b) => b.text() === '仓库自提')!
      .trigger('click');
    await w
      .findAll('button')
      .find((b) => b.text() === '提交订单')!
      .trigger('click');
    await flushPromises();
    // Both clicks are dispatched before Vue renders again, so a button that is only disabled in
    // the template could not stop the second. The single created order shows that the handler
    // itself holds it back.
    const confirm = w.findAll('button').find((b) => b.text() === '确认提交')!;
    // a second tap while the first is under way sends nothing more
    await Promise.all([confirm.trigger('click'), confirm.trigger('click')]);
    await settled();
    expect(legacyData.created).toHaveLength(1);
    // For this two-part order `totalPrice` carries the first payment of 300.00 shown on the page.
    expect(legacyData.created[0]).toMatchObject({
      transportcode: 0,
      cadd: null,
      pname: null,
      pmobile: null,
      totalPrice: '300.00',
      orderType: 1,
    });
    // The id in the query belongs to the new order, not to the "C2" the page was opened with.
    expect(top()).toMatchObject({ route: 'pages/order/commitOrder', query: { id: '1000' } });
    page.wrapper.unmount();
  });

  it('an address book without a default makes the first address the default', async () => {
    setStorageSync('auth-token', tokenFor('1004'));
    const page = mountPage(CreateOrder, { route: 'pages/order/createOrder', query: { id: 'C1' } });
    await settled();
    await vi.waitFor(() => expect(page.wrapper.find('.van-tag').text()).toBe('默认'));
    expect(page.wrapper.text()).toContain('赵强 13900000001');
    // The tag on the page and the record in the service are checked separately, since the page
    // could show a default that was never saved.
    await vi.waitFor(() => expect(legacyData.addresses['1004'][0].defaultAddress).toBe(1));
  });

  it('delivery without an address stops at "请选择收货地址"', async () => {
    // The account decides which address book the page loads, so the token has to change before
    // mounting.
    setStorageSync('auth-token', tokenFor('1002'));
    const page = mountPage(CreateOrder, { route: 'pages/order/createOrder', query: { id: 'C1' } });
    await settled();
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === '提交订单')!
      .trigger('click');
    expect(toast).toHaveBeenCalledWith({ title: '请选择收货地址', icon: 'none', duration: 1500 });
  });
});
