/*
 * Checks the quantity and price rules as pure functions: tier lookup, unit price, order warnings,
 * line totals and the steps of the quantity field. Inputs come as numbers and as texts, since
 * service values and typed quantities may be either. A quantity selects the unit price, the two
 * multiply into the total, and the warnings judge quantity, stock and price together. Expected
 * values are exact decimals, so a return to plain floating-point arithmetic would show up here.
 */
import { describe, expect, it } from 'vitest';
import {
  WARN_ABOVE_STOCK,
  WARN_BELOW_MOQ,
  WARN_PRICE,
  WARN_STOCK_BELOW_MOQ,
  ladderTierPrice,
  lineTotal,
  plainMoneyText,
  quantityWarning,
  boundsWarning,
  changeQuantity,
  resetQuantity,
  stepQuantity,
  totalPricesText,
  unitPriceFor,
} from './ladderPrice';
import type { GoodsSku, LadderPriceTier } from './types';

/**
 * The tiers share the bound 10: `start` is included and `stop` is not, so 9 costs 5 and 10 costs
 * 4.
 */
const TWO_TIERS: LadderPriceTier[] = [
  { start: 1, stop: 10, price: 5 },
  { start: 10, stop: 100, price: 4 },
];

describe('ladder price', () => {
  it.each([
    [9, 5],
    [10, 4],
    [99, 4],
    [0, 0],
  ])('prices quantity %s of [1–10: 5, 10–100: 4] at %s', (q, price) => {
    expect(ladderTierPrice(TWO_TIERS, q)).toBe(price);
  });

  // No range holds 100, since the last `stop` is excluded; the lookup then falls back to the tier
  // with the highest `start`.
  it.each([100, 250, '100'])('keeps the top tier price at or above its stop (q %s)', (q) => {
    expect(ladderTierPrice(TWO_TIERS, q)).toBe(4);
  });

  it('finds the top tier whatever order the tiers come in', () => {
    const shuffled = [TWO_TIERS[1], { start: 1, stop: 5, price: 6 }, { start: 5, stop: 10, price: 5 }];
    expect(ladderTierPrice(shuffled, 500)).toBe(4);
    expect(ladderTierPrice(shuffled, 7)).toBe(5);
  });

  // The fallback needs the quantity to reach the top tier's `start`: 15 is below 20, so the price
  // is 0, which the warnings refuse later.
  it('prices a quantity in a gap between tiers at 0', () => {
    const gap = [
      { start: 1, stop: 10, price: 5 },
      { start: 20, stop: 100, price: 4 },
    ];
    expect(ladderTierPrice(gap, 15)).toBe(0);
  });

  // 20 lies in both ranges. The list is searched from its end, so 4.5 is found before 5.
  it('reads the tiers from the last one received: the later of two overlapping tiers wins', () => {
    const overlapping = [
      { start: 1, stop: 50, price: 5 },
      { start: 10, stop: 50, price: 4.5 },
    ];
    expect(ladderTierPrice(overlapping, 20)).toBe(4.5);
  });

  // A lone tier is priced without looking at `stop`. Here it is absent and would read as 0, a
  // range that no quantity could match.
  it.each([
    [4, 0],
    [5, 3],
    [5000, 3],
  ])('applies a single tier {start 5, price 3} from its start up: q %s prices %s', (q, price) => {
    expect(ladderTierPrice([{ start: 5, price: 3 }], q)).toBe(price);
  });

  it('reads tiers sent as texts', () => {
    expect(
      ladderTierPrice(
        [
          { start: '1', stop: '10', price: '12.5' },
          { start: '10', stop: '', price: '11' },
        ],
        '3',
      ),
    ).toBe(12.5);
  });

  // Undefined, unlike 0, tells `unitPriceFor` to keep the price in use.
  it('gives nothing for an empty tier list', () => {
    expect(ladderTierPrice([], 3)).toBeUndefined();
  });
});

