/*
 * Checks the goods search, the stock query and the storefront project that the mock service gives
 * the app. The first two groups send real fetch calls through `post` and look at status and body,
 * switching scenarios on where a failure is wanted. The last group reads the project data directly
 * and compares it with the app's own widget registry, routes and picture files. It therefore fails
 * when either side changes without the other.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { api } from '../base';
import { useScenario } from '../scenarios';
import { GOODS_CATEGORY, greyFabrics } from '../data/goods';
import { CUSTOM_PAGE_ID, storefrontProject } from '../data/storefront';
import { demoProject } from '../data/project';
import { WIDGET_NAMES } from '../../src/widgets/registry';
import { findRoute } from '../../src/router/routes';
import { subjectRecord } from '../data/activity';

/**
 * Returns the status beside the parsed body, so failure answers can be checked without a throw;
 * the body must be JSON even then.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(api(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // `data` is optional in the type because a failing answer carries none.
  return { status: res.status, json: (await res.json()) as { data?: Record<string, unknown> } };
}

const SEARCH = 'ostrel/mall/commodity/noauth/searchGoods';
const STOCK = 'ostrel/mall/commodity/noauth/queryMallGoodsStock';

describe('goods search of the double', () => {
  it('answers a category search with that category only, one page of it', async () => {
    // Three rows a page over four knit records make two pages, so `total` counts pages and
    // `recordsTotal` counts rows.
    const { json } = await post(SEARCH, { categoryId: GOODS_CATEGORY.knit, pageNo: 1, pageSize: 3 });
    const rows = json.data?.rows as { categoryId: string }[];
    expect(rows).toHaveLength(3);
    expect(rows.every((r) => r.categoryId === GOODS_CATEGORY.knit)).toBe(true);
    expect(json.data).toMatchObject({ pageNo: 1, total: 2, recordsTotal: 4 });
  });

  it('filters the grey fabrics by the composition condition', async () => {
    const { json } = await post(SEARCH, {
      categoryId: '836315504344379392',
      catalogName: '坯布',
      queryParams: [
        { filterName: '一级类目名称', filterValues: ['坯布'] },
        { filterName: '成份描述', filterValues: ['纯棉'] },
      ],
      pageSize: 200,
    });
    const rows = json.data?.rows as { spuPropertiesList: { propertyValue: string }[] }[];
    // `every` is true for an empty list, so the length has to be checked first or a filter that
    // drops everything would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.spuPropertiesList[0].propertyValue === '纯棉')).toBe(true);
  });

  it('reads a request sent as text, as the first fabric list sends it', async () => {
    // A string goes out as it stands, without a second JSON.stringify that would wrap it in
    // quotes.
    const { json } = await post(SEARCH, '{"categoryId": "836315504344379392","pageNo": 1,"pageSize": 6}');
    expect(json.data?.rows).toHaveLength(6);
  });

  it.each([
    ['goods-search-fails', 500],
    ['goods-search-empty', 200],
  ])('under the scenario %s answers %i without goods', async (scenario, status) => {
    useScenario(scenario);
    const res = await post(SEARCH, { categoryId: GOODS_CATEGORY.woven });
    expect(res.status).toBe(status);
    // The 500 answer has no data and the empty one has an empty list; the fallback lets one
    // assertion cover both.
    expect((res.json.data?.rows as unknown[] | undefined) ?? []).toHaveLength(0);
  });
});

describe('stock query of the double', () => {
  it('answers the stock of the known skus it was asked for, keyed by sku id', async () => {
    // One known and one unknown id show that the unknown one is left out of the answer instead of
    // failing the call.
    const ids = [greyFabrics[0].skuId, 'unknown'];
    const { json } = await post(STOCK, { skuIdList: ids });
    const stocks = json.data?.skuStocks as Record<string, { unsaleNum: number }>;
    // Object keys are strings, so the sku id is converted before comparing.
    expect(Object.keys(stocks)).toEqual([String(greyFabrics[0].skuId)]);
    expect(stocks[String(greyFabrics[0].skuId)].unsaleNum).toBeGreaterThan(0);
  });

  it('fails under goods-stock-fails', async () => {
    useScenario('goods-stock-fails');
    expect((await post(STOCK, { skuIdList: ['x'] })).status).toBe(500);
  });
});

describe('storefront project of the double', () => {
  const pages = storefrontProject.pages ?? [];

  it('is the project served for the project query', () => {
    // `toBe` compares identity: the project query must serve this very object, not an equal copy.
    expect(demoProject).toBe(storefrontProject);
  });

  it('puts every widget kind on the home page', () => {
    const home = pages.find((p) => p.home);
    // Comparing sets works both ways: a registered widget missing from the page fails, and so does
    // a component the registry does not know. Repeated widgets do not matter.
    expect(new Set(home?.componentList?.map((w) => w.component))).toEqual(new Set(WIDGET_NAMES));
  });

  it('holds a custom page by id and the member centre by name', () => {
    // The loose comparison lets an id match whether it is held as a string or a number.
    expect(pages.find((p) => p.id == CUSTOM_PAGE_ID)?.componentList?.length).toBeGreaterThan(0);
    expect(pages.find((p) => p.name === '个人中心')?.componentList?.length).toBeGreaterThan(0);
  });

  it('has five navigation entries with the car and my ids the jump looks up', () => {
    const list = storefrontProject.config?.navigation?.list ?? [];
    expect(list).toHaveLength(5);
    expect(list.map((e) => e.jump.id)).toEqual(expect.arrayContaining(['car', 'my']));
    expect(list.every((e) => typeof e.icon === 'string')).toBe(true);
  });

  it('sends every page jump to a page of the app with what that page needs to show content', () => {
    const targets: { type?: unknown; id?: unknown }[] = [];
    // The replacer of JSON.stringify serves as a walk over the whole tree and the resulting text
    // is dropped. It has to return each value, or the walk would not go down into it.
    JSON.stringify(storefrontProject, (key, value: unknown) => {
      if (key === 'jump' && value && typeof value === 'object')
        targets.push(value as { type?: unknown; id?: unknown });
      return value;
    });
    const pageJumps = targets.filter((t) => t.type === 'pages' || t.type === 'tab').map((t) => String(t.id));
    expect(pageJumps.length).toBeGreaterThan(0);
    for (const target of pageJumps) {
      // 'pages/a?x=1' splits into the path 'pages/a' and the query 'x=1'; without a question mark
      // the query is ''.
      const [path, search = ''] = target.split('?');
      // The second argument names the jump in the failure message, since the loop runs through
      // many.
      expect(findRoute(path), target).toBeDefined();
      const query = new URLSearchParams(search);
      // a plate page without a subject the double holds opens blank
      if (path === 'pages/recommend/platePage')
        expect(subjectRecord(query.get('subjectId') ?? ''), target).not.toBeNull();
    }
  });

  it('serves every picture it names from the app itself', () => {
    const text = JSON.stringify({ storefrontProject, greyFabrics });
    const pictures = [...new Set(text.match(/\.\/static\/mock\/[\w-]+\.svg/g) ?? [])];
    // Guards the next check: if the pattern stopped matching, an empty list would have no missing
    // files and pass.
    expect(pictures.length).toBeGreaterThan(20);
    // `slice(2)` drops the leading './', so './static/mock/a.svg' is looked for as
    // public/static/mock/a.svg.
    const missing = pictures.filter((p) => !existsSync(join(process.cwd(), 'public', p.slice(2))));
    expect(missing).toEqual([]);
  });
});
