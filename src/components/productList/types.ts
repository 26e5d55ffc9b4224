import type { FilterCondition, SearchGoodsRow } from '@/widgets/shared/goods';

export type { FilterCondition, SearchGoodsRow };

/** A term every hit must match (`skuPoolIds`, `type_id`). */
export interface MustTerm {
  name: string;
  valueList: string[];
}

/**
 * Body of a goods search. The product list sends the whole record, in this order; a field
 * left undefined is not sent.
 */
// a type rather than an interface: it is passed where any body record is accepted
export type GoodsSearchRequest = {
  brandId: string;
  catalogName: string;
  categoryId: string;
  commodityTypeIds: string[];
  companyId: string;
  isprofess: string;
  /** Level of the category in `categoryId`; undefined when the tree does not know it. */
  level: string | number | undefined;
  maxSalesPrice: string;
  minSalesPrice: number;
  /** "" until a sort tab is tapped, then the tab's code. */
  orderByColumn: string | number;
  /** 0 or 1; which one is ascending is the service's matter. */
  orderType: number;
  orgPath: string;
  pageNo: number;
  pageSize: number;
  psDiscountRate: number;
  queryParams: FilterCondition[];
  queryPropertyList: unknown[];
  /** Undefined until the list has a keyword. */
  queryStr: string | undefined;
  /** 0 material goods, 1 service goods. */
  skuClass: number;
  supplierShopId: string;
  mustTermsList: MustTerm[];
  userId: string;
  guidCatalogId: string;
  channelCode: string;
};

/** One value of a value facet. */
export interface FacetValue {
  value?: string;
  [key: string]: unknown;
}

/** A filter offered by a search answer (`attrQueryParams[1…]`). */
export interface SearchFacet {
  filterId?: string;
  filterName?: string;
  /** "0" a value facet; anything else a range facet. */
  searchType?: string | number;
  mappingColumn?: string;
  paramDistinctBOS?: FacetValue[];
  [key: string]: unknown;
}

/** A facet with the list's view state. */
export interface FacetView extends SearchFacet {
  /** The chosen values (those of the facet's condition). */
  diList: string[];
  /** The chosen values joined by ","; empty when none. */
  iyStying: string;
  /** Range inputs of "克重", as typed. */
  min?: string;
  max?: string;
}

/** A fixed category shortcut above the sort tabs. */
export interface CategoryShortcut {
  guideCatalogName: string;
  guideCatalogId: string;
  picture: string;
}

export type ArrowState = 'arrowTransformReturn' | 'arrowTransform';

/** Sort tab state: the active tab, each tab's arrow, the shared direction. */
export interface SortState {
  /** Index of the active tab; "" before any tap (counts as tab 0). */
  activeIndex: number | '';
  /** Arrow states of tabs 1, 2 and 3 (`selectIndex01`, `selectIndex`, `selectIndex1`). */
  arrows: [ArrowState, ArrowState, ArrowState];
  /** The tab whose arrow shows the active picture; null before the first change of tab. */
  activeArrow: number | null;
  orderType: number;
  orderByColumn: string | number;
}

/** Page query keys the product list page reads at load. */
export interface ProductListQuery {
  title?: string;
  queryStr?: string;
  poolid?: string;
  commoditytypeid?: string;
  catalogName?: string;
  categoryId?: string;
  catalogLevel?: string;
  catalogName1?: string;
  categoryId1?: string;
  [key: string]: string | undefined;
}

export interface ProductListProps {
  /** The keyword (embedded in a shop page). */
  queryStr?: string;
  /** The shop whose goods are listed (embedded in a shop page). */
  supplierShopId?: string;
  /** The list stands in a shop page: 50 px of room below the rows. */
  storeFlag?: boolean;
  /** Kept for the shop page, which passes it; it changes nothing. */
  shouList?: boolean;
  /** Set by the page `pages/product/productList` with its load query: the list stands as that page. */
  pageQuery?: ProductListQuery;
}

/** What a host reaches through a template ref (refs read unwrapped there). */
export interface ProductListExpose {
  dataParams: GoodsSearchRequest;
  /** Pages in the last answer. */
  total: number;
  /** Page number of the last answer. */
  pageNoCurrent: number;
  /** Searches with the current request; `append` adds the answer's rows to those shown. */
  searchGoods(append?: boolean): Promise<void>;
}
