import { ref } from 'vue';
import { hald_queryEstoreOrderDetails } from '@/api';
import { showToast } from '@/platform/ui';
import { isCodeZero, isRecord, messageOf, textOf } from '@/utils/answer';

/** Where a pay page's amount stands: only a `ready` amount may be paid. */
export type OrderAmountState = 'loading' | 'ready' | 'failed';

/** The order a pay page was opened for. */
export interface PayOrderIds {
  orderId: string;
  saleVoucherId: string;
}

/** An amount greater than zero, as the service gave it; null for anything else. */
export function positiveAmount(v: unknown): number | string | null {
  if (typeof v !== 'number' && typeof v !== 'string') return null;
  if (typeof v === 'string' && !/^\s*\d+(\.\d+)?\s*$/.test(v)) return null;
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? v : null;
}

/**
 * What the buyer pays for the order: the detail's order amount, goods and freight together. The
 * detail's top-level `totalSaleMoney` is the goods total alone, which falls short by the freight.
 */
export const orderPayAmount = (detail: Record<string, unknown>): unknown => detail.totalPayAmount;

/**
 * The order detail of a pay page and the amount it owes. The amount is `ready` only when the
 * detail of this very order came back with a positive amount; anything else is `failed` with the
 * reason, so the page offers a retry and pays nothing.
 */
export function useOrderAmount(pick: (detail: Record<string, unknown>) => unknown) {
  const state = ref<OrderAmountState>('loading');
  /** The rejection, or null when the service answered without a payable order. */
  const reason = ref<unknown>(null);
  /** The service answered that it knows no such order (rather than failing to answer). */
  const refused = ref(false);
  const detail = ref<Record<string, unknown> | null>(null);
  const amount = ref<number | string>(0);
  let ids: PayOrderIds = { orderId: '', saleVoucherId: '' };
  let attempt = 0;

  async function load(order: PayOrderIds = ids): Promise<OrderAmountState> {
    ids = order;
    const mine = ++attempt;
    state.value = 'loading';
    reason.value = null;
    refused.value = false;
    let res: unknown;
    try {
      if (!ids.orderId) throw null;
      res = await hald_queryEstoreOrderDetails({ orderId: ids.orderId, saleVoucherId: ids.saleVoucherId });
    } catch (e) {
      if (mine !== attempt) return state.value;
      reason.value = e;
      state.value = 'failed';
      return state.value;
    }
    if (mine !== attempt) return state.value;
    const data = isCodeZero(res) && isRecord(res.data) ? res.data : null;
    const base = data && isRecord(data.orderBaseInfo) ? data.orderBaseInfo : {};
    // an answer about another order than the one asked for is no answer for this page
    const sameOrder = !textOf(base.orderId) || textOf(base.orderId) === ids.orderId;
    const due = data && sameOrder ? positiveAmount(pick(data)) : null;
    if (!data || due === null) {
      detail.value = null;
      refused.value = isRecord(res) && !isCodeZero(res);
      if (messageOf(res)) void showToast({ title: messageOf(res), icon: 'none' });
      state.value = 'failed';
      return state.value;
    }
    detail.value = data;
    amount.value = due;
    state.value = 'ready';
    return state.value;
  }

  return { state, reason, refused, detail, amount, load, retry: () => load() };
}
