import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { setClipboardForTesting } from '@/platform/clipboard';
import { getCurrentPages } from '@/platform/navigation';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { showToast } from '@/platform/ui';
import { recordRequests } from '@/widgets/testing';
import DetailPage from './mallsOrderDetail.vue';
import { server } from '../../../../mock/node';
import { api, ok } from '../../../../mock/base';
import { profileByUserId, tokenFor } from '../../../../mock/data/member';
import { allChildOrders, localDateTime, resetOrderData, setState } from '../../../../mock/data/orders';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const DETAIL = 'ostrel/busicommon/order/queryEstoreOrderDetails';
const CANCEL = 'ostrel/busicommon/order/cancelOrder';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
async function settle(ms = 0): Promise<void> {
  if (ms) await wait(ms);
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await wait(0);
  }
}
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title);
const byNo = (no: string) => allChildOrders().find((c) => c.saleVoucherNo === no)!;
const button = (w: VueWrapper, label: string) => w.findAll('button').find((b) => b.text() === label);

const mounted: VueWrapper[] = [];
async function open(no: string) {
  const c = byNo(no);
  const page = mountPage(DetailPage, {
    route: 'pages/order/materialOrder/mallsOrderDetail',
    query: { orderId: c.orderId, saleVoucherId: c.saleVoucherId },
    below: ['pages/order/myOrder'],
  });
  mounted.push(page.wrapper);
  await settle();
  return page;
}

beforeEach(() => {
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  vi.mocked(showToast).mockClear();
  resetOrderData();
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', profileByUserId('1001')!.user);
});
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount());
  resetPageFramework();
  setClipboardForTesting();
});

describe('the blocks', () => {
  it('an order waiting for payment shows its title, countdown and both actions', async () => {
    const { wrapper, window } = await open('XS2026120001');
    expect(window.title).toBe('待支付');
    expect(wrapper.find('.order-detail__banner').text()).toMatch(
      /剩余\s*02天2\d时\d\d分\d\d秒\s*订单自动取消/,
    );
    expect(button(wrapper, '取消订单')).toBeTruthy();
    expect(button(wrapper, '立即支付')).toBeTruthy();
    expect(wrapper.text()).toContain('快递-顺丰速运寄付');
    expect(wrapper.text()).toContain('浙江省 杭州市 西湖区');
  });

  it.each([
    ['another state', 'XS2026120008'],
    ['waiting for payment for more than three days', 'XS2026120005'],
  ])('%s: no countdown and no actions', async (_, no) => {
    const { wrapper } = await open(no);
    expect(wrapper.find('.order-detail__banner').exists()).toBe(false);
    expect(button(wrapper, '立即支付')).toBeUndefined();
    expect(button(wrapper, '取消订单')).toBeUndefined();
  });

  it('pick-up hides the address block', async () => {
    const { wrapper } = await open('XS2026120004');
    expect(wrapper.text()).not.toContain('收货地址');
  });

  it('a refused detail keeps the dashes and the route title, and says why', async () => {
    server.use(http.post(api(DETAIL), () => HttpResponse.json({ code: '1', message: '订单不存在' })));
    const { wrapper, window } = await open('XS2026120001');
    expect(toasts()).toEqual(['订单不存在']);
    expect(window.title).not.toBe('待支付');
    expect(wrapper.text()).toContain('客户名称-');
    expect(button(wrapper, '立即支付')).toBeUndefined();
  });

  it('amounts: freight 0 as 0.00, goods total hidden when 0', async () => {
    server.use(
      http.post(api(DETAIL), () =>
        HttpResponse.json(
          ok({
            saleState: 1105,
            totalSaleMoney: 0,
            totalTransMoney: null,
            totalPayAmount: 12,
            orderBaseInfo: {},
          }),
        ),
      ),
    );
    const { wrapper } = await open('XS2026120001');
    expect(wrapper.text()).not.toContain('商品总价');
    expect(wrapper.text()).toContain('运费￥0.00');
    expect(wrapper.text()).toContain('优惠金额-￥0.00');
  });
});

