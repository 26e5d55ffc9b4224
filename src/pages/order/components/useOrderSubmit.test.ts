import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { useScenario } from '../../../../mock/scenarios';
import { api } from '../../../../mock/base';
import { checkoutLog, resetCheckoutData } from '../../../../mock/data/checkout';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { buildOrderHeader, initialOrderForm } from '../orderLogic';
import type { ItemBo, OrderForm, OrderHeader } from '../types';
import { ORDER_SUCCESS_ROUTE, useOrderSubmit } from './useOrderSubmit';
import { SUBMIT_DELAY_MS } from './listTable';
import { storeIssuedToken } from '@/test/session';

const nav = vi.hoisted(() => ({ reLaunch: vi.fn(() => Promise.resolve()) }));
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  reLaunch: nav.reLaunch,
}));
const ui = vi.hoisted(() => ({ showToast: vi.fn(() => Promise.resolve()) }));
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: ui.showToast,
}));

const item = {
  skuId: 's1',
  skuSalePrice: 12,
  supplierShopId: 'shop',
  stockAreaCode: 'W1',
} as unknown as ItemBo;

function header(
  over: Partial<OrderForm> = {},
  addressBo: Record<string, unknown> = { receiverName: '王芳' },
): OrderHeader {
  return buildOrderHeader({
    form: { ...initialOrderForm(), deliveryMethod: '0', payType: 0, payTypeStr: '在线支付', ...over },
    userInfo: { companyId: '3001', userIdIn: '1001' },
    cartInfo: { totalPrice: '12.00' },
    invoiceBo: null,
    addressBo,
  });
}

function setup(opts: { header?: OrderHeader | false; activityId?: string; goods?: boolean } = {}) {
  const openInvoice = vi.fn();
  const getHeader = vi.fn(async () => (opts.header === undefined ? header() : opts.header));
  const s = useOrderSubmit({
    getHeader,
    getItems: () => [item],
    activityId: () => opts.activityId ?? '',
    hasGoods: () => opts.goods ?? true,
    openInvoice,
  });
  return { s, getHeader, openInvoice };
}

/** Taps once the start delay is over and lets the double answer. */
async function ready() {
  await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
}
async function settle() {
  await vi.advanceTimersByTimeAsync(1000);
}

beforeEach(() => {
  storeIssuedToken();
  vi.clearAllMocks();
  vi.useFakeTimers();
  resetCheckoutData();
  setStorageSync('userInfo', { memUserType: 2 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('submitting an order', () => {
  it('does nothing for the first 3000 ms, nor without goods', async () => {
    const { s, getHeader } = setup();
    await vi.advanceTimersByTimeAsync(SUBMIT_DELAY_MS - 1);
    await s.submit();
    expect(getHeader).not.toHaveBeenCalled();

    const empty = setup({ goods: false });
    await ready();
    await empty.s.submit();
    expect(empty.getHeader).not.toHaveBeenCalled();
  });

  it('creates the orders once for two quick taps, stores them and relaunches at the success page', async () => {
    const { s } = setup();
    await ready();
    const first = s.submit();
    const second = s.submit();
    expect(s.orderLoading.value).toBe(true);
    await settle();
    await Promise.all([first, second]);

    expect(checkoutLog.createOrder).toHaveLength(1);
    const stored = getStorageSync<string>('order_success');
    expect(typeof stored).toBe('string');
    expect(JSON.parse(stored as string).pendingPaymentOrderIds).toHaveLength(1);
    expect(nav.reLaunch).toHaveBeenCalledWith(ORDER_SUCCESS_ROUTE);

    // the page is on its way out: no further order from this button
    await s.submit();
    await settle();
    expect(checkoutLog.createOrder).toHaveLength(1);
    expect(s.locked.value).toBe(true);
    expect(s.orderLoading.value).toBe(false);
  });

  it('sends the header with the items, and an empty address for self pick-up', async () => {
    const { s } = setup({
      header: header({ deliveryMethod: '2' }, { receiverName: '王芳', receiverId: '1' }),
    });
    await ready();
    void s.submit();
    await settle();
    expect(checkoutLog.createOrder[0]).toMatchObject({ deliveryMethod: '2', addressBo: {}, itemBos: [item] });
  });

  it('creates an activity order through its own service', async () => {
    const { s } = setup({ activityId: 'act-1' });
    await ready();
    void s.submit();
    await settle();
    expect(checkoutLog.createActivityOrder).toHaveLength(1);
    expect(checkoutLog.createOrder).toHaveLength(0);
  });

  it('treats a refusal that carries data as a refusal: its message, nothing stored, the button usable again', async () => {
    useScenario('checkout-create-refused');
    const { s } = setup();
    await ready();
    await Promise.all([s.submit(), settle()]);
    expect(ui.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '商品库存不足，下单失败' }));
    expect(getStorageSync('order_success')).toBe('');
    expect(nav.reLaunch).not.toHaveBeenCalled();
    expect(s.locked.value).toBe(false);
    expect(s.orderLoading.value).toBe(false);
  });

  it('ends silently on a success without data', async () => {
    server.use(
      http.post(api('ostrel/mall/order/createOrder'), () => HttpResponse.json({ code: '0', message: '' })),
    );
    const { s } = setup();
    await ready();
    await s.submit();
    expect(ui.showToast).not.toHaveBeenCalled();
    expect(getStorageSync('order_success')).toBe('');
    expect(s.locked.value).toBe(false);
  });

  it('drops the stored invoice when the call fails and frees the button', async () => {
    useScenario('checkout-create-fails');
    setStorageSync('invoiceBo', '{"acIndex0":"1"}');
    const { s } = setup();
    await ready();
    await Promise.all([s.submit(), settle()]);
    expect(getStorageSync('invoiceBo')).toBe('');
    expect(getStorageSync('order_success')).toBe('');
    expect(s.locked.value).toBe(false);
  });

  it('stops at a header refusal and at a failed check, sending nothing', async () => {
    const refused = setup({ header: false });
    await ready();
    await refused.s.submit();
    expect(refused.s.locked.value).toBe(false);

    const invoice = setup({
      header: { ...header(), invoiceBo: { acIndex0: '2' } },
    });
    await ready();
    await invoice.s.submit();
    expect(ui.showToast).toHaveBeenCalledWith({
      title: '发票邮箱不能为空，请在发票信息--编辑里面进行添加！',
      icon: 'none',
      duration: 3000,
    });
    expect(invoice.openInvoice).toHaveBeenCalledOnce();
    expect(invoice.s.locked.value).toBe(false);
    expect(checkoutLog.createOrder).toHaveLength(0);
  });
});
