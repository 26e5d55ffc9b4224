/*
 * Checks the pure rules of the cart table on small hand-made carts, with no page, store or service
 * involved. A service answer first becomes groups holding lines, then those lines are adjusted in
 * place, and the tick, price and total rules read the result until checkout turns it into a
 * hand-over object. Some rules return a value while others change the lines they are given, so the
 * tests for the latter look at the same objects after the call. Tables of cases pin the borders,
 * including numbers that arrive as strings and fields that are absent.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCheckout,
  buildGroups,
  canCheckout,
  cartCount,
  cartTotal,
  clearedAsInvalid,
  detailsTarget,
  groupBoxDisabled,
  isMarkedInvalid,
  lineBoxDisabled,
  prepareLines,
  priceParts,
  shownUnitPrice,
  specLine,
  storedTierPrice,
  syncTicks,
  tickAllowed,
  NO_STOCK_AT_CHECKOUT,
} from './cartRules';
import type { CartGroup, CartLine } from './types';

/**
 * Passes all the line tests and is unticked, since isChoice is absent. Each case overrides just
 * the fields it is about, so changing a default here shifts many expectations, such as totals that
 * rely on price 1 and amount 1.
 */
const valid: CartLine = {
  spId: 's',
  skuId: 'k',
  status: 1,
  availableSale: 1,
  stock: 10,
  productAmount: 1,
  price: '1',
};
/**
 * The spread makes a new object per call, so rules that write to a line cannot leak into the next
 * case through the shared base.
 */
const line = (over: Partial<CartLine> = {}): CartLine => ({ ...valid, ...over });
/**
 * Keeps the passed line objects by reference, which lets a test hold a line and see what a rule
 * wrote to it. isChoice starts false even when the lines are ticked; only syncTicks or an override
 * changes it.
 */
const group = (supplierId: string, lines: CartLine[], over: Partial<CartGroup> = {}): CartGroup => ({
  supplierId,
  uscGoodsInfoList: lines,
  isChoice: false,
  checkList: [],
  ...over,
});

describe('line tests', () => {
  // The three tests disagree on purpose-built rows. Stock 0 closes the box without the invalid
  // mark, stock -1 does the same but is not cleared, and an absent sale state is marked yet not
  // cleared, while an empty one is. An areaLimit of 2 matters to clearing alone.
  it.each([
    ['valid', {}, { mark: false, box: false, cleared: false }],
    ['status 0', { status: 0 }, { mark: true, box: true, cleared: true }],
    ['status "0"', { status: '0' }, { mark: true, box: true, cleared: true }],
    ['not for sale (0)', { availableSale: 0 }, { mark: true, box: true, cleared: true }],
    ['not for sale (empty)', { availableSale: '' }, { mark: true, box: true, cleared: true }],
    ['sale state absent', { availableSale: undefined }, { mark: true, box: true, cleared: false }],
    ['stock 0', { stock: 0 }, { mark: false, box: true, cleared: true }],
    ['stock -1', { stock: -1 }, { mark: false, box: true, cleared: false }],
    ['outside the sale area', { areaLimit: 2 }, { mark: false, box: false, cleared: true }],
    ['outside the sale area ("2")', { areaLimit: '2' }, { mark: false, box: false, cleared: true }],
  ] as const)('%s', (_name, over, want) => {
    const l = line(over as Partial<CartLine>);
    expect(isMarkedInvalid(l)).toBe(want.mark);
    expect(lineBoxDisabled(l, false)).toBe(want.box);
    // The second argument is edit mode, which opens the box for all these rows, invalid ones
    // included.
    expect(lineBoxDisabled(l, true)).toBe(false);
    expect(clearedAsInvalid(l)).toBe(want.cleared);
  });

  // Both lines have stock 0 and differ only in isChoice. Without the exception for a ticked line,
  // a tick set in edit mode could not be removed outside it.
  it('keeps the box of a ticked line without stock open, so the tick can be taken off', () => {
    expect(lineBoxDisabled(line({ stock: 0, isChoice: 1 }), false)).toBe(false);
    expect(lineBoxDisabled(line({ stock: 0, isChoice: 0 }), false)).toBe(true);
  });

  // With availableSale 0 a line's own box is disabled, yet the group box stays open, so the two
  // rules can't share one test. Edit mode overrides the group rule as well.
  it('disables a group box for an invalid or stock-less line, not for one merely not for sale', () => {
    expect(groupBoxDisabled(group('A', [line(), line({ status: 0 })]), false)).toBe(true);
    expect(groupBoxDisabled(group('A', [line(), line({ stock: 0 })]), false)).toBe(true);
    expect(groupBoxDisabled(group('A', [line(), line({ availableSale: 0 })]), false)).toBe(false);
    expect(groupBoxDisabled(group('A', [line({ status: 0 })]), true)).toBe(false);
  });
});

