import { computed, inject, type ComputedRef, type InjectionKey } from 'vue';
import type { DecorationStyle, WidgetAttrs } from './types';
import { asList } from './values';

/** One goods tab of a goods widget (`goodsData`). */
export interface GoodsTab {
  id?: string | number;
  /** Category of the goods search (McGoods only). */
  categoryId?: string | number;
  /** Upper line of the tab; McGoodsOt also picks its query by it. */
  title?: string;
  /** Lower line of the tab. */
  label?: string;
}

/** A facet condition of a goods search. */
export interface FilterCondition {
  categoryId: string;
  filterId: string;
  filterName: string;
  filterNamePinyin: string;
  filterType: string;
  filterValues: string[];
}

/** One goods row of a goods search answer, as the goods widgets read it. */
export interface SearchGoodsRow {
  skuId?: string | number;
  supplierShopId?: string | number;
  supplierId?: string | number;
  skuSource?: string | number;
  commodityId?: string | number;
  vendorId?: string | number;
  skuForm?: string | number;
  erpSpuCode?: string;
  productLevel?: string | number;
  l1CategoryName?: string;
  rootCategoryName?: string;
  commodityName?: string;
  /** The name with the hit words marked up: HTML from the service. */
  highlightCommodityNamePc?: string;
  priPicUrl?: string;
  commdPicUrl?: string;
  describe?: string;
  spuPropertiesList?: { propertyName?: string; propertyValue?: string }[];
  extSkuId?: string;
  /** 1: price on request. */
  priceDis?: string | number;
  lowerLadderPrice?: string | number | null;
  salePrice?: string | number;
  measureName?: string;
  availableStock?: string | number;
  unsaleNum?: string | number;
  /** Price date in milliseconds since 1970. */
  priceTime?: number | string;
  showLabelNames?: string[];
  supplierShopName?: string;
  [key: string]: unknown;
}

/** What a goods widget shares with its list and cards. */
export interface GoodsOwner {
  attrs: WidgetAttrs;
  styles: DecorationStyle;
}

/** Input of a goods tab header. */
export interface GoodsTabsConfig {
  styles?: DecorationStyle;
  attrs?: WidgetAttrs;
  goodsData?: GoodsTab[];
}

/** The name under which a goods widget makes itself known to its list and cards. */
export const mcGoosd: InjectionKey<ComputedRef<GoodsOwner>> = Symbol('mcGoosd');

/** The owning goods widget's `attrs` and `styles` (empty outside a goods widget). */
export function useGoodsOwner(): ComputedRef<GoodsOwner> {
  return inject(
    mcGoosd,
    computed(() => ({ attrs: {}, styles: {} })),
    true,
  );
}

/** Lets only the answer of the search started last through. */
export function latestOnly() {
  let seq = 0;
  return {
    next: (): number => ++seq,
    isLatest: (ticket: number): boolean => ticket === seq,
  };
}

/** The rows of a goods search answer; anything else counts as no rows. */
export function answerRows(answer: unknown): SearchGoodsRow[] {
  const data = (answer as { data?: { rows?: unknown } } | null | undefined)?.data;
  return asList<SearchGoodsRow>(data?.rows).filter((r) => r && typeof r === 'object');
}

/** At most four tabs share the row; with more, each still gets a quarter. */
export const MAX_SHARED_TABS = 4;

export function tabShare(count: number): number {
  return Math.max(1, Math.min(count, MAX_SHARED_TABS));
}
