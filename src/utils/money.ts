import { align, decimalNumber, toDecimal, type Decimal } from './decimal';

/** A price or quantity as the service and the forms give it. */
export type Numeric = number | string;

/** Empty or absent reads as 0 (an unset price); any other non-number gives null. */
function operand(value: Numeric | null | undefined): Decimal | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return { units: 0n, scale: 0 };
  }
  return toDecimal(value);
}

/** a × b, exact on the decimal digits (accMul('0.1', 3) === 0.3); NaN when either is no number. */
export function accMul(a: Numeric | null | undefined, b: Numeric | null | undefined): number {
  const x = operand(a);
  const y = operand(b);
  if (!x || !y) return NaN;
  return decimalNumber({ units: x.units * y.units, scale: x.scale + y.scale });
}

/** a + b, exact on the decimal digits (accAdd(0.1, 0.2) === 0.3); NaN when either is no number. */
export function accAdd(a: Numeric | null | undefined, b: Numeric | null | undefined): number {
  const x = operand(a);
  const y = operand(b);
  if (!x || !y) return NaN;
  const [u, v, scale] = align(x, y);
  return decimalNumber({ units: u + v, scale });
}

/** a − b, exact on the decimal digits (accSub(0.3, 0.1) === 0.2); NaN when either is no number. */
export function accSub(a: Numeric | null | undefined, b: Numeric | null | undefined): number {
  const x = operand(a);
  const y = operand(b);
  if (!x || !y) return NaN;
  const [u, v, scale] = align(x, y);
  return decimalNumber({ units: u - v, scale });
}

export { formatMoney } from './filters';
