/*
 * Answers the storefront's goods search and stock query from fixed data. A search goes through
 * `search`, which picks rows by category first and by text otherwise, and `pageOf` then cuts the
 * page. The stock query builds a map keyed by sku id. Scenarios can fail either call with 500 or
 * empty the search result.
 */
import { http, HttpResponse } from 'msw';
import { api, ok, readBody, pageOf } from '../base';
import { isScenario } from '../scenarios';
import {
  GOODS_CATEGORY,
  GREY_FABRIC_CATEGORY,
  compositionOf,
  goodsStock,
  greyFabrics,
  mallGoods,
} from '../data/goods';
import type { SearchGoodsRow } from '../../src/widgets/shared/goods';

/** Failure scenarios of the storefront's goods calls. */
export const STOREFRONT_SCENARIOS = {
  searchFails: 'goods-search-fails',
  searchEmpty: 'goods-search-empty',
  stockFails: 'goods-stock-fails',
} as const;

const MALL_CATEGORIES: string[] = Object.values(GOODS_CATEGORY);

/**
 * A missing or malformed list counts as empty, so callers can loop without checking.
 */
function toList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** The composition values a search asks for through its "成份描述" condition, if any. */
function compositionFilter(queryParams: unknown): string[] | null {
  // Entries are checked for being objects first, because reading a property of null would throw.
  const cond = toList(queryParams).find(
    (c) => c && typeof c === 'object' && (c as { filterName?: unknown }).filterName === '成份描述',
  ) as { filterValues?: unknown } | undefined;
  // Null means no condition was sent and all fabrics stay; an empty array means a condition
  // without values, which matches nothing.
  return cond ? toList(cond.filterValues).map(String) : null;
}

function search(body: Record<string, unknown>): SearchGoodsRow[] {
  const categoryId = body.categoryId === undefined ? '' : String(body.categoryId);
  // A mall category decides alone: any search text sent with it is ignored.
  if (MALL_CATEGORIES.includes(categoryId)) return mallGoods.filter((g) => g.categoryId === categoryId);
  // The grey fabrics are reached by their id or by the catalogue name, whichever the caller sends.
  if (categoryId === GREY_FABRIC_CATEGORY || body.catalogName === '坯布') {
    const wanted = compositionFilter(body.queryParams);
    return wanted ? greyFabrics.filter((g) => wanted.includes(compositionOf(g))) : greyFabrics;
  }
  const term = typeof body.queryStr === 'string' ? body.queryStr.trim() : '';
  const all = [...mallGoods, ...greyFabrics];
  // Goods without a name count as '', so they drop out of a text search but stay when no text is
  // given.
  return term ? all.filter((g) => String(g.commodityName ?? '').includes(term)) : all;
}


export const storefrontHandlers = [
  http.post(api('ostrel/mall/commodity/noauth/searchGoods'), async ({ request }) => {
    if (isScenario(STOREFRONT_SCENARIOS.searchFails)) {
      return HttpResponse.json({ code: '1', message: '服务繁忙' }, { status: 500 });
    }
    const body = await readBody(request);
    const rows = isScenario(STOREFRONT_SCENARIOS.searchEmpty) ? [] : search(body);
    return HttpResponse.json(ok(pageOf(rows, body)));
  }),
  http.post(api('ostrel/mall/commodity/noauth/queryMallGoodsStock'), async ({ request }) => {
    if (isScenario(STOREFRONT_SCENARIOS.stockFails)) {
      return HttpResponse.json({ code: '1', message: '服务繁忙' }, { status: 500 });
    }
    const body = await readBody(request);
    const skuStocks: Record<string, unknown> = {};
    for (const id of toList(body.skuIdList)) {
      const stock = goodsStock[String(id)];
      // Unknown ids get no entry, so a caller has to expect a missing key.
      if (stock) skuStocks[String(id)] = { ...stock };
    }
    return HttpResponse.json(ok({ skuStocks }));
  }),
];
