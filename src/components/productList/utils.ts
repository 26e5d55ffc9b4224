import config from '@/config';
import type { CatalogNode } from '@/api/types';
import { asList, text } from '@/widgets/shared/values';
import { categoryMark } from '@/widgets/McGoodsOt/utils';
import type {
  ArrowState,
  CategoryShortcut,
  FacetView,
  FilterCondition,
  GoodsSearchRequest,
  ProductListQuery,
  SearchFacet,
  SearchGoodsRow,
  SortState,
} from './types';

export const PAGE_SIZE = 10;
export const CHANNEL_CODE = 'OTSC';
/** Key of the goods category tree. */
export const GOODS_TREE_KEY = '1001';
/** The one range facet whose bounds the list applies. */
export const RANGE_FACET_NAME = '克重';
export const RANGE_MIN_DEFAULT = '0';
export const RANGE_MAX_DEFAULT = '999999';
export const RANGE_WARNING = '请正确输入数量';
export const END_OF_LIST = '抱歉，没有更多商品啦~';
/** Above this many goods the pop-up's count reads "999+". */
export const MAX_SHOWN_COUNT = 999;

export const ARROW_PLAIN: ArrowState = 'arrowTransformReturn';
export const ARROW_TURNED: ArrowState = 'arrowTransform';

export { blockedWordToast } from '@/utils/searchTerm';

const SHORTCUTS = [
  { guideCatalogName: '面料', guideCatalogId: '836315263660421120', file: 'assets/u205.png' },
  { guideCatalogName: '半漂', guideCatalogId: '836315457741467648', file: 'assets/u202.png' },
] as const;

/** The two category shortcuts; `t` keeps their pictures out of any cache. */
export function categoryShortcuts(
  now: number = Date.now(),
  host: string = config.FILE_HOST,
): CategoryShortcut[] {
  return SHORTCUTS.map((s) => ({
    guideCatalogName: s.guideCatalogName,
    guideCatalogId: s.guideCatalogId,
    picture: `${host}${s.file}?t=${now}`,
  }));
}

export interface SortTab {
  label: string;
  orderByColumn: number;
}

export const SORT_TABS: readonly SortTab[] = [
  { label: '综合', orderByColumn: 0 },
  { label: '数量', orderByColumn: 4 },
  { label: '更新时间', orderByColumn: 2 },
  { label: '销售价格', orderByColumn: 3 },
];

/** The request a list starts from. */
export function createSearchRequest(userId = ''): GoodsSearchRequest {
  return {
    brandId: '',
    catalogName: '',
    categoryId: '',
    commodityTypeIds: [],
    companyId: '',
    isprofess: '',
    level: '1',
    maxSalesPrice: '',
    minSalesPrice: 0,
    orderByColumn: '',
    orderType: 0,
    orgPath: '',
    pageNo: 1,
    pageSize: PAGE_SIZE,
    psDiscountRate: 0,
    queryParams: [],
    queryPropertyList: [],
    queryStr: undefined,
    skuClass: 0,
    supplierShopId: '',
    mustTermsList: [{ name: '', valueList: [] }],
    userId,
    guidCatalogId: '',
    channelCode: CHANNEL_CODE,
  };
}

/** A detached copy to send: later changes to the list's request do not reach a request in flight. */
export function requestBody(params: GoodsSearchRequest): GoodsSearchRequest {
  return JSON.parse(JSON.stringify(params)) as GoodsSearchRequest;
}

export type LoadSearch = 'search' | 'lookup' | 'none';

export interface LoadOutcome {
  /** Index of the shortcut chosen by `title`, -1 none. */
  activeImg: number;
  /** Text of the search box. */
  searchBox: string;
  /** How the first search goes out: at once, after the category lookup, or not at all. */
  first: LoadSearch;
}

const given = (v: string | undefined): v is string => typeof v === 'string' && v !== '';

/**
 * Applies every query key of the page to the request, in the order title, keyword, pool, type,
 * category, category-with-lookup, so that the first search carries all of them.
 */
