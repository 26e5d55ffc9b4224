import { decimalNumber, toDecimal } from '@/utils/decimal';

type Text = string | number;

/** What the order actions read of a goods line of a child order. */
export interface ActionOrderItem {
  skuId?: Text;
  skuName?: string;
  supplierShopId?: Text;
  extSkuId?: Text;
  stockAreaCode?: Text;
  sellingPrice?: Text;
  purchaseCount?: Text;
  /** The goods' minimum quantity, when the line carries it. */
  moq?: Text;
  [key: string]: unknown;
}

/** What the order actions read of a child order (one order card). */
export interface ActionChildOrder {
  orderId?: Text;
  saleVoucherId?: Text;
  saleVoucherNo?: Text;
  saleFeeMoney?: Text;
  createTime?: string;
  evaluateState?: Text;
  orderItemList?: ActionOrderItem[];
  [key: string]: unknown;
}

/** What the order actions read of an order row (an order with its child orders). */
export interface ActionOrderRow {
  orderSource?: Text;
  childOrderList?: ActionChildOrder[];
  [key: string]: unknown;
}

/** The evaluation hand-off, stored as an object under `orderInfo`. */
export interface EvaluationInfo {
  evaAct: 1 | 2;
  saleVoucherNo?: Text;
  createTime?: string;
  picUlrList: ActionOrderItem[];
  saleFeeMoney?: Text;
  orderId?: Text;
  subOrderId?: Text;
  subSaleId?: Text;
}

export function evaluationInfo(
  child: ActionChildOrder,
  createTime: string | undefined,
  evaluateState: unknown,
): EvaluationInfo {
  return {
    evaAct: String(evaluateState ?? '') === '0' ? 1 : 2,
    saleVoucherNo: child.saleVoucherNo,
    createTime,
    picUlrList: [...(child.orderItemList ?? [])],
    saleFeeMoney: child.saleFeeMoney,
    orderId: child.orderId,
    subOrderId: child.orderId,
    subSaleId: child.saleVoucherId,
  };
}

/**
 * The quantity a line goes back into the cart with: the ordered quantity exactly as it was
 * (12.5 m stays 12.5), never below the goods' minimum when the line names one.
 */
export function buyAgainAmount(purchaseCount: unknown, moq?: unknown): number {
  const count = toDecimal(purchaseCount);
  const min = toDecimal(moq);
  const minimum = min && min.units > 0n ? decimalNumber(min) : 0;
  const amount = count && count.units > 0n ? decimalNumber(count) : 0;
  if (amount <= 0) return minimum || 1;
  return amount < minimum ? minimum : amount;
}

/** Sales channel of a line whose sku the channel query did not name. */
export function fallbackChannel(row: ActionOrderRow): string {
  return String(row.orderSource ?? '') === '3' ? '1006' : '1001';
}

/** The first channel of each sku in the channel answer's rows. */
export function channelsBySku(rows: unknown): Map<string, string> {
  const found = new Map<string, string>();
  if (!Array.isArray(rows)) return found;
  for (const r of rows) {
    const rec = (r ?? {}) as { skuId?: unknown; channels?: unknown };
    const first = Array.isArray(rec.channels) ? rec.channels[0] : undefined;
    if (first !== undefined && first !== null && first !== '')
      found.set(String(rec.skuId ?? ''), String(first));
  }
  return found;
}

/** The cart's line of a buy-again, one per goods line of the child order. */
export function buyAgainLine(item: ActionOrderItem, channelId: string) {
  const shop = item.supplierShopId;
  return {
    purchaseModId: '2',
    purchaseModName: '非计划',
    storeId: shop,
    supplierId: shop,
    channelId,
    joinPrice: item.sellingPrice,
    joinAmount: buyAgainAmount(item.purchaseCount, item.moq),
    skuId: item.skuId,
    outSkuId: item.extSkuId,
    orderSource: 1,
    stockHouseId: item.stockAreaCode ?? '',
  };
}

/** Fixed trace id the cart service expects with a buy-again. */
export const BUY_AGAIN_TRACE_ID = 'FC727054358424378511';

/** Names of the refused lines: the order's own name for each refused sku. */
export function refusedNames(refused: unknown[], items: ActionOrderItem[]): string[] {
  return refused.map((r) => {
    const rec = (r ?? {}) as { skuId?: unknown; skuName?: unknown };
    const own = items.find((i) => String(i.skuId ?? '') === String(rec.skuId ?? ''));
    return String(own?.skuName || rec.skuName || rec.skuId || '');
  });
}
