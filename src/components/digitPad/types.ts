export type DigitPadKey =
  | { id: number; kind: 'digit'; digit: string }
  | { id: number; kind: 'blank' }
  | { id: number; kind: 'delete' };

/** How long a digit key stays lit after a press. */
export const KEY_HIGHLIGHT_MS = 200;

/** Twelve keys in three columns: 1 to 9, then an empty key, 0 and delete. */
export const DIGIT_PAD_KEYS: readonly DigitPadKey[] = [
  ...Array.from({ length: 9 }, (_, i): DigitPadKey => ({ id: i + 1, kind: 'digit', digit: String(i + 1) })),
  { id: 10, kind: 'blank' },
  { id: 11, kind: 'digit', digit: '0' },
  { id: 12, kind: 'delete' },
];

/** Appends a digit unless `max` digits are held. */
export const appendDigit = (held: string, digit: string, max: number): string =>
  held.length >= max ? held : held + digit;

export const removeDigit = (held: string): string => held.slice(0, -1);
