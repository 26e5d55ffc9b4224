/*
 * Drives the mounted order page against the mock service, with a fake clock that moves only when a
 * test advances it. A test arranges storage and scenarios first, then calls `open`, because the
 * page reads its goods and asks the service while opening. It then taps elements found by their
 * visible text and checks the page, the stored hand-off, the page stack and `checkoutLog`, which
 * records what reached the service. The setup before each test restores the checkout data, the
 * session and a demo cart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { DOMWrapper, VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { api } from '../../../mock/base';
import { resetScenarios, useScenario } from '../../../mock/scenarios';
import { NETWORK_SCENARIOS } from '../../../mock/handlers/network';
import { NETWORK_FAILURE_TEXT } from '@/api/request';
import { HAND_OFF_MISSING_TEXT } from './handOff';
import { buyNowCartInfo, checkoutLog, demoCartInfo, resetCheckoutData } from '../../../mock/data/checkout';
import { getCurrentPages } from '@/platform/navigation';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import OrderPage from './order.vue';
import { storeIssuedToken } from '@/test/session';
import { shownText } from '@/test/shownText';

const ROUTE = 'pages/order/order';

/**
 * Mounts the page above a goods details page, which gives the back button somewhere to lead. It
 * returns only after 1500 ms of fake time, so tests start from a loaded page.
 */
async function open(query: Record<string, string> = { from: 'goodsDetail' }) {
  const page = mountPage(OrderPage, { route: ROUTE, query, below: ['pages/goods/details'] });
  // goods, pay types, freight and its use
  await vi.advanceTimersByTimeAsync(1500);
  return page;
}

/**
 * Matches the whole trimmed text, not a part of it, and throws with the selector and text, so a
 * failed lookup names what was missing.
 */
function byText(w: VueWrapper, selector: string, text: string): DOMWrapper<Element> {
  const found = w.findAll(selector).find((e) => e.text().trim() === text);
  if (!found) throw new Error(`no ${selector} with "${text}"`);
  return found;
}

/**
 * Finds a form row by the start of its label. An unknown label yields undefined despite the `!`,
 * and the test then fails at its next call on the result.
 */
const field = (w: VueWrapper, label: string) =>
  w.findAll('.order-field').find((f) => f.find('.van-field__label').text().startsWith(label))!;

beforeEach(() => {
  // The fake clock has to be in place before a page mounts, or timers the page starts would run on
  // real time.
  vi.useFakeTimers();
  setActivePinia(createPinia());
  resetCheckoutData();
  stubPages(() => ({ render: () => null }));
  storeIssuedToken();
  setStorageSync('userInfo', {
    userId: '1001',
    userIdIn: '1001',
    orgId: '3001',
    companyId: '3001',
    memUserType: 2,
  });
  // Stored as a JSON string, the form the page is handed; tests needing other goods overwrite this
  // key before calling `open`.
  setStorageSync('cartInfo', JSON.stringify(demoCartInfo()));
});
afterEach(() => {
  resetPageFramework();
  vi.useRealTimers();
});

