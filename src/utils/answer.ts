/** A service answer counts as success only with code 0. */
export function isOkCode(code: unknown): boolean {
  return code === 0 || code === '0';
}

/** The answer's own message, or `fallback` when it gives none. */
export function failureMessage(res: unknown, fallback = '操作失败，请稍后重试'): string {
  const m = res && typeof res === 'object' ? (res as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m.trim() !== '' ? m : fallback;
}

/** The answer's `data.respDesc` (account and invoice services), else its message, else `fallback`. */
export function respDescOf(res: unknown, fallback = '操作失败，请稍后重试'): string {
  const data = res && typeof res === 'object' ? (res as { data?: unknown }).data : undefined;
  const desc = data && typeof data === 'object' ? (data as { respDesc?: unknown }).respDesc : undefined;
  return typeof desc === 'string' && desc.trim() !== '' ? desc : failureMessage(res, fallback);
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** `data.rows` of a list answer, keeping only records. */
export function rowsOf<T extends object>(res: unknown): T[] {
  const data = isRecord(res) ? res.data : undefined;
  const rows = isRecord(data) ? data.rows : undefined;
  return Array.isArray(rows) ? (rows.filter(isRecord) as T[]) : [];
}

/** An answer whose `code` is 0, as a number or a text. */
export const isCodeZero = (res: unknown): res is Record<string, unknown> =>
  isRecord(res) && isOkCode(res.code);

/** The answer's own message, else ''. */
export const messageOf = (res: unknown): string => failureMessage(res, '');

/** A value as text; '' for an absent one. */
export const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
