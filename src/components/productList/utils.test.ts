/*
 * Vitest cases for the rules behind the product list: sort taps, load keys, category lookup,
 * facets, range bounds and small display rules. The functions are called directly with literal
 * data, so no component is mounted and no search is sent. Two calling styles appear: the sort
 * cases feed each returned state into the next tap, while the page key cases pass a request that
 * is changed in place and then inspected. Expected values are spelled out in tables, so changing a
 * threshold or an order of precedence shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogNode } from '@/api/types';
import {
  ARROW_PLAIN,
  ARROW_TURNED,
  applyLoadQuery,
  categoryShortcuts,
  createSearchRequest,
  detailQuery,
  displayCount,
  facetViews,
  filterBarOpacity,
  findCatalogNode,
  initialSortState,
  prefixRows,
  rangeBounds,
  rangeInputText,
  tapSortTab,
} from './utils';
import type { SortState } from './types';

describe('sort tabs', () => {
  // Replays taps from a fresh state and records the column and direction after each one, which is
  // what tabsClick copies into the request.
  const run = (taps: number[]) => {
    let state: SortState = initialSortState();
    return taps.map((i) => {
      state = tapSortTab(state, i);
      return [state.orderByColumn, state.orderType];
    });
  };

  // On a re-tap the new direction comes from that tab's own arrow, not from flipping the shared
  // orderType. In the taps 1, 1, 2, 2, 1, 1 the second tap on tab 2 still gives 1 because its
  // arrow was plain, and the last tap gives 0 because tab 1's arrow had stayed turned.
  it.each([
    ['综合 first changes no order', [0], [[0, 0]]],
    ['a first tap on another tab keeps the direction', [1], [[4, 0]]],
    [
      're-tapping a plain arrow sends 1, and again 0',
      [1, 1, 1],
      [
        [4, 0],
        [4, 1],
        [4, 0],
      ],
    ],
    [
      'the direction survives a change of tab',
      [3, 3, 2],
      [
        [3, 0],
        [3, 1],
        [2, 1],
      ],
    ],
    [
      'each tab keeps its own arrow',
      [1, 1, 2, 2, 1, 1],
      [
        [4, 0],
        [4, 1],
        [2, 1],
        [2, 1],
        [4, 1],
        [4, 0],
      ],
    ],
    [
      '综合 re-tapped changes nothing more',
      [2, 2, 0, 0],
      [
        [2, 0],
        [2, 1],
        [0, 1],
        [0, 1],
      ],
    ],
  ])('%s', (_name, taps, sent) => {
    expect(run(taps)).toEqual(sent);
  });

  // The arrows array starts at tab 1, so tab 2 sits at index 1. Tapping tab 0 first is no change
  // of tab, since an empty activeIndex counts as tab 0, and activeArrow stays null.
  it('turns only the re-tapped arrow and marks the tab changed to as the active picture', () => {
    let state = tapSortTab(initialSortState(), 0);
    expect(state.activeArrow).toBeNull();
    state = tapSortTab(state, 2);
    expect(state).toMatchObject({
      activeIndex: 2,
      activeArrow: 2,
      arrows: [ARROW_PLAIN, ARROW_PLAIN, ARROW_PLAIN],
    });
    state = tapSortTab(state, 2);
    expect(state.arrows).toEqual([ARROW_PLAIN, ARROW_TURNED, ARROW_PLAIN]);
  });
});

describe('page query keys', () => {
  const shortcuts = categoryShortcuts(1);

  // The title picks shortcut 0, whose id fills both category fields. With a pool and a type given
  // together, only the type_id term is expected: toMatchObject compares array lengths, so an extra
  // pool term would fail.
  it('applies title, keyword, pool and type together before the first search', () => {
    const params = createSearchRequest();
    const out = applyLoadQuery(
      params,
      { title: '面料', queryStr: '府绸', poolid: 'P1', commoditytypeid: 'T1' },
      shortcuts,
    );
    expect(out).toEqual({ activeImg: 0, searchBox: '府绸', first: 'search' });
    expect(params).toMatchObject({
      guidCatalogId: '836315263660421120',
      categoryId: '836315263660421120',
      queryStr: '府绸',
      mustTermsList: [{ name: 'type_id', valueList: ['T1'] }],
    });
  });

  // The outcome steers load: 'lookup' fetches the category tree for the level before searching,
  // 'search' goes out at once, and 'none' sends nothing.
  it.each([
    ['no key', {}, 'search'],
    ['both lookup keys', { catalogName1: '面料', categoryId1: '1' }, 'lookup'],
    ['one lookup key alone', { categoryId1: '1' }, 'none'],
    ['one lookup key with a title', { categoryId1: '1', title: '半漂' }, 'search'],
    ['a title matching no shortcut', { title: '纱线' }, 'search'],
  ])('%s: the first search goes out by %s', (_name, query, first) => {
    expect(applyLoadQuery(createSearchRequest(), query, shortcuts).first).toBe(first);
  });

  // Both calls share one request, so the first also proves that an incomplete set of keys leaves
  // the defaults alone, including level '1'.
  it('takes a category only with all three of its keys', () => {
    const params = createSearchRequest();
    applyLoadQuery(params, { catalogName: '府绸', categoryId: '9' }, shortcuts);
    expect(params).toMatchObject({ catalogName: '', categoryId: '', level: '1' });
    applyLoadQuery(params, { catalogName: '府绸', categoryId: '9', catalogLevel: '3' }, shortcuts);
    expect(params).toMatchObject({ catalogName: '府绸', categoryId: '9', level: '3' });
  });

  it('gives the shortcut pictures a cache-breaking time', () => {
    expect(categoryShortcuts(42, 'https://files.test/').map((s) => s.picture)).toEqual([
      'https://files.test/assets/u205.png?t=42',
      'https://files.test/assets/u202.png?t=42',
    ]);
  });
});

describe('category lookup', () => {
  // Ids 7 and 9 are duplicated on purpose, with different levels telling the copies apart.
  const tree: CatalogNode[] = [
    {
      guideCatalogId: '1',
      catalogLevel: 1,
      rows: [{ guideCatalogId: '7', catalogLevel: 2, rows: [{ guideCatalogId: '7', catalogLevel: 3 }] }],
    },
    { guideCatalogId: '2', catalogLevel: 1, rows: [{ guideCatalogId: '9', catalogLevel: 3, rows: [] }] },
    { guideCatalogId: '9', catalogLevel: 1 },
  ];

  // For 9 the top-level node (level 1) is expected although the nested one (level 3) stands
  // earlier in the tree; a depth-first walk stopping at its first match would return 3. For 7 the
  // outer node wins over its own child.
  it.each([
    ['a nested node', '9', 1],
    ['a match whose children are not visited', '7', 2],
    ['no node', '404', undefined],
  ])('finds %s', (_name, id, level) => {
    expect(findCatalogNode(tree, id)?.catalogLevel).toBe(level);
  });

  // A rows value that is not an array gives no match, null entries are skipped, and the numeric id
  // 5 matches the text '5'.
  it('takes a copy and survives a malformed tree', () => {
    const found = findCatalogNode(tree, '2');
    expect(found).not.toBe(tree[1]);
    expect(findCatalogNode({ rows: 1 }, '2')).toBeUndefined();
    expect(findCatalogNode([null, { guideCatalogId: 5, catalogLevel: 2 }], '5')?.catalogLevel).toBe(2);
  });
});

describe('facets of an answer', () => {
  const answer = [
    { filterName: '类目', catagoryBOS: [] },
    { filterName: '成份', searchType: '0', paramDistinctBOS: [{ value: '纯棉' }] },
    { filterName: '克重', searchType: '1' },
  ];

  it('drops the category facet and shares the chosen list with the condition', () => {
    const conditions = [
      {
        categoryId: '',
        filterId: 'a',
        filterType: '0',
        filterName: '成份',
        filterNamePinyin: 'cf',
        filterValues: ['纯棉', '涤棉'],
      },
      {
        categoryId: '',
        filterId: 'b',
        filterType: '1',
        filterName: '克重',
        filterNamePinyin: 'kz',
        filterValues: ['100', '200'],
      },
    ];
    const [composition, weight] = facetViews(answer, conditions);
    // Identity matters here: diList is the condition's own array, so a value toggled in
    // filterValues shows in the view too. An equal copy would fail.
    expect(composition.diList).toBe(conditions[0].filterValues);
    expect(composition.iyStying).toBe('纯棉,涤棉');
    expect(weight).toMatchObject({ min: '100', max: '200', iyStying: '100,200' });
  });

  it('gives facets without a condition a new empty list and no bounds', () => {
    const views = facetViews(answer, []);
    expect(views.map((v) => [v.diList, v.iyStying])).toEqual([
      [[], ''],
      [[], ''],
    ]);
    // A shared empty list would let a value chosen in one facet appear in another.
    expect(views[0].diList).not.toBe(views[1].diList);
    // The key itself must be absent; a min set to undefined would still fail this check.
    expect('min' in views[1]).toBe(false);
  });

  it('reads a missing or malformed list as no facets', () => {
    expect(facetViews(undefined, [])).toEqual([]);
    expect(facetViews('x', [])).toEqual([]);
  });
});

describe('range bounds', () => {
  // Empty inputs become 0 and 999999. The 9 and 10 row guards numeric comparison, because as text
  // '9' sorts after '10'. Wrong bounds still come back as typed, and numberConfirm writes them
  // into the inputs before warning.
  it.each([
    ['', '', { min: '0', max: '999999', wrong: false }],
    ['100', '', { min: '100', max: '999999', wrong: false }],
    ['200', '100', { min: '200', max: '100', wrong: true }],
    ['9', '10', { min: '9', max: '10', wrong: false }],
    ['1.2.3', '5', { min: '1.2.3', max: '5', wrong: true }],
  ])('min %j, max %j', (min, max, bounds) => {
    expect(rangeBounds(min, max)).toEqual(bounds);
  });

  // A minus sign is dropped, but several points can remain, which is why rangeBounds has to refuse
  // '1.2.3' itself.
  it('keeps digits and decimal points of typed text', () => {
    expect(rangeInputText('1a2.5-')).toBe('12.5');
  });
});

describe('small rules of the screen', () => {
  it.each([
    [999, '999'],
    [1000, '999+'],
    [0, '0'],
  ])('counts %i goods as %s', (n, shown) => {
    expect(displayCount(n)).toBe(shown);
  });

  // The rows sit on both sides of the steps at 136 and 146. A negative scroll returns the second
  // argument, so the bar keeps its current opacity.
  it.each([
    [0, '0'],
    [135, '0'],
    [136, '0.4'],
    [140, '0.4'],
    [145, '0.6'],
    [146, '1'],
    [-20, 'kept'],
  ])('the floating bar at scroll %i has opacity %s', (s, opacity) => {
    expect(filterBarOpacity(s, 'kept')).toBe(opacity);
  });

  // Four rows go in and three come out, as the null is dropped. An empty category turns into a
  // dash, while an empty name stays empty instead of becoming a bare prefix.
  it('puts the root category in front of marked-up names only', () => {
    const rows = prefixRows([
      { skuId: 1, rootCategoryName: '面料', highlightCommodityNamePc: '<font>府绸</font>' },
      { skuId: 2, rootCategoryName: '面料', highlightCommodityNamePc: '' },
      { skuId: 3, rootCategoryName: '', highlightCommodityNamePc: '<font>府绸</font>' },
      null,
    ]);
    expect(rows.map((r) => r.highlightCommodityNamePc)).toEqual([
      '【面料】<font>府绸</font>',
      '',
      '【-】<font>府绸</font>',
    ]);
  });

  // Numbers such as skuId 5 are turned into text, and absent fields are sent as empty strings
  // rather than left out.
  it('opens the goods detail with all nine fields, empty where the row lacks one, and isFlag true', () => {
    expect(detailQuery({ skuId: 5, supplierShopId: 'S', skuSource: 1, l1CategoryName: '面料' })).toEqual({
      l1CategoryName: '面料',
      skuId: '5',
      supplierShopId: 'S',
      supplierId: '',
      skuSource: '1',
      commodityId: '',
      erpSpuCode: '',
      productLevel: '',
      skuForm: '',
      isFlag: 'true',
    });
  });
});
