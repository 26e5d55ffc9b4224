import type { OrderCreateResult, OrderSummary } from '../types';
import { isRecord } from '@/utils/answer';

/** Which list of the submission answer an order came from. */
export type CardSource = 'failure' | 'pending' | 'success';

export interface OrderCard {
  key: string;
  source: CardSource;
  order: OrderSummary;
  /** True once the order's state was read again from the service. */
  fresh: boolean;
}

/** The state of an order awaiting payment. */
export const AWAITING_PAYMENT = 1140;

/** `order_success` as stored (JSON text, or a record); null when unreadable. */
export function readOrderSuccess(raw: unknown): OrderCreateResult | null {
  if (isRecord(raw)) return raw as OrderCreateResult;
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    const parsed = JSON.parse(raw) as unknown;
    return isRecord(parsed) ? (parsed as OrderCreateResult) : null;
  } catch {
    return null;
  }
}

const listOf = (v: unknown): OrderSummary[] => (Array.isArray(v) ? v.filter(isRecord) : []);

/** One card per created order: failed orders first, then pending, then successful ones. */
export function buildCards(result: OrderCreateResult | null): OrderCard[] {
  if (!result) return [];
  const seen = new Map<string, number>();
  const cards: OrderCard[] = [];
  const add = (source: CardSource, orders: OrderSummary[]) => {
    for (const order of orders) {
      const id = `${source}:${String(order.orderId ?? '')}:${String(order.saleVoucherId ?? '')}`;
      const n = (seen.get(id) ?? 0) + 1;
      seen.set(id, n);
      cards.push({ key: n === 1 ? id : `${id}#${n}`, source, order: { ...order }, fresh: false });
    }
  };
  add('failure', listOf(result.failureOrderIds));
  add('pending', listOf(result.pendingPaymentOrderIds));
  add('success', listOf(result.successOrderIds));
  return cards;
}

const stateText = (o: OrderSummary) =>
  typeof o.saleStateStr === 'string' ? o.saleStateStr : String(o.saleStateStr ?? '');
const awaitingPayment = (o: OrderSummary) => Number(o.saleState) === AWAITING_PAYMENT;

/** Waiting for the seller to confirm quantities and freight. */
export function isPendingConfirm(order: OrderSummary): boolean {
  return stateText(order).includes('待确认');
}

export type CardHead = 'failed' | 'pending' | 'submitted';

/** A failed order is never shown as submitted. */
export function cardHead(card: OrderCard): CardHead {
  if (card.source === 'failure') return 'failed';
  return isPendingConfirm(card.order) ? 'pending' : 'submitted';
}

/**
 * "立即支付": never for a failed order; for a state read again after a payment, only while the
 * order still awaits payment; else unless the state text starts with "待确认" (state 1140 pays).
 */
export function showPayButton(card: OrderCard): boolean {
  if (card.source === 'failure') return false;
  const o = card.order;
  if (card.fresh) return awaitingPayment(o);
  return awaitingPayment(o) || !stateText(o).startsWith('待确认');
}

/** "商家": the shop's name, else the supplier's. */
export function merchantName(order: OrderSummary): string {
  return order.supplierShopName ? String(order.supplierShopName) : String(order.supName ?? '');
}

/** The fields of an order detail answer that say where an order stands now. */
export function freshState(detail: unknown): Partial<OrderSummary> | null {
  if (!isRecord(detail)) return null;
  const base = isRecord(detail.orderBaseInfo) ? detail.orderBaseInfo : {};
  const out: Partial<OrderSummary> = {};
  if (detail.saleState !== undefined) out.saleState = detail.saleState as OrderSummary['saleState'];
  if (detail.saleStateStr !== undefined) out.saleStateStr = String(detail.saleStateStr);
  if (base.payType !== undefined) out.payType = base.payType as OrderSummary['payType'];
  if (base.payTypeStr !== undefined) out.payTypeStr = String(base.payTypeStr);
  if (detail.totalSaleMoney !== undefined)
    out.totalSaleMoney = detail.totalSaleMoney as OrderSummary['totalSaleMoney'];
  return out.saleState === undefined ? null : out;
}