describe('price rule', () => {
  const ladder: GoodsSku = { switchOn: 1, uccLadderPriceInfo: TWO_TIERS, salePrice: 6, moq: 1 };
  const plain: GoodsSku = { switchOn: 0, uccLadderPriceInfo: [], salePrice: 6.5, moq: 5 };

  // The numbers are the quantity, the price in use and the expected price. A result of 7 means
  // that the rule gave nothing and the current price stayed. In the last row the flag is on but no
  // list exists, so the sku counts as plain and 2 reaches its `moq` of 1.
  it.each([
    ['a ladder sku by its tier', ladder, 12, 7, 4],
    ['a ladder sku with "1" as text', { ...ladder, switchOn: '1' }, 3, 7, 5],
    [
      'a ladder sku with an empty list keeps the price in use',
      { ...ladder, uccLadderPriceInfo: [] },
      3,
      7,
      7,
    ],
    ['a plain sku at its moq by its sale price', plain, 5, 7, 6.5],
    ['a plain sku below its moq keeps the price in use', plain, 3, 7, 7],
    ['a ladder flag without a list by its sale price', { switchOn: 1, salePrice: 6, moq: 1 }, 2, 0, 6],
  ])('prices %s', (_, sku, q, current, expected) => {
    expect(unitPriceFor(sku as GoodsSku, q, current)).toBe(expected);
  });
});

describe('quantity warnings', () => {
  const ok = { maxbuy: 100, moq: 3, numValue: 5, unitPrice: 4 };

  // Several rows break more than one rule to fix the order: the first also has a quantity below
  // the minimum and a price of 0, yet only the stock warning is returned.
  it.each([
    ['stock below the minimum', { maxbuy: 2, moq: 3, numValue: 1, unitPrice: 0 }, WARN_STOCK_BELOW_MOQ],
    ['a quantity below the minimum', { ...ok, numValue: 2, unitPrice: 0 }, WARN_BELOW_MOQ],
    ['a typed quantity below the minimum', { ...ok, numValue: '2.5' }, WARN_BELOW_MOQ],
    ['a quantity above the stock', { ...ok, numValue: 101, unitPrice: 0 }, WARN_ABOVE_STOCK],
    ['a price of 0', { ...ok, unitPrice: 0 }, WARN_PRICE],
    ['a negative price', { ...ok, unitPrice: -1 }, WARN_PRICE],
    ['nothing wrong', ok, ''],
  ])('names %s first', (_, check, warning) => {
    expect(quantityWarning(check)).toBe(warning);
  });

  // With a minimum of 0, reading these texts as 0 would let "" or "12abc" pass, so they are
  // refused before any comparison. "1e309" is readable but becomes Infinity, which is above 100.
  it.each([
    ['-5', WARN_BELOW_MOQ],
    ['NaN', WARN_BELOW_MOQ],
    ['🧵', WARN_BELOW_MOQ],
    ['', WARN_BELOW_MOQ],
    ['1e309', WARN_ABOVE_STOCK],
    ['12abc', WARN_BELOW_MOQ],
  ])('refuses the typed quantity %s even where the minimum is 0', (typed, warning) => {
    expect(quantityWarning({ ...ok, moq: 0, numValue: typed })).toBe(warning);
    expect(boundsWarning(typed, 0, 100)).toBe(warning);
  });

  it('keeps the punctuation of each warning', () => {
    expect([WARN_STOCK_BELOW_MOQ, WARN_BELOW_MOQ, WARN_ABOVE_STOCK, WARN_PRICE]).toEqual([
      '当前商品库存小于起订量，不能下单!',
      '选择下单数量小于起售量，请重新选择数量!',
      '该商品下单数量大于可售库存，不能下单!',
      '该商品价格异常,无法下单，您可与客服联系!',
    ]);
  });
});

