/*
 * Checks the exact decimal sums, differences and products, with numbers and strings mixed as
 * operands. Results are compared with toBe, so a binary residue such as 0.30000000000000004 for
 * 0.1 + 0.2 would fail. Blank operands must count as 0 and malformed ones must give NaN.
 */
import { describe, expect, it } from 'vitest';
import { accAdd, accMul, accSub, formatMoney } from './money';

describe('accMul', () => {
  it.each([
    ['0.1', 3, 0.3],
    [19.9, 100, 1990],
    [1.1, 1.1, 1.21],
    ['12.35', '20', 247],
    [0.57, 100, 57],
    [-2.5, '0.3', -0.75],
    [1e-7, 1e7, 1],
    ['  8.8 ', 5, 44],
  ])('%s × %s = %s', (a, b, product) => {
    expect(accMul(a, b)).toBe(product);
  });
});

describe('accAdd and accSub', () => {
  it.each([
    [0.1, 0.2, 0.3],
    ['1.005', '0.995', 2],
    [19.9, '0.01', 19.91],
    [-0.1, 0.3, 0.2],
    [123456789.12, 0.01, 123456789.13],
  ])('%s + %s = %s', (a, b, sum) => {
    expect(accAdd(a, b)).toBe(sum);
  });

  it.each([
    [0.3, 0.1, 0.2],
    ['100', '99.99', 0.01],
    [1.5, 2.25, -0.75],
  ])('%s − %s = %s', (a, b, diff) => {
    expect(accSub(a, b)).toBe(diff);
  });
});

describe('unset and bad operands', () => {
  it('reads an empty or absent operand as 0', () => {
    expect(accMul('', 3)).toBe(0);
    expect(accAdd(null, '1.5')).toBe(1.5);
    expect(accSub(2, undefined)).toBe(2);
  });

  // Each bad value takes the left or the right place in turn, since one unreadable operand has to
  // spoil the whole result.
  it.each([['abc'], ['1.2.3'], ['.'], [NaN], [Infinity], ['1e999']])(
    'gives NaN for %s instead of a made-up amount',
    (bad) => {
      expect(accMul(bad, 2)).toBeNaN();
      expect(accAdd(2, bad)).toBeNaN();
      expect(accSub(bad, 2)).toBeNaN();
    },
  );
});

it('re-exports formatMoney', () => {
  expect(formatMoney(accMul('0.1', 3))).toBe('0.30');
});
