import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { api } from '../../../mock/base';
import { useScenario } from '../../../mock/scenarios';
import {
  checkoutLog,
  demoCartInfo,
  resetCheckoutData,
  shippingAddresses,
  SUPPLIER_A,
  SUPPLIER_B,
} from '../../../mock/data/checkout';
import { $emit } from '@/platform/events';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import type { FreightQuote } from './types';
import {
  ORG_USER_UNREAD,
  PERSONAL_SELLER_WARNING,
  SELLER_ONLY_TEXT,
  useOrderPage,
  type OrderPage,
  type OrderPagePorts,
} from './useOrderPage';
import { storeIssuedToken } from '@/test/session';
import { tokenFor } from '../../../mock/data/memberAccounts';

const ui = vi.hoisted(() => ({
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  showToast: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showModal: ui.showModal,
  showToast: ui.showToast,
}));
const nav = vi.hoisted(() => ({ navigateBack: vi.fn(() => Promise.resolve()) }));
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  navigateBack: nav.navigateBack,
}));

const buyer = {
  userId: '1001',
  userIdIn: '1001',
  memIdIn: '2001',
  orgId: '3001',
  companyId: '3001',
  memUserType: 2,
  tradeUserTypeSelectCook: 1,
};

/** Service paths the page has called, with their bodies. */
let calls: { path: string; body: unknown }[] = [];
let pages: OrderPage[] = [];
const called = (path: string) => calls.filter((c) => c.path === path);

function start(
  opts: { query?: Record<string, string>; ports?: Partial<OrderPagePorts>; cart?: unknown } = {},
) {
  setStorageSync('cartInfo', opts.cart === undefined ? JSON.stringify(demoCartInfo()) : opts.cart);
  const ports = {
    qryPayType: vi.fn(() => Promise.resolve([])),
    updatePrice: vi.fn<(q: FreightQuote) => void>(),
    ...opts.ports,
  };
  const page = useOrderPage(ports);
  pages.push(page);
  page.load(opts.query ?? {});
  page.show();
  // the address block reports the first address as it is created
  page.onChoosedAddress(shippingAddresses[0]);
  page.mounted();
  return { page, ports };
}

/** Runs the timed start to its end: goods, pay types, freight and its use. */
const FULL_START_MS = 500 + 200 + 500 + 100;

beforeEach(() => {
  storeIssuedToken();
  vi.clearAllMocks();
  ui.showModal.mockImplementation(() => Promise.resolve({ confirm: true, cancel: false }));
  pages = [];
  vi.useFakeTimers();
  setActivePinia(createPinia());
  resetCheckoutData();
  setStorageSync('userInfo', buyer);
  calls = [];
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname.slice(1);
    const text = await request.clone().text();
    calls.push({ path, body: text ? JSON.parse(text) : undefined });
  });
});
afterEach(() => {
  for (const p of pages) p.unload();
  server.events.removeAllListeners();
  vi.useRealTimers();
});

