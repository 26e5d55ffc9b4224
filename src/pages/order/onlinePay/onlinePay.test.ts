import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import config from '@/config';
import { extractIpv4 } from '@/platform/ipLookup';
import { getCurrentPages } from '@/platform/navigation';
import { createScriptedPayment, setPaymentForTesting, type ScriptedPayment } from '@/platform/payment';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { showToast } from '@/platform/ui';
import { recordRequests } from '@/widgets/testing';
import OnlinePayPage from '../onlinePay.vue';
import { confirmPayment, providerParams, tradeOf } from '../../../../mock/data/payments';
import { findChildOrder } from '../../../../mock/data/orders';
import { CART_SCENARIOS } from '../../../../mock/handlers/cart';
import { resetScenarios, useScenario } from '../../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../../mock/data/network';
import { PAY_CANCELLED, PAY_FAILED, PAY_SUCCESS } from './onlinePayLogic';
import { storeIssuedToken } from '@/test/session';
import { createOrders, resetCheckoutData } from '../../../../mock/data/checkout';
import type { OrderRequest } from '../types';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const INIT = 'ostrel/fsc/dealFscPaymentInit';

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

async function openPay() {
  const page = mountPage(OnlinePayPage, {
    route: 'pages/order/onlinePay',
    query: { orderId: '1810000000000000001', saleVoucherId: '1820000000000000001' },
    below: ['pages/order/orderSuccess'],
  });
  await settle();
  return page;
}

const payButton = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '立即支付')!;
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title);
let payment: ScriptedPayment;

/** The order the buyer has just created: one line of 1234.5 for self pick-up, no freight. */
function createOrder(): void {
  createOrders(
    {
      deliveryMethod: '2',
      payType: 0,
      payTypeStr: '在线支付',
      itemBos: [{ skuId: 's1', skuSalePrice: 1234.5, supplierShopId: 'shop', stockAreaCode: 'W1' }],
    } as unknown as OrderRequest,
    '1001',
  );
}

beforeEach(() => {
  storeIssuedToken();
  resetCheckoutData();
  createOrder();
  setActivePinia(createPinia());
  stubPages(() => ({ render: () => null }));
  vi.mocked(showToast).mockClear();
  payment = createScriptedPayment('success');
  setPaymentForTesting(payment);
});
afterEach(() => {
  resetPageFramework();
  setPaymentForTesting();
});

describe('the IP lookup', () => {
  it.each([
    ['{"ip":"203.0.113.25"}', '203.0.113.25'],
    ['client 10.0.0.1 via 192.168.1.1', '10.0.0.1'],
    ['version 1.0.2', null],
    ['', null],
  ])('finds the first dotted address in %j', (text, ip) => {
    expect(extractIpv4(text)).toBe(ip);
  });
});

describe('loading the order', () => {
  it('shows the amount due', async () => {
    const { wrapper } = await openPay();
    expect(wrapper.find('.online-pay__money').text()).toBe('￥1,234.50');
  });

  it.each([
    ['an order nobody created', () => resetCheckoutData()],
    ['another member’s order', () => storeIssuedToken('1004')],
  ])('answers %s as not found, never with another order’s amount', async (_l, arrange) => {
    arrange();
    const { wrapper } = await openPay();
    expect(toasts()).toContain('订单不存在');
    expect(wrapper.text()).toContain('订单信息已失效，请重新下单');
    expect(wrapper.find('.online-pay__money').exists()).toBe(false);
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['返回首页']);
  });

  it('tells the detail’s refusal and shows no amount', async () => {
    useScenario(CART_SCENARIOS.orderDetailFails);
    const { wrapper } = await openPay();
    expect(toasts()).toContain('订单不存在');
    expect(wrapper.text()).toContain('订单信息已失效，请重新下单');
    expect(wrapper.find('.online-pay__money').exists()).toBe(false);
  });
});

describe('an amount that never came', () => {
  it('says so with a retry, offers no pay button, and pays once the retry brings the amount', async () => {
    useScenario(NETWORK_SCENARIOS.down);
    const inits = recordRequests(INIT);
    const { wrapper } = await openPay();
    expect(wrapper.find('[role="alert"]').text()).toContain('网络异常');
    expect(payButton(wrapper)).toBeUndefined();
    resetScenarios();
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '重试')!
      .trigger('click');
    await settle();
    expect(wrapper.find('.online-pay__money').text()).toBe('￥1,234.50');
    await payButton(wrapper).trigger('click');
    await settle();
    expect(inits).toHaveLength(1);
  });
});

