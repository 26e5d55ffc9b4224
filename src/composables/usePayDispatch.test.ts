/*
 * Checks the payment choice in two layers. `planPay` is called directly as a pure function for the
 * hosts and pay types, then `usePayDispatch` runs in a mounted page so that navigation, storage
 * and the page's show event take part. The dispatch tests share one `dispatch` variable, which is
 * filled when the host page mounts, so each of them mounts before paying.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { getCurrentPages } from '@/platform/navigation';
import { getStorageSync } from '@/platform/storage';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { planPay, usePayDispatch, type PayHost, type PayOrder } from './usePayDispatch';

/**
 * The two amounts differ on purpose, so an offline record reveals which one it took. `payType` is
 * left out, and each test adds its own.
 */
const order: PayOrder = {
  orderId: 'O1',
  saleVoucherId: 'V1',
  totalSaleMoney: '120.50',
  saleFeeMoney: '118.00',
  supNo: 'SUP9',
};
/**
 * The order matters: the wallet test compares its results by position, with the service-order list
 * last.
 */
const hosts: PayHost[] = ['orderSuccess', 'goodsOrderList', 'orderDetail', 'serviceOrderList'];

describe('which way an order pays', () => {
  // An empty text counts as 0 and so pays online, while undefined and null become NaN, match no
  // type and fall through to offline, as the unlisted 7 does.
  it.each([
    [0, 'online'],
    ['0', 'online'],
    ['', 'online'],
    [1, 'password'],
    ['2', 'password'],
    [3, 'offline'],
    [7, 'offline'],
    [undefined, 'offline'],
    [null, 'offline'],
  ] as const)('pay type %j takes the %s way on every host', (payType, way) => {
    for (const host of hosts) expect(planPay(host, { ...order, payType }).way).toBe(way);
  });

  it('sends pay type 4 to the wallet except from the service-order list', () => {
    expect(hosts.map((host) => planPay(host, { ...order, payType: 4 }).way)).toEqual([
      'wallet',
      'wallet',
      'wallet',
      'offline',
    ]);
  });

  it('gives the online and wallet pages the detail’s own voucher id on the order detail', () => {
    expect(planPay('orderDetail', { ...order, payType: 0 }, 'TOP')).toEqual({
      way: 'online',
      query: { orderId: 'O1', saleVoucherId: 'TOP' },
    });
    // Only the page queries take 'TOP'; the password way keeps the order's own voucher id, even on
    // the detail.
    expect(planPay('orderDetail', { ...order, payType: 1 }, 'TOP')).toEqual({
      way: 'password',
      bos: [{ orderId: 'O1', saleVoucherId: 'V1' }],
    });
  });

  it('writes the offline record each host expects, in its field order', () => {
    const success = planPay('orderSuccess', { ...order, payType: 3 });
    const list = planPay('goodsOrderList', { ...order, payType: 3 });
    // Entries are compared because `toEqual` on objects ignores key order. The check on `way`
    // narrows the union type, and any other way yields false, which fails the comparison.
    expect(success.way === 'offline' && Object.entries(success.payInfo)).toEqual([
      ['shouldPay', '120.50'],
      ['orderId', 'O1'],
      ['saleVoucherId', 'V1'],
      ['orgIdWeb', 'SUP9'],
    ]);
    expect(list.way === 'offline' && Object.entries(list.payInfo)).toEqual([
      ['orderId', 'O1'],
      ['saleVoucherId', 'V1'],
      ['routerListName', '/pages/order/myOrder'],
      ['shouldPay', '118.00'],
      ['orgIdWeb', 'SUP9'],
    ]);
  });
});

describe('dispatching from a host', () => {
  let dispatch: ReturnType<typeof usePayDispatch>;
  // Created once for the whole block, so their calls must be cleared before each test or the
  // counts would add up.
  const openPwdModal = vi.fn();
  const refresh = vi.fn();

  const Host = defineComponent({
    setup() {
      dispatch = usePayDispatch({ host: 'orderSuccess', openPwdModal, refresh });
      return () => h('div');
    },
  });

  beforeEach(() => {
    openPwdModal.mockClear();
    refresh.mockClear();
    stubPages(() => ({ render: () => null }));
  });
  afterEach(() => resetPageFramework());

  it('opens the online page with the order’s ids', async () => {
    mountPage(Host, { route: 'pages/order/orderSuccess' });
    await dispatch.payMoney({ ...order, payType: '0' });
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/order/onlinePay',
      query: { orderId: 'O1', saleVoucherId: 'V1' },
    });
  });

  it('stores a fresh payInfo for each offline dispatch before opening the offline page', async () => {
    mountPage(Host, { route: 'pages/order/orderSuccess' });
    await dispatch.payMoney({ ...order, payType: 3 });
    await dispatch.payMoney({ ...order, orderId: 'O2', payType: 3 });
    // The record is stored as JSON text, and the second dispatch overwrites the first, so only O2
    // remains.
    expect(JSON.parse(String(getStorageSync('payInfo')))).toMatchObject({ orderId: 'O2' });
    expect(getCurrentPages().at(-1)?.route).toBe('pages/order/offlinePay');
  });

  it('opens the pay-password dialog for the second order only when dispatched twice', async () => {
    mountPage(Host, { route: 'pages/order/orderSuccess' });
    await dispatch.payMoney({ ...order, payType: 1 });
    await dispatch.payMoney({ ...order, orderId: 'O2', saleVoucherId: 'V2', payType: 2 });
    // The list is replaced, not extended; otherwise the dialog would also pay O1.
    expect(dispatch.paymentInitDealBos.value).toEqual([{ orderId: 'O2', saleVoucherId: 'V2' }]);
    expect(openPwdModal).toHaveBeenCalledTimes(2);
  });

  it('asks the host to reload its orders when it shows again after a payment, and only then', async () => {
    const page = mountPage(Host, { route: 'pages/order/orderSuccess' });
    // Hiding and showing without a payment comes first, to prove that the show event alone reloads
    // nothing.
    page.hide();
    page.show();
    expect(refresh).not.toHaveBeenCalled();
    await dispatch.payMoney({ ...order, payType: 0 });
    page.hide();
    page.show();
    await flushPromises();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The flag is cleared by the first show after a payment, so this one must not add a second
    // call.
    page.show();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
