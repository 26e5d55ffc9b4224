/*
 * Exercises usePayWay without its dialog, against mock HTTP answers that scenarios and per-test
 * handlers vary. setup builds a fresh instance with spied events, and openAtPage then runs the
 * requests that fill the ways, the bank details and the wallet. The cases follow two paths: the
 * opening list from getMerchantPayType, whose choice handleOk reports, and the load-time list from
 * qryPayType. The paths meet in the instance's state, since the period block and the account
 * period found at load time affect later openings and choices.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { api } from '../../../../mock/base';
import { resetScenarios, useScenario } from '../../../../mock/scenarios';
import { SEEDED_BALANCES } from '../../../../mock/data/member';
import type { SupplierGoodsGroup } from '../types';
import { isWayShown, orderedPayKeys, usePayWay } from './payWay';
import { storeIssuedToken } from '@/test/session';

beforeEach(() => storeIssuedToken());

/**
 * The class applies to the first line only, yet 1 there makes hasServiceGoods true for the whole
 * cart. The second line has no price or quantity, which reaches the null branch of judgeSkuList.
 */
const goods = (skuClass = 0): SupplierGoodsGroup[] => [
  {
    supplierId: 'S1',
    uscGoodsInfoList: [
      { vendorId: 'V1', commodityId: 'c1', skuId: 's1', skuClass, unitPrice: '16.5', saleNum: '120.5' },
      { vendorId: 'V2', commodityId: 'c2', skuId: 's2', skuClass: 0 },
    ],
  },
];

const user = { orgId: '3001', userId: '1001', memIdIn: '2001' };

/**
 * Each call creates separate state and spies, so two instances in one test do not influence each
 * other.
 */
function setup(cart = goods()) {
  const emit = { getPayTypeObj: vi.fn(), qry_zhangqi: vi.fn(), qryYucunkuan: vi.fn() };
  const p = usePayWay({ cartList: () => cart, user: () => user, emit });
  /** What the page does when "支付方式" is tapped. */
  async function openAtPage() {
    // open only sets the visible flag, so the three loaders have to be started here. The final
    // wait fails on an empty list, which limits this helper to cases that end with at least one
    // way.
    p.open();
    await Promise.all([p.getQryMerchantDetail(cart), p.getMerchantPayType(cart), p.checkWalletExist()]);
    await vi.waitFor(() => expect(p.distributioMode.value.length).toBeGreaterThan(0));
  }
  // distributioMode keeps the wallet entry even while the wallet is closed; isWayShown hides it,
  // so the filter is needed to see what the buyer sees.
  const shown = () =>
    p.distributioMode.value.filter((w) => isWayShown(w, p.wallet.value)).map((w) => w.label);
  return { p, emit, openAtPage, shown };
}

/**
 * Handlers added through server.use take precedence over those already in place. The map goes from
 * pay-type code to label.
 */
function payTypes(map: Record<string, string>) {
  server.use(
    http.post(api('ostrel/fsc/qryMerchantPayType'), () =>
      HttpResponse.json({ code: '0', data: { payTypeMap: map } }),
    ),
  );
}

