/**
 * Exact decimal values as whole numbers with a decimal scale (value = units / 10^scale), so
 * prices and quantities never go through binary floating point on their way to the screen.
 */
export interface Decimal {
  units: bigint;
  scale: number;
}

const NUMERIC = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Beyond this an exponent is nonsense for money and would only make huge powers of ten.
const MAX_EXPONENT = 400;

/** Reads a finite number or a numeric text; anything else (also the empty text) gives null. */
export function toDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = NUMERIC.exec(text);
  if (!m) return null;
  const [, sign, int = '', frac = '', exp = '0'] = m;
  if (int === '' && frac === '') return null;
  const e = Number(exp);
  if (Math.abs(e) > MAX_EXPONENT) return null;
  let units = BigInt(int + frac || '0');
  let scale = frac.length - e;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

/** Both values on the same scale, so their units can be added or compared. */
export function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

/** Rounds half away from zero to the given number of decimals. */
export function roundTo(d: Decimal, places: number): Decimal {
  if (d.scale <= places) return { units: d.units * 10n ** BigInt(places - d.scale), scale: places };
  const div = 10n ** BigInt(d.scale - places);
  const neg = d.units < 0n;
  const abs = neg ? -d.units : d.units;
  let q = abs / div;
  if ((abs % div) * 2n >= div) q += 1n;
  return { units: neg ? -q : q, scale: places };
}

/** Plain decimal text, e.g. { units: -5n, scale: 2 } gives "-0.05". */
export function decimalText(d: Decimal): string {
  const neg = d.units < 0n;
  const digits = (neg ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const cut = digits.length - d.scale;
  const body = d.scale > 0 ? `${digits.slice(0, cut)}.${digits.slice(cut)}` : digits;
  return neg ? `-${body}` : body;
}

/** The nearest number to the exact decimal. */
export function decimalNumber(d: Decimal): number {
  return Number(decimalText(d));
}

/** A number or numeric text with exactly `places` decimals ('' when it is no number). */
export function fixedText(value: unknown, places = 2): string {
  const d = toDecimal(value);
  return d ? decimalText(roundTo(d, places)) : '';
}
