/*
 * Exercises the order, cart and payment doubles from outside: requests go through fetch with a
 * member's token, and the results are checked both in the answers and in the in-memory data behind
 * them. Orders are either placed through checkout or taken from the seeded ones, then cancelled,
 * paid or refused. Tests change shared balances, carts and order states directly or through the
 * calls, and several expect exact seeded values, so they depend on fresh data and no leftover
 * scenario at their start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../base';
import { tokenFor } from '../data/memberAccounts';
import { balanceOf, profileByUserId, SEEDED_BALANCES, SHORT_BALANCES, type Purse } from '../data/member';
import { allChildOrders, DEPOSIT_PAY_PASSWORD, findChildOrder, localDateTime } from '../data/orders';
import { allCartLines, cartAnswer } from '../data/cart';
import { providerParams, tradeOf } from '../data/payments';
import { findServiceChild } from '../data/serviceOrders';
import { useScenario } from '../scenarios';
import { ORDER_SCENARIOS, WALLET_PASSWORD_PRESET } from './orders';
import { encrypt } from '@/utils/util';

type Rec = Record<string, unknown>;

/**
 * Posts as the given member and returns the parsed body without looking at the HTTP status, since
 * refusals arrive as a code and message. Passing '1004' makes the same call as another member. The
 * code may be a number or a text, which is why many checks wrap it in String.
 */
