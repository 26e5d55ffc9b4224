/*
 * Pins down the rules of a service's detail: how a typed quantity is cleaned and committed, how
 * plus and minus step it, which price form a sku gets and which sku a sale-spec answer selects.
 * The rules are called directly with tables of inputs and results; the last block mounts
 * `ServePrice` to check the text that reaches the screen.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ServePrice from './ServePrice.vue';
import {
  chosenLine,
  cleanQuantityText,
  committedQuantity,
  creationDate,
  matchedSku,
  minusBlocked,
  servePriceCase,
  stepServeQuantity,
} from './serveRules';
import { shownText } from '@/test/shownText';

describe('cleaning the typed quantity', () => {
  // Columns: typed text, text left in the field, number committed. Decimals are cut, not rounded,
  // and a single leading dot is dropped ('.5' becomes '5'), while of two one remains. Zero may
  // stand in the field but commits as 1.
  it.each([
    ['12.345', '12.34', 12.34],
    ['.5', '5', 5],
    ['0', '0', 1],
    ['abc', '', 1],
    ['', '', 1],
    ['1.5', '1.5', 1.5],
    ['0.5', '0.5', 0.5],
    ['1..5', '1.5', 1.5],
    ['1.2.3', '1.23', 1.23],
    ['12a.3b4x', '12.34', 12.34],
    ['-3', '3', 3],
    ['..5', '.5', 0.5],
    ['7.', '7.', 7],
    ['0.00', '0.00', 1],
  ])('"%s" is cleaned to "%s" and commits %s', (typed, cleaned, committed) => {
    expect(cleanQuantityText(typed)).toBe(cleaned);
    // Given the raw text, not the cleaned one, so committing has to cope with input such as '-3'
    // by itself.
    expect(committedQuantity(typed)).toBe(committed);
  });

  it('reads a number in the field as its text', () => {
    expect(committedQuantity(2.5)).toBe(2.5);
    expect(committedQuantity(undefined)).toBe(1);
  });
});

describe('plus and minus', () => {
  // 0.5 minus 1 would be negative and falls back to 1, whereas 1 minus 1 gives 0. `toBe` is exact,
  // so a result with floating-point residue would fail.
  it.each([
    [1.5, -1, 0.5],
    [0.5, -1, 1],
    [1, -1, 0],
    [2.5, 1, 3.5],
    [0.1, 1, 1.1],
    ['12.34', 1, 13.34],
  ] as const)('%s with %s gives %s', (from, direction, to) => {
    expect(stepServeQuantity(from, direction)).toBe(to);
  });

  // Blocked at 1 and below, and for text that is no number.
  it.each([
    [1, true],
    [0.5, true],
    ['1', true],
    [1.01, false],
    ['abc', true],
  ])('minus is disabled at %s: %s', (value, blocked) => {
    expect(minusBlocked(value)).toBe(blocked);
  });
});

describe('price display', () => {
  // On request wins over tier pricing. An empty sku shows nothing, unlike `rowPriceText`, which
  // reads a missing `priceDis` as price on request.
  it.each([
    ['on request', { priceDis: 1, switchOn: 0, salePrice: '' }, 'onRequest'],
    ['on request even when tier-priced', { priceDis: '1', switchOn: 1 }, 'onRequest'],
    ['a plain unit price', { priceDis: 0, switchOn: 0, salePrice: '380.00' }, 'sale'],
    ['a unit price without a switch', { priceDis: 0, salePrice: '12' }, 'sale'],
    ['tier-priced: no price at all', { priceDis: 0, switchOn: 1, uccLadderPriceInfo: [] }, 'none'],
    ['tier-priced without tiers: no price', { priceDis: 0, switchOn: '1' }, 'none'],
    ['no sku in focus', {}, 'none'],
  ])('%s', (_name, sku, shown) => {
    expect(servePriceCase(sku)).toBe(shown);
  });
});

describe('sale-spec matches', () => {
  const skus = [
    { skuId: 'a', skuForm: 4 },
    { skuId: 'b', skuForm: 4 },
    { skuId: 'c', skuForm: 2 },
  ];

  it('takes the last match of the form, compared loosely', () => {
    const matches = [
      { skuForm: '4', skuId: 'a' },
      { skuForm: 2, skuId: 'c' },
      { skuForm: 4, skuId: 'b' },
    ];
    // Both a and b match form 4, since '4' equals 4 loosely; b wins by coming later.
    expect(matchedSku(matches, 4, skus)?.skuId).toBe('b');
  });

  it('leaves the sku in focus for no match, an unknown sku or a malformed answer', () => {
    expect(matchedSku([{ skuForm: 1, skuId: 'a' }], 4, skus)).toBeUndefined();
    // The form matches, but 'zz' is not among the known skus.
    expect(matchedSku([{ skuForm: 4, skuId: 'zz' }], 4, skus)).toBeUndefined();
    expect(matchedSku(null, 4, skus)).toBeUndefined();
    expect(matchedSku([null, 'x'], 4, skus)).toBeUndefined();
  });
});

describe('texts', () => {
  it('keeps the date of a creation time', () => {
    expect(creationDate('2025-03-18 10:00:00')).toBe('2025-03-18');
    expect(creationDate(undefined)).toBe('');
  });

  it('writes the choice as the form label and the values that are set', () => {
    expect(chosenLine('寄样检测', ['中文报告', '', '加急'])).toBe('寄样检测,中文报告,加急');
    expect(chosenLine('服务', [])).toBe('服务');
  });
});

describe('the shown price', () => {
  // The amount has two decimals but no thousands comma, unlike the list rows. A tier-priced sku
  // shows no text even with a `salePrice` of 600.00.
  it.each([
    [
      'a plain unit price',
      { priceDis: 0, switchOn: 0, salePrice: '1234.5', measureName: '托' },
      '￥1234.50/托',
    ],
    ['a price on request', { priceDis: 1, switchOn: 0, salePrice: '', measureName: '次' }, '价格电议'],
    ['a tier-priced sku', { priceDis: 0, switchOn: 1, salePrice: '600.00', measureName: '次' }, ''],
  ])('%s reads "%s"', (_name, sku, shown) => {
    expect(shownText(mount(ServePrice, { props: { sku } }))).toBe(shown);
  });
});
