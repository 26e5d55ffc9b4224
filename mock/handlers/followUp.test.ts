/*
 * Checks what a member can do after ordering: delete an order, follow its parcels, see a paid
 * order ship, cancel a service order and put bought goods back in the cart. The tests go through
 * the app's API functions but also read the order, service-order and cart data directly, so they
 * can compare an answer with what changed behind it. That data is shared and altered by the calls,
 * so it's reset before each test and the session returns to member 1001.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  fsc_qryBuyAgainLogistics,
  getGoodsListByIds,
  m_addShoppingCart,
  hald_deleteOrder,
  hald_extension_cancelOrder,
  hald_queryEstoreOrderDetails,
  hald_queryExpressInfoData,
  ot_queryMyMaterialOrderList,
} from '@/api';
import { setStorageSync } from '@/platform/storage';
import { OFF_SHELF_SKU_IDS, resetCartData } from '../data/cart';
import { tokenFor } from '../data/member';
import {
  allChildOrders,
  orderStore,
  payOrder,
  resetOrderData,
  SHIP_AFTER_MS,
  SHIP_AT_ONCE,
} from '../data/orders';
import { useScenario } from '../scenarios';
import { findServiceChild, resetServiceOrders } from '../data/serviceOrders';

// Storing the token here also undoes the switch to another member made in one of the tests.
beforeEach(() => {
  resetOrderData();
  resetServiceOrders();
  resetCartData();
  setStorageSync('auth-token', tokenFor('1001'));
});

/**
 * Returns the stored order itself, not a copy: later changes to its state show on the same object,
 * and includes() can find it by identity. The first order in the wanted state is taken, so the
 * data must hold at least one.
 */
const byState = (state: string) => allChildOrders().find((c) => c.saleState === state)!;
const ids = (c: { orderId: string; saleVoucherId: string }) => ({
  orderId: c.orderId,
  saleVoucherId: c.saleVoucherId,
});

describe('deleting a goods order', () => {
  it.each([
    ['a cancelled order', '1107', '0'],
    ['a closed order', '8888', '0'],
    ['an unpaid order', '1140', '1'],
  ])('%s answers code %s', async (_, state, code) => {
    const order = byState(state);
    const res = await hald_deleteOrder(ids(order));
    expect(String(res.code)).toBe(code);
    // Ties the answer to its effect: code '0' must have removed the order, and a refusal must have
    // left it in place.
    expect(allChildOrders().includes(order)).toBe(code !== '0');
  });

  it('takes the row’s first order id with the card’s voucher, and refuses a voucher of another order', async () => {
    const order = byState('1107');
    // A row may hold several child orders, and the delete call accepts the order id of the first
    // one together with the voucher of the card being deleted.
    const row = orderStore.rows.find((r) => r.childOrderList.includes(order))!;
    // The voucher exists but the order id belongs to nothing in its row, so the pair is refused
    // and the order is still there for the next call.
    expect(
      String((await hald_deleteOrder({ orderId: 'O-none', saleVoucherId: order.saleVoucherId })).code),
    ).toBe('1');
    expect(
      String(
        (
          await hald_deleteOrder({
            orderId: row.childOrderList[0].orderId,
            saleVoucherId: order.saleVoucherId,
          })
        ).code,
      ),
    ).toBe('0');
    // Asks the list as the app would, to show that the deletion reaches it and not only the
    // answer.
    const list = await ot_queryMyMaterialOrderList({ tabId: 90006, pageNo: 1, pageSize: 50, key: '' });
    const listed = ((list.data?.rows ?? []) as typeof orderStore.rows).flatMap((r) => r.childOrderList);
    expect(listed.some((c) => c.saleVoucherId === order.saleVoucherId)).toBe(false);
  });
});

describe('logistics of the goods orders', () => {
  it('answers not found for an unknown order and for a parcel of another order', async () => {
    expect((await fsc_qryBuyAgainLogistics({ orderId: 'x', saleVoucherId: 'y' })).message).toBe('订单不存在');
    const order = byState('1104');
    const other = byState('1105');
    // The order is real, but the parcel number is built from the other order's voucher ('SH', the
    // voucher, then '1'), so no trace is found for it.
    const res = await hald_queryExpressInfoData({
      ...ids(order),
      shipVoucherId: `SH${other.saleVoucherId}1`,
    });
    expect(res.message).toBe('发货单不存在');
  });
});

describe('another member’s goods order', () => {
  it('is as good as none for its logistics, buy-again and delete', async () => {
    const shipped = byState('1104');
    const cancelled = byState('1107');
    // Both orders were picked while 1001 was signed in. byState reads the data directly, so only
    // the API calls below feel the change of member.
    setStorageSync('auth-token', tokenFor('1004'));
    expect((await fsc_qryBuyAgainLogistics(ids(shipped))).message).toBe('订单不存在');
    // The parcel is reported missing here, not the order, because the trace handler gives one
    // message for both cases.
    expect(
      (await hald_queryExpressInfoData({ ...ids(shipped), shipVoucherId: `SH${shipped.saleVoucherId}1` }))
        .message,
    ).toBe('发货单不存在');
    expect((await hald_deleteOrder(ids(cancelled))).message).toBe('订单不存在');
    // Cancelled orders can be deleted by their owner, so this shows that ownership stopped it, not
    // the state.
    expect(allChildOrders().includes(cancelled)).toBe(true);
  });
});