describe('decimal arithmetic of the total', () => {
  // In floating point 0.1 × 3 is 0.30000000000000004; the total must be exactly 0.3. The stored
  // total keeps all its decimals (8.375) and only the shown text is rounded (8.38).
  it.each([
    [0.1, 3, 0.3, '0.30'],
    [2.5, 3.35, 8.375, '8.38'],
    ['2.5', '3.35', 8.375, '8.38'],
    [1234.5, 1, 1234.5, '1,234.50'],
    [9, 5, 45, '45.00'],
    [10, 4, 40, '40.00'],
    [0, 5, 0, '0.00'],
    ['', 5, 0, '0.00'],
    ['abc', 5, 0, '0.00'],
    [3, 1.1, 3.3, '3.30'],
  ])('%s × %s is %s, shown %s', (q, price, total, shown) => {
    expect(lineTotal(q, price)).toBe(total);
    expect(totalPricesText(q, price)).toBe(shown);
  });

  it('stores a shown total without its separators', () => {
    expect(plainMoneyText('1,234.50')).toBe('1234.50');
    expect(plainMoneyText('12,345,678.00')).toBe('12345678.00');
  });
});

describe('quantity steps', () => {
  const limits = { moq: 3, maxbuy: 10 };

  it('starts at the minimum, or at 0 when the stock cannot reach it', () => {
    expect(resetQuantity(3, 10)).toEqual({ numValue: 3, cartNumber: 3 });
    expect(resetQuantity(3, 2)).toEqual({ numValue: 0, cartNumber: 0 });
    expect(resetQuantity('0.5', 12)).toEqual({ numValue: 0.5, cartNumber: 0.5 });
  });

  // "+" is checked against the stock alone, so 1.1 stays although the minimum is 3. The two fields
  // step separately and may differ.
  it('adds one on the decimals: a typed 2.5 becomes 3.5', () => {
    expect(stepQuantity({ numValue: '2.5', cartNumber: '2.5' }, 1, limits)).toEqual({
      numValue: 3.5,
      cartNumber: 3.5,
    });
    expect(stepQuantity({ numValue: 0.1, cartNumber: 0.2 }, 1, limits)).toEqual({
      numValue: 1.1,
      cartNumber: 1.2,
    });
  });

  // From 9.5 a full step would give 10.5, so both fields are set to the limit 10 instead of
  // staying at 9.5.
  it('stops "+" at the stock and "-" at the minimum', () => {
    expect(stepQuantity({ numValue: 10, cartNumber: 10 }, 1, limits)).toEqual({
      numValue: 10,
      cartNumber: 10,
    });
    expect(stepQuantity({ numValue: 9.5, cartNumber: 9.5 }, 1, limits)).toEqual({
      numValue: 10,
      cartNumber: 10,
    });
    expect(stepQuantity({ numValue: 3, cartNumber: 3 }, -1, limits)).toEqual({ numValue: 3, cartNumber: 3 });
    expect(stepQuantity({ numValue: 5.5, cartNumber: 5.5 }, -1, limits)).toEqual({
      numValue: 4.5,
      cartNumber: 4.5,
    });
  });

  it('counts a text that is no number as 0', () => {
    expect(stepQuantity({ numValue: 'x', cartNumber: 'x' }, 1, { moq: 0, maxbuy: 10 })).toEqual({
      numValue: 1,
      cartNumber: 1,
    });
  });

  // The limits are compared with `numValue` only: "-" takes `cartNumber` from 2 to 1, below the
  // minimum of 3, because 4 is still allowed. Leaving the field copies 5 into `cartNumber` and
  // applies no limit.
  it.each([
    [0 as const, { numValue: 4, cartNumber: 1 }],
    [1 as const, { numValue: 6, cartNumber: 3 }],
    [2 as const, { numValue: 5, cartNumber: 5 }],
  ])(
    'control %s: "-" and "+" step both fields, leaving the field takes the typed quantity',
    (kind, expected) => {
      expect(changeQuantity({ numValue: 5, cartNumber: 2 }, kind, limits)).toEqual(expected);
    },
  );
});
