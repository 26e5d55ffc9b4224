/** Readers for operator data, which arrives loosely typed from the decoration editor. */

/** A finite number, or the fallback (numeric texts count: "12" gives 12). */
export function num(value: unknown, fallback = 0): number {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** A text, or the empty text for absent values. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** What a card shows for an empty field. */
export const EMPTY_FIELD = '-';

/** A text, or "-" for an absent or empty value. */
export function textOrDash(value: unknown): string {
  return text(value) || EMPTY_FIELD;
}

/** The value when it is a list, else an empty list. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The value when it is a plain record, else an empty record. */
export function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Loose id comparison: the number 12 and the text "12" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
