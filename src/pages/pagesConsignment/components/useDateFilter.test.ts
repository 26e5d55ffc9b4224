/*
 * Checks the date picker's state and the ranges it returns, with an injected clock so that results
 * do not depend on the day of the run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as ui from '@/platform/ui';
import { useDateFilter } from './useDateFilter';

afterEach(() => vi.restoreAllMocks());

describe('the date filter', () => {
  // Takes a calendar month from 1 to 12, whereas `Date` counts months from 0.
  const at = (y: number, m: number, d: number) => () => new Date(y, m - 1, d, 9);

  it('starts at the last seven days, across the year boundary, and applies nothing yet', () => {
    // Seven days before 3 January is 27 December, so month and year both change.
    const { picker, currentYear } = useDateFilter(at(2026, 1, 3));
    expect(picker).toMatchObject({
      start: { year: 2025, month: 12, day: 27 },
      end: { year: 2026, month: 1, day: 3 },
      quick: '近七天',
      editing: 'start',
    });
    expect(currentYear).toBe(2026);
  });

  it('a quick range gives the texts to send, without leading zeros', () => {
    const { pickQuick, picker } = useDateFilter(at(2024, 3, 31));
    expect(pickQuick('近一月')).toEqual({ startDate: '2024-3-2', endDate: '2024-3-31' });
    expect(picker.quick).toBe('近一月');
  });

  it('refuses a start after the end with a message and gives no range', () => {
    const toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
    const { picker, chosenRange } = useDateFilter(at(2025, 6, 10));
    picker.start = { year: 2025, month: 6, day: 11 };
    expect(chosenRange()).toBeNull();
    expect(toast).toHaveBeenCalledWith({ title: '开始日期不能晚于结束日期', icon: 'none' });
    // Equal dates are accepted as a one-day range; only a start strictly after the end is refused.
    picker.start = { year: 2025, month: 6, day: 10 };
    expect(chosenRange()).toEqual({ startDate: '2025-6-10', endDate: '2025-6-10' });
  });
});