describe('a paid order shipping', () => {
  // The payment time is a function so that the clock is read when the case runs, not when the
  // table is built.
  it.each([
    ['once it has waited long enough', () => Date.now() - SHIP_AFTER_MS, []],
    ['at once in the scenario', () => Date.now(), [SHIP_AT_ONCE]],
  ])('ships %s, and then shows its parcels', async (_l, paidAt, scenarios) => {
    // The first case passes an empty list, so it depends on the elapsed time alone; the second is
    // paid just now and depends on the scenario.
    useScenario(...scenarios);
    const order = byState('1140');
    payOrder(order, paidAt());
    const list = await ot_queryMyMaterialOrderList({ tabId: 90003, pageNo: 1, pageSize: 50, key: '' });
    const listed = ((list.data?.rows ?? []) as typeof orderStore.rows).flatMap((r) => r.childOrderList);
    // The listing must already show the order as 1104, and only then are its parcels asked for.
    expect(listed.find((c) => c.orderId === order.orderId)?.saleState).toBe('1104');
    const res = await hald_queryExpressInfoData({
      ...ids(order),
      shipVoucherId: `SH${order.saleVoucherId}1`,
    });
    expect(res.data).toMatchObject({ shipCompanyName: expect.any(String) });
  });

  it('waits in the warehouse before then', async () => {
    const order = byState('1140');
    // No payment time and no scenario are given here, unlike in the cases above, so the order must
    // still be 1103 after the list has been read.
    payOrder(order);
    await ot_queryMyMaterialOrderList({ tabId: 90003, pageNo: 1, pageSize: 50, key: '' });
    expect(order.saleState).toBe('1103');
  });
});

describe('service orders', () => {
  const SERVICE = { orderId: '6100000000000000001', saleVoucherId: '6200000000000000001' };

  it('answers a service order’s detail with its own amount and state', async () => {
    // The endpoint is shared with goods orders; this pair of ids is what marks the request as one
    // for a service order.
    const res = await hald_queryEstoreOrderDetails(SERVICE);
    expect(res.data).toMatchObject({ saleState: '1170', totalPayAmount: 380, saleVoucherNo: 'FW2025000001' });
  });

  it('cancels an unpaid service order once', async () => {
    const body = { ...SERVICE, cancelReason: '1', cancelDesc: '' };
    // This success carries the number 0 where other answers carry the string '0', so the code is
    // turned into text before comparing.
    expect(String((await hald_extension_cancelOrder(body)).code)).toBe('0');
    // Code '1' was sent, but the order keeps the reason's wording. The state is now 1107, which is
    // why the second attempt below is refused.
    expect(findServiceChild(SERVICE.orderId, SERVICE.saleVoucherId)).toMatchObject({
      saleState: '1107',
      cancelReasonStr: '不想买了',
    });
    expect((await hald_extension_cancelOrder(body)).message).toBe('当前状态不能取消订单');
  });
});

describe('the cart taking buy-again lines', () => {
  it('adds decimal quantities exactly and answers the lines it refused', async () => {
    // The same SKU comes twice in one call and has to end up as one cart line with both amounts
    // added, while the line that is off the shelf must not hold up the others.
    const res = await m_addShoppingCart({
      uscAddGoddsInfoBOList: [
        { skuId: '1770100000000000101', joinAmount: 12.5, joinPrice: 16.5 },
        { skuId: '1770100000000000101', joinAmount: 0.1, joinPrice: 16.5 },
        { skuId: OFF_SHELF_SKU_IDS[0], joinAmount: 3, joinPrice: 39.6 },
      ],
    });
    // The call doesn't fail as a whole: the refused line is named in its data and the other two
    // are taken.
    expect(
      (res.data as { uscImportSkuBOfail: Array<{ skuId: string }> }).uscImportSkuBOfail.map((l) => l.skuId),
    ).toEqual([OFF_SHELF_SKU_IDS[0]]);
    const cart = await getGoodsListByIds({ pageNo: 1 });
    // Cart lines sit under supplier and then agreement, so two levels are flattened before looking
    // for the SKU.
    const lines = (
      cart.data as {
        uscSupplierGoodsInfoList: Array<{
          agreementInfoList: Array<{ uscGoodsInfoList: Array<{ skuId: string; productAmount: number }> }>;
        }>;
      }
    ).uscSupplierGoodsInfoList.flatMap((e) => e.agreementInfoList.flatMap((a) => a.uscGoodsInfoList));
    // the seeded 20 m plus 12.5 m and 0.1 m
    expect(lines.find((l) => l.skuId === '1770100000000000101')?.productAmount).toBe(32.6);
  });
});
