/*
 * Checks the service-order cards twice: first the pure rules on plain objects, then the mounted My
 * orders page against mock data. The page tests store a signed-in member, open the page with
 * orderSource 1, wait for its requests and timers, and press buttons found by order number and
 * label. Results are read from the recorded requests, the storage, the page stack and the redrawn
 * cards. Mock orders and the store are renewed before each test, because a cancel changes the
 * data. The last test covers where the page leads when it is closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { profileByUserId, tokenFor } from '../../../../../mock/data/member';
import { resetServiceOrders } from '../../../../../mock/data/serviceOrders';
import { getCurrentPages, navigateBack } from '@/platform/navigation';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import * as ui from '@/platform/ui';
import { useUserStore } from '@/store/user';
import { recordRequests } from '@/test/requests';
import MyOrderPage from '../../myOrder.vue';
import type { ChildOrder } from '../../types';
import { serviceButtons, serviceSummary, stateIcon } from './serviceOrderRules';

const requests = recordRequests();
const LIST = 'ostrel/busicommon/order/queryMyServiceOrderList';

describe('service card rules', () => {
  // Payment and cancelling depend on state 1170 alone, whatever evaluateState says. Evaluation
  // needs an evaluable state and '0' together, so 1104 offers nothing although its icon is the
  // finished one.
  it.each([
    ['1170', '1', ['pay', 'cancel']],
    ['1170', '0', ['pay', 'cancel']],
    ['2130', '0', ['evaluate']],
    ['1105', '0', ['evaluate']],
    ['2105', '0', ['evaluate']],
    ['1105', '1', []],
    ['1104', '0', []],
    ['1107', '0', []],
  ])('state %s with evaluateState %s offers %j', (saleState, evaluateState, buttons) => {
    expect(serviceButtons({ saleState, evaluateState })).toEqual(buttons);
  });

  it.each([
    ['1107', 'cancelled'],
    ['1105', 'done'],
    ['1104', 'done'],
    ['1170', 'waiting'],
    ['2130', 'waiting'],
  ])('state %s shows the %s icon', (saleState, icon) => {
    expect(stateIcon({ saleState })).toBe(icon);
  });

  // An empty supName on the row counts as missing. Time and shop then fall back to the first child
  // order, even on the second one's card, while the amount stays with the card's own child order.
  it('takes the shop from the row, else from the first child order, and the card’s own amount', () => {
    const first: ChildOrder = { createTime: 't1', supName: '首单商家', saleFeeMoney: '10' };
    const second: ChildOrder = { saleFeeMoney: '20.50' };
    expect(serviceSummary({ supName: '', childOrderList: [first, second] }, second)).toEqual({
      createTime: 't1',
      shop: '首单商家',
      amount: '￥20.50',
    });
    expect(serviceSummary({ supName: '', createTime: 't0', childOrderList: [{}] }, {}).shop).toBe('');
  });
});

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * An answer can start further requests or redraws, so one flush is not enough; four rounds of
 * promises and zero timers let such chains finish. The timers are real, so ms is time the test
 * truly spends, and it comes before the rounds.
 */
async function settle(ms = 0): Promise<void> {
  if (ms) await wait(ms);
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await wait(0);
  }
}

const mounted: VueWrapper[] = [];
async function openServiceOrders() {
  const page = mountPage(MyOrderPage, { route: 'pages/order/myOrder', query: { orderSource: '1' } });
  mounted.push(page.wrapper);
  await settle();
  return page;
}

/**
 * Matches the whole number text, so a similar number cannot be picked. The result is asserted to
 * exist: with no such card, the caller's next access throws.
 */
const cardOf = (w: VueWrapper, no: string) =>
  w.findAll('.s-card').find((c) => c.find('.order-card__no').text() === `订单编号:${no}`)!;
const buttonsOf = (w: VueWrapper, no: string) =>
  cardOf(w, no)
    .findAll('button')
    .map((b) => b.text());
/**
 * Awaiting this covers the click and the redraw that follows it, not the requests it starts;
 * callers settle afterwards when they need those.
 */
const press = (w: VueWrapper, no: string, label: string) =>
  cardOf(w, no)
    .findAll('button')
    .find((b) => b.text() === label)!
    .trigger('click');

beforeEach(() => {
  // Must come before any useUserStore call or mount, so that both work on the same fresh store.
  setActivePinia(createPinia());
  // The cancel test changes FW2025000001, which the online payment test needs unpaid.
  resetServiceOrders();
  stubPages(() => ({ render: () => null }));
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', profileByUserId('1001')!.user);
  vi.spyOn(ui, 'showToast').mockResolvedValue();
});
afterEach(() => {
  // Emptying the shared array while unmounting keeps a later test from unmounting the same page
  // again.
  mounted.splice(0).forEach((w) => w.unmount());
  resetPageFramework();
});

