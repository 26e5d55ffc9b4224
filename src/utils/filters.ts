import { decimalNumber, decimalText, roundTo, toDecimal } from './decimal';

/** What the amount filters accept: numbers or numeric texts. */
export type AmountInput = number | string | null | undefined;
/** What the date helpers accept: a date, a time stamp in milliseconds or a date text. */
export type DateInput = Date | number | string | null | undefined;

/** Cents to yuan, exactly (the decimal point moves two places). */
function centsToYuan(value: AmountInput) {
  const d = toDecimal(value);
  return d ? { units: d.units, scale: d.scale + 2 } : null;
}

/** Amount in cents → yuan text with exactly two decimals (12345 gives "123.45"); '' when no number. */
export function moneyDec(value: AmountInput): string {
  const yuan = centsToYuan(value);
  return yuan ? decimalText(roundTo(yuan, 2)) : '';
}

/** Amount in cents → yuan as a number with the decimals it needs (1990 gives 19.9); '' when no number. */
export function money(value: AmountInput): number | '' {
  const yuan = centsToYuan(value);
  return yuan ? decimalNumber(yuan) : '';
}

/** Amount in yuan → text with thousands separators and two decimals (1234.5 gives "1,234.50"). */
export function formatMoney(value: AmountInput): string {
  const text = value === null || value === undefined ? '' : String(value).replace(/[$,]/g, '');
  let x = Number(text);
  if (!Number.isFinite(x)) x = 0;
  const negative = x < 0;
  // the small allowance rounds values stored just under a half cent (1.005, 2.675) up
  const cents = Math.floor(Math.abs(x) * 100 + 0.50000000001);
  const int = BigInt(Math.floor(cents / 100)).toString();
  const frac = String(cents % 100).padStart(2, '0');
  const grouped = int.replace(/\B(?=(\d{3})+$)/g, ',');
  return `${negative ? '-' : ''}${grouped}.${frac}`;
}

const LOCAL_DATE =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/;

/**
 * Reads a date value; null when it does not read as a date. "2024-05-06 10:20:30" is read as
 * local time on every engine (iOS web views reject the blank form with `new Date`).
 */
export function toDate(value: DateInput): Date | null {
  let date: Date;
  if (value instanceof Date) {
    date = new Date(value.getTime());
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return null;
    if (/^-?\d+$/.test(text)) return toDate(Number(text));
    const m = LOCAL_DATE.exec(text);
    if (m) {
      const [y, mo, d, h, mi, s] = m.slice(1, 7).map((p) => (p === undefined ? 0 : Number(p)));
      const ms = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0'));
      if (h > 23 || mi > 59 || s > 59) return null;
      date = new Date(2000, 0, 1);
      date.setFullYear(y, mo - 1, d);
      date.setHours(h, mi, s, ms);
      // reject 2024-02-31 rather than rolling over into March
      if (date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
    } else {
      date = new Date(text);
    }
  } else {
    return null;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

export const DEFAULT_DATE_PATTERN = 'YYYY-MM-DD hh:mm:ss';

/**
 * Writes a date by a pattern: the first run of Y is the year's last digits, then the first run
 * of M, D, h, m, s, q (one letter unpadded, longer runs two digits) and the first single S
 * (milliseconds, unpadded). Everything else is copied. '' when the value is no date.
 */
export function dateFtt(value: DateInput, pattern: string = DEFAULT_DATE_PATTERN): string {
  const date = toDate(value);
  if (!date) return '';
  let out = String(pattern).replace(/Y+/, (run) =>
    String(date.getFullYear()).padStart(4, '0').slice(-run.length),
  );
  const month = date.getMonth();
  const tokens: [string, number][] = [
    ['M', month + 1],
    ['D', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor(month / 3) + 1],
  ];
  for (const [letter, n] of tokens) {
    out = out.replace(new RegExp(`${letter}+`), (run) =>
      run.length === 1 ? String(n) : String(n).padStart(2, '0'),
    );
  }
  return out.replace('S', () => String(date.getMilliseconds()));
}

const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** Day of the week in local time ("周日" … "周六"); '' when the value is no date. */
export function getWeek(value: DateInput): string {
  const date = toDate(value);
  return date ? WEEK_DAYS[date.getDay()] : '';
}

/** The date part of a date-time text: the text before its first blank, or the whole text. */
export function getYMD(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** The display filters as templates reach them. */
export const filters = { moneyDec, money, dateFtt, formatMoney, getWeek, getYMD };
export type Filters = typeof filters;
