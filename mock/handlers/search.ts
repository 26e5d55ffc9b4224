/*
 * Serves the goods search, category trees, blocked-word check, search history and platform
 * settings from in-memory data. A search runs through baseHits, then passesConditions, then
 * sorted, and searchAnswer cuts the requested page, while facets works on the hits from before the
 * conditions. The history handlers share searchHistory, a map keyed by search type. Most handlers
 * here always answer, so a more specific handler for the same path has to be registered ahead of
 * them.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, ok, readBody } from '../base';
import { isScenario } from '../scenarios';
import { config } from '../../src/config';
import { homeGoodsOf } from '../data/shops';
import {
  BLOCKED_WORDS,
  GOODS_TREE_KEY,
  PLATFORM_SETTING,
  SERVICE_CHANNEL_ID,
  addHistory,
  catalogGoods,
  goodsTree,
  searchHistory,
  serviceGoods,
  serviceTree,
  type CatalogGoods,
} from '../data/catalog';

/** Failure scenarios of the category tree, the goods search, the search page and the service settings. */
export const SEARCH_SCENARIOS = {
  treeFails: 'catalog-tree-fails',
  treeNoData: 'catalog-tree-no-data',
  searchFails: 'product-search-fails',
  blackWordFails: 'search-blackword-fails',
  historyFails: 'search-history-fails',
  historyDeleteFails: 'search-history-delete-fails',
  settingFails: 'shop-setting-fails',
} as const;

const serverError = () => HttpResponse.json({ code: '1', message: '服务繁忙' }, { status: 500 });

/**
 * Anything that is not an array counts as empty, so a malformed list in a query adds no entries
 * instead of throwing.
 */
function toList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

