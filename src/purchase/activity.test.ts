/*
 * Checks the activity rules with fixed times: how a start time is shown, which state holds at a
 * given moment, how the time left splits into parts, and how rows are marked. `now` is passed in,
 * so the boundary cases need no fake clock.
 */
import { describe, expect, it } from 'vitest';
import { activityState, formatActivityTime, isSoldOut, startCountdown, stateLabel } from './activity';
import { countdownParts } from '@/utils/countdown';

/**
 * Takes the month as 1 to 12, where `Date` counts from 0, and builds local time to match the
 * activity texts.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('activity time display', () => {
  it.each([
    ['2023-01-09 08:05:00', '1月09日 08:05'],
    ['2023-11-05 08:30:00', '11月05日 08:30'],
    ['2023-12-31 23:59:59', '12月31日 23:59'],
  ])('shows %s as %s', (text, shown) => {
    expect(formatActivityTime(text)).toBe(shown);
  });

  // A date without a time splits into three parts, fewer than the five needed; the number is
  // refused for not being a string.
  it.each([[undefined], [null], [''], ['2023-01-09'], [20230109]])('shows nothing for %s', (value) => {
    expect(formatActivityTime(value)).toBe('');
  });
});

describe('activity state rule', () => {
  const start = '2023-11-10 08:00:00';
  const end = '2023-11-12 20:00:00';
  const startMs = local(2023, 11, 10, 8);
  const endMs = local(2023, 11, 12, 20);

  it('counts down to the start of a coming activity', () => {
    expect(activityState(start, end, startMs - 5000)).toEqual({ timber: 1, remaining: 5000 });
  });

  it('runs from the very moment of the start and counts down to the end', () => {
    expect(activityState(start, end, startMs)).toEqual({ timber: 2, remaining: endMs - startMs });
  });

  it('is ended once the end is past', () => {
    expect(activityState(start, end, endMs + 1)).toEqual({ timber: 0, remaining: 0 });
  });

  it('decides nothing at the exact end, so the state stays as it was', () => {
    // Both comparisons with the end are strict, so at equality neither "ended" nor "running"
    // holds.
    expect(activityState(start, end, endMs)).toBeNull();
  });

  it.each([
    ['an unreadable start', 'soon', end],
    ['an unreadable end', start, 'later'],
    ['no times at all', undefined, undefined],
  ])('decides nothing with %s', (_, s, e) => {
    expect(activityState(s, e, startMs + 1000)).toBeNull();
  });

  it('tests the end first: an end before the start still reads as ended', () => {
    // At midnight on the 11th both tests hold: the end (10th, 08:00) is past and the start (12th,
    // 20:00) is still to come. Only their order makes this 0 and not 1.
    expect(activityState(end, start, local(2023, 11, 11))).toEqual({ timber: 0, remaining: 0 });
  });
});

describe('countdown parts', () => {
  it('drops the fraction of a second: 1 day 2 h 3 min 4.5 s starts at 1, 2, 3, 4', () => {
    const ms = 86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4500;
    expect(countdownParts(ms)).toEqual({ day: 1, hour: 2, minute: 3, second: 4 });
  });

  it('wraps hours, minutes and seconds at their units', () => {
    // One millisecond short of three days, so every unit stands at its largest value and the day
    // count stays at 2.
    expect(countdownParts(3 * 86_400_000 - 1)).toEqual({ day: 2, hour: 23, minute: 59, second: 59 });
  });

  it.each([[0], [-5000], [NaN]])('gives zeros for %s', (ms) => {
    expect(countdownParts(ms)).toEqual({ day: 0, hour: 0, minute: 0, second: 0 });
  });

  it('fills the countdown fields and renews the key, so a running countdown restarts', () => {
    // The nines show that each field is overwritten, while the key is counted up from 4, not set.
    const s = { testDay: 9, testHour: 9, testMinute: 9, testSecond: 9, countMs: 9, countKey: 4 };
    startCountdown(s, 86_400_000 + 3_600_000 + 60_000 + 1000);
    expect(s).toEqual({
      testDay: 1,
      testHour: 1,
      testMinute: 1,
      testSecond: 1,
      countMs: 90_061_000,
      countKey: 5,
    });
  });
});

describe('row marks', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['', false],
    [undefined, false],
  ])('leftNum %j sold out: %s', (left, soldOut) => {
    // The comparison is strict on purpose of the empty text: `Number('')` is 0, so converting
    // first would mark a row with no quantity as sold out.
    expect(isSoldOut(left)).toBe(soldOut);
  });

  it('labels rows by state and not before the first answer', () => {
    expect([0, 1, 2, -1].map((t) => stateLabel(t as 0 | 1 | 2 | -1))).toEqual([
      '已结束',
      '未开始',
      '进行中',
      '',
    ]);
  });
});
