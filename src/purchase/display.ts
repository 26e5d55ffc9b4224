import { decimalText, roundTo, toDecimal } from '@/utils/decimal';
import { isOn, isLadderPriced } from './ladderPrice';
import { listOf } from './specChoice';
import type { GoodsSku, SpecChoice, StockAreaRow } from './types';

/** Display filters and texts of the goods detail screen (its own, not the shared filters). */

/** Absent, null, 0 or the empty text. */
export function isEmptyValue(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0 || v === '0';
}

/** The value as text, or one blank where it is empty. */
export function orBlank(v: unknown): string {
  return isEmptyValue(v) ? ' ' : String(v);
}

function twoDecimals(value: unknown): string {
  const d = toDecimal(value);
  return d ? decimalText(roundTo(d, 2)) : '';
}

/** The part before the point of the price written with two decimals: 12.5 gives "12". */
export function priceChange1(value: unknown): string {
  return twoDecimals(value).split('.')[0] ?? '';
}

/** "." and the two decimals of the price: 12.5 gives ".50", 3 gives ".00". */
export function priceChange2(value: unknown): string {
  const t = twoDecimals(value);
  return t ? `.${t.split('.')[1]}` : '';
}

/** A money text before its first ".": "1,234.50" gives "1,234". */
export function changePrice1(value: unknown): string {
  const t = value === undefined || value === null ? '' : String(value);
  return t.split('.')[0];
}

/** "." and what follows the first "." of a money text; '' when it holds none. */
export function changePrice2(value: unknown): string {
  const t = value === undefined || value === null ? '' : String(value);
  const at = t.indexOf('.');
  return at < 0 ? '' : `.${t.slice(at + 1)}`;
}

/** The number with exactly two decimals: 150 gives "150.00". */
export function numFixed(value: unknown): string {
  return twoDecimals(value);
}

/** Which price the screen shows for a sku. */
export type PriceCase = 'onRequest' | 'ladder' | 'sale' | 'none';

/** 1 and 0 are tested as number or text; an empty or absent `switchOn` counts as 0. */
export function priceCase(sku: GoodsSku | null | undefined): PriceCase {
  if (!sku) return 'none';
  if (isOn(sku.priceDis)) return 'onRequest';
  if (isLadderPriced(sku) && (sku.uccLadderPriceInfo?.length ?? 0) > 0) return 'ladder';
  const s = sku.switchOn;
  if (s === undefined || s === null || String(s) === '' || String(s) === '0') return 'sale';
  return 'none';
}

/**
 * The "库区数量" line: one row reads "120m/A"; several read "A：120m、B：30m"; none read the
 * shipping place ("12m/浙江绍兴"). Empty parts become blanks.
 */
export function stockAreaSummary(sku: GoodsSku | null | undefined): string {
  if (!sku) return '';
  const rows = listOf<StockAreaRow>(sku.qryErpSkuStockBOS);
  const unit = sku.measureName;
  if (rows.length === 1) {
    const r = rows[0];
    return `${orBlank(r?.availableQty)}${orBlank(unit)}/${orBlank(r?.warehouseAreaName)}`;
  }
  if (rows.length > 1) {
    return rows
      .map((r) => {
        const qty = r?.availableQty;
        const name = r?.warehouseAreaName;
        const sep = !isEmptyValue(qty) && !isEmptyValue(name) ? '：' : '';
        const tail = !isEmptyValue(qty) && !isEmptyValue(unit) ? String(unit) : ' ';
        return `${orBlank(name)}${sep}${orBlank(qty)}${tail}`;
      })
      .join('、');
  }
  return `${orBlank(sku.unsaleNum)}${orBlank(unit)}/${orBlank(sku.shipment)}`;
}

/** The "可售总数" line. */
export function saleableTotalText(sku: GoodsSku | null | undefined, salseNum: number): string {
  if (!sku) return '';
  if (listOf(sku.qryErpSkuStockBOS).length > 0) return `${numFixed(salseNum)}${orBlank(sku.measureName)}`;
  return `${orBlank(sku.unsaleNum)}${orBlank(sku.measureName)}`;
}

/** The chosen values that are set, in property order. */
export function chosenValues(choices: readonly SpecChoice[]): string[] {
  return choices.map((c) => c?.propValue).filter((v): v is string => typeof v === 'string' && v !== '');
}

/** A picture the sheet head shows for a gallery entry: the picture, or a video's poster. */
export function entryPicture(
  entry: { type?: string; skuPicUrl?: string; src?: string; poster?: string } | undefined,
): string {
  if (!entry) return '';
  if (entry.type === 'image') return String(entry.skuPicUrl || entry.src || '');
  return String(entry.poster ?? '');
}
