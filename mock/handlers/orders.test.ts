import { describe, expect, it } from 'vitest';
import { api } from '../base';
import { tokenFor } from '../data/memberAccounts';
import { profileByUserId } from '../data/member';
import { DEPOSIT_PAY_PASSWORD } from '../data/orders';
import { encrypt } from '@/utils/util';

type Rec = Record<string, unknown>;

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
    expect(found[0].saleFeeMoney).toBe(387);
    expect((await listOf(90002)).some((c) => c.orderId === order.orderId)).toBe(true);

    const detail = (await call(`${ORDERS}queryEstoreOrderDetails`, order)).data;
    expect(detail.orderOtherInfo).toMatchObject({
      purName: '杭州织锦纺织有限公司',
      purRelaName: '王芳',
      purRelaMobile: '13900000000',
    });
    expect(detail.orderTakeDeliveryInfo).toMatchObject({ contactName: '王芳', contactMobile: '13900000000' });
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
    const cancel = () => call(`${ORDERS}cancelOrder`, { ...order, cancelReason: '1', cancelDesc: '' });
    expect(String((await cancel()).code)).toBe('0');
    expect((await listOf(90005)).find((c) => c.orderId === order.orderId)?.cancelReasonStr).toBe('不想买了');
    expect((await cancel()).message).toBe('当前状态不能取消订单');
  });

  it('is paid by the deposit only when it covers the amount, which then falls by it', async () => {
    const order = await placeOrder(1);
    const pay = () =>
      call('ostrel/fsc/dealFscPaymentInit', {
        paymentInitDealBos: [order],
        password: encrypt(DEPOSIT_PAY_PASSWORD),
      });
    const member = profileByUserId('1001')!;
    member.depositBalance = 100;
    expect((await pay()).message).toBe('预存款余额不足');
    expect(member.depositBalance).toBe(100);
    expect((await listOf(90002)).some((c) => c.orderId === order.orderId)).toBe(true);

    member.depositBalance = 500;
    expect(String((await pay()).code)).toBe('0');
    expect(member.depositBalance).toBe(113);
    expect((await listOf(90003)).find((c) => c.orderId === order.orderId)?.saleState).toBe('1103');
    expect((await pay()).message).toBe('订单已支付，请勿重复支付');
    expect(member.depositBalance).toBe(113);
  });

  it('on the account period is paid with the pay password on credit, the deposit untouched', async () => {
    const order = await placeOrder(2);
    const member = profileByUserId('1001')!;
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
    expect((await call('ostrel/fsc/walletPay', { ...order, password: '246810' }, '1004')).message).toBe(
      '订单不存在',
    );
  });
});
