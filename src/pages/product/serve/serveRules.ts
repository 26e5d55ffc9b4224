import { accAdd, accSub } from '@/utils/money';
import { priceCase } from '@/purchase/display';
import { listOf, sameValue } from '@/purchase/specChoice';
import type { FormSkuMatch, GoodsSku, Numeric } from '@/purchase/types';

/** Quantity and price rules of the service detail page: no minimum, no stock, no tiers. */

/**
 * The typed quantity text cleaned when the field loses focus: only digits and points, no
 * leading point, one point, at most two decimals (".5" gives "5", "12.345" gives "12.34").
 */
export function cleanQuantityText(typed: unknown): string {
  const t = typed === null || typed === undefined ? '' : String(typed);
  let s = t.replace(/[^\d.]/g, '');
  s = s.replace(/^\./, '');
  s = s.replace(/\.{2,}/g, '.');
  const at = s.indexOf('.');
  if (at >= 0) s = s.slice(0, at + 1) + s.slice(at + 1).replace(/\./g, '');
  return s.replace(/^(\d*\.\d{0,2}).*$/, '$1');
}

/** The quantity a cleaned text commits: its number, or 1 for 0, empty or no number. */
export function committedQuantity(typed: unknown): number {
  const cleaned = cleanQuantityText(typed);
  const n = Number(cleaned);
  return cleaned === '' || !Number.isFinite(n) || n === 0 ? 1 : n;
}

/** "+" or "-" on a quantity, exact on the decimals; a result below 0 becomes 1. */
export function stepServeQuantity(quantity: Numeric, direction: 1 | -1): number {
  const base = Number.isFinite(Number(quantity)) ? quantity : 0;
  const next = direction === 1 ? accAdd(base, 1) : accSub(base, 1);
  return !Number.isFinite(next) || next < 0 ? 1 : next;
}

/** The minus button is disabled while the field holds 1 or less. */
export function minusBlocked(numValue: unknown): boolean {
  const n = Number(numValue);
  return !Number.isFinite(n) || n <= 1;
}

/** What the price places show for a service sku: on request, its unit price, or nothing. */
export type ServePriceCase = 'onRequest' | 'sale' | 'none';

/** `priceDis` 1 reads "价格电议"; else `switchOn` 0 (or unset) shows the unit price; else nothing. */
export function servePriceCase(sku: GoodsSku | null | undefined): ServePriceCase {
  if (!sku || Object.keys(sku).length === 0) return 'none';
  const c = priceCase(sku);
  return c === 'onRequest' || c === 'sale' ? c : 'none';
}

/** The creation date: the part of the text before its first blank. */
export function creationDate(createTime: unknown): string {
  return typeof createTime === 'string' ? (createTime.split(' ')[0] ?? '') : '';
}

/**
 * The sku a sale-spec answer points at for a form: the last match of the form whose sku the
 * good has; undefined leaves the sku in focus as it is.
 */
export function matchedSku(
  matches: unknown,
  skuForm: unknown,
  skus: readonly GoodsSku[],
): GoodsSku | undefined {
  let found: GoodsSku | undefined;
  for (const m of listOf<FormSkuMatch>(matches)) {
    if (!m || typeof m !== 'object' || !sameValue(m.skuForm, skuForm)) continue;
    const sku = skus.find((k) => sameValue(k?.skuId, m.skuId));
    if (sku) found = sku;
  }
  return found;
}

/** "已选：" text: the form label, then each chosen value that is set, after a ",". */
export function chosenLine(formLabel: string, values: readonly string[]): string {
  return [formLabel, ...values.filter((v) => v !== '')].join(',');
}