describe('service-order list', () => {
  it('loads at once on the stored tab with the service tab ids, then the page moves it to the first tab', async () => {
    // Set before mounting, since the first request reads the stored tab: position 2 of the service
    // tab ids is 91002.
    useUserStore().SETACTTAB(2);
    await openServiceOrders();
    // Takes the earliest list request; the move to the first tab sends another one to the same
    // path.
    const first = requests.log.find((r) => r.path === LIST)!;
    expect(first.body).toEqual({
      tabId: '91002',
      tabIdList: ['91006', '91001', '91002', '91003', '91004', '91005'],
      pageNo: 1,
      pageSize: 10,
      key: '',
    });
    // The move to the first tab comes after a delay. The tests that use cards wait the same 600
    // ms, so they work on the list loaded last.
    await settle(600);
    expect(requests.last(LIST)?.body.tabId).toBe('91006');
    expect(useUserStore().actTab).toBe(0);
  });

  it('shows every line, the state icon and each child order’s own amount', async () => {
    const { wrapper } = await openServiceOrders();
    await settle(600);
    const two = cardOf(wrapper, 'FW2025000002');
    expect(two.findAll('.s-card__line')).toHaveLength(2);
    expect(two.text()).toContain('类型：设计服务');
    expect(two.text()).toContain('￥800.00');
    expect(two.text()).toContain('代');
    // The order amount is shown as received, without a thousands separator, unlike line prices,
    // which pass through formatMoney.
    expect(two.find('.order-card__amount').text()).toBe('￥1200.00');
    expect(cardOf(wrapper, 'FW2025000003').find('.order-card__amount').text()).toBe('￥560.50');
    // the row names no seller: the first child order's does
    expect(two.text()).toContain('柯桥面料检测服务中心');
    expect(cardOf(wrapper, 'FW2025000009').text()).toContain('取消原因：不想要了');
    expect(cardOf(wrapper, 'FW2025000009').find('.s-card__icon').attributes('data-state')).toBe('cancelled');
    // waiting for payment: its icon is drawn like the others'
    for (const [no, state] of [
      ['FW2025000002', 'waiting'],
      ['FW2025000009', 'cancelled'],
    ]) {
      const icon = cardOf(wrapper, no).find('.s-card__icon');
      expect(icon.attributes('data-state')).toBe(state);
      expect(icon.find('svg path').exists(), no).toBe(true);
    }
    expect(buttonsOf(wrapper, 'FW2025000007')).toEqual([]);
    expect(buttonsOf(wrapper, 'FW2025000006')).toEqual(['评价']);
  });

  it('pays a wallet order by offline transfer with payInfo', async () => {
    const { wrapper } = await openServiceOrders();
    await settle(600);
    await press(wrapper, 'FW2025000002', '付款');
    await settle();
    // The entry is stored as JSON text. The ids must stay strings: 19 digits exceed what a number
    // holds exactly, so a conversion would alter the last ones.
    expect(JSON.parse(String(getStorageSync('payInfo')))).toEqual({
      orderId: '6100000000000000002',
      saleVoucherId: '6200000000000000002',
      routerListName: '/pages/order/myOrder',
      shouldPay: '1200.00',
      orgIdWeb: '7010000000000000009',
    });
    expect(getCurrentPages().at(-1)?.route).toBe('pages/order/offlinePay');
  });

  it('opens online payment for pay type 0 with the card’s ids', async () => {
    const { wrapper } = await openServiceOrders();
    await settle(600);
    await press(wrapper, 'FW2025000001', '付款');
    await settle();
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/order/onlinePay',
      query: { orderId: '6100000000000000001', saleVoucherId: '6200000000000000001' },
    });
  });

  it('cancels an unpaid service order through the cancel pop-up and reloads', async () => {
    const { wrapper } = await openServiceOrders();
    await settle(600);
    await press(wrapper, 'FW2025000001', '取消订单');
    await settle();
    // The confirm button is looked up over the whole page, not inside the card.
    await wrapper
      .findAll('button')
      .find((b) => b.text().includes('确认取消'))!
      .trigger('click');
    // The wait has to outlast the pause between the success toast and the reload, otherwise the
    // card would still show its old state.
    await settle(1100);
    expect(requests.last('ostrel/busicommon/order/cancelOrder')?.body).toMatchObject({
      orderId: '6100000000000000001',
      saleVoucherId: '6200000000000000001',
    });
    expect(cardOf(wrapper, 'FW2025000001').text()).toContain('已取消');
    // Once cancelled, the order has left state 1170, so payment and cancelling both disappear.
    expect(buttonsOf(wrapper, 'FW2025000001')).toEqual([]);
  });

  it('hands an order to evaluation under orderInfo', async () => {
    const { wrapper } = await openServiceOrders();
    await settle(600);
    await press(wrapper, 'FW2025000006', '评价');
    // No settle follows the press, so orderInfo has to be stored by the time the click's redraw is
    // done.
    expect(getStorageSync('orderInfo')).toMatchObject({
      evaAct: 1,
      saleVoucherNo: 'FW2025000006',
      createTime: '2025-03-02 10:20:00',
      subSaleId: '6200000000000000006',
    });
  });
});

describe('leaving My orders', () => {
  it('closed from code, it still leads to the member-centre tab', async () => {
    // Puts a goods page beneath My orders, so an ordinary step back would land there. The expected
    // stack holds the member-centre tab alone.
    const page = mountPage(MyOrderPage, { route: 'pages/order/myOrder', below: ['pages/goods/details'] });
    mounted.push(page.wrapper);
    await settle();
    await navigateBack();
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/tabbar/tab-third']);
  });
});
