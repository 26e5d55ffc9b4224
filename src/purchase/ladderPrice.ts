import { accAdd, accMul, accSub, formatMoney } from '@/utils/money';
import { toDecimal } from '@/utils/decimal';
import type { GoodsSku, LadderPriceTier, Numeric } from './types';

/**
 * Quantity and price rules of the goods pages. Pure functions over plain values: the detail page
 * and the activity goods page both call them, each with its own limits.
 */

export const WARN_STOCK_BELOW_MOQ = '当前商品库存小于起订量，不能下单!';
export const WARN_BELOW_MOQ = '选择下单数量小于起售量，请重新选择数量!';
export const WARN_ABOVE_STOCK = '该商品下单数量大于可售库存，不能下单!';
export const WARN_PRICE = '该商品价格异常,无法下单，您可与客服联系!';
/** The cart's own refusal when the stock cannot reach the minimum. */
export const WARN_CART_STOCK_BELOW_MOQ = '当前商品库存小于起订量，不能加购!';

/** A value as a number for comparisons; empty, absent or unreadable counts as 0. */
export function toQuantity(value: unknown): number {
  const d = toDecimal(value);
  return d ? Number(value) : 0;
}

/** A service flag that is on: 1 or the text "1". */
export function isOn(flag: unknown): boolean {
  return flag !== null && flag !== undefined && String(flag) === '1';
}

/** The sku is priced by its tier list (`switchOn` 1 and a list, even an empty one). */
export function isLadderPriced(sku: GoodsSku | null | undefined): boolean {
  return !!sku && isOn(sku.switchOn) && Array.isArray(sku.uccLadderPriceInfo);
}

/** The tier that starts highest (the last such as received); undefined for no tiers. */
export function topTier(tiers: readonly LadderPriceTier[]): LadderPriceTier | undefined {
  let top: LadderPriceTier | undefined;
  for (const t of tiers) if (!top || toQuantity(t?.start) >= toQuantity(top.start)) top = t;
  return top;
}

/**
 * Unit price of a quantity by the tiers, which are looked at in the reverse of the order
 * received. One tier applies from its `start` up; with several, the tier with
 * `start` <= q < `stop` gives the price, and a quantity at or above the top tier's `stop` keeps
 * the top tier's price. 0 when no tier covers the quantity; undefined for an empty list.
 */
export function ladderTierPrice(tiers: readonly LadderPriceTier[], quantity: unknown): number | undefined {
  if (tiers.length === 0) return undefined;
  const q = toQuantity(quantity);
  const reversed = [...tiers].reverse();
  if (reversed.length === 1) {
    const only = reversed[0];
    return q >= toQuantity(only?.start) ? toQuantity(only?.price) : 0;
  }
  const hit = reversed.find((t) => toQuantity(t?.start) <= q && q < toQuantity(t?.stop));
  if (hit) return toQuantity(hit.price);
  const top = topTier(tiers);
  return top && q >= toQuantity(top.start) ? toQuantity(top.price) : 0;
}

/**
 * The price rule: the unit price of `quantity` for the sku. Ladder-priced skus take their tier's
 * price; others take `salePrice` once the quantity reaches `moq`. Where the rule gives nothing
 * (an empty tier list, a quantity below `moq`) the price in use stays.
 */
export function unitPriceFor(sku: GoodsSku, quantity: unknown, current: number): number {
  if (isLadderPriced(sku)) {
    const price = ladderTierPrice(sku.uccLadderPriceInfo ?? [], quantity);
    return price === undefined ? current : price;
  }
  return toQuantity(quantity) >= toQuantity(sku.moq) ? toQuantity(sku.salePrice) : current;
}

export interface QuantityCheck {
  /** Largest quantity that may be ordered. */
  maxbuy: unknown;
  /** Smallest quantity of one order. */
  moq: unknown;
  /** The quantity field, a number or the text typed. */
  numValue: unknown;
  unitPrice: unknown;
}

/**
 * The quantity against the page's bounds, in the order the buyer must fix them: the stock must
 * reach the minimum, and the quantity must be a number from the minimum up to the stock. What
 * is typed but no number ("NaN", an emoji, "") counts as below the minimum; an overflow such as
 * "1e309" as above the stock. '' when the quantity may be sent.
 */