export function applyLoadQuery(
  params: GoodsSearchRequest,
  query: ProductListQuery,
  shortcuts: CategoryShortcut[],
): LoadOutcome {
  let activeImg = -1;
  if (given(query.title)) {
    shortcuts.forEach((s, i) => {
      if (s.guideCatalogName !== query.title) return;
      activeImg = i;
      params.guidCatalogId = s.guideCatalogId;
      params.categoryId = s.guideCatalogId;
    });
  }
  let searchBox = '';
  if (query.queryStr !== undefined) {
    params.queryStr = query.queryStr;
    searchBox = query.queryStr;
  }
  if (given(query.poolid)) params.mustTermsList[0] = { name: 'skuPoolIds', valueList: [query.poolid] };
  if (given(query.commoditytypeid)) {
    params.mustTermsList[0] = { name: 'type_id', valueList: [query.commoditytypeid] };
  }
  if (given(query.catalogName) && given(query.categoryId) && given(query.catalogLevel)) {
    params.catalogName = query.catalogName;
    params.categoryId = query.categoryId;
    params.level = query.catalogLevel;
  }
  const lookup = given(query.catalogName1) && given(query.categoryId1);
  if (lookup) {
    params.catalogName = query.catalogName1 as string;
    params.categoryId = query.categoryId1 as string;
  }
  // one of the two lookup keys alone, without a title, leaves the page unsearched
  const halfLookup = given(query.catalogName1) || given(query.categoryId1);
  const first: LoadSearch = lookup ? 'lookup' : given(query.title) || !halfLookup ? 'search' : 'none';
  return { activeImg, searchBox, first };
}

/**
 * Depth first in list order; a matching node's children are not visited, and the last match
 * found wins. Ids compare as texts.
 */
export function findCatalogNode(tree: unknown, categoryId: string): CatalogNode | undefined {
  let found: CatalogNode | undefined;
  const walk = (nodes: unknown) => {
    for (const node of asList<CatalogNode>(nodes)) {
      if (!node || typeof node !== 'object') continue;
      if (text(node.guideCatalogId) === categoryId) found = { ...node };
      else walk(node.rows);
    }
  };
  walk(tree);
  return found;
}

export function initialSortState(): SortState {
  return {
    activeIndex: '',
    arrows: [ARROW_PLAIN, ARROW_PLAIN, ARROW_PLAIN],
    activeArrow: null,
    orderType: 0,
    orderByColumn: '',
  };
}

/**
 * A tap on sort tab i. Re-tapping the active tab (the empty start counts as "综合") turns tabs 1
 * to 3 around; `orderType` is one value for all tabs, each tab keeps its own arrow.
 */
export function tapSortTab(state: SortState, i: number): SortState {
  const next: SortState = { ...state, arrows: [...state.arrows], orderByColumn: SORT_TABS[i].orderByColumn };
  const isActive = state.activeIndex === '' ? i === 0 : state.activeIndex === i;
  if (isActive) {
    if (i >= 1 && i <= 3) {
      const arrow = next.arrows[i - 1];
      next.orderType = arrow === ARROW_TURNED ? 0 : 1;
      next.arrows[i - 1] = arrow === ARROW_TURNED ? ARROW_PLAIN : ARROW_TURNED;
    }
  } else {
    next.activeArrow = i;
  }
  next.activeIndex = i;
  return next;
}

export function isValueFacet(facet: SearchFacet): boolean {
  return String(facet.searchType) === '0';
}

/** The condition a facet sends with the given values. */
export function buildCondition(facet: SearchFacet, filterValues: string[]): FilterCondition {
  return {
    categoryId: '',
    filterId: text(facet.filterId),
    filterType: text(facet.searchType),
    filterName: text(facet.filterName),
    filterNamePinyin: text(facet.mappingColumn),
    filterValues,
  };
}

/** Conditions are matched by name: only the first of each name stays. */
export function keepFirstByName(conditions: FilterCondition[]): FilterCondition[] {
  const seen = new Set<string>();
  return conditions.filter((c) => {
    if (seen.has(c.filterName)) return false;
    seen.add(c.filterName);
    return true;
  });
}