describe('order confirmation page', () => {
  it('shows the buyer, the first address, the default invoice and the priced goods', async () => {
    const { wrapper: w, window } = await open();
    expect(window.title).toBe('确认订单');
    expect(w.find('.order-page__buyer').text()).toContain('杭州织锦纺织有限公司');
    expect(w.find('.order-page__address-text').text()).toContain(
      '浙江省 杭州市 萧山区 织锦路 8 号 3 号仓 织锦纺织一厂',
    );
    expect((field(w, '开票信息').find('input').element as HTMLInputElement).value).toBe(
      '专用发票-杭州织锦纺织有限公司',
    );

    const rows = w.findAll('.list-table .goods-row');
    expect(rows).toHaveLength(2);
    // The escape is a non-breaking space, which `toContain` does not treat as equal to an ordinary
    // one.
    expect(rows[0].text()).toContain('现货|\u00a0漂白|门幅150cm');
    expect(rows[0].text()).toContain('￥15.800');
    expect(rows[0].text()).toContain('X120米');
    expect(rows[1].text()).toContain('800  |  柯桥一号仓');
    // The first row accounts for 15.8 × 120 = 1896 of this total, leaving 2280 for the rest.
    expect(shownText(w.find('.list-table__bar-total'))).toBe('￥4176.000');
    expect(w.find('.list-table__amounts').text()).toContain('请与商家及时确认运费，以免延误发货');
  });

  it('names each required choice by its own label and says what is chosen', async () => {
    const { wrapper: w } = await open();
    // Follows the id in an ARIA attribute to the element it names and returns that element's text,
    // so a dangling reference fails the test. The attribute selector works even for ids whose
    // characters would need escaping after `#`.
    const said = (label: string) => {
      const input = field(w, label).find('input').element as HTMLInputElement;
      const text = (attr: string) => w.find(`[id="${input.getAttribute(attr)}"]`).text();
      return [text('aria-labelledby'), input.value, input.getAttribute('aria-required')];
    };
    expect(['配送方式', '开票信息', '支付方式'].map(said)).toEqual([
      ['配送方式', '', 'true'],
      ['开票信息', '专用发票-杭州织锦纺织有限公司', 'true'],
      ['支付方式', '', 'true'],
    ]);
    // the address field shows nothing itself: the address below it says what is chosen
    expect(said('收货地址')).toEqual(['收货地址', '', 'true']);
    const address = field(w, '收货地址').find('input').attributes('aria-describedby');
    expect(w.find(`[id="${address}"]`).text()).toContain('织锦路 8 号 3 号仓 织锦纺织一厂');
  });

  it('takes a delivery and a pay way from the dialogs and submits once for two taps', async () => {
    const { wrapper: w } = await open();
    await field(w, '配送方式').trigger('click');
    await byText(w, '.choice', '快递').trigger('click');
    await byText(w, '.choice', '顺丰-到付').trigger('click');
    await byText(w, '[aria-label="配送方式"] button', '确定').trigger('click');
    expect((field(w, '配送方式').find('input').element as HTMLInputElement).value).toBe('快递-顺丰-到付');

    await field(w, '支付方式').trigger('click');
    await vi.advanceTimersByTimeAsync(50);
    const ways = w.findAll('[aria-label="付款方式"] .choice').map((b) => b.text());
    expect(ways).toEqual(['在线支付', '预存款支付', '线下转账', '钱包支付']);
    await byText(w, '.choice', '线下转账').trigger('click');
    expect(w.find('.payway__payee').text()).toContain('中国工商银行绍兴柯桥支行');
    await byText(w, '[aria-label="付款方式"] button', '确定').trigger('click');
    expect((field(w, '支付方式').find('input').element as HTMLInputElement).value).toBe('线下转账');

    await vi.advanceTimersByTimeAsync(3000);
    const submit = byText(w, '.list-table__submit', '提交订单');
    await submit.trigger('click');
    // No fake time passes between the two taps, so the second one arrives before the clock has
    // moved on from the first submission.
    await submit.trigger('click');
    await vi.advanceTimersByTimeAsync(1000);
    expect(checkoutLog.createOrder).toHaveLength(1);
    expect(checkoutLog.createOrder[0]).toMatchObject({ deliveryMethod: '0', payType: 3, courierCompany: 3 });
    // One create call leaves two orders awaiting payment, so the count here differs from the
    // number of submissions above.
    expect(JSON.parse(getStorageSync<string>('order_success') as string).pendingPaymentOrderIds).toHaveLength(
      2,
    );
    // The goods page is gone from the stack too, so the buyer cannot go back to it or to the
    // submitted form.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/order/orderSuccess']);
    // the page closed and took its hand-off with it
    expect(getStorageSync('cartInfo')).toBe('');
  });

  it('hides the address block for self pick-up and asks for an address when there is none', async () => {
    // Must be chosen before `open`, since the page loads the addresses as it opens.
    useScenario('checkout-no-address');
    const { wrapper: w } = await open();
    expect(w.find('.order-page__address-add').text()).toBe('+选择收货地址');
    await field(w, '配送方式').trigger('click');
    await byText(w, '.choice', '自提').trigger('click');
    await byText(w, '[aria-label="配送方式"] button', '确定').trigger('click');
    // The block, including its prompt to add an address, leaves the page once self pick-up is
    // confirmed.
    expect(w.find('.order-page__address').exists()).toBe(false);
  });

  it('opens the invoice pop-up with the invoice the page holds', async () => {
    const { wrapper: w } = await open();
    await field(w, '开票信息').trigger('click');
    // the dialog starts at the held invoice's kind and loads that kind's title
    await vi.advanceTimersByTimeAsync(100);
    const dialog = w.find('[aria-label="发票"]');
    expect(dialog.find('[aria-pressed="true"]').text()).toBe('增值税专用发票');
    expect(dialog.text()).toContain('杭州织锦纺织有限公司');
  });

  // Each case supplies a function, so the cart is built inside the test, after the setup has reset
  // the checkout data.
  it.each([
    ['unreadable', () => 'not json'],
    ['priced at NaN', () => JSON.stringify({ ...demoCartInfo(), totalPrice: 'NaN' })],
    [
      'with a 309-digit price',
      () => {
        const info = demoCartInfo();
        const line = info.cartList?.[0]?.uscGoodsInfoList?.[0];
        // 309 nines exceed the largest double, about 1.8e308, so the text converts to Infinity
        // although it consists only of digits; 308 nines would still be finite.
        if (line) line.ladderResultPrice = '9'.repeat(309);
        return JSON.stringify(info);
      },
    ],
  ])('says goods handed over %s are missing, offers no submit and leads back', async (_, stored) => {
    setStorageSync('cartInfo', stored());
    const { wrapper: w } = await open();
    await vi.advanceTimersByTimeAsync(3000);
    expect(w.text()).toContain(HAND_OFF_MISSING_TEXT);
    // The second alternative catches the long price being printed as it was stored, which a check
    // for NaN alone would miss.
    expect(w.text()).not.toMatch(/NaN|9{20}/);
    expect(w.findAll('.goods-row')).toHaveLength(0);
    expect(w.find('.list-table__submit').exists()).toBe(false);
    await byText(w, 'button', '返回').trigger('click');
    await vi.advanceTimersByTimeAsync(100);
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/goods/details']);
  });

  it('says a lost network instead of a form priced at 0, and the retry prices it', async () => {
    useScenario(NETWORK_SCENARIOS.down);
    const { wrapper: w } = await open();
    expect(w.text()).toContain(NETWORK_FAILURE_TEXT);
    // The network has to be back before the tap, otherwise the retry would meet the same failure.
    resetScenarios();
    await byText(w, 'button', '重试').trigger('click');
    await vi.advanceTimersByTimeAsync(1500);
    expect(w.text()).not.toContain(NETWORK_FAILURE_TEXT);
    expect(w.find('.order-page__buyer').text()).toContain('杭州织锦纺织有限公司');
    expect(w.findAll('.goods-row').length).toBeGreaterThan(0);
    // A total of zero would mean the form came back without its prices, even with goods rows
    // present.
    expect(shownText(w.find('.list-table__bar-total'))).not.toBe('￥0.000');
  });

  // The overridden invoice answer holds a title with no e-mail, so an activity order that still
  // reaches the service proves the invoice check was skipped.
  it('confirms an activity good at its own price and stock place, with no freight and no invoice check', async () => {
    // a title without receiving e-mail would stop a normal order
    server.use(
      http.post(api('ostrel/common/user/accountInvoice/qryAccountInvoiceListPage'), () =>
        HttpResponse.json({
          code: '0',
          data: { rows: [{ invoiceTypeName: '增值税专用发票', invoiceTitle: '织锦' }] },
        }),
      ),
    );
    // The total carries a thousands comma, as displayed text does; a plain `Number` would turn it
    // into NaN.
    setStorageSync('cartInfo', JSON.stringify({ ...buyNowCartInfo(), totalPrice: '1,980.00' }));
    const { wrapper: w } = await open({
      from: 'goodsDetail',
      totalPrices: '1,980.00',
      panicPrice: '16.5',
      leftNum: '380',
      location: '{"id":"L-KQ","name":"柯桥仓"}',
      activityId: 'act-9',
    });
    const row = w.find('.list-table .goods-row');
    // Both values come from the route query: `leftNum` and the name inside the `location` JSON.
    expect(row.text()).toContain('380 | 柯桥仓');
    expect(row.text()).toContain('￥16.500');
    expect(w.find('.list-table__amounts').text()).toContain('￥1,980.00');
    expect(shownText(w.find('.list-table__bar-total'))).toBe('￥1,980.00');
    // An empty log shows that no freight was requested at all, not merely that none was displayed.
    expect(checkoutLog.freight).toHaveLength(0);

    await field(w, '配送方式').trigger('click');
    await byText(w, '.choice', '物流').trigger('click');
    await byText(w, '[aria-label="配送方式"] button', '确定').trigger('click');
    await field(w, '支付方式').trigger('click');
    await vi.advanceTimersByTimeAsync(50);
    // Confirmed without picking a way, so the dialog's preselected one is used; it is sent as
    // `payType` 0 below.
    await byText(w, '[aria-label="付款方式"] button', '确定').trigger('click');
    await vi.advanceTimersByTimeAsync(3000);
    await byText(w, '.list-table__submit', '提交订单').trigger('click');
    await vi.advanceTimersByTimeAsync(1000);

    // The two logs together show that the order took the activity route and was not also created
    // as a normal one.
    expect(checkoutLog.createOrder).toHaveLength(0);
    expect(checkoutLog.createActivityOrder).toHaveLength(1);
    // '1,980.00' is sent as the number 1980. The line's `skuSalePrice` is also 1980, not the 16.5
    // shown in its row, and the stock place comes from the query's `location`.
    expect(checkoutLog.createActivityOrder[0]).toMatchObject({
      totalAmount: 1980,
      payType: 0,
      itemBos: [
        {
          isActivity: 1,
          activityId: 'act-9',
          stockAreaCode: 'L-KQ',
          stockAreaName: '柯桥仓',
          skuSalePrice: 1980,
        },
      ],
    });
  });
});
