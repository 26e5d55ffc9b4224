import { reactive } from 'vue';
import { showToast } from '@/platform/ui';
import {
  dateText,
  isAfter,
  minusDays,
  quickRange,
  START_AFTER_END,
  ymdOf,
  type QuickRange,
  type Ymd,
} from '../dates';

export interface DatePickerState {
  start: Ymd;
  end: Ymd;
  editing: 'start' | 'end';
  quick: QuickRange | '';
}

export interface DateRange {
  startDate: string;
  endDate: string;
}

/** The date pop-up's picker: starts at the last seven days, applies nothing until asked. */
export function useDateFilter(now: () => Date = () => new Date()) {
  const today = ymdOf(now());
  const picker = reactive<DatePickerState>({
    start: minusDays(today, 7),
    end: today,
    editing: 'start',
    quick: '近七天',
  });

  /** A quick range moves both dates and gives the range to apply. */
  function pickQuick(range: QuickRange): DateRange {
    const { start, end } = quickRange(range, ymdOf(now()));
    picker.start = start;
    picker.end = end;
    picker.quick = range;
    return { startDate: dateText(start), endDate: dateText(end) };
  }

  /** The two dates shown, or null (with a message) when the start lies after the end. */
  function chosenRange(): DateRange | null {
    if (isAfter(picker.start, picker.end)) {
      void showToast({ title: START_AFTER_END, icon: 'none' });
      return null;
    }
    return { startDate: dateText(picker.start), endDate: dateText(picker.end) };
  }

  return { picker, pickQuick, chosenRange, currentYear: today.year };
}
