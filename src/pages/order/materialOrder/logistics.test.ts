/*
 * Checks the delivery rules first on plain records and then through the mounted logistics page,
 * which talks to the mock order service. A page test picks a mock order, opens the page with that
 * order's ids and delivery text, and lets requests and rendering settle before it reads the page.
 * Deliveries load when the page shows, whereas a trace is requested only by a tap on a card's
 * button. Requests are recorded for the whole file, so tests can check what was sent and how
 * often.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { profileByUserId, tokenFor } from '../../../../mock/data/member';
import { allChildOrders, resetOrderData } from '../../../../mock/data/orders';
import { NETWORK_SCENARIOS } from '../../../../mock/data/network';
import { resetScenarios, useScenario } from '../../../../mock/scenarios';
import { setClipboardForTesting } from '@/platform/clipboard';
import { mountPage, resetPageFramework } from '@/platform/testing';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { recordRequests } from '@/test/requests';
import { OWN_DELIVERY_LINE, applyTrace, courierLine, shipDateLine, type DeliveryRecord } from './logistics';
import LogisticsPage from './logisticsDetails.vue';

/**
 * The tests that expect exactly two requests need this record to hold only the requests of their
 * own run.
 */
const requests = recordRequests();

// The match on "快递" is exact: any other text, the empty one included, gives the own delivery line
// and drops the record's company and number.
describe('the delivery card', () => {
  const record = { shipCompanyName: '顺丰速运', shipId: 'SF1400000000011' };
  it.each([
    ['快递', '物流单位：顺丰速运 SF1400000000011', true],
    ['物流', OWN_DELIVERY_LINE, false],
    ['自提', OWN_DELIVERY_LINE, false],
    ['', OWN_DELIVERY_LINE, false],
  ])('with delivery %j reads %j (trace offered: %s)', (method, line, canTrace) => {
    expect(courierLine(record, method)).toEqual({ text: line, canTrace });
  });

  // The date is the first ten characters of the time, so "2023-05-06 10:11:12" gives "2023-05-06";
  // an empty time gives no label either.
  it.each([
    ['2023-05-06 10:11:12', '发货日期：2023-05-06'],
    ['', ''],
  ])('shipment time %j gives %j', (time, line) => {
    expect(shipDateLine(time)).toBe(line);
  });
});

describe('an express answer', () => {
  // A function and not a shared object, because applyTrace writes the company and number into the
  // record it is given.
  const record = () => ({ shipCompanyName: '顺丰速运', shipId: 'SF1' }) as DeliveryRecord;

  it('labels every step with its own event text', () => {
    // The steps keep the order of the answer, here the later event first; nothing sorts them by
    // time.
    const steps = applyTrace(record(), {
      data: [
        { time: 't2', context: '快件已签收' },
        { time: 't1', context: '快件已揽收' },
      ],
    });
    expect(steps.map((s) => [s.name, s.time])).toEqual([
      ['快件已签收', 't2'],
      ['快件已揽收', 't1'],
    ]);
  });

  it.each([
    [
      'an empty company and number keep the record’s',
      { shipCompanyName: '', shipId: '' },
      ['顺丰速运', 'SF1'],
    ],
    ['new ones replace them', { shipCompanyName: '中通快递', shipId: 'ZT9' }, ['中通快递', 'ZT9']],
  ])('%s', (_, answer, kept) => {
    // The record is kept in a variable because the change is made on it, while the return value
    // holds only the steps. These answers carry no data list, hence the empty result.
    const r = record();
    expect(applyTrace(r, answer)).toEqual([]);
    expect([r.shipCompanyName, r.shipId]).toEqual(kept);
  });
});

/**
 * One answer can set off further work, so a single flush is not enough. Each of the four rounds
 * drains the promises and then lets a timer turn pass; a longer chain of requests would need more
 * rounds.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * The trace block carries the card class too and has to be excluded, or it would count as a
 * delivery once it is open.
 */
