import { accAdd } from '../../src/utils/money';
import { slice } from '../world';
import { findChildOrder, ORDER_OWNER_ID, ORDER_STATES, ownerOf, payOrder, setState } from './orders';
import { findServiceChild } from './serviceOrders';

type Rec = Record<string, unknown>;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** An order a payment may name, goods or service, with what paying it does. */
export interface PayableOrder {
  orderId: string;
  saleVoucherId: string;
  owner: string;
  /** What the buyer pays: goods and freight. */
  amount: number;
  payType: number;
  /** Still waiting for its payment. */
  awaiting: boolean;
  /** Where the wallet's pay-init mark is kept. */
  record: { payInitialised?: boolean };
  paid(): void;
  /** A transfer voucher came in: the seller is to confirm the money. */
  transferSent(): void;
}

/** A goods or service order of the world by its ids (service orders are the demo buyer's). */
export function payableOrder(orderId: unknown, saleVoucherId: unknown): PayableOrder | undefined {
  const goods = findChildOrder(orderId, saleVoucherId);
  if (goods)
    return {
      orderId: goods.orderId,
      saleVoucherId: goods.saleVoucherId,
      owner: ownerOf(goods),
      amount: goods.saleFeeMoney,
      payType: goods.payType,
      awaiting: goods.saleState === ORDER_STATES.pay.code,
      record: goods,
      paid: () => payOrder(goods),
      transferSent: () => setState(goods, 'offlineReview'),
    };
  const service = findServiceChild(orderId, saleVoucherId) as
    (Rec & { payInitialised?: boolean }) | undefined;
  if (!service) return undefined;
  return {
    orderId: text(service.orderId),
    saleVoucherId: text(service.saleVoucherId),
    owner: ORDER_OWNER_ID,
    amount: Number(service.saleFeeMoney) || 0,
    payType: Number(service.payType) || 0,
    awaiting: service.saleState === '1170',
    record: service,
    paid: () => Object.assign(service, { saleState: '1104', saleStateStr: '服务中' }),
    transferSent: () =>
      Object.assign(service, {
        saleState: ORDER_STATES.offlineReview.code,
        saleStateStr: ORDER_STATES.offlineReview.label,
      }),
  };
}

export const totalOf = (orders: PayableOrder[]): number =>
  orders.reduce((sum, o) => accAdd(sum, o.amount), 0);

/** Way codes of an online payment: WeChat Pay "12", Alipay "22". */
export type OnlineWay = '12' | '22';

/** One online payment the provider is asked to take: the orders it pays and its amount. */
interface Trade {
  tradeNo: string;
  owner: string;
  orders: Array<{ orderId: string; saleVoucherId: string }>;
  amount: number;
  way: OnlineWay;
  /** When the trade was opened, in seconds (WeChat Pay's time stamp). */
  openedAt: number;
  /** `closed`: a later payment init for the same orders replaced it. */
  state: 'open' | 'paid' | 'closed';
}

const trades = slice('payments', () => ({ list: [] as Trade[], seq: 0 }));

const ALIPAY_APP_ID = '2021000000000000';
const WXPAY_APP_ID = 'wx0000000000000000';

/** Opens the provider's trade for these orders; an open trade naming one of them is closed. */
export function openTrade(owner: string, orders: PayableOrder[], way: OnlineWay): Trade {
  const ids = new Set(orders.map((o) => o.orderId));
  for (const t of trades.list)
    if (t.state === 'open' && t.orders.some((o) => ids.has(o.orderId))) t.state = 'closed';
  trades.seq += 1;
  const trade: Trade = {
    tradeNo: String(3810000000000000000n + BigInt(trades.seq)),
    owner,
    orders: orders.map((o) => ({ orderId: o.orderId, saleVoucherId: o.saleVoucherId })),
    amount: totalOf(orders),
    way,
    openedAt: Math.floor(Date.now() / 1000),
    state: 'open',
  };
  trades.list.push(trade);
  return trade;
}

/** What the payment init answers for a trade: Alipay's order string or WeChat Pay's parameters. */
export function providerParams(trade: Trade): Rec {
  if (trade.way === '22') {
    const content = {
      out_trade_no: trade.tradeNo,
      total_amount: trade.amount.toFixed(2),
      subject: '面料订单',
    };
    const order = new URLSearchParams({
      app_id: ALIPAY_APP_ID,
      biz_content: JSON.stringify(content),
      method: 'alipay.trade.app.pay',
      sign: 'mock',
    });
    return { orderInfoStr: order.toString() };
  }
  return {
    appId: WXPAY_APP_ID,
    partnerId: '1900000109',
    prepayId: `wx${trade.tradeNo}`,
    packageBody: 'Sign=WXPay',
    nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
    timeStamp: String(trade.openedAt),
    paySign: 'C380BEC2BFD727A4B6845133519F3AD6',
  };
}

/** The latest trade opened for an order. */
export function tradeOf(orderId: string): Trade | undefined {
  return trades.list.filter((t) => t.orders.some((o) => o.orderId === orderId)).at(-1);
}

/** The trade a payment request handed to the phone's provider names. */
function tradeNamedBy(request: unknown): Trade | undefined {
  if (!request || typeof request !== 'object') return undefined;
  const { provider, orderInfo } = request as { provider?: unknown; orderInfo?: unknown };
  let tradeNo = '';
  if (provider === 'alipay' && typeof orderInfo === 'string') {
    try {
      const content = JSON.parse(new URLSearchParams(orderInfo).get('biz_content') ?? '{}') as Rec;
      tradeNo = text(content.out_trade_no);
    } catch {
      return undefined;
    }
  } else if (provider === 'wxpay' && orderInfo && typeof orderInfo === 'object') {
    tradeNo = text((orderInfo as Rec).prepayid).replace(/^wx/, '');
  }
  return tradeNo ? trades.list.find((t) => t.tradeNo === tradeNo) : undefined;
}

/**
 * The provider's notice that it took the money for the trade a payment request names: the
 * orders it pays move on. Only an open trade pays; a closed or unknown one pays nothing.
 */
export function confirmPayment(request: unknown): { ok: true } | { ok: false; message: string } {
  const trade = tradeNamedBy(request);
  if (!trade) return { ok: false, message: '交易不存在' };
  if (trade.state === 'paid') return { ok: true };
  if (trade.state !== 'open') return { ok: false, message: '交易已关闭' };
  trade.state = 'paid';
  for (const o of trade.orders) {
    const order = payableOrder(o.orderId, o.saleVoucherId);
    if (order?.awaiting) order.paid();
  }
  return { ok: true };
}
