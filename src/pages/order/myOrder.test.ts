import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { getCurrentPages } from '@/platform/navigation';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { showToast } from '@/platform/ui';
import { useUserStore } from '@/store/user';
import { recordRequests } from '@/widgets/testing';
import MyOrderPage from './myOrder.vue';
import { RELOAD_DELAY_MS } from './useMyOrder';
import { profileByUserId, tokenFor } from '../../../mock/data/member';
import { allChildOrders, resetOrderData, resetOrderLog } from '../../../mock/data/orders';
import { ORDER_SCENARIOS } from '../../../mock/handlers/orders';
import { useScenario } from '../../../mock/scenarios';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const LIST = 'ostrel/busicommon/order/queryMyMaterialOrderList';
const CANCEL = 'ostrel/busicommon/order/cancelOrder';
const RECEIPT = 'ostrel/busicommon/order/dealOrderConfirmationReceipt';
const INIT = 'ostrel/fsc/dealFscPaymentInit';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
async function settle(ms = 0): Promise<void> {
  if (ms) await wait(ms);
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await wait(0);
  }
}

function signIn() {
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', profileByUserId('1001')!.user);
}

const mounted: Array<{ unmount(): void }> = [];
async function open(query: Record<string, string> = {}) {
  const page = mountPage(MyOrderPage, {
    route: 'pages/order/myOrder',
    query,
    below: ['pages/goods/details'],
  });
  mounted.push(page.wrapper);
  await settle(RELOAD_DELAY_MS + 50);
  return page;
}

const cards = (w: VueWrapper) => w.findAll('.m-card');
const cardOf = (w: VueWrapper, voucherNo: string) =>
  cards(w).find((c) => c.find('.order-card__no').text() === `订单编号:${voucherNo}`)!;
const button = (w: VueWrapper | ReturnType<VueWrapper['find']>, label: string) =>
  w.findAll('button').find((b) => b.text() === label)!;
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title);
const order = (no: string) => allChildOrders().find((c) => c.saleVoucherNo === no)!;

beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  vi.mocked(showToast).mockClear();
  resetOrderData();
  resetOrderLog();
  signIn();
});
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount());
  resetPageFramework();
});

