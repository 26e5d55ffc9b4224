import { MOCK_BASE_URL } from '../src/config';

/** Address of a service path on the double. */
export const api = (path: string): string => MOCK_BASE_URL + path;

/** A success envelope. */
export const ok = <T>(data: T, extra: Record<string, unknown> = {}) => ({ code: '0', message: '', data, ...extra });

/** A failure envelope. */
export const fail = (message = '操作失败', data: unknown = null) => ({ code: '1', message, data });

/** Reads a request body as JSON, or as form fields, or gives an empty record. */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  if (!text) return {};
  try {
    const v = JSON.parse(text) as unknown;
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  } catch {
    return Object.fromEntries(new URLSearchParams(text));
  }
}

/** One page of a list answer: the rows of page `pageNo`, the page count and the record count. */
export function pageOf<T>(rows: T[], body: Record<string, unknown>, defaultSize = 10) {
  const pageSize = Math.max(1, Number(body.pageSize) || defaultSize);
  const pageNo = Math.max(1, Number(body.pageNo) || 1);
  return {
    rows: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    pageNo,
    total: Math.ceil(rows.length / pageSize),
    recordsTotal: rows.length,
  };
}
