/*
 * Checks the calendar arithmetic of the record filters with fixed dates, so no result depends on
 * the day the tests run. Quick ranges let a missing day roll over into the next month, while the
 * wheel holds the day at the month's end. The two rules differ on purpose in these tables and must
 * not be merged.
 */
import { describe, expect, it } from 'vitest';
import { dateText, minusMonths, quickRange, turnWheel, wheelColumns, type Ymd } from './dates';

/**
 * Number drops leading zeros, so fixtures are written as 2025-3-3 to match the text that dateText
 * gives back.
 */
const ymd = (t: string): Ymd => {
  const [year, month, day] = t.split('-').map(Number);
  return { year, month, day };
};

describe('calendar months of the quick ranges', () => {
  // 2025-8-31 less 6 months asks for 31 February; that month has 28 days, so the 3 days over land
  // on 3 March.
  it.each([
    ['2025-3-31', 1, '2025-3-3'],
    ['2024-3-31', 1, '2024-3-2'],
    ['2025-5-31', 1, '2025-5-1'],
    ['2025-3-15', 1, '2025-2-15'],
    ['2025-1-20', 1, '2024-12-20'],
    ['2025-8-31', 6, '2025-3-3'],
    ['2025-5-31', 3, '2025-3-3'],
    ['2024-12-31', 6, '2024-7-1'],
  ])('%s less %i month(s) is %s', (from, months, expected) => {
    expect(dateText(minusMonths(ymd(from), months))).toBe(expected);
  });

  // Seven days before 3 January is day -4 of January, which Date resolves to 27 December of the
  // year before.
  it.each([
    ['近七天', '2025-1-3', '2024-12-27'],
    ['近一月', '2025-3-31', '2025-3-3'],
    ['近一月', '2024-3-31', '2024-3-2'],
    ['近三月', '2025-4-9', '2025-1-9'],
    ['近半年', '2025-10-5', '2025-4-5'],
  ] as const)('%s on %s starts on %s and ends today', (range, today, start) => {
    const r = quickRange(range, ymd(today));
    expect([dateText(r.start), dateText(r.end)]).toEqual([start, today]);
  });

  it('writes dates without leading zeros', () => {
    expect(dateText({ year: 2024, month: 3, day: 5 })).toBe('2024-3-5');
  });
});

describe('the date wheel', () => {
  it.each([
    ['2025-2-1', 28],
    ['2024-2-1', 29],
    ['2025-4-1', 30],
    ['2025-12-1', 31],
  ])('offers only the days of the month of %s (%i)', (d, days) => {
    const cols = wheelColumns(ymd(d), 2026);
    expect(cols.days).toHaveLength(days);
    expect(cols.days.at(-1)).toBe(days);
  });

  it('offers the years from 1990 to this year and twelve months', () => {
    const cols = wheelColumns(ymd('2026-1-3'), 2026);
    expect([cols.years[0], cols.years.at(-1), cols.months.length]).toEqual([1990, 2026, 12]);
  });

  // The hold also applies when only the year turns: 29 February 2024 moved to 2025 becomes the
  // 28th.
  it.each([
    ['2025-1-31', { month: 2 }, '2025-2-28'],
    ['2024-1-31', { month: 2 }, '2024-2-29'],
    ['2024-2-29', { year: 2025 }, '2025-2-28'],
    ['2025-3-31', { month: 4 }, '2025-4-30'],
    ['2025-3-10', { day: 31 }, '2025-3-31'],
    ['2025-4-10', { day: 31 }, '2025-4-30'],
  ])('turning %s to %o gives %s, never an impossible date', (d, change, expected) => {
    expect(dateText(turnWheel(ymd(d), change))).toBe(expected);
  });
});
