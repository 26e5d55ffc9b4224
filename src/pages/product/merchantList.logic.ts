import { asList, text } from '@/widgets/shared/values';

/** Body of the shop search, sent whole on every load. */
export interface ShopSearchQuery {
  pageNo: number;
  pageSize: number;
  supplierName: string;
  shopName: string;
  orderColumn: number;
  orderType: '' | 1 | 2;
  userId: string;
  curUserId: string;
}

export function createShopQuery(userId: string): ShopSearchQuery {
  return {
    pageNo: 1,
    pageSize: 10,
    supplierName: '',
    shopName: '',
    orderColumn: 0,
    orderType: '',
    userId,
    curUserId: userId,
  };
}

export interface ShopGood {
  skuId?: string;
  shopId?: string;
  skuImage?: string;
  skuName?: string;
  commodityID?: string;
  /** Not every answer prices its goods; a good without a price shows none. */
  salePrice?: string | number;
  measureName?: string;
}

/** "￥26.00/米" for a priced good, else the empty text. */
export function goodPriceText(g: ShopGood): string {
  if (g.salePrice === undefined || g.salePrice === null || text(g.salePrice) === '') return '';
  const unit = text(g.measureName);
  return `￥${text(g.salePrice)}${unit ? `/${unit}` : ''}`;
}

export interface ShopSearchRow {
  shopId?: string;
  shopName?: string;
  shipSignUrl?: string;
  contactPhone?: string;
  star?: string | number;
  supplierId?: string;
  commodityBO?: ShopGood[];
}

/** The sort tabs; the last three turn their arrow and alternate the direction per tap. */
export const SHOP_SORT_TABS = [
  { label: '综合', column: 0, arrow: false },
  { label: '销量', column: 1, arrow: false },
  { label: '等级', column: 2, arrow: true },
  { label: '访问量', column: 3, arrow: true },
  { label: '更新时间', column: 4, arrow: true },
] as const;

export interface ShopSortState {
  /** Index of the active tab; -1 before any tap (综合 shows as active). */
  active: number;
  /** Arrow state per tab index (only the arrow tabs use theirs). */
  turned: boolean[];
}

export function initialShopSort(): ShopSortState {
  return { active: -1, turned: SHOP_SORT_TABS.map(() => false) };
}

/** A tap on tab `i`: the new sort state and what the query sends. */
export function tapShopSort(state: ShopSortState, i: number) {
  const tab = SHOP_SORT_TABS[i];
  const turned = [...state.turned];
  let orderType: '' | 1 | 2 = '';
  if (tab.arrow) {
    orderType = turned[i] ? 2 : 1;
    turned[i] = !turned[i];
  }
  return { state: { active: i, turned }, orderColumn: tab.column, orderType };
}

/** Rows of an answer with at most three goods each. */
export function prepareShopRows(rows: unknown): ShopSearchRow[] {
  return asList<ShopSearchRow>(rows)
    .filter((r) => r && typeof r === 'object')
    .map((r) => ({ ...r, commodityBO: asList<ShopGood>(r.commodityBO).slice(0, 3) }));
}

/** Query of the shop page for a row, in the order the shop page reads it. */
export function shopPageQuery(row: ShopSearchRow): Record<string, string> {
  return {
    shopName: text(row.shopName),
    shopLogoUrl: text(row.shipSignUrl),
    shopId: text(row.shopId),
    contactPhone: text(row.contactPhone),
    star: text(row.star),
    supplierId: text(row.supplierId),
  };
}

export { goodsTarget } from '@/purchase/goodsTarget';
