/** Calendar dates of the record filters: quick ranges, the wheel's columns, the texts sent. */

export interface Ymd {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export const FIRST_YEAR = 1990;

export type QuickRange = '近七天' | '近一月' | '近三月' | '近半年';
export const QUICK_RANGES: QuickRange[] = ['近七天', '近一月', '近三月', '近半年'];

export const START_AFTER_END = '开始日期不能晚于结束日期';

export const ymdOf = (d: Date): Ymd => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });

/** Year, month and day joined by "-" without leading zeros: 2024-3-5. */
export const dateText = (d: Ymd): string => `${d.year}-${d.month}-${d.day}`;

export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** Days earlier; crosses months and years. */
export const minusDays = (d: Ymd, days: number): Ymd => ymdOf(new Date(d.year, d.month - 1, d.day - days));

/**
 * Months earlier with the day kept; a day the earlier month lacks rolls over into the next month
 * by the missing days (31 March less one month is 3 March, or 2 March in a leap year).
 */
export const minusMonths = (d: Ymd, months: number): Ymd =>
  ymdOf(new Date(d.year, d.month - 1 - months, d.day));

export function quickRange(range: QuickRange, today: Ymd): { start: Ymd; end: Ymd } {
  const start =
    range === '近七天'
      ? minusDays(today, 7)
      : minusMonths(today, range === '近一月' ? 1 : range === '近三月' ? 3 : 6);
  return { start, end: { ...today } };
}

const dayNumber = (d: Ymd) => d.year * 10000 + d.month * 100 + d.day;
export const isAfter = (a: Ymd, b: Ymd): boolean => dayNumber(a) > dayNumber(b);

/** The wheel's columns for a date: years up to this year, twelve months, the month's own days. */
export function wheelColumns(
  d: Ymd,
  currentYear: number,
): { years: number[]; months: number[]; days: number[] } {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  return {
    years: range(FIRST_YEAR, Math.max(currentYear, FIRST_YEAR)),
    months: range(1, 12),
    days: range(1, daysInMonth(d.year, d.month)),
  };
}

/** A turned wheel: the day is held within the chosen month, so no impossible date is ever made. */
export function turnWheel(d: Ymd, change: Partial<Ymd>): Ymd {
  const next = { ...d, ...change };
  return { ...next, day: Math.min(Math.max(1, next.day), daysInMonth(next.year, next.month)) };
}