describe('actions', () => {
  it('wallet pay sends the detail’s own voucher id; the page reads the order again when it shows', async () => {
    const page = await open('XS2026120001');
    await button(page.wrapper, '立即支付')!.trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/order/walletPay',
      query: { orderId: 'O20260001', saleVoucherId: 'V20260001' },
    });
    setState(byNo('XS2026120001'), 'ship');
    const asked = recordRequests(DETAIL);
    page.show();
    await settle();
    expect(asked).toHaveLength(1);
    expect(button(page.wrapper, '立即支付')).toBeUndefined();
  });

  it('an offline order writes payInfo from the base record before the offline page opens', async () => {
    const { wrapper } = await open('XS2026120002');
    await button(wrapper, '立即支付')!.trigger('click');
    await settle();
    expect(JSON.parse(String(getStorageSync('payInfo')))).toMatchObject({
      orderId: 'O20260002',
      saleVoucherId: 'V20260002',
      routerListName: '/pages/order/myOrder',
      orgIdWeb: '50102',
    });
    expect(getCurrentPages().at(-1)?.route).toBe('pages/order/offlinePay');
  });

  it('cancels with the reason shown as chosen and goes back', async () => {
    const sent = recordRequests(CANCEL);
    const { wrapper } = await open('XS2026120003');
    await button(wrapper, '取消订单')!.trigger('click');
    await settle();
    await button(wrapper, '确认取消')!.trigger('click');
    await settle();
    expect(sent.map((s) => s.json)).toEqual([
      { cancelReason: '1', saleVoucherId: 'V20260003', orderId: 'O20260003', cancelDesc: '' },
    ]);
    expect(toasts()).toContain('取消订单成功');
    expect(getCurrentPages().at(-1)?.route).toBe('pages/order/myOrder');
  });

  it('"复制" puts the order number on the clipboard', async () => {
    const copied: string[] = [];
    setClipboardForTesting({ setClipboardData: async (t) => void copied.push(t) });
    const { wrapper } = await open('XS2026120001');
    await button(wrapper, '复制')!.trigger('click');
    await settle();
    expect(copied).toEqual(['XS2026120001']);
    expect(toasts()).toEqual(['复制成功']);
  });

  it('a goods line opens its goods page with the ids of the goods record', async () => {
    const { wrapper } = await open('XS2026120001');
    await wrapper.find('.detail-goods__row').trigger('click');
    await settle();
    const top = getCurrentPages().at(-1)!;
    expect(top.route).toBe('pages/goods/details');
    expect(top.query).toMatchObject({ skuId: byNo('XS2026120001').orderItemList[0].skuId });
  });

  it('at zero the order is read again', async () => {
    const c = byNo('XS2026120001');
    c.createTime = localDateTime(new Date(Date.now() - 3 * 86400000 + 1500));
    const asked = recordRequests(DETAIL);
    const { wrapper } = await open('XS2026120001');
    expect(wrapper.find('.order-detail__banner').exists()).toBe(true);
    setState(c, 'cancelled');
    await settle(2200);
    expect(asked.length).toBe(2);
    expect(wrapper.find('.order-detail__banner').exists()).toBe(false);
  });
});

describe('no answer', () => {
  it('an order that got no answer shows the failure block, not a record of dashes, and "重试" shows it', async () => {
    let down = true;
    server.use(http.post(api(DETAIL), () => (down ? HttpResponse.error() : undefined)));
    const { wrapper } = await open('XS2026120001');
    expect(wrapper.find('[role="alert"]').text()).toContain('网络异常，请检查网络后重试');
    expect(wrapper.find('.order-detail').exists()).toBe(false);

    down = false;
    await wrapper.find('[role="alert"] button').trigger('click');
    await settle();
    expect(wrapper.find('[role="alert"]').exists()).toBe(false);
    expect(wrapper.text()).toContain('XS2026120001');
  });
});
