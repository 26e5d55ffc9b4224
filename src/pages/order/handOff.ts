import { toDecimal } from '@/utils/decimal';
import type { CartInfo, OrderQuery } from './types';

/**
 * No price or quantity a buyer could really order reaches this; anything larger came from a
 * broken or tampered hand-off (a 309-digit price, an overflowing quantity).
 */
export const HAND_OFF_LIMIT = 1e12;

/** Shown in place of the order form when the goods handed over cannot be ordered. */
export const HAND_OFF_MISSING_TEXT = '订单商品信息已失效，请返回重新选择商品';

/** The amount fields of a goods line that the order is priced with. */
const LINE_AMOUNTS = ['ladderResultPrice', 'unitPrice', 'price', 'salePrice', 'joinPrice'] as const;

/** A money or quantity value that may be absent; present, it must be a finite number in range. */
function soundAmount(value: unknown, { positive = false } = {}): boolean {
  if (value === undefined || value === null || value === '') return !positive;
  const plain = typeof value === 'string' ? value.replace(/,/g, '') : value;
  if (!toDecimal(plain)) return false;
  const n = Number(plain);
  if (!Number.isFinite(n) || Math.abs(n) >= HAND_OFF_LIMIT) return false;
  return positive ? n > 0 : n >= 0;
}

/**
 * True when the hand-off can be ordered as it stands: at least one goods line, every quantity a
 * number above 0, every price and total a finite, non-negative number within reach.
 */
export function isSoundHandOff(info: CartInfo | null, query: Partial<OrderQuery> = {}): boolean {
  if (!info) return false;
  const lines = (info.cartList ?? []).flatMap((g) => g.uscGoodsInfoList ?? []);
  if (lines.length === 0) return false;
  if (!soundAmount(info.totalPrice)) return false;
  if (!soundAmount(query.totalPrices) || !soundAmount(query.panicPrice) || !soundAmount(query.leftNum))
    return false;
  return lines.every(
    (line) =>
      soundAmount(line.productAmount, { positive: true }) && LINE_AMOUNTS.every((k) => soundAmount(line[k])),
  );
}