describe('ladder price', () => {
  const tiers = [
    { startPrice: 0, stopPrice: 10, price: '5.00' },
    { startPrice: 10, stopPrice: 100, price: '4.50' },
  ];

  // A tier excludes its start and includes its stop: 10 still costs 5.00 and 11 is the first
  // amount at 4.50. Amounts 0 and 101 fit no tier and fall back to the line's own price, 6.00.
  it.each([
    [10, '5.00'],
    [11, '4.50'],
    [100, '4.50'],
    [0, '6.00'],
    [101, '6.00'],
  ])('shows amount %s at %s', (amount, want) => {
    expect(shownUnitPrice(line({ productAmount: amount, price: '6.00', ladderPrice: tiers }))).toBe(want);
  });

  it('shows `price` for an empty tier list and no price without one', () => {
    // An empty list and an absent one differ: the first falls back to price, the second gives
    // null.
    expect(shownUnitPrice(line({ price: '7.20', ladderPrice: [] }))).toBe('7.20');
    expect(shownUnitPrice(line({ price: '7.20' }))).toBeNull();
  });

  it('takes the last overlapping tier for the shown price and the first for the stored one', () => {
    const overlapping = [
      { startPrice: 0, stopPrice: 50, price: '3.00' },
      { startPrice: 10, stopPrice: 100, price: '2.00' },
    ];
    // Amount 20 lies in both 0–50 and 10–100, so the result depends purely on which match wins.
    const l = line({ productAmount: 20, ladderPrice: overlapping });
    expect(shownUnitPrice(l)).toBe('2.00');
    expect(storedTierPrice(l, 20)).toBe('3.00');
    expect(storedTierPrice(l, 0)).toBeUndefined();
  });

  it('splits a price into the large integer part and two small decimals', () => {
    expect(priceParts('4.5')).toEqual({ int: '4', dec: '50' });
    expect(priceParts(16)).toEqual({ int: '16', dec: '00' });
  });
});

describe('cart total', () => {
  // Only ticked lines with positive stock count. In the stock 0 case 3 × 2 is left out and 1 ×
  // 1.25 remains; an unreadable price adds nothing instead of turning the sum into NaN. String
  // values work too: 2.5 × 16.50 gives 41.25 with isChoice "1".
  it.each([
    [
      '3 at 0.1 and 1 at 0.2',
      [
        line({ productAmount: 3, price: '0.1', isChoice: 1 }),
        line({ productAmount: 1, price: '0.2', isChoice: 1 }),
      ],
      '0.50',
    ],
    ['nothing ticked', [line({ productAmount: 3, price: '2' })], '0.00'],
    [
      'a ticked line without stock',
      [
        line({ productAmount: 3, price: '2', isChoice: 1, stock: 0 }),
        line({ productAmount: 1, price: '1.25', isChoice: 1 }),
      ],
      '1.25',
    ],
    ['a ticked line with stock -1', [line({ productAmount: 3, price: '2', isChoice: 1, stock: -1 })], '0.00'],
    ['decimal amounts', [line({ productAmount: '2.5', price: '16.50', isChoice: '1' })], '41.25'],
    [
      'an unreadable price',
      [
        line({ productAmount: 2, price: 'n/a', isChoice: 1 }),
        line({ productAmount: 1, price: '3', isChoice: 1 }),
      ],
      '3.00',
    ],
  ])('%s', (_name, lines, want) => {
    expect(cartTotal([group('A', lines)])).toBe(want);
  });
});

