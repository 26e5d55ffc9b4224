/*
 * Pins down which goods handed to the order page pass `isSoundHandOff`. `info` builds a cart that
 * passes, and the refusals built on it spoil a single value, so that value alone decides the
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { isSoundHandOff } from './handOff';
import type { CartGoodsLine, CartInfo } from './types';

const info = (line: Partial<CartGoodsLine> = {}, totalPrice: unknown = '1,234.50'): CartInfo => ({
  totalPrice: totalPrice as string,
  cartList: [{ supplierId: 's1', uscGoodsInfoList: [{ skuId: 1, productAmount: 3, ladderResultPrice: '411.5', ...line }] }],
});

describe('hand-off to the order page', () => {
  it('takes goods with finite prices and quantities (thousands separators allowed)', () => {
    // The comma is dropped before parsing, and the empty `panicPrice` counts as absent, which a
    // price may be but a line's quantity may not.
    expect(isSoundHandOff(info(), { totalPrices: '1,234.50', panicPrice: '', leftNum: '20' })).toBe(true);
  });

  // "1e309" and 309 nines both exceed the largest double, about 1.8e308, so `Number` would turn
  // them into Infinity.
  it.each([
    ['no record', null],
    ['no goods line', { totalPrice: '0', cartList: [] }],
    ['a quantity that is no number', info({ productAmount: 'NaN' })],
    ['a negative quantity', info({ productAmount: '-5' })],
    ['a zero quantity', info({ productAmount: 0 })],
    ['an overflowing quantity', info({ productAmount: '1e309' })],
    ['an emoji for a quantity', info({ productAmount: '🧵' })],
    ['a price that is no number', info({ ladderResultPrice: 'abc' })],
    ['a 309-digit price', info({ ladderResultPrice: '9'.repeat(309) })],
    ['an infinite total', info({}, 'Infinity')],
    ['a negative total', info({}, '-1')],
  ])('refuses %s', (_, record) => {
    expect(isSoundHandOff(record as CartInfo | null)).toBe(false);
  });

  it.each([
    ['totalPrices', 'NaN'],
    ['panicPrice', '1e309'],
    ['leftNum', '-3'],
  ])('refuses a route query whose %s is %s', (key, value) => {
    expect(isSoundHandOff(info(), { [key]: value })).toBe(false);
  });
});