describe('paying', () => {
  it('asks the payment init for Alipay by default and pays with its order string', async () => {
    const { wrapper } = await openPay();
    const inits = recordRequests(INIT);
    await payButton(wrapper).trigger('click');
    await settle();
    expect(inits.map((i) => i.json)).toEqual([
      {
        paymentInitDealBos: [{ orderId: '1810000000000000001', saleVoucherId: '1820000000000000001' }],
        appId: config.WX_APP_ID,
        payType: '22',
        payMethod: '22',
        isAppPay: 1,
        payChannel: 2,
        ipUrl: '203.0.113.25',
        redirectUrl: `${config.PROD_URL}#/index/materialMyOrder`,
      },
    ]);
    // the order string names the trade the init opened, for the order's amount
    const trade = tradeOf('1810000000000000001')!;
    expect(trade).toMatchObject({ amount: 1234.5, way: '22', state: 'open' });
    expect(payment.requests).toEqual([{ provider: 'alipay', orderInfo: providerParams(trade).orderInfoStr }]);
    expect(decodeURIComponent(String(providerParams(trade).orderInfoStr))).toContain(
      `"out_trade_no":"${trade.tradeNo}","total_amount":"1234.50"`,
    );
    expect(toasts()).toContain(PAY_SUCCESS);
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/tabbar/tab-third']);
  });

  it('pays with WeChat Pay’s seven fields, the time stamp as a number', async () => {
    const { wrapper } = await openPay();
    const inits = recordRequests(INIT);
    await wrapper
      .findAll('.van-cell')
      .find((c) => c.text().includes('微信支付'))!
      .trigger('click');
    await payButton(wrapper).trigger('click');
    await settle();
    expect(inits[0].json).toMatchObject({ payType: '12', payMethod: '12', payChannel: 1 });
    const params = providerParams(tradeOf('1810000000000000001')!);
    expect(params.timeStamp).toMatch(/^\d{10}$/);
    expect(payment.requests[0]).toEqual({
      provider: 'wxpay',
      orderInfo: {
        appid: 'wx0000000000000000',
        partnerid: '1900000109',
        prepayid: `wx${tradeOf('1810000000000000001')!.tradeNo}`,
        package: 'Sign=WXPay',
        noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
        timestamp: Number(params.timeStamp),
        sign: 'C380BEC2BFD727A4B6845133519F3AD6',
      },
    });
  });

  it.each([
    ['cancel', PAY_CANCELLED],
    ['failure', PAY_FAILED],
  ] as const)('tells the buyer of a %s and stays for another try', async (outcome, message) => {
    payment.script(outcome);
    const { wrapper } = await openPay();
    await payButton(wrapper).trigger('click');
    await settle();
    expect(toasts()).toEqual([message]);
    expect(getCurrentPages().at(-1)?.route).toBe('pages/order/onlinePay');
    expect(payButton(wrapper).attributes('disabled')).toBeUndefined();
  });

  it.each([
    ['a payment the provider confirms pays the order', true, '1103'],
    ['the phone reporting success without the provider’s notice pays nothing', false, '1140'],
  ])('%s', async (_l, noticed, state) => {
    payment = createScriptedPayment('success', noticed ? (r) => confirmPayment(r) : undefined);
    setPaymentForTesting(payment);
    const { wrapper } = await openPay();
    await payButton(wrapper).trigger('click');
    await settle();
    expect(toasts()).toContain(PAY_SUCCESS);
    expect(findChildOrder('1810000000000000001', '1820000000000000001')?.saleState).toBe(state);
  });

  it('says so when the phone has no payment app, as in a browser', async () => {
    setPaymentForTesting();
    const { wrapper } = await openPay();
    await payButton(wrapper).trigger('click');
    await settle();
    expect(toasts()).toEqual(['当前设备不支持支付宝支付']);
  });

  it('starts one attempt however often the button is tapped', async () => {
    const { wrapper } = await openPay();
    const inits = recordRequests(INIT);
    const lookups: string[] = [];
    const original = globalThis.fetch;
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input) === config.IP_LOOKUP_URL) lookups.push(String(input));
      return original(input, init);
    });
    await payButton(wrapper).trigger('click');
    await payButton(wrapper).trigger('click');
    await payButton(wrapper).trigger('click');
    await settle();
    spy.mockRestore();
    expect(lookups).toHaveLength(1);
    expect(inits).toHaveLength(1);
    expect(payment.requests).toHaveLength(1);
  });

  it.each([
    ['a refused init', CART_SCENARIOS.payInitFails, '支付单创建失败'],
    ['an init without parameters', CART_SCENARIOS.payInitNoParams, '支付发起失败，请稍后重试'],
    ['a failed IP lookup', CART_SCENARIOS.ipLookupFails, '网络异常，请稍后重试'],
    ['an IP answer without an address', CART_SCENARIOS.ipLookupNoAddress, '网络异常，请稍后重试'],
  ])('stops at %s with a message and never reaches the provider', async (_name, scenario, message) => {
    useScenario(scenario);
    const { wrapper } = await openPay();
    await payButton(wrapper).trigger('click');
    await settle();
    expect(payment.requests).toHaveLength(0);
    expect(toasts()).toEqual([message]);
    expect(wrapper.find('.loading-mask').exists()).toBe(false);
    expect(payButton(wrapper).attributes('disabled')).toBeUndefined();
  });

  it('sends no init when the IP lookup fails', async () => {
    useScenario(CART_SCENARIOS.ipLookupFails);
    const { wrapper } = await openPay();
    const inits = recordRequests(INIT);
    await payButton(wrapper).trigger('click');
    await settle();
    expect(inits).toHaveLength(0);
  });
});