/** Appends the value when absent, else removes its first occurrence (in place). */
export function toggleValue(list: string[], value: string): void {
  const at = list.indexOf(value);
  if (at < 0) list.push(value);
  else list.splice(at, 1);
}

export function conditionOf(conditions: FilterCondition[], name: unknown): FilterCondition | undefined {
  return conditions.find((c) => c.filterName === text(name));
}

/** The chosen values of a facet are the very list its condition holds; a new empty list without one. */
export function refreshChosen(facet: FacetView, conditions: FilterCondition[]): void {
  const cond = conditionOf(conditions, facet.filterName);
  facet.diList = cond ? cond.filterValues : [];
  facet.iyStying = facet.diList.join(',');
}

/** The facets of an answer (its first entry is the category facet, which the list does not show). */
export function facetViews(attrQueryParams: unknown, conditions: FilterCondition[]): FacetView[] {
  return asList<SearchFacet>(attrQueryParams)
    .slice(1)
    .filter((f) => f && typeof f === 'object')
    .map((f) => {
      const view: FacetView = { ...f, diList: [], iyStying: '' };
      refreshChosen(view, conditions);
      const cond = conditionOf(conditions, f.filterName);
      if (text(f.filterName) === RANGE_FACET_NAME && cond) {
        view.min = text(cond.filterValues[0]);
        view.max = text(cond.filterValues[1]);
      }
      return view;
    });
}

/** The values of a value facet as texts. */
export function facetValues(facet: SearchFacet): string[] {
  return asList<{ value?: unknown }>(facet.paramDistinctBOS)
    .filter((v) => v && typeof v === 'object')
    .map((v) => text(v.value));
}

export interface RangeBounds {
  min: string;
  max: string;
  /** The bounds cannot be applied: not numbers, or the maximum below the minimum. */
  wrong: boolean;
}

/** Empty bounds become 0 and 999999. */
export function rangeBounds(min: string | undefined, max: string | undefined): RangeBounds {
  const lo = min === undefined || min === '' ? RANGE_MIN_DEFAULT : min;
  const hi = max === undefined || max === '' ? RANGE_MAX_DEFAULT : max;
  const a = Number(lo);
  const b = Number(hi);
  return { min: lo, max: hi, wrong: !Number.isFinite(a) || !Number.isFinite(b) || b < a };
}

/** What a range input keeps of typed text: digits and decimal points. */
export function rangeInputText(typed: string): string {
  return typed.replace(/[^\d.]/g, '');
}

/** New rows of an answer; a marked-up name gets its root category in front. */
export function prefixRows(rows: unknown): SearchGoodsRow[] {
  return asList<SearchGoodsRow>(rows)
    .filter((r) => r && typeof r === 'object')
    .map((r) => {
      const marked = text(r.highlightCommodityNamePc);
      return marked === '' ? { ...r } : { ...r, highlightCommodityNamePc: `${categoryMark(r)}${marked}` };
    });
}

export function displayCount(recordsTotal: number): string {
  return recordsTotal > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(recordsTotal);
}

/** Opacity of the floating filter bar at a scroll position; a negative position keeps it. */
export function filterBarOpacity(scrollTop: number, current: string): string {
  if (scrollTop < 0) return current;
  if (scrollTop <= 135) return '0';
  if (scrollTop <= 140) return '0.4';
  if (scrollTop <= 145) return '0.6';
  return '1';
}

const DETAIL_KEYS = [
  'l1CategoryName',
  'skuId',
  'supplierShopId',
  'supplierId',
  'skuSource',
  'commodityId',
  'erpSpuCode',
  'productLevel',
  'skuForm',
] as const;

/** Query of the goods detail page for a row; a field the row lacks goes as an empty text. */
export function detailQuery(row: SearchGoodsRow): Record<string, string> {
  const query: Record<string, string> = {};
  for (const key of DETAIL_KEYS) query[key] = text(row[key]);
  query.isFlag = 'true';
  return query;
}