describe('pay ways at opening', () => {
  it('orders whole-number keys first and leaves out the account period key', () => {
    // Numeric comparison puts 10 after 3, where a plain string sort would put it before. The other
    // keys keep the order given, so b stays ahead of a.
    expect(orderedPayKeys({ b: 1, '10': 1, '3': 1, a: 1, '0': 1 })).toEqual(['0', '3', '10', 'b', 'a']);
  });

  it('offers the wallet only while it is open and preselects the first way', async () => {
    payTypes({ '4': '钱包支付', '3': '线下转账', '0': '在线支付' });
    useScenario('checkout-wallet-closed');
    const closed = setup();
    await closed.openAtPage();
    expect(closed.shown()).toEqual(['在线支付', '线下转账']);
    expect(closed.p.active.value).toBe(0);
    expect(closed.p.payType.value).toBe('0');

    resetScenarios();
    const open = setup();
    await open.openAtPage();
    expect(open.shown()).toEqual(['在线支付', '线下转账', '钱包支付']);
  });

  it('appends "帐期支付" last on permission, with the one-deal rule and the ERP rule', async () => {
    useScenario('checkout-period-allowed');
    const { p, emit, openAtPage } = setup();
    await openAtPage();
    // getMerchantPayType starts loadErpRule without awaiting it, so the second rule can arrive
    // after openAtPage has resolved.
    await vi.waitFor(() => expect(p.periodRules.value).toHaveLength(2));
    expect(p.distributioMode.value.map((w) => w.label)).toEqual([
      '在线支付',
      '预存款支付',
      '线下转账',
      '钱包支付',
      '帐期支付',
    ]);
    expect(p.periodRules.value.map((r) => r.title)).toEqual(['一单一议', '月结30天']);
    expect(p.payType.value).toBe('0');

    // The appended way carries the number 2 as its name; choseDistributio turns it into the string
    // '2', which handleOk compares with PAY.period.
    p.choseDistributio(p.distributioMode.value[4], 4);
    p.handleOk();
    // periodType is empty because only qryPayType looks up the account period, and it has not run
    // here.
    expect(emit.getPayTypeObj).toHaveBeenLastCalledWith({
      payType: '2',
      payTypeStr: '帐期支付',
      periodType: '',
      billingPeriodRule: '一单一议',
      singleDiscussion: 1,
    });
    // handleOk closes the dialog but keeps the selection, so a second confirmation reports the
    // same way with the new rule.
    p.billingPeriodRule.value = '月结30天';
    p.handleOk();
    expect(emit.getPayTypeObj).toHaveBeenLastCalledWith(expect.objectContaining({ singleDiscussion: 0 }));
    expect(p.visible.value).toBe(false);
  });

  it('sends the judgement every line with its unit price and quantity as a number', async () => {
    let body: unknown;
    server.use(
      http.post(api('ostrel/selfrun/order/judgeAccountPeriodPay'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ code: '0', data: { flag: false } });
      }),
    );
    const { openAtPage } = setup();
    await openAtPage();
    // Quantity '120.5' is parsed to 120.5 while the price stays the string '16.5'. On the second
    // line the undefined price disappears in JSON, but the missing quantity is sent as null.
    expect(body).toEqual({
      orderSkuList: [
        { price: '16.5', skuId: 's1', num: 120.5, commodityId: 'c1' },
        { skuId: 's2', num: null, commodityId: 'c2' },
      ],
    });
  });

  it('reports the chosen way, and nothing before the first answers', async () => {
    const { p, emit, openAtPage } = setup();
    // With no ways loaded, handleOk finds no match for the initial '0' and returns before
    // emitting.
    p.handleOk();
    expect(emit.getPayTypeObj).not.toHaveBeenCalled();

    await openAtPage();
    const offline = p.distributioMode.value.findIndex((w) => w.name === '3');
    p.choseDistributio(p.distributioMode.value[offline], offline);
    p.handleOk();
    expect(emit.getPayTypeObj).toHaveBeenCalledWith({ payType: '3', payTypeStr: '线下转账', periodType: '' });
    expect(p.payForm.value.payBankName).toBe('中国工商银行绍兴柯桥支行');

    // reopening goes back to the first way once the answers are in
    await openAtPage();
    expect(p.payType.value).toBe('0');
  });

  it('keeps the last list when the judgement fails', async () => {
    const { p, openAtPage } = setup();
    await openAtPage();
    server.use(
      http.post(api('ostrel/selfrun/order/judgeAccountPeriodPay'), () => HttpResponse.json({ code: '0' })),
    );
    // Index 2 is offline transfer in the list 0, 1, 3, 4. An answer without data makes
    // getMerchantPayType return before it assigns anything, so both the list and this selection
    // survive.
    p.choseDistributio(p.distributioMode.value[2], 2);
    await p.getMerchantPayType(goods());
    expect(p.distributioMode.value).toHaveLength(4);
    expect(p.active.value).toBe(2);
  });
});