describe('timed start', () => {
  it('loads the goods 500 ms after mount, queries freight 200 ms after the pay types and applies it 500 ms later', async () => {
    const { page, ports } = start();
    await vi.advanceTimersByTimeAsync(499);
    expect(ports.qryPayType).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ports.qryPayType).toHaveBeenCalledWith([SUPPLIER_A, SUPPLIER_B]);

    await vi.advanceTimersByTimeAsync(199);
    expect(checkoutLog.freight).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(checkoutLog.freight).toHaveLength(1);
    expect(checkoutLog.freight[0]).toMatchObject({
      addressEndProvinceCode: '330000',
      confType: '',
      payType: 'ONLINE',
    });

    await vi.advanceTimersByTimeAsync(460);
    expect(ports.updatePrice).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(40);
    expect(ports.updatePrice).toHaveBeenCalledWith(
      expect.objectContaining({ amount: '4176', freightAmount: '0' }),
    );
    expect(page.cartInfo.value?.cartList?.[0].uscGoodsInfoList?.[0]).toMatchObject({
      discountPrice: '15.80',
      isSelfTi: false,
    });
    expect(called('ostrel/common/user/org/qryEnterpriseOrgDetail')).toHaveLength(2);
  });

  it('fills the buyer header, the default invoice and the organisations', async () => {
    const { page } = start();
    await vi.advanceTimersByTimeAsync(10);
    expect(page.orderForm).toMatchObject({
      purContactName: '杭州织锦纺织有限公司',
      purPlaceOrderName: '李明',
      purContactMobile: '13800000000',
    });
    expect(page.ssg.value).toBe('专用发票-杭州织锦纺织有限公司');
    expect(page.invoiceBo.value).toMatchObject({
      acIndex0: '2',
      outInvoiceId: '6101',
      relaEmail: 'invoice@zhijin.example.com',
    });
    expect(page.searchList.value.map((r) => [r.orgId, r.disabled])).toEqual([
      ['3001', true],
      ['3002', false],
      ['3003', false],
    ]);
  });

  it.each([
    ['a failed pay-type load', { ports: { qryPayType: () => Promise.reject(new Error('查询失败')) } }],
    ['no goods handed over', { cart: '' }],
    ['goods that are no JSON', { cart: '{"cartList":[' }],
    ['an activity order', { query: { activityId: 'act-1', totalPrices: '1,234.50' } }],
  ])('queries no freight after %s', async (_, opts) => {
    start(opts);
    await vi.advanceTimersByTimeAsync(FULL_START_MS);
    expect(checkoutLog.freight).toHaveLength(0);
  });

  it('runs no seller check when the pay-type load fails', async () => {
    start({ ports: { qryPayType: () => Promise.reject(null) } });
    await vi.advanceTimersByTimeAsync(FULL_START_MS);
    expect(called('ostrel/common/user/org/qryEnterpriseOrgDetail')).toHaveLength(0);
  });
});

describe('personal sellers', () => {
  it('warns once the check finds one; cancel goes back two pages and drops the goods', async () => {
    useScenario('checkout-personal-seller');
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true });
    start();
    await vi.advanceTimersByTimeAsync(FULL_START_MS);
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: PERSONAL_SELLER_WARNING });
    expect(nav.navigateBack).toHaveBeenCalledWith({ delta: 2 });
    expect(getStorageSync('cartInfo')).toBe('');
  });

  it('leaves the page as it was on confirm', async () => {
    useScenario('checkout-personal-seller');
    start();
    await vi.advanceTimersByTimeAsync(FULL_START_MS);
    expect(ui.showModal).toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(getStorageSync('cartInfo')).not.toBe('');
  });
});

describe('default invoice by member type', () => {
  // each signed in as an account of that type: the person, the enterprise buyer, one without titles
  it.each([
    ['a person', '1004', 1, { invoiceType: '01', titleType: 'PERSON' }, '普通发票-个人', '1'],
    [
      'an enterprise',
      '1001',
      '2',
      { invoiceType: '00', titleType: 'COMPANY' },
      '专用发票-杭州织锦纺织有限公司',
      '2',
    ],
    ['another member type', '1003', 3, undefined, '不开发票', undefined],
  ])('asks for %s', async (_, userId, memUserType, body, ssg, kind) => {
    storeIssuedToken(userId);
    setStorageSync('userInfo', { ...buyer, memUserType });
    const { page } = start();
    await vi.advanceTimersByTimeAsync(10);
    expect(called('ostrel/common/user/accountInvoice/qryAccountInvoiceListPage')[0].body).toEqual(body);
    expect(page.ssg.value).toBe(ssg);
    expect(page.invoiceBo.value?.acIndex0).toBe(kind);
  });

  it('holds no invoice when the buyer has no title, and none after the dialog reports "不开发票"', async () => {
    useScenario('checkout-no-invoice');
    const { page } = start();
    await vi.advanceTimersByTimeAsync(10);
    expect(page.ssg.value).toBe('不开发票');
    page.onInvoiceBoj({ invoiceTitle: '普通发票-个人', acIndex0: 1, relaEmail: 'a@b.cn' });
    expect(page.invoiceBo.value).toMatchObject({ acIndex0: 1 });
    page.onInvoiceBoj({ invoiceTitle: '不开发票', acIndex0: 0 });
    expect(page.invoiceBo.value).toBeNull();
    expect(await page.createOrder()).not.toHaveProperty('invoiceBo');
  });
});