describe('building the held list', () => {
  // Shop B has no agreement list at all, which must yield a group with no lines, not an error.
  const answer = [
    {
      supplierId: 'A',
      shopName: '甲店',
      agreementInfoList: [
        { uscGoodsInfoList: [{ spId: '1', skuName: 'old', uscUccCommdityBO: { skuName: 'new', stock: 5 } }] },
        { uscGoodsInfoList: [{ spId: '2' }] },
      ],
    },
    { supplierId: 'B', shopName: '乙店' },
  ];

  it('keeps the first agreement only, lays the goods record over the line and counts those lines', () => {
    const groups = buildGroups(answer);
    expect(groups.map((g) => g.uscGoodsInfoList.length)).toEqual([1, 0]);
    // The goods record wins where both carry a field, so "new" replaces "old", while spId survives
    // from the line. The nested record itself is not kept.
    expect(groups[0].uscGoodsInfoList[0]).toEqual({ spId: '1', skuName: 'new', stock: 5 });
    expect(cartCount(answer)).toBe(1);
  });

  // Capping needs a positive stock: 120 drops to 100, but with stock 0 it stays 120 instead of
  // becoming 0.
  it.each([
    ['caps the amount at the stock', { productAmount: 120, stock: 100 }, 100],
    ['leaves the amount at stock 0', { productAmount: 120, stock: 0 }, 120],
    ['leaves an amount within the stock', { productAmount: 20, stock: 100 }, 20],
  ])('%s', (_name, over, want) => {
    const groups = [group('A', [line(over)])];
    prepareLines(groups);
    expect(groups[0].uscGoodsInfoList[0].productAmount).toBe(want);
  });

  // The house id is the number 31 and the area id the string "31", so the match must not depend on
  // type. Status 0 then resets isChoice to 0 in the same pass.
  it('takes the stock row of the line’s own area and clears the tick of an invalid line', () => {
    const l = line({
      stockHouseId: 31,
      unSaleStock: 0,
      stockAreaName: '',
      isChoice: 1,
      status: 0,
      stockInfoList: [
        { stockAreaId: '30', stockAreaName: '别仓', unSaleStock: 1 },
        { stockAreaId: '31', stockAreaName: '柯桥仓', unSaleStock: 88 },
      ],
    });
    prepareLines([group('A', [l])]);
    expect([l.unSaleStock, l.stockAreaName, l.isChoice]).toEqual([88, '柯桥仓', 0]);
  });
});

describe('ticks', () => {
  // The lists hold the ids of what is ticked: supplierId for a group, skuId for a line. Group B
  // has one of two lines ticked, so its own list stays empty while b1 keeps its entry.
  it('ticks a group exactly when all its lines are, and fills the value lists', () => {
    const full = group('A', [line({ skuId: 'a1', isChoice: 1 }), line({ skuId: 'a2', isChoice: 1 })]);
    const part = group('B', [line({ skuId: 'b1', isChoice: 1 }), line({ skuId: 'b2', isChoice: 0 })]);
    syncTicks([full, part]);
    expect([full.isChoice, full.checkList, part.isChoice, part.checkList]).toEqual([true, ['A'], false, []]);
    expect(part.uscGoodsInfoList.map((l) => l.checkList)).toEqual([['b1'], []]);
  });

  it('lets only the supplier that already holds a tick tick more', () => {
    const a = group('A', [line({ isChoice: 1 }), line()]);
    const b = group('B', [line()]);
    expect(tickAllowed([a, b], a)).toBe(true);
    expect(tickAllowed([a, b], b)).toBe(false);
    // With no tick anywhere, either supplier may start.
    expect(tickAllowed([group('A', [line()]), b], b)).toBe(true);
  });

  // A ticked line needs a known status to enable the buttons, whereas a ticked group is enough by
  // itself, even with no lines.
  it.each([
    ['nothing ticked', [group('A', [line()])], false],
    ['a valid line ticked', [group('A', [line({ isChoice: 1 })])], true],
    ['a ticked line of unknown status', [group('A', [line({ isChoice: 1, status: undefined })])], false],
    ['a ticked group', [group('A', [], { isChoice: true })], true],
  ])('checkout and delete buttons: %s', (_name, groups, want) => {
    expect(canCheckout(groups)).toBe(want);
  });
});