function str(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

interface Condition {
  filterName: string;
  filterValues: string[];
}

/**
 * Entries that are not objects are dropped. A condition without filterValues gets an empty list,
 * which passesConditions treats as no restriction.
 */
function conditions(body: Record<string, unknown>): Condition[] {
  return toList(body.queryParams)
    .filter((c): c is Record<string, unknown> => !!c && typeof c === 'object')
    .map((c) => ({ filterName: str(c.filterName), filterValues: toList(c.filterValues).map(str) }));
}

/**
 * Takes the first property of that name, or '' when there is none. facets drops that '' from the
 * values it offers.
 */
function property(g: CatalogGoods, name: string): string {
  return str(g.row.spuPropertiesList?.find((p) => p.propertyName === name)?.propertyValue);
}

function keywordTerms(body: Record<string, unknown>): string[] {
  // Splitting an empty string yields one empty term. Without the filter, highlight would count it
  // as a hit and insert markup between all the characters of the name.
  return str(body.queryStr).trim().split(/\s+/).filter(Boolean);
}

/**
 * Every term has to occur, but each may occur in a different field, and case matters. The fields
 * are joined with spaces and terms contain none, so no term can match across two fields. No terms
 * at all match every good.
 */
function hitsTerms(g: CatalogGoods, terms: string[]): boolean {
  const hay = [
    g.row.commodityName,
    g.row.rootCategoryName,
    g.categoryName,
    ...(g.row.spuPropertiesList ?? []).map((p) => p.propertyValue),
  ]
    .map(str)
    .join(' ');
  return terms.every((t) => hay.includes(t));
}

function matchesMustTerms(g: CatalogGoods, body: Record<string, unknown>): boolean {
  // Entries with other names are ignored. A good needs just one of its pools listed, and an empty
  // valueList for skuPoolIds or type_id matches nothing.
  return toList(body.mustTermsList).every((t) => {
    const term = (t ?? {}) as { name?: unknown; valueList?: unknown };
    const values = toList(term.valueList).map(str);
    if (term.name === 'skuPoolIds') return g.poolIds.some((id) => values.includes(id));
    if (term.name === 'type_id') return values.includes(g.typeId);
    return true;
  });
}

/** The goods a shop's home tab shows, as search rows of that shop (prices in yuan). */
function shopHomeGoods(shopId: string): CatalogGoods[] {
  if (!shopId) return [];
  // The empty categoryPath drops these goods from any search by category, and gsm 0 drops them
  // once a weight range starts above 0. Prices are divided by 100, so 1250 becomes '12.50'.
  return homeGoodsOf(shopId).map((g) => ({
    categoryPath: [],
    categoryName: '',
    gsm: 0,
    poolIds: [],
    typeId: '',
    skuClass: 0,
    row: { ...g, supplierShopId: shopId, salePrice: (Number(g.salePrice) / 100).toFixed(2) },
  }));
}

/** The goods every part of the query but the facet conditions selects. */
function baseHits(body: Record<string, unknown>): CatalogGoods[] {
  // Only 1 selects services, and anything else reads as 0, so one search never mixes the two
  // classes. A shop's home goods carry 0 and appear in goods searches only.
  const skuClass = Number(body.skuClass ?? 0) === 1 ? 1 : 0;
  const categoryId = str(body.categoryId);
  const shopId = str(body.supplierShopId);
  const terms = keywordTerms(body);
  // This concatenation sets the order of an unsorted answer: catalogue, services, then the shop's
  // home goods.
  return [...catalogGoods, ...serviceGoods, ...shopHomeGoods(shopId)].filter(
    (g) =>
      g.skuClass === skuClass &&
      (!categoryId || g.categoryPath.includes(categoryId)) &&
      // the storefront project stands for the whole marketplace
      (!shopId || shopId === config.auditProjectId || str(g.row.supplierShopId) === shopId) &&
      matchesMustTerms(g, body) &&
      hitsTerms(g, terms),
  );
}

function passesConditions(g: CatalogGoods, conds: Condition[]): boolean {
  // Conditions are combined with AND, while the values inside one condition are alternatives,
  // except for the weight range.
  return conds.every((c) => {
    if (!c.filterValues.length) return true;
    if (c.filterName === '克重') {
      // Both ends are inclusive, and a blank end is open: ['200', ''] keeps 200 and above, ['',
      // '150'] keeps 0 to 150.
      const lo = Number(c.filterValues[0] || 0);
      const hi = Number(c.filterValues[1] || Infinity);
      return g.gsm >= lo && g.gsm <= hi;
    }
    return c.filterValues.includes(property(g, c.filterName));
  });
}

/**
 * filterName is also the property name looked up on each good, so changing it changes what is
 * matched as well as the label.
 */
const VALUE_FACETS = [
  { filterId: '2001', filterName: '成份', mappingColumn: 'chengfen' },
  { filterId: '2002', filterName: '纱支', mappingColumn: 'shazhi' },
  { filterId: '2003', filterName: '门幅', mappingColumn: 'menfu' },
];

function facets(base: CatalogGoods[]) {
  // Uses the last entry of each path, without duplicates. Goods with an empty path add no
  // category.
  const categories = [...new Set(base.map((g) => g.categoryPath.at(-1)).filter(Boolean))];
  const category = { filterId: 'category', filterName: '类目', searchType: '0', catagoryBOS: categories };
  // An empty result, or one made up of services alone, is offered the category facet only.
  if (!base.length || base.every((g) => g.skuClass === 1)) return [category];
  const values = VALUE_FACETS.map((f) => ({
    ...f,
    searchType: '0',
    paramDistinctBOS: [...new Set(base.map((g) => property(g, f.filterName)).filter(Boolean))].map(
      (value) => ({
        value,
      }),
    ),
  })).filter((f) => f.paramDistinctBOS.length);
  // Lists no values because it is a range, marked by searchType '1' where the others have '0'.
  const weight = {
    filterId: '2004',
    filterName: '克重',
    searchType: '1',
    mappingColumn: 'kezhong',
    paramDistinctBOS: [],
  };
  return [category, ...values, weight];
}

const onRequest = (g: CatalogGoods) => String(g.row.priceDis) === '1';

/**
 * Sort codes: 4 stock, 2 price date, 3 price (goods priced on request last either way);
 * `orderType` 1 ascending, anything else descending.
 */
function sorted(hits: CatalogGoods[], body: Record<string, unknown>): CatalogGoods[] {
  const key: Record<string, (g: CatalogGoods) => number> = {
    '4': (g) => Number(g.row.availableStock) || 0,
    '2': (g) => Number(g.row.priceTime) || 0,
    '3': (g) => Number(g.row.salePrice) || 0,
  };
  // Turned into text, so 3 and '3' pick the same key. An unknown or missing code leaves the hits
  // in their order.
  const code = str(body.orderByColumn);
  const by = key[code];
  if (!by) return hits;
  const up = Number(body.orderType) === 1;
  // sort works in place, so the copy keeps the caller's array as it was.
  return [...hits].sort((a, b) => {
    if (code === '3' && onRequest(a) !== onRequest(b)) return onRequest(a) ? 1 : -1;
    return up ? by(a) - by(b) : by(b) - by(a);
  });
}

function escapeHtml(s: string): string {
  // Replaces each special character with its numeric entity: '&' becomes '&#38;'.
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function highlight(name: string, terms: string[]): string {
  const hits = terms.filter((t) => name.includes(t));
  if (!hits.length) return '';
  let html = escapeHtml(name);
  // Terms are escaped like the name, or a term such as 'A&B' would not be found in the escaped
  // 'A&#38;B'.
  for (const t of hits) html = html.split(escapeHtml(t)).join(`<font color="red">${escapeHtml(t)}</font>`);
  return html;
}

/** The goods search answer, as the service pages it. */
export function searchAnswer(body: Record<string, unknown>) {
  // Kept apart from hits so that choosing one facet value does not remove the others from the
  // facets.
  const base = baseHits(body);
  const hits = sorted(
    base.filter((g) => passesConditions(g, conditions(body))),
    body,
  );
  // Missing, zero or non-numeric sizes fall back to 10, and negative ones are raised to 1.
  const pageSize = Math.max(1, Number(body.pageSize) || 10);
  const pageNo = Math.max(1, Number(body.pageNo) || 1);
  const terms = keywordTerms(body);
  const rows = hits.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((g) => ({
    ...g.row,
    highlightCommodityNamePc: highlight(str(g.row.commodityName), terms),
  }));
  // For 23 hits at 10 a page, page 3 takes slice(20, 30), giving 3 rows with total 3 and
  // recordsTotal 23. A page past the end has no rows but the same counts.
  return {
    rows,
    pageNo,
    total: Math.ceil(hits.length / pageSize),
    recordsTotal: hits.length,
    attrQueryParams: facets(base),
  };
}

function treeOf(key: string) {
  if (key === GOODS_TREE_KEY) return goodsTree;
  if (key === SERVICE_CHANNEL_ID) return serviceTree;
  return [];
}

export const searchHandlers = [
  http.post(api('ostrel/mall/commodity/noauth/search'), async ({ request }) => {
    if (isScenario(SEARCH_SCENARIOS.searchFails)) return serverError();
    return HttpResponse.json(ok(searchAnswer(await readBody(request))));
  }),
  http.post(api('ostrel/mall/commodity/noauth/queryGoodsCategory'), async ({ request }) => {
    if (isScenario(SEARCH_SCENARIOS.treeFails)) return serverError();
    // Reports success with no data field at all, unlike an unknown key, which gets an empty tree.
    if (isScenario(SEARCH_SCENARIOS.treeNoData)) return HttpResponse.json({ code: '0', message: '' });
    const body = await readBody(request);
    return HttpResponse.json(ok({ guideCatalogBOS: treeOf(str(body.redisKey)) }));
  }),
  http.post(api('ostrel/mall/commodity/noauth/qrySearchWordBlack'), async ({ request }) => {
    if (isScenario(SEARCH_SCENARIOS.blackWordFails)) return serverError();
    const term = str((await readBody(request)).qryString);
    // Returns the first listed word found anywhere inside the term, or '' when none occurs.
    return HttpResponse.json(ok({ blackKeyWord: BLOCKED_WORDS.find((w) => term.includes(w)) ?? '' }));
  }),
  http.post(api('ostrel/busicommon/commodity/noauth/searchTermCount'), () => HttpResponse.json(ok(null))),
  http.post(api('ostrel/mall/commodity/addSearchHistory'), async ({ request }) => {
    const body = await readBody(request);
    addHistory(Number(body.searchType) || 1, toList(body.searchTermList).map(str));
    return HttpResponse.json(ok(null));
  }),
  http.post(api('ostrel/mall/commodity/qrySearchHistoryList'), async ({ request }) => {
    if (isScenario(SEARCH_SCENARIOS.historyFails)) return serverError();
    const body = await readBody(request);
    const size = Math.max(1, Number(body.size) || 10);
    // Only the first requested type is used, and type 1 stands in when it is missing.
    const type = Number(toList(body.searchTypes)[0]) || 1;
    return HttpResponse.json(ok({ searchRecordList: (searchHistory.get(type) ?? []).slice(0, size) }));
  }),
  http.post(api('ostrel/mall/commodity/deleteAllSearchHistoryList'), async ({ request }) => {
    if (isScenario(SEARCH_SCENARIOS.historyDeleteFails))
      return HttpResponse.json(fail('删除失败，请稍后再试'));
    const type = Number((await readBody(request)).type) || 1;
    searchHistory.set(type, []);
    return HttpResponse.json(ok(null));
  }),
  // the platform's own settings (no shop); a shop's settings are answered elsewhere
  http.post(api('ostrel/busicommon/store/setting/noauth/qryShopSetting'), async ({ request }) => {
    const body = await readBody(request.clone());
    // Returning undefined lets msw try the next handler, which is why the body was read from a
    // clone.
    if (str(body.shopId) !== '' || str(body.supplierId) !== '') return undefined;
    if (isScenario(SEARCH_SCENARIOS.settingFails)) return serverError();
    return HttpResponse.json(ok({ platformSetting: { ...PLATFORM_SETTING } }));
  }),
];
