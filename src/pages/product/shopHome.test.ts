/*
 * Exercises the functions behind the shop's home tab and frame by passing plain records in and
 * comparing what comes back, with no component mounted and no request stubbed. Category routing
 * runs in two steps: the tree is marked first, then an item's id is looked up in the marked copy.
 * Home content likewise starts as decoration JSON, is parsed, and only then is asked what it
 * draws. Numbers and numeric texts are mixed on purpose in the inputs, since the code under test
 * has to accept both.
 */
import { describe, expect, it } from 'vitest';
import {
  MARKED_ROOTS,
  categoryRoute,
  drawsSomething,
  emptyHomeContent,
  floorPriceText,
  homeContentFrom,
  isReleasedHome,
  markTree,
  recommendItems,
  skuTarget,
  webviewTarget,
} from './shopHome';
import { hasFurtherGoodsPage, keptRecords, visitTimestamp } from './shopPage';

const node = (id: string, name: string, level: number, rows: unknown[] = []) => ({
  guideCatalogId: id,
  catalogName: name,
  catalogLevel: level,
  rows,
});

/**
 * The service branch is four levels deep because markTree marks a root, its children and its
 * grandchildren only: s2 and s3 get the mark, s4 is the first node without it. The g1 branch has
 * no marked root and so covers the fallback route.
 */
const tree = [
  node(MARKED_ROOTS.services, '服务', 1, [
    node('s2', '检测', 2, [node('s3', '成分检测', 3, [node('s4', '棉检测', 4)])]),
  ]),
  node(MARKED_ROOTS.supplyDemand, '求购', 1, [node('d2', '面料求购', 2)]),
  node('g1', '面料', 1, [node('g2', '梭织', 2)]),
];

describe('item routing by category', () => {
  const marked = markTree(tree);
  it.each([
    [
      'a child of the service root',
      's2',
      '/pages/product/serveList',
      { categoryId: 's2', catalogLevel: '2' },
    ],
    ['a grandchild of the service root', 's3', '/pages/product/serveList', { catalogLevel: '3' }],
    ['three levels below the service root', 's4', '/pages/product/productList', { categoryId1: 's4' }],
    [
      'a child of the square root',
      'd2',
      '/pages/product/supplyDemand',
      { catalogList: `${MARKED_ROOTS.supplyDemand},d2`, catalogName: '求购,面料求购' },
    ],
    ['an unmarked category', 'g2', '/pages/product/productList', { categoryId1: 'g2', catalogLevel: '2' }],
  ])('%s', (_, stepId, url, query) => {
    // The square route ignores supDemClass and joins ids and names along the path from the root,
    // hence "求购,面料求购" rather than "x".
    const target = categoryRoute(marked, { stepId, supDemClass: 'x', jumpWay: '2' });
    expect(target?.url).toBe(url);
    expect(target?.query).toMatchObject(query);
  });

  it('an id no category has leads nowhere, even after a routed item', () => {
    // The first lookup succeeds so that the second would expose a category remembered between
    // calls.
    expect(categoryRoute(marked, { stepId: 's2' })).toBeDefined();
    expect(categoryRoute(marked, { stepId: 'missing' })).toBeUndefined();
  });

  it('leaves the answer unmarked', () => {
    markTree(tree);
    expect((tree[0] as Record<string, unknown>).flag1).toBeUndefined();
  });
});