export function boundsWarning(numValue: unknown, moq: unknown, maxbuy: unknown): string {
  const max = toQuantity(maxbuy);
  const min = toQuantity(moq);
  if (max < min) return WARN_STOCK_BELOW_MOQ;
  if (!toDecimal(numValue)) return WARN_BELOW_MOQ;
  const n = Number(numValue);
  if (n < min || Number.isNaN(n)) return WARN_BELOW_MOQ;
  if (n > max) return WARN_ABOVE_STOCK;
  return '';
}

/** The first warning that applies, in the order the buyer must fix them; '' when none. */
export function quantityWarning({ maxbuy, moq, numValue, unitPrice }: QuantityCheck): string {
  const bounds = boundsWarning(numValue, moq, maxbuy);
  if (bounds) return bounds;
  if (toQuantity(unitPrice) <= 0) return WARN_PRICE;
  return '';
}

/** A typed text that is no number takes part in the arithmetic as 0. */
function operand(value: unknown): Numeric {
  return (typeof value === 'number' || typeof value === 'string') && toDecimal(value) ? value : 0;
}

/** quantity × unit price, exact on the decimals (0.1 × 3 is 0.3); 0 for an empty operand. */
export function lineTotal(quantity: unknown, unitPrice: unknown): number {
  const total = accMul(operand(quantity), operand(unitPrice));
  return Number.isFinite(total) ? total : 0;
}

/** The total as shown: money format with separators and two decimals (1234.5 gives 1,234.50). */
export function totalPricesText(quantity: unknown, unitPrice: unknown): string {
  return formatMoney(lineTotal(quantity, unitPrice));
}

/** A shown total without its thousands separators, as the order hand-off stores it. */
export function plainMoneyText(shown: string): string {
  return String(shown ?? '').replace(/,/g, '');
}

/** The quantity field and the pricing quantity. */
export interface QuantityFields {
  numValue: Numeric;
  cartNumber: Numeric;
}

/** Quantity of a sku coming into focus: `moq`, or 0 when the stock cannot reach it. */
export function resetQuantity(moq: unknown, maxbuy: unknown): QuantityFields {
  if (toQuantity(maxbuy) < toQuantity(moq)) return { numValue: 0, cartNumber: 0 };
  const q = toQuantity(moq);
  return { numValue: q, cartNumber: q };
}

/**
 * "+" (1) or "-" (-1) on both fields, exact on the decimals (2.5 + 1 is 3.5). "+" stops at
 * `maxbuy`, "-" at `moq`.
 */
export function stepQuantity(
  fields: QuantityFields,
  direction: 1 | -1,
  limits: { moq: unknown; maxbuy: unknown },
): QuantityFields {
  const step = direction === 1 ? accAdd : accSub;
  const numValue = step(operand(fields.numValue), 1);
  const cartNumber = step(operand(fields.cartNumber), 1);
  if (direction === 1 && numValue > toQuantity(limits.maxbuy)) {
    const max = toQuantity(limits.maxbuy);
    return { numValue: max, cartNumber: max };
  }
  if (direction === -1 && numValue < toQuantity(limits.moq)) {
    const min = toQuantity(limits.moq);
    return { numValue: min, cartNumber: min };
  }
  return { numValue, cartNumber };
}

/** "-" (0), "+" (1) or the quantity field losing focus (2), which makes the typed quantity the pricing one. */
export function changeQuantity(
  fields: QuantityFields,
  kind: 0 | 1 | 2,
  limits: { moq: unknown; maxbuy: unknown },
): QuantityFields {
  if (kind === 2) return { numValue: fields.numValue, cartNumber: fields.numValue };
  return stepQuantity(fields, kind === 1 ? 1 : -1, limits);
}

/**
 * The quantity controls of both detail pages: "-" (0), "+" (1) or leaving the field (2), and
 * typing, where the unit price follows the last pricing quantity. `moq` is the page's minimum.
 */
export function quantityControls(
  s: QuantityFields & { maxbuy: number },
  moq: () => unknown,
  priceRule: () => void,
  refreshTotal: () => void,
) {
  function changeNum(kind: 0 | 1 | 2): void {
    const next = changeQuantity(s, kind, { moq: moq(), maxbuy: s.maxbuy });
    s.numValue = next.numValue;
    s.cartNumber = next.cartNumber;
    priceRule();
    refreshTotal();
  }

  function inputAll(value: string | number): void {
    s.numValue = value;
    priceRule();
  }

  return { changeNum, inputAll };
}
