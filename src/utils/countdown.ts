const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/** A time left in whole days, hours, minutes and seconds. */
export interface CountdownParts {
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** Whole days, hours, minutes and seconds of a time left; parts of a second are dropped. */
export function countdownParts(ms: number): CountdownParts {
  const d = Number.isFinite(ms) && ms > 0 ? ms : 0;
  return {
    day: Math.floor(d / DAY_MS),
    hour: Math.floor(d / HOUR_MS) % 24,
    minute: Math.floor(d / MINUTE_MS) % 60,
    second: Math.floor(d / SECOND_MS) % 60,
  };
}
