import { dateFtt } from '@/utils/filters';
import type { StyleRecord } from '@/utils/style';
import {
  tabShare,
  type FilterCondition,
  type GoodsTab,
  type GoodsTabsConfig,
  type SearchGoodsRow,
} from '../shared/goods';
import { asList, asRecord, text, textOrDash } from '../shared/values';
import type { FabricTitle, SkuStock } from './types';

/** Category and catalogue of the grey-fabric queries behind the tabs. */
export const FABRIC_CATEGORY_ID = '836315504344379392';
export const FABRIC_CATALOG_NAME = '坯布';
export const FABRIC_PAGE_SIZE = 200;

/**
 * The editor stores the request with escape pairs (a backslash and the next character, "\n"
 * and the like) between its JSON parts; they all go. A backslash at the very end or before a
 * line break stays.
 */
export function cleanGoodsParams(params: unknown): string {
  return typeof params === 'string' ? params.replace(/\\[^\n\r]/g, '') : '';
}

function condition(
  filterId: string,
  filterType: string,
  filterName: string,
  filterNamePinyin: string,
  filterValues: string[],
): FilterCondition {
  return { categoryId: '', filterId, filterType, filterName, filterNamePinyin, filterValues };
}

const COMPOSITION_VALUES: Record<string, string[]> = {
  纯棉: ['纯棉'],
  涤棉: ['棉涤(CVC)', '涤/棉', '棉/涤', '涤棉', '棉涤'],
};

/** The facet conditions of a fabric tab, by its title; none for other titles. */
export function queryParamsFor(title: unknown): FilterCondition[] | undefined {
  const values =
    typeof title === 'string' && Object.hasOwn(COMPOSITION_VALUES, title)
      ? COMPOSITION_VALUES[title]
      : undefined;
  if (!values) return undefined;
  return [
    condition('l1_category_name', '', '一级类目名称', '', [FABRIC_CATALOG_NAME]),
    condition('', '0', '成份描述', 'chengfenmiaoshu', [...values]),
  ];
}

/** Search body of a fabric tab; the tab's own `categoryId` is not used. */
export function goodsOtTabBody(tab: GoodsTab, projectId: unknown) {
  const queryParams = queryParamsFor(tab.title);
  return {
    categoryId: FABRIC_CATEGORY_ID,
    shopId: projectId,
    supplierShopId: projectId,
    catalogName: FABRIC_CATALOG_NAME,
    pageNo: 1,
    pageSize: FABRIC_PAGE_SIZE,
    ...(queryParams ? { queryParams } : {}),
  };
}

/** Sku ids of the rows, in list order, for the stock query. */
export function stockSkuIds(rows: SearchGoodsRow[]): Array<string | number> {
  return rows
    .map((r) => r.skuId)
    .filter((id): id is string | number => id !== undefined && id !== null && id !== '');
}

/**
 * Copies each stock record onto every row of that sku (ids compare as text), replacing fields of
 * the same name. Gives new row objects so the list redraws the changed rows.
 */
export function mergeStock(rows: SearchGoodsRow[], skuStocks: unknown): SearchGoodsRow[] {
  const stocks = asRecord(skuStocks);
  return rows.map((row) => {
    const key = row.skuId === undefined || row.skuId === null ? undefined : String(row.skuId);
    const stock = key !== undefined && Object.hasOwn(stocks, key) ? stocks[key] : undefined;
    return stock && typeof stock === 'object' ? { ...row, ...(stock as SkuStock) } : row;
  });
}

/** The root category in 【】 that goods cards put before a name; an empty one shows "-". */
export function categoryMark(row: SearchGoodsRow): string {
  return `【${textOrDash(row.rootCategoryName)}】`;
}

/** The service's marked-up name when it sent one (to be sanitised before showing), else 【category】name. */
export function fabricTitle(row: SearchGoodsRow): FabricTitle {
  const marked = text(row.highlightCommodityNamePc);
  if (marked === '') return { text: `${categoryMark(row)}${text(row.commodityName)}` };
  return { html: marked };
}

/** The goods number line of a card; an empty number shows "-". */
export function skuNumberLine(row: SearchGoodsRow): string {
  return `货号：${textOrDash(row.extSkuId)}`;
}

export function fabricProperties(row: SearchGoodsRow): string[] {
  return asList<{ propertyValue?: unknown }>(row.spuPropertiesList).map((p) => text(p?.propertyValue));
}

/** "价格电议" when the price is on request, else the lowest ladder price when set, else the sale price. */
export function fabricPrice(row: SearchGoodsRow): string {
  if (String(row.priceDis) === '1') return '价格电议';
  const ladder = row.lowerLadderPrice;
  if (ladder !== undefined && ladder !== null && ladder !== '' && Number(ladder) !== 0) return text(ladder);
  return text(row.salePrice);
}

/** The unit follows the price only for a priced good (`priceDis` 0, "0" or empty). */
export function showsUnit(row: SearchGoodsRow): boolean {
  return row.priceDis === 0 || row.priceDis === '0' || row.priceDis === '';
}

/** Price date as local YYYY-MM-DD; empty when the row has none. */
export function priceDate(row: SearchGoodsRow): string {
  const t = row.priceTime;
  if (t === undefined || t === null || t === '') return '';
  return dateFtt(t, 'YYYY-MM-DD');
}

export function sourceLabel(row: SearchGoodsRow): string {
  return String(row.skuSource) === '1' ? '自营' : '商家';
}

/** Tab width: the screen width shared by at most four tabs. */
export function otTabWidth(screenWidth: number, count: number): number {
  return screenWidth / tabShare(count);
}

const UNCHOSEN_TAB = 'rgba(242, 242, 242, 1)';

/** Fill of a fabric tab: grey when not chosen; when chosen by `tabModel`. */
export function otTabFill(config: GoodsTabsConfig | undefined, chosen: boolean): string | undefined {
  if (!chosen) return UNCHOSEN_TAB;
  switch (config?.attrs?.tabModel) {
    case 'tab1':
      return '#fff';
    case 'tab3':
      return text(config?.styles?.tabActiveColor);
    default:
      return undefined;
  }
}

/** The title line of a fabric tab: `titleColor`, or the chosen look by `tabModel`. */
export function otTitleStyle(config: GoodsTabsConfig | undefined, chosen: boolean): StyleRecord {
  const titleColor = text(config?.styles?.titleColor);
  const active = text(config?.styles?.tabActiveColor);
  if (!chosen) return { color: titleColor };
  switch (config?.attrs?.tabModel) {
    case 'tab1':
      return { color: titleColor, borderBottom: `5px solid ${active}` };
    case 'tab2':
      return { color: '#fff', background: active, borderRadius: '20px', padding: '3px 10px' };
    case 'tab3':
      return { color: '#fff' };
    default:
      return { color: titleColor };
  }
}
