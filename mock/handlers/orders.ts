import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { MOCK_BASE_URL } from '../../src/config';
import { api, fail, ok, readBody } from '../base';
import { withSession } from '../auth';
import { CART_SCENARIOS } from './cart';
import { isScenario } from '../scenarios';
import { balanceOf, decryptField, SHORT_BALANCES, takeFrom } from '../data/member';
import {
  confirmPayment,
  openTrade,
  payableOrder,
  providerParams,
  totalOf,
  type OnlineWay,
  type PayableOrder,
} from '../data/payments';
import {
  CANCEL_REASONS,
  DEPOSIT_PAY_PASSWORD,
  ORDER_OWNER_ID,
  detailOf,
  findChildOrder,
  orderLog,
  orderStore,
  ownerOf,
  payOrder,
  rowsOf,
  setState,
  tabCountsFor,
} from '../data/orders';

/** Failures a test switches on. */
export const ORDER_SCENARIOS = {
  listFails: 'orders-list-fails',
  cancelRefused: 'orders-cancel-refused',
  receiptRefused: 'orders-receipt-refused',
  detailFails: 'orders-detail-fails',
  payInitFails: 'orders-pay-init-fails',
  /** The buyer has no deposit pay password yet. */
  depositNewUser: 'orders-deposit-new-user',
  /** Every purse reads short (the member double's scenario). */
  balancesShort: SHORT_BALANCES,
  /** The buyer already has a wallet pay password (the one given by `WALLET_PASSWORD_PRESET`). */
  walletPasswordSet: 'orders-wallet-password-set',
  uploadNoFileList: 'orders-upload-no-file-list',
  uploadFails: 'orders-upload-fails',
} as const;

export const WALLET_PASSWORD_PRESET = '246810';
export const PAGE_SIZE = 10;
/** Where the double keeps uploaded files. */
const UPLOADED_FILES = `${MOCK_BASE_URL}__mock/files/`;

const ORDERS = 'ostrel/busicommon/order/';
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
type Member = { user: { userId?: unknown } };
const userOf = (member: Member) => text(member.user.userId);
/** The wallet pay password belongs to the demo buyer's wallet. */
const isOwner = (member: Member) => userOf(member) === ORDER_OWNER_ID;
/** An order of the session's own member; another member's order is as good as none. */
const ownOrder = (member: Member, orderId: unknown, saleVoucherId: unknown) => {
  const order = findChildOrder(orderId, saleVoucherId);
  return order && ownerOf(order) === userOf(member) ? order : undefined;
};

/**
 * The orders a payment init names, all of them the session member's; null when the body names
 * none, or one this member does not have (another member's order is as good as none).
 */
function namedOrders(body: Record<string, unknown>, member: Member): PayableOrder[] | null {
  const bos = Array.isArray(body.paymentInitDealBos)
    ? (body.paymentInitDealBos as Record<string, unknown>[])
    : [];
  const found = bos.map((b) => payableOrder(b?.orderId, b?.saleVoucherId));
  if (!found.length || found.some((f) => !f || f.owner !== userOf(member))) return null;
  return found as PayableOrder[];
}

/** The pay type of the account period: the pay password pays it on credit, the rest from the deposit. */
const PERIOD_PAY_TYPE = 2;
const ONLINE_WAYS: readonly string[] = ['12', '22'];

type Resolver = Parameters<typeof withSession>[0];

/**
 * A handler shared with other data sets: calls whose body this double does not own pass on
 * untouched (session check included); the rest need a session.
 */
const claim =
  (owns: (body: Record<string, unknown>) => boolean, resolver: Resolver): HttpResponseResolver =>
  async (info) => {
    const body = await readBody(info.request.clone());
    return owns(body) ? withSession(resolver)(info) : undefined;
  };

const walletPassword = () =>
  orderStore.walletPassword || (isScenario(ORDER_SCENARIOS.walletPasswordSet) ? WALLET_PASSWORD_PRESET : '');