describe('checkout', () => {
  it('hands over ticked groups whole and other groups cut to their ticked lines', () => {
    const a1 = line({ spId: 'a1', isChoice: 1 });
    const b1 = line({ spId: 'b1', isChoice: 1 });
    const b2 = line({ spId: 'b2' });
    // A is marked whole by its own flag, B is cut from two lines to b1, and C drops out. The total
    // is 1 + 1, one unit from each kept line.
    const groups = [group('A', [a1], { isChoice: true }), group('B', [b1, b2]), group('C', [line()])];
    const res = buildCheckout(groups);
    // The result is either ok with cartInfo or a refusal with a message; on a refusal this yields
    // false and the comparison fails.
    expect(
      res.ok && res.cartInfo.cartList.map((g) => [g.supplierId, g.uscGoodsInfoList.map((l) => l.spId)]),
    ).toEqual([
      ['A', ['a1']],
      ['B', ['b1']],
    ]);
    expect(res.ok && res.cartInfo.totalPrice).toBe('2.00');
  });

  it('hands each line over priced at its quantity, with its sale values as the sku’s properties', () => {
    const ticked = line({
      isChoice: 1,
      price: '15.80',
      image: 'p.svg',
      salesInfoList: [
        { propName: '颜色', propValue: '漂白' },
        { propName: '门幅', propValue: '' },
        { propName: '门幅', propValue: '150cm' },
      ],
    });
    // The line has no tiers, where the shown unit price would be null, but the handed price still
    // falls back to 15.80. The empty 门幅 value is skipped, and the line's image is copied to each
    // remaining property.
    const res = buildCheckout([group('A', [ticked])]);
    const handed = res.ok ? res.cartInfo.cartList[0].uscGoodsInfoList[0] : null;
    expect(handed).toMatchObject({
      ladderResultPrice: '15.80',
      skuProperteis: [
        { propName: '颜色', propValue: '漂白', skuPicUrl: 'p.svg' },
        { propName: '门幅', propValue: '150cm', skuPicUrl: 'p.svg' },
      ],
    });
    // the names would read as spec values on the confirmation page
    expect(handed).not.toHaveProperty('salesInfoList');
  });

  // One stock-less line blocks the whole checkout, even though the other could be ordered.
  it('refuses a ticked line without stock instead of ordering it outside the total', () => {
    const res = buildCheckout([group('A', [line({ isChoice: 1 }), line({ isChoice: 1, stock: 0 })])]);
    expect(res).toEqual({ ok: false, message: NO_STOCK_AT_CHECKOUT });
  });
});

describe('pages a line opens', () => {
  const g = group('G', []);

  // Class 1 sends extSpuId under the query key erpSpuCode, hence X instead of E. The line has no
  // supplier, so the group's G is used.
  it.each([
    [0, '/pages/goods/details', { erpSpuCode: 'E', isFlag: 'true' }],
    [1, '/pages/product/serveDetail', { erpSpuCode: 'X', skuClass: 1 }],
  ])('skuClass %s opens %s', (skuClass, url, part) => {
    const t = detailsTarget(line({ skuClass, erpSpuCode: 'E', extSpuId: 'X' }), g);
    expect(t?.url).toBe(url);
    expect(t?.query).toMatchObject({ ...part, supplierId: 'G' });
  });

  it('prefers the line’s own supplier and opens nothing for other goods classes', () => {
    expect(detailsTarget(line({ skuClass: 0, supplierId: 'L' }), g)?.query.supplierId).toBe('L');
    expect(detailsTarget(line({ skuClass: 2 }), g)).toBeNull();
  });

  // Empty values are dropped before joining, so no double separator appears.
  it('joins the property line from the form and the non-empty sale properties', () => {
    expect(
      specLine(
        line({
          skuFormDesc: '现货',
          salesInfoList: [{ propValue: '漂白' }, { propValue: '' }, { propValue: '150cm' }],
        }),
      ),
    ).toBe('现货|漂白|150cm');
  });
});