const cards = (w: VueWrapper) => w.findAll('.logistics__card:not(.logistics__trace)');
const steps = (w: VueWrapper) => w.findAll('.logistics__step-name').map((s) => s.text());

/**
 * The session is stored before mounting, since the page sends its first requests as soon as it
 * shows.
 */
async function openPage(query: Record<string, string>) {
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', profileByUserId('1001')!.user);
  const page = mountPage(LogisticsPage, { route: 'pages/order/materialOrder/logisticsDetails', query });
  await settle();
  return page;
}

/** A courier order on its way with two lines, so two parcels. */
const shippedByCourier = () =>
  allChildOrders().find(
    (c) => c.saleState === '1104' && c.deliveryMethodStr === '快递' && c.orderItemList.length === 2,
  )!;
/**
 * The same pair serves as the page's query and as part of the expected request body.
 */
const ids = (c: { orderId: string; saleVoucherId: string }) => ({
  orderId: c.orderId,
  saleVoucherId: c.saleVoucherId,
});

describe('logistics page', () => {
  beforeEach(() => {
    // A fresh store and reset orders keep one test's state from reaching the next.
    setActivePinia(createPinia());
    resetOrderData();
  });
  afterEach(() => {
    resetPageFramework();
    setClipboardForTesting();
  });

  it('shows the state and one card per delivery, and a courier trace two steps at a time', async () => {
    const order = shippedByCourier();
    const { wrapper } = await openPage({ ...ids(order), deliveryMethodStr: '快递' });
    expect(wrapper.find('.logistics__state').text()).toBe('物流状态待收货');
    expect(wrapper.find('.logistics__head-pic').attributes('src')).toBe(order.orderItemList[0].picUlr);
    expect(cards(wrapper)).toHaveLength(2);
    expect(cards(wrapper)[0].text()).toContain(`发货数量：${order.orderItemList[0].purchaseCount}米`);
    // The end anchor makes the date the last text of the card. The second parcel has no shipment
    // time, so its card leaves out the label as well.
    expect(cards(wrapper)[0].text()).toMatch(/发货日期：\d{4}-\d{2}-\d{2}$/);
    expect(cards(wrapper)[1].text()).not.toContain('发货日期');

    await cards(wrapper)[0].find('button').trigger('click');
    await settle();
    // The shipment id tells the parcels of one order apart: "SH", the sale voucher id and, for the
    // first parcel, 1.
    expect(requests.last('ostrel/busicommon/order/queryExpressInfo')?.body).toEqual({
      ...ids(order),
      shipVoucherId: `SH${order.saleVoucherId}1`,
    });
    // The answer holds three steps, but SHORT_TRACE_STEPS limits the list to two until the "more"
    // control is tapped; after that the control goes away.
    expect(steps(wrapper)).toEqual(['【杭州市】快件已签收，签收人：前台', '【杭州市】快件到达杭州转运中心']);
    expect(wrapper.text()).toContain('收货地址: 浙江省 杭州市 西湖区 文三路 90 号 东部软件园 3 号楼');
    expect(wrapper.text()).toContain('收货人：王芳 13900001111');
    await wrapper.find('.logistics__more').trigger('click');
    expect(steps(wrapper)).toHaveLength(3);
    expect(wrapper.find('.logistics__more').exists()).toBe(false);
  });

  it('fills a blank courier from the trace answer and shows a two-step trace without the button', async () => {
    const { wrapper } = await openPage({ ...ids(shippedByCourier()), deliveryMethodStr: '快递' });
    // Company and number are still blank here, so only the label and the button's own text are
    // left. After the trace the check reads the span alone, which leaves the button text out.
    expect(cards(wrapper)[1].find('.logistics__courier').text()).toMatch(/^物流单位：\s*查看物流$/);
    await cards(wrapper)[1].find('button').trigger('click');
    await settle();
    expect(cards(wrapper)[1].find('.logistics__courier span').text()).toMatch(
      /^物流单位：中通快递 ZT730000\w+$/,
    );
    expect(steps(wrapper)).toHaveLength(2);
    // Two steps already fit the short trace, so there is nothing more to unfold.
    expect(wrapper.find('.logistics__more').exists()).toBe(false);
    expect(wrapper.text()).toMatch(/快递单号:ZT730000\w+/);
  });

  it('copies the waybill number and says so', async () => {
    const copied: string[] = [];
    // push returns the new length; void turns that into the undefined that the clipboard function
    // has to resolve to.
    setClipboardForTesting({ setClipboardData: async (t) => void copied.push(t) });
    const toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
    const order = shippedByCourier();
    const { wrapper } = await openPage({ ...ids(order), deliveryMethodStr: '快递' });
    await cards(wrapper)[0].find('button').trigger('click');
    await settle();
    await wrapper.find('.logistics__trace button').trigger('click');
    await settle();
    // The mock number ends in the last four characters of the voucher id and the parcel number: an
    // id ending in 0001 gives SF14000000011.
    expect(copied).toEqual([`SF140000${order.saleVoucherId.slice(-4)}1`]);
    expect(toast).toHaveBeenCalledWith({ title: '复制成功', icon: 'success' });
  });

  it('gives the own fleet’s line and no trace for any other delivery text', async () => {
    const order = allChildOrders().find((c) => c.saleState === '1105' && c.deliveryMethodStr === '物流')!;
    const { wrapper } = await openPage({ ...ids(order), deliveryMethodStr: '物流' });
    expect(cards(wrapper)).toHaveLength(1);
    expect(cards(wrapper)[0].find('.logistics__courier').text()).toBe(OWN_DELIVERY_LINE);
    expect(cards(wrapper)[0].find('button').exists()).toBe(false);
  });

  it('loads progress and deliveries again on every show', async () => {
    const page = await openPage({ ...ids(shippedByCourier()), deliveryMethodStr: '快递' });
    page.show();
    await settle();
    // One request comes from opening the page and one from the explicit show, for each of the two
    // services.
    expect(requests.paths().filter((p) => p.endsWith('queryHisDeliveryOrderList'))).toHaveLength(2);
    expect(requests.paths().filter((p) => p.endsWith('queryOrderOverallProgress'))).toHaveLength(2);
  });

  it('shows the failure block when the service gives no answer, and "重试" shows the deliveries', async () => {
    // Set before the page opens, so that the very first load fails and there are no earlier
    // deliveries to fall back on.
    useScenario(NETWORK_SCENARIOS.down);
    const { wrapper } = await openPage({ ...ids(shippedByCourier()), deliveryMethodStr: '快递' });
    // Looked up anew on each call, because the block disappears after the retry.
    const alert = () => wrapper.find('[role="alert"]');
    expect(alert().text()).toContain('网络异常，请检查网络后重试');
    expect(wrapper.text()).not.toContain('物流状态');

    resetScenarios();
    await alert().find('button').trigger('click');
    await settle();
    expect(alert().exists()).toBe(false);
    expect(wrapper.find('.logistics__state').text()).toBe('物流状态待收货');
    expect(cards(wrapper)).toHaveLength(2);
  });

  it('keeps the deliveries shown when a later show gets no answer', async () => {
    const page = await openPage({ ...ids(shippedByCourier()), deliveryMethodStr: '快递' });
    // The service goes down only after a successful load; unlike a failed first load, this must
    // leave the cards in place and show no failure block.
    useScenario(NETWORK_SCENARIOS.down);
    page.show();
    await settle();
    expect(page.wrapper.find('[role="alert"]').exists()).toBe(false);
    expect(cards(page.wrapper)).toHaveLength(2);
  });

  // An unknown order still gets an answer, so the page stays empty and is not treated as a network
  // failure.
  it('keeps an empty page for an order the service does not know', async () => {
    const { wrapper } = await openPage({ orderId: 'x', saleVoucherId: 'y', deliveryMethodStr: '快递' });
    expect(cards(wrapper)).toHaveLength(0);
    expect(wrapper.find('.logistics__head-pic').exists()).toBe(false);
  });
});
