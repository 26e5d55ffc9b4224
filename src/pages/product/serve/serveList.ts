import { formatMoney } from '@/utils/money';
import { asList, text } from '@/widgets/shared/values';
import type { SearchGoodsRow } from '@/components/productList';

export { END_OF_LIST } from '@/components/productList';

export const SERVE_DETAIL_PAGE = '/pages/product/serveDetail';
/** Reaching the bottom again within this window pages no further. */
export const REACH_BOTTOM_WINDOW_MS = 1000;
/** Property cells a row shows. */
export const ROW_PROPERTIES = 4;

/** A service row as the lists show it: money texts, four properties, folded labels. */
export type ServeRow = SearchGoodsRow & {
  skuFormStr?: string;
  skuClass?: string | number;
  marketPrice?: string | number;
  updateTime?: string;
  extSpuId?: string;
  /** true while the labels are folded. */
  isFlag: boolean;
  [key: string]: unknown;
};

/**
 * The rows after an answer: the rows held followed by the new ones, every one folded, its
 * prices as money texts (a text formatted before stays the same) and four properties at most.
 */
export function serveRows(held: readonly ServeRow[], incoming: unknown): ServeRow[] {
  const added = asList<Record<string, unknown>>(incoming).filter((r) => !!r && typeof r === 'object');
  return [...held, ...(added as ServeRow[])].map((r) => ({
    ...r,
    isFlag: true,
    salePrice: formatMoney(r.salePrice as string),
    marketPrice: formatMoney(r.marketPrice as string),
    spuPropertiesList: asList<{ propertyName?: string; propertyValue?: string }>(r.spuPropertiesList).slice(
      0,
      ROW_PROPERTIES,
    ),
  }));
}

/** A money text that is set and not zero ("0.00" and "" are not). */
export function hasAmount(value: unknown): boolean {
  const n = Number(String(value ?? '').replace(/,/g, ''));
  return String(value ?? '') !== '' && Number.isFinite(n) && n !== 0;
}

/** The price line of a row: "￥1,234.50/托", or "价格电议" unless `priceDis` is 0. */
export function rowPriceText(row: ServeRow): string {
  return String(row.priceDis) === '0' ? `￥${text(row.salePrice)}/${text(row.measureName)}` : '价格电议';
}

/** The query of the service detail page for a list row. */
export function serveDetailQuery(
  row: ServeRow,
  overrides: Record<string, string> = {},
): Record<string, string> {
  return {
    skuId: text(row.skuId),
    supplierShopId: text(row.supplierShopId),
    supplierId: text(row.supplierId),
    skuSource: text(row.skuSource),
    commodityId: text(row.commodityId),
    vendorId: text(row.vendorId),
    erpSpuCode: text(row.erpSpuCode),
    productLevel: text(row.productLevel),
    skuForm: text(row.skuForm),
    isFlag: 'true',
    skuClass: text(row.skuClass),
    ...overrides,
  };
}