export const orderHandlers = [
  http.get(api('__mock/orders/log'), () =>
    HttpResponse.json({ ...orderLog, walletPassword: orderStore.walletPassword }),
  ),

  http.post(
    api(`${ORDERS}queryMyMaterialOrderList`),
    withSession(async ({ request, member }) => {
      // the member centre's own failure scenario is answered by its double
      if (isScenario('member-counts-fails')) return undefined;
      if (isScenario(ORDER_SCENARIOS.listFails)) return HttpResponse.json(fail('订单查询失败'));
      const body = await readBody(request.clone());
      const all = rowsOf(body.tabId, body.key, userOf(member));
      const pageNo = Math.max(1, Number(body.pageNo) || 1);
      const size = Math.max(1, Number(body.pageSize) || PAGE_SIZE);
      const rows = all.slice((pageNo - 1) * size, pageNo * size);
      const counts = tabCountsFor(body.tabIdList, userOf(member));
      return HttpResponse.json(
        ok({
          rows,
          pageNo,
          total: Math.max(1, Math.ceil(all.length / size)),
          recordsTotal: all.length,
          saleTabCountList: counts,
        }),
      );
    }),
  ),

  http.post(
    api('ostrel/common/communal/dictionary/queryData'),
    claim(
      (body) => Array.isArray(body.configKeys) && body.configKeys.includes('PEB_CANCEL_REASON_WEB'),
      () => HttpResponse.json(ok({ data: { PEB_CANCEL_REASON_WEB: CANCEL_REASONS.map((r) => ({ ...r })) } })),
    ),
  ),

  http.post(
    api(`${ORDERS}cancelOrder`),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      orderLog.cancel.push(body);
      const order = ownOrder(member, body.orderId, body.saleVoucherId);
      if (!order) return HttpResponse.json(fail('订单不存在'));
      if (isScenario(ORDER_SCENARIOS.cancelRefused)) return HttpResponse.json(fail('订单已发货，不能取消'));
      if (order.saleState !== '1140' && order.saleState !== '1130')
        return HttpResponse.json(fail('当前状态不能取消订单'));
      const reason = CANCEL_REASONS.find((r) => r.code === text(body.cancelReason));
      if (!reason) return HttpResponse.json(fail('请选择取消原因'));
      if (reason.descrip === '其他' && !text(body.cancelDesc).trim())
        return HttpResponse.json(fail('请填写取消说明'));
      setState(order, 'cancelled');
      order.cancelReasonStr = reason.descrip === '其他' ? text(body.cancelDesc) : reason.descrip;
      return HttpResponse.json({ code: 0, message: '', data: null });
    }),
  ),

  http.post(
    api(`${ORDERS}dealOrderConfirmationReceipt`),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      orderLog.receipt.push(body);
      const order = ownOrder(member, body.orderId, body.saleVoucherId);
      if (!order) return HttpResponse.json(fail('订单不存在'));
      if (isScenario(ORDER_SCENARIOS.receiptRefused) || order.saleState !== '1104')
        return HttpResponse.json(fail('当前状态不能确认收货'));
      setState(order, 'done');
      order.evaluateState = '0';
      return HttpResponse.json(ok(null));
    }),
  ),

  http.post(
    api(`${ORDERS}queryEstoreOrderDetails`),
    // orders of other data sets (the checkout's) are answered by their double
    claim(
      (body) => !!findChildOrder(body.orderId, body.saleVoucherId),
      async ({ request, member }) => {
        const body = await readBody(request);
        const order = findChildOrder(body.orderId, body.saleVoucherId)!;
        if (isScenario(ORDER_SCENARIOS.detailFails)) return HttpResponse.json(fail('订单详情查询失败'));
        // the pay pages' refusal of the detail of a new order
        if (isScenario(CART_SCENARIOS.orderDetailFails)) return HttpResponse.json(fail('订单不存在'));
        if (ownerOf(order) !== userOf(member)) return HttpResponse.json(fail('订单不存在'));
        return HttpResponse.json(ok(detailOf(order)));
      },
    ),
  ),

  // every way of paying starts here: the pay password, a transfer voucher, the wallet or online
  http.post(
    api('ostrel/fsc/dealFscPaymentInit'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      orderLog.paymentInit.push(body);
      const online =
        body.payType !== undefined && body.password === undefined && body.fscAttachmentBOS === undefined;
      // the pay password and voucher take a moment: long enough for a second tap to arrive
      if (!online) await delay(150);
      const orders = namedOrders(body, member);
      if (!orders) return HttpResponse.json(fail('订单不存在'));
      if (isScenario(ORDER_SCENARIOS.payInitFails) || isScenario(CART_SCENARIOS.payInitFails))
        return HttpResponse.json(fail('支付单创建失败'));
      if (orders.some((o) => !o.awaiting)) return HttpResponse.json(fail('订单已支付，请勿重复支付'));
      if (body.password !== undefined) {
        if (decryptField(body.password) !== DEPOSIT_PAY_PASSWORD)
          return HttpResponse.json(fail('支付密码错误'));
        // all the orders are paid or none: the credit line takes the account-period ones
        const onCredit = totalOf(orders.filter((o) => o.payType === PERIOD_PAY_TYPE));
        const fromDeposit = totalOf(orders.filter((o) => o.payType !== PERIOD_PAY_TYPE));
        if (balanceOf(member, 'deposit') < fromDeposit) return HttpResponse.json(fail('预存款余额不足'));
        if (balanceOf(member, 'credit') < onCredit) return HttpResponse.json(fail('账期额度不足'));
        takeFrom(member, 'deposit', fromDeposit);
        takeFrom(member, 'credit', onCredit);
        orders.forEach((o) => o.paid());
        return HttpResponse.json(ok({}));
      }
      if (body.fscAttachmentBOS !== undefined) {
        const att = body.fscAttachmentBOS as Record<string, unknown> | null;
        if (!att || Array.isArray(att) || !text(att.attachmentUrl).startsWith(UPLOADED_FILES))
          return HttpResponse.json(fail('转账凭证无效'));
        orders.forEach((o) => o.transferSent());
        return HttpResponse.json(ok({}));
      }
      if (!online) {
        // the wallet pays next, with its own call
        orders.forEach((o) => (o.record.payInitialised = true));
        return HttpResponse.json(ok({}));
      }
      const way = text(body.payType);
      if (!ONLINE_WAYS.includes(way)) return HttpResponse.json(fail('支付方式有误'));
      const trade = openTrade(userOf(member), orders, way as OnlineWay);
      if (isScenario(CART_SCENARIOS.payInitNoParams)) return HttpResponse.json(ok({}));
      return HttpResponse.json(ok({ fscPaySucessRspBo: providerParams(trade) }));
    }),
  ),

  // the provider's notice that it took the money of a trade (what the phone's payment handed it)
  http.post(api('__mock/payments/notify'), async ({ request }) => {
    const done = confirmPayment(await request.json().catch(() => null));
    return HttpResponse.json(done.ok ? ok(null) : fail(done.message));
  }),

  // uploads are answered by the verification double; these two failures are the transfer's own
  http.post(api('ostrel/common/communal/fileGeneration/upload'), () => {
    if (isScenario(ORDER_SCENARIOS.uploadFails)) return HttpResponse.json(fail('上传失败'));
    if (isScenario(ORDER_SCENARIOS.uploadNoFileList)) return HttpResponse.json(ok({}));
    return undefined;
  }),

  http.post(
    api('ostrel/wallet/existPayPassword'),
    withSession(({ member }) =>
      HttpResponse.json(ok({ isPayPasswordExist: isOwner(member) && walletPassword() !== '' })),
    ),
  ),

  http.post(
    api('ostrel/wallet/setPayPassword'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      if (!member.wallet || text(body.walletId) !== member.wallet.walletId)
        return HttpResponse.json(fail('钱包不存在'));
      if (!/^\d{6}$/.test(text(body.payPassword))) return HttpResponse.json(fail('支付密码须为6位数字'));
      if (isOwner(member)) orderStore.walletPassword = text(body.payPassword);
      return HttpResponse.json(ok(null));
    }),
  ),

  http.post(
    api('ostrel/fsc/walletPay'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      orderLog.walletPay.push(body);
      await delay(150);
      const order = ownOrder(member, body.orderId, body.saleVoucherId);
      if (!order) return HttpResponse.json(fail('订单不存在'));
      if (!order.payInitialised) return HttpResponse.json(fail('支付单不存在，请重新发起支付'));
      if (!walletPassword() || text(body.password) !== walletPassword())
        return HttpResponse.json(fail('支付密码错误'));
      if (order.saleState !== '1140') return HttpResponse.json(fail('订单已支付，请勿重复支付'));
      const wallet = member.wallet;
      if (!wallet || wallet.walletStatus !== 1) return HttpResponse.json(fail('钱包不可用'));
      if (!takeFrom(member, 'wallet', order.saleFeeMoney)) return HttpResponse.json(fail('钱包余额不足'));
      payOrder(order);
      return HttpResponse.json(ok(null));
    }),
  ),

  http.post(
    api('ostrel/common/user/deposit/judgeIsNewUser'),
    withSession(({ member }) =>
      HttpResponse.json(
        ok({ isNewUser: !isOwner(member) || isScenario(ORDER_SCENARIOS.depositNewUser) ? 1 : 0 }),
      ),
    ),
  ),

  http.post(
    api('ostrel/common/user/deposit/checkPaymentPassword'),
    withSession(async ({ request, member }) => {
      const body = await readBody(request);
      const right = isOwner(member) && decryptField(body.paymentPassword) === DEPOSIT_PAY_PASSWORD;
      return HttpResponse.json(ok({ respCode: right ? '0000' : '9999', respDesc: right ? '' : '密码错误' }));
    }),
  ),
];