describe('loading', () => {
  it('loads the tab the store holds 250 ms after mount and show, with the goods tab ids', async () => {
    useUserStore().SETACTTAB(2);
    const sent = recordRequests(LIST);
    const { wrapper } = await open();
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(sent[0].json).toEqual({
      tabId: 90002,
      tabIdList: [90006, 90001, 90002, 90003, 90004, 90005],
      pageNo: 1,
      pageSize: 10,
      key: '',
    });
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual([
      '全部',
      '待确认',
      '待付款',
      '配送中',
      '已完成',
      '已取消',
    ]);
    expect(wrapper.find('.van-tab--active').text()).toBe('待付款');
    expect(cards(wrapper)).toHaveLength(5);
  });

  it('pages down while total exceeds the page shown, and not past the last page', async () => {
    const page = await open();
    expect(cards(page.wrapper)).toHaveLength(11);
    const sent = recordRequests(LIST);
    page.reachBottom();
    await settle();
    expect(sent.map((s) => (s.json as { pageNo: number }).pageNo)).toEqual([2]);
    expect(cards(page.wrapper)).toHaveLength(19);
    page.reachBottom();
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('a search replaces the rows by page 1 of the result', async () => {
    const page = await open();
    page.reachBottom();
    await settle();
    const sent = recordRequests(LIST);
    const field = page.wrapper.find('input[type="search"]');
    await field.setValue('XS2026120008');
    await field.trigger('keypress', { keyCode: 13 });
    await settle();
    expect(sent.at(-1)?.json).toMatchObject({ pageNo: 1, key: 'XS2026120008' });
    expect(cards(page.wrapper).map((c) => c.find('.order-card__no').text())).toEqual([
      '订单编号:XS2026120008',
    ]);
  });

  it('a tab tap commits its position and loads its first page', async () => {
    const { wrapper } = await open();
    const sent = recordRequests(LIST);
    await wrapper.findAll('.van-tab')[5].trigger('click');
    await settle();
    expect(useUserStore().actTab).toBe(5);
    expect(sent.map((s) => s.json)).toEqual([expect.objectContaining({ tabId: 90005, pageNo: 1 })]);
    expect(cards(wrapper).map((c) => c.find('.order-card__state').text())).toEqual(['已取消', '已关闭']);
  });

  it('an unknown kind typed into the box shows no list, loads nothing and resets the tab', async () => {
    useUserStore().SETACTTAB(3);
    const { wrapper } = await open();
    const sent = recordRequests(LIST);
    await wrapper.find('input[aria-label="订单类型"]').setValue('其他订单');
    await settle(550);
    expect(cards(wrapper)).toHaveLength(0);
    expect(sent).toHaveLength(0);
    expect(useUserStore().actTab).toBe(0);
  });

  it('with orderSource 1 shows the service kind with the service orders', async () => {
    const { wrapper } = await open({ orderSource: '1' });
    expect((wrapper.find('input[aria-label="订单类型"]').element as HTMLInputElement).value).toBe('服务订单');
    expect(wrapper.findAll('.m-card')).toHaveLength(0);
    expect(wrapper.find('.s-card').text()).toContain('订单编号:FW2025000001');
  });

  it('a failed list answer leaves the screen as it was', async () => {
    const page = await open();
    useScenario(ORDER_SCENARIOS.listFails);
    page.show();
    await settle(RELOAD_DELAY_MS + 50);
    expect(cards(page.wrapper)).toHaveLength(11);
  });

  it('back from My orders opened over My orders also ends on the member-centre tab alone', async () => {
    await open();
    const top = await open();
    expect(top.backPress()).toBe(true);
    await settle(50);
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/tabbar/tab-third']);
  });

  it('back leads to the member-centre tab, whatever page is below', async () => {
    const page = await open();
    expect(page.backPress()).toBe(true);
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/tabbar/tab-third']);
  });
});

describe('a card acts on its own child order', () => {
  it('cancels with "其他" and a note; the reason sent is the one shown as chosen', async () => {
    const { wrapper } = await open();
    const sent = recordRequests(CANCEL);
    await button(cardOf(wrapper, 'XS2026120002'), '取消订单').trigger('click');
    await settle();
    const rows = wrapper.findAll('.cancel-order .van-cell');
    expect(rows.map((r) => r.text())).toEqual(['不想买了', '信息填写错误', '商家缺货', '其他']);
    expect(wrapper.find('.cancel-order .van-radio__icon--checked').exists()).toBe(true);
    await rows[3].trigger('click');
    await button(wrapper.find('.cancel-order'), '确认取消').trigger('click');
    await settle();
    expect(wrapper.find('.cancel-order').text()).toContain('说明不能为空');
    expect(sent).toHaveLength(0);
    await wrapper.find('.cancel-order textarea').setValue('颜色选错了');
    await button(wrapper.find('.cancel-order'), '确认取消').trigger('click');
    await settle();
    expect(sent.map((s) => s.json)).toEqual([
      { cancelReason: '99', saleVoucherId: 'V20260002', orderId: 'O20260002', cancelDesc: '颜色选错了' },
    ]);
    expect(toasts()).toContain('取消订单成功');
    expect(order('XS2026120002').saleState).toBe('1107');
  });

  it('without a tap sends the first reason it shows; "暂不取消" returns the choice to it', async () => {
    const { wrapper } = await open();
    const sent = recordRequests(CANCEL);
    await button(cardOf(wrapper, 'XS2026120003'), '取消订单').trigger('click');
    await settle();
    await wrapper.findAll('.cancel-order .van-cell')[3].trigger('click');
    await wrapper.find('.cancel-order textarea').setValue('备注');
    await button(wrapper.find('.cancel-order'), '暂不取消').trigger('click');
    await settle();
    await button(cardOf(wrapper, 'XS2026120003'), '取消订单').trigger('click');
    await settle();
    expect(wrapper.find('.cancel-order textarea').exists()).toBe(false);
    await button(wrapper.find('.cancel-order'), '确认取消').trigger('click');
    await settle();
    expect(sent.map((s) => s.json)).toEqual([
      { cancelReason: '1', saleVoucherId: 'V20260003', orderId: 'O20260003', cancelDesc: '' },
    ]);
  });

  it('a refused cancel shows the service’s message', async () => {
    useScenario(ORDER_SCENARIOS.cancelRefused);
    const { wrapper } = await open();
    await button(cardOf(wrapper, 'XS2026120003'), '取消订单').trigger('click');
    await settle();
    await button(wrapper.find('.cancel-order'), '确认取消').trigger('click');
    await settle();
    expect(toasts()).toEqual(['订单已发货，不能取消']);
    expect(order('XS2026120003').saleState).toBe('1140');
  });

  it('confirms receipt with the card’s own ids and reloads after the toast', async () => {
    const { wrapper } = await open();
    const sent = recordRequests(RECEIPT);
    const listed = recordRequests(LIST);
    await button(cardOf(wrapper, 'XS2026120008'), '确认收货').trigger('click');
    await settle();
    expect(sent.map((s) => s.json)).toEqual([{ orderId: 'O20260008', saleVoucherId: 'V20260008' }]);
    expect(toasts()).toEqual(['确认成功']);
    expect(listed).toHaveLength(0);
    await settle(1050);
    expect(listed).toHaveLength(1);
  });

  it('the second child order of a row pays by offline transfer with its own record', async () => {
    const { wrapper } = await open();
    await button(cardOf(wrapper, 'XS2026120002'), '去付款').trigger('click');
    await settle();
    const c = order('XS2026120002');
    expect(JSON.parse(String(getStorageSync('payInfo')))).toEqual({
      orderId: 'O20260002',
      saleVoucherId: 'V20260002',
      routerListName: '/pages/order/myOrder',
      shouldPay: c.saleFeeMoney,
      orgIdWeb: '50102',
    });
    expect(getCurrentPages().at(-1)?.route).toBe('pages/order/offlinePay');
  });

  it('a deposit order opens the pay-password pad for exactly that order', async () => {
    const { wrapper } = await open();
    const sent = recordRequests(INIT);
    await button(cardOf(wrapper, 'XS2026120003'), '去付款').trigger('click');
    await settle();
    expect(wrapper.find('.pwd-modal').isVisible()).toBe(true);
    for (const k of '135790') await wrapper.find(`.pwd-modal button[aria-label="${k}"]`).trigger('click');
    await settle(200);
    expect((sent[0]?.json as { paymentInitDealBos: unknown }).paymentInitDealBos).toEqual([
      { orderId: 'O20260003', saleVoucherId: 'V20260003' },
    ]);
  });

  it('the header opens the detail of its child order', async () => {
    const { wrapper } = await open();
    await cardOf(wrapper, 'XS2026120002').find('.order-card__head').trigger('click');
    // the detail page's code loads first, which takes a while on a busy machine
    await vi.waitFor(() =>
      expect(getCurrentPages().at(-1)).toMatchObject({
        route: 'pages/order/materialOrder/mallsOrderDetail',
        query: { orderId: 'O20260002', saleVoucherId: 'V20260002' },
      }),
    );
  });

  it('"删除订单" asks first; "再次购买" puts the card’s goods in the cart and opens the cart tab', async () => {
    const { wrapper } = await open();
    await button(cardOf(wrapper, 'XS2026120011'), '删除订单').trigger('click');
    await settle();
    expect(wrapper.text()).toContain('确认删除此订单？');
    await button(cardOf(wrapper, 'XS2026120011'), '再次购买').trigger('click');
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/index/tabbar/tab-second'));
    expect(toasts()).toContain('加入购物车成功！');
  });
});