describe('limits on the ways offered', () => {
  it('offers service goods online and offline transfer only', async () => {
    useScenario('checkout-period-allowed');
    const { p, openAtPage } = setup(goods(1));
    await openAtPage();
    // The scenario permits the account period, but allowedWay rejects code 2 for service goods, so
    // it is not appended either.
    expect(p.distributioMode.value.map((w) => w.name)).toEqual(['0', '3']);
  });

  it('offers no account period when the period check forbids it, even with permission', async () => {
    useScenario('checkout-period-allowed', 'checkout-period-blocked');
    const { p, openAtPage } = setup();
    // This has to come before the opening: it stores the periodCheck flag in periodBlocked, which
    // getMerchantPayType reads when it sets its limits.
    await p.qryPayType(['V1']);
    await openAtPage();
    expect(p.distributioMode.value.map((w) => w.label)).not.toContain('帐期支付');
  });
});

describe('load-time pay types', () => {
  it('lists every key in order, looks up the account period and the deposit, and sends the vendor ids', async () => {
    let body: unknown;
    server.use(
      http.post(api('ostrel/fsc/qryMerchantPayType'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({
          code: '0',
          data: { payTypeMap: { '3': '线下转账', '2': '帐期', '0': '在线支付' } },
        });
      }),
    );
    useScenario('checkout-period-allowed');
    const { p, emit, openAtPage } = setup();
    const list = await p.qryPayType(['V1', 'V1', 'V2']);
    expect(body).toEqual({ orgIdList: ['V1', 'V1', 'V2'] });
    // Unlike the opening list, this one keeps key 2 from the map. The lookups are not awaited, so
    // their events may come after the list is returned.
    expect(list?.map((e) => e.name)).toEqual(['0', '2', '3']);
    await vi.waitFor(() => expect(emit.qryYucunkuan).toHaveBeenCalled());
    expect(emit.qry_zhangqi).toHaveBeenCalledWith({
      accountPeriodDescription: '月结30天',
      creditBalance: SEEDED_BALANCES.credit.toFixed(2),
    });
    expect(emit.qryYucunkuan).toHaveBeenCalledWith(
      expect.objectContaining({ cardNo: 'VIP3001', balance: SEEDED_BALANCES.deposit }),
    );

    // the last account period found travels with every choice
    server.resetHandlers();
    // Opening makes no new account period lookup. The description is still held by this instance
    // and is reported even though the chosen way is online payment.
    await openAtPage();
    p.handleOk();
    expect(emit.getPayTypeObj).toHaveBeenCalledWith(expect.objectContaining({ periodType: '月结30天' }));
  });

  it('keeps online and offline only for service goods and drops the period on the check flag', async () => {
    useScenario('checkout-period-blocked');
    expect((await setup().p.qryPayType(['V1']))?.map((e) => e.name)).toEqual(['0', '1', '3', '4']);
    expect((await setup(goods(1)).p.qryPayType(['V1']))?.map((e) => e.name)).toEqual(['0', '3']);
  });

  it('resolves with nothing when the answer holds no pay types', async () => {
    server.use(
      http.post(api('ostrel/fsc/qryMerchantPayType'), () => HttpResponse.json({ code: '0', data: {} })),
    );
    // Without a payTypeMap, qryPayType returns before the period check and both lookups, so no
    // event can follow.
    const { p, emit } = setup();
    await expect(p.qryPayType(['V1'])).resolves.toBeUndefined();
    expect(emit.qry_zhangqi).not.toHaveBeenCalled();
  });

  it('rejects with the request failure, or with "查询失败" when the period check fails', async () => {
    useScenario('checkout-paytypes-fail');
    // The pay-type request sits outside the try block, so its own reason, null, reaches the caller
    // unchanged.
    await expect(setup().p.qryPayType(['V1'])).rejects.toBeNull();

    resetScenarios();
    server.use(
      http.post(api('ostrel/busicommon/commodity/periodCheck'), () => HttpResponse.json({ code: '0' })),
    );
    // Here the check answers without data, which throws inside the try block and surfaces as the
    // fixed error. The lookups start only after a valid check, hence no deposit event.
    const { p, emit } = setup();
    await expect(p.qryPayType(['V1'])).rejects.toThrow('查询失败');
    expect(emit.qryYucunkuan).not.toHaveBeenCalled();
  });
});
