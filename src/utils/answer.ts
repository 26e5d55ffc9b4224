/** A plain record (not a list, not null). */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** An answer whose `code` is 0, as a number or a text. */
export const isCodeZero = (res: unknown): res is Record<string, unknown> =>
  isRecord(res) && String(res.code) === '0';

/** The answer's `message` when it is a text, else ''. */
export const messageOf = (res: unknown): string =>
  isRecord(res) && typeof res.message === 'string' ? res.message : '';

/** A value as text; '' for an absent one. */
export const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