describe('choices and freight', () => {
  it('asks again after each delivery and pay-way choice with what was chosen', async () => {
    const { page } = start();
    await vi.advanceTimersByTimeAsync(FULL_START_MS);
    page.onDeliveryMethod('2', '自提', '0');
    page.onPayTypeObj({ payType: '1', payTypeStr: '预存款支付', periodType: '' });
    await vi.advanceTimersByTimeAsync(10);
    expect(checkoutLog.freight.slice(1)).toEqual([
      expect.objectContaining({ confType: '2', expressType: '', payType: 'ONLINE' }),
      expect.objectContaining({ confType: '2', payType: 'DEPOSIT' }),
    ]);
    page.onPayTypeObj({ payType: '4', payTypeStr: '钱包支付', periodType: '' });
    await vi.advanceTimersByTimeAsync(10);
    expect(checkoutLog.freight.at(-1)).not.toHaveProperty('payType');
    expect(page.orderForm).toMatchObject({
      payType: 4,
      payTypeStr: '钱包支付',
      deliveryMethod: '2',
      courierCompany: '0',
    });
  });

  it('asks again when the address changes and applies only the answer of the latest query', async () => {
    const { page, ports } = start();
    await vi.advanceTimersByTimeAsync(FULL_START_MS);
    expect(ports.updatePrice).toHaveBeenCalledTimes(1);

    // the first of two overlapping queries answers last
    server.use(
      http.post(api('ostrel/mall/commodity/querySpuOrderListInfo'), async ({ request }) => {
        const body = (await request.json()) as { addressEndProvinceCode: string };
        const slow = body.addressEndProvinceCode === '440000';
        await delay(slow ? 2000 : 100);
        return HttpResponse.json({
          code: '0',
          data: { orderSpuList: [], amount: '1', freightAmount: slow ? '35.5' : '12', fscAmount: '2' },
        });
      }),
    );
    $emit('addressBo', shippingAddresses[1], 1);
    expect(page.acc_Index.value).toBe(1);
    expect(page.addressBo.value).toMatchObject({ receiverName: '王芳', receiverMobileNumber: '13900000000' });
    $emit('addressBo', shippingAddresses[2], 2);
    await vi.advanceTimersByTimeAsync(3000);

    expect(ports.updatePrice).toHaveBeenCalledTimes(2);
    expect(ports.updatePrice).toHaveBeenLastCalledWith(expect.objectContaining({ freightAmount: '12' }));
  });

  it('ignores an address event without an address, and the same address twice', async () => {
    const { page } = start();
    await vi.advanceTimersByTimeAsync(FULL_START_MS);
    $emit('addressBo', undefined, 2);
    $emit('addressBo', { ...page.cur_address.value }, 0);
    await vi.advanceTimersByTimeAsync(10);
    expect(checkoutLog.freight).toHaveLength(1);
    expect(page.acc_Index.value).toBe(0);
  });

  it('stops listening and drops its hand-off keys when the page closes', async () => {
    const { page } = start();
    setStorageSync('invoiceBo', '{}');
    setStorageSync('acIndex0', '1');
    await vi.advanceTimersByTimeAsync(FULL_START_MS);
    page.unload();
    $emit('addressBo', shippingAddresses[2], 2);
    expect(page.acc_Index.value).toBe(0);
    expect(['cartInfo', 'invoiceBo', 'acIndex0'].map((k) => getStorageSync(k))).toEqual(['', '', '']);
  });
});