async function call(path: string, body: Rec, userId = '1001') {
  const res = await fetch(api(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'auth-token': tokenFor(userId) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: unknown; message?: string; data: Rec };
}

const ORDERS = 'ostrel/busicommon/order/';

/** A submission of two lines of one shop, delivered to Jiangsu (12 freight). */
const submission = (payType: number) => ({
  purPlaceOrderId: '1001',
  purNo: '3001',
  purName: '王芳',
  purMobile: '13900000000',
  payType,
  payTypeStr: '',
  deliveryMethod: '1',
  addressBo: {
    receiverName: '王芳',
    receiverMobileNumber: '13900000000',
    receiverProvinceId: '320000',
    receiverProvinceName: '江苏省',
    receiverAddress: '盛泽镇东方丝绸市场 3 号',
  },
  itemBos: [
    {
      skuId: 's1',
      skuName: '全棉府绸 40S',
      skuSalePrice: 330,
      purchaseCount: 20,
      supplierShopId: 'A',
      stockAreaCode: 'W1',
    },
    {
      skuId: 's2',
      skuName: '涤棉平纹 45S',
      skuSalePrice: 45,
      purchaseCount: 10,
      supplierShopId: 'A',
      stockAreaCode: 'W1',
    },
  ],
});

/**
 * Places the two-line order and fails at once, with the server's message, if it is refused. The
 * returned ids are enough to address the order in later calls, so tests pass or spread the whole
 * object into their bodies.
 */
async function placeOrder(payType = 1) {
  const res = await call('ostrel/mall/order/createOrder', submission(payType));
  expect(res.code, res.message).toBe('0');
  const [order] = res.data.pendingPaymentOrderIds as Rec[];
  return {
    orderId: String(order.orderId),
    saleVoucherId: String(order.saleVoucherId),
    no: String(order.saleVoucherNo),
  };
}

/**
 * Rows group child orders, so they are flattened to compare single orders. In these tests an
 * unpaid order shows under 90002, a paid one under 90003 and a cancelled one under 90005, while
 * 90006 serves the search by number.
 */
const listOf = async (tabId: number, key = '', userId = '1001') =>
  (
    (await call(`${ORDERS}queryMyMaterialOrderList`, { tabId, key, pageNo: 1, pageSize: 50 }, userId)).data
      .rows as Array<{ childOrderList: Rec[] }>
  ).flatMap((r) => r.childOrderList);

describe('an order from checkout on', () => {
  it('is listed under its tab and found by its number, with the detail of what was submitted', async () => {
    const order = await placeOrder();
    const found = await listOf(90006, order.no);
    expect(found.map((c) => c.saleVoucherNo)).toEqual([order.no]);
    // Goods 330 + 45 = 375, plus 12 freight, gives 387.
    expect(found[0].saleFeeMoney).toBe(387);
    expect((await listOf(90002)).some((c) => c.orderId === order.orderId)).toBe(true);

    const detail = (await call(`${ORDERS}queryEstoreOrderDetails`, order)).data;
    expect(detail.orderOtherInfo).toMatchObject({
      purName: '杭州织锦纺织有限公司',
      purRelaName: '王芳',
      purRelaMobile: '13900000000',
    });
    expect(detail.orderTakeDeliveryInfo).toMatchObject({ contactName: '王芳', contactMobile: '13900000000' });
    // The submitted skuSalePrice is the total of a line, and the detail shows the price per unit:
    // 330 / 20 = 16.5 and 45 / 10 = 4.5. Counts come back as text.
    expect(
      (detail.orderGoodsInfo as Rec[]).map((l) => [l.skuName, l.salePriceMoney, l.purchaseCount]),
    ).toEqual([
      ['全棉府绸 40S', 16.5, '20'],
      ['涤棉平纹 45S', 4.5, '10'],
    ]);
    expect(detail).toMatchObject({ totalSaleMoney: 375, totalTransMoney: 12, totalPayAmount: 387 });
  });

  it('is cancelled once and then sits under "已取消"', async () => {
    const order = await placeOrder();
    // Reason code '1' must resolve to the wording checked below. The second call is refused
    // because the first one moved the order out of the states that can be cancelled.
    const cancel = () => call(`${ORDERS}cancelOrder`, { ...order, cancelReason: '1', cancelDesc: '' });
    expect(String((await cancel()).code)).toBe('0');
    expect((await listOf(90005)).find((c) => c.orderId === order.orderId)?.cancelReasonStr).toBe('不想买了');
    expect((await cancel()).message).toBe('当前状态不能取消订单');
  });

  it('is paid by the deposit only when it covers the amount, which then falls by it', async () => {
    const order = await placeOrder(1);
    // The body has a password but no payType, so the handler takes the password branch. The
    // order's own pay type, 1 here, then sends the amount to the deposit and not to credit.
    const pay = () =>
      call('ostrel/fsc/dealFscPaymentInit', {
        paymentInitDealBos: [order],
        password: encrypt(DEPOSIT_PAY_PASSWORD),
      });
    // This is the live profile the handlers read, so setting its balance here changes what the
    // next payment finds.
    const member = profileByUserId('1001')!;
    member.depositBalance = 100;
    expect((await pay()).message).toBe('预存款余额不足');
    expect(member.depositBalance).toBe(100);
    expect((await listOf(90002)).some((c) => c.orderId === order.orderId)).toBe(true);

    member.depositBalance = 500;
    expect(String((await pay()).code)).toBe('0');
    // 500 - 387 = 113.
    expect(member.depositBalance).toBe(113);
    expect((await listOf(90003)).find((c) => c.orderId === order.orderId)?.saleState).toBe('1103');
    // The paid check comes before the balance check. With 113 left the deposit would be short as
    // well, so this message shows that the order's state decided.
    expect((await pay()).message).toBe('订单已支付，请勿重复支付');
    expect(member.depositBalance).toBe(113);
  });

  it('on the account period is paid with the pay password on credit, the deposit untouched', async () => {
    const order = await placeOrder(2);
    const member = profileByUserId('1001')!;
    // 10 would not cover 387. The payment still succeeds because the deposit share of an
    // account-period order is 0 and the whole amount is taken from credit.
    member.depositBalance = 10;
    const res = await call('ostrel/fsc/dealFscPaymentInit', {
      paymentInitDealBos: [order],
      password: encrypt(DEPOSIT_PAY_PASSWORD),
    });
    expect(String(res.code), res.message).toBe('0');
    expect(member.depositBalance).toBe(10);
  });

  it('is none of another member’s business', async () => {
    const order = await placeOrder();
    expect((await listOf(90006, order.no, '1004')).length).toBe(0);
    expect((await call(`${ORDERS}queryEstoreOrderDetails`, order, '1004')).message).toBe('订单不存在');
    expect((await call(`${ORDERS}cancelOrder`, { ...order, cancelReason: '1' }, '1004')).message).toBe(
      '订单不存在',
    );
    // walletPay looks up the member's own order before it checks the payment init or the password,
    // so the answer does not reveal that the order exists.
    expect((await call('ostrel/fsc/walletPay', { ...order, password: '246810' }, '1004')).message).toBe(
      '订单不存在',
    );
  });
});

describe('the number and time of a new order', () => {
  // Runs after failed tests too, so a frozen date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  /** The highest serial the seeded orders hold ("XS" + year and month + four digits). */
  const lastSeededSerial = () =>
    Math.max(...allChildOrders().map((c) => Number(/^XS\d{6}(\d{4})$/.exec(c.saleVoucherNo)![1])));

  // One row crosses into a new year and the other sits in the last second of a year. Both show
  // that the serial continues from the seeded orders and does not restart with the month.
  it.each([
    ['2027-01-05T09:30:15', '202701'],
    ['2026-12-31T23:59:59', '202612'],
  ])('placed at %s carries that month and the serial after the seeded ones', async (at, month) => {
    // A date-time text without an offset is read as local time, so the expected month holds in any
    // time zone.
    const now = new Date(at);
    // Must be read before the orders are placed, because the expected numbers count on from it: a
    // highest serial of 7 would give 0008 and 0009.
    const serial = lastSeededSerial();
    // Only Date is frozen. Timers stay real, so delays inside request handling still elapse; with
    // those faked too, a call could wait for a clock nobody advances.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const first = await placeOrder();
    const second = await placeOrder();
    expect([first.no, second.no]).toEqual([
      `XS${month}${String(serial + 1).padStart(4, '0')}`,
      `XS${month}${String(serial + 2).padStart(4, '0')}`,
    ]);
    const listed = (await listOf(90006, first.no))[0];
    expect(listed.createTime).toBe(localDateTime(now));
    expect((await call(`${ORDERS}queryEstoreOrderDetails`, first)).data.orderBaseInfo).toMatchObject({
      createTime: localDateTime(now),
    });
  });
});

describe('an order placed from the cart', () => {
  type Line = Record<string, unknown>;
  const cartLines = (userId = '1001') =>
    (cartAnswer(userId).uscSupplierGoodsInfoList as Line[]).flatMap(
      (e) => ((e.agreementInfoList as Line[])[0].uscGoodsInfoList as Line[]) ?? [],
    );
  const line = (skuId: string) => allCartLines().find((l) => l.skuId === skuId)!;
  const POPLIN = '1770100000000000101';
  const TWILL = '1770100000000000102';
  // Takes sku ids for readability but sends the spId of the matching cart line, which is what the
  // endpoint expects.
  const tick = (skuIds: string[]) =>
    call('ostrel/mall/shopcart/tickOrCancelShoppingCartGoods', {
      choiceFlag: 1,
      skuIds: skuIds.map((id) => ({ spId: line(id).spId })),
    });
  /** The item the cart's checkout sends for a cart line, with changes. */
  const itemOf = (skuId: string, change: Line = {}) => ({
    skuId,
    skuName: 'x',
    skuSalePrice: 100,
    purchaseCount: line(skuId).productAmount,
    supplierShopId: line(skuId).supplierShopId,
    stockAreaCode: line(skuId).stockHouseId,
    ...change,
  });
  const create = (items: Line[], kind = 'createOrder') =>
    call(`ostrel/mall/order/${kind}`, { ...submission(3), itemBos: items });

  it('takes its ticked lines out of the buyer’s cart, and only those', async () => {
    await tick([POPLIN, TWILL]);
    // Counted after ticking and before ordering, so the difference of 2 comes from the order
    // alone.
    const before = cartLines().length;
    expect(String((await create([itemOf(POPLIN), itemOf(TWILL)])).code)).toBe('0');
    const left = cartLines().map((l) => l.skuId);
    expect(left).toHaveLength(before - 2);
    expect(left).not.toContain(POPLIN);
    expect(left).not.toContain(TWILL);
  });

  // Each row breaks one condition of the removal tested above: the tick, the quantity, the
  // warehouse, a match for all items, or the kind of order. The items are functions so that cart
  // lines are read when the test runs, not while the table is built.
  it.each([
    ['buying now a good the cart holds unticked', [], () => [itemOf(POPLIN)], 'createOrder'],
    [
      'buying now another quantity of a ticked line',
      [POPLIN],
      () => [itemOf(POPLIN, { purchaseCount: 7 })],
      'createOrder',
    ],
    [
      'buying now from another warehouse',
      [POPLIN],
      () => [itemOf(POPLIN, { stockAreaCode: 'WH-KQ-01' })],
      'createOrder',
    ],
    [
      'ordering a ticked line with a good the cart lacks',
      [POPLIN],
      () => [itemOf(POPLIN), { ...itemOf(POPLIN), skuId: 'other' }],
      'createOrder',
    ],
    ['an activity order', [POPLIN], () => [itemOf(POPLIN)], 'createActivityOrder'],
  ])('leaves the cart alone: %s', async (_l, ticked, items, kind) => {
    if (ticked.length) await tick(ticked);
    // Comparing the ids in order, and not just their number, also catches a line that was replaced
    // or moved.
    const before = cartLines().map((l) => l.spId);
    expect(String((await create(items(), kind)).code)).toBe('0');
    expect(cartLines().map((l) => l.spId)).toEqual(before);
  });

  it('a refused order leaves the cart as it was', async () => {
    await tick([POPLIN]);
    // Switched on after the tick, so the cart holds a ticked line that a successful order would
    // have removed.
    useScenario('checkout-create-refused');
    const before = cartLines().length;
    await create([itemOf(POPLIN)]);
    expect(cartLines()).toHaveLength(before);
  });
});

describe('paying the seeded orders awaiting payment', () => {
  const INIT = 'ostrel/fsc/dealFscPaymentInit';
  // Copies the ids and the amount out of the seeded order, so later checks compare with the amount
  // as it was before paying.
  const seeded = (no: string) => {
    const c = allChildOrders().find((o) => o.saleVoucherNo === no)!;
    return { orderId: c.orderId, saleVoucherId: c.saleVoucherId, amount: c.saleFeeMoney };
  };
  // Serves both the deposit and the credit rows, because the pay type stored with the order picks
  // the purse.
  const withPassword = (o: { orderId: string; saleVoucherId: string }) =>
    call(INIT, { paymentInitDealBos: [o], password: encrypt(DEPOSIT_PAY_PASSWORD) });
  // Paying from the wallet takes two calls. The init without password, voucher or payType marks
  // the order as initialised, and walletPay refuses an order lacking that mark. The scenario
  // supplies a preset password, and it has to work alongside the short balances already switched
  // on in the refusal test.
  async function fromWallet(o: { orderId: string; saleVoucherId: string }) {
    useScenario(ORDER_SCENARIOS.walletPasswordSet);
    await call(INIT, { paymentInitDealBos: [o] });
    return call('ostrel/fsc/walletPay', { ...o, password: WALLET_PASSWORD_PRESET });
  }
  const member = () => profileByUserId('1001')!;

  it.each<
    [
      string,
      string,
      Purse,
      (o: ReturnType<typeof seeded>) => Promise<{ code: unknown; message?: string }>,
      string,
    ]
  >([
    ['from the wallet', 'XS2026120001', 'wallet', fromWallet, '钱包余额不足'],
    ['from the deposit', 'XS2026120003', 'deposit', withPassword, '预存款余额不足'],
    ['on the account period’s credit', 'XS2026120004', 'credit', withPassword, '账期额度不足'],
  ])('%s: the short balances refuse it and take nothing', async (_l, no, purse, pay, refusal) => {
    const order = seeded(no);
    // Confirms the starting point, so a lower balance further down can be put down to the
    // scenario.
    expect(balanceOf(member(), purse)).toBe(SEEDED_BALANCES[purse]);

    useScenario(SHORT_BALANCES);
    const short = balanceOf(member(), purse);
    // Guards the test data: if the short balance covered the amount, the refusal below would not
    // be tested.
    expect(short).toBeLessThan(order.amount);
    expect((await pay(order)).message).toBe(refusal);
    expect(balanceOf(member(), purse)).toBe(short);
    // State 1140 means the order still awaits payment, so it can be paid later.
    expect(findChildOrder(order.orderId, order.saleVoucherId)?.saleState).toBe('1140');
  });

  it.each<[string, Purse, (o: ReturnType<typeof seeded>) => Promise<{ code: unknown; message?: string }>]>([
    ['XS2026120001', 'wallet', fromWallet],
    ['XS2026120003', 'deposit', withPassword],
    ['XS2026120004', 'credit', withPassword],
  ])('%s is paid from the %s, which falls by its amount', async (no, purse, pay) => {
    const order = seeded(no);
    const res = await pay(order);
    expect(String(res.code), res.message).toBe('0');
    expect(balanceOf(member(), purse)).toBe(SEEDED_BALANCES[purse] - order.amount);
    expect(findChildOrder(order.orderId, order.saleVoucherId)?.saleState).toBe('1103');
  });

  it('the short balances pay what they hold and fall with it', async () => {
    useScenario(SHORT_BALANCES);
    const order = await placeOrder(1);
    // Lowers the balance while the scenario is on, which shows that the short purse is a real
    // balance that can be changed and not a fixed reading.
    member().depositBalance -= 1000;
    // 387 due: 234.5 left of the 1234.5 the scenario shows, less the 1000 taken
    expect(balanceOf(member(), 'deposit')).toBe(234.5);
    expect((await withPassword(order)).message).toBe('预存款余额不足');
    member().depositBalance += 1000;
    expect(String((await withPassword(order)).code)).toBe('0');
    // With the 1000 put back the purse holds 1234.5, and 1234.5 - 387 = 847.5.
    expect(balanceOf(member(), 'deposit')).toBe(847.5);
  });
});

describe('an online payment', () => {
  const INIT = 'ostrel/fsc/dealFscPaymentInit';
  const ONLINE = { orderId: 'O20260005', saleVoucherId: 'V20260005' };
  const SERVICE = { orderId: '6100000000000000001', saleVoucherId: '6200000000000000001' };
  // A payType without password or voucher is what makes the handler treat the init as online and
  // open a trade.
  const init = (order: Record<string, string>, way = '22', userId = '1001') =>
    call(INIT, { paymentInitDealBos: [order], payType: way, payMethod: way, isAppPay: 1 }, userId);
  /** What the phone's provider hands the double once it took the money. */
  const notice = (orderId: string) => {
    // Needs an earlier init, since it reads the order's current trade. The trade's way decides the
    // shape of the notice: the order text for '22', the prepay id otherwise.
    const params = providerParams(tradeOf(orderId)!);
    const body =
      tradeOf(orderId)!.way === '22'
        ? { provider: 'alipay', orderInfo: params.orderInfoStr }
        : { provider: 'wxpay', orderInfo: { prepayid: params.prepayId } };
    // Sent without a member token, because this endpoint has no session check.
    return fetch(api('__mock/payments/notify'), { method: 'POST', body: JSON.stringify(body) }).then(
      (r) => r.json() as Promise<{ code: unknown; message?: string }>,
    );
  };
  // Looks among goods orders first and then among service orders, so one helper serves both kinds.
  const stateOf = (o: Record<string, string>) =>
    findChildOrder(o.orderId, o.saleVoucherId)?.saleState ??
    findServiceChild(o.orderId, o.saleVoucherId)?.saleState;

  // Once paid, goods orders move to 1103 and service orders to 1104.
  it.each([
    ['a seeded goods order by Alipay', ONLINE, '22', '1103'],
    ['a seeded goods order by WeChat Pay', ONLINE, '12', '1103'],
    ['a service order', SERVICE, '22', '1104'],
  ])('%s is initialised, and paid once the provider tells of the money', async (_l, order, way, paid) => {
    const res = await init(order, way);
    expect(String(res.code), res.message).toBe('0');
    expect(res.data.fscPaySucessRspBo).toEqual(providerParams(tradeOf(order.orderId)!));
    // Opening the trade must not pay the order; that is left to the provider's notice.
    expect(stateOf(order)).not.toBe(paid);
    expect(String((await notice(order.orderId)).code)).toBe('0');
    expect(stateOf(order)).toBe(paid);
    // a repeated notice pays nothing twice; the order takes no second payment
    expect(String((await notice(order.orderId)).code)).toBe('0');
    expect((await init(order, way)).message).toBe('订单已支付，请勿重复支付');
  });

  it('a trade replaced by a later init pays nothing; the later one pays', async () => {
    await init(ONLINE);
    const first = tradeOf(ONLINE.orderId)!;
    // Built before the second init, because afterwards tradeOf returns the newer trade and this
    // notice could no longer be made from it.
    const firstNotice = { provider: 'alipay', orderInfo: providerParams(first).orderInfoStr };
    await init(ONLINE);
    const stale = await fetch(api('__mock/payments/notify'), {
      method: 'POST',
      body: JSON.stringify(firstNotice),
    }).then((r) => r.json());
    expect(stale.message).toBe('交易已关闭');
    // The stale notice left the order unpaid, so the later trade can still settle it.
    expect(stateOf(ONLINE)).toBe('1140');
    expect(String((await notice(ONLINE.orderId)).code)).toBe('0');
    expect(stateOf(ONLINE)).toBe('1103');
  });

  // Ownership is checked before the way of paying, and a member's request for a foreign order gets
  // the same answer as one for an unknown order. The '99' row uses the member's own unpaid order,
  // so it gets as far as the check of the way.
  it.each([
    ['another member’s order', () => init(ONLINE, '22', '1004'), '订单不存在'],
    ['an unknown order', () => init({ orderId: 'X1', saleVoucherId: 'Y1' }), '订单不存在'],
    ['a way that is not online', () => init(ONLINE, '99'), '支付方式有误'],
  ])('refuses %s', async (_l, start, message) => {
    expect((await start()).message).toBe(message);
    expect(stateOf(ONLINE)).toBe('1140');
  });

  it('a notice naming no trade pays nothing', async () => {
    const res = await fetch(api('__mock/payments/notify'), {
      method: 'POST',
      body: JSON.stringify({ provider: 'alipay', orderInfo: 'biz_content=%7B%7D' }),
    }).then((r) => r.json());
    expect(res.message).toBe('交易不存在');
  });
});
