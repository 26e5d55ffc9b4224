/*
 * Posts requests to the service double and checks whose data each answer carries. Every request
 * goes through one helper that puts a token in the `auth-token` header, so the tests vary only the
 * token and the body. Refusals appear in two ways: status 401 when no session is found, and
 * envelope code '1' when a signed-in member names someone else. Cart and checkout data are reset
 * before each test, so no test depends on what another one changed there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { api } from './base';
import { tokenFor } from './data/memberAccounts';
import { resetCartData } from './data/cart';
import { resetCheckoutData } from './data/checkout';

/**
 * A null token leaves the header out altogether, which is a different case from sending an unknown
 * token. The body is parsed as JSON whatever the status, so refusals must carry a JSON envelope
 * too.
 */
async function call(path: string, token: string | null, body: Record<string, unknown> = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers['auth-token'] = token;
  const res = await fetch(api(path), { method: 'POST', headers, body: JSON.stringify(body) });
  return {
    status: res.status,
    json: (await res.json()) as { code: string; data: Record<string, unknown> & { respCode?: string } },
  };
}

beforeEach(() => {
  resetCartData();
  resetCheckoutData();
});

/** Calls of every family that answer only within a session. */
const SESSION_CALLS = [
  'auth/getUserInfo',
  'ostrel/common/shopcart/qryShoppingCartList',
  'ostrel/mall/shopcart/addShoppingCart',
  'ostrel/common/shopcart/directOrderCommonQry',
  'ostrel/common/user/qryAccountInfoDetail',
  'ostrel/mall/commodity/querySpuOrderListInfo',
  'ostrel/mall/order/createOrder',
  'ostrel/mall/order/createActivityOrder',
  'ostrel/wallet/getWalletDetail',
  'ostrel/busicommon/order/queryMyMaterialOrderList',
  'ostrel/busicommon/order/queryEstoreOrderDetails',
  'ostrel/fsc/dealFscPaymentInit',
  'umc/login/checkSubMem',
];

describe('the double’s session check', () => {
  // Each path gives two rows, so the 13 paths make 26 cases. The title uses the first two values
  // of a row, and the token comes third.
  it.each(
    SESSION_CALLS.flatMap((p) => [
      [p, 'no token', null] as const,
      [p, 'a token it never issued', 'mock-token-0001'] as const,
    ]),
  )('%s with %s answers 401 / AE401', async (path, _l, token) => {
    const { status, json } = await call(path, token);
    expect(status).toBe(401);
    expect(json.data.respCode).toBe('AE401');
  });

  it.each([
    ['1001', '杭州织锦纺织有限公司', '李明'],
    ['1004', '个人用户', '赵晓'],
  ])('takes the member from the token: %s', async (userId, orgName, memName2) => {
    const user = await call('auth/getUserInfo', tokenFor(userId));
    expect(user.json.data).toMatchObject({ userId, orgName });
    const account = await call('ostrel/common/user/qryAccountInfoDetail', tokenFor(userId));
    expect(account.json.data).toMatchObject({ orgName, memName2 });
  });

  it('keeps each member’s cart to that member', async () => {
    const lines = async (userId: string) => {
      const { json } = await call('ostrel/common/shopcart/qryShoppingCartList', tokenFor(userId));
      return (json.data.uscSupplierGoodsInfoList as unknown[]).length;
    };
    // The seeded cart of 1001 must not be empty, otherwise the zero for 1004 would prove nothing
    // about separation.
    expect(await lines('1001')).toBeGreaterThan(0);
    expect(await lines('1004')).toBe(0);
  });

  it('refuses a body that names another member', async () => {
    const order = await call('ostrel/mall/order/createOrder', tokenFor('1004'), {
      purPlaceOrderId: '1001',
      purNo: '3001',
      deliveryMethod: '2',
      itemBos: [{ skuId: 's1', skuSalePrice: 1 }],
    });
    expect(order.json.code).toBe('1');
    const sw = await call('umc/login/checkSubMem', tokenFor('1004'), {
      userIdOld: '1001',
      orgIdOld: '3001',
      userIdNew: '1002',
      orgIdNew: '3002',
    });
    expect(sw.json.code).toBe('1');
  });
});