describe('home content', () => {
  it.each([
    [{ pageType: 1, styleTemplate: '1', pageStatus: 1, releaseStatus: '1' }, true],
    [{ pageType: 1, styleTemplate: 1, pageStatus: 1, releaseStatus: 0 }, false],
    [null, false],
  ])('released %j: %s', (record, released) => expect(isReleasedHome(record)).toBe(released));

  it('prefers the app lists when they have items and keeps the old title when none is given', () => {
    // The choice between app and web list is made per block and never merges them: the empty
    // appswiperData falls back to the three web pictures, while the single appbigpic item hides
    // bigpic.
    const json = JSON.stringify({
      appswiperData: [],
      swiperData: [{ imageUrl: 'a' }, { imageUrl: 'b' }, { imageUrl: 'c' }],
      appbigpic: [{ showFloor: '1', imageUrl: 'app' }],
      bigpic: [{ showFloor: '1', imageUrl: 'web' }],
      supplierData: { showFloor: '1', approws: [], rows: [{ name: 'r' }] },
    });
    const content = homeContentFrom(json, { ...emptyHomeContent(), setTitle: 'old' })!;
    expect(content.swiperList).toHaveLength(3);
    expect(content.bigpic[0].imageUrl).toBe('app');
    expect(recommendItems(content.supplierData).map((i) => i.name)).toEqual(['r']);
    expect(content.setTitle).toBe('old');
  });

  // The first text throws in JSON.parse; the other two parse, but to an array and null, which are
  // turned down as not being a record.
  it.each(['not json', '[]', 'null'])('JSON %s leaves the home tab as it was', (json) => {
    expect(homeContentFrom(json, emptyHomeContent())).toBeUndefined();
  });

  // A recommendation block counts by its items, a floor by its head's showFloor alone, and the
  // carousel has no showFloor check.
  it.each([
    ['no decoration', {}, false],
    [
      'a recommendation block shown without items',
      { supplierData: { showFloor: '1', approws: [], rows: [] } },
      false,
    ],
    [
      'hidden blocks only',
      { bigpic: [{ showFloor: '0', imageUrl: 'x' }], richpic: [{ showFloor: '0' }] },
      false,
    ],
    ['a hidden floor', { floorDataList: [{ rows: [{ showFloor: '0', rows: [{ name: 'g' }] }] }] }, false],
    [
      'a shown floor, even without items',
      { floorDataList: [{ rows: [{ showFloor: '1', rows: [] }] }] },
      true,
    ],
    ['one carousel picture', { swiperData: [{ imageUrl: 'a' }] }, true],
    ['a big picture shown', { bigpic: [{ showFloor: '1', imageUrl: 'x' }] }, true],
  ])('a home with %s draws something: %s', (_, decoration, draws) => {
    expect(drawsSomething(homeContentFrom(JSON.stringify(decoration), emptyHomeContent())!)).toBe(draws);
  });

  // A zero or empty price never falls back to originalPrice. The price is printed as text, so
  // 19.80 keeps its last zero.
  it.each([
    [{ price: '0', originalPrice: 12 }, '价格电议'],
    [{ price: '', originalPrice: 12 }, '价格电议'],
    [{ price: '19.80', unit: '米' }, '￥19.80/米'],
  ])('floor price of %j', (item, shown) => expect(floorPriceText(item)).toBe(shown));
});

describe('sku lookup', () => {
  it('opens goods details from the detail record', () => {
    const t = skuTarget(
      {
        commdInfo: {
          vendorId: 'v',
          supplierId: 'rec',
          skuInfo: [{ skuId: '1', skuClass: 0, extSpuId: 'E' }],
        },
      },
      '1',
      'shop',
    );
    // Goods details take the shop's own supplier id, not the record's "rec"; service details do
    // the opposite.
    expect(t).toEqual({
      url: '/pages/goods/details',
      query: expect.objectContaining({
        skuId: '1',
        supplierId: 'shop',
        vendorId: 'v',
        erpSpuCode: 'E',
        isFlag: 'true',
      }),
    });
  });
  it('opens service details with skuClass from the goods record, and nothing for an unknown sku', () => {
    const data = {
      commodityPojo: { supplierId: 'rec', skuList: [{ skuId: '2', skuClass: 1, erpSpuCode: 'S' }] },
    };
    // This record has no extSpuId, so erpSpuCode "S" fills in for it.
    expect(skuTarget(data, '2', 'shop')).toEqual({
      url: '/pages/product/serveDetail',
      query: expect.objectContaining({ supplierId: 'rec', skuClass: '1', erpSpuCode: 'S' }),
    });
    expect(skuTarget(data, '3', 'shop')).toBeUndefined();
  });
  it.each([
    ['https://www.example.com/a', true],
    ['http://www.example.com/a', false],
  ])('web view for %s: %s', (url, opens) => expect(webviewTarget(url) !== undefined).toBe(opens));
});

describe('shop frame', () => {
  it('keeps released pages in the fixed order, numbers or texts', () => {
    const rows = [
      { pageName: '联系我们', pageStatus: '1', releaseStatus: 1 },
      { pageName: '首页', pageStatus: 1, releaseStatus: 0 },
      { pageName: '商品', pageStatus: 1, releaseStatus: '1' },
      { pageName: '工厂档案', pageStatus: 0, releaseStatus: 1 },
      { pageName: '活动', pageStatus: 1, releaseStatus: 1 },
    ];
    // "活动" has both marks at 1 and is still dropped, so a page also needs a name from the fixed
    // set.
    expect(keptRecords(rows).map((r) => r.pageName)).toEqual(['商品', '联系我们']);
  });
  // Here total is compared with the page number, not with a count of goods: page 3 of 3 is the
  // last.
  it.each([
    [{ total: 3, pageNoCurrent: 2 }, true],
    [{ total: 3, pageNoCurrent: 3 }, false],
    [{ total: '25', pageNoCurrent: 2 }, true],
    [{ total: undefined, pageNoCurrent: 1 }, false],
  ])('further goods page for %j: %s', (list, more) => expect(hasFurtherGoodsPage(list)).toBe(more));
  it('stamps visits with two-digit fields', () => {
    // Date months count from zero, so 2 is March.
    expect(visitTimestamp(new Date(2024, 2, 5, 9, 7, 2))).toBe('2024-03-05 09:07:02');
  });
});
