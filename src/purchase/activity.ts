import { toDate } from '@/utils/filters';
import { countdownParts } from '@/utils/countdown';
import type { ActivityState } from './activityTypes';

/**
 * An activity time as shown: "2023-01-09 08:05:00" gives "1月09日 08:05" (the month without its
 * leading zero, day, hours and minutes as written, no seconds). A text of another form gives ''.
 */
export function formatActivityTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const parts = value.replace(' ', ':').replaceAll(':', '-').split('-');
  if (parts.length < 5) return '';
  const month = Number(parts[1]);
  if (!Number.isFinite(month) || parts[1].trim() === '') return '';
  return `${month}月${parts[2]}日 ${parts[3]}:${parts[4]}`;
}

/** A local date-time text in milliseconds; NaN when it does not read as a date. */
export function activityTime(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return NaN;
  return toDate(value)?.getTime() ?? NaN;
}

/** What the state rule decides: the state and, for a coming or running activity, the time left. */
export interface ActivityVerdict {
  timber: Exclude<ActivityState, -1>;
  /** Milliseconds to the start (state 1) or to the end (state 2); 0 for an ended activity. */
  remaining: number;
}

/**
 * The activity state at `now`: ended once the end is past, coming before the start, running
 * from the start on. null when no test holds (now exactly at the end) or when either time does
 * not read as a date, since one known time alone cannot place the activity: the caller then
 * keeps what it had.
 */
export function activityState(start: unknown, end: unknown, now: number): ActivityVerdict | null {
  const s = activityTime(start);
  const e = activityTime(end);
  if (Number.isNaN(s) || Number.isNaN(e)) return null;
  if (e < now) return { timber: 0, remaining: 0 };
  if (now < s) return { timber: 1, remaining: s - now };
  if (now < e) return { timber: 2, remaining: e - now };
  return null;
}

/** The countdown fields both activity screens keep under these names. */
export interface CountdownFields {
  testDay: number;
  testHour: number;
  testMinute: number;
  testSecond: number;
  /** Milliseconds the countdown starts from, and a key that changes with every new countdown. */
  countMs: number;
  countKey: number;
}

/** The countdown fields before any countdown. */
export function countdownFields(): CountdownFields {
  return { testDay: 0, testHour: 0, testMinute: 0, testSecond: 0, countMs: 0, countKey: 0 };
}

/** Sets the countdown fields to `remaining` ms. */
export function startCountdown(s: CountdownFields, remaining: number): void {
  const parts = countdownParts(remaining);
  s.testDay = parts.day;
  s.testHour = parts.hour;
  s.testMinute = parts.minute;
  s.testSecond = parts.second;
  s.countMs = remaining;
  // a new key puts a fresh countdown in place of the old one
  s.countKey += 1;
}

/** Label of a goods row by the activity state; none before the first answer. */
export function stateLabel(timber: ActivityState): string {
  switch (timber) {
    case 0:
      return '已结束';
    case 1:
      return '未开始';
    case 2:
      return '进行中';
    default:
      return '';
  }
}

/** A quantity left of 0 (the number or the text) marks the row sold out. */
export function isSoldOut(leftNum: unknown): boolean {
  return leftNum === 0 || leftNum === '0';
}
