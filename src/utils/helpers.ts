import { showToast } from '@/platform/ui';

/**
 * Shows a text toast without icon and calls `complete` once it is on screen.
 * @throws Error('title不能为空') when the title is empty or absent; no empty toast is shown.
 */
export function $toast(title: string, complete?: () => void): void {
  if (!title) throw new Error('title不能为空');
  void showToast({ title, icon: 'none' }).then(() => complete?.());
}

/** A new object with the entries the predicate keeps, in the object's key order. */
export function $filterObject<T extends object>(
  obj: T,
  predicate: (value: T[keyof T], key: keyof T & string, obj: T) => boolean,
): Partial<T> {
  const out: Partial<T> = {};
  if (!obj || typeof obj !== 'object') return out;
  for (const key of Object.keys(obj) as (keyof T & string)[]) {
    if (predicate(obj[key], key, obj)) out[key] = obj[key];
  }
  return out;
}

export interface BounceGuardCall {
  /** Calls with the same key share one window; other keys are independent. */
  key: string;
  /** Window in milliseconds, counted from the call that ran. */
  time: number;
  success: () => void;
}

const lastRun = new Map<string, number>();

/** Per-key repeat guard for reach-bottom paging and form submissions. */
export const $preventBounce = {
  /** Runs `success` unless a call with the same key ran within `time` ms; answers whether it ran. */
  canDoFunction({ key, time, success }: BounceGuardCall): boolean {
    const now = Date.now();
    const last = lastRun.get(key);
    if (last !== undefined && now - last < time) return false;
    lastRun.set(key, now);
    success();
    return true;
  },
};