describe('order header', () => {
  it('refuses a selected seller role with its modal', async () => {
    setStorageSync('userInfo', { ...buyer, tradeUserTypeSelectCook: '2' });
    const { page } = start();
    expect(await page.createOrder()).toBe(false);
    expect(ui.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: SELLER_ONLY_TEXT }),
    );
  });

  it('builds the header from the buyer, the choices, the address and the handed-over total', async () => {
    const { page } = start();
    await vi.advanceTimersByTimeAsync(FULL_START_MS);
    page.onDeliveryMethod('0', '快递-顺丰-到付', 3);
    page.onPayTypeObj({
      payType: '2',
      payTypeStr: '帐期支付',
      periodType: '月结30天',
      billingPeriodRule: '月结30天',
      singleDiscussion: 0,
    });
    page.onYucunkuan({ cardNo: 'VIP20250001' });
    const header = await page.createOrder();
    expect(header).toMatchObject({
      purNo: '3001',
      purName: '杭州织锦纺织有限公司',
      purPlaceOrderId: '1001',
      purMobile: '13800000000',
      deliveryMethod: '0',
      courierCompany: 3,
      payType: 2,
      periodType: '月结30天',
      singleDiscussion: '1',
      billingPeriodRule: '',
      cardNo: 'VIP20250001',
      totalAmount: 4188,
      addressBo: { receiverName: '李明', receiverProvinceId: '330000' },
      invoiceBo: { acIndex0: '2' },
    });
  });
});

describe('organisation switch', () => {
  it('changes the token, reloads the buyer and the goods and renews the goods list', async () => {
    const { page, ports } = start();
    await vi.advanceTimersByTimeAsync(FULL_START_MS);
    page.showOrgPopup.value = true;
    await page.switchOrg({ orgId: '3002', userId: '1002', orgName: '绍兴' });
    expect(called('umc/login/checkSubMem')[0].body).toEqual({
      userIdNew: '1002',
      userIdOld: '1001',
      orgIdNew: '3002',
      orgIdOld: '3001',
    });
    expect(getStorageSync('auth-token')).toBe(tokenFor('1002'));
    // the user record is read again after the new session has fetched it
    expect(page.userInfo.value.orgId).toBe('3002');
    expect(page.userInfo.value).toEqual(getStorageSync('userInfo'));
    expect(page.searchList.value.find((r) => r.disabled)?.orgId).toBe('3002');
    expect(page.timer.value).not.toBe('');
    expect(page.showOrgPopup.value).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(ports.qryPayType).toHaveBeenCalledTimes(2);
  });

  it('stops and says so when the new user record cannot be read', async () => {
    const { page } = start();
    await vi.advanceTimersByTimeAsync(FULL_START_MS);
    server.use(
      http.post(api('auth/getUserInfo'), () => HttpResponse.json({ code: '1', message: '查询失败' })),
    );
    page.showOrgPopup.value = true;
    await page.switchOrg({ orgId: '3002', userId: '1002', orgName: '绍兴' });
    expect(ui.showToast).toHaveBeenCalledWith({ title: ORG_USER_UNREAD, icon: 'none' });
    expect(page.userInfo.value.userId).toBe('1001');
    expect(page.timer.value).toBe('');
    expect(page.showOrgPopup.value).toBe(true);
  });

  it('shows the refusal and changes nothing', async () => {
    useScenario('checkout-switch-refused');
    const { page } = start();
    page.showOrgPopup.value = true;
    await page.switchOrg({ orgId: '3002', userId: '1002' });
    expect(ui.showToast).toHaveBeenCalledWith({ title: '您在该企业下的账号已停用', icon: 'none' });
    expect(page.timer.value).toBe('');
    expect(page.showOrgPopup.value).toBe(true);
    expect(getStorageSync('userInfo')).toEqual(buyer);
  });
});
